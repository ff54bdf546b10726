import type { CSSProperties } from 'react';
import type { DashboardCard } from '../../../model/dashboardTiles';
import { cssColor } from '../../../platform/theme/color';
import { textStyleCss } from '../../../platform/theme/toMuiTheme';

/**
 * A card's configured look (margin, surface, side, strip colour and label text) as the custom
 * properties its module rules read; a text field the style leaves out has none.
 */
export type CardLook = Readonly<Record<string, string>>;

export function cardLook(card: DashboardCard): CardLook {
  const { radius, side } = card.shape;
  const look: Record<string, string> = {
    '--card-inset': card.padding.toCss(),
    '--card-color': cssColor(card.color),
    '--card-radius': `${radius}px`,
    '--card-strip': cssColor(card.innerColor),
  };
  if (side.style !== 'none' && side.width > 0) {
    look['--card-outline'] = `${side.width}px solid ${cssColor(side.color)}`;
    // The side is drawn in front of the content; a placement of -1 keeps it inside the outline.
    look['--card-outline-offset'] = `${(-side.width * (1 - side.placement)) / 2}px`;
  }
  for (const [field, value] of Object.entries(textStyleCss(card.textStyle))) look[`--label-${field}`] = String(value);
  return look;
}

/**
 * The look a grid hands down to its cards: the one most of them have (configured grids mostly
 * repeat one look), so that a large grid mounts with few styles set.
 */
export function sharedCardLook(looks: readonly CardLook[]): CardLook | undefined {
  const counts = new Map<string, number>();
  let shared: CardLook | undefined;
  let most = 0;
  for (const look of looks) {
    const key = JSON.stringify(look);
    const count = (counts.get(key) ?? 0) + 1;
    counts.set(key, count);
    if (count > most) [shared, most] = [look, count];
  }
  return shared;
}

/**
 * The inline style of a card under the look its grid hands down: only the properties in which the
 * two differ. One the card's look lacks is `initial`, so its rule falls back to what is around the card.
 */
export function cardStyle(look: CardLook, shared: CardLook = {}): CSSProperties | undefined {
  let own: Record<string, string> | undefined;
  for (const name in { ...shared, ...look }) if (look[name] !== shared[name]) (own ??= {})[name] = look[name] ?? 'initial';
  return own;
}
