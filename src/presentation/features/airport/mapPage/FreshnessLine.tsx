// How fresh the driver's position is, ticking each second by itself: the map and its markers are
// drawn again only when a position arrives.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { freshnessText, isStale, type DriverSighting } from '@/logic/routeMap/routeMapSession';
import { freshnessStyles as styles } from './freshnessStyles';

const TICK_MS = 1_000;

export function FreshnessLine({ driver }: { driver: DriverSighting }) {
  const [now, setNow] = useState(() => Date.now());
  const ticking = driver.kind === 'live';

  useEffect(() => {
    // A new position restarts the count; until the next tick it reads as just received.
    if (!ticking) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, driver]);

  const text = freshnessText(driver, now);
  if (text === null) return null;
  const old = driver.kind === 'lastKnown' || isStale(driver, now);
  return (
    <Text testID="driver-freshness" style={old ? styles.old : styles.line}>
      {text}
    </Text>
  );
}
