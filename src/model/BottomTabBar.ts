/*
 * Models a bottom tab bar as an ordered list of tabs that can be compared by value.
 */
import type { IconRef } from '../platform/icons/IconRef';
import type { ValueRecord } from '../platform/equality/valueEquals';

/** One tab of a bottom tab bar. */
export class BottomTabItem implements ValueRecord {
  constructor(
    readonly route: string,
    readonly title: string,
    readonly icon: IconRef,
  ) {}
  /**
   * The icon is given by code point and font family, so separate icon objects for the same glyph
   * count as equal.
   */
  get valueFields() {
    return [this.route, this.title, this.icon.codePoint, this.icon.fontFamily];
  }
}

export class BottomTabBar implements ValueRecord {
  constructor(readonly items: readonly BottomTabItem[]) {}
  get valueFields() {
    return [this.items];
  }
}
