// A square service button of the home tab: picture and label on a white card.
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { appImages, type AppImagePath } from '@assets/images';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { useColumnWidth } from '@/presentation/kit/column';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

/**
 * The image is a key of the appImages table, not a free path, so a picture missing from the table
 * is a type error.
 */
export interface MenuButtonProps {
  image: AppImagePath;
  label: string;
  /** Without an action a tap does nothing. */
  action?: () => void;
}

/**
 * Width and height share one value computed from the column, which keeps the card square at any
 * column width.
 */
export function MenuButton({ image, label, action }: MenuButtonProps) {
  const width = useColumnWidth();
  // Half the column less 40: a column of 390 gives 155, and two cards take 310. The 80 left over
  // has to cover the row's side padding and the space between the cards, whatever the width.
  const side = width / 2 - 40;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={action}
      style={[styles.card, { width: side, height: side }]}
    >
      <Image source={appImages[image]} style={styles.image} resizeMode="contain" />
      <Text style={[bold(AppTextStyles.subHeading14()), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 6px ${appColors.softShadow}`,
  },
  image: { width: 70, height: 70, marginBottom: spacing.md },
  label: { textAlign: 'center' },
});
