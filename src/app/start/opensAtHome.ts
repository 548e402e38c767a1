// Phones carry the navigator in the bundle: it never keeps the first screen waiting.
export const opensAtHome = () => false;
