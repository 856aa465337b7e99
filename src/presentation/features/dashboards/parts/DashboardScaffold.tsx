// The frame both dashboards share: every tab stays mounted, and a bottom bar picks the one on show.
// Hidden tabs keep their layout behind the shown one (display: none would lose a web page's scroll
// position), out of reach of touches, of the focus order and of assistive technology.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { appColors } from '@/utils/palette';
import { PageFrame } from '@/presentation/kit/PageFrame';

import { inertProps } from '@/presentation/kit/inert';
import { TabShownContext } from '@/presentation/kit/onView';
import { themeFace } from '@/presentation/theme/theme';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { useSnackbarClearance } from '@/presentation/kit/snackbarClearance';

const STRIP_HEIGHT = 100;

export interface DashboardBarItem {
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

export interface DashboardScaffoldProps {
  items: readonly DashboardBarItem[];
  /** One element per item, created once by the dashboard so that selecting never rebuilds them. */
  tabs: readonly ReactNode[];
  selectedIndex: number;
  onItemTapped(index: number): void;
}

export function DashboardScaffold({
  items,
  tabs,
  selectedIndex,
  onItemTapped,
}: DashboardScaffoldProps) {
  useSnackbarClearance(STRIP_HEIGHT);
  return (
    <PageFrame
      topBar={false}
      background={appColors.white}
      edges={['top']}
      bottom={
        <View style={styles.strip} role="navigation">
          <View style={styles.bar} accessibilityRole="tablist">
            {items.map((item, index) => {
              const selected = index === selectedIndex;
              return (
                <Pressable
                  key={item.label}
                  style={styles.item}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  onPress={() => onItemTapped(index)}
                >
                  <Image source={selected ? item.activeIcon : item.icon} style={styles.icon} />
                  <Text style={[styles.label, selected && styles.selectedLabel]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      }
    >
      <View style={styles.body}>
        {tabs.map((tab, index) => {
          const shown = index === selectedIndex;
          return (
            <View
              key={items[index]?.label ?? index}
              style={[styles.tab, !shown && styles.hidden]}
              {...inertProps(!shown)}
            >
              {/* The tab's title, for readers: the bar below shows it to everyone else. */}
              <Text accessibilityRole="header" style={styles.readersOnly}>
                {items[index]?.label}
              </Text>
              <TabShownContext.Provider value={shown}>{tab}</TabShownContext.Provider>
            </View>
          );
        })}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tab: { flex: 1 },
  readersOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
    fontFamily: themeFace.regular,
  },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, zIndex: -1, pointerEvents: 'none' },
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: appColors.white,
    justifyContent: 'center',
    boxShadow: `0px -2px 10px ${appColors.barShadow}`,
  },
  bar: { flexDirection: 'row', backgroundColor: appColors.background, paddingVertical: spacing.sm },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: 24, height: 24, marginBottom: fixedSpacing.tight },
  label: { fontFamily: themeFace.regular, fontSize: 14, color: appColors.fadedLabel },
  selectedLabel: { color: appColors.brandRedText },
});
