/** The app's named colours. */
export const colors = {
  purple: '#9C46DA',
  white: '#fff',
  black: '#000',
};
