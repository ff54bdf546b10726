import { createContext, useContext } from 'react';
import type { AppConfig } from './AppConfig';
import { registerContext, type ContextSnapshot } from '../platform/context/ContextSnapshot';

export const AppConfigContext = registerContext(createContext<AppConfig | null>(null));
AppConfigContext.displayName = 'AppConfig';

/** The configuration provided at the root; the view rebuilds when it changes. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}

/** Reads the configuration from a captured ContextSnapshot (without subscribing). */
export function readConfigValue(context: ContextSnapshot): AppConfig {
  const config = context.read(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}
