// Android 11+ hides other apps unless the manifest declares what it queries: the dialer for "tel:".
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withTelQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    const dial = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
          data: [{ $: { 'android:scheme': 'tel' } }],
        },
      ],
    };
    manifest.queries = [...queries, dial];
    return modConfig;
  });
};
