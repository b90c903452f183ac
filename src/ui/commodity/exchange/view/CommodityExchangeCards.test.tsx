// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AddressResultRecords } from '../../../../entity/AddressResultEntity';
import { CommodityExchangeAddressCard } from './CommodityExchangeAddressCard';
import { CommodityExchangeMethodCard } from './CommodityExchangeInfoCards';

// Unmounts what the last case rendered. Without it several cards would share the document, and
// getByRole throws when more than one element matches.
afterEach(cleanup);

describe('the address card', () => {
  const cases: [string, AddressResultRecords | undefined, string[]][] = [
    ['no address asks for one', undefined, ['请选择收货地址']],
    [
      'a full address: name and phone over the joined address',
      {
        contactsName: '陈晓',
        contactsPhone: '13900001111',
        province: '浙江省',
        city: '宁波市',
        area: '海曙区',
        contactsAddress: '中山西路 88 号',
      },
      ['陈晓 13900001111', '浙江省宁波市海曙区中山西路 88 号'],
    ],
    [
      'an address without a phone or district leaves them out',
      { contactsName: '陈晓', province: '浙江省', city: '宁波市' },
      ['陈晓', '浙江省宁波市'],
    ],
  ];
  it.each(cases)('%s; a tap asks for another', (_name, address, lines) => {
    const onTap = vi.fn();
    render(<CommodityExchangeAddressCard address={address} onTap={onTap} />);
    const card = screen.getByRole('button', { name: '收货地址' });
    // textContent joins the texts in document order with nothing between them, so the expected
    // lines are joined the same way. The case without a phone must read "陈晓浙江省宁波市", which also
    // shows that no gap or "undefined" stands in for the lacking parts.
    expect(card.textContent).toBe(lines.join(''));
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the delivery method', () => {
  it.each([
    ['1', ['上门自取', '地址：港城市老城区人民路 128 号']],
    ['2', ['快递配送', '运费到付']],
    ['3', []],
    [undefined, []],
  ])('exchange type %s', (exchangeType, texts) => {
    render(<CommodityExchangeMethodCard goods={{ exchangeType, shopAddress: '港城市老城区人民路 128 号' }} />);
    // queryByRole gives null where getByRole would throw, which the types "3" and undefined need,
    // as no section is drawn for them.
    const section = screen.queryByRole('region', { name: '配送方式' });
    // Nested spans can report the same text more than once, so arrayContaining asks just that each
    // expected text occurs. When no text is expected, the list has to be exactly empty.
    expect(
      section ? Array.from(section.querySelectorAll('span'), (span) => span.textContent).filter(Boolean) : [],
    ).toEqual(texts.length ? expect.arrayContaining(texts) : []);
  });
});
