// The trip's location task, defined as the bundle loads: Android may start the bundle only to hand
// it positions, with no screen and before any launch has run.
import { positionPublishers } from './logic/liveLocation/positionPublishers';
import { installDefaultPlatform } from './platform/default';
import { defineLocationTask } from './platform/geolocation/locationTask';
import { platformInstalled } from './platform/registry';

defineLocationTask(async (positions) => {
  // The database and the kept trips come from the build's settings on this path too.
  if (!platformInstalled()) installDefaultPlatform();
  await positionPublishers.publishPositions(positions);
});
