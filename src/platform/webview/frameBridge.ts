import { readBridgeCall, type BridgeCall } from './javaScriptBridge';

/**
 * Hears the bridge calls posted to the app, taking only those whose sender is the given frame
 * window: a message from any other window or frame is not the page's. Returns the remover.
 */
export function listenToBridgeCalls(frameWindow: () => Window | null, onCall: (call: BridgeCall) => void): () => void {
  const listener = (event: MessageEvent) => {
    const own = frameWindow();
    if (own === null || event.source !== own) return;
    const call = readBridgeCall(event.data);
    if (call) onCall(call);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}

/** Adds the bridge script to a same-origin document that has not loaded it itself. */
export function offerBridgeScript(win: Window, scriptUrl: string): void {
  const doc = win.document;
  if ('appBridge' in win || !doc.head) return;
  const script = doc.createElement('script');
  script.src = scriptUrl;
  doc.head.append(script);
}
