import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function AddCompetitionScreen() {
  return <ScreenPlaceholder title="common.subscribeToCompetitions" />;
}
