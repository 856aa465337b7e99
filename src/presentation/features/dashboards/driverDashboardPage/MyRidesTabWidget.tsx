// The driver's work tab: a greeting and the ways into his trips, reservations, tours and statement.
import { ScrollView, StyleSheet } from 'react-native';

import { AppRoutes } from '@/presentation/app/appRoutes';
import { HubButtons, type HubButton } from '@/presentation/kit/ButtonHub';
import { TabGreeting } from '../parts/TabGreeting';
import { Gap } from '@/presentation/kit/Gap';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/**
 * Each entry ties a label and an image key to the route its button stands for. The list sits
 * outside the component, so every render hands HubButtons the same array.
 */
const workButtons: readonly HubButton[] = [
  {
    label: 'AIRPORT SERVICE',
    image: 'assets/airportservice.png',
    route: AppRoutes.driverAirportService,
  },
  { label: 'RESERVATION', image: 'assets/reservation.png', route: AppRoutes.driverReservationList },
  { label: 'TOUR PACAKAGE', image: 'assets/tour-packages.png', route: AppRoutes.driverTourList },
  { label: 'TRANSACTION', image: 'assets/Transaction.png', route: AppRoutes.transaction },
];

/**
 * The picture options cover three separate cases: the logo when the stored session cannot be read,
 * a logo of side 50 when the download fails, and the logo for a user without a picture.
 */
export function MyRidesTabWidget() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Gap size={15} />
      <TabGreeting
        line="Here's your complete list of scheduled trips for today."
        picture={{ lookupFailure: 'logo', downloadFallbackSize: 50, withoutPicture: 'logo' }}
      />
      <Gap size={70} />
      <HubButtons buttons={workButtons} />
    </ScrollView>
  );
}

/**
 * Applied to the scroll view's content container, so the padding scrolls with the content instead
 * of framing the viewport.
 */
const styles = StyleSheet.create({
  content: {
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    paddingTop: fixedSpacing.tabTop,
    paddingBottom: spacing.md,
  },
});
