// Installs fresh in-memory adapters for a test and hands back the handles that drive them.
import { MemoryGeolocation } from './geolocation/memory';
import { MemoryImagePicker } from './imagePicker/memory';
import { MapViewRecorder } from './mapView/recorder';
import { MemoryLocalNotifications } from './notifications/memory';
import { MemoryPhoneCaller } from './phone/memory';
import { memoryPolyline } from './polyline/memory';
import { MemoryPreferencesStore } from './preferences/memory';
import { MemoryProtectedStore } from './protectedStore/memory';
import { MemoryPushMessaging } from './push/memory';
import { MemoryRealtimeDatabase } from './realtimeDatabase/memory';
import { installPlatform, type Platform } from './registry';
import { MemoryScreenWake } from './screenWake/memory';
import { WebViewRecorder } from './webView/recorder';

/**
 * Ties each in-memory adapter a test can drive to the platform object built from it. The handles
 * and the installed set share the same instances, so what a test does to a handle is seen by code
 * that uses the installed set, and what that code does can be read back from the handle.
 */
export interface MemoryPlatform {
  preferences: MemoryPreferencesStore;
  protectedStore: MemoryProtectedStore;
  push: MemoryPushMessaging;
  notifications: MemoryLocalNotifications;
  realtimeDatabase: MemoryRealtimeDatabase;
  geolocation: MemoryGeolocation;
  phone: MemoryPhoneCaller;
  imagePicker: MemoryImagePicker;
  screenWake: MemoryScreenWake;
  mapView: MapViewRecorder;
  webView: WebViewRecorder;
  /** The set as installed. */
  platform: Platform;
}

/** Call again for a clean device: nothing of the previous set is kept. */
export function installMemoryPlatform(): MemoryPlatform {
  const handles = {
    preferences: new MemoryPreferencesStore(),
    protectedStore: new MemoryProtectedStore(),
    push: new MemoryPushMessaging(),
    notifications: new MemoryLocalNotifications(),
    realtimeDatabase: new MemoryRealtimeDatabase(),
    geolocation: new MemoryGeolocation(),
    phone: new MemoryPhoneCaller(),
    imagePicker: new MemoryImagePicker(),
    screenWake: new MemoryScreenWake(),
    mapView: new MapViewRecorder(),
    webView: new WebViewRecorder(),
  };
  // The two recorders are split off because they belong under components, where MapView looks for
  // mapView; finding it there makes MapView draw the in-memory view instead of the real map.
  const { mapView, webView, ...services } = handles;
  // The polyline decoder is shared between calls and has no handle, since it keeps no state to
  // drive or reset.
  const installed: Platform = {
    ...services,
    polyline: memoryPolyline,
    components: { mapView, webView },
  };
  installPlatform(installed);
  return { ...handles, platform: installed };
}
