/*
 * Checks that ScanFlow pauses the camera before a write-off and passes readings over until the
 * camera has resumed. The fake session and the write-off callback log into one shared list, so
 * each expectation covers the order of the calls as well as their number.
 */
import { describe, expect, it } from 'vitest';
import type { QrScanSession } from '../../../../../app_basic/platform/qr_scanner/QrScanner';
import { ScanFlow } from './ScanFlow';

function fakeSession() {
  const calls: string[] = [];
  const session: QrScanSession = {
    pause: async () => void calls.push('pause'),
    resume: async () => void calls.push('resume'),
    toggleTorch: async () => void calls.push('torch'),
    dispose: () => void calls.push('dispose'),
  };
  return { session, calls };
}

/**
 * A timer runs after the pending promise callbacks, so the write-off that follows the pause has
 * been logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readings of the scanner', () => {
  it.each([
    ['a code pauses the camera, then is written off', ['HX1'], ['pause', 'writeOff HX1']],
    ['a reading without text leaves the camera running', [undefined, '  '], []],
    ['readings after the first code are passed over', ['HX1', 'HX2', 'HX1'], ['pause', 'writeOff HX1']],
    ['a reading without text, then a code', [undefined, ' HX3 '], ['pause', 'writeOff HX3']],
  ])('%s', async (_name, readings, expected) => {
    const { session, calls } = fakeSession();
    const flow = new ScanFlow(session, (code) => calls.push(`writeOff ${code}`));
    // The readings arrive in one go, before the pause has resolved, so HX2 has to be stopped by
    // the flow's own flag and not by the camera.
    for (const reading of readings) flow.onReading(reading);
    await settle();
    expect(calls).toEqual(expected);
  });

  it('reads again only once a refused write-off has resumed the camera', async () => {
    const { session, calls } = fakeSession();
    const flow = new ScanFlow(session, (code) => calls.push(`writeOff ${code}`));
    flow.onReading('HX1');
    await settle();
    // Deliberately not awaited yet: HX2 comes in while the camera is still resuming and is
    // dropped, while HX3 comes after the resume and is taken.
    const resumed = flow.onRefused();
    flow.onReading('HX2');
    await resumed;
    flow.onReading('HX3');
    await settle();
    expect(calls).toEqual(['pause', 'writeOff HX1', 'resume', 'pause', 'writeOff HX3']);
  });

  it('resumes nothing when no code was held', async () => {
    const { session, calls } = fakeSession();
    // A fresh flow holds no code, so a refusal returns before it touches the session.
    await new ScanFlow(session, () => {}).onRefused();
    expect(calls).toEqual([]);
  });
});
