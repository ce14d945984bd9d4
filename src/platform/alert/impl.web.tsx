/*
 * Shows alerts on the web from a queue held at module level. A call to show appends a request and
 * notifies the listeners; Host, subscribed to the queue, draws the request at its head. Answering
 * or cancelling removes that request, which brings up the next. Host must be mounted for a dialog
 * to appear, but requests made earlier wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { testIDs } from '@/ui/testIDs';

import type { Alert, AlertButton, AlertRequest } from './index';
import { toAlertRequest } from './toAlertRequest';

// react-native-web's Alert draws nothing, so the page draws the dialog itself. Dialogs queue like
// the phone's: the next one shows when the current one is answered.
let queue: readonly AlertRequest[] = [];
// Each dialog gets a window of its own: a window opened later is drawn above the earlier ones
// (the profile menu's, say) and takes the focus from them, as the phone's dialog does.
const windowKeys = new WeakMap<AlertRequest, number>();
/**
 * Counts up and is not reused, so two dialogs in a row have different keys and React mounts a new
 * Modal instead of updating the old one.
 */
let nextWindowKey = 0;
const listeners = new Set<() => void>();

/**
 * The queue is replaced, not mutated, and before the listeners run, because they read the new head
 * at once.
 */
const setQueue = (next: readonly AlertRequest[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

/**
 * Defined outside the component, so its identity is stable and React does not resubscribe on every
 * render.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * The request leaves the queue before the handler runs, so a handler that shows another alert adds
 * it to a queue without the answered one. Requests are compared by identity, so two with the same
 * text stay separate. A cancel passes no button and so runs no handler.
 */
const dismiss = (request: AlertRequest, button?: AlertButton) => {
  setQueue(queue.filter((queued) => queued !== request));
  button?.onPress?.();
};

const Host = () => {
  // The snapshot is the head alone: appending a second request behind an open dialog returns the
  // same object, and Host does not redraw.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal
      key={windowKeys.get(current)}
      transparent
      visible
      animationType="none"
      onRequestClose={current.cancelable ? () => dismiss(current) : undefined}
    >
      <View style={[StyleSheet.absoluteFill, styles.overlay]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={current.cancelable ? () => dismiss(current) : undefined}
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID={testIDs.alert.dialog}
          style={styles.dialog}
        >
          <Text testID={testIDs.alert.title} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text testID={testIDs.alert.message} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}.${button.text}`}
                role="button"
                testID={testIDs.alert.button(button.text)}
                onPress={() => dismiss(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

export const alert = {
  show: (...args) => {
    const request = toAlertRequest(...args);
    // The key has to be stored before the queue changes, since that notifies Host, which looks it
    // up when drawing. The first request gets 0, the next 1.
    windowKeys.set(request, nextWindowKey++);
    setQueue([...queue, request]);
  },
  Host,
} satisfies Alert;

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#4A4A4A', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
  destructive: { color: '#C42D62' },
});
