import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { CommonAllCommentPageBloc, GetAllCommentEvent } from './CommonAllCommentPageBloc';

const COMMENTS = '/app/list/Comment/CommentRecord/selectAllAppRecord';
const standIn = startStandInServers();
const repositories = makeRepositories(() => '');
let bloc: CommonAllCommentPageBloc | undefined;

afterEach(async () => {
  await bloc?.close();
});

describe('the comments request', () => {
  it.each<[string, Omit<Fault, 'path'> | undefined, string | undefined]>([
    ['an answer closes the indicator', undefined, undefined],
    ['a failure shows its message', { status: 500 }, '服务器内部错误'],
    [
      'a failure without a message shows the fixed text',
      { body: { code: 500, success: false, message: '' } },
      '评论获取失败',
    ],
  ])('%s', async (_name, fault, errorToast) => {
    if (fault) await standIn.api.planFault({ method: 'GET', path: COMMENTS, ...fault });
    bloc = new CommonAllCommentPageBloc(repositories.common);
    const record = recordStates(bloc, (state) => state.operationUi.loading === false);
    const states = await record.run(new GetAllCommentEvent(''));
    expect(states.map((state) => state.operationUi.loading)).toEqual([true, false]);
    expect(states.at(-1)?.operationUi.errorToast).toBe(errorToast);
    // A new bloc starts without data, so a failed request has no earlier answer to carry over and
    // the field stays undefined.
    expect(states.at(-1)?.data === undefined).toBe(fault !== undefined);
  });
});
