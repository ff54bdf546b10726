import { createContext, useContext } from 'react';
import { registerContext, type BuildContext } from '../context/BuildContext';
import { rootBundle, type AssetBundle } from './assetBundle';

/** The asset bundle of the views below; the app's own bundle unless a test provides another. */
export const AssetBundleContext = registerContext(createContext<AssetBundle>(rootBundle));
AssetBundleContext.displayName = 'AssetBundle';

export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}

/** The asset bundle of a captured BuildContext. */
export function assetBundleOf(context: BuildContext): AssetBundle {
  return context.read(AssetBundleContext);
}
