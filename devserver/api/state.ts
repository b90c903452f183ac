import { randomBytes } from 'node:crypto';

export interface UserRecord {
  id: string;
  phone: string;
  nickName: string;
  avatar: string;
  invitationCode: string;
  totalIntegral: number;
}

/** The development code that every SMS login accepts; there is no SMS gateway here. */
export const DEVELOPMENT_CAPTCHA = '123456';

/** Everything the stand-in API remembers between calls. It lives in memory and resets on restart. */
export class ApiState {
  readonly users = new Map<string, UserRecord>();
  private readonly sessions = new Map<string, string>();
  /** Phones that asked for a code and have not used it yet. */
  readonly pendingCaptchas = new Map<string, string>();
  private nextUserNumber = 10001;

  userByPhone(phone: string): UserRecord {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    const id = String(this.nextUserNumber++);
    const user: UserRecord = {
      id,
      phone,
      nickName: `用户${phone.slice(-4)}`,
      avatar: '',
      invitationCode: `YQ${id}`,
      totalIntegral: 520,
    };
    this.users.set(id, user);
    return user;
  }

  openSession(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  userIdOf(token: string | undefined): string | undefined {
    return token ? this.sessions.get(token) : undefined;
  }
}
