// Phones run one copy of the app: no other tab writes the storage.
export function onOtherTabChange(_listener: (key: string | null) => void): () => void {
  return () => {};
}
