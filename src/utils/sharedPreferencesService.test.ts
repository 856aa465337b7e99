/*
 * Checks the session's storage against an in-memory device: defaults, value types, sign-out and
 * the order of writes. The token goes to the protected store, the other values to the preferences
 * store as JSON text. Setters may be started without awaiting; reads then see the new value at
 * once, while whenSessionWritten tells when storage has caught up. Values still waiting are shared
 * between service objects, so the queue is reset along with the device before each test.
 */
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { PreferencesStore } from '../platform/preferences/types';
import { installPlatform } from '../platform/registry';
import { deferred } from '../testing/recordingServer';
import { getFullName } from './helper';
import {
  resetSessionQueue,
  SharedPreferencesService,
  whenSessionWritten,
} from './sharedPreferencesService';

let device: MemoryPlatform;
const session = new SharedPreferencesService();

beforeEach(() => {
  resetSessionQueue();
  device = installMemoryPlatform();
});

test('a fresh install reads the defaults', async () => {
  expect(await session.getUserId()).toBe(0);
  expect(await session.getUserTokenIn()).toBe('');
  expect(await session.getisDriver()).toBe(false);
  expect(await session.getPhone()).toBe('');
  expect(await session.getFcmToken()).toBe('');
  expect(await session.getProfileImage()).toBeNull();
  // The greeting falls back on null alone, so a missing first name has to read as null and not as
  // an empty text, unlike the phone number.
  expect(await getFullName()).toBe('Guest');
});

test('values keep their types, and the token never reaches the preferences store', async () => {
  void session.setUserTokenIn('tok-1');
  void session.setUserId(42);
  void session.setisDriver(true);
  void session.setFirstName('Ram');
  void session.setLastName('Thapa');
  // None of the writes above was awaited, so the snapshots below are complete only after this
  // wait.
  await whenSessionWritten();
  expect(await new SharedPreferencesService().getUserTokenIn()).toBe('tok-1');
  expect(await session.getUserId()).toBe(42);
  expect(await session.getisDriver()).toBe(true);
  // The greeting lookup reads the first name alone; the last name stored above is not part of it.
  expect(await getFullName()).toBe('Ram');
  expect(JSON.stringify(device.preferences.snapshot())).not.toContain('tok-1');
  expect(Object.keys(device.protectedStore.snapshot())).toEqual(['token']);
});

test('a value of the wrong type reads as the default', async () => {
  // Stored values are JSON text: '"7"' parses, but to a string where a number is expected, and
  // 'not json' does not parse at all. Neither is converted or thrown.
  await device.preferences.setItem('_userIdKey', '"7"');
  await device.preferences.setItem('isDriver', 'not json');
  expect(await session.getUserId()).toBe(0);
  expect(await session.getisDriver()).toBe(false);
});

test('sign-out keeps the push token and removes every other key', async () => {
  // These six keys are put in the store directly. With the nine that the setters below write,
  // apart from the push token, they make up the fifteen keys sign-out removes.
  const keys = [
    'userLoggedIn',
    'username',
    'password',
    'isDriverApproved',
    'isRider',
    'walkthrough',
  ];
  for (const key of keys) await device.preferences.setItem(key, '"x"');
  void session.setUserTokenIn('tok');
  void session.setUserId(3);
  void session.setisDriver(false);
  void session.setgroupId(4);
  void session.setFirstName('Sita');
  void session.setLastName('Rai');
  void session.setFullName('Sita Rai');
  void session.setProfileImage('http://pic');
  void session.setPhone('9800000000');
  void session.setFcmToken('push-1');
  // The setters above may still be waiting here. Sign-out takes its turn after them, so none of
  // them can put a key back afterwards.
  await session.removeAllPreferenceData();
  expect(device.preferences.snapshot()).toEqual({ fcmToken: '"push-1"' });
  expect(device.protectedStore.snapshot()).toEqual({});
  expect(await session.getFcmToken()).toBe('push-1');
  expect(await session.getUserId()).toBe(0);
});

