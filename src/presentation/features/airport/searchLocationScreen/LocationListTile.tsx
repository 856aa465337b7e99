// One suggestion of the place search: the pin picture and the place's text in up to two lines.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';

export interface LocationListTileProps {
  location: string;
  press(): void;
}

export const LocationListTile = memo(function LocationListTile({
  location,
  press,
}: LocationListTileProps) {
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.row}>
        <Image
          source={appImages['assets/location_pin.svg']}
          style={styles.pin}
          contentFit="contain"
          accessible={false}
          // Decorative, the place's text says it all: an empty label is the web picture's empty alt.
          accessibilityLabel=""
        />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppTextStyles.subHeading14(), styles.text]}
        >
          {location}
        </Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: appColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.lg },
  pin: { width: 24, height: 24 },
  text: { flex: 1, marginLeft: spacing.ml },
  divider: { height: 1, backgroundColor: appColors.grey300 },
});
