/*
 * Checks that a bloc's request still resolves to a failure `Result` when the dynamic import of the
 * request code fails. The mock has to be registered before the request, because the import happens
 * only then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseDio } from '../net/BaseDio';
import { connectionFailedText } from '../net/BaseException';
import { Method } from '../net/Method';
import { failureOf } from '../net/Result';
import { T } from '../net/TypeDescriptor';
import { BaseBloc } from './BaseBloc';

class ProbeBloc extends BaseBloc<object, number> {
  constructor() {
    super(0);
  }
}

const request = BaseDio.instance().createRequestOptions(Method.GET, '/app/probe', T.string);

afterEach(() => {
  vi.doUnmock('../net/runApiRequest');
  vi.resetModules();
});

describe('BaseBloc.request', () => {
  it('ends as a connection failure, not a rejection, when the request code cannot be fetched', async () => {
    // The chunk of the request road failing to load, as it does when the network went before it came.
    vi.doMock('../net/runApiRequest', () => {
      // Throwing from the factory makes the import reject; `loadRoad` catches that and returns
      // undefined, which `request` turns into the connection failure.
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const bloc = new ProbeBloc();
    const failure = failureOf(await bloc.request(request));
    expect(failure?.message).toBe(connectionFailedText);
    await bloc.close();
  });
});
