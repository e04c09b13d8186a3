import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import { useModalLayer, useOutsideTap } from './modalFocus';

const idOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Draws the alerts of the browser build, one at a time, above everything.
 * A tap beside the box dismisses a question that may be dismissed, without
 * running any of its buttons, and so does Escape. The box is a modal dialog:
 * it takes focus when it opens, keeps it, and gives it back when it closes.
 * Phones use the system dialog and never fill the queue.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return <AlertBox key={current.id} alert={current} />;
}

function AlertBox({ alert: current }: { alert: QueuedAlert }) {
  const box = useRef(null);
  const backdrop = useRef(null);
  const dismiss = current.cancelable ? () => answerAlert(current.id) : undefined;
  useOutsideTap(backdrop, true, dismiss);
  useModalLayer(box, { active: true, onEscape: dismiss, coversPage: true });
  return (
    <View
      style={styles.backdrop}
      testID="alert-dialog"
      accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'}
    >
      <Pressable
        ref={backdrop}
        testID="alert-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessible={false}
        focusable={false}
      />
      <View
        ref={box}
        testID="alert-box"
        style={styles.box}
        role="dialog"
        // Phones' readers take the system dialog; only the browser needs the page under it shut.
        aria-modal={Platform.OS === 'web' || undefined}
        aria-label={current.title || current.message}
      >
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
