import { lazyModule, lazyView } from '../platform/lazy/lazyModule';
import { useBackInterceptor } from '../platform/navigator/navigatorContext';
import { useHolderState } from '../platform/state/holderContext';
import { cssColor } from '../platform/theme/color';
import { useThemeRecord } from '../platform/theme/ThemeScope';
import { SearchClosed, searchBarHolderContext, type SearchBarHolder } from './SearchBarHolder';
import styles from './SearchField.module.css';
import { ShowHideBox } from './ShowHideBox';

// Loaded apart from the start-up bundle; a focus asked for before it arrives is taken once it has.
const SearchInput = lazyView(lazyModule(() => import('./SearchInput')), (m) => m.SearchInput);

export interface SearchFieldProps {
  readonly onSubmit: (query: string) => void;
  /** The field's height (CSS length): the bar's toolbar plus the top system inset. */
  readonly height: string;
}

/**
 * While the field is open the back key closes it and the page stays. The handler is there only
 * while the field is open, so a closed field never keeps the back key from leaving the first page.
 */
function CloseOnBack({ holder }: { holder: SearchBarHolder }) {
  useBackInterceptor(() => {
    void holder.add(SearchClosed);
    return false;
  });
  return null;
}

/** The search field that slides over the app bar from its end edge. */
export function SearchField({ onSubmit, height }: SearchFieldProps) {
  const holder = searchBarHolderContext.useHolder();
  const state = useHolderState(holder);
  const theme = useThemeRecord();
  const visible = state.kind !== 'SearchBarClosed';
  return (
    <div data-part="search-field" data-open={visible} className={styles.place}>
      {visible && <CloseOnBack holder={holder} />}
      <ShowHideBox visible={visible}>
        <div className={styles.field} style={{ height, borderBottomColor: cssColor(theme.colorScheme.onBackground) }}>
          <SearchInput onSubmit={onSubmit} />
        </div>
      </ShowHideBox>
    </div>
  );
}
