// The login form page: the combined login / sign-up / recovery card on the app background, without the
// banner frame. Used on its own by the points dashboard and embedded in the account page.

import { arrowBack } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { useNavigator } from '../ui/navigation';
import { AppBarFrame, BarButton, PageBody } from '../ui/PageFrame';
import { useScreenOpened } from '../ui/useScreenOpened';
import type { Auth } from './Auth';
import { LoginCard, type LoginMessages } from './login/LoginCard';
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
      <AppBarFrame
        title={labels.labelAccountManagement}
        start={
          <BarButton
            className="app-bar-back"
            label={labels.labelBack}
            title={labels.labelBack}
            icon={arrowBack}
            onClick={_handleBack}
          />
        }
      />
      <PageBody className="screen-body">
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
      </PageBody>
    </>
  );
}
