/** The size of the browser's viewport in CSS pixels. */
export function viewportSize(): { readonly width: number; readonly height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}
