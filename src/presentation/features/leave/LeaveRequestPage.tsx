// The form of a new leave request: the first and last day off and the reason.
import { StyleSheet } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { SettingCubit } from '@/logic/setting/setting_cubit';
import { LeaveFormSuccess, SettingFailure, SettingLoading } from '@/logic/setting/setting_state';
import { dayText } from '@/utils/days';
import { showAwesomeSnackbar, showRefusal } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { screenContext } from '@/presentation/app/navigation';
import { useCloseRoute } from '@/presentation/app/routeTable';
import { pickDate } from '@/presentation/kit/datePickers';
import { ReusableTextField } from '@/presentation/kit/fields';
import {
  useFormState,
  useTextController,
  type TextEditingController,
} from '@/presentation/kit/form';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { validateReason } from '@/presentation/kit/validators';
import { lastLeaveDayRule, validateLeaveDay } from './leaveRequestPage/leaveDays';
import { spacing } from '@/presentation/theme/spacing';
import { lastStartDay } from '@/presentation/kit/calendarBounds';
import { nepalToday } from '@/utils/nepalTime';

/** Today or a later day, written into the field; a cancelled calendar leaves the field as it was. */
async function selectDay(controller: TextEditingController): Promise<void> {
  // Today in Nepal, not on the device's own calendar, which may already be a day ahead or behind.
  // It is both the day first shown and the earliest one offered.
  const today = nepalToday();
  const day = await pickDate({ initial: today, first: today, last: lastStartDay });
  // No day means the calendar was cancelled.
  if (day !== undefined) controller.setText(dayText(day));
}

/**
 * Sending and its outcome are kept apart: apply only starts the request, and the listener acts on
 * the state that follows. The three controllers hold the typed text outside the cubit, so a
 * failure state does not clear them.
 */
export function LeaveRequestPage() {
  const cubit = useCubit(SettingCubit);
  const state = useCubitState(cubit);
  const close = useCloseRoute();
  const form = useFormState();
  const firstDay = useTextController();
  const lastDay = useTextController();
  const reason = useTextController();

  // Closing the form and showing a message are done here, not while drawing, so that a redraw in
  // the same state does not repeat them.
  useCubitListener(cubit, (next) => {
    if (next instanceof LeaveFormSuccess) {
      // The list that opened the form reads itself again when told the request was filed.
      close(true);
      // An answer without a message still shows the "Success" title, over an empty text.
      showAwesomeSnackbar('success', next.responseMessageModel.message ?? '', 'Success');
    } else if (next instanceof SettingFailure) {
      // The form comes back with what was typed, and the service's reason for refusing it.
      showRefusal(next.message);
    }
  });

  const apply = () => {
    // The order is last day, reason, first day. All three are strings, so the compiler would not
    // notice a swap.
    if (form.validate())
      void cubit.postJobLeave(screenContext, lastDay.text, reason.text, firstDay.text);
  };

  // The loading state is passed in two ways. sending is the value of the last render, while busy
  // asks the cubit at the moment of the call and so also covers a second tap made before the
  // redraw. In the same way the last day's rule is given a function, so it compares with the first
  // day as it stands when the rule runs.
  return (
    <FormPageFrame
      title="Leave Form"
      titleStyle={AppTextStyles.heading20()}
      contentStyle={styles.content}
      form={form}
      action="Apply"
      onSubmit={apply}
      busy={() => cubit.state instanceof SettingLoading}
      sending={state instanceof SettingLoading}
      buttonGap={25}
    >
      <ReusableTextField
        label="Leave Date From *"
        controller={firstDay}
        validator={validateLeaveDay}
        suffixIcon="calendar"
        onTap={() => void selectDay(firstDay)}
        keyboardType="default"
      />
      <ReusableTextField
        label="Leave Date To *"
        controller={lastDay}
        validator={lastLeaveDayRule(() => firstDay.text)}
        suffixIcon="calendar"
        onTap={() => void selectDay(lastDay)}
        keyboardType="default"
      />
      <ReusableTextField
        label="Reason *"
        controller={reason}
        validator={validateReason}
        keyboardType="default"
      />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingVertical: 25 },
});
