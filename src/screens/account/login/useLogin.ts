import { useState } from 'react';

import { useAppNotification } from '../../../components/AppNotification';
import { useTranslation } from '../../../i18n';
import { apiClient } from '../../../server/apiClient';
import { requests } from '../../../server/requests';
import { captureSentryException, setSentryUser } from '../../../server/sentry';
import { useStores } from '../../../state/rootStore';
import { usePressGuard } from '../../../state/usePressGuard';

/** The login form's state and its one request at a time; `onSignedIn` leads a user who is in on. */
export function useLogin(onSignedIn: () => void) {
  const { t } = useTranslation();
  const { warn } = useAppNotification();
  const login = useStores((store) => store.userStore.login);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { busy: loading, guard } = usePressGuard();

  const onLogin = async () => {
    // Sent exactly as typed: the server alone decides what a valid identifier is.
    const result = await guard(() => apiClient.post(requests.login, { username, password }));
    if (!result) return;
    const { data, error } = result;
    if (!data?.accessToken) {
      warn(t('common.wrongEmailOrPassword'));
      captureSentryException(error ?? '');
      return;
    }
    const { _id, first_name, last_name, email } = data;
    setSentryUser({ _id, first_name, last_name, email });
    // The store takes the user at once; its write to the device may finish later.
    void login(data);
    onSignedIn();
  };

  return { username, setUsername, password, setPassword, loading, onLogin };
}
