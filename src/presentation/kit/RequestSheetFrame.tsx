// The sheet of one passenger's request (reservations, tours): who asked, the price, how many and how
// long, the places the page hands in, the instruction, the call picture, and "Complete" until done.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { makePhoneCall } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { NetworkPicture } from './NetworkPicture';
import { type AppColor, appColors } from '@/utils/palette';
import { completedStatus } from './RequestCardFrame';
import { moneyText } from './money';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

/** Started without waiting. No number, no call: a request without its passenger cannot be dialled. */
export function callPassenger(phoneNumber: string | undefined): void {
  if (!phoneNumber) return;
  makePhoneCall(phoneNumber).catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : 'phone call failed');
  });
}

export interface SheetPlaceProps {
  text: string;
  pinColor?: AppColor;
  /** The statement's sheet writes its places a point larger. */
  large?: boolean;
}

/** A place of a sheet beside its pin, grey unless told. */
export function SheetPlace({ text, pinColor = appColors.midGrey, large = false }: SheetPlaceProps) {
  const textStyle = large ? AppTextStyles.subHeading15() : AppTextStyles.subHeading14();
  return (
    <View style={styles.place}>
      <MaterialIcons aria-hidden name="location-on" size={22} color={pinColor} />
      <Text style={[textStyle, styles.placeText]}>{text}</Text>
    </View>
  );
}

export interface RequestSheetFrameProps {
  testID: string;
  pictureUrl: string;
  fullName: string;
  price: string;
  numberOfPeople: number | undefined;
  /** The length line, its unit included ("3 Days"). */
  daysLine: string;
  instruction: string;
  phoneNumber: string | undefined;
  status: string | undefined;
  onComplete: () => void;
  /** Between the length and the instruction: the request's place or places. */
  places: ReactNode;
  /** Beside the call picture, e.g. the map picture. */
  actions?: ReactNode;
}

export function RequestSheetFrame({
  testID,
  pictureUrl,
  fullName,
  price,
  numberOfPeople,
  daysLine,
  instruction,
  phoneNumber,
  status,
  onComplete,
  places,
  actions,
}: RequestSheetFrameProps) {
  return (
    <View style={styles.content} testID={testID}>
      <NetworkPicture uri={pictureUrl} label="Passenger picture" width={60} height={60} round />
      <Text style={AppTextStyles.heading24()}>{fullName}</Text>
      <Text style={[AppTextStyles.heading20(), styles.price]}>{moneyText(price)}</Text>
      <Text style={AppTextStyles.subHeading14()}>{`No. of People : ${numberOfPeople ?? ''}`}</Text>
      <Text style={AppTextStyles.subHeading14()}>{daysLine}</Text>
      {places}
      <View style={styles.actions}>
        <Text style={[AppTextStyles.subHeading12(), styles.instruction]}>{instruction}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call the passenger"
          onPress={() => callPassenger(phoneNumber)}
        >
          <Image
            source={appImages['assets/call.png']}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
        {actions}
      </View>
      {status !== completedStatus && (
        <Pressable accessibilityRole="button" onPress={onComplete} style={styles.complete}>
          <Text style={styles.completeText}>Complete</Text>
        </Pressable>
      )}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, gap: spacing.xs },
  price: { color: appColors.green },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flex: 1, marginLeft: spacing.xs },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  instruction: { flex: 1 },
  picture: sheetStyles.picture,
  complete: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.red,
    borderRadius: radii.sm,
    marginTop: spacing.md,
  },
  completeText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
});
