/**
 * The multi-select on react-native-sectioned-multi-select: the list opens in the library's
 * Modal with a search box; the chips are drawn by the app so that each can be found and removed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SectionedMultiSelect from 'react-native-sectioned-multi-select';
import { Chips } from './Chips';
import type { MultiSelectItem, MultiSelectProps } from './types';

export function SectionedPicker(props: MultiSelectProps) {
  const { items, selected, onSelectedChange, selectText, testID = 'multi-select' } = props;
  const list = useRef<SectionedMultiSelect<MultiSelectItem>>(null);
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      {/* The library's own toggle has no name for screen readers: this one stands in for it. */}
      <Pressable
        role="combobox"
        aria-label={selectText}
        aria-expanded={open}
        onPress={() => list.current?._toggleSelector()}
        style={s.toggleRow}
      >
        <Text testID={`${testID}-toggle`} style={s.toggle}>
          {selectText}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color="#333" />
      </Pressable>
      <SectionedMultiSelect<MultiSelectItem>
        ref={list}
        hideSelect
        onToggleSelector={setOpen}
        items={items}
        uniqueKey="id"
        displayKey="name"
        // The library draws its icons with this component; its types call it a node.
        IconRenderer={MaterialIcons as unknown as ReactNode}
        selectedItems={selected}
        onSelectedItemsChange={(ids: unknown[]) => onSelectedChange(ids.map(String))}
        headerComponent={<View testID={`${testID}-list`} />}
        searchPlaceholderText="Search..."
        showChips={false}
        customChipsRenderer={() => <Chips {...props} />}
      />
    </View>
  );
}

// The toggle keeps its own text whatever is chosen; the chips show the choice.
const s = StyleSheet.create({
  toggleRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  toggle: { flex: 1, fontSize: 16, color: '#333' },
});
