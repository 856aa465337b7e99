// Browsers have the inert attribute: everything under it leaves the focus order and the
// accessibility tree at once, which aria-hidden alone does not do for focusable controls.
import type { ViewProps } from 'react-native';

export function inertProps(inert: boolean): Partial<ViewProps> {
  const props: Partial<ViewProps> & { inert?: boolean } = inert ? { inert: true } : {};
  return props;
}
