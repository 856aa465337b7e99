// The frame of a driver's list of one day: the title with the day under it, a calendar button, and
// the list that a pull loads again. Airport trips, reservations and tours share it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTextStyles } from '../../../../utils/textstyle';
import { navigatorKey, AppNavigation } from '../../../routes/navigation';
import { CustomLoadingIndicator } from '../../../widgets/CustomLoadingIndicator';
import type { DayList } from './useDayList';
import { appColors } from '../../../../utils/palette';
import { BackButton } from '../../../widgets/BackButton';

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

function DayTopBar({ title, onPickDay }: { title: string; onPickDay: () => void }) {
  const canGoBack = navigatorKey.isReady() && navigatorKey.canGoBack();
  return (
    <Appbar.Header statusBarHeight={0} style={styles.topBar} role="banner">
      {canGoBack && <BackButton onPress={AppNavigation.pop} />}
      <Text style={[AppTextStyles.heading18(), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a day"
        onPress={onPickDay}
        style={styles.calendar}
      >
        <MaterialIcons name="calendar-today" size={24} color={appColors.black} />
      </Pressable>
    </Appbar.Header>
  );
}

export function DayListFrame<T>({ title, list, keyOf, renderRow, empty }: DayListFrameProps<T>) {
  const { rows } = list;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DayTopBar title={dayTitle(title, list.dayText)} onPickDay={() => void list.pickDay()} />
      {rows === null ? (
        <CustomLoadingIndicator />
      ) : (
        <FlatList
          testID="day-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
          contentContainerStyle={styles.content}
          refreshing={false}
          onRefresh={list.reload}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  topBar: { backgroundColor: appColors.background },
  title: { flex: 1, marginLeft: 8 },
  calendar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingVertical: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
