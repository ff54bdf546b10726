/*
 * Chooses the allowed screen orientations from the name of the visible route. The observer passes
 * the holder the name of the route that a push or pop leaves on top; the holder requests the
 * orientations from the device and then emits a new state. A route without a name leaves the last
 * request in force.
 */
import type { NavigationObserver } from '../platform/navigator/PageNavigator';
import type { Route } from '../platform/navigator/Route';
import { StateHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';
import { setAllowedOrientations, type Orientation } from '../platform/device/orientationControl';

/** `playbackStatus` is absent at first; nothing in this app sets or reads it. */
export type OrientationState = { readonly kind: 'OrientationState'; readonly playbackStatus?: string };

/**
 * An absent status leaves the key out altogether, instead of storing it as undefined.
 */
export function orientationState(playbackStatus?: string): OrientationState {
  return playbackStatus === undefined ? { kind: 'OrientationState' } : { kind: 'OrientationState', playbackStatus };
}

/** A copy with a new status; an absent one keeps the old. */
export function copyOrientationState(state: OrientationState, playbackStatus?: string): OrientationState {
  return orientationState(playbackStatus ?? state.playbackStatus);
}

const freeRotation: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];

export class OrientationHolder extends StateHolder<OrientationState> {
  constructor() {
    super(orientationState());
  }

  applyOrientationForRoute(name: string | undefined): void {
    if (name !== undefined) {
      // A case-sensitive match anywhere in the name: '/custompage_podcast_1' contains 'podcast'
      // and gets portrait only, while '/dashboard_1' contains none of the words and rotates
      // freely.
      const audio = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
      void setAllowedOrientations(audio ? portraitOnly : freeRotation);
    }
    // Runs for unnamed routes too. Passing undefined keeps the present status, since the copy
    // falls back to it, so 'stopped' can only be replaced by passing a string.
    this.emit(copyOrientationState(this.state, this.state.playbackStatus === 'stopped' ? '' : undefined));
  }
}

export const orientationHolderContext = createHolderContext<OrientationHolder>('OrientationHolder');

/** Sets the allowed orientations whenever the visible route changes. */
export class OrientationObserver implements NavigationObserver {
  constructor(readonly holder: OrientationHolder) {}
  onPushed(route: Route): void {
    this.holder.applyOrientationForRoute(route.name);
  }
  /**
   * After a pop the route below is the visible one, so its name counts and not that of the popped
   * route.
   */
  onPopped(_route: Route, previousRoute: Route | undefined): void {
    this.holder.applyOrientationForRoute(previousRoute?.name);
  }
}
