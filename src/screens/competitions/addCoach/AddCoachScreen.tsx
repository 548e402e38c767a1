import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function AddCoachScreen() {
  return <ScreenPlaceholder title="common.addAssistantCoach" />;
}
