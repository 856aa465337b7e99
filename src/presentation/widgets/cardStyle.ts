// The one card look of the ride summaries: white, rounded, a soft shadow.
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    margin: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  outer: { paddingHorizontal: 8, paddingTop: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingGap: { width: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 10 },
});
