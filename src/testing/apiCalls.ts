import { afterEach, beforeEach, vi } from 'vitest';

/** The API calls a test file's code sent, each as its path and query ("/app/x?pageNo=1&pageSize=10"). */
export interface ApiCalls {
  /** The calls since the test began, or since the last `clear`. */
  readonly list: readonly string[];
  clear(): void;
}

/**
 * Records every API call ("/app/…") the code under test sends, in the order sent, for each test
 * of the file; the requests still go to the stand-in.
 */
export function recordApiCalls(): ApiCalls {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const address = new URL(input instanceof Request ? input.url : String(input));
      if (address.pathname.startsWith('/app/')) calls.push(`${address.pathname}${address.search}`);
      return send(input, init);
    });
  });
  afterEach(() => vi.restoreAllMocks());
  return {
    list: calls,
    clear: () => {
      calls.length = 0;
    },
  };
}
