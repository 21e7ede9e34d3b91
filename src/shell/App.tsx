import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../core/hooks';
import { alert } from '../platform/alert';
import { backKey } from '../platform/backKey';
import { imagePicker } from '../platform/imagePicker';
import { toast } from '../platform/toast';
import { Route } from './Route';
import { backAction, checkPermission, createNotificationListeners } from './rootTasks';

/**
 * The app's root: the router, with the camera, dialog and toast hosts drawn over it. It owns the back
 * key, push permission and token, and the push listeners; it draws nothing of the store.
 */
export function App() {
  const dispatch = useAppDispatch();
  // Held for the whole run; the push callbacks stay installed as long as the app runs.
  const tapSubscription = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Installed after the router's own handler, so that it is asked first.
    const removeBackKey = backKey.addListener(backAction);
    void checkPermission(dispatch);
    void createNotificationListeners(dispatch).then((unsubscribe) => {
      tapSubscription.current = unsubscribe;
    });
    return removeBackKey;
  }, [dispatch]);

  return (
    <View style={s.page}>
      <Route />
      <imagePicker.Host />
      <alert.Host />
      <toast.Host />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1 } });
