// The signed-in user of a giveaway screen. A screen opened with nobody signed in pushes the account
// page once and takes the user that page hands back; left signed out, it offers `signIn`, which opens
// the account page again and comes back to the same screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AuthUser } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';

export interface GiveawayUser {
  /** Undefined while the session is looked up, then the user or null. */
  user: AuthUser | null | undefined;
  signIn(): Promise<void>;
}

/** `onAccountPage` hears when the account page opens over the screen (true) and when it has closed (false). */
export function useGiveawayUser(onAccountPage?: (open: boolean) => void): GiveawayUser {
  const { backend } = useServices();
  const navigator = useNavigator();
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  const notify = useRef(onAccountPage);
  notify.current = onAccountPage;
  const live = useRef(true);

  const signIn = useCallback(async () => {
    const auth = backend.auth();
    notify.current?.(true);
    const handedBack = await navigator.push<AuthUser>(paths.accountPage);
    notify.current?.(false);
    if (live.current) setUser(handedBack?.uid ? handedBack : auth.currentUser);
  }, [backend, navigator]);

  useEffect(() => {
    live.current = true;
    const auth = backend.auth();
    void (async () => {
      await auth.ready().catch((e: unknown) => logger.debug(`session not restored: ${e}`));
      if (!live.current) return;
      if (auth.currentUser) setUser(auth.currentUser);
      else await signIn();
    })();
    return () => {
      live.current = false;
    };
  }, [backend, signIn]);

  return { user, signIn };
}
