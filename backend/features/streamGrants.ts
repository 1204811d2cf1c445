// Grants to play a gated match stream. The stream answer hands an entitled viewer the stream's
// address under an opaque, random grant that names no user; every playlist and segment request
// under it is served only while the grant has not expired and the session it was issued to lives.
import { randomBytes } from 'node:crypto';
import { sessionStore } from './sessionStore';

export const GRANT_PREFIX = '/media/grant/';
/** How long a grant plays: about a match's length. */
export const GRANT_TTL_MS = 4 * 60 * 60 * 1000;
/** Grants kept at once; the oldest goes first. */
export const MAX_GRANTS = 10_000;

interface Grant {
  accessToken: string;
  /** The stream path the grant opens, e.g. "/media/hls/live/". */
  streamDir: string;
  expiresAt: number;
}

const GRANT_ID = /^[A-Za-z0-9_-]{32}$/;

export class StreamGrants {
  private grants = new Map<string, Grant>();
  /** The grant of a session and stream, so that asking again reuses it. */
  private bySession = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The address of `url` under a grant for the session, or null when the session is dead. */
  grantedUrl(url: string, accessToken: string): string | null {
    if (!sessionStore.accountOfAccessToken(accessToken)) return null;
    const address = new URL(url);
    const streamDir = address.pathname.slice(0, address.pathname.lastIndexOf('/') + 1);
    const key = `${accessToken}\n${streamDir}`;
    let id = this.bySession.get(key);
    const held = id === undefined ? undefined : this.grants.get(id);
    // A grant past half its life is renewed, so a page opened late still plays a whole match.
    if (id === undefined || !held || held.expiresAt - this.now() < GRANT_TTL_MS / 2) {
      if (id !== undefined) this.grants.delete(id);
      id = randomBytes(24).toString('base64url');
      this.grants.set(id, { accessToken, streamDir, expiresAt: this.now() + GRANT_TTL_MS });
      this.bySession.set(key, id);
      this.trim();
    }
    address.pathname = `${GRANT_PREFIX}${id}${address.pathname}`;
    return address.toString();
  }

  /**
   * The stream path a request under a grant asks for, or null when the grant is unknown, has
   * expired, belongs to a session that ended or does not open that path.
   */
  open(pathname: string): string | null {
    if (!pathname.startsWith(GRANT_PREFIX)) return null;
    const rest = pathname.slice(GRANT_PREFIX.length);
    const slash = rest.indexOf('/');
    const id = rest.slice(0, slash);
    const path = rest.slice(slash);
    if (slash < 0 || !GRANT_ID.test(id)) return null;
    const grant = this.grants.get(id);
    if (!grant) return null;
    if (grant.expiresAt <= this.now() || !sessionStore.accountOfAccessToken(grant.accessToken)) {
      this.grants.delete(id);
      return null;
    }
    return path.startsWith(grant.streamDir) ? path : null;
  }

  reset(): void {
    this.grants.clear();
    this.bySession.clear();
  }

  private trim(): void {
    for (const id of this.grants.keys()) {
      if (this.grants.size <= MAX_GRANTS) break;
      this.grants.delete(id);
    }
    if (this.bySession.size > MAX_GRANTS) {
      for (const [key, id] of this.bySession) if (!this.grants.has(id)) this.bySession.delete(key);
    }
  }
}

export const streamGrants = new StreamGrants();
