// The start of a booking (a ride, a reservation, a tour): tapping the field opens the day and then
// the time picker, and a start may also be typed; either way the pickup rule checks it.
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
    <ReusableTextField
      label={label}
      validator={validatePickupDateTime}
      controller={controller}
      suffixIcon={suffixIcon}
      keyboardType="default"
      onTap={() => void pick()}
    />
  );
}
