// The catalogue of tour packages, asked for once when the screen opens; a package opens its detail.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '../../../logic/cubit';
import { TourCubit } from '../../../logic/tour/tour_cubit';
import { SuccessListTour, TourFailure } from '../../../logic/tour/tour_state';
import type { Tour } from '../../../models';
import { showRefusal } from '../../../utils/feedback';
import { AppTextStyles, bold } from '../../../utils/textstyle';
import { AppRoutes } from '../../routes/appRoutes';
import { AppNavigation, screenContext } from '../../routes/navigation';
import { CustomButton } from '../../widgets/buttons';
import { CustomLoadingIndicator } from '../../widgets/CustomLoadingIndicator';
import { PageFrame } from '../../widgets/PageFrame';
import { TourPackageCard } from './tourPage/TourPackageCard';

export const catalogueRefused = 'Something went wrong';

/**
 * Hands the whole tour to the detail route as its argument, not just an id. Defined outside the
 * components, it stays the same function on every render.
 */
const openDetail = (tour: Tour) => void AppNavigation.pushNamed(AppRoutes.tourDetail, tour);

/**
 * A tour with id 7 gets "7"; one without an id at position 3 gets "index-3". The prefix keeps it
 * apart from a tour whose id is 3.
 */
function keyOf(tour: Tour, index: number): string {
  return tour.id !== undefined ? String(tour.id) : `index-${index}`;
}

function Catalogue({ tours }: { tours: readonly Tour[] }) {
  return (
    <FlatList
      data={tours}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <Text style={[bold(AppTextStyles.heading18()), styles.heading]} accessibilityRole="header">
          Where do you want to travel?
        </Text>
      }
      renderItem={({ item }) => <TourPackageCard tour={item} onViewMore={openDetail} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** The catalogue was refused: nothing will come until the passenger asks again. */
function Refused({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.refused}>
      <Text style={AppTextStyles.subHeading15()}>{catalogueRefused}</Text>
      <CustomButton label="Try again" onPressed={onRetry} />
    </View>
  );
}

/**
 * The cubit's state picks the body: the catalogue, the refusal with its retry, or the spinner.
 */
export function TourPage() {
  const cubit = useCubit(TourCubit);
  const state = useCubitState(cubit);

  // Runs after the first render, and again only if `useCubit` returns another cubit.
  useEffect(() => {
    void cubit.listOfTour(screenContext);
  }, [cubit]);

  // The failure's own message is reported here, once per state change. Doing it while rendering
  // would repeat it on each render; the body shows the fixed `catalogueRefused` text instead.
  useCubitListener(cubit, (next) => {
    if (next instanceof TourFailure) showRefusal(next.message);
  });

  let body;
  if (state instanceof SuccessListTour) {
    // A success without data is treated as an empty catalogue, which shows the heading alone.
    body = <Catalogue tours={state.tourListModel.data ?? []} />;
  } else if (state instanceof TourFailure) {
    // The retry makes the same request as opening the screen, and its outcome arrives through the
    // same state.
    body = <Refused onRetry={() => void cubit.listOfTour(screenContext)} />;
  } else {
    // Covers every state that is neither success nor failure, including the one before the first
    // request.
    body = <CustomLoadingIndicator />;
  }

  return (
    <PageFrame title="Tour Package" titleStyle={AppTextStyles.heading20()}>
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 15, marginVertical: 10 },
  list: { paddingBottom: 20 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
});
