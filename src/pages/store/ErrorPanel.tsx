/*
 * Shows a modal alert that is open for as long as it is rendered. No close handler is passed, so
 * Escape or a click beside it does nothing, and the parent must stop rendering it once a retry
 * begins.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import styles from './ErrorPanel.module.css';

export interface ErrorPanelProps {
  readonly title: string;
  /**
   * Undefined leaves out the content block altogether.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An alert with one "Try again" action. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  // Gives each mounted panel its own id, so `aria-labelledby` points to this panel's title.
  const titleId = useId();
  return (
    <Dialog open role="alertdialog" aria-labelledby={titleId} scroll="body" disableScrollLock>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions className={styles.actions}>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Dialog>
  );
}
