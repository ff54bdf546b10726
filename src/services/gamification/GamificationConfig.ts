import type { ValueRecord } from '../../platform/equality/valueEquals';
import type { Argb } from '../../platform/theme/color';

export const GamificationType = { banner: 'banner', icon: 'icon' } as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

export function gamificationTypeText(t: GamificationType): string {
  return `GamificationType.${t}`;
}

/** The side of the bubble's image. */
export const IconLocation = { left: 'left', right: 'right' } as const;
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

export function iconLocationText(l: IconLocation): string {
  return `IconLocation.${l}`;
}

export interface BannerContentFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** The texts and looks of the banner card. */
export class GamificationBannerContent implements ValueRecord, BannerContentFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(f: BannerContentFields) {
    this.title = f.title;
    this.text = f.text;
    this.url = f.url;
    this.buttonText = f.buttonText;
    this.titleColor = f.titleColor;
    this.textColor = f.textColor;
    this.themeColor = f.themeColor;
    this.buttonColor = f.buttonColor;
    this.buttonTextColor = f.buttonTextColor;
    this.titleFonts = f.titleFonts;
    this.titleSize = f.titleSize;
    this.textFonts = f.textFonts;
    this.textSize = f.textSize;
  }

  get valueFields() {
    return [
      this.title, this.text, this.url, this.buttonText,
      this.titleColor, this.textColor, this.themeColor, this.buttonColor, this.buttonTextColor,
      this.titleFonts, this.titleSize, this.textFonts, this.textSize,
    ];
  }
}

export interface IconContentFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** The texts and looks of the icon bubble. */
export class GamificationIconContent implements ValueRecord, IconContentFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(f: IconContentFields) {
    this.title = f.title;
    this.imageUrl = f.imageUrl;
    this.url = f.url;
    this.location = f.location;
    this.titleColor = f.titleColor;
    this.iconColor = f.iconColor;
    this.themeColor = f.themeColor;
    this.titleFonts = f.titleFonts;
    this.titleSize = f.titleSize;
  }

  get valueFields() {
    return [this.title, this.imageUrl, this.url, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }
}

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
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
