/**
 * The keyboard focus of one input. A request made before the input can take focus (still
 * hidden, or not yet mounted) is kept, and the input takes it when it next settles.
 */
export class FocusHandle {
  element: HTMLElement | null = null;
  private wanted = false;

  get wantsFocus(): boolean {
    return this.wanted;
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  /** Gives the element the focus when it was asked for and has not been taken yet. */
  applyPendingFocus(): void {
    if (this.wanted && this.element && this.element.ownerDocument.activeElement !== this.element) this.element.focus();
  }
}

/** Removes the keyboard focus from whatever holds it (closes the on-screen keyboard). */
export function unfocusActive(doc: Document = document): void {
  if (doc.activeElement instanceof HTMLElement) doc.activeElement.blur();
}
