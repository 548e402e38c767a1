// Which names modules read from the packages and package indexes that phones (metro/sentryForPhones)
// and browsers (metro/sentryForBrowsers) get a narrowed module of their own for, and which of
// them such a module lacks.
import { posix } from 'node:path';

// Read by @sentry/react-native's browser replay, which it builds only in browsers.
const READ_ONLY_IN_BROWSERS = new Set(['@sentry/react replayIntegration']);

/** The names a module's text imports or re-exports from `specifier` ('*' for all of them). */
export function namesReadFrom(text: string, specifier: string): string[] {
  const names: string[] = [];
  const quoted = specifier.replace(/[/.]/g, '\\$&');
  const pattern = new RegExp(
    `(?:import|export)\\s*(\\{[^}]*\\}|\\*\\s+as\\s+(\\w+))\\s*from\\s*['"]${quoted}['"]`,
    'g',
  );
  // Doc comments show imports too (`import * as Sentry from '@sentry/browser'`).
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const [, list, namespaceAlias] of code.matchAll(pattern)) {
    // A namespace reads every name the package has: a module for phones cannot stand in for it.
    if (namespaceAlias) {
      names.push('*');
      continue;
    }
    for (const part of list.slice(1, -1).split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

/** The names a module exports: `export { a, b as c } from …` and `export * as d from …`. */
export function exportedNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) names.add(name);
    }
  }
  for (const [, name] of text.matchAll(/export\s*\*\s*as\s+(\w+)/g)) names.add(name);
  return names;
}

/**
 * The specifiers by which the module at `path` reaches `target`: a package ('@sentry/core') is
 * reached by its name, a file of a package ('@sentry/x/dist/tracing/index.js') by the paths
 * relative to `path` that lead to it.
 */
export function specifiersReaching(target: string, path: string): string[] {
  if (!target.endsWith('.js')) return [target];
  const fromPackage = path.match(/node_modules\/(.*)$/)?.[1];
  if (!fromPackage) return [];
  const relativePath = posix.relative(posix.dirname(fromPackage), target.slice(0, -'.js'.length));
  const specifier = relativePath.startsWith('.') ? relativePath : `./${relativePath}`;
  return specifier.endsWith('/index')
    ? [specifier, specifier.slice(0, -'/index'.length)]
    : [specifier];
}

/**
 * Names that bundled modules read from a package (or a package's index) resolved to a narrowed
 * module (metro/sentryForPhones, metro/sentryForBrowsers), and which that module does not export
 * (they would be undefined in the bundle). `modules` maps a package or index to the text of its
 * narrowed module; `sources` are the bundle's [path, text] pairs.
 */
export function namesMissingFromNarrowed(
  sources: [path: string, text: string][],
  modules: Record<string, string>,
): string[] {
  const missing: string[] = [];
  for (const [specifier, moduleText] of Object.entries(modules)) {
    const exported = exportedNames(moduleText);
    for (const [path, text] of sources) {
      const names = specifiersReaching(specifier, path).flatMap((by) => namesReadFrom(text, by));
      for (const name of names) {
        if (exported.has(name) || READ_ONLY_IN_BROWSERS.has(`${specifier} ${name}`)) continue;
        missing.push(`${name} from ${specifier} (read by ${path})`);
      }
    }
  }
  return missing;
}
