import type { ColorScheme } from '../../platform/theme/ThemeRecord';
import { lazy } from '../lazy';

/** This app's light colour scheme. */
export const appColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: 0xffad2c6a,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff851f51,
    // The variants stand a second time in the container slots.
    primaryContainer: 0xff851f51,
    secondary: 0xff7986cb,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff3f51b5,
    secondaryContainer: 0xff3f51b5,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff7f6f4,
    onBackground: 0xff000000,
    surface: 0xfff7eaf1,
    onSurface: 0xff000000,
  }),
);
