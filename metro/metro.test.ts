/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const stackViews = join(
  root,
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
);
/**
 * A real file of the stack library serves as the importer, because the redirection looks at the
 * path of the importing module as well as at the name it asks for.
 */
const card = join(stackViews, 'Stack', 'Card.js');
const shim = join(__dirname, 'stackInteractionManager.js');

interface Resolver {
  resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
}
/**
 * Requiring the config runs it whole, so these tests exercise the very resolver the bundler gets.
 */
const { resolver } = require('../metro.config') as { resolver: Resolver };

/**
 * Asks the config's resolver as Metro would, with a mock as the context's own resolver. Its path,
 * `library`, is one no redirection returns, so the result shows which way the request went.
 */
function resolve(moduleName: string, platform: string, origin = card) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
  const result = resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, fallback };
}

/** `moduleName` from `origin` goes to the library's own file, through the usual resolution. */
function expectUsualResolution(moduleName: string, platform: string, origin: string) {
  const { result, fallback } = resolve(moduleName, platform, origin);
  expect(result).toEqual({ type: 'sourceFile', filePath: 'library' });
  // The count shows that the request was handed on once, not answered by a redirection.
  expect(fallback).toHaveBeenCalledTimes(1);
}

describe("the web build's redirection of the stack navigator's InteractionManager", () => {
  it("still matches the library: its card imports the module that reads all of 'react-native'", () => {
    // The resolver compares the requested name as plain text. Were the library to rename this
    // import, the redirection would stop matching without any error and the bundle would grow;
    // this test fails instead.
    expect(readFileSync(card, 'utf8')).toContain("from '../InteractionManager'");
    expect(readFileSync(join(stackViews, 'InteractionManager.js'), 'utf8')).toMatch(
      /import \* as ReactNative from 'react-native'/,
    );
  });

  it('sends the web build to the one-module file', () => {
    expect(resolve('../InteractionManager', 'web').result).toEqual({
      type: 'sourceFile',
      filePath: shim,
    });
  });

  // Each row breaks one of the three conditions, platform, module name or importer, and leaves the
  // other two met. The importer's path is only compared, never opened.
  it.each([
    ['the phones', '../InteractionManager', 'android', card],
    ['other modules', '../GestureHandler', 'web', card],
    ['other libraries', '../InteractionManager', 'web', join(root, 'src', 'app', 'Index.tsx')],
  ])('leaves %s to the usual resolution', (_case, moduleName, platform, origin) =>
    expectUsualResolution(moduleName, platform, origin),
  );
});

describe("the web build's redirection of Animated's virtualized lists", () => {
  const animated = join(
    root,
    'node_modules',
    'react-native-web',
    'dist',
    'vendor',
    'react-native',
    'Animated',
    'Animated.js',
  );
  // Written out again rather than taken from the config, which does not export them. They must
  // stay equal to its `ANIMATED_LISTS`.
  const lists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];

  // Both imports must keep this exact spelling, since the resolver matches the name as written and
  // not the file it leads to.
  it("still matches the library: React Native for Web's Animated imports both lists", () => {
    const source = readFileSync(animated, 'utf8');
    for (const list of lists) expect(source).toContain(`from '${list}'`);
  });

  it.each(lists)('sends the web build of %s to the stand-in', (list) => {
    expect(resolve(list, 'web', animated).result).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'animatedLists.js'),
    });
  });

  // Again one condition fails per row: the platform, the name, then an importer outside React
  // Native for Web.
  it.each([
    ['the phones', './components/AnimatedFlatList', 'android', animated],
    ["Animated's other components", './components/AnimatedScrollView', 'web', animated],
    [
      'other libraries',
      './components/AnimatedFlatList',
      'web',
      join(root, 'src', 'app', 'Index.tsx'),
    ],
  ])('leaves %s to the usual resolution', (_case, moduleName, platform, origin) =>
    expectUsualResolution(moduleName, platform, origin),
  );

  it('fails loudly if one is ever drawn', () => {
    // Loaded only here, and called as a plain function: the component throws before it returns
    // anything, so no renderer is needed.
    const { default: AnimatedListLeftOut } = require('./animatedLists') as {
      default: () => never;
    };
    expect(() => AnimatedListLeftOut()).toThrow(/left out of the web build/);
  });
});

describe("the web build's redirection of the `color` package", () => {
  // Only a realistic importer: the `color` redirection applies whoever asks, unlike the two above.
  const button = join(
    root,
    'node_modules',
    '@react-navigation',
    'elements',
    'lib',
    'module',
    'Button.js',
  );

  it('sends the web build to the module of the methods the navigators call', () => {
    expect(resolve('color', 'web', button).result).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'color.js'),
    });
  });

  // The name must equal `color` in full, so `color-string`, which merely begins with it, is left
  // alone.
  it.each([
    ['the phones', 'color', 'ios'],
    ['other colour packages', 'color-string', 'web'],
  ])('leaves %s to the usual resolution', (_case, moduleName, platform) =>
    expectUsualResolution(moduleName, platform, button),
  );
});

describe("the web build's axios", () => {
  const client = join(root, 'src', 'api', 'client.ts');

  it('is the browser build the package publishes, which exports what the client imports', () => {
    const { result } = resolve('axios', 'web', client);
    expect(result).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'node_modules', 'axios', 'dist', 'browser', 'axios.cjs'),
    });
    const build = (result as { filePath: string }).filePath;
    // The redirection skips the package's own choice of entry, so the chosen file is read to make
    // sure that it still exports axios itself.
    expect(readFileSync(build, 'utf8')).toMatch(/module\.exports = axios;/);
  });

  // Only the bare name `axios` is redirected; a path inside the package keeps its usual file, even
  // on the web.
  it.each([
    ['the phones', 'axios', 'android'],
    ["axios's own modules", 'axios/unsafe/utils.js', 'web'],
  ])('leaves %s to the usual resolution', (_case, moduleName, platform) =>
    expectUsualResolution(moduleName, platform, client),
  );
});
