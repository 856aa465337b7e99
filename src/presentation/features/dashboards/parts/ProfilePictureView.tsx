// The signed-in user's picture, read through the profile picture lookup, with each screen's fallbacks.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, StyleSheet, View } from 'react-native';

import { appImages } from '@assets/images';
import { settings } from '@/config/settings';
import { storedProfilePicture } from './profilePicture';
import { useAsyncValue } from '@/presentation/kit/useAsyncValue';
import { appColors } from '@/utils/palette';
import { SmallLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';

export interface ProfilePictureViewProps {
  size: number;
  /** Clip the picture to a circle. */
  round?: boolean;
  /** What stands in when the session cannot be read: an error icon, or the logo. */
  lookupFailure: 'errorIcon' | 'logo';
  /** What stands in when the picture cannot be downloaded; without it the broken picture stays. */
  downloadFallbackSize?: number;
  /** What a user without a picture gets: the placeholder picture, or the logo. */
  withoutPicture?: 'placeholder' | 'logo';
}

export function ProfilePictureView({
  size,
  round = false,
  lookupFailure,
  downloadFallbackSize,
  withoutPicture = 'placeholder',
}: ProfilePictureViewProps) {
  const stored = useAsyncValue(storedProfilePicture);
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

  const address =
    stored.status === 'done' ? (stored.value ?? settings.placeholderPictureUrl) : undefined;

  let content;
  if (stored.status === 'waiting') {
    content = <SmallLoadingIndicator />;
  } else if (stored.status === 'failed') {
    content =
      lookupFailure === 'logo' ? (
        logoView(size)
      ) : (
        <MaterialIcons name="error" size={24} color={appColors.red} />
      );
  } else if (stored.value === null && withoutPicture === 'logo') {
    content = logoView(size);
  } else if (downloadFallbackSize !== undefined && brokenAddress === address) {
    content = logoView(downloadFallbackSize);
  } else {
    content = (
      <Image
        source={{ uri: address }}
        accessibilityLabel="Profile picture"
        contentFit="cover"
        style={frame}
        onError={() => setBrokenAddress(address ?? null)}
      />
    );
  }
  return <View style={[styles.frame, frame]}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
