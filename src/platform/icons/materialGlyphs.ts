// The app numbers Material icons its own way; the webfont is addressed by ligature name.
export const materialGlyphs: ReadonlyMap<number, string> = new Map([
  [0xe567, 'search'],
  [0xe33d, 'info'],
  [0xe093, 'arrow_back_ios'],
  [0xe098, 'arrow_drop_down'],
  [0xe16a, 'close'],
  [0xe237, 'error'],
  [0xe366, 'language'],
  [0xf04dc, 'currency_exchange'],
  [0xe59c, 'shopping_cart'],
  [0xe514, 'refresh'],
  [0xe238, 'error_outline'],
  [0xe524, 'replay_10'],
  [0xe2c5, 'forward_10'],
  [0xe4ce, 'speed'],
  // Toolkit glyphs the shell itself draws.
  [0xe3dc, 'menu'],
  [0xe092, 'arrow_back'],
  [0xe404, 'more_vert'],
]);
