// The account and points screens as the route table opens them: each is given the sign-in service of
// the app's backend, and the login page closes itself once its user has signed in.
import { type ReactElement, useMemo } from 'react';
import { Languages } from '../localization/Languages';
import { useServices } from '../platform/services';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { AccountDashboardScreen } from './AccountDashboardScreen';
import { AccountPage } from './AccountPage';
import { Auth } from './Auth';
import { LoginSignupPage } from './LoginSignupPage';
import { WatchAdsScreen } from './WatchAdsScreen';

/** The `Auth` of the default backend app, one per screen. */
function useAuth(): Auth {
  const { backend } = useServices();
  return useMemo(() => new Auth(backend.auth()), [backend]);
}

function DashboardRoute() {
  return <AccountDashboardScreen auth={useAuth()} />;
}

function AccountPageRoute() {
  return <AccountPage auth={useAuth()} />;
}

function LoginRoute() {
  const navigator = useNavigator();
  return <LoginSignupPage auth={useAuth()} loginCallback={() => navigator.pop()} />;
}

function EarnPointsRoute(props: { withCardButton: boolean }) {
  const navigator = useNavigator();
  const labels = Languages.of();
  if (!props.withCardButton) return <WatchAdsScreen />;
  return (
    <WatchAdsScreen
      ctaLabel={labels.labelRequestRareCards}
      onRequestCards={() => void navigator.push(paths.requestCard)}
    />
  );
}

export const dashboardPage = (): ReactElement => <DashboardRoute />;
export const accountPage = (): ReactElement => <AccountPageRoute />;
export const loginPage = (): ReactElement => <LoginRoute />;
export const earnPointsPage = (withCardButton: boolean): ReactElement => (
  <EarnPointsRoute withCardButton={withCardButton} />
);
