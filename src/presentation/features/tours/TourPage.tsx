// The catalogue of tour packages, asked for once when the screen opens; a package opens its detail.
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useCubit, useCubitListener } from '@/logic/cubit';
import { TourCubit } from '@/logic/tour/tour_cubit';
import { SuccessListTour, TourFailure } from '@/logic/tour/tour_state';
import type { Tour } from '@/models';
import { showRefusal } from '@/utils/feedback';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { UntilAnswered } from '@/presentation/kit/UntilAnswered';
import { TourPackageCard } from './tourPage/TourPackageCard';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/**
 * Asks the cubit for the catalogue when the screen mounts and draws the answer as a scrolling list
 * of cards. The request's result is not awaited: it arrives as a cubit state, which UntilAnswered
 * passes to content and the listener watches for a refusal. Pressing a card's button hands its
 * Tour to openDetail, which pushes the detail route with that object as the argument, so the
 * detail starts from data already loaded.
 */
const openDetail = (tour: Tour) => void AppNavigation.pushNamed(AppRoutes.tourDetail, tour);

/**
 * The index is a fallback for a package without an id; an id of 0 still counts as one.
 */
function keyOf(tour: Tour, index: number): string {
  return tour.id !== undefined ? String(tour.id) : `index-${index}`;
}

/**
 * The heading is the list's header, so it scrolls with the cards and still shows when there are no
 * packages.
 */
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

export function TourPage() {
  const cubit = useCubit(TourCubit);

  // The cubit is the sole dependency, so redraws caused by its states do not send the request
  // again.
  useEffect(() => {
    void cubit.listOfTour(screenContext);
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    if (next instanceof TourFailure) showRefusal(next.message);
  });

  return (
    <PageFrame title="Tour Package" titleStyle={AppTextStyles.heading20()}>
      {/* A refused catalogue says why, with a way to ask again; never a spinner that cannot end. */}
      <UntilAnswered
        cubit={cubit}
        content={(state) =>
          state instanceof SuccessListTour ? (
            <Catalogue tours={state.tourListModel.data ?? []} />
          ) : null
        }
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: fixedSpacing.block, marginVertical: spacing.md },
  list: { paddingBottom: spacing.xl },
});
