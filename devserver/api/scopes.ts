import { StreamOutages } from '../live_streams.ts';
import { BoundedMap } from './bounded.ts';
import { FaultPlan } from './faults.ts';
import { ApiState } from './state.ts';

/**
 * The request header by which a test names its scope. Requests, planned faults and users of one
 * scope never meet those of another, so tests running side by side against one server cannot
 * take each other's faults or change each other's data. Requests without it share the scope "".
 */
export const TEST_SCOPE_HEADER = 'X-Test-Scope';

/** What the stand-in API keeps for one scope. */
export interface Scope {
  state: ApiState;
  faults: FaultPlan;
  outages: StreamOutages;
}

/** At most this many scopes are kept; far more than the tests that run at once. */
export const scopeLimit = 256;

/**
 * The scopes the server has seen, each made on its first request and forgotten when reset. Any
 * request can name a new scope, so only the `scopeLimit` used last are kept: the scope unused the
 * longest is forgotten (its held answers released) to make room.
 */
export class Scopes {
  private readonly scopes = new BoundedMap<string, Scope>(scopeLimit, (_name, scope) => scope.faults.release());

  of(name: string): Scope {
    const scope = this.scopes.get(name) ?? {
      state: new ApiState(),
      faults: new FaultPlan(),
      outages: new StreamOutages(),
    };
    // Used last goes last: the map drops from its front.
    this.scopes.delete(name);
    this.scopes.set(name, scope);
    return scope;
  }

  get size(): number {
    return this.scopes.size;
  }

  /** Forgets the scope's faults, stream outages and data; the next request starts it afresh. */
  reset(name: string): void {
    this.scopes.get(name)?.faults.release();
    this.scopes.delete(name);
  }
}
