// The account and points screens' tests: the in-memory backend with rewarded ads the test drives, the
// account screens at their addresses (and a stand-in card request screen) for the router, and the
// back arrow of the page on top.
import { act, fireEvent, waitFor } from '@testing-library/react';
import { accountPage, dashboardPage, earnPointsPage, loginPage } from '../accounts/accountRoutes';
import type { AuthUser } from '../platform/backend/types';
import type { ScreenRoute } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { type TestBackend, testBackend } from './backend';
import { ScriptedAds } from './rewardedAds';
import type { RenderOptions } from './services';

const ACCOUNT_ROUTES: ScreenRoute[] = [
  { path: paths.accountDashboard, page: dashboardPage },
  { path: paths.accountPage, page: accountPage },
  { path: paths.login, page: loginPage },
  { path: paths.earnPointsWithCardButton, page: () => earnPointsPage(true) },
  {
    path: paths.requestCard,
    page: () => (
      <ScreenWrapper appBar="Request a Rare Card">
        <p>card requests</p>
      </ScreenWrapper>
    ),
  },
];

/** Render options: the page at the home address, with the account screens at theirs. */
export const ACCOUNT_SCREENS: RenderOptions = { navigation: true, routes: ACCOUNT_ROUTES };

export type AccountsBackend = TestBackend & { ads: ScriptedAds };

/** The in-memory backend with `user` signed in, and rewarded ads that load when the test says. */
export function accountsBackend(user: AuthUser | null = null): AccountsBackend {
  const ads = new ScriptedAds();
  return { ...testBackend({ user, services: { ads } }), ads };
}

/** Presses the back arrow of the page on top, found by its class. */
export async function pressBack(): Promise<void> {
  const button = await waitFor(() => {
    const shown = document.querySelectorAll('.ion-page:not(.ion-page-hidden) .app-bar-back');
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no back button yet');
    return last;
  });
  act(() => {
    fireEvent.click(button);
  });
}
