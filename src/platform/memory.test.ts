// The in-memory adapters behave as their contracts say, and their handles drive them.
import { installMemoryPlatform, type MemoryPlatform } from './memory';
import { platform } from './registry';

/**
 * Exercises the in-memory adapters from two sides: a test acts as the application through
 * `platform()` and as the outside world through the handles on `device`. Both lead to the same
 * adapter objects, so a message, a move or a failure staged on a handle shows up in the platform
 * call. `device` is replaced before each test, so stored values, permissions and recorded calls do
 * not carry over. Within a test the order counts: answers, failures and channels have to be in
 * place before the call that meets them.
 */
let device: MemoryPlatform;

beforeEach(() => {
  device = installMemoryPlatform();
});

describe('the seam', () => {
  test('installs the in-memory set, and a new install starts from a clean device', async () => {
    // Compares by identity: the registry hands back the very object that was installed, not a
    // copy.
    expect(platform()).toBe(device.platform);
    await platform().preferences.setItem('fcmToken', 'abc');
    await platform().protectedStore.setItem('token', 'secret');

    // From here the registry serves `fresh`, while `device` still points at the first set.
    const fresh = installMemoryPlatform();
    expect(platform()).toBe(fresh.platform);
    expect(await platform().preferences.getAllKeys()).toEqual([]);
    expect(await platform().protectedStore.getItem('token')).toBeNull();
    // The first set keeps its entry after the second install, so the values belong to each store
    // object and not to the module.
    expect(device.preferences.snapshot()).toEqual({ fcmToken: 'abc' });
  });

  test('without an installed platform, asking for it fails with a clear message', () => {
    // The ordinary copy of the registry was already filled before this test, so only a copy with
    // module state of its own can show the failure.
    jest.isolateModules(() => {
      // A fresh copy of the registry, which nothing has installed into.
      const registry = jest.requireActual<typeof import('./registry')>('./registry');
      // The dot matches no line break, so the message must name both installers on one line, in
      // this order.
      expect(() => registry.platform()).toThrow(
        /installDefaultPlatform\(\).*installMemoryPlatform\(\)/,
      );
    });
  });

  test('the two stores are kept apart', async () => {
    await platform().protectedStore.setItem('token', 'secret');
    // Checked on the handles rather than by key, so a value that leaked into the wrong store under
    // another name would show up too.
    expect(device.preferences.snapshot()).toEqual({});
    expect(device.protectedStore.snapshot()).toEqual({ token: 'secret' });
  });
});

