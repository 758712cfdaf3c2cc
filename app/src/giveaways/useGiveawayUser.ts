// The signed-in user of a giveaway screen. A screen opened by its address with nobody signed in pushes
// the account page once, and takes the user that page hands back.
import { useEffect, useRef, useState } from 'react';
import type { AuthUser } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';

/**
 * Undefined while the session is looked up, then the user or null. `onAccountPage` hears when the
 * account page opens over the screen (true) and when it has closed (false).
 */
export function useGiveawayUser(onAccountPage?: (open: boolean) => void): AuthUser | null | undefined {
  const { backend } = useServices();
  const navigator = useNavigator();
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  const notify = useRef(onAccountPage);
  notify.current = onAccountPage;

  useEffect(() => {
    let live = true;
    const auth = backend.auth();
    void (async () => {
      await auth.ready().catch((e: unknown) => logger.debug(`session not restored: ${e}`));
      if (!live) return;
      if (auth.currentUser) {
        setUser(auth.currentUser);
        return;
      }
      notify.current?.(true);
      const handedBack = await navigator.push<AuthUser>(paths.accountPage);
      notify.current?.(false);
      if (live) setUser(handedBack?.uid ? handedBack : auth.currentUser);
    })();
    return () => {
      live = false;
    };
  }, [backend, navigator]);

  return user;
}
