import { useEffect } from 'react';

import { startOutbox } from '../../state/outbox/outbox';

/** While the signed-in app runs, what waits on the device is sent as the connection allows. */
export function OutboxSender() {
  useEffect(() => startOutbox(), []);
  return null;
}
