import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { config, webURL } from '../../src/server/settings/config';

// The page's Content-Security-Policy, written into index.html as a <meta>, so that it travels
// with the build to whatever server serves it. Scripts run only from the page's own origin, plus
// the inline ones the page itself carries, each allowed by the hash of its text; the API and the
// error-report sink may sit on other origins, named from the build's settings.

/**
 * Where the built app reaches out: the API (also its pictures), error reports, and the league's
 * site (the registration screens' pictures).
 */
export type PolicyAddresses = { apiUrl: string; errorReportUrl: string; siteUrl: string };

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/gi;
const INLINE_ELEMENT = /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1\s*>/gi;

/** The origin of an absolute address, or none for a relative or malformed one (the page's own). */
function originOf(address: string): string[] {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? [origin] : [];
  } catch {
    return [];
  }
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
// react-native-web (and pdf.js for a document's fonts) add an empty <style> at run time and
// fill it through the style sheet's insertRule, which the policy does not govern: the empty
// text's hash lets in that element and no inline style with text in it.
const EMPTY_STYLE = hashOf('');

/** The hashes of the page's inline scripts and styles, in page order. */
export function inlineHashes(page: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [, tag, attributes, text] of page.matchAll(INLINE_ELEMENT)) {
    if (tag.toLowerCase() === 'style') styles.push(hashOf(text));
    else if (!/\bsrc\s*=/i.test(attributes)) scripts.push(hashOf(text));
  }
  return { scripts, styles };
}

/** The policy for a page, as the text of its <meta>. */
export function securityPolicy(page: string, addresses: PolicyAddresses): string {
  const { scripts, styles } = inlineHashes(page);
  const api = originOf(addresses.apiUrl);
  const reports = originOf(addresses.errorReportUrl);
  const site = originOf(addresses.siteUrl);
  const unique = (sources: string[]) => [...new Set(sources)];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scripts]],
    ['style-src-elem', unique(["'self'", EMPTY_STYLE, ...styles])],
    // data: the pictures that the page carries in itself (startPriority.ts).
    ['img-src', unique(["'self'", 'data:', ...api, ...site])],
    ['connect-src', unique(["'self'", ...api, ...reports])],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The page with its policy as the first thing after the character set (any older one replaced). */
export function withSecurityPolicy(page: string, addresses: PolicyAddresses): string {
  const bare = page.replace(POLICY_META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(bare, addresses)}" />`;
  const anchor = /<meta charset[^>]*>/i.exec(bare) ?? /<head\b[^>]*>/i.exec(bare);
  if (!anchor) throw new Error('index.html has no <head>: nowhere to put the security policy');
  const at = anchor.index + anchor[0].length;
  return `${bare.slice(0, at)}\n    ${meta}${bare.slice(at)}`;
}

/** The addresses that the build baked: the same settings the app reads, from the same environment. */
export const builtAddresses = (): PolicyAddresses => ({
  apiUrl: config.API_URL,
  errorReportUrl: config.SENTRY_DSN,
  siteUrl: webURL,
});

/** Writes the policy into a web build's index.html; returns it. */
export async function writeSecurityPolicy(
  dir: string,
  addresses: PolicyAddresses = builtAddresses(),
): Promise<string> {
  const file = path.join(dir, 'index.html');
  const page = withSecurityPolicy(await fs.readFile(file, 'utf8'), addresses);
  await fs.writeFile(file, page);
  return securityPolicy(page, addresses);
}
