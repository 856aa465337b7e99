// The application's look: Material Design 3 colours derived from one seed colour (seedColors.json)
// and Roboto one point above the platform's default sizes; the colours themselves are the palette's.
import { MD3LightTheme, type MD3Theme } from './paper';

import { fontFamilies, type RobotoWeight } from '@assets/fonts';
import { appColors } from '@/utils/palette';
import seedColors from './seedColors.json';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

/** How long a change of theme takes to blend into the next. */
export const themeAnimationMs = 200;

function roboto(weight: MD3Type['fontWeight']): string {
  const numeric = Number(weight === 'bold' ? 700 : weight === 'normal' || !weight ? 400 : weight);
  const family = fontFamilies.roboto[numeric as RobotoWeight];
  return family ?? fontFamilies.roboto[400];
}

/** Roboto for every variant, one point larger, line height kept in proportion. */
export function enlargedRobotoFonts(base: MD3Typescale): MD3Typescale {
  const fonts = {
    ...base,
    default: { ...base.default, fontFamily: roboto(base.default.fontWeight) },
  };
  for (const key of Object.keys(base) as (keyof MD3Typescale)[]) {
    if (key === 'default') continue;
    const variant = base[key];
    fonts[key] = {
      ...variant,
      fontFamily: roboto(variant.fontWeight),
      fontSize: variant.fontSize + 1,
      lineHeight: Math.round((variant.lineHeight * (variant.fontSize + 1)) / variant.fontSize),
    };
  }
  return fonts;
}

/**
 * The derived scheme, drawn in the brand's red rather than the palette's dark tone of it: the kit's
 * windows (dialogs, pickers) stand on white, their chosen parts and buttons in the brand red made
 * for small text (white on it, and it on white or on its pale tint, all above 4.5:1), their ranges
 * and fields on pale tints that keep dark text readable.
 */
const brandColors = {
  primary: appColors.brandRedText,
  onPrimary: appColors.white,
  primaryContainer: appColors.brandTint,
  onPrimaryContainer: appColors.black,
  secondaryContainer: appColors.brandTint,
  onSecondaryContainer: appColors.black,
  surface: appColors.white,
  onSurface: appColors.black,
  surfaceVariant: appColors.grey200,
  onSurfaceVariant: appColors.darkGrey,
  elevation: {
    ...seedColors.elevation,
    level1: appColors.white,
    level2: appColors.white,
    level3: appColors.white,
  },
} satisfies Partial<MD3Theme['colors']>;

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...seedColors, ...brandColors },
  fonts: enlargedRobotoFonts(MD3LightTheme.fonts),
};

/** The time picker's theme: the scheme with the clock's red, readable under black and white. */
export const clockTheme: MD3Theme = {
  ...appTheme,
  colors: { ...appTheme.colors, primary: appColors.clockRed },
};

/** The face of every text that has no named style: the theme's, regular or, for emphasis, medium. */
export const themeFace = {
  regular: fontFamilies.roboto[400],
  medium: fontFamilies.roboto[500],
} as const;
