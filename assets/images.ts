// The bundled pictures by the path the screens name them with, so a component handed a path
// such as 'assets/logo.png' can find the module Metro made of it.
export const appImages = {
  'assets/logo.png': require('./logo.png'),
  'assets/splash.png': require('./splash.png'),
  'assets/enable.png': require('./enable.png'),
  'assets/flag.png': require('./flag.png'),
  'assets/call.png': require('./call.png'),
  'assets/pin.png': require('./pin.png'),
  'assets/car.png': require('./car.png'),
  'assets/wheels.png': require('./wheels.png'),
  'assets/private.png': require('./private.png'),
  'assets/sharing.png': require('./sharing.png'),
  'assets/avatar.png': require('./avatar.png'),
  'assets/reservation.png': require('./reservation.png'),
  'assets/airportservice.png': require('./airportservice.png'),
  'assets/tour-packages.png': require('./tour-packages.png'),
  'assets/Transaction.png': require('./Transaction.png'),
  'assets/location_pin.svg': require('./location_pin.svg'),
  'assets/home.png': require('./home.png'),
  'assets/home-active.png': require('./home-active.png'),
  'assets/history.png': require('./history.png'),
  'assets/history-active.png': require('./history-active.png'),
  'assets/myride.png': require('./myride.png'),
  'assets/myride-active.png': require('./myride-active.png'),
  'assets/setting.png': require('./setting.png'),
  'assets/setting-active.png': require('./setting-active.png'),
} satisfies Record<string, number>;

export type AppImagePath = keyof typeof appImages;
