// The sheet of one reservation: who reserved, for how many and how long, the route, and the ways to
// call the passenger, open the route map and end the reservation.
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appImages } from '@assets/images';
import type { DriverReservation } from '@/models';
import { openBookingMap } from '@/presentation/kit/bookingMap';
import { appColors } from '@/utils/palette';
import { RequestSheetFrame, SheetPlace, sheetStyles } from '@/presentation/kit/RequestSheetFrame';

export const noMapPosition = 'This reservation has no map position.';

export interface ReservationBottomSheetProps {
  pictureUrl: string;
  fullName: string;
  price: string;
  origin: string;
  destination: string;
  onComplete: () => void;
  reservation: DriverReservation;
  /**
   * Closes the sheet before the map or a message shows: both are drawn beneath an open sheet.
   * Nothing by default, for a sheet drawn on its own.
   */
  close?: () => void;
}

export function ReservationBottomSheet({
  pictureUrl,
  fullName,
  price,
  origin,
  destination,
  onComplete,
  reservation,
  close = () => {},
}: ReservationBottomSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <RequestSheetFrame
      testID="reservation sheet"
      pictureUrl={pictureUrl}
      fullName={fullName}
      price={price}
      numberOfPeople={reservation.number_of_person}
      daysLine={`${reservation.number_of_days ?? ''} Days`}
      instruction={reservation.instruction ?? ''}
      phoneNumber={reservation.User?.phoneNumber}
      status={reservation.status}
      onComplete={onComplete}
      places={
        <>
          <SheetPlace text={origin} />
          <View style={[styles.connector, { marginLeft: width / 35 }]} />
          <SheetPlace text={destination} />
        </>
      }
      actions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show the route on the map"
          onPress={() => {
            close();
            // Only airport trips publish their driver: a reservation's map shows the route.
            openBookingMap(
              null,
              reservation.origin_lat_lng,
              reservation.destination_lat_lng,
              noMapPosition,
            );
          }}
        >
          <Image
            source={appImages['assets/pin.png']}
            style={sheetStyles.picture}
            resizeMode="contain"
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  connector: { width: 2, height: 25, backgroundColor: appColors.midGrey },
});
