// The login form page: the combined login / sign-up / recovery card on the app background, without the
// banner frame. Used on its own by the points dashboard and embedded in the account page.

import { arrowBack } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../ui/ionic/frame';
import { IonIcon } from '../ui/ionic/icon';
import { useNavigator } from '../ui/navigation';
import { PAGE_BACKGROUND } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import type { Auth } from './Auth';
import { LoginCard, type LoginMessages } from './LoginCard';
import { _onLogin, _onRecoverPassword, _onSignup, _passwordValidator, _userValidator } from './loginHandlers';
import './accounts.css';

export interface LoginSignupPageProps {
  auth: Auth;
  /** Run once the success animation of a login or sign-up has finished. */
  loginCallback: () => void;
}

export function LoginSignupPage(props: LoginSignupPageProps) {
  const labels = Languages.of();
  const navigator = useNavigator();
  useScreenOpened('none');
  const { auth } = props;

  const _messages: LoginMessages = {
    userHint: labels.labelEmailHint,
    passwordHint: labels.labelPassHint,
    loginButton: labels.labelLogin,
    signupButton: labels.labelCreateAccount,
  };

  // Embedded in the account page this closes the account page; on its own, this page.
  const _handleBack = () => navigator.pop();

  return (
    <>
      <IonHeader className="app-bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="app-bar-back" aria-label="Back" title="Back" onClick={_handleBack}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{labels.labelAccountManagement}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="screen-body" style={{ '--background': PAGE_BACKGROUND } as React.CSSProperties}>
        <LoginCard
          header={labels.labelLogInSignUpNotice}
          messages={_messages}
          userValidator={(value) => _userValidator(labels, value)}
          passwordValidator={(value) => _passwordValidator(labels, value)}
          onLogin={(name, password) => _onLogin(auth, labels, name, password)}
          onSignup={(name, password) => _onSignup(auth, labels, name, password)}
          onRecoverPassword={(email) => _onRecoverPassword(auth, labels, email)}
          onSubmitAnimationCompleted={props.loginCallback}
        />
      </IonContent>
    </>
  );
}
