// Forms without owned data: the screen owns each field's text controller, the form runs the
// fields' validators on demand and each field shows its own message. The keyboard's Enter moves
// from one field to the next, and in the last field submits the form, as on any web form.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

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
  /** Puts the keyboard's focus in the field's box. */
  focus(): void;
}

/** The fields of one form; `validate` runs every field and shows every message at once. */
export class FormState {
  // In the order they appeared, which is their order on the screen.
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** The field after this one, or null for the last field. */
  next(field: RegisteredField): RegisteredField | null {
    const order = [...this.fields];
    const index = order.indexOf(field);
    return index >= 0 && index + 1 < order.length ? order[index + 1] : null;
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

interface FormFrame {
  form: FormState;
  onSubmit?: () => void;
}

const FormContext = createContext<FormFrame | null>(null);

export interface AppFormProps {
  form: FormState;
  /** What Enter in the last field does: the form's own button's action. */
  onSubmit?: () => void;
  children: ReactNode;
}

export function AppForm({ form, onSubmit, children }: AppFormProps) {
  const frame = useMemo(() => ({ form, onSubmit }), [form, onSubmit]);
  return <FormContext.Provider value={frame}>{children}</FormContext.Provider>;
}

/** What a field's box needs of its form: a focus handle, and what Enter does in it. */
export interface FieldKeys {
  inputRef: RefObject<TextInput | null>;
  /** Moves to the following field, or in the last one submits the form; absent outside a form. */
  onSubmitEditing: (() => void) | undefined;
}

export interface FieldState {
  /** The message the field shows, if any. */
  message: string | undefined;
  keys: FieldKeys;
}

/**
 * The message a field shows: its validator's, from the last time the form validated, or else the
 * error text the screen hands it (a service complaint about the field). And its part in the
 * form's keyboard order.
 */
export function useFormField(
  controller: TextEditingController,
  validator: Validator | undefined,
  errorText: string | null | undefined,
): FieldState {
  const frame = useContext(FormContext);
  const form = frame?.form;
  const [validation, setValidation] = useState<string | undefined>(undefined);
  const latest = useRef({ controller, validator, onSubmit: frame?.onSubmit });
  const inputRef = useRef<TextInput | null>(null);
  const registered = useRef<RegisteredField | null>(null);
  useEffect(() => {
    latest.current = { controller, validator, onSubmit: frame?.onSubmit };
  });
  useEffect(() => {
    if (!form) return;
    const field: RegisteredField = {
      validate: () => {
        const message = latest.current.validator?.(latest.current.controller.text);
        setValidation(message);
        return message === undefined;
      },
      reset: () => setValidation(undefined),
      focus: () => inputRef.current?.focus(),
    };
    registered.current = field;
    const unregister = form.register(field);
    return () => {
      registered.current = null;
      unregister();
    };
  }, [form]);
  const onSubmitEditing = () => {
    const field = registered.current;
    if (!form || !field) return;
    const next = form.next(field);
    if (next) next.focus();
    else latest.current.onSubmit?.();
  };
  const message = validation ?? (errorText === null || errorText === '' ? undefined : errorText);
  return {
    message,
    keys: { inputRef, onSubmitEditing: form ? onSubmitEditing : undefined },
  };
}
