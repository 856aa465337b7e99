// Material Design 3 colour roles derived from one seed colour. Run at build time only
// (`npm run theme` writes seedColors.json): the seed never changes, so the app ships the result
// instead of the colour science.
import {
  argbFromHex,
  hexFromArgb,
  Hct,
  SchemeTonalSpot,
  type DynamicScheme,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';
import { appColors } from '@/utils/palette';

export type SeedColors = Omit<MD3Theme['colors'], 'backdrop'>;

function hex(scheme: DynamicScheme, role: keyof DynamicScheme): string {
  return hexFromArgb(scheme[role] as number);
}

function withAlpha(color: string, alpha: number): string {
  const value = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${value}`;
}

/** Mixes `over` into `base` by `amount`, as MD3 tints raised surfaces with the primary colour. */
function mix(base: string, over: string, amount: number): string {
  const channel = (color: string, index: number) =>
    parseInt(color.slice(1 + index * 2, 3 + index * 2), 16);
  const parts = [0, 1, 2].map((index) =>
    Math.round(channel(base, index) * (1 - amount) + channel(over, index) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

/** The colour roles Material Design 3 derives from the seed; the rest stay the library's defaults. */
export function colorsFromSeed(seed: string, background: string): SeedColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const surface = hex(scheme, 'surface');
  const primary = hex(scheme, 'primary');
  const onSurface = hex(scheme, 'onSurface');
  return {
    primary,
    onPrimary: hex(scheme, 'onPrimary'),
    primaryContainer: hex(scheme, 'primaryContainer'),
    onPrimaryContainer: hex(scheme, 'onPrimaryContainer'),
    secondary: hex(scheme, 'secondary'),
    onSecondary: hex(scheme, 'onSecondary'),
    secondaryContainer: hex(scheme, 'secondaryContainer'),
    onSecondaryContainer: hex(scheme, 'onSecondaryContainer'),
    tertiary: hex(scheme, 'tertiary'),
    onTertiary: hex(scheme, 'onTertiary'),
    tertiaryContainer: hex(scheme, 'tertiaryContainer'),
    onTertiaryContainer: hex(scheme, 'onTertiaryContainer'),
    error: hex(scheme, 'error'),
    onError: hex(scheme, 'onError'),
    errorContainer: hex(scheme, 'errorContainer'),
    onErrorContainer: hex(scheme, 'onErrorContainer'),
    background,
    onBackground: hex(scheme, 'onBackground'),
    surface,
    onSurface,
    surfaceVariant: hex(scheme, 'surfaceVariant'),
    onSurfaceVariant: hex(scheme, 'onSurfaceVariant'),
    outline: hex(scheme, 'outline'),
    outlineVariant: hex(scheme, 'outlineVariant'),
    inverseSurface: hex(scheme, 'inverseSurface'),
    inverseOnSurface: hex(scheme, 'inverseOnSurface'),
    inversePrimary: hex(scheme, 'inversePrimary'),
    shadow: hex(scheme, 'shadow'),
    scrim: hex(scheme, 'scrim'),
    surfaceDisabled: withAlpha(onSurface, 0.12),
    onSurfaceDisabled: withAlpha(onSurface, 0.38),
    elevation: {
      level0: appColors.transparent,
      level1: mix(surface, primary, 0.05),
      level2: mix(surface, primary, 0.08),
      level3: mix(surface, primary, 0.11),
      level4: mix(surface, primary, 0.12),
      level5: mix(surface, primary, 0.14),
    },
  };
}
