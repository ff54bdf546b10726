import { createContext, useContext } from 'react';

/** What the page frame offers the bars below it about its navigation drawer. */
export interface FrameDrawer {
  /** Opens the frame's drawer; null when the frame has none. */
  readonly openDrawer: (() => void) | null;
}

// Read only while rendering, so it is not registered for captured context snapshots.
export const FrameDrawerContext = createContext<FrameDrawer>({ openDrawer: null });
FrameDrawerContext.displayName = 'FrameDrawer';

export function useFrameDrawer(): FrameDrawer {
  return useContext(FrameDrawerContext);
}
