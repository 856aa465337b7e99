// The driver's history hub: the airport history, and his tour requests; reservations lead nowhere yet.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppRoutes } from '../../routes/appRoutes';
import { TopBar } from '../auth/parts/authFormParts';
import { ButtonHub, type HubButton } from '../dashboardParts/ButtonHub';

const driverHistoryButtons: readonly HubButton[] = [
  {
    label: 'AIRPORT SERVICE',
    image: 'assets/airportservice.png',
    route: AppRoutes.airportServiceHistory,
  },
  { label: 'RESERVATION', image: 'assets/reservation.png', route: null },
  // The driver's own tour requests, as his rides tab opens them.
  { label: 'TOUR PACAKAGE', image: 'assets/tour-packages.png', route: AppRoutes.driverTourList },
];

export function DriverHistoryPage() {
  return (
    <SafeAreaView style={styles.page}>
      <TopBar />
      <View style={styles.page}>
        <ButtonHub buttons={driverHistoryButtons} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
