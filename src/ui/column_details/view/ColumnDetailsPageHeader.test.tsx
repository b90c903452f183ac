// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { ColumnDetailsPageHeader } from './ColumnDetailsPageHeader';

afterEach(cleanup);

const texts = () => Array.from(document.querySelectorAll('section span'), (span) => span.textContent);

describe('the column header', () => {
  const cases: [string, ColumnDetailHeaderResultEntity | undefined, string[], string | undefined][] = [
    ['before the first refresh: no button, counts at 0', undefined, ['暂时没有简介', '0篇', '0次', '0个'], undefined],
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
    for (const text of shown) expect(texts()).toContain(text);
    for (const label of ['新闻', '总阅读量', '收到的赞']) expect(texts()).toContain(label);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((element) => element.textContent)).toEqual(button ? [button] : []);
    if (button) {
      fireEvent.click(buttons[0] as HTMLElement);
      expect(onSubscribe).toHaveBeenCalledTimes(1);
    }
  });
});
