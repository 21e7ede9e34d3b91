/**
 * The multi-select drawn in place: every row is a button `<testID>-row-<id>` that toggles it,
 * and the chips are the app's own, so tests press exactly what a user would.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Chips } from './Chips';
import { toggled } from './chips';
import type { MultiSelectFacility, MultiSelectProps } from './types';

function MultiSelect(props: MultiSelectProps) {
  const { items, selected, onSelectedChange, selectText, testID = 'multi-select' } = props;
  return (
    <View testID={testID}>
      <Text testID={`${testID}-toggle`}>{selectText}</Text>
      {items.map((item) => (
        <TouchableOpacity
          key={item.id}
          testID={`${testID}-row-${item.id}`}
          aria-selected={selected.includes(item.id)}
          onPress={() => onSelectedChange(toggled(selected, item.id))}
        >
          <Text>{item.name}</Text>
        </TouchableOpacity>
      ))}
      <Chips {...props} />
    </View>
  );
}

export const multiSelect = { MultiSelect } satisfies MultiSelectFacility;
