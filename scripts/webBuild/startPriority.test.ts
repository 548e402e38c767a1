import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadLogo, raiseStartScriptPriority } from './startPriority';

describe('raiseStartScriptPriority', () => {
  let dir: string;
  const page = (body: string) =>
    `<html><head></head><body><div id="root"></div>${body}</body></html>`;
  const write = (body: string) => fs.writeFileSync(path.join(dir, 'index.html'), page(body));
  const read = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-priority-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it('marks each start script high, once, and keeps its other attributes', async () => {
    write('<script src="/_expo/static/js/web/index-abc.js" defer></script>');
    await raiseStartScriptPriority(dir);
    await raiseStartScriptPriority(dir);
    expect(read()).toBe(
      page('<script src="/_expo/static/js/web/index-abc.js" defer fetchpriority="high"></script>'),
    );
  });

  it('leaves a priority set by hand and inline scripts alone', async () => {
    const body = '<script src="/a.js" fetchpriority="low"></script><script>var x = 1;</script>';
    write(body);
    expect(await raiseStartScriptPriority(dir)).toEqual([
      '<script src="/a.js" fetchpriority="low">',
    ]);
    expect(read()).toBe(page(body));
  });
});

describe('preloadLogo', () => {
  let dir: string;
  const images = () => path.join(dir, 'assets/src/assets/images');
  const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const addPicture = (name: string) => fs.writeFileSync(path.join(images(), name), '');

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-logo-'));
    fs.mkdirSync(images(), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>T</title></head></html>');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it("links the export's logo from the page's head, once, beside other pictures", async () => {
    addPicture('appLogo.04e3.png');
    addPicture('appLogoWhite.9f00.png');
    addPicture('backgroundImage.755a.png');
    const address = '/assets/src/assets/images/appLogo.04e3.png';
    expect(await preloadLogo(dir)).toBe(address);
    expect(await preloadLogo(dir)).toBe(address);
    expect(page()).toBe(
      '<html><head><title>T</title>' +
        `<link rel="preload" as="image" href="${address}" fetchpriority="high" /></head></html>`,
    );
  });

  it('leaves a build without the logo as it is, and refuses to choose between two', async () => {
    expect(await preloadLogo(dir)).toBe('no logo');
    expect(page()).toBe('<html><head><title>T</title></head></html>');
    addPicture('appLogo.04e3.png');
    addPicture('appLogo.77aa.png');
    await expect(preloadLogo(dir)).rejects.toThrow('holds 2 logos');
  });
});
