/*
 * Checks the about page's layout and its studio button in a real browser. Each test opens its own
 * phone context on the shared browser, walks to the about page and closes the context at the end.
 * The two layout tests compare numbers that measure reads inside the page: on a tall window the
 * spacers share the free height, on a short one they collapse and the panel scrolls.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './browser';
import { openAbout } from './walk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Heights and tops of the panel's parts, in CSS pixels. */
function measure(page: Page) {
  // This function runs inside the page, so it can use nothing from the test's scope and must
  // return plain serialisable values, not elements.
  return page.evaluate(() => {
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    const scroller = document.querySelector<HTMLElement>('[data-about-scroll]')!;
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === "DEVELOPER'S PAGE (AD)")!;
    // The first paragraph that follows the heading among its siblings, used as the lower edge of
    // the text above the button.
    const studio = document.querySelector('[data-about-panel] h1 ~ p')!;
    return {
      panelTop: box('[data-about-panel]').top,
      versionTop: box('[data-about-version]').top,
      above: box('[data-about-space="above-button"]').height,
      below: box('[data-about-space="below-texts"]').height,
      bottom: box('[data-about-space="bottom"]').height,
      studioBottom: studio.getBoundingClientRect().bottom,
      buttonTop: button.getBoundingClientRect().top,
      scrollHeight: scroller.scrollHeight,
      clientHeight: scroller.clientHeight,
      overflowY: getComputedStyle(scroller).overflowY,
    };
  });
}

describe('the about page', () => {
  it('on a tall window spreads the free height 1 : 3 : 1 around the button and the texts', async () => {
    const { page, errors, context } = await openPhone(browser);
    const about = await openAbout(page);
    expect(await about.getByText('VERSION 2.64.3 / 1.0.0').isVisible()).toBe(true);
    // The product name is also the document's title.
    expect(await about.getByRole('heading', { name: await page.title(), exact: true }).isVisible()).toBe(true);
    const m = await measure(page);
    // With precision 0 the difference may be off by less than half a pixel.
    expect(m.versionTop - m.panelTop).toBeCloseTo(32, 0);
    expect(m.buttonTop).toBeGreaterThan(m.studioBottom);
    // Equal heights mean that the content fits exactly and there is nothing to scroll.
    expect(m.scrollHeight).toBe(m.clientHeight);
    // A large spacer keeps rounding from disturbing the ratios below. Precision 1 allows a
    // deviation under 0.05, so with 120 above the button, the space below the texts must lie
    // between 354 and 366.
    expect(m.above).toBeGreaterThan(100);
    expect(m.below / m.above).toBeCloseTo(3, 1);
    expect(m.bottom / m.above).toBeCloseTo(1, 1);
    await screenshot(page, 'about-tall');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a short window scrolls the panel, with no free height left', async () => {
    const { page, errors, context } = await openPhone(browser);
    // Resized before the page is opened, so the panel is laid out for the short height from the
    // start.
    await page.setViewportSize({ width: 412, height: 300 });
    const about = await openAbout(page);
    const m = await measure(page);
    expect(m.overflowY).toBe('auto');
    expect(m.scrollHeight).toBeGreaterThan(m.clientHeight);
    expect([m.above, m.below, m.bottom]).toEqual([0, 0, 0]);
    const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Scrolls to the end; a scrollTop above zero then proves that the panel really moves.
    await page.locator('[data-about-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await page.locator('[data-about-scroll]').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await button.isVisible()).toBe(true);
    await screenshot(page, 'about-short');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the page as it was when the studio page cannot be opened', async () => {
    const { page, errors, context } = await openPhone(browser);
    const about = await openAbout(page);
    const text = await about.innerText();
    // Text and picture are taken before the click, as the reference for the comparison afterwards.
    const shot = await page.screenshot({ animations: 'disabled' });
    const pagesBefore = context.pages().length;
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The launcher's failure is left uncaught, for the app's handling of uncaught errors.
    await expect.poll(() => errors.some((e) => /Could not launch \S/.test(e))).toBe(true);
    // Once the press ripple has faded, nothing on screen has changed.
    expect(await about.innerText()).toBe(text);
    // The picture is retaken until it matches byte for byte, with five seconds allowed for the
    // ripple to fade.
    await expect.poll(async () => (await page.screenshot({ animations: 'disabled' })).equals(shot), { timeout: 5000 }).toBe(true);
    expect(await page.getByRole('group', { name: 'About page' }).count()).toBe(1);
    // An unchanged count shows that no extra tab was left open.
    expect(context.pages().length).toBe(pagesBefore);
    await context.close();
  });
});
