// The scrolling frame of the two ride pages, under a titled top bar with the way back.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigation } from '../../../routes/navigation';
import { appColors } from '../../../../utils/palette';
import { BackButton } from '../../../widgets/BackButton';

export function RidePageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Appbar.Header statusBarHeight={0} style={styles.topBar} role="banner">
        <BackButton onPress={AppNavigation.pop} />
        <Appbar.Content title={title} />
      </Appbar.Header>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.background },
  topBar: { backgroundColor: appColors.background },
  content: { paddingBottom: 20 },
});
