import { createContext, useContext } from 'react';
import type { BuildContext } from '../../platform/context/BuildContext';
import { scheduleRateCheck } from '../../services/rating/scheduleRateCheck';

/** The services a page frame calls on every build; tests provide fakes. */
export interface FrameServices {
  readonly scheduleRateCheck: (context: BuildContext | null) => void;
}

export const FrameServicesContext = createContext<FrameServices>({ scheduleRateCheck });

export function useFrameServices(): FrameServices {
  return useContext(FrameServicesContext);
}
