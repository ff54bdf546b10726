/*
 * Checks that a shipped family is added to the base style and that an unknown one leaves the base
 * as it was.
 */
import { describe, expect, it } from 'vitest';
import { textStyleByFamily } from './webFonts';

describe('textStyleByFamily', () => {
  it('names the families the app ships, and leaves an unknown one to the theme', () => {
    expect(textStyleByFamily('Lato', { fontSize: 14 })).toEqual({ fontSize: 14, fontFamily: 'Lato' });
    expect(textStyleByFamily('Comic Neue', { fontSize: 14 })).toEqual({ fontSize: 14 });
  });
});
