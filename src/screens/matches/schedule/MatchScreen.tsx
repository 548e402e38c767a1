import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function MatchScreen() {
  return <ScreenPlaceholder title="common.matchSchedule" />;
}
