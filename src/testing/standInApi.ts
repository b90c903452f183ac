import type { Fault } from '../../devserver/api/faults';
import { TEST_SCOPE_HEADER } from '../../devserver/api/scopes';
import { DEVELOPMENT_CAPTCHA } from '../../devserver/api/state';
import type { StreamOutage } from '../../devserver/live_streams';

/** A user logged in on the stand-in: the three login values the app stores. */
export interface StandInUser {
  phone: string;
  userID: string;
  token: string;
}

let phones = 0;
/** A phone number that no earlier call of this test file gave: a new user of the stand-in. */
export const newTestPhone = (): string => `1390000${String(++phones % 10_000).padStart(4, '0')}`;

/**
 * The control side of a stand-in API server, for one test scope: the faults a test plans and the
 * data its requests make belong to that scope alone, and a reset forgets them and nothing else.
 */
export class StandInApi {
  /** `scope` "" is the scope of requests that carry no scope header. */
  constructor(
    readonly url: string,
    readonly scope = '',
  ) {}

  /** The headers that put a request in this scope. */
  get headers(): Record<string, string> {
    return this.scope ? { [TEST_SCOPE_HEADER]: this.scope } : {};
  }

  /** Plans a misbehaviour of the next answers of one operation (or of a "/__test/" path). */
  async planFault(fault: Fault): Promise<void> {
    await this.control('fault', fault);
  }

  /** Lets the held answers of the scope's faults go (see `Fault.held`). */
  async release(): Promise<void> {
    await this.control('release');
  }

  /** Drops or stalls a live stream of the stand-in's media for a while. */
  async planStreamOutage(outage: StreamOutage): Promise<void> {
    await this.control('stream-outage', outage);
  }

  /**
   * Logs a user in with the development SMS code, in this scope; a phone not seen before makes a
   * new user with the stand-in's sample data of a new account.
   */
  async logIn(phone: string = newTestPhone()): Promise<StandInUser> {
    const answer = await fetch(`${this.url}/app/login/smsLogin`, {
      method: 'POST',
      headers: { ...this.headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone, captcha: DEVELOPMENT_CAPTCHA }),
    });
    const body = (await answer.json()) as { success?: boolean; message?: string; result?: Partial<StandInUser> };
    const { userID, token } = body.result ?? {};
    if (!answer.ok || !body.success || !userID || !token) {
      throw new Error(`the stand-in refused the login of ${phone}: HTTP ${answer.status} ${body.message ?? ''}`);
    }
    return { phone, userID, token };
  }

  /**
   * Calls one operation of the API as `user`, in this scope, as a test's setting up: the result of a
   * successful answer; anything else throws.
   */
  async callAs<T>(
    user: StandInUser,
    path: string,
    { method = 'GET', query = {}, body }: { method?: string; query?: Record<string, string>; body?: unknown } = {},
  ): Promise<T> {
    const address = `${this.url}${path}?${new URLSearchParams(query)}`;
    const answer = await fetch(address, {
      method,
      headers: { ...this.headers, 'X-Access-Token': user.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await answer.json()) as { success?: boolean; message?: string; result?: T };
    if (!answer.ok || !envelope.success) {
      throw new Error(`the stand-in refused ${method} ${path}: HTTP ${answer.status} ${envelope.message ?? ''}`);
    }
    return envelope.result as T;
  }

  /** The feedback `user` sent, oldest first: each text with the addresses of its pictures. */
  async opinionsOf(user: StandInUser): Promise<{ userOpinion: string; images: string[] }[]> {
    const answer = await fetch(`${this.url}/__control/opinions`, {
      headers: { ...this.headers, 'X-Access-Token': user.token },
    });
    if (!answer.ok) throw new Error(`stand-in control "opinions" answered HTTP ${answer.status}`);
    return (await answer.json()) as { userOpinion: string; images: string[] }[];
  }

  /** The bytes of a file the app uploaded, at the address the stand-in answered the upload with. */
  async uploaded(address: string): Promise<Uint8Array> {
    const answer = await fetch(address, { headers: this.headers });
    if (!answer.ok) throw new Error(`the stand-in has no upload at ${address}: HTTP ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  }

  /** Forgets the scope's planned faults and outages and everything its requests stored (users, logins, uploads). */
  async reset(): Promise<void> {
    await this.control('reset');
  }

  private async control(name: string, body?: unknown): Promise<void> {
    const answer = await fetch(`${this.url}/__control/${name}`, {
      method: 'POST',
      headers: { ...this.headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`stand-in control "${name}" answered HTTP ${answer.status}`);
  }
}
