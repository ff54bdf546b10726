import type { AdSdks } from '../../platform/sdk/AdSdks';

let current: AdSdks | undefined;

/** The ad SDKs that start-up installed. */
export function adSdks(): AdSdks {
  if (!current) throw new Error('The ad SDKs are not installed');
  return current;
}

/** Installs the SDKs (start-up) or fakes (tests); returns the restore function. */
export function installAdSdks(sdks: AdSdks): () => void {
  const previous = current;
  current = sdks;
  return () => {
    current = previous;
  };
}
