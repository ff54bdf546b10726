import { createContext, useContext } from 'react';
import { registerContext, type ContextSnapshot } from '../context/ContextSnapshot';
import { appAssetBundle, type AssetBundle } from './assetBundle';

/** The asset bundle of the views below; the app's own bundle unless a test provides another. */
export const AssetBundleContext = registerContext(createContext<AssetBundle>(appAssetBundle));
AssetBundleContext.displayName = 'AssetBundle';

export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}

/** The asset bundle of a captured ContextSnapshot. */
export function assetBundleOf(context: ContextSnapshot): AssetBundle {
  return context.read(AssetBundleContext);
}
