import ButtonBase from '@mui/material/ButtonBase';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { PageScaffold } from './PageScaffold';
import styles from './PageLoadFailed.module.css';

/** The page's frame with a short notice and a retry, in place of a page whose code could not be loaded or drawn. */
export function PageLoadFailed({ page, onRetry }: { page: PageDescriptor; onRetry: () => void }) {
  return (
    <PageScaffold
      page={page}
      body={
        <div className={styles.notice}>
          <p className={styles.text}>Could not load this page.</p>
          {/* ButtonBase is in the start-up code already; a full button would add to it. */}
          <ButtonBase className={styles.retry} onClick={onRetry}>
            Retry
          </ButtonBase>
        </div>
      }
    />
  );
}
