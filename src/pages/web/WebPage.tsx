import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { PageMenuItem } from '../../model/PageMenuItem';
import type { WebPageDescriptor } from '../../model/pageKinds';
import { useContextSnapshot, type ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { materialIcon } from '../../platform/icons/IconRef';
import { useBackInterceptor } from '../../platform/navigator/navigatorContext';
import { useHolderState } from '../../platform/state/holderContext';
import { cssColor, type Argb } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { WebView } from '../../platform/webview/WebView';
import type { WebViewOptions } from '../../platform/webview/webViewOptions';
import { AppBarIconButton } from '../../shell/appbar/AppBarIconButton';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { barForeground } from '../../shell/theme/barForeground';
import { errorPageAsset, isErrorPageUrl } from './errorPage';
import { handleWebNavigation } from './handleWebNavigation';
import { webBackOrLeave } from './webBackOrLeave';
import { createWebPageHolder, webPageHolderContext } from './WebPageHolder';
import styles from './WebPage.module.css';

/** The page view of a custom HTML page or a website page; it owns the page's WebPageHolder. */
export function WebPage({ page }: { page: WebPageDescriptor }) {
  // Provided above the frame, so that the app bar's menu can find the holder.
  return (
    <webPageHolderContext.OwnedHolderProvider create={createWebPageHolder}>
      <WebPageBody page={page} />
    </webPageHolderContext.OwnedHolderProvider>
  );
}

/** The web page in its frame, with the back key stepping through the web view's history first. */
function WebPageBody({ page }: { page: WebPageDescriptor }) {
  const context = useContextSnapshot();
  const holder = webPageHolderContext.holderOf(context);
  useBackInterceptor(() => webBackOrLeave(holder));
  const framed = page.copyWith({ appBarActions: webPageMenu(page) });
  return <PageScaffold page={framed} body={<PageWebView page={page} context={context} />} />;
}

/** The page's menu: "Refresh" first on a website page, then the page's own items. */
function webPageMenu(page: WebPageDescriptor): PageMenuItem[] {
  const items: PageMenuItem[] = [];
  if (!page.isLocalFile) items.push(refreshMenuItem);
  items.push(...page.appBarActions);
  return items;
}

/** What a web page sets itself; everything else keeps the web view's defaults. */
const webPageOptions: WebViewOptions = {
  allPlatforms: { offerUrlLoads: true, mediaPlaybackRequiresUserGesture: false, supportZoom: true },
  android: { hybridEmbedding: true, useWideViewPort: false, loadWithOverviewMode: false },
};

/** The page's web view: its asset file or its URL, with the holder's pull-to-refresh and handlers. */
function PageWebView({ page, context }: { page: WebPageDescriptor; context: ContextSnapshot }) {
  const holder = webPageHolderContext.holderOf(context);
  // Set when the error page itself failed: loading it again would fail again, without end.
  const [errorPageFailed, setErrorPageFailed] = useState(false);
  const initial = page.isLocalFile ? { initialFile: page.source } : { initialRequest: { url: page.source } };
  return (
    <>
      <WebView
        {...initial}
        title={page.title}
        options={webPageOptions}
        pullToRefresh={holder.pullToRefresh}
        onWebViewCreated={(controller) => {
          holder.webController = controller;
        }}
        onLoadFinished={() => void holder.finishLoading()}
        onLoadFailed={(controller, url) => {
          if (isErrorPageUrl(url)) setErrorPageFailed(true);
          else void controller.loadFile(errorPageAsset);
          void holder.finishLoading();
        }}
        onProgressChanged={(_, progress) => {
          // A new load (back, a reload) replaces the built-in message.
          if (progress < 100) setErrorPageFailed(false);
          void holder.onWebProgress(progress);
        }}
        shouldOverrideUrlLoading={(_, action) => handleWebNavigation(page, context, action)}
      />
      {errorPageFailed && (
        <p role="alert" className={styles.failed}>
          This page could not be loaded.
        </p>
      )}
    </>
  );
}

const refreshIcon = materialIcon(0xe514);

/** The bar's action-icon colour, else the scheme's foreground on the bar. */
function refreshSpinnerColor(theme: ThemeRecord): Argb {
  return theme.appBar.actionIconStyle?.color ?? barForeground(theme.colorScheme);
}

/** The inline view of the Refresh item: a spinner while the page loads, else the refresh button. */
function WebRefreshAction() {
  const holder = webPageHolderContext.useHolder();
  const state = useHolderState(holder);
  // The page frame puts the page's own theme, else the app theme, over the bar.
  const theme = useThemeRecord();
  if (state.kind === 'WebPageLoading') {
    return (
      <div className={styles.spinnerBox}>
        {/* MUI measures the stroke in a 44-unit box: 8.8 units are 4 pixels at 20 pixels. */}
        <CircularProgress size={20} thickness={8.8} style={{ color: cssColor(refreshSpinnerColor(theme)) }} aria-label="Refresh" />
      </div>
    );
  }
  return <AppBarIconButton slot="action" icon={refreshIcon} label="Refresh" onClick={() => void holder.reloadWebView()} />;
}

/** The "Refresh" item of a website page's menu. */
export const refreshMenuItem: PageMenuItem = {
  inlineView: <WebRefreshAction />,
  popupEntry: {
    text: 'Refresh',
    height: 48,
    enabled: true,
    action: (context) => void webPageHolderContext.holderOf(context).reloadWebView(),
  },
};
