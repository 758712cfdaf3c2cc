// Where the points screens' "Request a Rare Card" buttons lead: the card request screen, loaded when
// first opened. Until that screen is in the app, a page with its title stands in.
import type { ReactElement } from 'react';
import { ScreenWrapper } from '../ui/ScreenWrapper';

export async function requestCardScreen(): Promise<ReactElement> {
  return (
    <ScreenWrapper appBar="Request a Card">
      <div className="accounts-placeholder" data-testid="request-card-screen">
        <h1>Request a Card</h1>
      </div>
    </ScreenWrapper>
  );
}
