import { entranceCodeOf, entranceQrText, isEntranceCode, typedEntranceText } from './entranceCode';

describe('the entrance code', () => {
  it.each([
    ['ORVEX-AB12CD34', 'AB12CD34'],
    ['ORVEX-AB-12', 'AB-12'],
    ['orvex-AB12', null],
    ['OTHER-AB12', null],
    ['ORVEX', null],
    ['ORVEX-', null],
    ['ORVEX--', null],
    ['ORVEX--AB12', null],
    ['ORVEX-AB12-', null],
    ['ORVEX-AB--12', null],
    ['ORVEX-AB 12', null],
    [`ORVEX-${'A'.repeat(64)}`, 'A'.repeat(64)],
    [`ORVEX-${'A'.repeat(65)}`, null],
    [`ORVEX-${'A'.repeat(9994)}`, null],
  ])('the scanner reads %j as %j', (text, code) => {
    expect(entranceCodeOf(text)).toBe(code);
  });

  // The ticket draws a QR only for a code the scanner takes back unchanged from that QR.
  it.each([
    ['PH06K56Q', true],
    ['ph-06-k56q', true],
    ['AB 12', false],
    [' AB12', false],
    ['AB_12', false],
    ['AB--12', false],
    ['-AB12', false],
    ['코드', false],
    ['A'.repeat(64), true],
    ['A'.repeat(65), false],
    ['', false],
    [null, false],
  ])('the code %j is drawn: %p', (code, drawn) => {
    expect(isEntranceCode(code)).toBe(drawn);
    if (code) expect(entranceCodeOf(entranceQrText(code)) === code).toBe(drawn);
  });

  it.each([
    ['PH06K56Q', 'ORVEX-PH06K56Q'],
    ['ORVEX-PH06K56Q', 'ORVEX-PH06K56Q'],
    ['  PH06K56Q\n', 'ORVEX-PH06K56Q'],
    ['AB-12', 'ORVEX-AB-12'],
    ['orvex-AB12', 'ORVEX-orvex-AB12'],
  ])('a typed %j reads as the QR text %j', (typed, text) => {
    expect(typedEntranceText(typed)).toBe(text);
  });
});
