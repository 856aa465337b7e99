// The signed-in user's picture, read through the profile picture lookup, with each screen's fallbacks.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, StyleSheet, View } from 'react-native';

import { appImages } from '../../../../assets/images';
import { profilePictureAddress } from './profilePicture';
import { useAsyncValue } from '../../widgets/useAsyncValue';
import { SmallLoadingIndicator } from '../../widgets/CustomLoadingIndicator';

export interface ProfilePictureViewProps {
  size: number;
  /** Clip the picture to a circle. */
  round?: boolean;
  /** What stands in when the session cannot be read: an error icon, or the logo. */
  lookupFailure: 'errorIcon' | 'logo';
  /** What stands in when the picture cannot be downloaded; without it the broken picture stays. */
  downloadFallbackSize?: number;
}

export function ProfilePictureView({
  size,
  round = false,
  lookupFailure,
  downloadFallbackSize,
}: ProfilePictureViewProps) {
  const address = useAsyncValue(profilePictureAddress);
  const [brokenAddress, setBrokenAddress] = useState<string | null>(null);
  const frame = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  const logoView = (side: number) => (
    <AssetImage
      source={appImages['assets/logo.png']}
      accessibilityLabel="Voyalto logo"
      style={{ width: side, height: side }}
      resizeMode="contain"
    />
  );

  let content;
  if (address.status === 'waiting') {
    content = <SmallLoadingIndicator />;
  } else if (address.status === 'failed') {
    content =
      lookupFailure === 'logo' ? (
        logoView(size)
      ) : (
        <MaterialIcons name="error" size={24} color="red" />
      );
  } else if (downloadFallbackSize !== undefined && brokenAddress === address.value) {
    content = logoView(downloadFallbackSize);
  } else {
    content = (
      <Image
        source={{ uri: address.value }}
        accessibilityLabel="Profile picture"
        contentFit="cover"
        style={frame}
        onError={() => setBrokenAddress(address.value)}
      />
    );
  }
  return <View style={[styles.frame, frame]}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
