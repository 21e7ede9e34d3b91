/** A popup menu drawn in a Modal beside its trigger: the same on the phone and in the browser. */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { PopupMenuProps } from './types';

/**
 * Distances from the window's top and right edges, spread straight into the menu's style.
 */
interface Anchor {
  top: number;
  right: number;
}

/**
 * The anchor doubles as the open state: null means closed, and any position makes the Modal
 * visible. The wrapper around the trigger is marked non-collapsable so that Android keeps a native
 * view to measure.
 */
export function ModalPopup({ trigger, items, testID = 'popup-menu' }: PopupMenuProps) {
  const triggerRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // The menu opens at once in the top corner and moves under the trigger when it is measured.
    setAnchor({ top: 0, right: 0 });
    // The measurement arrives in a callback. In a window 400 wide, a trigger at x 350, y 20, sized
    // 40 by 30, gives top 50 and right 400 - 350 - 40 = 10. The clamp to 0 keeps the menu's right
    // edge inside the window when the trigger reaches past it.
    triggerRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height, right: Math.max(0, window.width - x - width) });
    });
  };
  // Closing comes before the item's action, so the menu is already told to go when that action
  // navigates or opens something else.
  const choose = (onSelect: () => void) => {
    setAnchor(null);
    onSelect();
  };

  return (
    <View ref={triggerRef} collapsable={false}>
      <TouchableOpacity testID={`${testID}-trigger`} role="button" onPress={open}>
        {trigger}
      </TouchableOpacity>
      <Modal
        transparent
        aria-label="Menu"
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable style={s.backdrop} testID={`${testID}-backdrop`} onPress={() => setAnchor(null)}>
          <View style={[s.menu, anchor]} testID={testID}>
            {items.map((item, i) => (
              <View key={item.label}>
                {i > 0 ? <View style={s.divider} /> : null}
                <TouchableOpacity
                  testID={item.testID}
                  role="menuitem"
                  onPress={() => choose(item.onSelect)}
                >
                  <Text style={s.label}>{item.label}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: 'white',
    minWidth: 180,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  divider: { height: 1, backgroundColor: '#ccc' },
  label: { fontSize: 16, padding: 12 },
});
