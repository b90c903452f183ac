// A page that decodes answers with the app's converter, in its workers and on the page's own thread.
import { entityListType } from '../../src/generated/json/entity_types';
import { inThreadRunner } from '../../src/utils/response_converter/inThreadRunner';
import { ResponseConverter } from '../../src/utils/response_converter/ResponseConverter';

export interface DecodeRun {
  ms: number;
  /** The longest stretch the page's thread could not run a queued task while decoding. */
  longestTaskMs: number;
  /**
   * Length of the decoded list; 0 when the answer gave no result.
   */
  items: number;
}

const type = entityListType('UserInfoResultEntity');
const inWorker = new ResponseConverter();
/**
 * The same converter class with its runner replaced, so both ways go through the same
 * convertFromJson call and differ in the runner behind it.
 */
const onPage = new ResponseConverter(() => inThreadRunner);

/**
 * The index varies the fields so that the records differ: index 100 gives followCount 100 % 97 =
 * 3, recordCount '300' and userId '100100'.
 */
function profile(index: number): Record<string, unknown> {
  return {
    userCity: '宁波市海曙区',
    isVerification: '1',
    followCount: index % 97,
    userPhone: `138${String(index).padStart(8, '0')}`,
    recordCount: String(index * 3),
    fansCount: index % 13,
    invitationUserId: `u${index + 7}`,
    delFlag: '0',
    userUsableScore: 1200 + index,
    userImage: `https://img.example.com/avatar/${index}.png`,
    personalSignatureAll: '[{"personalSignatureName":"阅读"},{"personalSignatureName":"摄影"}]',
    createdTime: '2024-05-01 10:00:00',
    invitationUserName: '港灯用户',
    invitationCode: `INV${index}`,
    userBirthday: '1990-01-01',
    userSex: index % 2 ? '男' : '女',
    updatedTime: '2024-06-01 12:30:00',
    updatedBy: 'system',
    attendanceCount: 5.0,
    userTagList: '阅读,摄影',
    userName: `读者${index}`,
    userId: String(100000 + index),
    userHobby: '看新闻',
    userProfession: '教师',
    personalSignature: '热爱这座城市',
    createdBy: 'app',
    registerCount: index % 5,
    invitationCount: index % 3,
    userScoreTotal: 3400 + index,
  };
}

/** A list answer of about `bytes` bytes of JSON text. */
function makeAnswer(bytes: number): string {
  const records: Record<string, unknown>[] = [];
  let size = 0;
  while (size < bytes) {
    const record = profile(records.length);
    // Counts UTF-8 bytes rather than characters, because a Chinese character takes three; the 1
    // stands for the comma between records. The loop stops at the first record that reaches
    // `bytes`, so the text ends up over the size by part of a record and the wrapper around the
    // list.
    size += new TextEncoder().encode(JSON.stringify(record)).length + 1;
    records.push(record);
  }
  return JSON.stringify({ code: 200, message: '操作成功！', success: true, timestamp: Date.now(), result: records });
}

/** Runs `work` while a zero-delay task loop measures how long the page's thread stays busy. */
async function measure(work: () => Promise<unknown[] | undefined>): Promise<DecodeRun> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  // A message to itself queues a plain task without the minimum delay browsers put on nested
  // timers, which would show up as busy time.
  const channel = new MessageChannel();
  // Each turn measures the gap since the one before and queues the next. Turns at 10, 12 and 60 ms
  // give a longest gap of 48 ms: the thread was held for about that long in between.
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  const started = performance.now();
  const result = await work();
  const ms = performance.now() - started;
  running = false;
  // Work that holds the thread right up to its end leaves the queued message waiting, so no turn
  // has seen that last stretch. It is added here; without it a decode on the page's own thread
  // could look far shorter than it was.
  longest = Math.max(longest, performance.now() - last);
  channel.port1.close();
  return { ms, longestTaskMs: longest, items: result?.length ?? 0 };
}

const decodeBench = {
  makeAnswer,
  // Hands back the decoded value itself, without timing, so that the results of the two ways can
  // be compared.
  async decode(text: string, where: 'worker' | 'page'): Promise<unknown> {
    const response = await (where === 'worker' ? inWorker : onPage).convertFromJson(type, text);
    return response?.result;
  },
  // Decodes in the worker as a type picked by name, where the other calls use the fixed list type.
  async typed(typeName: string, text: string): Promise<unknown> {
    return (await inWorker.convertFromJson({ name: typeName, plain: false }, text))?.result;
  },
  inWorker: (text: string) => measure(async () => (await inWorker.convertFromJson(type, text))?.result),
  onPage: (text: string) => measure(async () => (await onPage.convertFromJson(type, text))?.result),
};

declare global {
  interface Window {
    decodeBench: typeof decodeBench;
  }
}
// Set last, once both converters exist; the bench waits for this name before it calls anything.
window.decodeBench = decodeBench;
