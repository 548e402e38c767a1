// A new version of the web app that is ready to run: offered to the user, who may take it now.
type Offer = { accept: () => void } | null;

let offer: Offer = null;
const listeners = new Set<() => void>();

/** Offers the new version; `accept` switches to it. */
export function offerUpdate(accept: () => void) {
  offer = { accept };
  listeners.forEach((listener) => listener());
}

export const currentOffer = () => offer;

export function subscribeOffer(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
