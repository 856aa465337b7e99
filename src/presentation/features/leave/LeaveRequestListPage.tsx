// The driver's leave requests with the office's answers, and the way to ask for more days off.
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useCubit, useCubitState } from '@/logic/cubit';
import { SettingCubit } from '@/logic/setting/setting_cubit';
import { SettingFailure, SuccessListOfRequestLeave } from '@/logic/setting/setting_state';
import type { LeaveRequestList } from '@/models';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import {
  AsyncContent,
  CentredMessage,
  FAILURE_TEXT,
  loading,
  ready,
} from '@/presentation/kit/AsyncContent';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { useSnackbarClearance } from '@/presentation/kit/snackbarClearance';
import { LeaveRequestCard } from './leaveRequestListPage/LeaveRequestCard';
import { radii } from '@/presentation/theme/radii';
import { fixedSpacing } from '@/presentation/theme/spacing';

/**
 * Kept outside the component so that the list is given the same function on every render.
 */
const renderLeave = ({ item }: { item: LeaveRequestList }) => <LeaveRequestCard leave={item} />;
/**
 * A request without an id is keyed by its place. The prefix keeps that key apart from a real id:
 * the row at index 2 gets "at-2", while id 2 gets "2".
 */
const keyOf = (leave: LeaveRequestList, index: number) =>
  leave.id === undefined ? `at-${index}` : String(leave.id);

/**
 * Draws whatever state the cubit holds, and keeps no copy of the rows itself. Opening the page,
 * pulling the list and filing a request all go through load, whose answer comes back as a new
 * cubit state.
 */
export function LeaveRequestListPage() {
  const cubit = useCubit(SettingCubit);
  const state = useCubitState(cubit);

  // Keeps its identity while the cubit stays the same; otherwise the effect below would read the
  // list again after every render. The promise is dropped because the result arrives through the
  // state.
  const load = useCallback(() => {
    void cubit.listOrLeaveRequest(screenContext);
  }, [cubit]);

  useEffect(load, [load]);

  // A filed request is shown at once: the list is read again when the form closes after a success.
  const addRequest = async () => {
    // Waits until the form is closed. The form closes itself with true after a success; any other
    // result means nothing is known to have been filed, and the list is not read again.
    const filed = await AppNavigation.pushNamed(AppRoutes.leaveRequest);
    if (filed === true) load();
  };

  // A refusal ends the read with a message in the list's place; the user may pull to ask again.
  const refused = state instanceof SettingFailure;
  // True just when the "+" button is drawn, so the messages are raised by 16 + 56 = 72 then and by
  // 0 otherwise.
  const adding = state instanceof SuccessListOfRequestLeave;
  // Messages float above the "+" button, never over it.
  useSnackbarClearance(adding ? ADD_BOTTOM + ADD_SIZE : 0);
  // A refusal becomes an empty, ready list rather than a state of its own, because the list must
  // be mounted for the user to pull it. Any state that is neither a list nor a failure shows the
  // spinner, and an answer without data counts as no rows.
  const shown =
    state instanceof SuccessListOfRequestLeave
      ? ready(state.leaveRequestListModel.data ?? [])
      : refused
        ? ready([])
        : loading;
  const body = (
    <AsyncContent state={shown}>
      {(rows) => (
        <>
          <FlatList
            data={rows}
            renderItem={renderLeave}
            keyExtractor={keyOf}
            refreshing={false}
            onRefresh={load}
            ListEmptyComponent={refused ? <CentredMessage text={FAILURE_TEXT} /> : null}
            contentContainerStyle={refused ? styles.centred : styles.list}
            testID="leave requests"
          />
          {!refused && (
            <FAB
              icon="plus"
              color={appColors.white}
              style={styles.add}
              accessibilityLabel="New leave request"
              onPress={() => void addRequest()}
            />
          )}
        </>
      )}
    </AsyncContent>
  );

  return (
    <PageFrame title="Leave Request List" titleStyle={AppTextStyles.heading20()}>
      {body}
    </PageFrame>
  );
}

/**
 * Used for the messages' clearance as well as the button: if the button's size or place changes,
 * these must follow. The component may read them though they stand below it, as it runs after the
 * module has loaded.
 */
const ADD_SIZE = 56;
const ADD_BOTTOM = 16;

const styles = StyleSheet.create({
  list: { paddingBottom: fixedSpacing.underFloatingButton },
  add: {
    position: 'absolute',
    right: 16,
    bottom: ADD_BOTTOM,
    borderRadius: radii.dialog,
    backgroundColor: appColors.brandRed,
  },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
