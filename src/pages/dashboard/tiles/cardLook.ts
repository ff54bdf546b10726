import type { CSSProperties } from 'react';
import type { DashboardCard, DashboardTile } from '../../../model/dashboardTiles';
import { DashboardText } from '../../../model/dashboardTiles';
import { cssColor } from '../../../platform/theme/color';
import { textStyleCss } from '../../../platform/theme/toMuiTheme';

/**
 * A card's configured look (margin, surface, outline, label colour and text style) as the custom
 * properties its module rules read. A text field the style leaves out is `initial`, so the label
 * takes that field from around the card, as it would without the property.
 */
export interface CardLook {
  /** The side is drawn: the card takes the outline rule. */
  readonly outlined: boolean;
  readonly variables: Readonly<Record<`--${string}`, string>>;
}

// The label's text fields, by the property each is read into.
const labelText = {
  fontFamily: '--label-font-family',
  fontSize: '--label-font-size',
  fontWeight: '--label-font-weight',
  fontStyle: '--label-font-style',
  letterSpacing: '--label-letter-spacing',
  color: '--label-text-color',
} as const;

// Cards never change, so each card's look is worked out once.
const looks = new WeakMap<DashboardCard, CardLook>();

export function cardLook(card: DashboardCard): CardLook {
  let look = looks.get(card);
  if (!look) {
    look = lookOf(card);
    looks.set(card, look);
  }
  return look;
}

function lookOf(card: DashboardCard): CardLook {
  const { padding, shape } = card;
  const side = shape.side;
  const outlined = side.style !== 'none' && side.width > 0;
  const text = textStyleCss(card.textStyle);
  const variables: Record<`--${string}`, string> = {
    '--card-inset': padding.toCss(),
    '--card-color': cssColor(card.color),
    '--card-radius': `${shape.radius}px`,
    // The side is drawn in front of the content; a placement of -1 keeps it inside the outline.
    '--card-outline': outlined ? `${side.width}px solid ${cssColor(side.color)}` : 'initial',
    '--card-outline-offset': outlined ? `${(-side.width * (1 - side.placement)) / 2}px` : 'initial',
    '--label-color': cssColor(card.innerColor),
  };
  for (const [field, name] of Object.entries(labelText)) {
    const value = text[field];
    variables[name] = value === undefined ? 'initial' : String(value);
  }
  return { outlined, variables };
}

/**
 * The look the grid hands down to its cards: the one most of them have (configured grids mostly
 * repeat one look). A card sets only the properties in which its own look differs, which keeps
 * mounting a large grid cheap.
 */
export function sharedCardLook(tiles: readonly DashboardTile[]): CardLook | undefined {
  const counts = new Map<string, { look: CardLook; count: number }>();
  let shared: { look: CardLook; count: number } | undefined;
  for (const tile of tiles) {
    if (tile instanceof DashboardText) continue;
    const look = cardLook(tile);
    const key = Object.values(look.variables).join('|');
    const entry = counts.get(key) ?? { look, count: 0 };
    entry.count++;
    counts.set(key, entry);
    if (!shared || entry.count > shared.count) shared = entry;
  }
  return shared?.look;
}

/** The inline style of a card: the properties of its look that differ from the one handed down. */
export function cardStyle(look: CardLook, shared: CardLook | undefined): CSSProperties | undefined {
  if (!shared) return look.variables as CSSProperties;
  let own: Record<string, string> | undefined;
  for (const [name, value] of Object.entries(look.variables)) {
    if (shared.variables[name as `--${string}`] === value) continue;
    (own ??= {})[name] = value;
  }
  return own as CSSProperties | undefined;
}
