// Paths that carry server-supplied values (ids). Each value is percent-encoded so that it stays
// one path segment, and the API client refuses paths whose segments could climb out of the API
// or hit another resource than the one meant, or that cannot be sent at all.

/** Percent-encodes `value`; a text that cannot be encoded (a lone surrogate) stays as it is. */
export function encodeSegment(value: string | number): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    // checkPath refuses the path that carries it.
    return String(value);
  }
}

export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeSegment(values[index]) : ''),
    '',
  );
}

// "%2e" counts as a dot: URL parsers treat "%2e%2e" like "..".
const isDotSegment = (segment: string) => /^(\.|%2e){1,2}$/i.test(segment);

function canBeSent(path: string): boolean {
  try {
    encodeURI(path);
    return true;
  } catch {
    return false;
  }
}

/** The reason a path is refused, or undefined when it may be sent. */
export function checkPath(path: string): string | undefined {
  if (!canBeSent(path)) return 'Refused path with a text that cannot be encoded';
  const [pathname] = path.split(/[?#]/, 1);
  const segments = pathname.replace(/^\//, '').split('/');
  if (segments.some((segment) => segment === '')) {
    return `Refused path with an empty segment: ${pathname}`;
  }
  if (segments.some(isDotSegment)) {
    return `Refused path with a dot segment: ${pathname}`;
  }
  return undefined;
}
