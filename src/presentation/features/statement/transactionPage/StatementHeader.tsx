// The statement's first row: what was earned in the period, with the total at its right.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { moneyText } from '@/presentation/kit/money';
import { spacing } from '@/presentation/theme/spacing';

export interface StatementHeaderProps {
  /** The period as the header words it; empty while none was chosen. */
  period: string;
  total: string;
}

export function StatementHeader({ period, total }: StatementHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.title}>Total Earning</Text>
          <Text style={styles.period}>{period}</Text>
        </View>
        <Text style={styles.total}>{moneyText(total)}</Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: AppTextStyles.heading20(),
  period: AppTextStyles.subHeading14(),
  total: { ...AppTextStyles.heading24(), color: appColors.brandRed },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.midGrey,
    marginTop: spacing.ml,
  },
});
