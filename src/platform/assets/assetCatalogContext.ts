import { createContext, useContext } from 'react';
import { registerContext, type ContextSnapshot } from '../context/ContextSnapshot';
import { appAssets, type AssetCatalog } from './assetCatalog';

/** The asset catalog of the views below; the app's own bundle unless a test provides another. */
export const AssetCatalogContext = registerContext(createContext<AssetCatalog>(appAssets));
AssetCatalogContext.displayName = 'AssetCatalog';

export function useAssetCatalog(): AssetCatalog {
  return useContext(AssetCatalogContext);
}

/** The asset catalog of a captured ContextSnapshot. */
export function assetCatalogOf(context: ContextSnapshot): AssetCatalog {
  return context.read(AssetCatalogContext);
}
