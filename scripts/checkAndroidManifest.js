// Reads a generated Android manifest and fails unless the trip's location task can run there: its
// service as a foreground service of type location, and the permissions that service needs.
const { AndroidConfig } = require('expo/config-plugins');

const SERVICE = 'expo.modules.location.services.LocationTaskService';
const PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

/** What is missing from the parsed manifest, one line each; empty when nothing is. */
function manifestProblems({ manifest }) {
  const problems = [];
  const declared = new Set(
    (manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']),
  );
  for (const permission of PERMISSIONS) {
    if (!declared.has(permission)) problems.push(`permission ${permission} is not declared`);
  }
  const services = (manifest.application?.[0]?.service ?? []).filter(
    (entry) => entry.$['android:name'] === SERVICE,
  );
  if (services.length === 0) {
    problems.push(`service ${SERVICE} is not declared`);
  } else {
    const types = (services[0].$['android:foregroundServiceType'] ?? '').split('|');
    if (!types.includes('location')) {
      problems.push(`service ${SERVICE} is not a foreground service of type location`);
    }
  }
  return problems;
}

module.exports = { manifestProblems, SERVICE, PERMISSIONS };

if (require.main === module) {
  const file = process.argv[2];
  AndroidConfig.Manifest.readAndroidManifestAsync(file).then(
    (parsed) => {
      const problems = manifestProblems(parsed);
      for (const problem of problems) console.error(`android manifest: ${problem}`);
      if (problems.length > 0) process.exit(1);
      console.log('android manifest: location service of type location, permissions present');
    },
    (error) => {
      console.error(`android manifest: ${file} cannot be read (${error.message})`);
      process.exit(1);
    },
  );
}
