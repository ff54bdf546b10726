import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutPageEntry } from '../model/PageEntry';
import { AboutPageDescriptor } from '../model/pageKinds';
import { renderViewInApp } from '../testing/renderInApp';
import { smallConfig } from '../testing/smallConfig';
import { testPageFields } from '../testing/testWebPage';
import { pageFactory } from './pageFactory';
import { buildRouteTable } from './routeTable';

const route = '/about_1600000000_0000000000';
const aboutTitled = (title: string) =>
  aboutPageEntry(new AboutPageDescriptor({ ...testPageFields({ route, title }), developerName: 'Studio', developerPageId: 'studio', aboutActions: [] }));
const first = aboutTitled('First entry');
const second = aboutTitled('Second entry');

describe('route table and page factories', () => {
  it('the table keeps the later of two entries with the same route', async () => {
    // The configuration has neither entry, so the factory builds the one it was made for.
    const builder = buildRouteTable([first, second]).get(route);
    renderViewInApp(() => builder?.());
    expect(await screen.findByRole('heading', { name: 'Second entry' })).toBeVisible();
  });

  it("a factory builds the configuration's first entry with its route, whichever entry it was made for", async () => {
    const base = smallConfig();
    renderViewInApp(() => pageFactory(second)(), { config: smallConfig({ pages: [...base.pages, first, second] }) });
    expect(await screen.findByRole('heading', { name: 'First entry' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Second entry' })).toBeNull();
  });
});
