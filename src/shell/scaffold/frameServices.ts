import { createContext, useContext } from 'react';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { scheduleRateCheck } from '../../services/rating/scheduleRateCheck';

/** The services a page frame calls on every build; tests provide fakes. */
export interface FrameServices {
  readonly scheduleRateCheck: (context: ContextSnapshot | null) => void;
}

export const FrameServicesContext = createContext<FrameServices>({ scheduleRateCheck });

export function useFrameServices(): FrameServices {
  return useContext(FrameServicesContext);
}
