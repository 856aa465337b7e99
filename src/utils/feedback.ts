// Feedback that any screen or state transition can raise: the floating message and the phone call.
// The message is drawn by the one host in the application root; callers only post to its channel.
import { platform } from '../platform/registry';

type Watcher<T> = (value: T) => void;

/** One value that a host draws and callers replace; the host watches it while mounted. */
export class HostChannel<T> {
  private current: T;
  private readonly watchers = new Set<Watcher<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    this.current = next;
    for (const watcher of [...this.watchers]) watcher(next);
  }

  watch(watcher: Watcher<T>): () => void {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }
}

export type SnackbarKind = 'success' | 'failure';

/** A button on the message, e.g. the way to what the message speaks of. */
export interface SnackbarAction {
  label: string;
  /** What readers hear; it starts with the label. */
  name?: string;
  run(): void;
}

export interface SnackbarMessage {
  /** Tells one message from the next, so that a host restarts its timer on every new message. */
  id: number;
  kind: SnackbarKind;
  title: string;
  message: string;
  action?: SnackbarAction;
}

export const snackbarChannel = new HostChannel<SnackbarMessage | null>(null);
let nextSnackbarId = 0;

/** Shows a short message at the bottom of the screen; one still shown is replaced, not queued. */
export function showAwesomeSnackbar(
  kind: SnackbarKind,
  message: string,
  title: string,
  action?: SnackbarAction,
): void {
  nextSnackbarId += 1;
  snackbarChannel.set({ id: nextSnackbarId, kind, title, message, action });
}

export function hideSnackbar(): void {
  snackbarChannel.set(null);
}

/** Opens the dialler with the number; fails with "Could not launch tel:..." where no dialler exists. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  // The number is the URI's path: anything that could end the path or start a query is escaped.
  const uri = `tel:${encodeURIComponent(phoneNumber).replace(/%2B/g, '+')}`;
  const { phone } = platform();
  if (!(await phone.canOpen(uri))) throw new Error(`Could not launch ${uri}`);
  await phone.open(uri);
}

/** What a refusal says when the service gave no reason of its own. */
export const refusedWithoutReason = 'The service refused this request.';

/** The failure message of a refused request: the service's first complaint, or the plain fallback. */
export function showRefusal(message: string | undefined): void {
  showAwesomeSnackbar('failure', message ?? refusedWithoutReason, 'Error');
}
