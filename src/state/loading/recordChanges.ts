// A record that a write has changed is loaded again by every screen that shows it, by the path
// it is read under, instead of a reload handed down from screen to control.
type Reload = () => Promise<void>;

const watchers = new Map<string, Set<Reload>>();

/** `reload` runs each time the record read under `path` is said to have changed. */
export function watchRecord(path: string, reload: Reload): () => void {
  const set = watchers.get(path) ?? new Set<Reload>();
  set.add(reload);
  watchers.set(path, set);
  return () => {
    set.delete(reload);
    if (set.size === 0) watchers.delete(path);
  };
}

/** Says that the record read under `path` has changed; settles once every holder has reloaded. */
export async function recordChanged(path: string): Promise<void> {
  await Promise.all([...(watchers.get(path) ?? [])].map((reload) => reload()));
}
