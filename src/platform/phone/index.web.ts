// Phone calls go out through Linking, which opens "tel:" addresses.
import { linkingPhoneCaller } from './linking';
import type { PhoneCaller } from './types';

export const phone: PhoneCaller = linkingPhoneCaller;
