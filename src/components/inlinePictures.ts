// Browsers: the page carries the first screens' logo in itself (scripts/webBuild/startPriority.ts),
// as a <meta name="inline-picture"> holding the picture's bundled address and its data. Drawn
// from there, the logo needs no request, which on a slow line would wait for the start script.

let carried: Map<string, string> | undefined;

/** What a browser draws for a bundled picture's `address`: the page's copy, if it carries one. */
export function carriedAddress(address: string): string {
  carried ??= new Map(
    Array.from(
      document.querySelectorAll<HTMLMetaElement>('meta[name="inline-picture"]'),
      (meta) => [meta.dataset.address ?? '', meta.content],
    ),
  );
  return carried.get(address) ?? address;
}
