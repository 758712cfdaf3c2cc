// The signed-in user of an account screen, and what such a screen shows without one: "Please sign in
// first." with a login button. The login page closes itself once the user has signed in, which brings
// them back to the same screen, now signed in.
import { logInOutline } from 'ionicons/icons';
import './accounts.css';
import './savedStatus.css';
import { useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import type { AuthUser } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';

/** Undefined while the saved session is restored, then the user or null, following every change. */
export function useSignedInUser(): AuthUser | null | undefined {
  const { backend } = useServices();
  const [user, setUser] = useState<AuthUser | null | undefined>(
    () => backend.auth().currentUser ?? undefined,
  );
  useEffect(() => {
    const auth = backend.auth();
    let stop: (() => void) | null = null;
    let live = true;
    void auth
      .ready()
      .catch((e: unknown) => logger.debug(`session not restored: ${e}`))
      .then(() => {
        if (live) stop = auth.onAuthStateChanged(setUser);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [backend]);
  return user;
}

export function SignInFirst() {
  const labels = Languages.of();
  const navigator = useNavigator();
  return (
    <div className="accounts-sign-in-first">
      <p dir="auto">{labels.labelPleaseSignInFirst}</p>
      <button
        type="button"
        className="accounts-button accounts-button-brand"
        onClick={() => void navigator.push(paths.login)}
      >
        <Icon icon={logInOutline} aria-hidden="true" />
        <span>{labels.labelLogin}</span>
      </button>
    </div>
  );
}
