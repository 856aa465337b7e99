// The passenger's "My Rides" tab: today's airport rides, as the dashboard last asked for them.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AirportCubit } from '../../../../logic/airport/airport_cubit';
import { HistoryListSuccess } from '../../../../logic/airport/airport_state';
import { useCubit, useCubitState } from '../../../../logic/cubit';
import type { Listbooking } from '../../../../models';
import { AppTextStyles } from '../../../../utils/textstyle';
import { CustomLoadingIndicator } from '../../../widgets/CustomLoadingIndicator';
import { RideCard } from './RideCard';

/**
 * Gives FlatList a string key per row. An id of 7 becomes "7", and 0 still becomes "0" because
 * only undefined is tested. A booking without an id at position 2 gets "index-2", a key that
 * belongs to the position rather than to the ride.
 */
function keyOf(booking: Listbooking, index: number): string {
  return booking.id !== undefined ? String(booking.id) : `index-${index}`;
}

export function MyRidesTabWidget() {
  const state = useCubitState(useCubit(AirportCubit));
  // Any other state of the cubit draws the loading indicator; the check also narrows the type, so
  // the list can be read below.
  if (!(state instanceof HistoryListSuccess)) return <CustomLoadingIndicator />;
  // A missing list counts as an empty one, so both lead to the text for no records.
  const bookings = state.airportHistoryListModel.listbooking ?? [];
  if (bookings.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={AppTextStyles.subHeading15()}>No records founds</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={bookings}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RideCard booking={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 10 },
});
