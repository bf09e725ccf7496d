import { wheelBandCorners } from './wheelBandCorners';

describe('wheelBandCorners', () => {
  it('rounds only the outer corners of three joined bands', () => {
    expect([0, 1, 2].map((position) => wheelBandCorners(position, 3))).toEqual([
      {
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      },
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
      },
      {
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: 8,
        borderBottomRightRadius: 8,
      },
    ]);
  });

  it('keeps every corner of a single wheel rounded', () => {
    expect(wheelBandCorners(0, 1)).toEqual({ borderRadius: 8 });
  });
});
