/*
 * Provides a LaunchNoticeHolder to the tree and opens the notice when that holder turns visible.
 * The holder starts loading as soon as it is created; a listener that renders nothing follows its
 * state and calls showLaunchNotice, which pushes the dialog onto the navigator.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { PrivacyNoticeConfig } from '../../model/AppConfig';
import type { NavigatorKey } from '../../platform/navigator/PageNavigator';
import type { Preferences } from '../../platform/preferences/Preferences';
import { LaunchNoticeHolder, launchNoticeHolderContext } from './LaunchNoticeHolder';
import { LaunchNoticeRepository } from './LaunchNoticeRepository';
import type { LaunchNoticeState } from './LaunchNoticeState';
import { showLaunchNotice } from './showLaunchNotice';

export interface LaunchNoticeGateProps {
  readonly notice: PrivacyNoticeConfig | null;
  readonly navigatorKey: NavigatorKey;
  /** The app's shared preferences store. */
  readonly preferences: () => Promise<Preferences>;
  readonly children: ReactNode;
}

/** Shows the launch privacy notice over whichever page is open; the child shows unchanged. */
export function LaunchNoticeGate({ notice, navigatorKey, preferences, children }: LaunchNoticeGateProps) {
  return (
    <launchNoticeHolderContext.OwnedHolderProvider create={() => new LaunchNoticeHolder(notice, new LaunchNoticeRepository(preferences))}>
      <LaunchNoticeListener navigatorKey={navigatorKey} />
      {children}
    </launchNoticeHolderContext.OwnedHolderProvider>
  );
}

function LaunchNoticeListener({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const holder = launchNoticeHolderContext.useHolder();
  // A ref survives effect re-runs without causing a render, so a changed navigatorKey does not
  // open a second dialog.
  const shown = useRef(false);
  useEffect(() => {
    const onLaunchNoticeState = (state: LaunchNoticeState) => {
      if (state.kind !== 'LaunchNoticeVisible' || shown.current) return;
      // Set before the call: if no navigator is up, showLaunchNotice only logs, and this listener
      // does not try again.
      shown.current = true;
      showLaunchNotice(navigatorKey, holder);
    };
    // The decision may have been emitted before this effect ran, so the current state is handled
    // first and later ones through the subscription.
    onLaunchNoticeState(holder.state);
    return holder.subscribe(onLaunchNoticeState);
  }, [holder, navigatorKey]);
  return null;
}
