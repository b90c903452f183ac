import { describe, expect, it } from 'vitest';
import { maskPhone, phonePattern } from './phoneNumber';

describe('maskPhone', () => {
  it.each([
    ['an 11-digit mobile number', '13812345678', '138****5678'],
    ['a number with its first run of four after a separator', '138-1234-5678', '138-****-5678'],
    ['a landline with an area code', '0571-88886666', '0571-****6666'],
    ['a number of seven digits', '1381234', '138****'],
    ['a number without four digits in a row after the third character', '138-12-34', '138-12-34'],
    ['a number shorter than four characters', '138', '138'],
    ['no number', '', ''],
  ])('%s', (_case, phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('phonePattern', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['1381234567a', false],
  ])('%s matches: %s', (phone, matches) => {
    expect(phonePattern.test(phone)).toBe(matches);
  });
});
