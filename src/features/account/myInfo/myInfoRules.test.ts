import { nameProblem } from './nameRules';
import { refusalTexts, shownMemberships } from './withdrawRules';

describe('name rules', () => {
  it.each([
    ['', 'app.setting-my-info-screen.name.error.required'],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'app.setting-my-info-screen.name.error.length'],
    // 25 characters outside the basic plane are 50 UTF-16 code units; one more is too long.
    ['😀'.repeat(25), null],
    [`${'😀'.repeat(25)}a`, 'app.setting-my-info-screen.name.error.length'],
    ['  Mina  ', null],
  ])('%j breaks %s', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });
});

describe('account deletion', () => {
  it('lists only the memberships with a name and a start, in the service order', () => {
    const premiums = [
      { id: '1', name: 'Nova', startAt: '2024-01-01', endAt: null },
      { id: '2', name: null, startAt: '2024-01-01' },
      { id: '3', name: 'No start', startAt: null },
      null,
      { id: '4', name: 'Aurora', startAt: '2024-02-01' },
    ];
    expect(shownMemberships(premiums).map((premium) => premium.id)).toEqual(['1', '4']);
    expect(shownMemberships(null)).toEqual([]);
  });

  it.each([
    [[{ title: 'Title', messages: ['Message'] }], { title: 'Title', description: 'Message' }],
    [[{ title: 'Title', messages: [] }], { title: 'Title' }],
    [[{ title: null, messages: ['Message'] }], { title: 'Message' }],
    [[{ title: '', messages: null }], null],
  ])('a refusal %j shows %j', (errors, texts) => {
    expect(refusalTexts(errors)).toEqual(texts);
  });
});
