import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useMemo } from 'react';
import type { PrivacyNoticeConfig } from '../../model/AppConfig';
import { HtmlView } from '../../platform/html/HtmlView';
import { developerLog } from '../../platform/log/developerLog';
import { launchExternalUrl } from '../links/launchExternalUrl';
import { decodeNoticeBody } from './decodeNoticeBody';
import styles from './PrivacyNoticeDialog.module.css';

const bodyStyle = { margin: 0, padding: 0 } as const;

/** A link in the notice opens outside the app; the notice stays open. */
export function openNoticeLink(url: string | undefined): void {
  if (url === undefined) return;
  launchExternalUrl(url).catch((error: unknown) => developerLog.write('privacy', `Could not open ${url}`, error));
}

export interface PrivacyNoticeDialogProps {
  readonly notice: PrivacyNoticeConfig;
  readonly onOk: () => void;
  /** The dialog was closed another way than "OK" (the back or escape key). */
  readonly onDismiss: () => void;
}

/** The launch notice: its title, its body as HTML, and one "OK". A tap outside does nothing. */
export function PrivacyNoticeDialog({ notice, onOk, onDismiss }: PrivacyNoticeDialogProps) {
  const html = useMemo(() => decodeNoticeBody(notice.body), [notice.body]);
  return (
    <Dialog
      open
      slotProps={{ paper: { className: styles.paper } }}
      aria-labelledby="launch-notice-title"
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onDismiss();
      }}
    >
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent className={styles.scrollBox}>
        <div className={styles.wideBox}>
          <HtmlView html={html} bodyStyle={bodyStyle} onLinkTap={openNoticeLink} />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
