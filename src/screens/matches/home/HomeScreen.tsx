import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function HomeScreen() {
  return <ScreenPlaceholder title="common.main" />;
}
