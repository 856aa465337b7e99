// One choice of a few: the options in a row, the first chosen to begin with; each option says
// whether it is the chosen one. The look of the row and of each option is the caller's.
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  options: readonly string[];
  /** Called with the tapped option's index, also when it was the chosen one already. */
  onChanged(index: number): void;
  style?: StyleProp<ViewStyle>;
  optionStyle(chosen: boolean): StyleProp<ViewStyle>;
  /** What an option draws inside its touch area. */
  renderOption(label: string, chosen: boolean): ReactNode;
  /** Each option is announced by its label, for options whose drawing is more than its text. */
  labelled?: boolean;
}

export function RadioGroup({
  options,
  onChanged,
  style,
  optionStyle,
  renderOption,
  labelled = false,
}: RadioGroupProps) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={style} accessibilityRole="radiogroup">
      {options.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={labelled ? label : undefined}
            style={optionStyle(chosen)}
            onPress={() => {
              setSelected(index);
              onChanged(index);
            }}
          >
            {renderOption(label, chosen)}
          </Pressable>
        );
      })}
    </View>
  );
}
