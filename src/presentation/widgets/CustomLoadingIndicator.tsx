// The spinner screens show in place of their content while their state holder loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '../../utils/palette';

export function CustomLoadingIndicator() {
  return (
    <View style={styles.centre} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={appColors.brandRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
