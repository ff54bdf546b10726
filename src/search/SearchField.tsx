import { searchBarHolderContext } from './SearchBarHolder';
import { useHolderState } from '../platform/state/holderContext';

export interface SearchFieldProps {
  readonly onSubmit: (query: string) => void;
  /** The field's height: the bar's toolbar plus the top system inset. */
  readonly height: string;
}

/** The search field that slides over the app bar; it takes no room while closed (the open field lands with search). */
export function SearchField({ height }: SearchFieldProps) {
  const state = useHolderState(searchBarHolderContext.useHolder());
  return <div data-part="search-field" data-open={state.kind === 'SearchBarOpen'} style={{ width: 0, height, overflow: 'hidden' }} />;
}
