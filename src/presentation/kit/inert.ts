// A part that stays drawn (or laid out) but is out of use: readers skip it and its controls take
// no focus.
import type { ViewProps } from 'react-native';

export function inertProps(inert: boolean): Partial<ViewProps> {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
}
