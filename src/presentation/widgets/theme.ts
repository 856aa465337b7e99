// The application's look: Material Design 3 colours derived from one seed colour, Roboto one
// point above the platform's default sizes, and the few colours the screens share.
import {
  argbFromHex,
  hexFromArgb,
  Hct,
  SchemeTonalSpot,
  type DynamicScheme,
} from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fontFamilies, type RobotoWeight } from '../../../assets/fonts';
import { brandRed } from '../../utils/textstyle';

/**
 * Builds the app's Paper theme once, when the module loads. The seed goes through Material's tonal
 * scheme to give hex colour strings, which are laid over Paper's light colours, and Paper's light
 * typescale is rewritten with Roboto families and larger sizes. The results meet in the exported
 * theme constant, which reads the colour constants above it, so those must stay defined first.
 */
type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

export const appColors = {
  brandRed,
  // The brand red darkened to a contrast of 5:1 on the pale background, for small text we colour.
  brandRedText: '#D6001A',
  seed: brandRed,
  background: '#F6FAFF',
  cursor: '#F44336',
  white: '#FFFFFF',
  grey300: '#E0E0E0',
  midGrey: '#9E9E9E',
  success: '#2E7D32',
  failure: '#C62828',
} as const;

/** How long a change of theme takes to blend into the next. */
export const themeAnimationMs = 200;

function hex(scheme: DynamicScheme, role: keyof DynamicScheme): string {
  return hexFromArgb(scheme[role] as number);
}

/**
 * Appends the alpha as two hex digits, so the colour must come in as '#rrggbb'. For 0.12, 30.6
 * rounds to 31 and gives '1f'; for 0.38, 96.9 rounds to 97 and gives '61'.
 */
function withAlpha(color: string, alpha: number): string {
  const value = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color}${value}`;
}

/** Mixes `over` into `base` by `amount`, as MD3 tints raised surfaces with the primary colour. */
function mix(base: string, over: string, amount: number): string {
  // Skips the '#' and reads two digits per channel: index 1 takes characters 3 and 4, the green
  // pair.
  const channel = (color: string, index: number) =>
    parseInt(color.slice(1 + index * 2, 3 + index * 2), 16);
  // With base 255, over 0 and amount 0.05, a channel becomes 242.25, rounds to 242 and prints
  // 'f2'. Padding keeps values under 16 at two digits, without which the joined string would be
  // too short.
  const parts = [0, 1, 2].map((index) =>
    Math.round(channel(base, index) * (1 - amount) + channel(over, index) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

export function colorsFromSeed(seed: string): MD3Theme['colors'] {
  // The two last arguments ask for the light variant at standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const surface = hex(scheme, 'surface');
  const primary = hex(scheme, 'primary');
  const onSurface = hex(scheme, 'onSurface');
  // The spread comes first so that derived roles override Paper's own, while a key not listed here
  // keeps Paper's value. The background is the fixed app colour, not the scheme's.
  return {
    ...MD3LightTheme.colors,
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
    background: appColors.background,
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
      level0: 'transparent',
      level1: mix(surface, primary, 0.05),
      level2: mix(surface, primary, 0.08),
      level3: mix(surface, primary, 0.11),
      level4: mix(surface, primary, 0.12),
      level5: mix(surface, primary, 0.14),
    },
  };
}

function roboto(weight: MD3Type['fontWeight']): string {
  // Named weights become numbers, since the family table is keyed by number: 'bold' gives 700,
  // 'normal' or no weight 400, '500' gives 500. A weight with no family of its own falls back to
  // the 400 one.
  const numeric = Number(weight === 'bold' ? 700 : weight === 'normal' || !weight ? 400 : weight);
  const family = fontFamilies.roboto[numeric as RobotoWeight];
  return family ?? fontFamilies.roboto[400];
}

/** Roboto for every variant, one point larger, line height kept in proportion. */
export function enlargedRobotoFonts(base: MD3Typescale): MD3Typescale {
  // Copies the scale, so Paper's own fonts object stays unchanged. The default entry is handled
  // apart because it has no font size or line height to enlarge.
  const fonts = {
    ...base,
    default: { ...base.default, fontFamily: roboto(base.default.fontWeight) },
  };
  for (const key of Object.keys(base) as (keyof MD3Typescale)[]) {
    if (key === 'default') continue;
    const variant = base[key];
    // A variant of size 16 with line height 24 becomes size 17 with 24 × 17 / 16 = 25.5, rounded
    // to 26.
    fonts[key] = {
      ...variant,
      fontFamily: roboto(variant.fontWeight),
      fontSize: variant.fontSize + 1,
      lineHeight: Math.round((variant.lineHeight * (variant.fontSize + 1)) / variant.fontSize),
    };
  }
  return fonts;
}

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: colorsFromSeed(appColors.seed),
  fonts: enlargedRobotoFonts(MD3LightTheme.fonts),
};
