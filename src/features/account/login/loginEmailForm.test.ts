/*
 * Pins down the message keys the address and code checks return, with null for valid input: blanks
 * around or inside an address are refused, and a code needs exactly six characters, so five or
 * seven fail.
 */
import { CODE_LENGTH, codeProblem, EMAIL_NOT_VALID, emailProblem } from './loginEmailForm';

describe('the e-mail steps checks', () => {
  it.each([
    ['mina@example.com', null],
    ['Mina.Kim+fan@example.co.kr', null],
    [' mina@example.com', EMAIL_NOT_VALID],
    ['mina@example.com ', EMAIL_NOT_VALID],
    ['mina @example.com', EMAIL_NOT_VALID],
    ['mina.example.com', EMAIL_NOT_VALID],
    ['', EMAIL_NOT_VALID],
  ])('address %j -> %s', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });

  it.each([
    ['123456', null],
    ['12345', CODE_LENGTH],
    ['1234567', CODE_LENGTH],
    ['', CODE_LENGTH],
  ])('code %j -> %s', (code, problem) => {
    expect(codeProblem(code)).toBe(problem);
  });
});
