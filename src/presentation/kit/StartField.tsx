// The start of a booking (a ride, a reservation, a tour): tapping the field opens the day and then
// the time picker, and a start may also be typed; either way the pickup rule checks it. Starts are
// on Nepal's clock, and the field says so: the phone may still be on another zone's.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { pickStartText } from './datePickers';
import { ReusableTextField, type FieldIconName } from './fields';
import type { TextEditingController } from './form';
import { validatePickupDateTime } from './validators';

export interface StartFieldProps {
  label: string;
  controller: TextEditingController;
  suffixIcon: FieldIconName;
}

export function StartField({ label, controller, suffixIcon }: StartFieldProps) {
  const pick = async () => {
    const text = await pickStartText();
    if (text) controller.setText(text);
  };
  return (
    <View>
      <ReusableTextField
        label={label}
        validator={validatePickupDateTime}
        controller={controller}
        suffixIcon={suffixIcon}
        keyboardType="default"
        onTap={() => void pick()}
      />
      <Text style={[AppTextStyles.subHeading12(), styles.clock]}>{nepalTimeNote}</Text>
    </View>
  );
}

/** Which clock a start is on. */
export const nepalTimeNote = 'Nepal time (UTC+5:45), as yyyy-MM-dd HH:mm';

const styles = StyleSheet.create({
  clock: { marginTop: -10, marginBottom: 15 },
});
