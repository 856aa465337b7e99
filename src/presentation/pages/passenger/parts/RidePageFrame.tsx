// The scrolling frame of the two ride pages, under a titled top bar with the way back.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageFrame } from '../../../widgets/PageFrame';

export function RidePageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame title={title} scroll contentStyle={styles.content}>
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
