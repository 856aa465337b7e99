// Browsers get no push messages here: without a push server nothing arrives and there is no token.
import { browserNotifications, statusOf } from '../notifications/browser';
import type { PushAuthorizationStatus, PushMessaging } from './types';

// A browser may hold its prompt back (quiet permission UI) until the user looks at it; start-up
// waits this long for an answer and then goes on as if nothing had been asked yet.
const PROMPT_WAIT_MS = 8000;

function answerOrUndetermined(
  answer: Promise<NotificationPermission>,
): Promise<PushAuthorizationStatus> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('notDetermined'), PROMPT_WAIT_MS);
    answer.then(
      (permission) => {
        clearTimeout(timer);
        resolve(statusOf(permission));
      },
      () => {
        clearTimeout(timer);
        resolve('denied');
      },
    );
  });
}

export const push: PushMessaging = {
  // Nothing to set up for messages; the realtime database creates the app, with the build's
  // options, when it is first used, so the web start-up loads no Firebase code.
  async initialize() {},

  // Background delivery needs a service worker subscribed to a push server, which this build has not.
  onBackgroundMessage() {},

  onMessage() {
    return () => {};
  },

  async getNotificationSettings() {
    const api = browserNotifications();
    return { authorizationStatus: api ? statusOf(api.permission) : 'denied' };
  },

  async requestPermission() {
    const api = browserNotifications();
    if (!api) return { authorizationStatus: 'denied' };
    return { authorizationStatus: await answerOrUndetermined(api.requestPermission()) };
  },

  async getToken() {
    return null;
  },

  // The page draws its own notifications; there is nothing for the browser to present.
  async setForegroundPresentationOptions() {},
};
