/*
 * Covers a rate dialog whose code fails to load at the first attempt and arrives at the second.
 * The mocked module throws while `network.down` is true, so the prompt's lazy import fails and the
 * prompt clears isDialogOpen. `show` asks only when that flag is clear, so the second call would
 * do nothing if the failure had left it set.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../../platform/navigator/PageNavigator';
import { Navigator } from '../../platform/navigator/NavigatorView';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { DoNotOpenAgainCondition } from './rateConditions';
import { RatePrompt } from './RatePrompt';

// The dialog's code cannot arrive while the network is down.
const network = vi.hoisted(() => ({ down: true }));
vi.mock('./RateDialog', async (importOriginal) => {
  if (network.down) throw new Error('offline');
  return importOriginal();
});

describe('rate prompt whose dialog code cannot load', () => {
  it('shows nothing, and the next check opens the dialog once the code arrives', async () => {
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} routes={new Map([['/start', () => <p>Start</p>]])} initialRoute="/start" observers={[]} bindBrowserHistory={false} />);
    const navigator = key.navigator;
    if (!navigator) throw new Error('no navigator');
    const prompt = new RatePrompt(
      { preferencesPrefix: 'rateApp_', androidStoreId: 'id', iosStoreId: '', conditions: [new DoNotOpenAgainCondition()] },
      { preferences: async () => new Preferences(new MemoryStorage()), now: () => 0, openStore: async () => {} },
    );
    const show = async () => {
      if (!prompt.isDialogOpen) prompt.showRateDialog(navigator, 'Rate us?', () => {});
      // The import settles later than the call, so this waits 20 ms inside act before the screen
      // is read.
      await act(() => new Promise((r) => setTimeout(r, 20)));
    };
    await show();
    expect(screen.queryByRole('dialog')).toBeNull();
    network.down = false;
    await show();
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });
});
