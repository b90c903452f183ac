// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { MessageResultRecords } from '../../../../entity/MessageResultEntity';
import { MessageRow } from './MessageRow';

// Unmounts the rendered row after each case, so no row is left in the document for the next one.
afterEach(cleanup);

/**
 * The cases that have a send time share this one, so a row that drew some other date would fail
 * the comparison.
 */
const sent = '2026-12-20 08:30:00';

describe('a message row', () => {
  // Each case pairs a message with what is read back from its row: the kind, the texts from top to
  // bottom, and whether the dot is there.
  const cases: [string, MessageResultRecords, { kind: string; texts: string[]; dot: boolean }][] = [
    [
      'a notice with content: time, title, content and the dot',
      { messageSendTime: sent, messageTitle: '您兑换的商品已发货', messageContent: '快递单号已更新。', isClick: '1' },
      { kind: 'notice', texts: [sent, '您兑换的商品已发货', '快递单号已更新。'], dot: true },
    ],
    [
      'a notice without content shows its own send time, not a fixed date',
      { messageSendTime: sent, messageTitle: '积分到账通知', messageContent: '', isClick: '1' },
      { kind: 'title', texts: [sent, '积分到账通知'], dot: true },
    ],
    [
      '"isClick" "0" hides the dot',
      { messageSendTime: sent, messageTitle: '签到提醒', messageContent: '连续签到可得积分。', isClick: '0' },
      { kind: 'notice', texts: [sent, '签到提醒', '连续签到可得积分。'], dot: false },
    ],
    [
      'an empty "isClick" shows the dot',
      { messageSendTime: sent, messageTitle: '签到提醒', isClick: '' },
      { kind: 'title', texts: [sent, '签到提醒'], dot: true },
    ],
    [
      'absent texts are drawn empty, and an absent "isClick" shows the dot',
      {},
      { kind: 'title', texts: ['', ''], dot: true },
    ],
  ];

  it.each(cases)('%s', (_name, message, expected) => {
    const { container } = render(<MessageRow message={message} />);
    const row = container.firstElementChild as HTMLElement;
    // The dot is itself a span, but it has a role, so the selector leaves it out of the texts. An
    // empty message therefore gives two empty strings, for time and title, and no third entry
    // because the content is not drawn at all.
    expect({
      kind: row.dataset.kind,
      texts: Array.from(row.querySelectorAll('span:not([role])'), (text) => text.textContent),
      dot: row.querySelector('[aria-label="未读"]') !== null,
    }).toEqual(expected);
  });
});
