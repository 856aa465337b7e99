// Pick-up from the airport or drop-off at it: two halves of a grey pill, the chosen one red.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, bold } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';

const segments = ['Airport Pickup', 'Airport Dropoff'] as const;

export interface CustomPickDropSwitchProps {
  /** Called with the tapped segment's index, also when it was the chosen one already. */
  onChanged(index: number): void;
}

export function CustomPickDropSwitch({ onChanged }: CustomPickDropSwitchProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.pill} accessibilityRole="radiogroup">
      {segments.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.segment, chosen && styles.chosen]}
            onPress={() => {
              setSelected(index);
              onChanged(index);
            }}
          >
            <Text
              style={
                chosen
                  ? [bold(AppTextStyles.subHeading14()), styles.chosenLabel]
                  : bold(AppTextStyles.subHeading15())
              }
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 15,
    backgroundColor: appColors.switchPill,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 45 },
  chosen: { backgroundColor: appColors.brandRed, borderRadius: 17 },
  chosenLabel: { color: appColors.white },
});
