import { useAppNotification } from '../../../components/notifications';
import type { PickerOption } from '../../../components/Picker';
import { useTranslation } from '../../../i18n';
import { useWrite } from '../../../components/useWrite';
import { deliver } from '../../../state/outbox/outbox';
import { buildReportBody, reportFault, type ReportForm } from './reportForm';

/** Checks and sends the report, one send at a time. */
export function useReportSend(matchId: string, title: string, onSent: () => void) {
  const { t } = useTranslation();
  const { inform, warn } = useAppNotification();
  // Unsent, the form would be lost on closing: the user must know the send failed.
  const { busy: isSending, submit } = useWrite({ reportFailure: true });

  const onSubmit = async (form: ReportForm, talented: PickerOption[]) => {
    const fault = reportFault(form);
    if (fault) {
      warn(t(fault));
      return;
    }
    const body = buildReportBody(form, talented);
    await submit({
      send: () => deliver({ kind: 'matchReport', matchId, body }, title),
      onSuccess: ({ message }) => {
        inform(message);
        onSent();
      },
      onQueued: onSent,
    });
  };

  return { isSending, onSubmit };
}
