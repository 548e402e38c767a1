// The browsers' stand-in for `color` against the package itself, on the calls the navigation
// packages make.
import fs from 'node:fs';
import path from 'node:path';

import NavigationColor from '../../metro/colorForNavigation';

// The package ships no types: it is read as the stand-in is.
const Color = require('color') as typeof NavigationColor;

/**
 * The list mixes spellings the parser must read: six- and three-digit hex, names, rgb() and the
 * fully clear 'transparent'.
 */
const COLOURS = [
  '#180F5E',
  '#00A79D',
  '#fff',
  'white',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  '#F8F8F8',
  'transparent',
];

const channels = (text: string) => {
  const value = NavigationColor(text);
  return [...value.color, value.alpha()];
};

describe.each(COLOURS)('%s', (colour) => {
  // Each call takes the constructor as `c`, so one closure runs on both; mix builds its second
  // colour with `c` too and never hands one implementation the other's object.
  test.each([
    ['alpha(0.12).rgb().string()', (c: typeof Color) => c(colour).alpha(0.12).rgb().string()],
    ['alpha(0.3).string()', (c: typeof Color) => c(colour).alpha(0.3).string()],
    ['fade(0.85).string()', (c: typeof Color) => c(colour).fade(0.85).string()],
    ['alpha(0.5).toString()', (c: typeof Color) => `${c(colour).alpha(0.5)}`],
    ['alpha()', (c: typeof Color) => c(colour).alpha()],
    ['isDark(), isLight()', (c: typeof Color) => [c(colour).isDark(), c(colour).isLight()]],
    ['mix(…, 0.5).hex()', (c: typeof Color) => c(colour).mix(c('#FFFFFF'), 0.5).hex()],
    ['hex()', (c: typeof Color) => c(colour).hex()],
  ])('%s as the package gives it', (_call, call) => {
    expect(call(NavigationColor)).toEqual(call(Color));
  });

  test('darken(0.71) is the same colour', () => {
    const expected = channels(Color(colour).darken(0.71).string());
    // A precision of -0.5 allows a gap below 10^0.5 / 2, about 1.58: a channel off by 1 passes,
    // one off by 2 fails.
    channels(NavigationColor(colour).darken(0.71).string()).forEach((value, index) =>
      expect(value).toBeCloseTo(expected[index], -0.5),
    );
  });
});

test('an unreadable colour is refused, as by the package', () => {
  expect(() => Color('not a colour')).toThrow();
  expect(() => NavigationColor('not a colour')).toThrow('Unable to parse color');
});

// An upgrade of a navigation package that calls something more on a colour fails here.
test('every call the navigation packages make on a colour is one the stand-in answers', () => {
  const root = path.join(__dirname, '../../node_modules/@react-navigation');
  // A package folder without lib/module makes readdirSync throw, which fails the test.
  const files = fs
    .readdirSync(root)
    .flatMap((name) =>
      (fs.readdirSync(path.join(root, name, 'lib/module'), { recursive: true }) as string[])
        .filter((file) => file.endsWith('.js'))
        .map((file) => path.join(root, name, 'lib/module', file)),
    )
    .filter((file) => fs.readFileSync(file, 'utf8').includes("from 'color'"));
  // With no files the list of unanswered calls would be empty and the test would pass having
  // checked nothing.
  expect(files.length).toBeGreaterThan(0);
  // `Color(x).alpha(0.12).rgb()` gives chain[2] = `.alpha(0.12).rgb()`, hence alpha and rgb.
  // Brackets may nest one level inside Color(…), but not in the chained calls' arguments, where
  // the match stops.
  const calls = new Set(
    files.flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/\bColor\(([^()]|\([^()]*\))*\)((\??\.\w+\([^()]*\))+)/g),
      ].flatMap((chain) => [...chain[2].matchAll(/\.(\w+)\(/g)].map((call) => call[1])),
    ),
  );
  const sample = NavigationColor('#000');
  expect(
    [...calls].filter((call) => typeof sample[call as keyof typeof sample] !== 'function'),
  ).toEqual([]);
  // Guards the pattern itself: at least six different names must have been found.
  expect(calls.size).toBeGreaterThan(5);
});
