// The bundler's settings: Expo's own, with redirections for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @react-navigation/stack reads InteractionManager from `import * as
// ReactNative from 'react-native'`, which in the browser brings every module
// of React Native for Web (pickers, check boxes, progress bars, pan
// responders...) into the first screen's JavaScript. On the web its module
// is swapped for one that imports InteractionManager alone; the phones keep
// the library's own `.native.js` file.
const STACK_INTERACTIONS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');

// React Native for Web's Animated carries Animated.FlatList and
// Animated.SectionList, and with them the whole virtualized list (its cells,
// fill rate and viewability helpers...), into the first screen's JavaScript,
// though the app and its navigators draw neither. On the web both are swapped
// for one component that throws if drawn; the screens that draw a plain
// FlatList still get the list in their own on-demand file, and the phones keep
// React Native's own Animated.
const WEB_ANIMATED = `${path.sep}react-native-web${path.sep}`;
const ANIMATED_LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const animatedLists = path.join(__dirname, 'metro', 'animatedLists.js');

// The navigators shade their theme's colours with the `color` package, which
// brings colour models and names the first screen has no use for (and that
// React Native for Web's own parser already knows). On the web it is swapped
// for a module of the few methods they call, with the same results.
const color = path.join(__dirname, 'metro', 'color.js');

// axios: the browser build its package publishes for `require`, one module
// made by its own bundler, rather than the forty-odd source files the
// package's `browser` entry imports (about 3 KB less, gzipped, on the first
// screen). Phones and Jest keep the package's usual entry.
const axiosBrowserBuild = require.resolve('axios/dist/browser/axios.cjs');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_INTERACTIONS)
  )
    return { type: 'sourceFile', filePath: stackInteractionManager };
  if (
    platform === 'web' &&
    ANIMATED_LISTS.includes(moduleName) &&
    context.originModulePath.includes(WEB_ANIMATED)
  )
    return { type: 'sourceFile', filePath: animatedLists };
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: color };
  if (platform === 'web' && moduleName === 'axios')
    return { type: 'sourceFile', filePath: axiosBrowserBuild };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
