import type { Argb, Brightness } from './color';

export type ThemePlatform = 'android' | 'iOS';

export const textSlots = [
  'displayLarge', 'displayMedium', 'displaySmall',
  'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall',
  'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;
export type TextSlot = (typeof textSlots)[number];

export interface TextStyle {
  /** Unset values come from the surrounding text style. */
  readonly inheritsSurrounding?: boolean;
  readonly color?: Argb;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly baseline?: 'alphabetic' | 'ideographic';
  /** Names the style, for debugging. */
  readonly label?: string;
}

export type TextSet = Readonly<Partial<Record<TextSlot, TextStyle>>>;

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant?: Argb;
  readonly primaryContainer?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant?: Argb;
  readonly secondaryContainer?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface IconStyle {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

export interface BorderLine {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
  /** -1 inside the outline, 0 centred, 1 outside. */
  readonly placement: number;
}

export interface RoundedBorder {
  readonly radius: number;
  readonly side: BorderLine;
}

export interface AppBarStyle {
  readonly backgroundColor?: Argb;
  readonly titleStyle?: TextStyle;
  readonly iconStyle?: IconStyle;
  readonly actionIconStyle?: IconStyle;
  readonly systemBarStyle?: 'light' | 'dark';
}

export interface CardStyle {
  readonly color?: Argb;
  readonly shape?: RoundedBorder;
}

export interface DividerStyle {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;
}

export interface Typography {
  readonly platform: ThemePlatform;
  readonly black: TextSet;
  readonly white: TextSet;
  /** Geometry for Latin-like scripts, for dense scripts (Chinese, Japanese, Korean) and for tall scripts. */
  readonly englishLike: TextSet;
  readonly dense: TextSet;
  readonly tall: TextSet;
}

/** The app's theme record; views take colours by role and text by slot from it. */
export interface ThemeRecord {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly platform: ThemePlatform;
  /** The colour of the app's bars: primary, or surface in a dark scheme. */
  readonly barColor: Argb;
  /** Foreground on the bar colour (indicators). */
  readonly onBarColor: Argb;
  readonly barBrightness: Brightness;
  readonly secondaryBrightness: Brightness;
  /** The drawer panel's colour. */
  readonly panelColor: Argb;
  readonly pageBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogColor: Argb;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  /** The secondary colour, for emphasis. */
  readonly emphasisColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** Raised surfaces are lightened (dark schemes). */
  readonly tintsRaisedSurfaces: boolean;
  readonly textSet: TextSet;
  /** Text on primary-coloured surfaces: the bars and the drawer's top. */
  readonly barTextSet: TextSet;
  readonly typography?: Typography;
  readonly iconStyle: IconStyle;
  /** Icons on primary-coloured surfaces. */
  readonly barIconStyle: IconStyle;
  readonly appBar: AppBarStyle;
  readonly card: CardStyle;
  readonly divider: DividerStyle;
}

export function copyTheme(theme: ThemeRecord, patch: Partial<ThemeRecord>): ThemeRecord {
  return { ...theme, ...patch };
}

/** Gives every style of the set one colour; styles already of that colour are shared, not copied. */
export function recolorTextSet(theme: TextSet, color: Argb): TextSet {
  const out: Partial<Record<TextSlot, TextStyle>> = {};
  let changed = false;
  for (const slot of textSlots) {
    const style = theme[slot];
    if (!style) continue;
    if (style.color === color) {
      out[slot] = style;
    } else {
      out[slot] = { ...style, color };
      changed = true;
    }
  }
  return changed ? out : theme;
}

/** Merges `over` onto `base`: set values of `over` win. */
export function mergeTextStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle | undefined {
  if (!base) return over;
  if (!over) return base;
  const defined = Object.fromEntries(Object.entries(over).filter(([, v]) => v !== undefined));
  return { ...base, ...defined };
}
