import type { BrowserContext } from 'playwright-core';

/**
 * A stand-in for the push service's page script, served where the SDK loader fetches it (there is no
 * internet here). It keeps the SDK's contract: the loader's queued calls run once it is up, init and the
 * permission request answer asynchronously, and `window.pushStandIn.open` plays an opened notification.
 * A notification set in `window.pushStandInOpenedAtStart` before load is the one that started the app.
 */
const standIn = `(() => {
  const listeners = [];
  const calls = [];
  const OneSignal = {
    init: (options) => (calls.push({ call: 'init', options }), Promise.resolve()),
    Notifications: {
      requestPermission: () => (calls.push({ call: 'requestPermission' }), Promise.resolve(false)),
      addEventListener: (name, listener) => {
        calls.push({ call: 'addEventListener', name });
        if (name !== 'click') return;
        listeners.push(listener);
        // The click that opened this window reaches the first click listener, as the SDK hands it on.
        const pending = window.pushStandInOpenedAtStart;
        window.pushStandInOpenedAtStart = undefined;
        if (pending) setTimeout(() => listener(clickEvent(pending)));
      },
      removeEventListener: () => {},
    },
  };
  const clickEvent = (notification) => ({ notification: { notificationId: 'n1', body: 'Body', confirmDelivery: false, ...notification }, result: {} });
  window.pushStandIn = {
    calls,
    open: (notification) => {
      for (const listener of listeners) listener(clickEvent(notification));
      return listeners.length;
    },
  };
  const queued = Array.isArray(window.OneSignalDeferred) ? window.OneSignalDeferred : [];
  window.OneSignalDeferred = { push: (run) => void run(OneSignal) };
  for (const run of queued) run(OneSignal);
})();`;

/** Answers the push service's SDK host with the stand-in script, or as a network that cannot reach it. */
export async function routePushService(context: BrowserContext, unreachable = false): Promise<void> {
  await context.route('https://cdn.onesignal.com/**', (route) =>
    unreachable ? route.abort('internetdisconnected') : route.fulfill({ contentType: 'text/javascript', body: standIn }),
  );
}
