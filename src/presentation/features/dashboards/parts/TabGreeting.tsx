// The row both dashboards' first tab opens with: the greeting, a line under it and the round picture.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { ProfilePictureView, type ProfilePictureViewProps } from './ProfilePictureView';
import { WelcomeGreeting } from './WelcomeGreeting';
import { fixedSpacing } from '@/presentation/theme/spacing';

export interface TabGreetingProps {
  line: string;
  /** The picture's stand-ins; it is always 50 wide and round. */
  picture: Pick<
    ProfilePictureViewProps,
    'lookupFailure' | 'downloadFallbackSize' | 'withoutPicture'
  >;
}

export function TabGreeting({ line, picture }: TabGreetingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <WelcomeGreeting style={AppTextStyles.heading20()} />
        <Text style={[AppTextStyles.subHeading14(), styles.clearRight]}>{line}</Text>
      </View>
      <ProfilePictureView size={50} round {...picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1 },
  clearRight: { marginRight: fixedSpacing.besideCornerButton },
});
