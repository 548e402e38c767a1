import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from './fonts';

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
