import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { closeWebViewScreen } from '../../platform/webviewPanel/closeWebViewScreen';
import { JavaScriptHandler } from '../../platform/webviewPanel/JavaScriptHandler';
import { WebViewPanel } from '../../platform/webviewPanel/WebViewPanel';
import { WebViewPanelHolder, webViewPanelHolderContext } from '../../platform/webviewPanel/WebViewPanelHolder';
import styles from './GamificationPopup.module.css';

export interface GamificationPopupProps {
  readonly url: string;
  /** The dialog was closed from outside the page (a tap beside it, the escape key). */
  readonly onDismiss: () => void;
}

/** The element's page in a dialog; the page closes it through its "closeWebView" handler. */
export function GamificationPopup({ url, onDismiss }: GamificationPopupProps) {
  const context = useContextSnapshot();
  const [handlers] = useState(() => [new JavaScriptHandler('closeWebView', () => closeWebViewScreen(context))]);
  return (
    <Dialog
      open
      onClose={onDismiss}
      transitionDuration={100}
      slotProps={{ paper: { 'aria-label': 'Gamification page', className: styles.paper } }}
    >
      <webViewPanelHolderContext.OwnedHolderProvider create={() => new WebViewPanelHolder()}>
        <WebViewPanel url={url} javaScriptHandlers={handlers} />
      </webViewPanelHolderContext.OwnedHolderProvider>
    </Dialog>
  );
}
