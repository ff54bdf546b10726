/** The second network needs no initialisation: answers false at once, without calling its SDK. */
export function initializeFacebookAds(): Promise<boolean> {
  return Promise.resolve(false);
}
