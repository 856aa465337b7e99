/*
 * Checks how the web permission request turns the browser's answer into a status, including when
 * no answer comes. Each test installs a fake Notification global and runs on fake timers, and both
 * are undone afterwards.
 */
import { push } from './index.web';

// The page's Notification API, with a prompt the test answers (or never answers).
function installNotificationPrompt(answer: Promise<NotificationPermission>): void {
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: { permission: 'default', requestPermission: () => answer },
  });
}

describe('web push permission prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'Notification');
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('an answer of %s gives %s', async (answer, expected) => {
    installNotificationPrompt(Promise.resolve(answer));
    await expect(push.requestPermission()).resolves.toEqual({ authorizationStatus: expected });
  });

  test('a prompt the browser holds back does not hold start-up', async () => {
    installNotificationPrompt(new Promise(() => {}));
    const request = push.requestPermission();
    // The request has to start first: its timer is set during that call, and advancing 8000 ms
    // just reaches the limit.
    jest.advanceTimersByTime(8000);
    await expect(request).resolves.toEqual({ authorizationStatus: 'notDetermined' });
  });
});
