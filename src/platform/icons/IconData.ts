/** An icon by code point in one of the app's icon fonts. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';
  readonly fontPackage?: string;
  /**
   * Optional here, but both functions below set it: false unless `materialIcon` is told otherwise.
   */
  readonly matchTextDirection?: boolean;
}

export const fontAwesomePackage = 'font_awesome_flutter';

export function materialIcon(codePoint: number, matchTextDirection = false): IconData {
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}

/**
 * The family has to come with the code point, since regular and solid can share one and differ
 * only in the family.
 */
export function fontAwesomeIcon(codePoint: number, family: 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands'): IconData {
  return { codePoint, fontFamily: family, fontPackage: fontAwesomePackage, matchTextDirection: false };
}
