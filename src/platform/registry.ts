// The one seam between the application and the device: a set of adapters installed at start-up or by a test.
import type { Geolocation } from './geolocation/types';
import type { ImagePicker } from './imagePicker/types';
import type { MapViewRecorder } from './mapView/recorder';
import type { LocalNotifications } from './notifications/types';
import type { PhoneCaller } from './phone/types';
import type { PolylineDecoder } from './polyline/types';
import type { PreferencesStore } from './preferences/types';
import type { ProtectedStore } from './protectedStore/types';
import type { PushMessaging } from './push/types';
import type { RealtimeDatabase } from './realtimeDatabase/types';
import type { ScreenWake } from './screenWake/types';
import type { WebViewRecorder } from './webView/recorder';

/** In-memory stand-ins the map view and the web view draw instead of the device's views. */
export interface PlatformComponents {
  mapView?: MapViewRecorder;
  webView?: WebViewRecorder;
}

export interface Platform {
  preferences: PreferencesStore;
  protectedStore: ProtectedStore;
  push: PushMessaging;
  notifications: LocalNotifications;
  realtimeDatabase: RealtimeDatabase;
  geolocation: Geolocation;
  polyline: PolylineDecoder;
  phone: PhoneCaller;
  imagePicker: ImagePicker;
  screenWake: ScreenWake;
  components?: PlatformComponents;
}

let installed: Platform | undefined;

export function installPlatform(p: Platform): void {
  installed = p;
}

export function platformInstalled(): boolean {
  return installed !== undefined;
}

export function platform(): Platform {
  if (!installed) {
    throw new Error(
      'No platform installed: call installDefaultPlatform() before the first screen, ' +
        'or installMemoryPlatform() in a test.',
    );
  }
  return installed;
}
