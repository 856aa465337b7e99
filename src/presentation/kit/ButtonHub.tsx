// A column of wide picture buttons leading to lists, as the history hubs show them.
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { AppImagePath } from '@assets/images';
import type { NoArgumentRoute } from '../app/arguments';
import { AppNavigation } from '../app/navigation';
import { ReservationButton } from './ReservationButton';
import { spacing } from '@/presentation/theme/spacing';

export interface HubButton {
  label: string;
  image: AppImagePath;
  /** The route opened; null for a button that does nothing. */
  route: NoArgumentRoute | null;
}

export function openRoute(route: NoArgumentRoute | null): void {
  if (route !== null) void AppNavigation.pushNamed(route);
}

export function HubButtons({ buttons }: { buttons: readonly HubButton[] }) {
  return buttons.map((button) => (
    <ReservationButton
      key={button.label}
      label={button.label}
      image={button.image}
      onPressed={() => openRoute(button.route)}
    />
  ));
}

/** The buttons centred in a column, a quarter of the screen height from the top. */
export function ButtonHub({ buttons }: { buttons: readonly HubButton[] }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingTop: height / 4 }]}>
      <HubButtons buttons={buttons} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: spacing.xl },
});
