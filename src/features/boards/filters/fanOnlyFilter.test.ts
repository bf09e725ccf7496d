import { parseOnlyFilter, withOnlyFilter } from './fanOnlyFilter';

describe('parseOnlyFilter', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['nothing stored, an open community', null, false, false, { A: false }],
    ['nothing stored, a premium-only community', null, true, true, { A: true }],
    [
      'a stored off in a premium-only community stays off',
      '{"A":false}',
      true,
      false,
      { A: false },
    ],
    ['a stored on in an open community stays on', '{"A":true}', false, true, { A: true }],
    ['another community only, default here', '{"B":true}', true, true, { B: true }],
    ['text that is not JSON', 'on', true, true, { A: true }],
    ['JSON that is not a map', '[true]', false, false, { A: false }],
  ])('%s', (_, stored, byDefault, flag, map) => {
    expect(parseOnlyFilter(stored, 'A', byDefault)).toEqual({ flag, map });
  });

  it('logs a stored text it cannot read', () => {
    parseOnlyFilter('on', 'A', false);
    expect(console.error).toHaveBeenCalledWith('ERROR from useFanOnlyFilter', expect.any(Error));
  });
});

describe('withOnlyFilter', () => {
  it("sets this community's switch and keeps the others", () => {
    expect(withOnlyFilter({ B: true }, 'A', false)).toEqual({ B: true, A: false });
  });
});
