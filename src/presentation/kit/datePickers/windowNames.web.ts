// In the browser the pickers' library draws its windows unnamed and its time fields unlabelled:
// once the picker is in the page, it takes the picker's title and its fields their names.

export interface PickerWindow {
  /** The picker's title, which readers say on entering it. */
  name: string;
  /** A part that only this picker's picker has, to tell it from a picker on its way out. */
  marker: string;
  /** Names of the picker's text inputs in screen order; inputs with a label keep theirs. */
  inputs: readonly string[];
}

const pickerMark = 'data-kit-picker';

// The library's buttons are 40 points square; a finger needs 44.
const pickerRules = `[${pickerMark}] [role="button"], [${pickerMark}] button { min-width: 44px; min-height: 44px; }`;
let rulesAdded = false;

function addRules(): void {
  if (rulesAdded) return;
  rulesAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = pickerRules;
  document.head.appendChild(sheet);
}

function nameInside(dialog: Element, picker: PickerWindow): void {
  dialog.setAttribute('aria-label', picker.name);
  dialog.setAttribute(pickerMark, '');
  const inputs = Array.from(dialog.querySelectorAll('input'));
  inputs.forEach((input, index) => {
    const name = picker.inputs[index];
    if (name && !input.hasAttribute('aria-label') && input.labels?.length === 0) {
      input.setAttribute('aria-label', name);
    }
  });
}

function openWindow(picker: PickerWindow): Element | null {
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  return dialogs.reverse().find((dialog) => dialog.querySelector(picker.marker) !== null) ?? null;
}

/** Names the picker's picker now and whenever its content changes (a switch to typed entry). */
export function nameOpenWindow(picker: PickerWindow): () => void {
  addRules();
  const apply = () => {
    const dialog = openWindow(picker);
    if (dialog) nameInside(dialog, picker);
  };
  apply();
  const observer = new MutationObserver(apply);
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}
