import Dialog from '@mui/material/Dialog';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useBuildContext } from '../../platform/context/BuildContext';
import { closeWebViewScreen } from '../../platform/webviewPanel/closeWebViewScreen';
import { JavaScriptHandler } from '../../platform/webviewPanel/JavaScriptHandler';
import { WebViewPanel } from '../../platform/webviewPanel/WebViewPanel';
import { WebViewPanelHolder, webViewPanelHolderContext } from '../../platform/webviewPanel/WebViewPanelHolder';

// 25 from the screen's sides, 65 from its top and bottom; the content is clipped to the corners.
const PopupDialog = styled(Dialog)({
  '& .MuiDialog-paper': {
    margin: '65px 25px',
    width: 'calc(100% - 50px)',
    height: 'calc(100% - 130px)',
    maxWidth: 'none',
    maxHeight: 'none',
    borderRadius: 14,
    overflow: 'hidden',
  },
});

export interface GamificationPopupProps {
  readonly url: string;
  /** The dialog was closed from outside the page (a tap beside it, the escape key). */
  readonly onDismiss: () => void;
}

/** The element's page in a dialog; the page closes it through its "closeWebView" handler. */
export function GamificationPopup({ url, onDismiss }: GamificationPopupProps) {
  const context = useBuildContext();
  const [handlers] = useState(() => [new JavaScriptHandler('closeWebView', () => closeWebViewScreen(context))]);
  return (
    <PopupDialog open onClose={onDismiss} transitionDuration={100} slotProps={{ paper: { 'aria-label': 'Gamification page' } }}>
      <webViewPanelHolderContext.OwnedHolderProvider create={() => new WebViewPanelHolder()}>
        <WebViewPanel url={url} javaScriptHandlers={handlers} />
      </webViewPanelHolderContext.OwnedHolderProvider>
    </PopupDialog>
  );
}
