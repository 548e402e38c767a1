// The patches in patches/ (applied by patch-package after every install) hold only while the
// installed package is the very version each was made for, and the lines they add are in place.
import fs from 'node:fs';
import path from 'node:path';

export type PatchedFile = { path: string; addedLines: string[] };
export type Patch = { file: string; packageName: string; version: string; files: PatchedFile[] };

/** "@expo+metro-config+56.0.20.patch" → @expo/metro-config, 56.0.20 (patch-package's naming). */
function nameAndVersion(file: string): { packageName: string; version: string } {
  const parts = path.basename(file, '.patch').split('+');
  const version = parts.pop() ?? '';
  return { packageName: parts.join('/'), version };
}

/** The files a patch changes (inside node_modules) and the lines it adds to each. */
export function patchedFiles(diff: string): PatchedFile[] {
  const files: PatchedFile[] = [];
  for (const line of diff.split('\n')) {
    const target = /^\+\+\+ b\/node_modules\/(.+)$/.exec(line);
    if (target) files.push({ path: target[1], addedLines: [] });
    else if (line.startsWith('+') && line.slice(1).trim() !== '')
      files.at(-1)?.addedLines.push(line.slice(1).trim());
  }
  return files;
}

export function readPatches(root: string): Patch[] {
  const dir = path.join(root, 'patches');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.patch'))
    .map((name) => ({
      file: `patches/${name}`,
      ...nameAndVersion(name),
      files: patchedFiles(fs.readFileSync(path.join(dir, name), 'utf8')),
    }));
}

/** The added lines that `code` lacks (each compared without its indentation). */
export function missingLines(code: string, addedLines: string[]): string[] {
  const lines = new Set(code.split('\n').map((line) => line.trim()));
  return addedLines.filter((line) => !lines.has(line));
}

type PackageJson = {
  version?: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  overrides?: Record<string, string>;
};

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as PackageJson;

/** The sentence for a patched package that package.json does not hold at the patched version. */
function pinFault(manifest: PackageJson, patch: Patch): string | undefined {
  const { packageName, version } = patch;
  const declared = manifest.dependencies?.[packageName] ?? manifest.devDependencies?.[packageName];
  const pinned = declared ?? manifest.overrides?.[packageName];
  if (pinned === version) return undefined;
  const how = declared
    ? `package.json asks for "${declared}"`
    : `package.json neither lists it nor pins it in "overrides"`;
  return (
    `The pin of ${packageName} for its patch (${patch.file}) is gone: ${how}, so an install ` +
    `may move it off ${version}, the version the patch was made for. Pin it exactly.`
  );
}

/** Sentences naming each patch that is not in force in `root`'s node_modules; none when all are. */
export function patchFaults(root: string): string[] {
  const manifest = readJson(path.join(root, 'package.json'));
  return readPatches(root).flatMap((patch) => {
    const name = `The patch on ${patch.packageName} (${patch.file})`;
    const pin = pinFault(manifest, patch);
    const installedFile = path.join(root, 'node_modules', patch.packageName, 'package.json');
    const installed = fs.existsSync(installedFile) ? readJson(installedFile).version : undefined;
    if (installed !== patch.version) {
      return [
        ...(pin ? [pin] : []),
        `${name} is not in force: ${installed ?? 'no version'} is installed, the patch was ` +
          `made for ${patch.version}. Remake it for the new version or go back to the old one.`,
      ];
    }
    const unpatched = patch.files.filter((file) => {
      const target = path.join(root, 'node_modules', file.path);
      return (
        !fs.existsSync(target) ||
        missingLines(fs.readFileSync(target, 'utf8'), file.addedLines).length > 0
      );
    });
    return [
      ...(pin ? [pin] : []),
      ...unpatched.map(
        (file) =>
          `${name} is not in force: node_modules/${file.path} lacks its lines ` +
          '(run `npx patch-package`; an install applies it after every `npm ci`).',
      ),
    ];
  });
}
