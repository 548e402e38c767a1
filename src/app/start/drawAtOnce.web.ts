import { flushSync } from 'react-dom';

// The root's first render runs inside the start script's own task, not in a task of React's
// scheduler after it, so the browser's first frame after the script already holds the screen.
export const drawAtOnce = (start: () => void) => flushSync(start);
