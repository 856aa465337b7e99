// The driver's history hub; only the airport history has a list of its own.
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
  { label: 'TOUR PACAKAGE', image: 'assets/tour-packages.png', route: null },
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
