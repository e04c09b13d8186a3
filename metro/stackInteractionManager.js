// The stack navigator's InteractionManager, for the web build only (see
// metro.config.js). A named import lets the bundler take React Native for
// Web's one module rather than the whole library.
export { InteractionManager } from 'react-native';
