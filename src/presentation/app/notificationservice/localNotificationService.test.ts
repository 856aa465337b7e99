/*
 * Runs the notification service and its two message handlers against an in-memory platform and
 * checks what reaches the tray. Each test installs a new platform, so the service, which remembers
 * the facility it prepared, initializes afresh. The id allocator is different: it belongs to the
 * service's module and keeps its last id from one test to the next. Tests that pin Date.now and
 * expect an exact id therefore depend on running in rising order of time.
 */
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import {
  _firebaseMessagingBackgroundHandel,
  _firebaseMessagingForegroundHandler,
  LocalNotificationService,
} from './localNotificationService';

let device: MemoryPlatform;
let log: jest.SpyInstance;

beforeEach(() => {
  device = installMemoryPlatform();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the Date.now spies, so a pinned second does not carry over into the next test.
  jest.restoreAllMocks();
});

const ride = {
  notification: { title: 'Ride booked', body: 'Your driver is on the way' },
  data: {},
};

describe('LocalNotificationService', () => {
  test('initialize prepares the facility and the channel once', async () => {
    await LocalNotificationService.initialize();
    // The facility is unchanged, so this call gets the stored promise back and starts nothing new.
    await LocalNotificationService.initialize();
    expect(device.notifications.initialized).toBe(true);
    expect(device.notifications.channels.get('com.example.VoyaltoApp')).toEqual({
      id: 'com.example.VoyaltoApp',
      name: 'pushnotificationappchannel',
      importance: 'max',
      sound: true,
      vibration: true,
      showBadge: true,
      lights: false,
    });
  });

  test.each([
    ['in the foreground', _firebaseMessagingForegroundHandler, 1_700_000_000],
    [
      'in the background, before any initialization',
      _firebaseMessagingBackgroundHandel,
      1_700_000_100,
    ],
  ])(
    'a message %s shows exactly its title and body on the channel',
    async (_when, handler, second) => {
      // Ids only grow within a run, so each case takes a second of its own.
      jest.spyOn(Date, 'now').mockReturnValue(second * 1000 + 500);
      // In the first case 1_700_000_000_500 ms floors to id 1_700_000_000; of the data only _id is
      // passed on, as the payload.
      await handler({ ...ride, data: { _id: 'booking-42', other: 'x' } });
      expect(device.notifications.tray()).toEqual([
        {
          id: second,
          title: 'Ride booked',
          body: 'Your driver is on the way',
          channelId: 'com.example.VoyaltoApp',
          payload: 'booking-42',
        },
      ]);
    },
  );

  test.each([
    ['foreground', _firebaseMessagingForegroundHandler],
    ['background', _firebaseMessagingBackgroundHandel],
  ])('a data-only message shows nothing (%s)', async (_when, handler) => {
    await handler({ data: { _id: '1' } });
    expect(device.notifications.shown).toEqual([]);
  });

  test('a message without "_id" has no payload; title and body may be absent', async () => {
    // An empty notification part is still an object, so it passes the check that stops data-only
    // messages.
    await LocalNotificationService.createanddisplaynotification({ notification: {}, data: {} });
    expect(device.notifications.shown).toEqual([
      expect.objectContaining({ title: undefined, body: undefined, payload: null }),
    ]);
  });

  test('two messages in the same second both stay in the tray', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_100);
    await _firebaseMessagingForegroundHandler({ ...ride, data: { _id: 'first' } });
    // The same second again: 1_800_000_000 is taken, so this message gets 1_800_000_001.
    await _firebaseMessagingForegroundHandler({ ...ride, data: { _id: 'second' } });
    const tray = device.notifications.tray();
    expect(tray.map((n) => n.payload)).toEqual(['first', 'second']);
    expect(new Set(tray.map((n) => n.id)).size).toBe(2);
    expect(tray[0].id).toBe(1_800_000_000);
  });

  test('a failing facility is written to the console and the caller is not told', async () => {
    device.notifications.failNextShow(new Error('tray full'));
    await expect(
      LocalNotificationService.createanddisplaynotification(ride),
    ).resolves.toBeUndefined();
    expect(device.notifications.shown).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('tray full'));
    // The failed show left the finished initialization in place, so this call goes straight on to
    // showing.
    await LocalNotificationService.createanddisplaynotification(ride);
    expect(device.notifications.shown).toHaveLength(1);
  });
});
