import { figureRuns } from './figureRuns';

describe('figureRuns', () => {
  it.each([
    [
      'a date with a Japanese weekday',
      '01.09 (土)',
      [
        ['01.09 (', true],
        ['土', false],
        [')', true],
      ],
    ],
    [
      'a Spanish weekday',
      '01.09 (SÁB.)',
      [
        ['01.09 (', true],
        ['SÁB', false],
        ['.)', true],
      ],
    ],
    ['words alone', '周末、节假日', [['周末、节假日', false]]],
    ['words with blanks', 'Fines de semana y festivos', [['Fines de semana y festivos', false]]],
    ['figures alone', '10:00 - 20:00', [['10:00 - 20:00', true]]],
    ['nothing', '', []],
  ])('cuts %s', (_, line, runs) => {
    expect(figureRuns(line)).toEqual(runs.map(([text, figures]) => ({ text, figures })));
  });
});
