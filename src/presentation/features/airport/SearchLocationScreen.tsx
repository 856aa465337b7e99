// The place search: suggestions in Nepal while the user types; a pick resolves the place to its
// point and closes the screen with it for the form that opened it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HttpLibraryUnavailable, isHttpError } from '@/api/httpLibrary';
import {
  fetchPlaceCoordinates,
  fetchSuggestions,
  predictionText,
  type PlacePrediction,
} from '@/api/places';
import { GeoPoint } from '@/models';
import { showAwesomeSnackbar } from '@/utils/feedback';
import type { PlaceSearchResult } from '@/presentation/app/arguments';
import { useCloseRoute } from '@/presentation/app/routeTable';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { useTextController } from '@/presentation/kit/form';
import { LocationListTile } from './searchLocationScreen/LocationListTile';
import { PlaceSearchTextField } from './searchLocationScreen/PlaceSearchTextField';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/** Shown under the box when the map services did not answer; what was typed stays. */
export const placesUnavailableMessage =
  'Places could not be loaded. Check the connection and try again.';

/** A request of the map services that failed, rather than a fault of the screen's own. */
function isRequestFailure(error: unknown): boolean {
  return isHttpError(error) || error instanceof HttpLibraryUnavailable;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function keyOf(prediction: PlacePrediction, index: number): string {
  return `${index}:${predictionText(prediction, 'place_id') ?? ''}`;
}

export function SearchLocationScreen() {
  const controller = useTextController();
  const close = useCloseRoute();
  const [suggestions, setSuggestions] = useState<readonly PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // Answers can overtake one another; only the answer to the latest text may be shown.
  const latestSearch = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const getSuggestion = useCallback(async (input: string) => {
    latestSearch.current += 1;
    const ticket = latestSearch.current;
    const found = await fetchSuggestions(input);
    if (!shown.current || ticket !== latestSearch.current) return;
    // An outage must not look like "no such place": the list stays, and the line says why.
    setUnavailable(found === null);
    if (found !== null) setSuggestions(found);
  }, []);

  const onChange = useCallback(() => {
    void getSuggestion(controller.text);
  }, [controller, getSuggestion]);

  const pick = useCallback(
    async (suggestion: PlacePrediction) => {
      setLoading(true);
      try {
        const coordinates = await fetchPlaceCoordinates(
          predictionText(suggestion, 'place_id') ?? '',
        );
        // Gone back while the point was on its way: the form has its answer (none) already.
        if (!shown.current) return;
        setLoading(false);
        setUnavailable(false);
        if (!coordinates) return;
        const result: PlaceSearchResult = {
          selectedLatLong: new GeoPoint(coordinates.latitude, coordinates.longitude),
          address: predictionText(suggestion, 'description') ?? '',
        };
        close(result);
      } catch (error) {
        if (!shown.current) return;
        setLoading(false);
        if (isRequestFailure(error)) {
          setUnavailable(true);
          return;
        }
        showAwesomeSnackbar('failure', `Error fetching coordinates: ${describe(error)}`, 'Error');
      }
    },
    [close],
  );

  return (
    <PageFrame
      background={appColors.white}
      barBackground={appColors.background}
      title="Choose your location"
    >
      <View style={styles.thickRule} />
      <View style={styles.search}>
        <PlaceSearchTextField
          label="Choose Destination"
          controller={controller}
          onChange={onChange}
        />
        {unavailable && (
          <Text
            accessibilityRole="alert"
            style={[AppTextStyles.subHeading14(), styles.unavailable]}
          >
            {placesUnavailableMessage}
          </Text>
        )}
      </View>
      <View style={styles.thinRule} />
      {loading ? (
        <CustomLoadingIndicator />
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <LocationListTile
              location={predictionText(item, 'description') ?? ''}
              press={() => void pick(item)}
            />
          )}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  thickRule: { height: 4, backgroundColor: appColors.grey300 },
  search: {
    marginLeft: fixedSpacing.block,
    marginTop: fixedSpacing.block,
    marginRight: fixedSpacing.block,
    marginBottom: fixedSpacing.tight,
  },
  thinRule: { height: 2, backgroundColor: appColors.grey300 },
  unavailable: { color: appColors.failure, marginTop: -spacing.sm, marginBottom: spacing.sm },
});
