/**
 * Registers the worker that keeps the app's own files on the device, so that a visited app opens
 * offline as an installed one would. Only production builds have it; a new version waits until
 * every window of the old one has closed, so an open app never loses the code it was started with.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch((error: unknown) => {
      console.warn(`Offline worker not registered: ${String(error)}`);
    });
  // After the first screen: installing copies the app's files, which should not compete with it.
  if (document.readyState === 'complete') setTimeout(register, 0);
  else window.addEventListener('load', () => setTimeout(register, 0), { once: true });
}
