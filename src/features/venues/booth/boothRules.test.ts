import { createThrottle, isValidBoothEmailForm } from '../email/boothEmailForm';
import { boothInfoLines } from '../info/CommunityBoothInfoScreen';
import { boothMapProps } from './boothMapRegion';
import { checkShowWaitListJoinedButton, joinButtonState } from './waitListButtons';

describe('the booth map', () => {
  it.each([
    ['without radius', null, 0.045, null],
    ['with a radius of 0', 0, 0.045, null],
    ['with a radius of 1 km', 1, 0.0225, 1000],
  ])('spans a booth %s', (_, radius, span, circle) => {
    const props = boothMapProps({ latitude: 0, longitude: 0, radius });
    expect(props.region.latitudeDelta).toBeCloseTo(span, 4);
    expect(props.region.longitudeDelta).toBeCloseTo(span, 4);
    expect(props.marker).toEqual({ latitude: 0, longitude: 0 });
    expect(props.circle?.radius ?? null).toBe(circle);
  });
});

describe('the bottom button', () => {
  it.each([
    ['REGISTERED', true],
    ['CALLED', true],
    ['ENTERED', false],
    ['CANCELLED', false],
    ['NO_SHOW', false],
    ['CLOSED', false],
    [null, false],
  ])('offers the ticket for an entry %s: %s', (status, shown) => {
    expect(checkShowWaitListJoinedButton(status)).toBe(shown);
  });

  it.each([
    ['OPENED', 'app.community-booth-detail-screen.button-opened', true],
    ['READY', 'app.community-booth-detail-screen.button-ready', false],
    ['NOT_REQUIRED', 'app.community-booth-detail-screen.button-not-required', false],
    ['CLOSED', 'app.community-booth-detail-screen.button-closed', false],
    ['UNKNOWN', 'app.community-booth-detail-screen.button-closed', false],
    [null, 'app.community-booth-detail-screen.button-closed', false],
  ])('reads %s as %s', (status, textKey, enabled) => {
    expect(joinButtonState(status)).toEqual({ textKey, enabled });
  });
});

describe('the e-mail form', () => {
  it.each([
    ['mina@example.com', true],
    [' mina@example.com', false],
    ['mina@example.com ', false],
    ['<b>mina</b>@example.com', false],
    ['mina@example', false],
    ['', false],
  ])('takes %j: %s', (email, valid) => {
    expect(isValidBoothEmailForm({ id: 'booth-1', email })).toBe(valid);
  });

  it('lets one press through per second', () => {
    let now = 0;
    const accept = createThrottle(1000, () => now);
    const presses = [0, 300, 999, 1000, 1500, 2100].map((at) => {
      now = at;
      return accept();
    });
    expect(presses).toEqual([true, false, false, true, false, true]);
  });
});

describe('the wait-list rules page', () => {
  it.each([
    [true, 'app.community-booth-info-screen.group.item2'],
    [false, 'app.community-booth-info-screen.item2'],
    [undefined, 'app.community-booth-info-screen.item2'],
  ])('reads waiting numbers shown %s with %s second, of six lines', (shown, second) => {
    const lines = boothInfoLines(shown);
    expect(lines).toHaveLength(6);
    expect(lines[1]).toBe(second);
  });
});
