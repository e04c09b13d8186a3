import type { AlertButton } from './alert.types';

/** An alert or question waiting to be shown by the in-page dialog host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (queue: QueuedAlert[]) => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(queue));

export function enqueueAlert(entry: Omit<QueuedAlert, 'id'>): void {
  queue = [...queue, { ...entry, id: nextId++ }];
  emit();
}

/** Closes the dialog and runs the button's own action after it. */
export function answerAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function pendingAlerts(): QueuedAlert[] {
  return queue;
}
