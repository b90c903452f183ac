import { describe, expect, it } from 'vitest';
import { CHANNELS, channelNews } from '../../../../devserver/api/content/news';
import type { Fault } from '../../../../devserver/api/faults';
import { OperationUi, operationUiOf } from '../../../app_basic/basic/OperationUi';
import { BaseDio } from '../../../app_basic/net/BaseDio';
import { Method } from '../../../app_basic/net/Method';
import type { RequestOptions } from '../../../app_basic/net/RequestOptions';
import { T } from '../../../app_basic/net/TypeDescriptor';
import { CommonRepository } from '../../../repositories/CommonRepository';
import { recordStates } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { CustomSharePosterBottomSheetBloc, posterFailedText } from './CustomSharePosterBottomSheetBloc';
import { GetImageUrlEvent } from './CustomSharePosterBottomSheetEvent';
import {
  CustomSharePosterBottomSheetInitial,
  type CustomSharePosterBottomSheetState,
} from './CustomSharePosterBottomSheetState';
import { SharePosterRepository } from './SharePosterRepository';

const standIn = startStandInServers();

/**
 * Shared by the whole module and raised for each repository built, so an answer planned for one
 * case cannot be used up by another.
 */
let caseNumber = 0;

/** A poster source whose request goes to a path of its own on the stand-in server; records what it was asked. */
class TestPosterRepository extends SharePosterRepository {
  /**
   * The initializer runs once per instance, so the path stays the same between planning the answer
   * and sending the request; the first repository gets `/__test/poster/1`.
   */
  readonly path = `/__test/poster/${++caseNumber}`;
  asked: [string | undefined, string | undefined, string | undefined][] = [];

  /**
   * Notes the arguments before building the request, in the order url, newsId, type, so a case can
   * check what the bloc passed on.
   */
  getSharePoster(url?: string, newsId?: string, type?: string): RequestOptions<string> {
    this.asked.push([url, newsId, type]);
    return this.createRequest();
  }

  private createRequest(): RequestOptions<string> {
    return BaseDio.instance().createRequestOptions(Method.GET, this.path, T.string);
  }
}

/** The next answer of a path, planned on the stand-in server. */
const answer = (path: string, fault: Omit<Fault, 'path'>) => standIn.api.planFault({ path, ...fault });

/**
 * A successful answer around `result`. Cases that need a failure code or no result at all write
 * their body out instead.
 */
const envelope = (result: unknown) => ({ code: 200, success: true, message: '', result, timestamp: 1 });

/** Runs one GetImageUrlEvent and gives every state the bloc emitted. */
async function run(
  repository: SharePosterRepository | undefined,
  event = new GetImageUrlEvent('https://cdn.example.org/cover.jpg', '88', undefined),
): Promise<CustomSharePosterBottomSheetState[]> {
  const bloc = new CustomSharePosterBottomSheetBloc();
  // Without a repository the bloc is left unset, so reading its `posterRepository` throws while
  // the event is handled.
  if (repository) bloc.posterRepository = repository;
  // Every poster request ends with the loading indicator closed.
  const states = await recordStates(bloc, (state) => operationUiOf(state)?.loading === false).run(event);
  await bloc.close();
  return states;
}

const loading = new CustomSharePosterBottomSheetInitial(new OperationUi({ loading: true }));
/**
 * The empty address matters here: `toEqual` treats an undefined property like a missing one, but
 * not like `''`, which is the value that makes the sheet close.
 */
const failed = new CustomSharePosterBottomSheetInitial(
  new OperationUi({ loading: false, errorToast: posterFailedText }),
  '',
);

describe('CustomSharePosterBottomSheetBloc', () => {
  it('starts with nothing to show', () => {
    expect(new CustomSharePosterBottomSheetBloc().state).toEqual(new CustomSharePosterBottomSheetInitial());
  });

  it('asks for the sheet’s item and shows the poster the server made', async () => {
    const repository = new TestPosterRepository();
    await answer(repository.path, { body: envelope('https://cdn.example.org/poster/88.jpg') });
    expect(await run(repository)).toEqual([
      loading,
      new CustomSharePosterBottomSheetInitial(
        new OperationUi({ loading: false }),
        'https://cdn.example.org/poster/88.jpg',
      ),
    ]);
    expect(repository.asked).toEqual([['https://cdn.example.org/cover.jpg', '88', undefined]]);
  });

  // The last five rows are successful envelopes whose text is no usable web address, so they fail
  // on the address and not on the request. Each row must still end in the same two states.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a failed answer', { body: { code: 500, success: false, message: '服务器错误', timestamp: 1 } }],
    ['an HTTP failure', { status: 502 }],
    ['a successful answer without a result', { body: { code: 200, success: true, message: '', timestamp: 1 } }],
    ['an empty address', { body: envelope('') }],
    ['a blank address', { body: envelope('  ') }],
    ['a relative address', { body: envelope('/poster/88.jpg') }],
    ['a script address', { body: envelope('javascript:alert(1)') }],
    ['a data address', { body: envelope('data:image/png;base64,AAAA') }],
  ])('reports %s as a failed poster and closes the loading indicator', async (_case, fault) => {
    const repository = new TestPosterRepository();
    await answer(repository.path, fault);
    expect(await run(repository)).toEqual([loading, failed]);
  });

  it("gets from the app's own source a poster of the item: its picture, title and a QR code of its page", async () => {
    const [news] = channelNews('', CHANNELS[1] as (typeof CHANNELS)[number]);
    // Only the id is given, so the poster has to be found without the item's url.
    const states = await run(
      new CommonRepository(() => ''),
      new GetImageUrlEvent(undefined, news?.newsInfoId, undefined),
    );
    // The first state is the loading one, so the outcome sits at index 1.
    const address = (states[1] as CustomSharePosterBottomSheetInitial).imageUrl ?? '';
    const poster = await fetch(address);
    expect(poster.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await poster.text();
    // Spreading the title splits it by code points, so a surrogate pair is not cut in half. A
    // title of 20 characters is expected as its first 13, filling a whole text node between `>`
    // and `<`.
    expect(svg).toContain(`>${[...(news?.newsTitle ?? '')].slice(0, 13).join('')}<`);
    expect(svg).toContain('href="data:image/jpeg;base64,');
    expect(svg).toContain('href="data:image/svg+xml;base64,');
  });

  it('reports a failed poster when no poster source was set', async () => {
    expect(await run(undefined)).toEqual([loading, failed]);
  });
});
