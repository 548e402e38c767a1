/**
 * Phones: the device's back button reaches the sheet through the overlay itself (the sheet's
 * `onHide`), so there is nothing to add here.
 */
export function useBackClosesSheet(_isVisible: boolean, _onBack: (() => void) | undefined) {}
