import { afterAll, afterEach, beforeAll } from 'vitest';
import { type RunningServers, startServers } from '../../devserver/servers';
import { BaseDio } from '../app_basic/net/BaseDio';
import { inThreadRunner } from '../utils/response_converter/inThreadRunner';
import { ResponseConverter } from '../utils/response_converter/ResponseConverter';
import { StandInApi } from './standInApi';

/** The stand-in servers of one test file, once they listen. */
export interface StandInServers {
  api: StandInApi;
  /** The survey server's control: faults of its list, as on the API. */
  survey: StandInApi;
  webUrl: string;
  surveyUrl: string;
}

/**
 * Starts stand-in servers on free ports for the calling test file alone and points the app's HTTP
 * client at their API (answers decoded on the test's thread). Each test's faults and data are
 * forgotten after it; the servers close after the file. Read the fields inside tests or hooks.
 */
export function startStandInServers(): StandInServers {
  let running: RunningServers | undefined;
  let api: StandInApi | undefined;
  let survey: StandInApi | undefined;
  beforeAll(async () => {
    running = await startServers({ apiPort: 0, webPort: 0, surveyPort: 0 });
    api = new StandInApi(running.apiUrl);
    survey = new StandInApi(running.surveyUrl);
    BaseDio.instance().configDio(running.apiUrl, new ResponseConverter(() => inThreadRunner));
  });
  afterEach(() => Promise.all([api?.reset(), survey?.reset()]));
  afterAll(() => running?.close());
  return {
    get api() {
      return started(api);
    },
    get survey() {
      return started(survey);
    },
    get webUrl() {
      return started(running).webUrl;
    },
    get surveyUrl() {
      return started(running).surveyUrl;
    },
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the stand-in servers are read before they started');
  return value;
}
