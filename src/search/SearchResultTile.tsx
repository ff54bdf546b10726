/*
 * Draws one search hit as a tappable row and decides how its page opens. A tap hands the context
 * snapshot read during render and the hit's page to `openHit`, which branches on the page's class.
 * A hit with an image address gets an image part with its own load state, so one row can still
 * show a spinner while another has its picture or the broken-image icon.
 */
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import type { PageDescriptor } from '../model/PageDescriptor';
import { EcommerceProductPageDescriptor } from '../model/pageKinds';
import { NavigationService, navigateToPage } from '../navigation/NavigationService';
import { pageOpenersOf } from '../navigation/pageOpeners';
import { useContextSnapshot, type ContextSnapshot } from '../platform/context/ContextSnapshot';
import { Icon } from '../platform/icons/Icon';
import { materialIcon } from '../platform/icons/IconRef';
import { navigatorOf } from '../platform/navigator/navigatorContext';
import { resultTitle } from './resultTitle';
import styles from './SearchResults.module.css';
import type { SearchResultEntry } from './SearchResultsHolder';

const brokenImageIcon = materialIcon(57911);

/** A store product opens its own product page, pushed directly; any other page goes through the navigation chain. */
export function openHit(context: ContextSnapshot, page: PageDescriptor): void {
  const navigator = navigatorOf(context);
  // Neither call is awaited, so the click handler returns before the page has opened.
  if (page instanceof EcommerceProductPageDescriptor) void pageOpenersOf(context).openStoreProductPage(navigator, page.productId, page.title);
  else void navigateToPage(NavigationService.instance, context, page, navigator);
}

function HitImage({ url }: { url: string }) {
  // The state leaves 'loading' through the image's own events: `onLoad` reveals the picture,
  // `onError` swaps it for the icon.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (load === 'failed') return <Icon icon={brokenImageIcon} size={50} />;
  // The `img` is mounted from the start and merely hidden while loading; if it were left out until
  // loaded, no load event could ever end the spinner.
  return (
    <div className={styles.image}>
      {load === 'loading' && <CircularProgress thickness={4} size={24} />}
      <img src={url} width={48} alt="" hidden={load === 'loading'} onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} />
    </div>
  );
}

/** One hit: its page's title and subtitle, the hit's image when it has one; a tap opens the page. */
export function SearchResultTile({ entry }: { entry: SearchResultEntry }) {
  const context = useContextSnapshot();
  const { page, imageUrl } = entry;
  return (
    <ListItemButton className={styles.tile} onClick={() => openHit(context, page)}>
      {imageUrl !== undefined && <HitImage url={imageUrl} />}
      <ListItemText primary={resultTitle(page.title)} secondary={page.subtitle} />
    </ListItemButton>
  );
}
