import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CountdownSnapshot, ResendCountdown } from './ResendCountdown';

describe('ResendCountdown', () => {
  let countdown: ResendCountdown;
  let seen: CountdownSnapshot[];

  beforeEach(() => {
    vi.useFakeTimers();
    seen = [];
    countdown = new ResendCountdown();
    countdown.subscribe((snapshot) => seen.push(snapshot));
  });
  afterEach(() => {
    countdown.dispose();
    vi.useRealTimers();
  });

  it('starts on "发送验证码", enabled', () => {
    expect(countdown.snapshot).toEqual({ text: '发送验证码', running: false });
  });

  it.each([
    [0, '发送验证码', true],
    [1000, '59`s', true],
    [2000, '58`s', true],
    [59_000, '1`s', true],
    [60_000, '0`s', true],
    [61_000, '重新获取', false],
    [120_000, '重新获取', false],
  ])('%i ms after the tap reads %s (running: %s)', (ms, text, running) => {
    countdown.start();
    vi.advanceTimersByTime(ms);
    expect(countdown.snapshot).toEqual({ text, running });
  });

  it('runs one countdown at a time', () => {
    expect(countdown.start()).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(countdown.start()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.snapshot.text).toBe('54`s');
  });

  it('counts from 60 again only after a new tap', () => {
    countdown.start();
    vi.advanceTimersByTime(61_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown.start()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.snapshot).toEqual({ text: '59`s', running: true });
  });

  it('starts over on "发送验证码" when reset, and the next start counts from 60', () => {
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.reset();
    expect(countdown.snapshot).toEqual({ text: '发送验证码', running: false });
    vi.advanceTimersByTime(5000);
    expect(countdown.snapshot.text).toBe('发送验证码');
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.snapshot).toEqual({ text: '59`s', running: true });
  });

  it('reports every tick and stops for good when disposed', () => {
    countdown.start();
    vi.advanceTimersByTime(3000);
    expect(seen.map((snapshot) => snapshot.text)).toEqual(['发送验证码', '59`s', '58`s', '57`s']);
    countdown.dispose();
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(4);
  });
});
