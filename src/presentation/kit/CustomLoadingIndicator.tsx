// The spinners: the large one screens show in place of their content while their state holder
// loads, and the small one a part of a screen shows while it waits. Both are announced by name.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/utils/palette';

export const LOADING_NAME = 'Loading';

export function CustomLoadingIndicator() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={appColors.brandRed}
        role="progressbar"
        accessibilityLabel={LOADING_NAME}
      />
    </View>
  );
}

export function SmallLoadingIndicator() {
  return <ActivityIndicator size="small" role="progressbar" accessibilityLabel={LOADING_NAME} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
