// The shared text styles: Manrope throughout, differing only in size, weight and colour.
import type { TextStyle } from 'react-native';

import { fontFamilies } from '@assets/fonts';
import { appColors } from './palette';

// Each weight is its own family; fontWeight stays for the platform face drawn until the font arrives.
function manrope(fontSize: number, bold: boolean, color: string): TextStyle {
  return {
    fontFamily: bold ? fontFamilies.manrope[700] : fontFamilies.manrope[400],
    fontSize,
    fontWeight: bold ? '700' : '400',
    color,
  };
}

/** Each style is made on request, so a screen may spread and vary it freely. */
export const AppTextStyles = {
  heading24: (): TextStyle => manrope(24, true, appColors.black),
  heading20: (): TextStyle => manrope(20, true, appColors.black),
  heading18: (): TextStyle => manrope(18, false, appColors.black),
  formLableHeading: (): TextStyle => manrope(15, true, appColors.black),
  formLableHeadingPrimary: (): TextStyle => manrope(15, true, appColors.brandRed),
  subHeading15: (): TextStyle => manrope(15, false, appColors.softBlack),
  subHeading14: (): TextStyle => manrope(14, false, appColors.softBlack),
  subHeading12: (): TextStyle => manrope(12, false, appColors.softBlack),
  buttonText: (): TextStyle => manrope(18, true, appColors.white),
};

/** A variant made bold, for screens whose heading is a heavier form of a shared style. */
export function bold(style: TextStyle): TextStyle {
  return { ...style, fontFamily: fontFamilies.manrope[700], fontWeight: '700' };
}
