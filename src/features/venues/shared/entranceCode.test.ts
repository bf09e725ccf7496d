import { entranceCodeOf, entranceQrText, isEntranceCode, typedEntranceText } from './entranceCode';

describe('the entrance code', () => {
  // Whatever follows the prefix's first "-" is the code, whole, in the service's own characters.
  it.each([
    ['ORVEX-AB12CD34', 'AB12CD34'],
    ['ORVEX-AB-12', 'AB-12'],
    ['ORVEX-AB--12', 'AB--12'],
    ['ORVEX--AB12', '-AB12'],
    ['ORVEX-AB12-', 'AB12-'],
    ['ORVEX--', '-'],
    ['ORVEX-AB_12', 'AB_12'],
    ['ORVEX-입장7', '입장7'],
    ['ORVEX-a+b/c?d=1&e#f%20"\'', 'a+b/c?d=1&e#f%20"\''],
    ['ORVEX-ORVEX-AB12', 'ORVEX-AB12'],
    ['orvex-AB12', null],
    ['OTHER-AB12', null],
    ['ORVEX', null],
    ['ORVEX-', null],
    ['ORVEX-AB 12', null],
    ['ORVEX-AB12\n', null],
    ['ORVEX-AB\u00A012', null],
    ['ORVEX-AB\u000012', null],
    ['ORVEX-AB\u001B12', null],
    ['ORVEX-AB\u007F12', null],
    ['ORVEX-AB\u200B12', null],
    ['ORVEX-AB\u202E21', null],
    ['ORVEX-\uFEFFAB12', null],
    ['ORVEX-AB12\uD800', null],
    ['ORVEX-\uDC00AB12', null],
    ['ORVEX-AB\u{1F3AB}12', 'AB\u{1F3AB}12'],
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
    ['AB_12', true],
    ['AB--12', true],
    ['-AB12', true],
    ['AB12-', true],
    ['코드', true],
    ['#1/2?x=%', true],
    ['ORVEX-AB12', true],
    ['코'.repeat(64), true],
    ['AB 12', false],
    [' AB12', false],
    ['AB12\t', false],
    ['AB\u300012', false],
    ['AB\u000712', false],
    ['AB\u009F12', false],
    ['AB\u200B12', false],
    ['AB\u200D12', false],
    ['AB\u200E12', false],
    ['AB\u202E21', false],
    ['AB\u206612\u2069', false],
    ['AB\u00AD12', false],
    ['AB\uFEFF12', false],
    ['AB\u{E0041}12', false],
    ['AB\uD83C', false],
    ['\uDFAB12', false],
    ['AB\uDFAB\uD83C12', false],
    ['AB\u{1F3AB}12', true],
    ['입장\u{20BB7}7', true],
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
    [' -AB_12 ', 'ORVEX--AB_12'],
  ])('a typed %j reads as the QR text %j', (typed, text) => {
    expect(typedEntranceText(typed)).toBe(text);
  });
});
