import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

const idOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Draws the alerts of the browser build, one at a time, above everything.
 * A tap beside the box dismisses a question that may be dismissed, without
 * running any of its buttons. Phones use the system dialog and never fill the
 * queue.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return (
    <View
      style={styles.backdrop}
      testID="alert-dialog"
      accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'}
    >
      <Pressable
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={current.cancelable ? () => answerAlert(current.id) : undefined}
        accessible={false}
      />
      <View style={styles.box} role="alertdialog" aria-label={current.title || current.message}>
        {current.title ? (
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
        ) : null}
        <Text style={styles.message} testID="alert-message">
          {current.message}
        </Text>
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              testID={`alert-button-${idOf(button.text)}`}
              onPress={() => answerAlert(current.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#9C46DA', fontSize: 15, fontWeight: '600' },
});
