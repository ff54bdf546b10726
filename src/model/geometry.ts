/** Space around a box: left, top, right, bottom. */
export class BoxInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}
  static all(v: number): BoxInsets {
    return new BoxInsets(v, v, v, v);
  }
  get valueFields() {
    return [this.left, this.top, this.right, this.bottom];
  }
  /**
   * CSS starts at the top and goes clockwise, so insets built as (1, 2, 3, 4) give 2px 3px 4px
   * 1px.
   */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
