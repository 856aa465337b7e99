// The sheet that asks where a new profile picture comes from.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker/types';
import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/**
 * Only reports the choice, as 'camera' or 'gallery'. It neither opens the picker nor closes
 * itself; both are left to whoever passes onChoose.
 */
export function PictureSourceSheet({ onChoose }: { onChoose(source: ImageSource): void }) {
  // The hook renders the sheet again when the window changes, as on rotation, so the height stays
  // a fifth of it: a window 800 high gives a sheet of 160.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 5 }}>
      <Pressable accessibilityRole="button" style={styles.item} onPress={() => onChoose('camera')}>
        <MaterialIcons aria-hidden name="camera-alt" size={24} color={appColors.black} />
        <Text style={[AppTextStyles.subHeading15(), styles.label]}>Camera</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.item} onPress={() => onChoose('gallery')}>
        <MaterialIcons aria-hidden name="photo-album" size={24} color={appColors.black} />
        <Text style={[AppTextStyles.subHeading15(), styles.label]}>Gallery</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both rows share this style, which puts the icon and its label side by side, centred on one line.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: fixedSpacing.control,
  },
  label: { marginLeft: spacing.lg },
});
