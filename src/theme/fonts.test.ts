import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { fonts } from './fonts';
import { loadFonts } from './loadFonts';
import { text } from './text';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const mockLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

const PUBLIC = join(__dirname, '../../public');

describe('web page faces', () => {
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');

  test.each(Object.values(fonts))('%s has a woff2 file and a swapping @font-face', (family) => {
    expect(statSync(join(PUBLIC, 'fonts', `${family}.woff2`)).size).toBeGreaterThan(0);
    const rule = page.match(new RegExp(`@font-face \\{[^}]*font-family: '${family}';[^}]*\\}`));
    expect(rule?.[0]).toContain(`url('/fonts/${family}.woff2')`);
    expect(rule?.[0]).toContain('font-display: swap');
  });
});

describe('loadFonts on phones', () => {
  beforeEach(() => mockLoadAsync.mockReset());

  test('waits for the faces the text styles use only, then registers the others', async () => {
    let finishLater: () => void = () => {};
    mockLoadAsync
      .mockResolvedValueOnce(undefined)
      .mockReturnValueOnce(new Promise<void>((done) => (finishLater = done)));

    await loadFonts();

    const [first, second] = mockLoadAsync.mock.calls.map(([faces]) => Object.keys(faces));
    const styled = new Set(Object.values(text).map((style) => style.fontFamily));
    expect(new Set(first)).toEqual(styled);
    expect([...first, ...second].sort()).toEqual(Object.values(fonts).sort());
    finishLater();
  });

  test('a later face that fails goes to the given reporter, not to the start', async () => {
    const failure = new Error('face missing');
    mockLoadAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    const report = jest.fn();

    await expect(loadFonts(report)).resolves.toBeUndefined();
    await new Promise(process.nextTick);

    expect(report).toHaveBeenCalledWith(failure);
  });
});
