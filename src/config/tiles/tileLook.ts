import type { DashboardCardFields } from '../../model/dashboardTiles';
import { BoxInsets } from '../../model/geometry';
import type { Argb } from '../../platform/theme/color';
import type { BorderLine, IconStyle, RoundedBorder, TextStyle } from '../../platform/theme/ThemeRecord';
import { textStyleByFamily } from '../../platform/theme/webFonts';
import type { ButtonLayout } from '../pages/ContentPageRow';

const black: Argb = 0xff000000;

/** What sets one card or button apart from another, besides text, image and target. */
export interface TileLook {
  readonly color: Argb;
  readonly innerColor: Argb;
  readonly textColor: Argb;
  /** Black unless given. */
  readonly secondColor?: Argb;
  readonly radius: number;
  /** The outline's colour; absent: no outline at all. */
  readonly sideColor?: Argb;
  readonly padding: BoxInsets;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** A tile label style: Lato, size 20, bold, upright, over the surrounding text style. */
function tileTextStyle(color: Argb): TextStyle {
  return textStyleByFamily('Lato', { inheritsSurrounding: true, color, fontSize: 20, fontWeight: 700, fontStyle: 'normal' });
}

const noSide: BorderLine = { color: black, width: 0, style: 'none', placement: -1 };

function tileShape(radius: number, sideColor: Argb | undefined): RoundedBorder {
  return { radius, side: sideColor === undefined ? noSide : { color: sideColor, width: 1, style: 'solid', placement: -1 } };
}

const tileIconTheme: IconStyle = { size: 20, color: black, opacity: 1.0 };

interface LookStyles {
  readonly shape: RoundedBorder;
  readonly textStyle: TextStyle;
  readonly secondStyle: TextStyle;
}

// Tiles of one look share its shape and text styles; none of them is ever changed.
const stylesByLook = new Map<TileLook, LookStyles>();

function lookStyles(look: TileLook): LookStyles {
  let styles = stylesByLook.get(look);
  if (!styles) {
    styles = {
      shape: tileShape(look.radius, look.sideColor),
      textStyle: tileTextStyle(look.textColor),
      secondStyle: tileTextStyle(look.secondColor ?? black),
    };
    stylesByLook.set(look, styles);
  }
  return styles;
}

/** The card values of a tile; its text styles are resolved when the first tile of its look is built. */
export function cardFields(look: TileLook, text: string, backgroundImage: string | undefined): Omit<DashboardCardFields, 'key' | 'onTap'> {
  const styles = lookStyles(look);
  return {
    columnSpan: look.columnSpan,
    rowSpan: look.rowSpan,
    padding: look.padding,
    shape: styles.shape,
    color: look.color,
    backgroundImage,
    text,
    textStyle: styles.textStyle,
    secondStyle: styles.secondStyle,
    innerColor: look.innerColor,
    iconTheme: tileIconTheme,
  };
}

/** Fully transparent surface, label strip and label. */
export const transparentTile = { color: 0x00b5daea, innerColor: 0x00f1f7f5, textColor: 0x00000000 } as const;

const gridButton = (padding: BoxInsets): TileLook => ({
  color: 0x05b5daea,
  innerColor: 0x0af1f7f5,
  textColor: 0x03000000,
  radius: 10,
  sideColor: 0x0515473a,
  padding,
  columnSpan: 1,
  rowSpan: 1,
});

const framed: TileLook = { ...transparentTile, radius: 20, sideColor: 0x0015473a, padding: BoxInsets.all(15), columnSpan: 1, rowSpan: 1 };
const plain: TileLook = { ...framed, sideColor: undefined };

/** The looks of the buttons that open content pages, by layout. */
export const pageButtonLooks = {
  L: gridButton(new BoxInsets(10, 10, 5, 5)),
  M: gridButton(new BoxInsets(5, 10, 5, 5)),
  R: gridButton(new BoxInsets(5, 10, 10, 5)),
  framed,
  plain,
  plainWide: { ...plain, padding: BoxInsets.all(10), columnSpan: 2 },
} as const satisfies Record<ButtonLayout, TileLook>;
