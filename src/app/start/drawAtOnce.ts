// Phones: React Native starts the registered root on its own.
export const drawAtOnce = (start: () => void) => start();
