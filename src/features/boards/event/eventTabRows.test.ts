import { eventRows, venueBlocks } from './eventTabRows';

describe('eventRows', () => {
  it.each([
    ['highlighted and open: pin first, then the status', true, 'OPENED', ['HIGHLIGHTED', 'OPENED']],
    ['no apply status: only what it has', true, null, ['HIGHLIGHTED']],
    ['plain closed event', false, 'CLOSED', ['CLOSED']],
  ])('%s', (_, isHighlighted, applyStatus, tags) => {
    const [row] = eventRows([
      {
        __typename: 'EventV2',
        id: 'e1',
        slug: 's1',
        title: 'T',
        isHighlighted,
        applyStatus,
      } as never,
    ]);
    expect(row.tags).toEqual(tags);
  });

  it('skips empty entries and keys by slug, else id', () => {
    const rows = eventRows([
      null,
      { id: 'e2', slug: null, title: null, isHighlighted: false, applyStatus: null } as never,
    ]);
    expect(rows).toEqual([{ key: 'community-event-e2', slug: '', title: '', tags: [] }]);
  });
});

describe('venueBlocks', () => {
  it('gives each venue its own booths in order, a venue without booths an empty column', () => {
    const blocks = venueBlocks({
      venues: {
        objects: [
          { id: 'v1', title: 'One' },
          { id: 'v2', title: 'Two' },
        ],
      },
      booths: {
        count: { value: 2 },
        objects: [
          { id: 'b2', venue: { id: 'v1' } },
          { id: 'b1', venue: { id: 'v1' } },
        ],
      },
    } as never);
    expect(blocks.map((block) => [block.id, block.booths.map((booth) => booth.id)])).toEqual([
      ['v1', ['b2', 'b1']],
      ['v2', []],
    ]);
  });
});
