/**
 * The multi-select on react-native-sectioned-multi-select: the list opens in the library's
 * Modal with a search box; the chips are drawn by the app so that each can be found and removed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SectionedMultiSelect from 'react-native-sectioned-multi-select';
import { Chips } from './Chips';
import type { MultiSelectItem, MultiSelectProps } from './types';

export function SectionedPicker(props: MultiSelectProps) {
  const { items, selected, onSelectedChange, selectText, testID = 'multi-select' } = props;
  return (
    <View testID={testID}>
      <SectionedMultiSelect<MultiSelectItem>
        items={items}
        uniqueKey="id"
        displayKey="name"
        // The library draws its icons with this component; its types call it a node.
        IconRenderer={MaterialIcons as unknown as ReactNode}
        selectedItems={selected}
        onSelectedItemsChange={(ids: unknown[]) => onSelectedChange(ids.map(String))}
        // The toggle keeps its own text whatever is chosen; the chips show the choice.
        renderSelectText={() => (
          <Text testID={`${testID}-toggle`} style={s.toggle}>
            {selectText}
          </Text>
        )}
        headerComponent={<View testID={`${testID}-list`} />}
        searchPlaceholderText="Search..."
        showChips={false}
        customChipsRenderer={() => <Chips {...props} />}
      />
    </View>
  );
}

const s = StyleSheet.create({ toggle: { flex: 1, fontSize: 16, color: '#333' } });
