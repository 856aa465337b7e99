// Words for screen readers that no element on show says by itself (a form's errors after a press):
// the reader's own announcement on Android and iOS, one polite live region in the browser, whose
// readers speak what is inserted into it.
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { HostChannel } from '@/utils/feedback';
import { themeFace } from '@/presentation/theme/theme';
import { useHostChannel } from './useHostChannel';

interface Announcement {
  id: number;
  text: string;
}

const announcementChannel = new HostChannel<Announcement | null>(null);
let nextAnnouncementId = 0;

/** Has readers say the text once, politely: after what they are saying now. */
export function announce(text: string): void {
  if (text === '') return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  nextAnnouncementId += 1;
  announcementChannel.set({ id: nextAnnouncementId, text });
}

/** The browser's live region; mounted once in the root. Empty and out of sight until it speaks. */
export function LiveRegionHost() {
  const announcement = useHostChannel(announcementChannel);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={styles.hidden} testID="live region">
      {/* A new node for each announcement: the same words twice are said twice. */}
      {announcement ? (
        <Text key={announcement.id} style={styles.text}>
          {announcement.text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight and of the layout, but not hidden from readers.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
    top: 0,
  },
  text: { fontFamily: themeFace.regular },
});
