// The airport choice: an outlined box that opens the list of airports in the order received.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { Airport } from '../../../../models';
import { appColors } from '../../../../utils/palette';

/**
 * Only a missing name is replaced; an empty one is shown as it is.
 */
export const airportName = (airport: Airport) => airport.name ?? 'Unknown Airport';

export interface AirportDropdownProps {
  /** The label above the box, which names it for readers. */
  label: string;
  /**
   * Shown in this order, without sorting or filtering.
   */
  airports: readonly Airport[];
  /**
   * Owned by the parent; null leaves the box empty and gives readers no hint.
   */
  selected: Airport | null;
  /**
   * Called on every tap of an entry, even the one already selected. The box shows the new airport
   * only after the parent passes it back as `selected`.
   */
  onChanged(airport: Airport): void;
  /** Shown under the box, in red. */
  message?: string;
}

/**
 * Holds only whether the menu is open; the choice and the message come from the parent. An entry
 * without an id is keyed by its position, such as "index-2".
 */
export function AirportDropdown({
  label,
  airports,
  selected,
  onChanged,
  message,
}: AirportDropdownProps) {
  // Set by a press on the box, cleared by choosing an entry or dismissing the menu.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={selected ? airportName(selected) : undefined}
            onPress={() => setOpen(true)}
            style={[styles.box, { borderColor: message ? appColors.failure : appColors.grey300 }]}
          >
            <Text style={styles.value}>{selected ? airportName(selected) : ''}</Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={appColors.dropDownIcon} />
          </Pressable>
        }
      >
        {airports.map((airport, index) => (
          <Menu.Item
            key={airport.id ?? `index-${index}`}
            title={airportName(airport)}
            titleStyle={styles.entry}
            onPress={() => {
              // The menu follows `visible` and does not close itself when an entry is pressed, so
              // without this the list would stay open over the form.
              setOpen(false);
              onChanged(airport);
            }}
          />
        ))}
      </Menu>
      {message !== undefined && <Text style={styles.message}>{message}</Text>}
    </View>
  );
}

/**
 * `minHeight` keeps the box at 56 while nothing is chosen yet lets it grow for a name that wraps.
 * The flexible value pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  value: { flex: 1, fontSize: 14, color: appColors.black },
  menu: { backgroundColor: appColors.white },
  entry: { fontSize: 14 },
  message: { color: appColors.failure, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
