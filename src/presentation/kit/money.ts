// Every price on every screen in one form: "Rs. 830", a whole amount without a needless ".0".
import type { JsonValue } from '@/models';

import { displayText } from './displayText';

const needlessFraction = /^(-?\d+)\.0+$/;

/** The amount alone: 830 and "830.0" both read "830"; 830.5 and "1,250" stay as they are. */
export function amountText(value: JsonValue | undefined, absent = ''): string {
  const text = displayText(value, absent);
  return text.replace(needlessFraction, '$1');
}

/** The amount after the currency, "Rs. 830"; an absent amount shows `absent` in its place. */
export function moneyText(value: JsonValue | undefined, absent = ''): string {
  return `Rs. ${amountText(value, absent)}`;
}
