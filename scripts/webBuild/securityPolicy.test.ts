/*
 * Checks the security policy in three stages: its text for a given page and addresses, its place
 * in the page when it is applied twice, and the write into a build folder. The page constants hold
 * one external script, one inline script and one inline style, and the expected hashes are
 * computed here from the same texts. The last stage works on an index.html in a temporary folder
 * that is made and removed around the test.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { securityPolicy, withSecurityPolicy, writeSecurityPolicy } from './securityPolicy';

/**
 * One origin three times over, so the origin has to show up once per directive; the key before the
 * @ and the paths must drop out.
 */
const LOCAL = {
  apiUrl: 'http://127.0.0.1:8091/api',
  errorReportUrl: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:8091/sentry/1',
  siteUrl: 'http://127.0.0.1:8091',
};
const FACES = "(function () { var link = document.createElement('link'); })();";
const RESET = 'html, body { height: 100%; }';
const page = (head: string) =>
  `<!doctype html><html><head><meta charset="utf-8" /><title>t</title>${head}</head>` +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-abc.js" defer></script></body></html>';
const PAGE = page(`<script id="faces">${FACES}</script><style id="reset">${RESET}</style>`);

/**
 * Computed apart from the module's own helper, over the exact text between the tags: one more
 * space in the element gives another hash.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The sources of one directive, or undefined when the policy lacks it. The space after the name
 * keeps a name from matching a longer one that starts with it.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('securityPolicy', () => {
  it("allows the page's inline script and style by hash, and nothing inline or evaluated besides", () => {
    const policy = securityPolicy(PAGE, LOCAL);
    // An exact list, so it also shows that the external script in the body adds no hash.
    expect(directive(policy, 'script-src')).toEqual(["'self'", hash(FACES)]);
    expect(directive(policy, 'style-src-elem')).toEqual(
      expect.arrayContaining(["'self'", hash(RESET)]),
    );
    // The empty sheet react-native-web fills by insertRule, and no other text.
    expect(directive(policy, 'style-src-elem')).toContain(
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    );
    expect(policy).not.toMatch(/unsafe-(inline|eval)|\*/);
  });

  // Each row gives the addresses, then the expected img-src and connect-src. In the last row
  // '/api' and '' fail to parse as absolute addresses, while the javascript: one parses and is
  // dropped for its protocol.
  it.each([
    [
      'the page, the API and its reports on one origin',
      LOCAL,
      ["'self'", 'data:', 'http://127.0.0.1:8091'],
      ["'self'", 'http://127.0.0.1:8091'],
    ],
    [
      'the API, its reports and the site each elsewhere',
      {
        apiUrl: 'https://api.example.sa/api',
        errorReportUrl: 'https://key@reports.example.sa/1',
        siteUrl: 'https://example.sa/',
      },
      ["'self'", 'data:', 'https://api.example.sa', 'https://example.sa'],
      ["'self'", 'https://api.example.sa', 'https://reports.example.sa'],
    ],
    [
      'a relative API address, no error reports, a site that is no web address',
      { apiUrl: '/api', errorReportUrl: '', siteUrl: 'javascript:alert(1)' },
      ["'self'", 'data:'],
      ["'self'"],
    ],
  ])('%s', (_case, addresses, pictures, requests) => {
    const policy = securityPolicy(PAGE, addresses);
    expect(directive(policy, 'img-src')).toEqual(pictures);
    expect(directive(policy, 'connect-src')).toEqual(requests);
    // Origins only: the report key in the address stays out of the page.
    expect(policy).not.toContain('@');
  });

  it('goes before the first inline script, once, with hashes of the page as it is now', () => {
    const first = withSecurityPolicy(PAGE, LOCAL);
    expect(first.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(
      first.indexOf('<script'),
    );
    // The policy holds only the hash of the script, so this replaces the text in the element and
    // leaves the old policy stale.
    const changed = first.replace(FACES, 'var changed = 1;');
    const again = withSecurityPolicy(changed, LOCAL);
    expect(again.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(again).toContain(hash('var changed = 1;'));
    expect(again).not.toContain(hash(FACES));
  });
});

describe('writeSecurityPolicy', () => {
  let dir: string;
  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-policy-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it("writes the policy into the build's index.html and refuses a page without a head", async () => {
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    const policy = await writeSecurityPolicy(dir, LOCAL);
    // The returned policy is computed again from the written page; it equals the embedded one
    // because a meta element adds no hash.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    );
    // With neither a charset meta nor a head to anchor on, the call rejects before it writes.
    fs.writeFileSync(path.join(dir, 'index.html'), '<p>no page</p>');
    await expect(writeSecurityPolicy(dir, LOCAL)).rejects.toThrow(/no <head>/);
  });
});
