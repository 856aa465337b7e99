// Browsers get no push messages here: without a push server nothing arrives and there is no token.
import { firebaseApp } from '../firebaseApp';
import { browserNotifications, statusOf } from '../notifications/browser';
import type { PushMessaging } from './types';

export const push: PushMessaging = {
  async initialize(options) {
    firebaseApp(options);
  },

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
    return { authorizationStatus: api ? statusOf(await api.requestPermission()) : 'denied' };
  },

  async getToken() {
    return null;
  },

  // The page draws its own notifications; there is nothing for the browser to present.
  async setForegroundPresentationOptions() {},
};
