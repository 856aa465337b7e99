// The session on the device: typed values under fixed keys; the token lives in the protected store.
// One queue serves every write to both stores, so writes are applied in the order they were started,
// and a read sees every write started before it, even one still on its way to storage.
import { platform } from '../platform/registry';

type SessionStoreKind = 'preferences' | 'protected';

interface Pending {
  id: number;
  /** The text being written, or null for a removal. */
  value: string | null;
}

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const overlay = new Map<string, Pending>();
let tail: Promise<void> = Promise.resolve();
let nextId = 0;
let generation = 0;

function storeOf(kind: SessionStoreKind): KeyValueStore {
  const services = platform();
  return kind === 'protected' ? services.protectedStore : services.preferences;
}

function overlayKey(kind: SessionStoreKind, key: string): string {
  return `${kind}:${key}`;
}

/** Starts a write (or a removal when value is null); resolves once it reached the store. Never rejects. */
function enqueueWrite(kind: SessionStoreKind, key: string, value: string | null): Promise<void> {
  const id = ++nextId;
  const slot = overlayKey(kind, key);
  const started = generation;
  overlay.set(slot, { id, value });
  tail = tail.then(async () => {
    if (started !== generation) return;
    try {
      const store = storeOf(kind);
      if (value === null) await store.removeItem(key);
      else await store.setItem(key, value);
      if (overlay.get(slot)?.id === id) overlay.delete(slot);
    } catch (error) {
      // The value stays in memory for this run; only persisting it failed.
      console.log(
        `session: could not store "${key}": ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  });
  return tail;
}

/** The latest value started for the key, or what the store holds; null when absent or unreadable. */
async function readValue(kind: SessionStoreKind, key: string): Promise<string | null> {
  const pending = overlay.get(overlayKey(kind, key));
  if (pending) return pending.value;
  try {
    return await storeOf(kind).getItem(key);
  } catch (error) {
    console.log(
      `session: could not read "${key}": ${error instanceof Error ? error.name : 'error'}`,
    );
    return null;
  }
}

/** Resolves once every write started so far has reached its store. */
export function whenSessionWritten(): Promise<void> {
  return tail;
}

export type SessionPresence = 'signedIn' | 'signedOut' | 'unknown';

// What this run last learned of the session: from reading or writing the user id, or signing out.
// The launch decision reads it before any page that needs a session can open.
let presence: SessionPresence = 'unknown';

function learnUserId(id: number): void {
  presence = id === 0 ? 'signedOut' : 'signedIn';
}

/** Whether someone is signed in, as far as this run has read or written; without waiting. */
export function sessionPresence(): SessionPresence {
  return presence;
}

/** Forgets pending writes; for tests that install a fresh platform between cases. */
export function resetSessionQueue(): void {
  generation += 1;
  overlay.clear();
  tail = Promise.resolve();
  presence = 'unknown';
}

export const SessionKeys = {
  token: 'token',
  userId: '_userIdKey',
  isDriver: 'isDriver',
  groupId: 'groupId',
  firstName: 'firstName',
  lastName: 'lastName',
  fullName: 'fullname',
  profileImage: 'profileImage',
  phoneNumber: 'phoneNumber',
  fcmToken: 'fcmToken',
  userLoggedIn: 'userLoggedIn',
  username: 'username',
  password: 'password',
  isDriverApproved: 'isDriverApproved',
  isRider: 'isRider',
  walkthrough: 'walkthrough',
} as const;

/** Sign-out removes these, in this order; "fcmToken" stays for the next sign-in on this device. */
const SIGN_OUT_KEYS = [
  SessionKeys.userLoggedIn,
  SessionKeys.username,
  SessionKeys.password,
  SessionKeys.token,
  SessionKeys.isDriver,
  SessionKeys.isDriverApproved,
  SessionKeys.isRider,
  SessionKeys.groupId,
  SessionKeys.fullName,
  SessionKeys.profileImage,
  SessionKeys.firstName,
  SessionKeys.lastName,
  SessionKeys.walkthrough,
  SessionKeys.userId,
  SessionKeys.phoneNumber,
] as const;

function kindOf(key: string): SessionStoreKind {
  return key === SessionKeys.token ? 'protected' : 'preferences';
}

function write(key: string, value: string | number | boolean): Promise<void> {
  return enqueueWrite(kindOf(key), key, JSON.stringify(value));
}

async function read(key: string): Promise<unknown> {
  const text = await readValue(kindOf(key), key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function readText(key: string): Promise<string | null> {
  const value = await read(key);
  return typeof value === 'string' ? value : null;
}

async function readInteger(key: string): Promise<number | null> {
  const value = await read(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

async function readBoolean(key: string): Promise<boolean | null> {
  const value = await read(key);
  return typeof value === 'boolean' ? value : null;
}

/**
 * A stateless view on the session: any number of instances see the same values, and setters may be
 * left unawaited (their promises never reject).
 */
export class SharedPreferencesService {
  async getUserTokenIn(): Promise<string> {
    return (await readText(SessionKeys.token)) ?? '';
  }

  setUserTokenIn(token: string): Promise<void> {
    return write(SessionKeys.token, token);
  }

  /** Forgets the token alone, as a sign-in that turned out to be no sign-in does. */
  removeUserToken(): Promise<void> {
    return enqueueWrite(kindOf(SessionKeys.token), SessionKeys.token, null);
  }

  async getUserId(): Promise<number> {
    const id = (await readInteger(SessionKeys.userId)) ?? 0;
    learnUserId(id);
    return id;
  }

  setUserId(id: number): Promise<void> {
    learnUserId(id);
    return write(SessionKeys.userId, id);
  }

  async getisDriver(): Promise<boolean> {
    return (await readBoolean(SessionKeys.isDriver)) ?? false;
  }

  setisDriver(isDriver: boolean): Promise<void> {
    return write(SessionKeys.isDriver, isDriver);
  }

  /** No value when absent; nothing in the application reads it. */
  getgroupId(): Promise<number | null> {
    return readInteger(SessionKeys.groupId);
  }

  setgroupId(groupId: number): Promise<void> {
    return write(SessionKeys.groupId, groupId);
  }

  /** No value when absent. */
  getFirstName(): Promise<string | null> {
    return readText(SessionKeys.firstName);
  }

  setFirstName(firstName: string): Promise<void> {
    return write(SessionKeys.firstName, firstName);
  }

  getLastName(): Promise<string | null> {
    return readText(SessionKeys.lastName);
  }

  setLastName(lastName: string): Promise<void> {
    return write(SessionKeys.lastName, lastName);
  }

  getStoredFullName(): Promise<string | null> {
    return readText(SessionKeys.fullName);
  }

  setFullName(fullName: string): Promise<void> {
    return write(SessionKeys.fullName, fullName);
  }

  /** No value when absent; the rides tab then shows its placeholder picture. */
  getProfileImage(): Promise<string | null> {
    return readText(SessionKeys.profileImage);
  }

  setProfileImage(address: string): Promise<void> {
    return write(SessionKeys.profileImage, address);
  }

  async getPhone(): Promise<string> {
    return (await readText(SessionKeys.phoneNumber)) ?? '';
  }

  setPhone(phoneNumber: string): Promise<void> {
    return write(SessionKeys.phoneNumber, phoneNumber);
  }

  async getFcmToken(): Promise<string> {
    return (await readText(SessionKeys.fcmToken)) ?? '';
  }

  setFcmToken(token: string): Promise<void> {
    return write(SessionKeys.fcmToken, token);
  }

  /** Signs out: removes every session key except "fcmToken", in a fixed order. */
  removeAllPreferenceData(): Promise<void> {
    presence = 'signedOut';
    let last: Promise<void> = Promise.resolve();
    for (const key of SIGN_OUT_KEYS) last = enqueueWrite(kindOf(key), key, null);
    return last;
  }
}
