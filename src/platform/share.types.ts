/** What the share sheet takes, on phones and in the browser. */
export interface ShareContent {
  message: string;
  /** A link shared beside the message (iOS shows it apart). */
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** Title of Android's chooser. */
  dialogTitle?: string;
}
