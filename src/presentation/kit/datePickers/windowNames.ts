// On a phone the pickers' windows are the platform's own, which readers announce by their titles.
import type { PickerWindow } from './windowNames.web';

export type { PickerWindow } from './windowNames.web';

export function nameOpenWindow(picker: PickerWindow): () => void {
  void picker;
  return () => {};
}
