import { type OpenGate, queryPage } from '../app_basic/router/PageRoute';
import { AppStorageUtil } from '../utils/AppStorageUtil';

export const SMSLoginPage = queryPage({ name: 'SMSLoginPage', path: '/sms_login/SMSLoginPage' }, (route) => ({
  /** Opens the login page; it closes itself after a successful login. */
  push: () => route.open({}),
}));

/** Whether a login token is stored. */
export const isLoggedIn = (): boolean => AppStorageUtil.getUerToken() !== '';

/**
 * Runs `then` for a logged-in user; otherwise opens the SMS login page instead. Nothing more
 * happens after that login: the user taps again.
 */
export function withLogin(then: () => void): void {
  if (isLoggedIn()) then();
  else void SMSLoginPage.push();
}

/** The gate of the pages that need a login: the SMS login page opens in their place. */
export const loginGate: OpenGate = (open) => (isLoggedIn() ? open() : SMSLoginPage.push().then(() => undefined));
