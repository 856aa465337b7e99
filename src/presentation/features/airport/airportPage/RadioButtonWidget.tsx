// A row of round single-choice options, the first one chosen to begin with.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';

export interface RadioButtonWidgetProps {
  options: readonly string[];
  onChanged(index: number): void;
}

export function RadioButtonWidget({ options, onChanged }: RadioButtonWidgetProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={label}
            style={styles.option}
            onPress={() => {
              setSelected(index);
              onChanged(index);
            }}
          >
            <View style={[styles.circle, chosen && styles.filled]} />
            <View style={styles.gap} />
            <Text style={AppTextStyles.formLableHeading()}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 44 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.midGrey,
    backgroundColor: appColors.transparent,
  },
  filled: { backgroundColor: appColors.brandRed },
  gap: { width: 8 },
});
