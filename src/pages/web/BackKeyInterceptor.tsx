import type { ReactNode } from 'react';
import { useBackInterceptor } from '../../platform/navigator/navigatorContext';
import type { BackInterceptor } from '../../platform/navigator/Route';

/** Lets `decide` keep the route when the back key is pressed. */
export function BackKeyInterceptor({ decide, children }: { decide: BackInterceptor; children: ReactNode }) {
  useBackInterceptor(decide);
  return children;
}
