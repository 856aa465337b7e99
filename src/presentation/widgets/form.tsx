// Forms without owned data: the screen owns each field's text controller, the form runs the
// fields' validators on demand and each field shows its own message.
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Validator } from './validators';

/** The text of one field, owned by the screen: it reads and writes it; the field draws it. */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A controller that lives as long as the screen that made it. */
export function useTextController(initial = ''): TextEditingController {
  return useState(() => new TextEditingController(initial))[0];
}

/** The current text of a controller; the component re-renders as it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
}

interface RegisteredField {
  /** Runs the validator, shows its message and tells whether the field is valid. */
  validate(): boolean;
  reset(): void;
}

/** The fields of one form; `validate` runs every field and shows every message at once. */
export class FormState {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Hides the validators' messages. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

export function useFormState(): FormState {
  return useState(() => new FormState())[0];
}

const FormContext = createContext<FormState | null>(null);

export function AppForm({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * The message a field shows: its validator's, from the last time the form validated, or else the
 * error text the screen hands it (a service complaint about the field).
 */
export function useFieldMessage(
  controller: TextEditingController,
  validator: Validator | undefined,
  errorText: string | null | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [validation, setValidation] = useState<string | undefined>(undefined);
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.controller.text);
        setValidation(message);
        return message === undefined;
      },
      reset: () => setValidation(undefined),
    });
  }, [form]);
  return validation ?? (errorText === null || errorText === '' ? undefined : errorText);
}
