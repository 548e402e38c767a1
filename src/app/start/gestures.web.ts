// Browsers need no gesture set-up: the stack navigator's web build does not use the gesture
// library, and loading it would only add weight to the page.
export {};
