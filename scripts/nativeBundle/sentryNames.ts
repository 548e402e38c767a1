// Which names modules read from the packages that phones get a module of their own for
// (metro/sentryForPhones), and which of them such a module lacks.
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
 * Names that bundled modules read from a package resolved to a module for phones, and which
 * that module does not export (they would be undefined on phones). `modules` maps a package to
 * the text of its module for phones; `sources` are the bundle's [path, text] pairs.
 */
export function namesMissingForPhones(
  sources: [path: string, text: string][],
  modules: Record<string, string>,
): string[] {
  const missing: string[] = [];
  for (const [specifier, moduleText] of Object.entries(modules)) {
    const exported = exportedNames(moduleText);
    for (const [path, text] of sources) {
      for (const name of namesReadFrom(text, specifier)) {
        if (exported.has(name) || READ_ONLY_IN_BROWSERS.has(`${specifier} ${name}`)) continue;
        missing.push(`${name} from ${specifier} (read by ${path})`);
      }
    }
  }
  return missing;
}
