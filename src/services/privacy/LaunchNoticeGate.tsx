import type { ReactNode } from 'react';
import type { PrivacyNoticeConfig } from '../../model/AppConfig';
import type { NavigatorKey } from '../../platform/navigator/NavigatorState';

export interface LaunchNoticeGateProps {
  readonly notice: PrivacyNoticeConfig;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/** Shows the launch privacy notice over the first page; until it lands, only the page. */
export function LaunchNoticeGate({ children }: LaunchNoticeGateProps) {
  return <>{children}</>;
}
