import { createContext, useContext } from 'react';
import { registerContext } from '../../platform/context/BuildContext';

/** What the page frame offers the bars below it about its navigation drawer. */
export interface FrameDrawer {
  /** Opens the frame's drawer; null when the frame has none. */
  readonly openDrawer: (() => void) | null;
}

export const FrameDrawerContext = registerContext(createContext<FrameDrawer>({ openDrawer: null }));
FrameDrawerContext.displayName = 'FrameDrawer';

export function useFrameDrawer(): FrameDrawer {
  return useContext(FrameDrawerContext);
}
