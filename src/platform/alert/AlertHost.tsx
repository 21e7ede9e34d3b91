import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { backKey } from '../backKey';
import type { AlertButton } from './types';

export interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (queue: PendingAlert[]) => void;

let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((l) => l(queue));
}

export function pushAlert(a: PendingAlert): void {
  publish([...queue, a]);
}

/**
 * Draws the oldest pending dialog; pressing a button closes it and then runs the button; the back
 * key or a tap outside closes a cancelable one without running any.
 */
export function AlertHost() {
  const [pending, setPending] = useState(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);
  const current = pending[0];
  // The back key (the browser's Back) takes an open dialog first, as on the phone: a dialog
  // that a tap outside closes is closed by it, and the screen below stays; one that is not
  // stays open, and so does the screen.
  useEffect(() => {
    if (!current) return undefined;
    return backKey.addListener(() => {
      if (current.cancelable && queue[0] === current) publish(queue.slice(1));
      return true;
    });
  }, [current]);
  if (!current) return null;
  const close = (button?: AlertButton) => {
    publish(queue.slice(1));
    button?.onPress?.();
  };
  return (
    <Modal
      transparent
      visible
      aria-label={current.message || current.title}
      onRequestClose={() => current.cancelable && close()}
    >
      <Pressable
        style={s.backdrop}
        testID="alert-backdrop"
        onPress={() => current.cancelable && close()}
      >
        <Pressable style={s.box} testID="alert-dialog" role="alert">
          <Text style={s.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={s.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={s.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                onPress={() => close(b)}
                testID={`alert-button-${i}`}
                role="button"
                style={s.button}
              >
                <Text style={s.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const s = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', padding: 20, minWidth: 280, maxWidth: 420, borderRadius: 4 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, marginBottom: 16, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: 'teal', fontWeight: 'bold', textTransform: 'uppercase' },
});
