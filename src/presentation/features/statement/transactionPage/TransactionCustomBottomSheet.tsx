// The detail of a reservation or tour line: who travelled, what it earned, from where to where.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { Statements } from '@/models';
import { AppTextStyles } from '@/utils/textstyle';
import { sheetFigures } from './statementText';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { SheetPlace } from '@/presentation/kit/RequestSheetFrame';
import { spacing } from '@/presentation/theme/spacing';
import { circle } from '@/presentation/theme/radii';

/**
 * Amount and places come in beside the line, and the sheet shows these props, not the line's own
 * origin and destination. The caller must take them from the same line.
 */
export interface TransactionCustomBottomSheetProps {
  /** The line's amount; none reads as nothing earned. */
  amount: string | undefined;
  origin: string;
  /**
   * Empty when the line has none; the connector and the second place are then left out, so no pin
   * stands without a name.
   */
  destination: string;
  line: Statements;
}

function Place({ text }: { text: string }) {
  return <SheetPlace text={text} pinColor={appColors.brandRed} large />;
}

/**
 * Figures are worded by `sheetFigures`, so a line without amount or head count still reads "Rs. 0"
 * and "No. of People : 0". The instruction's text is drawn even when blank and stays the last text
 * of the sheet.
 */
export function TransactionCustomBottomSheet({
  amount,
  origin,
  destination,
  line,
}: TransactionCustomBottomSheetProps) {
  const figures = sheetFigures(amount, line);
  return (
    <View style={styles.sheet} testID="statement line detail">
      <Image
        source={line.profile_picture ? { uri: line.profile_picture } : null}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Passenger picture"
      />
      <Text style={AppTextStyles.heading24()}>{line.full_name ?? ''}</Text>
      <Text style={[AppTextStyles.heading20(), styles.amount]}>{figures.amount}</Text>
      <Text style={AppTextStyles.subHeading15()}>{figures.people}</Text>
      <Gap size={8} />
      <Place text={origin} />
      {destination !== '' && (
        <>
          <View style={styles.connector} testID="place connector" />
          <Place text={destination} />
        </>
      )}
      <Gap size={10} />
      <Text style={[AppTextStyles.subHeading12(), styles.instruction]}>{figures.instruction}</Text>
      <Gap size={12} />
    </View>
  );
}

/**
 * The picture's radius is worked out from the same 60 as its width and height; change all three
 * together or it stops being round.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  picture: { width: 60, height: 60, borderRadius: circle(60), marginBottom: spacing.sm },
  amount: { color: appColors.success },
  // Centred under the pin's 22-point glyph.
  connector: { width: 2, height: 25, marginLeft: spacing.md, backgroundColor: appColors.midGrey },
  instruction: { padding: spacing.sm },
});
