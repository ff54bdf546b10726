import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderViewInApp } from '../../testing/renderInApp';
import { testWebPage } from '../../testing/testWebPage';
import { PageScaffold } from '../scaffold/PageScaffold';

const leadingNames = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name === 'Back' || name === 'Open navigation menu');

describe('the leading button', () => {
  it.each([
    ['drawer', ['Open navigation menu']],
    ['Drawer', ['Back']],
    ['none', []],
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['', ['Back']],
  ])('navigationMode "%s" on a pushed page shows %j', (navigationMode, expected) => {
    renderViewInApp(() => <PageScaffold page={testWebPage({ navigationMode })} body="body" />);
    expect(leadingNames()).toEqual(expected);
  });

  it('shows no back button on the first page', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />, { first: true });
    expect(leadingNames()).toEqual([]);
  });

  it('goes back through the back-key handlers of the page', async () => {
    const app = renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    let allow = false;
    app.navigator.top?.interceptors.add(() => allow);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(app.navigator.top?.name).toBe('/test-view');
    allow = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(app.navigator.top?.name).toBe(app.config.startRoute);
  });

  it('opens the drawer as a route that the backdrop closes', async () => {
    const app = renderViewInApp(() => <PageScaffold page={testWebPage({ navigationMode: 'drawer' })} body="body" />);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(app.navigator.top?.kind).toBe('drawer');
    expect(within(screen.getByRole('dialog')).getByText(app.config.drawer.headerTitle)).toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    expect(app.navigator.top?.name).toBe('/test-view');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
