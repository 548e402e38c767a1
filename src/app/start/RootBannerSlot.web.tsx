// Browsers: the banner, and the animation library that moves it, come with the signed-in
// screens' chunk, which is fetched once the first screen is painted; the start script carries
// neither. A notice asked for meanwhile (a failed sign-in) waits and is shown once the banner is
// up. A chunk that could not be fetched is asked for again once the connection is back.
import { useEffect, useLayoutEffect, useState } from 'react';

import type { AppNotification } from '../../components/AppNotification';
import { AppNotificationRef, type AppNotificationHandle } from '../../components/notifications';
import { useLoadAgainWhenReachable } from '../../components/useLoadAgainWhenReachable';
import { loadSignedInScreens } from '../navigator/screens';

type Notice = { kind: keyof AppNotificationHandle; message?: string };

// Enough for the notices of a first screen without holding on to an endless burst.
const MAX_WAITING = 10;
const waiting: Notice[] = [];

function keep(notice: Notice) {
  if (waiting.length < MAX_WAITING) waiting.push(notice);
}

const waitingBanner: AppNotificationHandle = {
  inform: (message) => keep({ kind: 'inform', message }),
  warn: (message) => keep({ kind: 'warn', message }),
};

export function RootBannerSlot() {
  const [Banner, setBanner] = useState<typeof AppNotification>();
  const { attempt, failed } = useLoadAgainWhenReachable();

  useLayoutEffect(() => {
    AppNotificationRef.current ??= waitingBanner;
    return () => {
      if (AppNotificationRef.current === waitingBanner) AppNotificationRef.current = null;
    };
  }, []);

  useEffect(() => {
    let left = false;
    loadSignedInScreens().then(
      (screens) => {
        if (!left) setBanner(() => screens.AppNotification);
      },
      () => {
        if (!left) failed();
      },
    );
    return () => {
      left = true;
    };
  }, [attempt, failed]);

  // The banner's own handle has replaced the waiting one by now (its layout effects ran first).
  useEffect(() => {
    if (!Banner) return;
    for (const { kind, message } of waiting.splice(0)) AppNotificationRef.current?.[kind](message);
  }, [Banner]);

  return Banner ? <Banner ref={AppNotificationRef} /> : null;
}
