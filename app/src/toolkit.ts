// The user-interface toolkit the app is drawn with: React's renderer, Ionic and its router, set up for
// the iOS look. It is a start-up part of its own (see main.tsx).
import { setupIonicReact } from '@ionic/react';

export { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';

export function setupToolkit(): void {
  setupIonicReact({ mode: 'ios' });
}
