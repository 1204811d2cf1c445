// The one store of sign-in sessions and accounts the features share: the fixture users keep their
// fixed tokens as existing sessions; every new sign-in mints random tokens, and a registration
// adds an account. A reset of the test control puts it back to the fixture.
import { randomBytes } from 'node:crypto';
import fixture from '../fixtures/user.json';

export interface Account {
  userId: string;
  email: string | null;
  mobileNo: string | null;
  name: string | null;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

const FIRST_NEW_USER_ID = 200001;

const token = (kind: string) => `vx-${kind}-${randomBytes(24).toString('base64url')}`;

export class SessionStore {
  private accounts = new Map<string, Account>();
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  private nextUserId = FIRST_NEW_USER_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map();
    this.byAccess = new Map();
    this.byRefresh = new Map();
    this.nextUserId = FIRST_NEW_USER_ID;
    for (const { accessToken, refreshToken, userId, email, mobileNo, name } of fixture.users) {
      this.accounts.set(userId, { userId, email, mobileNo, name });
      this.keep({ accessToken, refreshToken, userId });
    }
  }

  /** Every session ends, the fixture's too; the accounts stay. */
  forgetSessions(): void {
    this.byAccess = new Map();
    this.byRefresh = new Map();
  }

  private keep(session: Session): void {
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
  }

  /** The account the access token signs in, or null. */
  accountOfAccessToken(accessToken: string | null | undefined): Account | null {
    const session = accessToken ? this.byAccess.get(accessToken) : undefined;
    return (session && this.accounts.get(session.userId)) ?? null;
  }

  userIdOfAccessToken(accessToken: string | null | undefined): string | null {
    return this.accountOfAccessToken(accessToken)?.userId ?? null;
  }

  /** The access token of the session the refresh token belongs to, or null. */
  accessTokenOfRefreshToken(refreshToken: string): string | null {
    return this.byRefresh.get(refreshToken)?.accessToken ?? null;
  }

  account(userId: string): Account | null {
    return this.accounts.get(userId) ?? null;
  }

  accountOfMobile(mobileNo: string): Account | null {
    for (const account of this.accounts.values()) if (account.mobileNo === mobileNo) return account;
    return null;
  }

  /** The sessions the user holds: the fixture's and every one a sign-in minted. */
  sessionsOf(userId: string): Session[] {
    return [...this.byAccess.values()].filter((session) => session.userId === userId);
  }

  /** A new account for the number, with the next free id. */
  register(mobileNo: string, email: string | null): Account {
    const account = { userId: String(this.nextUserId++), email, mobileNo, name: null };
    this.accounts.set(account.userId, account);
    return account;
  }

  /** A new session of the user, with random tokens. */
  mint(userId: string): Session {
    const session = { accessToken: token('access'), refreshToken: token('refresh'), userId };
    this.keep(session);
    return session;
  }
}

export const sessionStore = new SessionStore();
