/*
 * Draws the selection as a wrapping row of chips and reports removals to its parent. It holds no
 * state: a press on a remove button hands a new array to `onSelectedChange`. The chip goes away
 * only once the parent passes that array back as `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { removed } from './chips';
import type { MultiSelectProps } from './types';

/** The chosen entries as chips in the order chosen, each with a remove button. */
export function Chips({
  items,
  selected,
  onSelectedChange,
  testID = 'multi-select',
}: MultiSelectProps) {
  return (
    <View style={s.wrap} testID={`${testID}-chips`}>
      {selected.map((id) => {
        const item = items.find((i) => i.id === id);
        // An id without an item draws no chip but stays in the selection: with `['Staff', 'x']`
        // and no item `x`, removing Staff reports `['x']`.
        if (!item) return null;
        // Keyed by id, so `selected` must hold no id twice.
        return (
          <View key={id} style={s.chip} testID={`${testID}-chip-${id}`}>
            <Text numberOfLines={1} style={s.text}>
              {item.name}
            </Text>
            <TouchableOpacity
              testID={`${testID}-chip-${id}-remove`}
              role="button"
              aria-label={`Remove ${item.name}`}
              onPress={() => onSelectedChange(removed(selected, id))}
            >
              <MaterialIcons name="close" size={18} style={s.icon} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const CHIP = '#848787';

const s = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    margin: 3,
    paddingLeft: 10,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: CHIP,
  },
  text: { color: CHIP, fontSize: 13 },
  icon: { color: CHIP, marginHorizontal: 6 },
});
