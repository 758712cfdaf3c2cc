// Who the home acts for: the session's user (for the card-request entry), and the user id the giveaways
// row and the review marks use, which the account dashboard may hand back when it closes.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { AuthUser } from '../../platform/backend/types';
import { useServices } from '../../platform/services';
import { useIsMounted, useNavigator } from '../../ui/navigation';
import { paths } from '../../ui/paths';

/** The user a closing dashboard hands back; a page closed by back hands back nothing and keeps the session's user. */
function userIdAfterDashboard(result: unknown, current: AuthUser | null): string | null {
  if (result === undefined) return current?.uid || null;
  if (result && typeof result === 'object' && typeof (result as AuthUser).uid === 'string') {
    return (result as AuthUser).uid || null;
  }
  return null;
}

export interface HomeUser {
  currentUser: AuthUser | null;
  userId: string | null;
  userIdRef: RefObject<string | null>;
  /** Opens the account dashboard and takes the user it hands back. */
  openDashboard(): Promise<void>;
}

export function useHomeUser(): HomeUser {
  const auth = useServices().backend.auth();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [currentUser, setCurrentUser] = useState<AuthUser | null>(() => auth.currentUser);
  const [userId, setUserIdState] = useState<string | null>(null);
  const userIdRef = useRef<string | null>(null);
  const setUserId = useCallback((id: string | null) => {
    userIdRef.current = id;
    setUserIdState(id);
  }, []);

  useEffect(() => auth.onAuthStateChanged((user) => setCurrentUser(user)), [auth]);
  useEffect(() => {
    void auth
      .ready()
      .catch(() => {})
      .then(() => {
        const uid = auth.currentUser?.uid ?? '';
        if (uid !== '' && isMounted.current) setUserId(uid);
      });
  }, [auth, isMounted, setUserId]);

  const openDashboard = async () => {
    const result = await navigator.push(paths.accountDashboard);
    if (isMounted.current) setUserId(userIdAfterDashboard(result, auth.currentUser));
  };
  return { currentUser, userId, userIdRef, openDashboard };
}
