/**
 * @jest-environment node
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '../src/theme/colors';

/**
 * What the navigators need from a colour, typed once so that both implementations can stand behind
 * it. `alpha` reads the opacity when called bare and gives a new colour when handed a number.
 */
interface Shade {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  alpha(value: number): Shade;
  fade(ratio: number): Shade;
  darken(ratio: number): Shade;
  mix(other: Shade, weight?: number): Shade;
  rgb(): Shade;
  string(places?: number): string;
  hex(): string;
  toString(): string;
}
type Maker = (value: string | Shade) => Shade;

const { default: webColor } = require('./color') as { default: Maker };
const realColor = require('color') as Maker;

/** Every call the navigators make, on `value` (mixed with `other` as the tab bar mixes its text and card). */
function results(make: Maker, value: string, other: string) {
  // Texts are compared to the last digit, so the order of the arithmetic counts: fading an opaque
  // colour by 0.85 computes 1 - 0.85 and prints 0.15000000000000002 as alpha. `mix` runs with and
  // without its weight to cover the default of 0.5.
  return {
    isLight: make(value).isLight(),
    isDark: make(value).isDark(),
    alpha: make(value).alpha(),
    alphaString: make(value).alpha(0.5).string(),
    fade: make(value).fade(0.85).string(),
    darken: make(value).darken(0.71).string(),
    rgb: make(value).alpha(0.68).rgb().string(),
    mix: make(value).mix(make(other), 0.5).hex(),
    mixString: make(value).mix(make(other)).string(),
    shadow: make(value).alpha(0.3).toString(),
    string: make(value).string(),
    toString: String(make(value)),
    hex: make(value).hex(),
    copy: make(make(value)).string(),
  };
}

/**
 * `drawing` is a nested group, taken out so that its colours are spread one by one below instead
 * of landing among the samples as an object.
 */
const { drawing, ...named } = colors;
const themes = [...Object.values(DefaultTheme.colors), ...Object.values(DarkTheme.colors)];
/**
 * The Set keeps a colour shared by several themes from being tested twice. The written-out texts
 * reach the parser's branches and the clamping: `rgba(300, -5, 10, 1.5)` becomes 255, 0, 10 with
 * alpha 1.
 */
const samples = [
  ...new Set([
    ...themes,
    ...Object.values(named),
    ...Object.values(drawing),
    'transparent',
    'black',
    'white',
    'red',
    'rebeccapurple',
    '#00000080',
    '#0008',
    'rgba(0, 0, 0, 0.5)',
    'rgba(255,255,255,0.7)',
    'rgba(0, 0, 0, 50%)',
    'rgb(0 122 255 / 0.25)',
    'rgba(300, -5, 10, 1.5)',
    'hsl(210, 50%, 40%)',
    'hsla(120, 100%, 25%, 0.4)',
  ]),
];

const METHODS = [
  'isLight',
  'isDark',
  'alpha',
  'fade',
  'darken',
  'mix',
  'rgb',
  'string',
  'hex',
  'toString',
];

/** The navigators' files that import the package, and the methods they call on it. */
function navigatorCalls() {
  const libraries = join(__dirname, '..', 'node_modules', '@react-navigation');
  const calls = new Map<string, Set<string>>();
  for (const library of readdirSync(libraries)) {
    const dir = join(libraries, library, 'lib', 'module');
    let files: string[];
    try {
      files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
    } catch {
      // A folder without `lib/module` makes the read throw and is passed over.
      continue;
    }
    for (const file of files.filter((name) => name.endsWith('.js'))) {
      const source = readFileSync(join(dir, file), 'utf8');
      if (!/from 'color'/.test(source)) continue;
      // On lines holding `Color(`, each name called right after a closing bracket is kept:
      // `Color(tint).alpha(0.1).string()` yields `alpha` and `string`.
      const methods = source
        .split('\n')
        .filter((line) => /\bColor\(/.test(line))
        .flatMap((line) => [...line.matchAll(/\)\??\.(\w+)\(/g)].map((match) => match[1]));
      calls.set(`${library}/${file}`, new Set(methods));
    }
  }
  return calls;
}

describe("the web build's `color`", () => {
  it('has every method the navigators call', () => {
    const calls = navigatorCalls();
    // Without these two known files, a search that found nothing would let the next check pass on
    // an empty set.
    expect([...calls.keys()]).toEqual(
      expect.arrayContaining(['elements/Button.js', 'bottom-tabs/views/BottomTabItem.js']),
    );
    const called = new Set([...calls.values()].flatMap((methods) => [...methods]));
    expect([...called].filter((method) => !METHODS.includes(method))).toEqual([]);
    const made = webColor('#9C46DA') as unknown as Record<string, unknown>;
    for (const method of METHODS) expect(typeof made[method]).toBe('function');
  });

  // Each sample is mixed with the one after it, and the last wraps round to the first.
  it.each(samples.map((value, i) => [value, samples[(i + 1) % samples.length]]))(
    'gives the package’s results for %s',
    (value, other) => {
      expect(results(webColor, value, other)).toEqual(results(realColor, value, other));
    },
  );

  it.each(['not a colour', 'rgb(1, 2)', '#12345'])(
    'throws, as the package does, on %j',
    (value) => {
      // The package goes first, which proves that the text really is one it refuses.
      expect(() => realColor(value)).toThrow('Unable to parse color');
      expect(() => webColor(value)).toThrow('Unable to parse color');
    },
  );
});
