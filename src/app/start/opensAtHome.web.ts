// The page's address leads to the main tabs' home, whose header can be drawn before the
// navigator arrives; any other address opens a screen of its own.
export const opensAtHome = () => window.location.pathname === '/';
