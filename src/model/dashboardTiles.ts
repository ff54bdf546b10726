/*
 * Models what a dashboard shows: cells that point to a tile by page route and tile key, the card,
 * button and heading tiles themselves, and the header's content. A button is a card that carries
 * the page to open; its constructor runs the card's first and then changes the kind. All tiles
 * have a span and a kind, so a layout can place them alike and branch on kind.
 */
import type { ReactNode } from 'react';
import type { ValueRecord } from '../platform/equality/valueEquals';
import type { GridSpan } from '../platform/grid/staggeredPlacement';
import type { Argb } from '../platform/theme/color';
import type { IconStyle, RoundedBorder, TextStyle } from '../platform/theme/ThemeRecord';
import type { ContextSnapshot } from '../platform/context/ContextSnapshot';
import type { BoxInsets } from './geometry';
import type { PageDescriptor } from './PageDescriptor';

export class DashboardCell implements ValueRecord {
  // Declared only: the constructor sets each field once, where a class field would first set it to undefined.
  declare readonly pageRoute: string;
  declare readonly tileKey: string;

  constructor(pageRoute: string, tileKey: string) {
    this.pageRoute = pageRoute;
    this.tileKey = tileKey;
  }
  /**
   * Two cells built separately count as equal when both route and key match.
   */
  get valueFields() {
    return [this.pageRoute, this.tileKey];
  }
}

/**
 * Goes up only when a card is made without a key, so generated keys depend on construction order
 * and do not last across a reload.
 */
let nextTileKey = 1;

export interface DashboardCardFields {
  readonly key?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly padding: BoxInsets;
  readonly shape: RoundedBorder;
  readonly color: Argb;
  readonly backgroundImage?: string;
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly innerColor: Argb;
  readonly iconTheme: IconStyle;
  readonly onTap?: (context: ContextSnapshot) => void;
}

/** An image card with a label strip at its bottom. */
export class DashboardCard {
  // Declared only, as the cells' fields are.
  declare readonly kind: 'card' | 'button';
  declare readonly key: string;
  declare readonly columnSpan: number;
  declare readonly rowSpan: number;
  declare readonly span: GridSpan;
  declare readonly padding: BoxInsets;
  declare readonly shape: RoundedBorder;
  declare readonly color: Argb;
  declare readonly backgroundImage?: string;
  declare readonly text: string;
  declare readonly textStyle: TextStyle;
  declare readonly secondStyle: TextStyle;
  declare readonly innerColor: Argb;
  declare readonly flag: false;
  declare readonly iconTheme: IconStyle;
  declare readonly onTap?: (context: ContextSnapshot) => void;

  constructor(f: DashboardCardFields) {
    this.kind = 'card';
    // The first keyless card gets tile-1, the next tile-2; a given key, even an empty one, is kept
    // and uses no number.
    this.key = f.key ?? `tile-${nextTileKey++}`;
    this.columnSpan = f.columnSpan;
    this.rowSpan = f.rowSpan;
    // Repeats the two numbers in the shape headings use, so a span can be read from either tile
    // type.
    this.span = { columns: f.columnSpan, rows: f.rowSpan };
    this.padding = f.padding;
    this.shape = f.shape;
    this.color = f.color;
    this.backgroundImage = f.backgroundImage;
    this.text = f.text;
    this.textStyle = f.textStyle;
    this.secondStyle = f.secondStyle;
    this.innerColor = f.innerColor;
    this.flag = false;
    this.iconTheme = f.iconTheme;
    this.onTap = f.onTap;
  }
}

/** A card that opens a page. */
export class DashboardButton extends DashboardCard {
  declare readonly target: PageDescriptor;
  declare readonly kind: 'button';

  constructor(target: PageDescriptor, f: Omit<DashboardCardFields, 'key' | 'onTap'>) {
    // The undefined values come after the spread, so a button gets a generated key and no tap
    // callback even if f carries either at run time.
    super({ ...f, key: undefined, onTap: undefined });
    this.target = target;
    // Must follow super, which has just set the kind to card.
    this.kind = 'button';
  }
}

/** A heading. */
export class DashboardText {
  readonly kind = 'text';
  constructor(
    readonly text: string,
    readonly span: GridSpan,
    readonly textStyle: TextStyle,
    readonly secondStyle: TextStyle,
    readonly padding: BoxInsets,
  ) {}
}

/**
 * Checking kind for button does not narrow to DashboardButton, because DashboardCard's kind type
 * also admits button; instanceof is needed to reach target.
 */
export type DashboardTile = DashboardCard | DashboardButton | DashboardText;

export function dashboardCardConstructor(f: DashboardCardFields): DashboardCard {
  return new DashboardCard(f);
}

export function dashboardButtonConstructor(
  target: PageDescriptor,
  f: Omit<DashboardCardFields, 'key' | 'onTap'>,
): DashboardButton {
  return new DashboardButton(target, f);
}

/** The content of a dashboard's header area. */
export class DashboardHeaderLayout {
  constructor(
    readonly children: readonly ReactNode[],
    readonly direction: 'vertical' | 'horizontal',
    readonly alignment: 'start' | 'center' | 'end',
  ) {}
}
