// The typefaces shipped with the app, for `useFonts(appFonts)` from expo-font.
// Each weight is its own family: custom fonts on Android are chosen by name, not by fontWeight.
// Only the weights the styles name are shipped: Manrope regular and bold for the app's own text
// styles, Roboto regular and medium for the kit's type scale. Every weight is a file to fetch.
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

export const appFonts = {
  Manrope_400Regular,
  Manrope_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
};

export type AppFontFamily = keyof typeof appFonts;

/** Family names by typeface and weight, e.g. `fontFamilies.manrope[700]`. */
export const fontFamilies = {
  manrope: {
    400: 'Manrope_400Regular',
    700: 'Manrope_700Bold',
  },
  roboto: {
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
  },
} as const satisfies Record<string, Record<number, AppFontFamily>>;

export type ManropeWeight = keyof typeof fontFamilies.manrope;
export type RobotoWeight = keyof typeof fontFamilies.roboto;
