/*
 * Connects plain `showAlert` calls, which need no component, to a React dialog through a
 * module-level queue. `showAlert` appends an alert and publishes the new array; a mounted
 * `AlertHost` has its state setter registered as a listener and draws the first entry. Pressing a
 * button removes that entry, which brings up the next one, and then runs the button's handler.
 * Alerts raised while no host is mounted wait in the queue until one is.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, AlertKind, ShowAlert } from './alertTypes';

/**
 * The browser has no native alert with buttons: alerts are queued here and shown one at a time
 * by `AlertHost`, an in-app dialog (role "alertdialog") mounted once at the root.
 */
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let nextId = 1;
/**
 * Replaced by a new array on each change, not altered in place: React skips a state update that
 * brings the same reference, so pushing onto this array would leave the dialog stale.
 */
let queue: PendingAlert[] = [];
const listeners = new Set<(alerts: PendingAlert[]) => void>();

function publish() {
  for (const listener of listeners) listener(queue);
}

function close(id: number) {
  // Removes by id, not by position, so closing the same alert twice cannot take the next one with
  // it.
  queue = queue.filter((alert) => alert.id !== id);
  publish();
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // A missing or empty button list becomes a lone OK, since a button press is the dialog's way
  // out: `showAlert('First')` queues `[{ text: 'OK' }]`.
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    },
  ];
  publish();
};

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    // An alert queued between the first render and this effect was published before the setter was
    // listening; reading the queue again catches it.
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  if (!current) return null;
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={current.message ? messageId : undefined}
        testID="Alert.Dialog"
        style={styles.dialog}
      >
        <Text nativeID={titleId} role="heading" style={styles.title}>
          {current.title}
        </Text>
        {current.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              testID={`Alert.Button.${index}`}
              onPress={() => {
                // Closes before the handler runs, so the dialog goes away even if the handler
                // throws, and an alert the handler shows joins a queue this one has already left.
                close(current.id);
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Test hook: forget every queued alert. */
export function resetAlertsForTests(): void {
  queue = [];
  publish();
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#111' },
  message: { fontSize: 15, marginBottom: 16, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a5fd1' },
  cancelText: { fontWeight: '400' },
});
