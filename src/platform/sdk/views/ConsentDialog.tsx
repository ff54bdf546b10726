/*
 * Draws a two-button question and reports the choice after the closing transition has ended, so a
 * caller may remove the dialog at once without cutting the animation short. Escape and clicks on
 * the backdrop do nothing, because the dialog is given no close handler.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';

export interface ConsentDialogProps {
  readonly title: string;
  readonly text: string;
  readonly decline: string;
  readonly accept: string;
  /** Told once the dialog has closed. */
  readonly onAnswer: (accepted: boolean) => void;
}

/** A modal question that only its two buttons answer. */
export function ConsentDialog({ title, text, decline, accept, onAnswer }: ConsentDialogProps) {
  // Serves as both the choice and the open state: null means still open. As `false` is a real
  // answer, it has to be compared with null rather than tested for truth.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const titleId = useId();
  return (
    <Dialog
      open={answer === null}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: () => answer !== null && onAnswer(answer) } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setAnswer(false)}>{decline}</Button>
        <Button variant="contained" onClick={() => setAnswer(true)}>
          {accept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
