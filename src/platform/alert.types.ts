export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** False for questions that must be answered with one of their buttons. */
  cancelable?: boolean;
}
