// Animated.FlatList and Animated.SectionList, for the web build only (see
// metro.config.js). The app draws neither: this stands in for both so that
// React Native for Web's virtualized lists stay out of the first screen's
// JavaScript, and says so loudly if one is ever drawn.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: ' +
      'remove their redirection in metro.config.js before drawing one.',
  );
}
