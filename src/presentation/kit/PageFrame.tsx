// The frame of a page: the top bar with its title and the way back, the page's background, the
// safe area, the content scrolling or not, and an optional area fixed at the bottom. For readers
// the bar is the page's banner and the content its main landmark.
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Appbar } from '@/presentation/theme/paper';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { appColors } from '@/utils/palette';
import { AppNavigation, navigatorKey } from '../app/navigation';
import { BackButton } from './BackButton';
import { COLUMN_MAX_WIDTH } from './column';

/** The two backgrounds pages are drawn on: the pale blue-white of most screens, or white. */
export type PageBackground = typeof appColors.background | typeof appColors.white;

export interface TopBarProps {
  title?: string;
  /** The title centred in this text style; without it the bar's own title style, at the start. */
  titleStyle?: TextStyle;
  /** The way back, shown when there is a screen to go back to; false leaves it out. */
  back?: boolean;
  /** At the end of the bar, e.g. a calendar button: a `BarIconButton`, touched over 44 points. */
  actions?: ReactNode;
  background?: PageBackground;
}

/** The top bar of a page. */
export function TopBar({
  title,
  titleStyle,
  back = true,
  actions,
  background = appColors.background,
}: TopBarProps) {
  const canGoBack = back && navigatorKey.isReady() && navigatorKey.canGoBack();
  return (
    <Appbar.Header
      statusBarHeight={0}
      mode={titleStyle ? 'center-aligned' : 'small'}
      style={{ backgroundColor: background }}
      role="banner"
    >
      {canGoBack && <BackButton onPress={AppNavigation.pop} />}
      {/* Without a title the bar holds no heading (an empty one would be announced). */}
      {title ? (
        <Appbar.Content
          title={
            titleStyle ? (
              // A title of its own style may run over several lines, which the bar's title does not.
              <Text style={titleStyle} accessibilityRole="header">
                {title}
              </Text>
            ) : (
              title
            )
          }
        />
      ) : (
        <View style={styles.fill} />
      )}
      {actions}
    </Appbar.Header>
  );
}

export interface PageFrameProps extends Omit<TopBarProps, 'background'> {
  /** False for a page without a top bar. */
  topBar?: boolean;
  /** Under the top bar and outside the content, e.g. a tab bar. */
  underBar?: ReactNode;
  /** A slight shadow under the top bar. */
  raised?: boolean;
  /** The content scrolls as a whole; otherwise it fills the page and arranges itself. */
  scroll?: boolean;
  /** Spacing of the content, e.g. `{ padding: 20 }`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Fixed under the content, e.g. a button that stays in view. */
  bottom?: ReactNode;
  /** The page's background; pale unless the page says white. */
  background?: PageBackground;
  /** The top bar's background; the page's unless said. */
  barBackground?: PageBackground;
  /** The sides kept clear of the system's bars and notches; all four unless said. */
  edges?: readonly Edge[];
  children: ReactNode;
}

export function PageFrame({
  topBar = true,
  underBar,
  raised = false,
  scroll = false,
  contentStyle,
  bottom,
  background = appColors.background,
  barBackground = background,
  edges,
  children,
  ...bar
}: PageFrameProps) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} edges={edges}>
      <View style={styles.column}>
        {topBar && (
          <View style={raised && [styles.raised, { backgroundColor: barBackground }]}>
            <TopBar {...bar} background={barBackground} />
          </View>
        )}
        {/* What is under the bar and at the foot belongs to the page's content for readers too. */}
        <View style={styles.fill} role="main">
          {underBar}
          {scroll ? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.grow, contentStyle]}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, contentStyle]}>{children}</View>
          )}
          {bottom}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  page: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  raised: {
    elevation: 0.3,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
});
