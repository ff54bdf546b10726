/*
 * Turns the loading state of the current product into a spinner, an error panel or the product's
 * text. The id comes from the surrounding page scope and selects the product atom, which is read
 * through a wrapper that reports its state as a `kind`.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { settledValue } from '../../services/store/settledValue';
import { storeIdProvider, storeProductFamily } from '../../services/store/storeProviders';
import { ErrorPanel } from './ErrorPanel';
import styles from './StoreProductView.module.css';

/**
 * The family returns the same wrapper atom for the same id. Building one during render would give
 * `useAtomValue` a new atom each time.
 */
const settledProduct = atomFamily((id: string) => settledValue(storeProductFamily(id)));

/**
 * A thrown value need not be an Error; anything else is shown as its string form.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The product page's content: its product's name once loaded, or the failure with a retry. */
export function StoreProductView() {
  const id = useAtomValue(storeIdProvider);
  const state = useAtomValue(settledProduct(id));
  // The retry writes to the product atom itself, not to the settled wrapper that the view reads.
  const refresh = useSetAtom(storeProductFamily(id));
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <CircularProgress />
        </div>
      );
    case 'failed':
      return <ErrorPanel title={errorText(state.error)} onRetry={() => refresh()} />;
    case 'loaded':
      return (
        <div className={styles.content}>
          <Typography variant="h5" component="h2">
            {state.value.name}
          </Typography>
          <Typography variant="body1">{state.value.description}</Typography>
        </div>
      );
  }
}
