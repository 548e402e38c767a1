import { useAppNotification } from '../../../components/AppNotification';
import type { PickerOption } from '../../../components/Picker';
import { useTranslation } from '../../../i18n';
import { apiClient } from '../../../server/apiClient';
import { requests } from '../../../server/requests';
import { captureSentryException } from '../../../server/sentry';
import { usePressGuard } from '../../../state/usePressGuard';
import { buildReportBody, reportFault, type ReportForm } from './reportForm';

/** Checks and sends the report, one send at a time. */
export function useReportSend(matchId: string, onSent: () => void) {
  const { t } = useTranslation();
  const { inform, warn } = useAppNotification();
  const { busy: isSending, guard } = usePressGuard();

  const onSubmit = async (form: ReportForm, talented: PickerOption[]) => {
    const fault = reportFault(form);
    if (fault) {
      warn(t(fault));
      return;
    }
    const body = buildReportBody(form, talented);
    const result = await guard(() => apiClient.post(requests.sendMatchReport(matchId), body));
    if (!result) return;
    if (result.data) {
      inform(result.data.message);
      onSent();
    } else {
      captureSentryException(result.error);
      // Unsent, the form would be lost on closing: the user must know the send failed.
      warn(result.error);
    }
  };

  return { isSending, onSubmit };
}
