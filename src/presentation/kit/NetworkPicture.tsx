// A picture downloaded from an address the service gave, with an error icon where none can be drawn.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '@/utils/palette';

export interface NetworkPictureProps {
  uri: string;
  /** Read out for the picture; the error icon says that the picture is missing. */
  label: string;
  width: number;
  height: number;
  /** Clipped to a circle of the width. */
  round?: boolean;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
}

export function NetworkPicture({
  uri,
  label,
  width,
  height,
  round = false,
  contentFit = 'cover',
  style,
}: NetworkPictureProps) {
  // A new address gets its own chance to load.
  const [brokenUri, setBrokenUri] = useState<string | null>(null);
  const frame = [{ width, height }, round && { borderRadius: width / 2 }, styles.frame, style];
  if (uri === '' || brokenUri === uri) {
    return (
      <View style={frame} accessibilityLabel={`${label} missing`} accessible>
        <MaterialIcons name="error" size={Math.min(width, height, 45)} color={appColors.midGrey} />
      </View>
    );
  }
  return (
    <View style={frame}>
      <Image
        source={{ uri }}
        style={styles.fill}
        contentFit={contentFit}
        accessibilityLabel={label}
        onError={() => setBrokenUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
