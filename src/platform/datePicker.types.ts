export type PickerMode = 'date' | 'time';

export interface DatePickerProps {
  mode: PickerMode;
  /** Where the picker starts. */
  value: Date;
  /** The earliest day offered (date mode only). */
  minimumDate?: Date;
  /**
   * The choice: in date mode a date-time on the chosen day, in time mode one
   * with the chosen hour and minute; null when the picker was cancelled.
   */
  onResult: (date: Date | null) => void;
  testID?: string;
}
