import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from './fonts';

const PUBLIC = join(__dirname, '../../public');

describe('web page faces', () => {
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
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
        expect(rule).toMatch(/unicode-range:\s+U\+0020[,-]/);
      }
      expect(rules[1]).toMatch(/U\+0600-06FF/);
    },
  );

  it('preloads only files that exist', () => {
    const preloaded = [...page.matchAll(/rel="preload"\s+href="\/fonts\/([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(preloaded).toEqual(['Tajawal-Bold-arabic.woff2', 'Vazirmatn-Regular-arabic.woff2']);
    for (const file of preloaded)
      expect(statSync(join(PUBLIC, 'fonts', file)).size).toBeGreaterThan(0);
  });
});
