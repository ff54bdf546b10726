/*
 * Shows the rate question in a dialog that stays open for as long as it is mounted. It keeps no
 * state and does not close itself: a button or a dismissal only calls back, and the caller must
 * take the dialog away, as RatePrompt does by removing its route.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RateAnswer } from './RateAnswer';

export interface RateDialogProps {
  readonly message: string;
  /**
   * RatePrompt passes the answer to removeRoute, which makes it the result its pushed route
   * resolves with.
   */
  readonly onAnswer: (answer: RateAnswer) => void;
  /** Closed without an answer: the back key, the escape key or a tap outside. */
  readonly onDismiss: () => void;
}

export function RateDialog({ message, onAnswer, onDismiss }: RateDialogProps) {
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="rate-dialog-title" aria-describedby="rate-dialog-message">
      <DialogTitle id="rate-dialog-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-dialog-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer('rate')}>RATE</Button>
        <Button onClick={() => onAnswer('no')}>NO THANKS</Button>
        <Button onClick={() => onAnswer('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
