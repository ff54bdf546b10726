/** A handler of the app that the page's JavaScript may call by name. */
export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

/** The message the bridge script posts to the app; anything else is not a call. */
export const bridgeMessageType = 'lanternway:callHandler';

/** The bridge script the app offers its framed pages: it defines `window.appBridge.callHandler(name, ...args)`. */
export const bridgeScriptKey = 'web-view-bridge.js';

export interface BridgeCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** The call a message carries, or null when it is not a well-formed call. */
export function readBridgeCall(data: unknown): BridgeCall | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, name, args } = data as Record<string, unknown>;
  if (type !== bridgeMessageType || typeof name !== 'string' || !Array.isArray(args)) return null;
  return { name, args };
}
