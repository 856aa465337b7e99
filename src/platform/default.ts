// Installs the real adapters of the running target; the bundler picks the web files in a browser.
import { geolocation } from './geolocation';
import { imagePicker } from './imagePicker';
import { notifications } from './notifications';
import { phone } from './phone';
import { polyline } from './polyline';
import { preferences } from './preferences';
import { protectedStore } from './protectedStore';
import { push } from './push';
import { realtimeDatabase } from './realtimeDatabase';
import { installPlatform, type Platform } from './registry';
import { screenWake } from './screenWake';

export function installDefaultPlatform(): Platform {
  const services: Platform = {
    preferences,
    protectedStore,
    push,
    notifications,
    realtimeDatabase,
    geolocation,
    polyline,
    phone,
    imagePicker,
    screenWake,
  };
  installPlatform(services);
  return services;
}
