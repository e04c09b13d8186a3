// The bundler's settings: Expo's own, with two redirections for the web build.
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
  if (platform === 'web' && moduleName === 'axios')
    return { type: 'sourceFile', filePath: axiosBrowserBuild };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
