import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function ViewPdfScreen() {
  return <ScreenPlaceholder title="common.viewProfile" />;
}
