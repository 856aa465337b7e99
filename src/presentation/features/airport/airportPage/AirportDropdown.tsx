// The airport choice: an outlined box that opens the list of airports, in the order received, under it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Airport } from '@/models';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

/**
 * Used for the box, its hint and the list entries, so an airport without a name reads the same in
 * all three. Only null or undefined falls back; an empty name stays empty.
 */
export const airportName = (airport: Airport) => airport.name ?? 'Unknown Airport';

export interface AirportDropdownProps {
  /** The label above the box, which names it for readers. */
  label: string;
  /**
   * Drawn in this order. An entry without an id is keyed by its position, `index-2` for the third.
   */
  airports: readonly Airport[];
  /**
   * Compared by identity with the entries of `airports`: it has to be one of those very objects
   * for its radio to read as checked.
   */
  selected: Airport | null;
  /**
   * Runs on each tap of an entry, also when that airport was the selected one already.
   */
  onChanged(airport: Airport): void;
  /** Shown under the box, in red. */
  message?: string;
}

/**
 * Keeps only whether the list is open. The choice belongs to the parent, so the box shows a tapped
 * airport only once `onChanged` has led to a new `selected`.
 */
export function AirportDropdown({
  label,
  airports,
  selected,
  onChanged,
  message,
}: AirportDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={selected ? airportName(selected) : undefined}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.box, { borderColor: message ? appColors.failure : appColors.grey300 }]}
      >
        <Text style={styles.value}>{selected ? airportName(selected) : ''}</Text>
        <MaterialIcons
          aria-hidden
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={appColors.dropDownIcon}
        />
      </Pressable>
      {open && (
        // One airport of several: a radio group, whose entries say which one is chosen.
        <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label}>
          {airports.map((airport, index) => (
            <Pressable
              key={airport.id ?? `index-${index}`}
              accessibilityRole="radio"
              aria-checked={airport === selected}
              onPress={() => {
                // React batches the updates of one press, so if the parent sets its state in
                // `onChanged`, the list closes in the same render that puts the new name in the
                // box.
                setOpen(false);
                onChanged(airport);
              }}
              style={styles.entry}
            >
              <Text style={styles.entryText}>{airportName(airport)}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {message !== undefined && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

/**
 * The list has no absolute position, so opening it pushes down what follows instead of covering
 * it. `overflow: 'hidden'` clips the entries to its rounded corners.
 */
const styles = StyleSheet.create({
  field: { marginBottom: fixedSpacing.block },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.ml,
    minHeight: 56,
  },
  value: { flex: 1, fontSize: 14, color: appColors.black },
  list: {
    marginTop: spacing.xxs,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.grey300,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  entryText: { fontSize: 14, color: appColors.black },
  message: {
    color: appColors.failure,
    fontSize: 12,
    marginTop: spacing.xs,
    marginLeft: spacing.ml,
  },
});
