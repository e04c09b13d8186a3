// Jest's transform for our sources: jest-expo's own Babel set-up, plus dynamic
// imports as requires (see dynamicImport.js).
const babelJest = require('babel-jest').default ?? require('babel-jest');
const preset = require('jest-expo/jest-preset');

const [, options] = preset.transform['\\.[jt]sx?$'];

module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), require.resolve('./dynamicImport.js')],
});
