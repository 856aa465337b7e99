// Android 11+ hides other apps unless the manifest declares what it queries: the dialer for "tel:".
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withTelQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    };
    const [queries] = manifest.queries ?? [];
    if (queries) queries.intent = [...(queries.intent ?? []), intent];
    else manifest.queries = [{ intent: [intent] }];
    return modConfig;
  });
};
