/**
 * The first panels, plain lists of the fixed menu entries. No scene shows them any more; the
 * grids of the green panels took their place.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { nav } from '../core/navigation';
import type { MenuEntry } from '../core/reducers/admin';
import { Card, ScrollCard } from '../kit';

export function StudentPanel(_props: object) {
  const entries = useAppSelector((s) => s.adminReducer.studentItems);
  return <EntryList testID="student-panel" entries={entries} Item={StudentItem} />;
}

export function AdminPanel(_props: object) {
  const entries = useAppSelector((s) => s.adminReducer.adminItems);
  return <EntryList testID="admin-panel" entries={entries} Item={AdminItem} />;
}

export interface ItemProps {
  item: MenuEntry;
  testID?: string;
}

/** One card of the older student panel: a tap opens the entry's scene. */
export function StudentItem(props: ItemProps) {
  return <EntryCard {...props} />;
}

/** One card of the older admin panel: a tap opens the entry's scene. */
export function AdminItem(props: ItemProps) {
  return <EntryCard {...props} />;
}

function EntryList(props: {
  testID: string;
  entries: MenuEntry[];
  Item: ComponentType<ItemProps>;
}) {
  const { Item } = props;
  return (
    <ScrollCard testID={props.testID}>
      {props.entries.map((e) => (
        <Item key={e.id} item={e} testID={`${props.testID}-item-${e.id}`} />
      ))}
    </ScrollCard>
  );
}

function EntryCard({ item, testID }: ItemProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <TouchableOpacity testID={testID} role="button" onPress={() => nav.openKey(item.scene)}>
      <Card>
        <Text style={[s.name, theme.textTextStyle]}>{item.name}</Text>
      </Card>
    </TouchableOpacity>
  );
}

const s = StyleSheet.create({ name: { padding: 15, fontSize: 16 } });
