import { minutesAgo } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';
import { text, userOf } from './helpers.ts';

/** The longest write-off code the server takes; a longer text is no code of ours. */
const MAX_CODE_LENGTH = 64;

/**
 * The merchant's write-off of an order by the code its customer shows: an order awaiting write-off
 * ("0") becomes written off ("1") by the merchant who scanned it; any other code is refused.
 */
export const writeOffOperations = defineOperations({
  method: 'POST',
  path: '/app/user/UserScoreExchangeRecordAPIContriller/writeOff',
  userOnly: true,
  body: ['exchangeCode'],
  handle(call) {
    const merchant = userOf(call);
    const code = text(call.body, 'exchangeCode').trim();
    if (!code || code.length > MAX_CODE_LENGTH) return fail(500, '核销码无效');
    const item = call.state.orders.find((candidate) => candidate.exchangeCode === code);
    if (!item) return fail(500, '核销码无效');
    if (item.exchangeStatus === '1') return fail(500, '该订单已核销');
    if (item.exchangeStatus !== '0') return fail(500, '该订单不是待核销状态');
    const now = minutesAgo(0);
    Object.assign(item, {
      exchangeStatus: '1',
      checkUserId: merchant.id,
      checkUserName: merchant.nickName,
      checkDate: now,
      updatedTime: now,
      updatedBy: merchant.id,
    });
    return ok('核销成功', '核销成功');
  },
});
