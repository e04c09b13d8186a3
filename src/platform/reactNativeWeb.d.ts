// The part of react-native-web that svg.web.ts uses; React Native's types do not know it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /**
   * Draws `tag` as a DOM element, reading React Native's props on the way as
   * its own views do: style (arrays and sheets) as classes, testID as
   * `data-testid`, the accessibility props as ARIA, pointerEvents.
   */
  export function unstable_createElement(tag: string, props: object): ReactElement;
}
