/** After the number of seconds left, the label reads e.g. "59`s". */
export const countdownSuffix = '`s';
export const sendCodeText = '发送验证码';
export const resendText = '重新获取';
const countdownSeconds = 60;

export interface CountdownSnapshot {
  /** The send-code button's label. */
  readonly text: string;
  /** While true the button is disabled. */
  readonly running: boolean;
}

/**
 * The resend countdown of a send-code button: one-second ticks from 60 down to 0, then "重新获取"
 * and the button is enabled again. Its owner starts it: at the tap, or once the code was sent.
 */
export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private seconds = countdownSeconds;
  private current: CountdownSnapshot = { text: sendCodeText, running: false };
  private readonly listeners = new Set<(snapshot: CountdownSnapshot) => void>();

  get snapshot(): CountdownSnapshot {
    return this.current;
  }

  /** Hears every change of the label or the running flag. */
  subscribe = (listener: (snapshot: CountdownSnapshot) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts a countdown; false when one is already running. */
  start(): boolean {
    if (this.timer !== undefined) return false;
    this.timer = setInterval(() => this.tick(), 1000);
    this.publish(this.current.text);
    return true;
  }

  /** Stops a running countdown and starts over: "发送验证码", enabled. */
  reset(): void {
    this.dispose();
    this.seconds = countdownSeconds;
    this.publish(sendCodeText);
  }

  /** Stops a running countdown for good (the page is going). */
  dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.seconds > 0) {
      this.seconds--;
      this.publish(`${this.seconds}${countdownSuffix}`);
      return;
    }
    this.dispose();
    this.seconds = countdownSeconds;
    this.publish(resendText);
  }

  private publish(text: string): void {
    this.current = { text, running: this.timer !== undefined };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
