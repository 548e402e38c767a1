import { useState } from 'react';

import { useWrite } from '../../../components/useWrite';
import { apiClient } from '../../../server/api/apiClient';
import { requests } from '../../../server/api/requests';
import { setSentryUser } from '../../../server/reporting/sentry';
import { useStores } from '../../../state/user/rootStore';

/** The login form's state and its one request at a time; `onSignedIn` leads a user who is in on. */
export function useLogin(onSignedIn: () => void) {
  const login = useStores((store) => store.userStore.login);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Whatever went wrong, the user is told one thing: the sign-in did not take.
  const { busy: loading, submit } = useWrite({
    failureNotice: 'common.wrongEmailOrPassword',
    reportFailure: true,
  });

  const onLogin = () =>
    submit({
      // Sent exactly as typed: the server alone decides what a valid identifier is.
      send: () => apiClient.post(requests.login, { username, password }),
      accepts: (user) => !!user.accessToken,
      onSuccess: (user) => {
        const { _id, first_name, last_name, email } = user;
        setSentryUser({ _id, first_name, last_name, email });
        // The store takes the user at once; its write to the device may finish later.
        void login(user);
        onSignedIn();
      },
    });

  return { username, setUsername, password, setPassword, loading, onLogin };
}
