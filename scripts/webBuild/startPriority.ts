import fs from 'node:fs/promises';
import path from 'node:path';

import { START_SCRIPT_TAG } from './startScripts';

// The page draws nothing until its start script has run, yet a deferred script is fetched at low
// priority, behind the pictures and fonts that the page preloads. Marked high, it goes first.
// Expo writes it at the end of the body, where the parser, busy with the page's font faces and
// the logo it carries, finds it last; a deferred script runs once the page is parsed wherever it
// stands, so it moves up into the head, before its first style, and is asked for as soon as the
// page arrives. The small script that preloads the first screen's fonts stays ahead of it: the
// first font then takes the connection the page came on, while the start script opens one of
// its own, instead of both fonts waiting for new connections beside it.
const HIGH = ' fetchpriority="high"';
const START_SCRIPT_ELEMENT = /[ \t]*<script\s[^>]*\bsrc="\/[^"]+\.js"[^>]*><\/script>\n?/g;
/** Where in the head the start scripts go: before the first of these. */
export const AFTER_START_SCRIPT = /[ \t]*(?:<style\b|<meta name="inline-picture"|<\/head>)/i;

function raised(page: string): string {
  const elements = (page.match(START_SCRIPT_ELEMENT) ?? []).map((element) =>
    element
      .trim()
      .replace(START_SCRIPT_TAG, (tag) =>
        /\bfetchpriority=/.test(tag) ? tag : tag.replace(/>$/, `${HIGH}>`),
      ),
  );
  if (elements.length === 0) return page;
  const rest = page.replace(START_SCRIPT_ELEMENT, '');
  const next = AFTER_START_SCRIPT.exec(rest);
  if (!next) throw new Error('index.html has no </head>: nowhere to put the start script');
  return `${rest.slice(0, next.index)}    ${elements.join('\n    ')}\n${rest.slice(next.index)}`;
}

/**
 * Gives the start scripts in a web build's index.html a high fetch priority and puts them in its
 * head before its first style, in their order; returns their tags.
 */
export async function raiseStartScriptPriority(dir: string): Promise<string[]> {
  const file = path.join(dir, 'index.html');
  const page = await fs.readFile(file, 'utf8');
  const raisedPage = raised(page);
  if (raisedPage !== page) await fs.writeFile(file, raisedPage);
  return raisedPage.match(START_SCRIPT_TAG) ?? [];
}

// On a slow line every request that the page makes beside its start script takes a share of the
// line while that script downloads, however small it is; and a request made by the script waits
// for it. So what the first screens draw from pictures comes with the page itself, as data: the
// logo (the largest content of both the login screen and a returning user's header) and the
// tab's icon. The page stays within the first round trip of a new connection all the same.
const LOGO_FOLDER = 'assets/src/assets/images';
// The export names the logo by its content's hash.
const LOGO_FILE = /^appLogo\.[0-9a-f]+\.png$/;
const ICON_LINK = /<link rel="icon" type="image\/png" href="\/([^"]+)" \/>/;
/** The picture that index.html carries for the app to draw (src/components/inlinePictures.ts). */
export const INLINE_PICTURE =
  /<meta name="inline-picture" data-address="([^"]+)" content="data:image\/png;base64,([^"]+)" \/>/;

const dataAddress = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`;

/**
 * Puts the app's logo into a web build's index.html, once, under the address the app draws it
 * from; returns that address, or says that the build has none (the benchmark's blank app).
 */
export async function inlineLogo(dir: string): Promise<string> {
  const folder = path.join(dir, LOGO_FOLDER);
  const names = await fs.readdir(folder).catch(() => []);
  const found = names.filter((name) => LOGO_FILE.test(name));
  if (found.length === 0) return 'no logo';
  if (found.length > 1)
    throw new Error(`${folder} holds ${found.length} logos: ${found.join(', ')}`);
  const address = `/${LOGO_FOLDER}/${found[0]}`;
  const file = path.join(dir, 'index.html');
  const page = await fs.readFile(file, 'utf8');
  if (INLINE_PICTURE.test(page)) return address;
  const bytes = await fs.readFile(path.join(folder, found[0]));
  const meta = `<meta name="inline-picture" data-address="${address}" content="${dataAddress(bytes)}" />`;
  if (!page.includes('</head>')) throw new Error(`${file} has no </head>`);
  await fs.writeFile(file, page.replace('</head>', `${meta}</head>`));
  return address;
}

/** Writes the tab's icon, a file of the build that index.html links, into the link itself. */
export async function inlineIcon(dir: string): Promise<string> {
  const file = path.join(dir, 'index.html');
  const page = await fs.readFile(file, 'utf8');
  const link = ICON_LINK.exec(page);
  if (!link) return 'no icon file';
  const bytes = await fs.readFile(path.join(dir, link[1]));
  await fs.writeFile(
    file,
    page.replace(link[0], link[0].replace(`/${link[1]}`, dataAddress(bytes))),
  );
  return `the icon ${link[1]}`;
}
