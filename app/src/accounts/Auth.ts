// The account screens' handle on the sign-in service of the default backend app. Failures pass through
// unchanged, each with its string code.
import type { AuthService, AuthUser } from '../platform/backend/types';

export enum AuthStatus {
  NOT_DETERMINED = 'NOT_DETERMINED',
  NOT_LOGGED_IN = 'NOT_LOGGED_IN',
  LOGGED_IN = 'LOGGED_IN',
}

export class Auth {
  constructor(readonly firebaseAuth: AuthService) {}

  /** The signed-in user once the stored session has been restored, or null. */
  async getCurrentUser(): Promise<AuthUser | null> {
    await this.firebaseAuth.ready();
    return this.firebaseAuth.currentUser;
  }

  /** The signed-in user's uid, or "" when the service hands back no user. */
  async signIn(email: string, password: string): Promise<string> {
    const user = await this.firebaseAuth.signInWithEmailAndPassword(email, password);
    return user?.uid ?? '';
  }

  /** Creates the account and signs it in; its uid, or "". */
  async signUp(email: string, password: string): Promise<string> {
    const user = await this.firebaseAuth.createUserWithEmailAndPassword(email, password);
    return user?.uid ?? '';
  }

  signOut(): Promise<void> {
    return this.firebaseAuth.signOut();
  }

  /** Deletes the signed-in account, if there is one; true once done. */
  async deleteAccount(): Promise<true> {
    if (this.firebaseAuth.currentUser) await this.firebaseAuth.deleteCurrentUser();
    return true;
  }
}