describe('push messaging', () => {
  const message = {
    notification: { title: 'Trip', body: 'Driver on the way' },
    data: { _id: '7' },
  };

  test('delivers foreground messages to each subscriber until it unsubscribes', async () => {
    const { push } = platform();
    const first: unknown[] = [];
    const second: unknown[] = [];
    // `void` drops the number that `push` returns, so the callback returns nothing.
    const stopFirst = push.onMessage((m) => void first.push(m));
    push.onMessage((m) => void second.push(m));

    await device.push.deliver(message);
    stopFirst();
    await device.push.deliver({ data: {} });

    expect(first).toEqual([message]);
    expect(second).toEqual([message, { data: {} }]);
    // Two subscribed and one stopped, which leaves 1; stopping the first must not remove the
    // second.
    expect(device.push.foregroundHandlerCount).toBe(1);
  });

  test('hands background messages to the background handler', async () => {
    const received: unknown[] = [];
    // The handler is asynchronous, and the list is read right after the awaited delivery, so the
    // delivery has to have run it by then.
    platform().push.onBackgroundMessage(async (m) => void received.push(m));
    await device.push.deliverInBackground(message);
    expect(received).toEqual([message]);
  });

  // The columns are the status before, the user's answer and the prompts expected. An app already
  // granted is not prompted, hence 0; a denied one can still be asked again and turn to granted.
  test.each([
    ['granted', 'granted', 0],
    ['notDetermined', 'denied', 1],
    ['denied', 'granted', 1],
  ] as const)('permission %s, prompt answered %s', async (before, answer, prompts) => {
    device.push.setPermission(before);
    device.push.answerPermissionPrompt(answer);
    const { push } = platform();
    // Reading the settings must not prompt: the count checked at the end would include it, and the
    // first row expects 0.
    expect(await push.getNotificationSettings()).toEqual({ authorizationStatus: before });

    const after = await push.requestPermission();
    // With `granted` beforehand the prepared answer is never used; otherwise the answer becomes
    // the new status.
    expect(after.authorizationStatus).toBe(before === 'granted' ? 'granted' : answer);
    expect(device.push.permissionRequests).toBe(prompts);
  });

  test('the token can be missing or fail', async () => {
    const { push } = platform();
    expect(await push.getToken()).toEqual(expect.any(String));
    device.push.setToken(null);
    expect(await push.getToken()).toBeNull();
    // The token is still null at this point, so a prepared failure wins over a missing token.
    device.push.failToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});

describe('local notifications', () => {
  // `as const` keeps `importance` as the literal 'max'; widened to a string it would not fit the
  // channel type.
  const channel = {
    id: 'com.example.VoyaltoApp',
    name: 'pushnotificationappchannel',
    importance: 'max',
    sound: true,
    vibration: true,
    showBadge: true,
    lights: false,
  } as const;

  test('a later notification with the same id replaces the earlier one in the tray', async () => {
    const { notifications } = platform();
    await notifications.createChannel(channel);
    // An explicit null payload here and an omitted one for id 101 are both recorded as null.
    await notifications.show(100, 'A', 'first', channel.id, null);
    await notifications.show(100, 'B', 'second', channel.id, '7');
    await notifications.show(101, 'C', 'third', channel.id);

    // `shown` is the full history, so it counts 3, while the tray keeps the last entry of each id:
    // 'B' displaces 'A' under 100, leaving two.
    expect(device.notifications.shown).toHaveLength(3);
    expect(device.notifications.tray().map((n) => [n.id, n.title, n.payload])).toEqual([
      [100, 'B', '7'],
      [101, 'C', null],
    ]);
  });

  test('selecting a notification hands its payload to the selection callback', async () => {
    const selected: (string | null)[] = [];
    const { notifications } = platform();
    // The callback has to be registered before the selection; `select` on an adapter that was not
    // initialized calls nothing.
    await notifications.initialize({ onSelect: (payload) => selected.push(payload) });
    await notifications.createChannel(channel);
    await notifications.show(5, 'T', 'B', channel.id, '42');

    // Runs the callback before it returns, so there is nothing to await; an id that is not in the
    // tray throws.
    device.notifications.select(5);
    expect(selected).toEqual(['42']);
  });

  test('creating a channel twice keeps the first; showing fails without a channel or on demand', async () => {
    const { notifications } = platform();
    // The failure comes before anything is recorded, so this attempt leaves no trace in the tray.
    await expect(notifications.show(1, 'T', 'B', channel.id)).rejects.toThrow(channel.id);
    await notifications.createChannel(channel);
    await notifications.createChannel({ ...channel, name: 'other' });
    expect(device.notifications.channels.get(channel.id)?.name).toBe(channel.name);

    // The failure is used up by one `show`, which clears it before throwing. The identical call
    // afterwards succeeds, and the tray ends with 1 notification from three attempts.
    device.notifications.failNextShow(new Error('facility down'));
    await expect(notifications.show(1, 'T', 'B', channel.id)).rejects.toThrow('facility down');
    await notifications.show(1, 'T', 'B', channel.id);
    expect(device.notifications.tray()).toHaveLength(1);
  });
});

describe('the realtime database', () => {
  test('follows a node: its value now, each change, removal, and nothing after unsubscribing', async () => {
    const { realtimeDatabase } = platform();
    const seen: unknown[] = [];
    // The node holds nothing yet, which the listener reports as null: the first entry in `seen`.
    const stop = realtimeDatabase.onValue('user_locations/7', (value) => seen.push(value));

    await realtimeDatabase.set('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    // Writing an equal value is no change, so two identical writes add a single entry; the write
    // to the sibling node 8 adds none.
    await realtimeDatabase.set('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    await realtimeDatabase.set('user_locations/8', { latitude: 1, longitude: 2 });
    // A change below the followed node reports the whole node again: latitude goes from 27.7 to
    // 27.8 and longitude stays 85.3.
    device.realtimeDatabase.emitRemote('user_locations/7/latitude', 27.8);
    await realtimeDatabase.remove('user_locations/7');
    stop();
    await realtimeDatabase.set('user_locations/7', { latitude: 0, longitude: 0 });

    expect(seen).toEqual([
      null,
      { latitude: 27.7, longitude: 85.3 },
      { latitude: 27.8, longitude: 85.3 },
      null,
    ]);
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
  });

  test('records this client’s writes, not the remote ones, and prunes emptied parents', async () => {
    const { realtimeDatabase } = platform();
    await realtimeDatabase.set('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    // Changes the data as another client would, so it appears in the value but not in `writes`.
    device.realtimeDatabase.emitRemote('user_locations/9', { latitude: 1, longitude: 1 });
    await realtimeDatabase.remove('user_locations/7');

    expect(device.realtimeDatabase.writes).toEqual([
      { kind: 'set', path: 'user_locations/7', value: { latitude: 27.7, longitude: 85.3 } },
      { kind: 'remove', path: 'user_locations/7' },
    ]);
    // Node 7 is gone from its parent, while the parent survives because 9 is still in it. The
    // numeric key is the string '9' in JavaScript.
    expect(device.realtimeDatabase.value('user_locations')).toEqual({
      9: { latitude: 1, longitude: 1 },
    });
    // A remote null removes the node. It was the last child, so the emptied `user_locations` has
    // to disappear as well.
    device.realtimeDatabase.emitRemote('user_locations/9', null);
    expect(device.realtimeDatabase.value('')).toBeNull();
  });

  test.each([
    ['a number that is not finite', { latitude: Number.NaN, longitude: 85.3 }],
    ['an undefined member', { latitude: undefined, longitude: 85.3 }],
  ])('refuses %s, as the database does', async (_case, value) => {
    // `as never` gets past the parameter type, so that the check made while running is the one
    // tested.
    await expect(
      platform().realtimeDatabase.set('user_locations/7', value as never),
    ).rejects.toThrow();
    // The refusal comes before any effect: the node stays empty and the write is not recorded.
    expect(device.realtimeDatabase.value('user_locations/7')).toBeNull();
    expect(device.realtimeDatabase.writes).toEqual([]);
  });
});

describe('geolocation', () => {
  const watch = { accuracy: 'high', distanceFilter: 1 } as const;

  test('a watch gets the first fix, then only moves of at least its distance filter', async () => {
    const seen: [number, number][] = [];
    const stop = platform().geolocation.watchPosition(watch, (p) =>
      seen.push([p.latitude, p.longitude]),
    );
    // The first fix is not given inside `watchPosition`; it arrives one microtask later, so a
    // caller already holds the stop function when it comes.
    expect(seen).toEqual([]);
    await Promise.resolve();

    device.geolocation.moveTo(27.7172, 85.324); // did not move
    // 0.000005 degrees of longitude at this latitude is about 0.49 m, under the filter of 1. The
    // next move is roughly 3 km and passes.
    device.geolocation.moveTo(27.7172, 85.324005); // about half a metre
    device.geolocation.moveTo(27.7, 85.3);
    // Nothing is awaited since the last move, so `moveTo` must reach the watch before it returns,
    // or that position would be lost here.
    stop();
    device.geolocation.moveTo(27.8, 85.4);
    // Gives a late delivery the chance to show up before the list is compared.
    await Promise.resolve();

    expect(seen).toEqual([
      [27.7172, 85.324],
      [27.7, 85.3],
    ]);
    expect(device.geolocation.watches).toEqual([]);
  });

  test('a watch ended before its first fix gets none', async () => {
    const onPosition = jest.fn();
    // The trailing call runs the returned stop function at once, while the first fix is still
    // waiting in the microtask queue.
    platform().geolocation.watchPosition(watch, onPosition)();
    await Promise.resolve();
    expect(onPosition).not.toHaveBeenCalled();
  });

  test('with the service switched off, watches hear an error and no fix is given', async () => {
    const errors: string[] = [];
    const onPosition = jest.fn();
    const { geolocation } = platform();
    geolocation.watchPosition(watch, onPosition, (e) => errors.push(e.message));
    // The watch began with the service on and its first fix still pending. Switching off must
    // cancel that fix and report one error, which the later move does not repeat.
    device.geolocation.setServiceEnabled(false);
    device.geolocation.moveTo(27.8, 85.4);
    await Promise.resolve();

    expect(await geolocation.isLocationServiceEnabled()).toBe(false);
    expect(errors).toEqual(['Location services are disabled.']);
    expect(onPosition).not.toHaveBeenCalled();
    await expect(geolocation.getCurrentPosition()).rejects.toThrow(
      'Location services are disabled.',
    );
  });

  // The last column is the permission afterwards. A prompt can change only `denied` here:
  // `deniedForever` ignores a willing user, and `always` is not lowered by a refusal.
  test.each([
    ['denied', 'whileInUse', 'whileInUse'],
    ['denied', 'deniedForever', 'deniedForever'],
    ['deniedForever', 'whileInUse', 'deniedForever'],
    ['always', 'denied', 'always'],
  ] as const)('permission %s, prompt answered %s: %s', async (before, answer, after) => {
    device.geolocation.setPermission(before);
    device.geolocation.answerPermissionPrompt(answer);
    const { geolocation } = platform();

    expect(await geolocation.requestPermission()).toBe(after);
    expect(await geolocation.checkPermission()).toBe(after);
    // Counts the requests made, even where the answer changes nothing; the push counter stays at 0
    // when permission is already granted.
    expect(device.geolocation.permissionRequests).toBe(1);
  });

  test('a refused permission gives no position; the settings pages opened are recorded', async () => {
    device.geolocation.setPermission('denied');
    const { geolocation } = platform();
    // `toThrow` with a string looks for it anywhere in the message.
    await expect(geolocation.getCurrentPosition()).rejects.toThrow('denied');
    await geolocation.openLocationSettings();
    await geolocation.openAppSettings();
    expect(device.geolocation.openedSettings).toEqual(['location', 'app']);
  });
});

describe('phone calls and pictures', () => {
  test('records the tel: addresses opened, and fails where there is no dialler', async () => {
    const { phone } = platform();
    expect(await phone.canOpen('tel:9800000000')).toBe(true);
    await phone.open('tel:9800000000');
    device.phone.setDiallerAvailable(false);
    expect(await phone.canOpen('tel:9811111111')).toBe(false);
    await expect(phone.open('tel:9811111111')).rejects.toThrow('tel:9811111111');

    // The failed `open` is not listed, since an address is recorded only after the check for a
    // dialler.
    expect(device.phone.opened).toEqual(['tel:9800000000']);
    // Only `canOpen` records a question. `open` makes the same check silently, so two questions
    // and two attempts give two entries.
    expect(device.phone.asked).toEqual(['tel:9800000000', 'tel:9811111111']);
  });

  test('the picker yields the prepared pictures and cancels, in order, then cancels', async () => {
    const picture = { uri: 'file:///photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' };
    // Outcomes are used up in the order prepared: the cancel, then the picture. The third pick
    // finds none left and counts as a cancel.
    device.imagePicker.willCancel();
    device.imagePicker.willPick(picture);
    const { imagePicker } = platform();

    expect(await imagePicker.pick('camera', { quality: 0.1 })).toBeNull();
    expect(await imagePicker.pick('gallery', { quality: 0.25 })).toEqual(picture);
    expect(await imagePicker.pick('gallery')).toBeNull();
    // Cancelled picks are recorded as well, with the options as the caller gave them.
    expect(device.imagePicker.requests).toEqual([
      { source: 'camera', options: { quality: 0.1 } },
      { source: 'gallery', options: { quality: 0.25 } },
      { source: 'gallery', options: undefined },
    ]);
  });
});
