// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { ColumnDetailsPageHeader } from './ColumnDetailsPageHeader';

afterEach(cleanup);

/**
 * Collects the text of every span inside a section, with the empty divider spans among them. The
 * tests therefore ask whether a text is in the list and do not compare the list as a whole.
 */
const texts = () => Array.from(document.querySelectorAll('section span'), (span) => span.textContent);

describe('the column header', () => {
  // Each case gives the test's name, the header to draw, the texts that must appear and the
  // button's label. The last header has no `subscribe`; only '1' counts as subscribed, so its
  // button reads "订阅".
  const cases: [string, ColumnDetailHeaderResultEntity | undefined, string[], string | undefined][] = [
    [
      'a subscribed column with its synopsis and counts',
      {
        columnName: '港城早知道',
        columnSynopsis: '每天清晨七点',
        subscribe: '1',
        newsCount: 133,
        readCount: 9000,
        appreciateCount: 12,
      },
      ['港城早知道', '每天清晨七点', '133篇', '9000次', '12个'],
      '已订阅',
    ],
    [
      'a column without synopsis or counts, not subscribed',
      { columnName: '城建进行时', subscribe: '0' },
      ['城建进行时', '暂时没有简介', '0篇', '0次', '0个'],
      '订阅',
    ],
    ['a header without "subscribe"', { columnName: '菜篮子' }, ['菜篮子', '暂时没有简介'], '订阅'],
  ];
  it.each(cases)('%s', (_name, header, shown, button) => {
    const onSubscribe = vi.fn();
    render(<ColumnDetailsPageHeader header={header} onSubscribe={onSubscribe} />);
    // `toContain` on an array needs an entry equal to the whole text, so "133篇" must stand alone
    // in its span.
    for (const text of shown) expect(texts()).toContain(text);
    for (const label of ['新闻', '总阅读量', '收到的赞']) expect(texts()).toContain(label);
    const buttons = screen.queryAllByRole('button');
    // Comparing the full list of labels also proves that no second button is drawn.
    expect(buttons.map((element) => element.textContent)).toEqual(button ? [button] : []);
    if (button) {
      fireEvent.click(buttons[0] as HTMLElement);
      expect(onSubscribe).toHaveBeenCalledTimes(1);
    }
  });

  it('shows no counts before a header came (or after it failed), and no button', () => {
    render(<ColumnDetailsPageHeader header={undefined} onSubscribe={vi.fn()} />);
    // Without a header the count texts are "" and not "0篇", so no text with a unit may be left.
    expect(texts().filter((text) => /篇|次|个$/.test(text ?? ''))).toEqual([]);
    expect(texts()).toEqual(expect.arrayContaining(['暂时没有简介', '新闻', '总阅读量', '收到的赞']));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
