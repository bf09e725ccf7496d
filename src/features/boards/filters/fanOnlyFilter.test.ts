import { parseOnlyFilter, withOnlyFilter } from './fanOnlyFilter';

describe('parseOnlyFilter', () => {
  it.each([
    ['nothing stored, an open community', null, false, false, { A: false }, false],
    ['nothing stored, a premium-only community', null, true, true, { A: true }, false],
    [
      'a stored off in a premium-only community stays off',
      '{"A":false}',
      true,
      false,
      { A: false },
      false,
    ],
    ['a stored on in an open community stays on', '{"A":true}', false, true, { A: true }, false],
    ['another community only, default here', '{"B":true}', true, true, { B: true }, false],
    ['text that is not JSON', 'on', true, true, { A: true }, true],
    ['JSON that is not a map', '[true]', false, false, { A: false }, true],
  ])('%s', (_, stored, byDefault, flag, map, unreadable) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(parseOnlyFilter(stored, 'A', byDefault)).toEqual({ flag, map });
    // A stored text it cannot read is logged.
    expect(logged.mock.calls).toEqual(
      unreadable ? [['ERROR from useFanOnlyFilter', expect.any(Error)]] : [],
    );
  });
});

describe('withOnlyFilter', () => {
  it("sets this community's switch and keeps the others", () => {
    expect(withOnlyFilter({ B: true }, 'A', false)).toEqual({ B: true, A: false });
  });
});
