/** Spacing steps and text sizes shared by the components and screens, in points. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 15,
  xl: 20,
  xxl: 30,
} as const;

export const fontSize = {
  small: 12,
  body: 14,
  button: 18,
  title: 20,
  heading: 25,
  display: 28,
} as const;

/** Corner radii. */
export const radius = {
  card: 6,
  sheet: 16,
  pill: 30,
} as const;
