/*
 * Runs the steps that rewrite index.html on small pages in a temporary folder and compares the
 * whole resulting text, so that stray whitespace or a moved element shows up. The first group
 * covers the start scripts' priority and place, the second the logo and the tab's icon carried as
 * data. Steps are run twice on the same page to show that a second run changes nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { INLINE_PICTURE, inlineIcon, inlineLogo, raiseStartScriptPriority } from './startPriority';

describe('raiseStartScriptPriority', () => {
  let dir: string;
  const page = (head: string, body: string) =>
    `<html><head>${head}</head><body><div id="root"></div>${body}</body></html>`;
  const write = (text: string) => fs.writeFileSync(path.join(dir, 'index.html'), text);
  const read = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-priority-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it('marks each start script high and puts it in the head before its styles, in order, once', async () => {
    const fonts = '<script id="first-screen-faces">preload()</script>';
    const faces = '<style id="font-faces">@font-face {}</style>';
    // Expo's layout in small: the scripts close the body, while the head holds a preloading script
    // and then a style. The scripts have to land between those two.
    write(
      page(
        `\n    ${fonts}\n    ${faces}\n  `,
        '\n  <script src="/_expo/static/js/web/common-1.js" defer></script>' +
          '\n  <script src="/_expo/static/js/web/index-2.js" defer></script>\n',
      ),
    );
    await raiseStartScriptPriority(dir);
    const once = read();
    // On the second run the tags already carry a priority, and the elements are cut out and put
    // back with the same four-space indent, so the text comes out identical.
    expect(await raiseStartScriptPriority(dir)).toEqual([
      '<script src="/_expo/static/js/web/common-1.js" defer fetchpriority="high">',
      '<script src="/_expo/static/js/web/index-2.js" defer fetchpriority="high">',
    ]);
    expect(read()).toBe(once);
    expect(once).toBe(
      page(
        `\n    ${fonts}` +
          '\n    <script src="/_expo/static/js/web/common-1.js" defer fetchpriority="high"></script>' +
          '\n    <script src="/_expo/static/js/web/index-2.js" defer fetchpriority="high"></script>' +
          `\n    ${faces}\n  `,
        '\n',
      ),
    );
  });

  it('keeps a priority set by hand and leaves inline scripts where they are', async () => {
    // The head is empty, so the closing head tag is the insertion point. The inline script has no
    // src, which keeps it out of the match.
    write(page('', '<script src="/a.js" fetchpriority="low"></script><script>var x = 1;</script>'));
    expect(await raiseStartScriptPriority(dir)).toEqual([
      '<script src="/a.js" fetchpriority="low">',
    ]);
    expect(read()).toBe(
      page(
        '    <script src="/a.js" fetchpriority="low"></script>\n',
        '<script>var x = 1;</script>',
      ),
    );
  });
});

describe('the pictures that the page carries', () => {
  let dir: string;
  const images = () => path.join(dir, 'assets/src/assets/images');
  const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const writePage = (head: string) =>
    fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${head}</head></html>`);
  // The content may stay empty where a test depends only on the file's name.
  const addPicture = (name: string, bytes = '') =>
    fs.writeFileSync(path.join(images(), name), bytes);
  const data = (bytes: string) => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-logo-'));
    fs.mkdirSync(images(), { recursive: true });
    writePage('<title>T</title>');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it("carries the export's logo under its address, once, and no other picture", async () => {
    addPicture('appLogo.04e3.png', 'logo');
    // Begins like the logo's name, but the pattern wants a dot right after appLogo, so this file
    // is passed over.
    addPicture('appLogoWhite.9f00.png', 'white');
    addPicture('backgroundImage.755a.png', 'back');
    const address = '/assets/src/assets/images/appLogo.04e3.png';
    expect(await inlineLogo(dir)).toBe(address);
    // The second call finds the picture already in the page and returns the address without
    // writing.
    expect(await inlineLogo(dir)).toBe(address);
    const meta = `<meta name="inline-picture" data-address="${address}" content="${data('logo')}" />`;
    expect(page()).toBe(`<html><head><title>T</title>${meta}</head></html>`);
    // The exported pattern has to read back what was written: first the address, then the base64
    // text without its data: prefix.
    expect(INLINE_PICTURE.exec(page())?.slice(1)).toEqual([address, btoa('logo')]);
  });

  it('leaves a build without the logo as it is, and refuses to choose between two', async () => {
    // The images folder exists but is empty here, which counts as having no logo.
    expect(await inlineLogo(dir)).toBe('no logo');
    expect(page()).toBe('<html><head><title>T</title></head></html>');
    addPicture('appLogo.04e3.png');
    addPicture('appLogo.77aa.png');
    // Thrown before index.html is read, so the page stays untouched.
    await expect(inlineLogo(dir)).rejects.toThrow('holds 2 logos');
  });

  it("writes the tab's icon into its link, and leaves a page without one as it is", async () => {
    fs.writeFileSync(path.join(dir, 'favicon.png'), 'icon');
    writePage('<link rel="icon" type="image/png" href="/favicon.png" />');
    expect(await inlineIcon(dir)).toBe('the icon favicon.png');
    expect(page()).toBe(
      `<html><head><link rel="icon" type="image/png" href="${data('icon')}" /></head></html>`,
    );
    // The link's href now starts with data: instead of a slash, so it no longer matches and the
    // icon is not written twice.
    expect(await inlineIcon(dir)).toBe('no icon file');
  });
});
