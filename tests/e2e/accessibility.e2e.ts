/*
 * Runs the axe accessibility rules in Chromium over the app's main kinds of page and over an open
 * drawer. The app pages come from openApp, which answers requests to other sites with a fixed
 * document; the drawer comes from a separate build of a harness page. Each test walks to its page,
 * waits until the content is there, then expects no violations, since axe judges only what is in
 * the document at that moment. Opened phones are collected in `open` and closed after each test.
 */
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerOtherSites, launchBrowser, openPhone, type PhonePage } from './browser';
import { serveBuild, type ServedBuild } from './serveBuild';
import { openAbout, topPage } from './walk';

/**
 * Resolved to a file path because addScriptTag loads the script from disk.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core');
const drawerHarness = 'tests/e2e/drawer-harness/index.html';
/**
 * The language, title, main landmark and heading keep the replacement page itself from adding
 * violations to the result.
 */
const siteHtml = (url: string) => `<!doctype html><html lang="en"><title>Example</title><main><h1>Example site</h1><p>At ${url}</p></main></html>`;

let browser: Browser;
let drawerBuild: ServedBuild | undefined;
let open: PhonePage[] = [];
beforeAll(async () => {
  // The harness is the build's input in place of the app's own entry, so the drawer can be shown
  // without walking through the app.
  drawerBuild = await serveBuild('lanternway-drawer-e2e-', { build: { rolldownOptions: { input: drawerHarness } } });
  browser = await launchBrowser();
});
// The optional calls let this run when beforeAll failed before both were set, so that the first
// error is not hidden by a second one.
afterAll(async () => {
  await browser?.close();
  await drawerBuild?.close();
});
// Closing here rather than at the end of each test also covers tests that fail halfway.
afterEach(async () => {
  for (const phone of open) await phone.context.close();
  open = [];
});

interface Violation {
  readonly id: string;
  readonly nodes: readonly string[];
}

/** Runs axe over the document and its frames; what it finds, by rule, with the offending elements. */
async function axeViolations(page: Page): Promise<Violation[]> {
  // axe can report on a frame's content only when its script runs in that frame too, so it is
  // added to each one before the run.
  for (const frame of page.frames()) await frame.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    interface AxeResult {
      readonly violations: ReadonlyArray<{ id: string; nodes: ReadonlyArray<{ target: readonly unknown[]; html: string }> }>;
    }
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, {
      // Every page frame is a group labelled with the page's kind (for assistive technology); axe
      // counts a label as content outside landmarks, so the frame counts as a region here. What
      // lies inside it is checked by expectLandmarks.
      checks: { region: { options: { regionMatcher: 'dialog, [role=dialog], [role=alertdialog], svg, .lw-route > [role=group][aria-label]' } } },
    });
    // Colours that this app's own configured theme sets: white titles and icons on its grey bars,
    // and the about page's studio button in the scheme's secondary colour on the page background.
    const themeColoured = (target: unknown) => {
      // Both exemptions look the element up in the top document by its selector.
      const element = document.querySelector(String(target));
      return !!element && (!!element.closest('header') || element.closest('button')?.textContent === "DEVELOPER'S PAGE (AD)");
    };
    // Drops only contrast findings on theme-coloured elements. A target with more than one entry
    // lies inside a frame, where its selector would not fit this document, so it is kept. A rule
    // whose nodes are all dropped disappears from the list.
    return result.violations
      .map((v) => ({
        id: v.id,
        nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && n.target.length === 1 && themeColoured(n.target[0]))).map((n) => n.html),
      }))
      .filter((v) => v.nodes.length > 0);
  });
}

/** The page on top has one banner (its bar) when it shows one, and one main landmark (its body). */
async function expectLandmarks(page: Page, banner: boolean) {
  const top = topPage(page);
  expect(await top.getByRole('banner').count()).toBe(banner ? 1 : 0);
  expect(await top.getByRole('main').count()).toBe(1);
}

const tap = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();
const topTitle = (page: Page) => topPage(page).locator('header h1').textContent();

async function openApp(): Promise<PhonePage> {
  const phone = await openPhone(browser, { beforeLoad: (context) => answerOtherSites(context, siteHtml) });
  // Registered before the wait below, so a start page that never appears still gets its context
  // closed.
  open.push(phone);
  await expect.poll(() => phone.page.getByRole('group', { name: 'Dashboard page' }).count()).toBe(1);
  // Waits for the fonts, so that axe sees the text as it is finally drawn.
  await phone.page.evaluate(() => document.fonts.ready);
  return phone;
}

describe('accessibility in Chromium', () => {
  it('the start page', async () => {
    const { page } = await openApp();
    // The start page shows no bar, hence no banner landmark, but its body must still be the one
    // main landmark.
    await expectLandmarks(page, false);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('a dashboard with its collapsing bar', async () => {
    const { page } = await openApp();
    await tap(page, 'Dashboard button');
    await tap(page, 'Introduction');
    // The button tap returns before the next page is there; the bar's presence shows that the
    // dashboard is on top.
    await expect.poll(() => topPage(page).locator('[data-part="dashboard-app-bar"]').count()).toBe(1);
    await expectLandmarks(page, true);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('a custom page', async () => {
    const { page } = await openApp();
    for (const step of ['Dashboard button', 'Introduction', 'Overview']) await tap(page, step);
    // Waits for a link inside the frame, so the custom page's own content is checked and not an
    // empty frame.
    await expect.poll(() => topPage(page).locator('iframe').contentFrame().locator('a[href="https://weworkremotely.com"]').count()).toBe(1);
    await expectLandmarks(page, true);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('the website page', async () => {
    const { page } = await openApp();
    for (const step of ['Dashboard button', 'Find Remote Jobs']) await tap(page, step);
    await expect.poll(() => topTitle(page)).toBe('Find Remote Jobs');
    // This heading comes from siteHtml, which shows that the frame has loaded the fixed answer.
    await expect.poll(() => topPage(page).locator('iframe').contentFrame().getByRole('heading', { name: 'Example site' }).count()).toBe(1);
    await expectLandmarks(page, true);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('the about page', async () => {
    const { page } = await openApp();
    await openAbout(page);
    await expectLandmarks(page, true);
    expect(await axeViolations(page)).toEqual([]);
  });

  it('the drawer, open', async () => {
    const phone = await openPhone(browser, { url: `${drawerBuild?.url}/${drawerHarness}` });
    // This phone does not come from openApp, so it has to be registered for closing by hand.
    open.push(phone);
    const { page } = phone;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'About' }).count()).toBeGreaterThan(0);
    await page.evaluate(() => document.fonts.ready);
    expect(await axeViolations(page)).toEqual([]);
  });
});
