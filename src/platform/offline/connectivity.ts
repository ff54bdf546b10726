/** Tells when the device is back online. */
export interface Connectivity {
  subscribe(onOnline: () => void): () => void;
}

export const browserConnectivity: Connectivity = {
  subscribe(onOnline) {
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
};
