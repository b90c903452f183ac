import { MainPage, ReadPage } from '../../../routes/main';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import type { SplashPageInitial } from './SplashPageState';

/** Where every way out of the splash page leads: the reading page when a reading mode is stored, else the main shell. */
export function startTargetPath(): string {
  return AppStorageUtil.getReadingMode() !== 0 ? ReadPage.path : MainPage.path;
}

/** Seconds the opening advert shows. */
export const advertSeconds = 3;

/**
 * The splash page's timing and exits: one countdown from 3 in one-second ticks that starts when
 * the page shows (the skip label tells the truth while the advert answer is out, and a slow
 * advert server holds the start no longer), and the one departure to the start target, however
 * the page is left (countdown, skip, "立即进入", no advert) and however often a button is tapped.
 */
export class SplashPageFlow {
  private _countdown = advertSeconds;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private left = false;
  private readonly listeners = new Set<() => void>();

  /** `leave` opens the given path with the page stack cleared. */
  constructor(private readonly leave: (path: string) => void) {}

  get countdown(): number {
    return this._countdown;
  }

  get hasLeft(): boolean {
    return this.left;
  }

  /** Told after every tick. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A later start's page shows: the countdown begins, before the advert has answered. */
  awaitAdvert(): void {
    this.startCountdown();
  }

  /**
   * The bloc's answer: an advert with a picture shows for what is left of the countdown (which
   * runs already, or starts now); without a picture the page leaves at once.
   */
  onAdvertState(state: SplashPageInitial): void {
    if (this.left) return;
    if (state.advertImage) this.startCountdown();
    else this.leaveForStartTarget();
  }

  /** The skip button and "立即进入": leave now, also before the advert has arrived. */
  leaveForStartTarget(): void {
    this.cancelTimer();
    if (this.left) return;
    this.left = true;
    this.leave(startTargetPath());
  }

  dispose(): void {
    this.cancelTimer();
    this.listeners.clear();
  }

  private startCountdown(): void {
    if (this._timer !== undefined || this.left) return;
    this._timer = setInterval(() => {
      this._countdown -= 1;
      for (const listener of [...this.listeners]) listener();
      if (this._countdown <= 0) this.leaveForStartTarget();
    }, 1000);
  }

  private cancelTimer(): void {
    if (this._timer === undefined) return;
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
