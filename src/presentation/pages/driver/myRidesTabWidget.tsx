// The driver's work tab: a greeting and the ways into his trips, reservations, tours and statement.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../utils/textstyle';
import { AppRoutes } from '../../routes/routeNames';
import { HubButtons, type HubButton } from '../passenger/buttonHub';
import { ProfilePictureView } from '../passenger/profilePictureView';
import { WelcomeGreeting } from '../passenger/welcomeGreeting';

/**
 * Kept outside the component, so it is created once and HubButtons receives the same array on each
 * render. The routes come from AppRoutes, so a renamed path needs no change here.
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
 * Reads no props and holds no state. The greeting and the picture are drawn by their own
 * components, and workButtons decides where the driver can go from here.
 */
export function MyRidesTabWidget() {
  // The greeting column takes the width that the 50-point picture leaves, which pushes the picture
  // to the right edge of the row.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.gap15} />
      <View style={styles.row}>
        <View style={styles.greeting}>
          <WelcomeGreeting style={AppTextStyles.heading20()} />
          <Text style={[AppTextStyles.subHeading14(), styles.clearRight]}>
            Here&apos;s your complete list of scheduled trips for today.
          </Text>
        </View>
        <ProfilePictureView size={50} round lookupFailure="logo" downloadFallbackSize={50} />
      </View>
      <View style={styles.gap70} />
      <HubButtons buttons={workButtons} />
    </ScrollView>
  );
}

/**
 * clearRight keeps the sentence 50 points short of its column's right edge, so it wraps before it
 * reaches the picture. gap15 and gap70 are plain spacers above the greeting and above the buttons.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20, paddingTop: 30, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1 },
  clearRight: { marginRight: 50 },
  gap15: { height: 15 },
  gap70: { height: 70 },
});
