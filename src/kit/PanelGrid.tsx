import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface PanelCell {
  /** Names the cell in its testIDs. */
  id: string;
  /** An empty bordered cell when absent. */
  icon?: IconName;
  /** The label, one line each. */
  lines: string[];
}

export interface PanelGridProps {
  /** The scene the grid stands on: tiles are `<scene>-tile-<id>`. */
  scene: string;
  cells: PanelCell[];
  /** A tap on a cell's icon. */
  onPress: (id: string) => void;
  /** A long press on a cell's icon; none when not given. */
  onLongPress?: (id: string) => void;
}

/** The panels' tiles, three to a row; each cell's icon is what reacts to a tap. */
export function PanelGrid({ scene, cells, onPress, onLongPress }: PanelGridProps) {
  const theme = useAppSelector((s) => s.core.styles);
  return (
    <View testID={`${scene}-grid`} style={s.grid}>
      {cells.map((cell) => (
        <View
          key={cell.id}
          testID={`${scene}-cell-${cell.id}`}
          style={[s.cell, { borderColor: theme.cardContainerStyle.borderColor }]}
        >
          {cell.icon ? (
            <Pressable
              testID={`${scene}-tile-${cell.id}`}
              role="button"
              aria-label={cell.lines.join(' ')}
              onPress={() => onPress(cell.id)}
              onLongPress={onLongPress ? () => onLongPress(cell.id) : undefined}
            >
              <MaterialIcons name={cell.icon} size={40} color={theme.iconButtonStyle.color} />
            </Pressable>
          ) : null}
          {cell.icon
            ? cell.lines.map((line, i) => (
                <Text
                  key={i}
                  testID={`${scene}-label-${cell.id}`}
                  style={[s.label, { color: theme.textTextStyle.color }]}
                >
                  {line}
                </Text>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: {
    width: '33.33%',
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    padding: 5,
  },
  label: { textAlign: 'center', fontWeight: 'bold', fontSize: 13 },
});
