// The one card look of the ride summaries: white, rounded, a soft shadow.
import { StyleSheet } from 'react-native';
import { appColors } from '@/utils/palette';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
    margin: 8,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  outer: { paddingHorizontal: 8, paddingTop: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.grey400,
    marginVertical: 10,
  },
});
