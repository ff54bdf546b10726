/*
 * Describes the app's navigation surfaces: bottom tabs, which compare by value, and a drawer menu
 * made of page links and dividers told apart by kind.
 */
import type { IconRef } from '../platform/icons/IconRef';
import type { ValueRecord } from '../platform/equality/valueEquals';
import type { PageDescriptor } from './PageDescriptor';

export class BottomTabItem implements ValueRecord {
  constructor(
    readonly route: string,
    readonly title: string,
    readonly icon: IconRef,
  ) {}
  /**
   * The icon enters as code point and font family, so two icon objects with the same glyph compare
   * equal.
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

export class DrawerPageLink {
  readonly kind = 'link';
  constructor(readonly page: PageDescriptor) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerPageLink | DrawerDivider;

/** Where the drawer's entry list is scrolled; shared by the list and its scroll bar, kept across openings. */
export class ScrollPosition {
  offset = 0;
}

export class DrawerMenu {
  /**
   * Made with the menu, so the offset lives as long as this DrawerMenu; a new menu starts at 0.
   */
  readonly scrollController = new ScrollPosition();
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
