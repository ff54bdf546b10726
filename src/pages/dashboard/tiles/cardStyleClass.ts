import type { DashboardCard } from '../../../model/dashboardTiles';
import { cssColor } from '../../../platform/theme/color';
import { textStyleCss } from '../../../platform/theme/toMuiTheme';

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

function rules(): CSSStyleSheet {
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.part = 'dashboard-card-styles';
    document.head.appendChild(element);
    sheet = element.sheet as CSSStyleSheet;
  }
  return sheet;
}

function declarations(css: Record<string, string | number>): string {
  return Object.entries(css)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');
}

/**
 * The class holding a card's configured look (margin, surface, outline, label colour and text style).
 * Cards that look alike share one class and its rules, which keeps styling a grid of many cards cheap.
 */
export function cardStyleClass(card: DashboardCard): string {
  const { padding, shape, textStyle } = card;
  const side = shape.side;
  const key = [
    padding.left, padding.top, padding.right, padding.bottom, card.color, shape.radius, side.style, side.width, side.color, side.strokeAlign,
    card.innerColor, textStyle.fontFamily, textStyle.fontSize, textStyle.fontWeight, textStyle.fontStyle, textStyle.letterSpacing, textStyle.color,
  ].join('|');
  const known = classes.get(key);
  if (known) return known;
  const name = `lw-card-look-${classes.size + 1}`;
  classes.set(key, name);
  const surface: Record<string, string | number> = {
    left: `${padding.left}px`,
    top: `${padding.top}px`,
    right: `${padding.right}px`,
    bottom: `${padding.bottom}px`,
    backgroundColor: cssColor(card.color),
    borderRadius: `${shape.radius}px`,
  };
  if (side.style !== 'none' && side.width > 0) {
    // The side is drawn in front of the content; a stroke alignment of -1 keeps it inside the outline.
    surface.outline = `${side.width}px solid ${cssColor(side.color)}`;
    surface.outlineOffset = `${(-side.width * (1 - side.strokeAlign)) / 2}px`;
  }
  const target = rules();
  target.insertRule(`.lw-card.${name}{${declarations(surface)}}`, target.cssRules.length);
  target.insertRule(`.${name}>.lw-card-label{${declarations({ backgroundColor: cssColor(card.innerColor), ...textStyleCss(textStyle) })}}`, target.cssRules.length);
  return name;
}
