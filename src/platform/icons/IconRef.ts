/** An icon by code point in one of the app's icon fonts. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';
  readonly mirrorInRtl?: boolean;
}

export function materialIcon(codePoint: number, mirrorInRtl = false): IconRef {
  return { codePoint, fontFamily: 'MaterialIcons', mirrorInRtl };
}

export function fontAwesomeIcon(codePoint: number, family: 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands'): IconRef {
  return { codePoint, fontFamily: family, mirrorInRtl: false };
}
