import type { Context, MiddlewareHandler } from 'hono';

/**
 * A planned misbehaviour of the next answers of one operation, set by tests through the
 * control endpoint. `body` says what the answer carries instead of the operation's own envelope.
 */
export interface Fault {
  method?: string;
  path: string;
  /** HTTP status of the answer; 200 when only the body is changed. */
  status?: number;
  /** Milliseconds to wait before the answer's headers are sent. */
  delayMs?: number;
  /** Milliseconds to wait after the headers, before the body. */
  bodyDelayMs?: number;
  /** "garbage": not JSON; "empty": no body; an object: sent as the JSON body. */
  body?: 'garbage' | 'empty' | Record<string, unknown>;
  /** Sent as the body exactly as written, e.g. "[1,2]" or {"code":200.0}; wins over `body`. */
  rawBody?: string;
  /** How many answers it applies to; 1 when absent. */
  times?: number;
  /** How many answers of the operation go as usual before it applies (the second upload fails: 1). */
  after?: number;
  /**
   * The answer waits until the test releases it: a test can look at the app while the request is
   * out for as long as it needs, however slow the machine is.
   */
  held?: boolean;
}

/** A planned fault; a held one with the promise its answers wait for. */
type PlannedFault = Fault & { released?: Promise<void> };

export class FaultPlan {
  private readonly faults: PlannedFault[] = [];
  private readonly holds: (() => void)[] = [];

  add(fault: Fault): void {
    const planned: PlannedFault = { times: 1, ...fault };
    if (fault.held) planned.released = new Promise((resolve) => this.holds.push(resolve));
    this.faults.push(planned);
  }

  /** Lets every held answer planned so far go, those waiting now and those still to come. */
  release(): void {
    for (const release of this.holds.splice(0)) release();
  }

  /** Takes the first fault planned for this request, counting one use of it. */
  take(method: string, path: string): PlannedFault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index] as PlannedFault;
    if (fault.after) {
      fault.after--;
      return undefined;
    }
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers with the fault planned in the request's scope in place of the operation, when one is planned. */
export function faultMiddleware(planOf: (c: Context) => FaultPlan): MiddlewareHandler {
  return async (c: Context, next) => {
    const fault = planOf(c).take(c.req.method, new URL(c.req.url).pathname);
    if (!fault) return next();
    await fault.released;
    if (fault.delayMs) await sleep(fault.delayMs);
    const status = fault.status ?? 200;
    if (fault.body === 'empty' && fault.rawBody === undefined) return c.body(null, status as 200);
    if (fault.rawBody !== undefined) {
      return c.body(fault.rawBody, status as 200, { 'content-type': 'application/json' });
    }
    if (fault.bodyDelayMs) {
      const encoder = new TextEncoder();
      const text = fault.body === 'garbage' ? '<html>garbage' : JSON.stringify(fault.body ?? {});
      const stream = new ReadableStream<Uint8Array>({
        async start(controller) {
          controller.enqueue(encoder.encode(text.slice(0, 1)));
          await sleep(fault.bodyDelayMs ?? 0);
          controller.enqueue(encoder.encode(text.slice(1)));
          controller.close();
        },
      });
      return new Response(stream, { status, headers: { 'content-type': 'application/json' } });
    }
    if (fault.body === 'garbage')
      return c.body('<html>not json', status as 200, { 'content-type': 'application/json' });
    if (fault.body) return c.json(fault.body, status as 200);
    return c.json({ code: status, message: `HTTP ${status}`, success: false, timestamp: Date.now() }, status as 200);
  };
}
