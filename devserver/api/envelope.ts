/** The API's answer envelope: "code", "message", "success", "timestamp", "result". */
export interface Envelope {
  code: number;
  message: string;
  success: boolean;
  timestamp: number;
  result?: unknown;
}

export function ok(result?: unknown, message = '操作成功！'): Envelope {
  const envelope: Envelope = { code: 200, message, success: true, timestamp: Date.now() };
  if (result !== undefined) envelope.result = result;
  return envelope;
}

export function fail(code: number, message: string): Envelope {
  return { code, message, success: false, timestamp: Date.now() };
}

/** How the real server answers a user operation without a valid token: HTTP 200, code 401. */
export const notLoggedIn = (): Envelope => fail(401, 'Token失效，请重新登录');
