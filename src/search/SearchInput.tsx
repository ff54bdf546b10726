import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type FormEvent } from 'react';
import { Icon } from '../platform/icons/Icon';
import { materialIcon } from '../platform/icons/IconRef';
import { useHolderState } from '../platform/state/holderContext';
import { cssColor, atOpacity } from '../platform/theme/color';
import { useThemeRecord } from '../platform/theme/ThemeScope';
import { SearchClosed, searchBarHolderContext } from './SearchBarHolder';
import styles from './SearchInput.module.css';

const backIcon = materialIcon(57491, true);
const searchIcon = materialIcon(58727);

/**
 * The query input. It reports its text on every change, so hits follow the typing; the keyboard's
 * search key reports it once more and puts the keyboard away. Each close of the field clears it.
 */
export function SearchInput({ onSubmit }: { onSubmit: (query: string) => void }) {
  const holder = searchBarHolderContext.useHolder();
  const state = useHolderState(holder);
  const theme = useThemeRecord();
  const [text, setText] = useState('');
  // The buttons are made when the field first opens: closed, it is hidden and out of reach, and a
  // page with a bar mounts faster without them.
  const [opened, setOpened] = useState(false);
  if (!opened && state.kind !== 'SearchBarClosed') setOpened(true);
  const input = useRef<HTMLInputElement>(null);
  const submit = useRef(onSubmit);
  useEffect(() => {
    submit.current = onSubmit;
  });

  // Every close, also of a field already closed, clears the text and returns the results to idle.
  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind !== 'SearchBarClosed') return;
        setText('');
        submit.current('');
      }),
    [holder],
  );

  // The input joins the holder's focus handle, and takes a focus asked for while it was still hidden.
  useLayoutEffect(() => {
    const element = input.current;
    holder.focusHandle.element = element;
    return () => {
      if (holder.focusHandle.element === element) holder.focusHandle.element = null;
    };
  }, [holder]);
  useLayoutEffect(() => holder.focusHandle.applyPendingFocus(), [holder, state]);

  const scheme = theme.colorScheme;
  const iconColor = cssColor(scheme.primary);
  const change = (value: string) => {
    setText(value);
    onSubmit(value);
  };
  const onKeyboardSubmit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
    input.current?.blur();
  };
  return (
    <form role="search" className={styles.row} onSubmit={onKeyboardSubmit}>
      <div className={styles.box} style={{ backgroundColor: cssColor(scheme.background), color: cssColor(scheme.onBackground) }}>
        {opened && (
          <IconButton
            aria-label="Close search"
            onClick={() => {
              setText('');
              onSubmit('');
              void holder.add(SearchClosed);
            }}
          >
            <span className={styles.mirrorInRtl}>
              <Icon icon={backIcon} color={iconColor} />
            </span>
          </IconButton>
        )}
        <input
          ref={input}
          className={styles.input}
          style={{ '--search-hint-color': cssColor(atOpacity(scheme.onBackground, 0.7)) } as CSSProperties}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          aria-label="Search"
          placeholder="Search"
          value={text}
          onChange={(event) => change(event.target.value)}
        />
        {opened && (
          <IconButton
            aria-label="Submit search"
            onClick={() => {
              onSubmit(text);
              void holder.add(SearchClosed);
            }}
          >
            <Icon icon={searchIcon} color={iconColor} />
          </IconButton>
        )}
      </div>
    </form>
  );
}
