/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const stackViews = join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const card = join(stackViews, 'Stack', 'Card.js');
const shim = join(__dirname, 'stackInteractionManager.js');

interface Resolver {
  resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
}
const { resolver } = require('../metro.config') as { resolver: Resolver };

function resolve(moduleName: string, platform: string, origin = card) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
  const result = resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, fallback };
}

describe("the web build's redirection of the stack navigator's InteractionManager", () => {
  it("still matches the library: its card imports the module that reads all of 'react-native'", () => {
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

  it.each([
    ['the phones', '../InteractionManager', 'android', card],
    ['other modules', '../GestureHandler', 'web', card],
    ['other libraries', '../InteractionManager', 'web', join(root, 'src', 'app', 'Index.tsx')],
  ])('leaves %s to the usual resolution', (_case, moduleName, platform, origin) => {
    const { result, fallback } = resolve(moduleName, platform, origin);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'library' });
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
