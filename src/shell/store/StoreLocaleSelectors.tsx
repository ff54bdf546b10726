/*
 * These selectors let the user pick the store's language and currency from lists that load
 * asynchronously. One generic selector does the work: it reads a settled view of the list to
 * choose between spinner, retry button and drop-down, and writes the picked record to the
 * selection atom. The language and currency variants only supply atoms and the functions that turn
 * a record into a code and a visible name. Sections add headings, and the panel stacks both.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useAtom, useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import { useId, type ReactNode } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/IconRef';
import { settledValue, type Settled } from '../../services/store/settledValue';
import {
  storeCurrenciesProvider,
  storeLanguagesProvider,
  storeSelectedCurrencyProvider,
  storeSelectedLanguageProvider,
} from '../../services/store/storeProviders';
import type { StoreCurrency, StoreLanguage } from '../../services/store/storeRecords';
import styles from './store.module.css';

const arrowIcon = materialIcon(57496);

/**
 * Select passes class names to its icon component for placing and turning the arrow; they must
 * reach the span or that styling is lost.
 */
function DropDownArrow({ className }: { className?: string }) {
  return (
    <span className={className}>
      <Icon icon={arrowIcon} />
    </span>
  );
}

/**
 * Both atoms concern the same list: the settled one is read for display, and the list itself is
 * only written to, for a reload. Codes must be unique within a list, since they serve as React
 * key, option value and lookup key.
 */
interface SelectorProps<T> {
  readonly label: string;
  readonly list: WritableAtom<Promise<readonly T[]>, [], void>;
  readonly settled: Atom<Settled<readonly T[]>>;
  readonly selected: WritableAtom<T | null, [T | null], void>;
  readonly code: (item: T) => string;
  readonly name: (item: T) => string;
}

function StoreSelector<T>({ label, list, settled, selected, code, name }: SelectorProps<T>) {
  const state = useAtomValue(settled);
  const refresh = useSetAtom(list);
  // All hooks run before the switch, so their order stays the same while the state moves between
  // loading, failed and loaded.
  const [choice, choose] = useAtom(selected);
  // The drop-down keeps its own identity for as long as the selector stands.
  const key = useId();
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <CircularProgress thickness={4.4} />
        </div>
      );
    case 'failed':
      // The retry button writes to the list atom with no arguments; the selector then changes when
      // the settled state does.
      return (
        <div className={styles.centred}>
          <Button variant="text" onClick={() => refresh()}>
            Try load again
          </Button>
        </div>
      );
    case 'loaded':
      // Select works with code strings while the atom holds whole records. Picking "EUR" searches
      // the loaded list for the record with that code and stores the record, or null if none
      // matches. A null choice becomes the empty string, which shows no option as picked.
      return (
        <Select
          id={key}
          size="small"
          value={choice === null ? '' : code(choice)}
          IconComponent={DropDownArrow}
          inputProps={{ 'aria-label': label }}
          className={styles.select}
          onChange={(event) => choose(state.value.find((item) => code(item) === event.target.value) ?? null)}
        >
          {state.value.map((item) => (
            <MenuItem key={code(item)} value={code(item)}>
              {name(item)}
            </MenuItem>
          ))}
        </Select>
      );
  }
}

/**
 * The derived atoms are made once at module level because Jotai identifies state by the atom
 * object; making them during render would give a new atom each time.
 */
const settledLanguages = settledValue(storeLanguagesProvider);
const settledCurrencies = settledValue(storeCurrenciesProvider);

export function StoreLanguageSelector() {
  return (
    <StoreSelector<StoreLanguage>
      label="Language"
      list={storeLanguagesProvider}
      settled={settledLanguages}
      selected={storeSelectedLanguageProvider}
      code={(language) => language.code}
      name={(language) => language.name}
    />
  );
}

export function StoreCurrencySelector() {
  // The visible name joins code and symbol, as in "EUR €", while the option value stays the bare
  // code.
  return (
    <StoreSelector<StoreCurrency>
      label="Currency"
      list={storeCurrenciesProvider}
      settled={settledCurrencies}
      selected={storeSelectedCurrencyProvider}
      code={(currency) => currency.code}
      name={(currency) => `${currency.code} ${currency.symbol}`}
    />
  );
}

/**
 * The heading is a plain paragraph and not tied to the control, so the drop-down carries its own
 * aria-label.
 */
function StoreSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.section}>
      <div className={styles.gap8} />
      <Typography variant="h6" component="p">
        {label}
      </Typography>
      <div className={styles.gap8} />
      {children}
    </div>
  );
}

export function StoreLanguageSection() {
  return (
    <StoreSection label="Language:">
      <StoreLanguageSelector />
    </StoreSection>
  );
}

export function StoreCurrencySection() {
  return (
    <StoreSection label="Currency:">
      <StoreCurrencySelector />
    </StoreSection>
  );
}

/** The two sections, 32 in from the sides. */
export function StoreLocalePanel() {
  return (
    <div className={styles.panel}>
      <StoreLanguageSection />
      <StoreCurrencySection />
    </div>
  );
}
