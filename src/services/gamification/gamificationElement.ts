import { GamificationBannerContent, GamificationConfig, GamificationIconContent, GamificationType } from './GamificationConfig';

/** What the overlay shows. */
export type GamificationElement =
  | { readonly kind: 'banner'; readonly content: GamificationBannerContent }
  | { readonly kind: 'icon'; readonly content: GamificationIconContent };

/** The element of the settings: their type with a content of that type, else none. */
export function gamificationElementFor(config: GamificationConfig): GamificationElement | null {
  const { type, content } = config;
  if (type === GamificationType.banner && content instanceof GamificationBannerContent) return { kind: 'banner', content };
  if (type === GamificationType.icon && content instanceof GamificationIconContent) return { kind: 'icon', content };
  return null;
}
