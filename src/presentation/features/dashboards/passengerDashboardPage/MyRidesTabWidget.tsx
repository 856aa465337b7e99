// The passenger's "My Rides" tab: today's airport rides, as the dashboard last asked for them.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import { AirportInitial, HistoryListSuccess } from '@/logic/airport/airport_state';
import { useCubit } from '@/logic/cubit';
import type { Listbooking } from '@/models';
import { AppTextStyles } from '@/utils/textstyle';
import { UntilAnswered } from '@/presentation/kit/UntilAnswered';
import { RideCard } from './RideCard';
import { spacing } from '@/presentation/theme/spacing';

function keyOf(booking: Listbooking, index: number): string {
  return booking.id !== undefined ? String(booking.id) : `index-${index}`;
}

function RideList({ bookings }: { bookings: readonly Listbooking[] }) {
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

/** Nothing until the tab asks, then the spinner until today's rides are in; a refusal says so and offers to ask again. */
export function MyRidesTabWidget() {
  return (
    <UntilAnswered
      cubit={useCubit(AirportCubit)}
      content={(state) =>
        state instanceof HistoryListSuccess ? (
          <RideList bookings={state.airportHistoryListModel.listbooking ?? []} />
        ) : null
      }
      // The tab asks when it is first opened; until then it stays empty instead of spinning.
      notAsked={(state) => state instanceof AirportInitial}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: spacing.md },
});
