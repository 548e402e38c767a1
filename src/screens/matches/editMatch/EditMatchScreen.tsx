import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function EditMatchScreen() {
  return <ScreenPlaceholder title="common.editInfo" />;
}