test('sign-out removes the keys in a fixed order', async () => {
  const removed: string[] = [];
  const base = installMemoryPlatform();
  // Replaces removeItem on the store itself and returns the same store. The original is bound
  // first so that it keeps its own object, and the key is noted before the removal is awaited.
  // Both stores note into one list, which shows the token's place among the preferences keys.
  const track = <S extends PreferencesStore | MemoryPlatform['protectedStore']>(store: S): S => {
    const original = store.removeItem.bind(store);
    store.removeItem = async (key: string) => {
      removed.push(key);
      await original(key);
    };
    return store;
  };
  installPlatform({
    ...base.platform,
    preferences: track(base.preferences),
    protectedStore: track(base.protectedStore),
  });
  await session.removeAllPreferenceData();
  expect(removed).toEqual([
    'userLoggedIn',
    'username',
    'password',
    'token',
    'isDriver',
    'isDriverApproved',
    'isRider',
    'groupId',
    'fullname',
    'profileImage',
    'firstName',
    'lastName',
    'walkthrough',
    '_userIdKey',
    'phoneNumber',
  ]);
});

describe('ordering', () => {
  /** A preferences store whose writes wait until the test lets them through. */
  function installSlowStore() {
    const base = installMemoryPlatform();
    // One gate holds back writes and removals alike, while reads go straight to the base store.
    // Once resolved it stays open, so later writes pass without a further release.
    const gate = deferred();
    const applied: string[] = [];
    const slow: PreferencesStore = {
      getItem: (key) => base.preferences.getItem(key),
      getAllKeys: () => base.preferences.getAllKeys(),
      async setItem(key, value) {
        await gate.promise;
        applied.push(`${key}=${value}`);
        await base.preferences.setItem(key, value);
      },
      async removeItem(key) {
        await gate.promise;
        applied.push(`-${key}`);
        await base.preferences.removeItem(key);
      },
    };
    installPlatform({ ...base.platform, preferences: slow });
    return { base, gate, applied };
  }

  test('a read started after a write sees it before it reaches storage', async () => {
    const { base, gate } = installSlowStore();
    void session.setUserId(9);
    void session.setFirstName('Hari');
    expect(await session.getUserId()).toBe(9);
    expect(await getFullName()).toBe('Hari');
    // Storage is still empty, so the two values read above can only have come from the waiting
    // writes.
    expect(base.preferences.snapshot()).toEqual({});
    gate.resolve();
    await whenSessionWritten();
    expect(base.preferences.snapshot()).toEqual({ _userIdKey: '9', firstName: '"Hari"' });
  });

  test('writes started without waiting are applied in the order started', async () => {
    const { gate, applied } = installSlowStore();
    void session.setFirstName('A');
    void session.setFirstName('B');
    void session.setLastName('C');
    const signOut = session.removeAllPreferenceData();
    void session.setFirstName('D');
    // D was started after sign-out, so it is what a read gives, although the removal of the first
    // name is itself still waiting.
    expect(await getFullName()).toBe('D');
    gate.resolve();
    await signOut;
    // Sign-out's own promise does not cover D, which was queued behind it, so the whole queue is
    // awaited as well.
    await whenSessionWritten();
    // Both first-name writes reach the store, A before B; a later write does not swallow an
    // earlier one.
    expect(applied.slice(0, 4)).toEqual([
      'firstName="A"',
      'firstName="B"',
      'lastName="C"',
      '-userLoggedIn',
    ]);
    expect(applied[applied.length - 1]).toBe('firstName="D"');
    expect(await getFullName()).toBe('D');
  });

  test('a write that cannot be stored still holds for this run and does not reject', async () => {
    const base = installMemoryPlatform();
    installPlatform({
      ...base.platform,
      preferences: {
        ...base.preferences,
        // A spread copies own properties only and would miss methods held on a prototype, so these
        // are restated as calls on the base store.
        getItem: (key) => base.preferences.getItem(key),
        getAllKeys: () => base.preferences.getAllKeys(),
        removeItem: (key) => base.preferences.removeItem(key),
        setItem: () => Promise.reject(new Error('disk full')),
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(session.setUserId(5)).resolves.toBeUndefined();
    // The store refused the value, so the 5 comes from memory; a fresh read of storage would give
    // the default 0.
    expect(await session.getUserId()).toBe(5);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('_userIdKey'));
    log.mockRestore();
  });
});
