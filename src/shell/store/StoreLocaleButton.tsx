/*
 * Draws the language and currency indicators of the store selector, each fed by its own provider.
 * While a value loads, its side shows a small ring; afterwards it shows an icon, even if loading
 * failed. StoreLocaleButton picks one colour from the scheme and shares it with both sides.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/IconRef';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { settledValue } from '../../services/store/settledValue';
import {
  storeCurrentCurrencyProvider,
  storeCurrentLanguageProvider,
  storeSelectedLanguageProvider,
} from '../../services/store/storeProviders';
import styles from './store.module.css';

const languageIcon = materialIcon(58214);
const currencyIcon = materialIcon(984284);
/**
 * Wrapped once at module level: Jotai keys state by atom identity, so the components must read the
 * same atom on each render.
 */
const currentLanguage = settledValue(storeCurrentLanguageProvider);
const currentCurrency = settledValue(storeCurrentCurrencyProvider);

/** MUI draws its ring in a 44-unit box; this gives a stroke of `stroke` pixels at `size`. */
export function ringThickness(size: number, stroke = 4): number {
  // For a size of 16 and a stroke of 4 this gives 4 × 44 / 16 = 11, which MUI scales back by 16 /
  // 44 to 4 pixels. The size must not be zero.
  return (stroke * 44) / size;
}

function LoadingIndicator() {
  return (
    <span className={styles.indicator}>
      <CircularProgress size={16} thickness={ringThickness(16)} color="inherit" />
    </span>
  );
}

function LanguageIndicator({ color }: { color: string }) {
  const state = useAtomValue(currentLanguage);
  if (state.kind === 'loading') return <LoadingIndicator />;
  // Anything but loaded, a failure included, switches to watching the selection.
  return <LanguageIcon color={color} watchSelection={state.kind !== 'loaded'} />;
}

/**
 * The choice is between two components because a hook may not be called conditionally inside one.
 */
function LanguageIcon({ color, watchSelection }: { color: string; watchSelection: boolean }) {
  return watchSelection ? <SelectedLanguageIcon color={color} /> : <Icon icon={languageIcon} size={18} color={color} />;
}

// Without a current language the indicator follows the reader's choice instead.
function SelectedLanguageIcon({ color }: { color: string }) {
  // The value is not drawn; reading it keeps this component subscribed to the selection while it
  // is mounted.
  useAtomValue(storeSelectedLanguageProvider);
  return <Icon icon={languageIcon} size={18} color={color} />;
}

function CurrencyIndicator({ color }: { color: string }) {
  const state = useAtomValue(currentCurrency);
  return state.kind === 'loading' ? <LoadingIndicator /> : <Icon icon={currencyIcon} size={18} color={color} />;
}

/** The language and currency indicators side by side, 60 × 40. */
export function StoreLocaleButton({ onPrimary }: { onPrimary: boolean }) {
  const scheme = useThemeRecord().colorScheme;
  // The icons take the colour as a prop, while the ring and the slash inherit it from the span's
  // style.
  const color = cssColor(onPrimary ? scheme.onPrimary : scheme.primary);
  return (
    <span className={styles.localeButton} style={{ color }}>
      <LanguageIndicator color={color} />
      <span> / </span>
      <CurrencyIndicator color={color} />
    </span>
  );
}
