// Pick-up from the airport or drop-off at it: two halves of a grey pill, the chosen one red.
import { StyleSheet, Text } from 'react-native';

import { AppTextStyles, bold } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { RadioGroup } from '@/presentation/kit/RadioGroup';
import { radii } from '@/presentation/theme/radii';

const segments = ['Airport Pickup', 'Airport Dropoff'] as const;

export interface CustomPickDropSwitchProps {
  /** Called with the tapped segment's index, also when it was the chosen one already. */
  onChanged(index: number): void;
}

export function CustomPickDropSwitch({ onChanged }: CustomPickDropSwitchProps) {
  return (
    <RadioGroup
      options={segments}
      onChanged={onChanged}
      style={styles.pill}
      optionStyle={(chosen) => [styles.segment, chosen && styles.chosen]}
      renderOption={(label, chosen) => (
        <Text
          style={
            chosen
              ? [bold(AppTextStyles.subHeading14()), styles.chosenLabel]
              : bold(AppTextStyles.subHeading15())
          }
        >
          {label}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 45,
    borderRadius: radii.xl,
    backgroundColor: appColors.switchPill,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 45 },
  chosen: { backgroundColor: appColors.brandRed, borderRadius: radii.switchChoice },
  chosenLabel: { color: appColors.white },
});
