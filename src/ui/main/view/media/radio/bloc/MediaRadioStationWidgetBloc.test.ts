import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../../../../devserver/api/faults';
import { makeRepositories } from '../../../../../../testing/makeRepositories';
import { recordStates } from '../../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../../testing/startStandInServers';
import { MediaRadioStationWidgetBloc } from './MediaRadioStationWidgetBloc';
import { GetRadioStationInfoEvent } from './MediaRadioStationWidgetEvent';
import type { GetRadioStationInfoState } from './MediaRadioStationWidgetState';

const RADIO = '/app/list/broadcastInfo/queryBroadcastInfoList';
const standIn = startStandInServers();
const repositories = makeRepositories('');
let bloc: MediaRadioStationWidgetBloc | undefined;

afterEach(async () => {
  await bloc?.close();
});

async function load(fault?: Fault): Promise<GetRadioStationInfoState[]> {
  // The fault has to be planned before the event is sent, because the handler makes its request as
  // soon as it runs.
  if (fault) await standIn.api.planFault(fault);
  bloc = new MediaRadioStationWidgetBloc(repositories.media);
  // The initial state has no `status`, so the optional chaining gives undefined there, which is
  // not `false`: only an answered step matches.
  const record = recordStates(bloc, (state) => (state as GetRadioStationInfoState).status?.loading === false);
  return (await record.run(new GetRadioStationInfoEvent())) as GetRadioStationInfoState[];
}

describe('loading the radio tab', () => {
  it('brings the banners, the stations with their streams and the columns, under the loading indicator', async () => {
    const [start, end] = await load();
    expect(start?.status.loading).toBe(true);
    expect(start?.data).toBeUndefined();
    expect(end?.status).toMatchObject({ loading: false, errorToast: undefined });
    expect(end?.data?.broadcastBannerList).toHaveLength(2);
    expect(end?.data?.broadcastChannelList?.map((station) => station.broadcastChannelUrl)).toEqual(
      [1, 2, 3, 4].map((n) => `${standIn.api.url}/static/media/radio_${n}/index.m3u8`),
    );
    expect(end?.data?.broadcastColumnList).toHaveLength(6);
  });

  // The first fault brings its own message, which the toast repeats. The other two have none to
  // show, so the bloc's fixed text appears, even for the answer that reports success but has no
  // result.
  it.each<[string, Fault, string]>([
    [
      'with the server message',
      { path: RADIO, body: { code: 500, success: false, message: '电台维护中' } },
      '电台维护中',
    ],
    ['without a message', { path: RADIO, body: 'garbage' }, '获取失败'],
    ['without a result', { path: RADIO, body: { code: 200, success: true, message: '' } }, '获取失败'],
  ])('a failure %s: the error toast and no data', async (_name, fault, text) => {
    const end = (await load(fault)).at(-1);
    expect(end?.status).toMatchObject({ loading: false, errorToast: text });
    expect(end?.data).toBeUndefined();
  });
});
