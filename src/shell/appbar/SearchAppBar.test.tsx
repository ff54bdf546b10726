import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { renderViewInApp } from '../../testing/renderInApp';
import { smallTheme } from '../../testing/smallConfig';
import { testWebPage } from '../../testing/testWebPage';
import { PageScaffold } from '../scaffold/PageScaffold';

const bar = () => within(screen.getByRole('group', { name: 'Web view page' })).getByRole('banner');
const iconOf = (name: string) => within(bar()).getByRole('button', { name }).querySelector('[data-icon]');

describe('the app bar', () => {
  it('takes its title style and icon colours from the app-bar style of the theme', () => {
    const theme: ThemeRecord = {
      ...smallTheme,
      appBar: {
        titleStyle: { fontSize: 30, color: 0xffff0000 },
        iconStyle: { color: 0xff00ff00, size: 20 },
        actionIconStyle: { color: 0xff0000ff, size: 28 },
      },
    };
    renderViewInApp(() => <PageScaffold page={testWebPage({ theme })} body="body" />);
    expect(within(bar()).getByRole('heading', { name: 'Test Page' })).toHaveStyle({ fontSize: '30px', color: 'rgb(255, 0, 0)' });
    expect(iconOf('Back')).toHaveStyle({ color: 'rgb(0, 255, 0)', width: '20px' });
    expect(iconOf('About')).toHaveStyle({ color: 'rgb(0, 0, 255)', width: '28px' });
  });

  it('draws white icons of size 24 when the theme sets no app-bar icon styles', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage()} body="body" />);
    expect(iconOf('Back')).toHaveStyle({ color: 'rgb(255, 255, 255)', width: '24px' });
    expect(iconOf('About')).toHaveStyle({ color: 'rgb(255, 255, 255)', width: '24px' });
  });

  it('leaves the title area empty when the page hides its title', () => {
    renderViewInApp(() => <PageScaffold page={testWebPage({ showTitle: false })} body="body" />);
    expect(within(bar()).queryByRole('heading')).toBeNull();
    expect(within(bar()).queryByText('Test Page')).toBeNull();
  });
});
