/*
 * Renders the about page inside the app with small test configurations and checks its texts,
 * styles, scrim and studio button. A replaced external opener records addresses instead of
 * launching them, and is put back after each test. The last suite calls openDeveloperPage directly
 * to observe its failure.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { aboutPageEntry } from '../../model/PageEntry';
import { AboutPageDescriptor } from '../../model/pageKinds';
import { cssColor } from '../../platform/theme/color';
import { setExternalOpener } from '../../services/links/launchExternalUrl';
import { renderInApp } from '../../testing/renderInApp';
import { smallConfig, smallRoutes, smallScheme } from '../../testing/smallConfig';
import { openDeveloperPage } from './openDeveloperPage';

/**
 * Gives the small configuration with the about page's descriptor rebuilt and the changes laid over
 * it; the other entries stay the same objects. A key passed explicitly as undefined still
 * overrides the base value, which is how the test without a background image removes one.
 */
function aboutConfig(changes: { backgroundImage?: string; developerPageId?: string } = {}) {
  const base = smallConfig();
  const pages = base.pages.map((entry) =>
    entry.kind === 'about' ? aboutPageEntry(new AboutPageDescriptor({ ...entry.descriptor, aboutActions: entry.descriptor.aboutActions, ...changes })) : entry,
  );
  return smallConfig({ pages });
}

const aboutPage = (config = smallConfig()) => {
  const entry = config.pages.find((e) => e.kind === 'about');
  // Covers a missing entry as well, and narrows the type so that the descriptor returned is the
  // about page's.
  if (entry?.kind !== 'about') throw new Error('no about page');
  return entry.descriptor;
};

let restore: (() => void) | undefined;
// Tests that install no opener leave restore undefined, hence the optional call. Clearing it keeps
// an old restore from running again after a later test.
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('the about page', () => {
  it('shows the versions, product and studio names and the studio button, in the theme styles', () => {
    renderInApp({ push: [smallRoutes.about] });
    expect(screen.getByRole('group', { name: 'About page' })).toBeVisible();
    expect(screen.getByText('VERSION 2.64.3 / 1.0.0')).toHaveStyle({ fontSize: '10px' });
    expect(screen.getByRole('heading', { name: 'Sample App' })).toHaveStyle({ fontSize: '34px', color: cssColor(smallScheme.onBackground) });
    expect(screen.getByText('Sample Studio')).toHaveStyle({ fontSize: '24px' });
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(button).toHaveStyle({ color: cssColor(smallScheme.secondary), padding: '20px 40px' });
  });

  // The expected alpha is 0.451 and not 0.45 because it fits an eight-bit channel: 0.45 × 255
  // rounds to 115, and 115 / 255 is about 0.451.
  it.each([
    ['no background image: no scrim', undefined, 'transparent'],
    ['a background image: 45 % black over it', 'downloaded_assets/shared/background.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('%s', (_name, backgroundImage, scrim) => {
    renderInApp({ config: aboutConfig({ backgroundImage }), push: [smallRoutes.about] });
    expect(document.querySelector('[data-about-scrim]')).toHaveStyle({ background: scrim });
  });

  it('hands the studio id to the launcher unchanged when the button is pressed', () => {
    const opened: string[] = [];
    restore = setExternalOpener((url) => opened.push(url.href));
    renderInApp({ config: aboutConfig({ developerPageId: 'https://quenby.example/studio' }), push: [smallRoutes.about] });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(opened).toEqual(['https://quenby.example/studio']);
  });
});

describe('openDeveloperPage', () => {
  it('fails with the launcher error for an id that no application opens', async () => {
    const opened: string[] = [];
    restore = setExternalOpener((url) => opened.push(url.href));
    // Called directly because the button discards the promise, so a click would give the test no
    // rejection to await. The empty list afterwards shows that the launch failed before the opener
    // was reached.
    await expect(openDeveloperPage(aboutPage(aboutConfig({ developerPageId: 'QuenbyStudio' })))).rejects.toThrow('Could not launch QuenbyStudio');
    expect(opened).toEqual([]);
  });
});
