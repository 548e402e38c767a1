/*
 * Draws just a placeholder titled common.main, and takes no props.
 */
import { ScreenPlaceholder } from './ScreenPlaceholder';

export function MainStack() {
  return <ScreenPlaceholder title="common.main" />;
}
