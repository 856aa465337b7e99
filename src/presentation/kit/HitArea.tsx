// react-native-web ignores hitSlop: in the browser a small control takes the pointer through this
// invisible 44-point square centred on it, which overflows the control and leaves its layout alone.
// Put it last inside the pressable; on a device hitSlop does the same and this draws nothing.
import { Platform, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from './touchTarget';

export function HitArea() {
  if (Platform.OS !== 'web') return null;
  return <View aria-hidden style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginTop: -MIN_TOUCH_TARGET / 2,
    marginLeft: -MIN_TOUCH_TARGET / 2,
  },
});
