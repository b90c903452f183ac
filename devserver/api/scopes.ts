import { StreamOutages } from '../live_streams.ts';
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

/** The scopes the server has seen, each made on its first request and forgotten when reset. */
export class Scopes {
  private readonly scopes = new Map<string, Scope>();

  of(name: string): Scope {
    let scope = this.scopes.get(name);
    if (!scope) {
      scope = { state: new ApiState(), faults: new FaultPlan(), outages: new StreamOutages() };
      this.scopes.set(name, scope);
    }
    return scope;
  }

  /** Forgets the scope's faults, stream outages and data; the next request starts it afresh. */
  reset(name: string): void {
    this.scopes.get(name)?.faults.release();
    this.scopes.delete(name);
  }
}
