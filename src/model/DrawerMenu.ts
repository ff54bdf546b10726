import type { PageDescriptor } from './PageDescriptor';

export class DrawerPageLink {
  // Declared only: the constructor sets each field once, where a class field would first set it to undefined.
  declare readonly page: PageDescriptor;
  declare readonly kind: 'link';

  constructor(page: PageDescriptor) {
    this.page = page;
    this.kind = 'link';
  }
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
  readonly scrollController = new ScrollPosition();
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
