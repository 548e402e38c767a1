import { ScreenPlaceholder } from '../../../app/ScreenPlaceholder';

export function ReportMatchScreen() {
  return <ScreenPlaceholder title="common.reportOrvelCoordinator" />;
}
