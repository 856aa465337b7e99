// The frame of a driver's list of one day: the title with the day under it, a calendar button, and
// the list that a pull loads again. Airport trips, reservations and tours share it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { AsyncContent, loading, ready } from './AsyncContent';
import { PageFrame } from './PageFrame';
import type { DayList } from './useDayList';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/** The title, a line break, a space and the day: "Airport Service  \n 2024-05-01". */
export function dayTitle(title: string, dayText: string): string {
  return `${title}\n ${dayText}`;
}

export interface DayListFrameProps<T> {
  /** The text above the day, exactly as the screen names itself. */
  title: string;
  list: DayList<T>;
  keyOf(row: T, index: number): string;
  renderRow(row: T): ReactElement;
  /** Shown in place of a list without rows; nothing by default. */
  empty?: ReactNode;
}

function CalendarButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose a day"
      onPress={onPress}
      style={styles.calendar}
    >
      <MaterialIcons aria-hidden name="calendar-today" size={24} color={appColors.black} />
    </Pressable>
  );
}

export function DayListFrame<T>({ title, list, keyOf, renderRow, empty }: DayListFrameProps<T>) {
  const { rows } = list;
  return (
    <PageFrame
      title={dayTitle(title, list.dayText)}
      titleStyle={AppTextStyles.heading18()}
      actions={<CalendarButton onPress={() => void list.pickDay()} />}
      background={appColors.white}
      barBackground={appColors.background}
    >
      <AsyncContent state={rows === null ? loading : ready(rows)}>
        {(shown) => (
          <FlatList
            testID="day-list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderRow(item)}
            ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
            contentContainerStyle={styles.content}
            refreshing={false}
            onRefresh={list.reload}
          />
        )}
      </AsyncContent>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  calendar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingVertical: fixedSpacing.tight },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
