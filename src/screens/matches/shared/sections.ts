export type Section<T> = { category: string; data: T[] };

/** Items grouped under their category; sections in order of first appearance, items in order. */
export function toSections<T>(items: Iterable<T>, categoryOf: (item: T) => string): Section<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const category = categoryOf(item);
    const section = sections.get(category);
    if (section) section.push(item);
    else sections.set(category, [item]);
  }
  return [...sections].map(([category, data]) => ({ category, data }));
}
