// The trip's location task runs in expo-location's service; the application's own manifest names it
// as a foreground service of type location, so the build shows what Android is asked to allow
// (the library's manifest declares the same, and the two merge).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'expo.modules.location.services.LocationTaskService';

module.exports = function withLocationTaskService(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const others = (application.service ?? []).filter((s) => s.$['android:name'] !== SERVICE);
    application.service = [
      ...others,
      {
        $: {
          'android:name': SERVICE,
          'android:exported': 'false',
          'android:foregroundServiceType': 'location',
        },
      },
    ];
    return modConfig;
  });
};
