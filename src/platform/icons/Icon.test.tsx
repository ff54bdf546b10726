/*
 * Renders icons and inspects the one span each of them produces. Material icons are expected to
 * hold a ligature name as their text, Font Awesome icons the character of the code point itself.
 * The last test covers a code point that has no entry in the glyph table.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { developerLog } from '../log/developerLog';
import { Icon } from './Icon';
import { fontAwesomeIcon, materialIcon } from './IconRef';

describe('Icon', () => {
  it.each([
    [materialIcon(58727), 'search', '"Material Icons"'],
    [materialIcon(0xf04dc), 'currency_exchange', '"Material Icons"'],
    [fontAwesomeIcon(0xf1c9, 'FontAwesome5'), '\uf1c9', '"Font Awesome 5 Free"'],
    [fontAwesomeIcon(0xf0ac, 'FontAwesome5_Solid'), '\uf0ac', '"Font Awesome 5 Free"'],
    [fontAwesomeIcon(0xf167, 'FontAwesome5_Brands'), '\uf167', '"Font Awesome 5 Brands"'],
  ])('draws %o by its glyph', (icon, text, family) => {
    const { container } = render(<Icon icon={icon} size={20} />);
    const span = container.firstElementChild as HTMLElement;
    expect(span.textContent).toBe(text);
    expect(span.style.fontFamily).toBe(family);
    expect(span.getAttribute('aria-hidden')).toBe('true');
  });

  it('solid and regular Font Awesome differ by weight', () => {
    const { container } = render(
      <>
        <Icon icon={fontAwesomeIcon(0xf1c9, 'FontAwesome5')} />
        <Icon icon={fontAwesomeIcon(0xf1c9, 'FontAwesome5_Solid')} />
      </>,
    );
    // The fragment adds no element of its own, so both spans are direct children of the container.
    const [regular, solid] = [...container.children] as HTMLElement[];
    expect([regular?.style.fontWeight, solid?.style.fontWeight]).toEqual(['400', '900']);
  });

  it('an unknown Material code point is an empty box of the icon size, with a log entry', () => {
    developerLog.clear();
    // A missing code point is logged only the first time it is drawn, so no earlier test in this
    // file may draw 0x1234.
    const { container } = render(<Icon icon={materialIcon(0x1234)} size={30} />);
    const span = container.firstElementChild as HTMLElement;
    expect(span.textContent).toBe('');
    expect(span.style.width).toBe('30px');
    expect(developerLog.read().at(-1)?.message).toBe('No Material glyph for code point 0x1234');
  });
});
