// What failed for want of a connection (a picture, say) may try again once the server is seen
// again: the API client notes every answer that came back, whatever its status.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` at each answer from the server until the returned function is called. */
export function onServerReached(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the listeners that an answer has come back. */
export function noteServerReached() {
  for (const listener of [...listeners]) listener();
}
