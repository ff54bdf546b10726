import type { CSSProperties } from 'react';
import type { DashboardCard } from '../../../model/dashboardTiles';
import { cssColor } from '../../../platform/theme/color';
import { textStyleCss } from '../../../platform/theme/toMuiTheme';

/** A card's configured look: the surface inside its outer margin, its outline, and its label's colour and text. */
export interface CardLook {
  readonly surface: CSSProperties;
  readonly label: CSSProperties;
}

/** The inline styles of a card's configured look (margin, surface, outline, label colour and text style). */
export function cardLook(card: DashboardCard): CardLook {
  const { padding, shape, textStyle } = card;
  const side = shape.side;
  const surface: CSSProperties = {
    // One shorthand rather than four sides: each inline property costs a grid of many cards at mount.
    inset: padding.toCss(),
    backgroundColor: cssColor(card.color),
    borderRadius: shape.radius,
  };
  const outline: CSSProperties =
    side.style !== 'none' && side.width > 0
      ? // The side is drawn in front of the content; a placement of -1 keeps it inside the outline.
        { outline: `${side.width}px solid ${cssColor(side.color)}`, outlineOffset: (-side.width * (1 - side.placement)) / 2 }
      : {};
  return { surface: { ...surface, ...outline }, label: { backgroundColor: cssColor(card.innerColor), ...textStyleCss(textStyle) } };
}
