// The page a screen pushes when it needs a signed-in user: a waiting screen while the current user is
// looked up, the login form while nobody is signed in, and logout / delete account once somebody is.
// Leaving it by back hands the signed-in user to the screen that pushed it.
import { IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { type AuthUser, BackendError } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { PageBody } from '../ui/PageFrame';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useSnackbar } from '../ui/Snackbar';
import { useScreenOpened } from '../ui/useScreenOpened';
import { type Auth, AuthStatus } from './Auth';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { LoginSignupPage } from './LoginSignupPage';
import './accounts.css';

export const RECENT_LOGIN_NOTICE = 'Log in again before retrying this request!';

interface RootPageState {
  authStatus: AuthStatus;
  user: AuthUser | null;
}

export function AccountPage(props: { auth: Auth }) {
  const { auth } = props;
  const labels = Languages.of();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  useScreenOpened('none');
  const [state, setState] = useState<RootPageState>({ authStatus: AuthStatus.NOT_DETERMINED, user: null });
  const [deleteOpen, setDeleteOpen] = useState(false);
  const snack = useSnackbar();

  // initState
  useEffect(() => {
    auth.getCurrentUser().then(
      (user) => {
        if (!isMounted.current) return;
        setState({ user, authStatus: user ? AuthStatus.LOGGED_IN : AuthStatus.NOT_LOGGED_IN });
      },
      (e: unknown) => logger.debug(`Current user not looked up: ${e}`),
    );
  }, [auth, isMounted]);

  // Back hands the signed-in user over only from the account management view.
  const shownUser = state.authStatus === AuthStatus.LOGGED_IN ? state.user : null;
  // Set before the view is painted, so that no back press can come before it.
  useLayoutEffect(() => {
    navigator.setBackResult(shownUser ?? undefined);
  }, [navigator, shownUser]);

  const loginCallback = () => {
    setState({ authStatus: AuthStatus.LOGGED_IN, user: null });
    auth.getCurrentUser().then(
      (user) => {
        if (isMounted.current) setState((s) => ({ ...s, user }));
      },
      (e: unknown) => logger.debug(`Current user not looked up: ${e}`),
    );
  };

  const logoutCallback = () => setState((s) => ({ ...s, authStatus: AuthStatus.NOT_LOGGED_IN }));

  const signOut = async () => {
    try {
      await auth.signOut();
      if (isMounted.current) logoutCallback();
    } catch (e) {
      logger.debug(`Sign-out failed: ${e}`);
    }
  };

  const deleteAccount = async () => {
    try {
      await auth.deleteAccount();
      if (isMounted.current) logoutCallback();
    } catch (e) {
      logger.debug(`Account not deleted: ${e}`);
      if (isMounted.current && failureText(e).includes('requires-recent-login')) {
        snack.show(RECENT_LOGIN_NOTICE);
      }
    }
  };

  if (state.authStatus === AuthStatus.NOT_LOGGED_IN) {
    return <LoginSignupPage auth={auth} loginCallback={loginCallback} />;
  }
  if (state.authStatus === AuthStatus.NOT_DETERMINED || !state.user) return <WaitingScreen />;

  return (
    <ScreenWrapper appBar={labels.labelAccountManagement}>
      <div className="account-management">
        <p className="account-management-notice">{labels.labelLoginSuccessfully}</p>
        <p className="account-management-email" data-testid="account-email">
          {state.user.email ?? ''}
        </p>
        <button
          type="button"
          className="accounts-button accounts-button-brand"
          onClick={() => void signOut()}
        >
          {labels.labelLogout}
        </button>
        <button
          type="button"
          className="accounts-button accounts-button-danger"
          onClick={() => setDeleteOpen(true)}
        >
          {labels.labelDeleteAccount}
        </button>
      </div>
      {deleteOpen ? (
        <DeleteAccountDialog
          onNo={() => setDeleteOpen(false)}
          onYes={() => {
            setDeleteOpen(false);
            void deleteAccount();
          }}
        />
      ) : null}
      {snack.snackbar}
    </ScreenWrapper>
  );
}

/** A failure as text, with its code: the service's refusal is recognised by the code it carries. */
function failureText(e: unknown): string {
  return e instanceof BackendError ? `${e.code}: ${e.message}` : String(e);
}

function WaitingScreen() {
  const labels = Languages.of();
  return (
    <PageBody>
      <div className="accounts-waiting">
        <IonSpinner name="crescent" aria-label={labels.labelLoadingDots} />
      </div>
    </PageBody>
  );
}
