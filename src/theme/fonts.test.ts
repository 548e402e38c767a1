import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { USER_STORAGE_KEY } from '../state/user/userStore';
import { fonts } from './fonts';

const PUBLIC = join(__dirname, '../../public');

describe('web page faces', () => {
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  // Keeps the rules in page order, which the checks on order below rely on.
  const rulesOf = (family: string) =>
    [...page.matchAll(/@font-face \{[^}]*\}/g)]
      .map((match) => match[0])
      .filter((rule) => rule.includes(`font-family: '${family}';`));

  test.each(Object.values(fonts))(
    '%s is a Latin and an Arabic file, each a swapping face for its letters',
    (family) => {
      const rules = rulesOf(family);
      // The face declared last is asked first where ranges overlap: the Arabic one for spaces.
      expect(rules.map((rule) => rule.match(/url\('\/fonts\/([^']+)'\)/)?.[1])).toEqual([
        `${family}-latin.woff2`,
        `${family}-arabic.woff2`,
      ]);
      for (const rule of rules) {
        const file = rule.match(/url\('\/fonts\/([^']+)'\)/)?.[1] ?? '';
        expect(statSync(join(PUBLIC, 'fonts', file)).size).toBeGreaterThan(0);
        expect(rule).toContain('font-display: swap');
        // Both ranges have to start at the space, as in U+0020-007E or U+0020, so the two faces
        // overlap there.
        expect(rule).toMatch(/unicode-range:\s+U\+0020[,-]/);
      }
      expect(rules[1]).toMatch(/U\+0600-06FF/);
    },
  );

  // The page's own script, run against a stand-in document and storage.
  function preloadedFiles(storage: { getItem(key: string): string | null }) {
    // If the script's tag is not found, the empty text runs without effect, no links are collected
    // and the comparison of files fails.
    const script = page.match(/<script id="first-screen-faces">([^]*?)<\/script>/)?.[1] ?? '';
    const links: { rel: string; as: string; crossOrigin: string; href: string }[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    new Function('document', 'localStorage', script)(document, storage);
    for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'font' });
    return links.map((link) => link.href.replace('/fonts/', ''));
  }
  const kept = (stored: Record<string, string>) => ({
    getItem: (key: string) => stored[key] ?? null,
  });

  // The stored record '{}' has no _id, yet the header's faces are expected for it.
  test.each([
    ['nobody kept: the login screen', kept({}), ['Tajawal-Bold', 'Vazirmatn-Regular']],
    [
      'a returning user: the header',
      kept({ [USER_STORAGE_KEY]: '{}' }),
      ['Tajawal-Bold', 'Vazirmatn-Bold'],
    ],
    [
      'storage refused: the login screen',
      {
        // The script has to catch this itself; otherwise the error would leave preloadedFiles and
        // fail the test.
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      ['Tajawal-Bold', 'Vazirmatn-Regular'],
    ],
  ])('with %s, the Arabic halves of its faces are preloaded', (_case, storage, families) => {
    const files = preloadedFiles(storage);
    expect(files).toEqual(families.map((family) => `${family}-arabic.woff2`));
    for (const file of files) expect(statSync(join(PUBLIC, 'fonts', file)).size).toBeGreaterThan(0);
  });
});
