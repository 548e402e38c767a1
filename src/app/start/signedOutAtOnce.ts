// Phones read the stored user from encrypted storage, which answers only asynchronously.
export const signedOutAtOnce = () => false;
