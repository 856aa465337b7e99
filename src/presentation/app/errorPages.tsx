// The pages that replace a screen whose service call failed: one line, no title bar, no retry.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';

function OneLinePage({ text }: { text: string }) {
  return (
    <View style={styles.page} role="main">
      <Text style={AppTextStyles.heading18()}>{text}</Text>
    </View>
  );
}

export function InternetErrorPage() {
  return <OneLinePage text="Internet Error" />;
}

export function ServerErrorPage() {
  return <OneLinePage text="Server Error" />;
}

export function MaintenancePage() {
  return <OneLinePage text="Maintenance" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
