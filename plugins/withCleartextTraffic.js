// Android blocks plain HTTP by default; allow it only for the REST host that the build points at.
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/**
 * Cleartext stays refused for every host except the listed ones. Each entry matches its exact
 * name, because includeSubdomains is false: a listed example.com does not open api.example.com.
 */
function networkSecurityConfig(domains) {
  const entries = domains
    .map((domain) => `    <domain includeSubdomains="false">${domain}</domain>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${entries}
  </domain-config>
</network-security-config>
`;
}

module.exports = function withCleartextTraffic(config) {
  const domains = (config.extra && config.extra.cleartextDomains) || [];
  // Without listed domains the config goes back untouched: no XML file is written and the manifest
  // gets no reference to one.
  if (domains.length === 0) return config;
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, 'network_security_config.xml'),
        networkSecurityConfig(domains),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    // The value below names the file written above without its folder path or extension. Rename
    // the two together, or the Android build fails on a missing resource.
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    }
    return modConfig;
  });
};
