import { isNewerVersion } from './semver';

describe('isNewerVersion', () => {
  it.each([
    ['1.4.10', '1.4.9', true],
    ['2.0.0', '1.9.9', true],
    ['1.9.9', '1.9.9', false],
    ['1.9.8', '1.9.9', false],
    ['1.10.0', '1.9.0', true],
    ['1.0.0', '1.0.0-beta.1', true],
    ['1.0.0-beta.1', '1.0.0', false],
    ['1.4', '1.3.0', false],
    ['latest', '1.0.0', false],
    ['2.0.0', 'dev', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['2.0.0', undefined, false],
  ])('%p against %p gives %p', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});
