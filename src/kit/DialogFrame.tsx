/** The frame the kit's two dialogs share: message, an optional middle row, confirm and cancel. */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import type { Theme } from '../core/reducers/theme';
import { Button } from './Button';
import { CardSection } from './CardSection';
import { CANCEL_FILL } from './look';
import { useThemeRecord } from './useTheme';

/**
 * The frame holds no state of its own: the caller decides when it is shown and must set shown to
 * false after a confirm or a cancel, since neither button hides it.
 */
export interface DialogFrameProps {
  shown: boolean;
  /**
   * Absent or empty gives "Message", both as the text and as the dialog's name for screen readers.
   */
  message?: string;
  /**
   * An empty label counts as absent, so the button reads "Ok"; the cancel label falls back to
   * "Cancel" in the same way.
   */
  okLabel?: string;
  cancelLabel?: string;
  /** The theme record to draw with; the app's unless given. */
  styles?: Theme;
  onConfirm(): void;
  /** The cancelling button and the back key. */
  onCancel(): void;
  /**
   * Drawn between the message and the two buttons.
   */
  children?: ReactNode;
  /**
   * Also the start of the inner ids: "ask" gives ask-message, ask-ok and ask-cancel.
   */
  testID: string;
}

export function DialogFrame(p: DialogFrameProps) {
  const styles = useThemeRecord(p.styles);
  return (
    <Modal
      testID={p.testID}
      aria-label={p.message || 'Message'}
      animationType="slide"
      transparent
      visible={p.shown}
      onRequestClose={p.onCancel}
    >
      <View style={[s.outer, styles.modalContainerView]}>
        <View style={[s.panel, styles.modalView]}>
          <Text
            testID={`${p.testID}-message`}
            style={[s.message, { color: styles.textTextStyle.color }]}
          >
            {p.message || 'Message'}
          </Text>
          {p.children}
          <CardSection justifyContent="space-between">
            <Button
              testID={`${p.testID}-ok`}
              onPress={p.onConfirm}
              backgroundColor={styles.buttonStyle.backgroundColor}
              color={styles.buttonStyle.color}
            >
              {p.okLabel || 'Ok'}
            </Button>
            <Button
              testID={`${p.testID}-cancel`}
              onPress={p.onCancel}
              backgroundColor={CANCEL_FILL}
              color={styles.buttonStyle.color}
            >
              {p.cancelLabel || 'Cancel'}
            </Button>
          </CardSection>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The theme's modal styles come after outer and panel in the style lists, so a theme that sets the
 * same property, such as padding, wins over these values.
 */
const s = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  panel: { width: '90%', padding: 20, borderRadius: 10 },
  message: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 15 },
});
