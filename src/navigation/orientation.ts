import type { NavigatorObserver } from '../platform/navigator/NavigatorState';
import type { Route } from '../platform/navigator/Route';
import { StateHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';
import type { ValueRecord } from '../platform/equality/valueEquals';
import { setAllowedOrientations, type Orientation } from '../platform/device/orientationControl';

export class OrientationState implements ValueRecord {
  constructor(readonly playbackStatus?: string) {}
  copyWith(playbackStatus?: string): OrientationState {
    return new OrientationState(playbackStatus ?? this.playbackStatus);
  }
  get valueFields() {
    return [this.playbackStatus];
  }
}

const freeRotation: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];

export class OrientationHolder extends StateHolder<OrientationState> {
  constructor() {
    super(new OrientationState());
  }

  applyOrientationForRoute(name: string | undefined): void {
    if (name !== undefined) {
      const audio = ['audio', 'podcast', 'radio'].some((word) => name.includes(word));
      setAllowedOrientations(audio ? portraitOnly : freeRotation);
    }
    this.emit(this.state.copyWith(this.state.playbackStatus === 'stopped' ? '' : undefined));
  }
}

export const orientationHolderContext = createHolderContext<OrientationHolder>('OrientationHolder');

/** Sets the allowed orientations whenever the visible route changes. */
export class OrientationObserver implements NavigatorObserver {
  constructor(readonly holder: OrientationHolder) {}
  didPush(route: Route): void {
    this.holder.applyOrientationForRoute(route.name);
  }
  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.holder.applyOrientationForRoute(previousRoute?.name);
  }
}
