// The frame of the passenger's histories: a day in the title, a calendar to change it, three tabs of
// statuses side by side, and the cards of the day's last answer on each. The page asks; the frame
// says when (opening, a tab settled on or tapped again, a day picked).
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { AsyncContent, failed, loading, ready } from './AsyncContent';
import { PageFrame } from './PageFrame';
import { pickDate } from './datePickers';
import { dayText, parseDayText } from '@/utils/days';
import { appColors } from '@/utils/palette';
import { BarIconButton } from './BarIconButton';
import type { HistoryOpening } from './historyOpening';
import { spacing } from '@/presentation/theme/spacing';
import { nepalToday } from '@/utils/nepalTime';
import { recordSpan } from './calendarBounds';

export type { HistoryOpening } from './historyOpening';

export interface HistoryTab {
  label: string;
  /** The status word sent for the tab. */
  status: string;
}

/** What the tab pages show, from the page's state holder. */
export type HistoryContent<T> =
  | { kind: 'loading' }
  /** The service refused the request: no list will come until the user asks again. */
  | { kind: 'failed' }
  | { kind: 'list'; items: readonly T[] };

export interface PassengerHistoryFrameProps<T> {
  /** The first line of the title, the day under it ("Airport Service History "). */
  title: string;
  tabs: readonly HistoryTab[];
  content: HistoryContent<T>;
  /** Ask for the list of the day ("yyyy-MM-dd") and status; the latest answer is the one shown. */
  load(date: string, status: string): void;
  renderCard(item: T, tabIndex: number): ReactElement;
  keyOf(item: T, index: number): string;
  /** Today's first tab unless given. */
  opening?: HistoryOpening;
}

/** How long a swipe must rest before its page counts as chosen. */
const SETTLE_MS = 120;

function TabPage<T>({
  content,
  tabIndex,
  renderCard,
  keyOf,
}: Pick<PassengerHistoryFrameProps<T>, 'content' | 'renderCard' | 'keyOf'> & {
  tabIndex: number;
}) {
  const state =
    content.kind === 'list' ? ready(content.items) : content.kind === 'failed' ? failed() : loading;
  return (
    <AsyncContent
      state={state}
      isEmpty={(items) => items.length === 0}
      emptyText="No records founds"
    >
      {(items) => (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item, tabIndex)}
          contentContainerStyle={styles.list}
        />
      )}
    </AsyncContent>
  );
}

export function PassengerHistoryFrame<T>({
  title,
  tabs,
  content,
  load,
  renderCard,
  keyOf,
  opening,
}: PassengerHistoryFrameProps<T>) {
  const [selectedDay, setSelectedDay] = useState(
    () => (opening && parseDayText(opening.day)) || nepalToday(),
  );
  const [currentTab, setCurrentTab] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.status === opening?.status),
    ),
  );
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  // What was chosen last, for handlers that run between renders (a swipe's settle timer).
  const choice = useRef({ date: dayText(selectedDay), tab: currentTab });
  const asker = useRef({ load, tabs });
  useEffect(() => {
    asker.current = { load, tabs };
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ask = () => {
    const { date, tab } = choice.current;
    asker.current.load(date, asker.current.tabs[tab].status);
  };

  // Once, on opening.
  useEffect(() => {
    const { date, tab } = choice.current;
    asker.current.load(date, asker.current.tabs[tab].status);
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: currentTab * width, animated: true });
  }, [currentTab, width]);

  /** A tab chosen (tapped, tapped again, or swiped to): it becomes current and its list is asked. */
  const chooseTab = (index: number) => {
    choice.current.tab = index;
    setCurrentTab(index);
    ask();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (width <= 0) return;
      const page = Math.round(x / width);
      if (page >= 0 && page < tabs.length && page !== choice.current.tab) chooseTab(page);
    }, SETTLE_MS);
  };

  const changeDay = async () => {
    const picked = await pickDate({
      initial: nepalToday(),
      ...recordSpan,
    });
    if (!picked) return;
    choice.current.date = dayText(picked);
    setSelectedDay(picked);
    ask();
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <PageFrame
      title={`${title}\n ${dayText(selectedDay)}`}
      titleStyle={{ ...AppTextStyles.subHeading15(), textAlign: 'center' }}
      actions={
        <BarIconButton
          icon="calendar-month"
          label="Choose a day"
          onPress={() => void changeDay()}
        />
      }
      underBar={
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            const selected = index === currentTab;
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => chooseTab(index)}
                style={styles.tab}
              >
                <Text style={[AppTextStyles.formLableHeading(), selected && styles.selectedLabel]}>
                  {tab.label}
                </Text>
                <View style={[styles.indicator, selected && styles.selectedIndicator]} />
              </Pressable>
            );
          })}
        </View>
      }
    >
      <View style={styles.body} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A named stop of the focus order even while a page holds no control.
          role="region"
          aria-label={tabs[currentTab]?.label ?? title}
          focusable
          testID="history-pages"
        >
          {tabs.map((tab, index) => {
            const shown = index === currentTab;
            return (
              <View
                key={tab.label}
                testID={`history-page-${tab.status}`}
                style={[styles.tabPage, { width: width || undefined }]}
                // Native readers honour the first two; the web reads aria-hidden.
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                aria-hidden={!shown}
              >
                <TabPage content={content} tabIndex={index} renderCard={renderCard} keyOf={keyOf} />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.ml, minHeight: 48 },
  selectedLabel: { color: appColors.brandRed },
  indicator: { marginTop: spacing.md, height: 3, alignSelf: 'stretch' },
  selectedIndicator: { backgroundColor: appColors.brandRed },
  body: { flex: 1 },
  tabPage: { flex: 1 },
  list: { paddingVertical: spacing.md },
});
