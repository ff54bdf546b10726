/*
 * Holds the gamification settings as typed values: one config with the content of either a banner
 * or an icon bubble. Each class lists its data through valueFields, so two separately parsed
 * settings can be compared by content instead of by identity.
 */
import type { ValueRecord } from '../../platform/equality/valueEquals';
import type { Argb } from '../../platform/theme/color';

/**
 * The object supplies the values at run time and the type of the same name their union, 'banner' |
 * 'icon'; `as const` keeps the literals from widening to string.
 */
export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

/**
 * The enum-style name, so 'banner' gives "GamificationType.banner".
 */
export function gamificationTypeText(t: GamificationType): string {
  return `GamificationType.${t}`;
}

/** The side of the bubble's image. */
export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export function iconLocationText(l: IconLocation): string {
  return `IconLocation.${l}`;
}

/** The texts and looks of the banner card. */
export class GamificationBannerContent implements ValueRecord {
  /**
   * `declare` emits no field and exempts the property from the compiler's initialisation check,
   * which cannot see that Object.assign fills it.
   */
  declare readonly title: string;
  declare readonly text: string;
  declare readonly url: string;
  declare readonly buttonText: string;
  declare readonly titleColor: Argb;
  declare readonly textColor: Argb;
  declare readonly themeColor: Argb;
  declare readonly buttonColor: Argb;
  declare readonly buttonTextColor: Argb;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;
  declare readonly textFonts: string;
  declare readonly textSize: number;

  constructor(fields: BannerContentFields) {
    // A shallow copy without run-time checks: that the fields are complete rests on the
    // parameter's type.
    Object.assign(this, fields);
  }

  /**
   * A field added to the class has to be added here too, or a change in it stays out of the
   * comparison.
   */
  get valueFields() {
    return [
      this.title, this.text, this.url, this.buttonText,
      this.titleColor, this.textColor, this.themeColor, this.buttonColor, this.buttonTextColor,
      this.titleFonts, this.titleSize, this.textFonts, this.textSize,
    ];
  }
}

/**
 * Leaves out the getter, which lives on the prototype and could not be assigned to, so callers
 * pass the data alone.
 */
export type BannerContentFields = Omit<GamificationBannerContent, 'valueFields'>;

/** The texts and looks of the icon bubble. */
export class GamificationIconContent implements ValueRecord {
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly url: string;
  declare readonly location: IconLocation;
  declare readonly titleColor: Argb;
  declare readonly iconColor: Argb;
  declare readonly themeColor: Argb;
  declare readonly titleFonts: string;
  declare readonly titleSize: number;

  constructor(fields: IconContentFields) {
    Object.assign(this, fields);
  }

  get valueFields() {
    return [this.title, this.imageUrl, this.url, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }
}

export type IconContentFields = Omit<GamificationIconContent, 'valueFields'>;

/**
 * Neither class carries a tag; the kind stands beside the content, as `type` in
 * GamificationConfig.
 */
export type GamificationContent = GamificationBannerContent | GamificationIconContent;

/** The gamification settings: what to show, where, and how it looks. */
export class GamificationConfig implements ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    /** Routes on which the element shows and no interstitial is shown. */
    readonly activityPaths: readonly string[],
  ) {}

  get valueFields() {
    // The content is itself a value record and the paths are an array, so comparing these by
    // reference would make each freshly parsed config look new.
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
