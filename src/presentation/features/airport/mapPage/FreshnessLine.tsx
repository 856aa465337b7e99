// How fresh the driver's position is, ticking each second by itself: the map and its markers are
// drawn again only when a position arrives.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { freshnessText, isStale, type DriverSighting } from '@/logic/routeMap/routeMapSession';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { spacing } from '@/presentation/theme/spacing';

const TICK_MS = 1_000;

/** The line's element in the browser, where its text can be set without a render. */
type TextNode = { textContent: string | null };

/** Keeps the element in the browser only: on a device the host view takes no text of its own. */
function keepElement(node: { current: TextNode | null }, element: unknown): void {
  node.current = Platform.OS === 'web' ? (element as TextNode | null) : null;
}

export function FreshnessLine({ driver }: { driver: DriverSighting }) {
  const [now, setNow] = useState(() => Date.now());
  const node = useRef<TextNode | null>(null);
  // One function for the element's life, so a render does not detach and attach it again.
  const attach = useCallback((element: unknown) => keepElement(node, element), []);
  const ticking = driver.kind === 'live';
  const text = freshnessText(driver, now);
  const old = driver.kind === 'lastKnown' || isStale(driver, now);

  // A render may come between ticks (and after a tick wrote the text): the line says the age now.
  useLayoutEffect(() => {
    const shown = freshnessText(driver, Date.now());
    if (node.current && shown !== null) node.current.textContent = shown;
  });

  useEffect(() => {
    // A new position restarts the count; until the next tick it reads as just received.
    if (!ticking) return;
    let shownOld = isStale(driver, Date.now());
    const timer = setInterval(() => {
      const at = Date.now();
      const element = node.current;
      // In the browser only the text changes each second; a render is left for the turn to
      // "old", so the page does no more work at rest than the line itself.
      if (Platform.OS === 'web' && element && isStale(driver, at) === shownOld) {
        element.textContent = freshnessText(driver, at);
        return;
      }
      shownOld = isStale(driver, at);
      setNow(at);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, driver]);

  if (text === null) return null;
  return (
    <Text ref={attach} testID="driver-freshness" style={old ? styles.old : styles.line}>
      {text}
    </Text>
  );
}

// Made once: a style made anew on each render is resolved anew.
const line = {
  ...AppTextStyles.subHeading14(),
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xs,
};
const styles = StyleSheet.create({ line, old: { ...line, color: appColors.fadedLabel } });
