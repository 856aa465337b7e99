// One line of the statement: its day, its kind of work and what it earned.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Statements } from '@/models';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { cardStyles } from '@/presentation/kit/cardStyle';
import { appColors } from '@/utils/palette';
import { moneyText } from '@/presentation/kit/money';

export interface StatementLineRowProps {
  line: Statements;
  onOpen(line: Statements): void;
}

/** Memoised: a long statement redraws only the rows whose line or action changed. */
export const StatementLineRow = memo(function StatementLineRow({
  line,
  onOpen,
}: StatementLineRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(line)}
      testID="statement line"
      style={[cardStyles.card, styles.card]}
    >
      <View style={styles.texts}>
        <Text style={styles.date}>{line.date ?? ''}</Text>
        <Text style={styles.kind}>{line.type ?? ''}</Text>
      </View>
      <Text style={styles.amount}>{moneyText(line.amount)}</Text>
    </Pressable>
  );
});

// Made once: a style object made per render is resolved afresh for each of a long list's rows.
const styles = StyleSheet.create({
  date: AppTextStyles.formLableHeading(),
  kind: AppTextStyles.subHeading14(),
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 72 },
  texts: { flex: 1 },
  amount: { ...bold(AppTextStyles.heading18()), color: appColors.success },
});
