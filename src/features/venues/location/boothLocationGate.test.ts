import { type TFunction } from 'i18next';

import { location } from '@/platform/location';

import { runBoothLocationGate } from './boothLocationGate';
import { checkUserInValidRange, RANGE_CAUSES } from './checkUserInValidRange';
import { haversineDistance } from './haversineDistance';
import { verifyLocationPermission } from './verifyLocationPermission';

jest.mock('@/platform/location');

const platform = jest.mocked(location);
const t = ((key: string, values?: { range?: string }) =>
  values?.range ? `${key}(${values.range})` : key) as unknown as TFunction;

const BOOTH = { latitude: 37.5446, longitude: 127.0559 };
/** About 0.31 km north of the booth. */
const NEAR = { latitude: 37.5474, longitude: 127.0559 };

beforeEach(() => {
  jest.resetAllMocks();
  platform.getForegroundPermission.mockResolvedValue({ granted: true, canAskAgain: true });
  platform.getCurrentPosition.mockResolvedValue(NEAR);
});

describe('haversineDistance', () => {
  it.each([
    [
      '1 degree of latitude',
      { latitude: 0, longitude: 10 },
      { latitude: 1, longitude: 10 },
      111.19,
    ],
    ['a point to itself', BOOTH, BOOTH, 0],
  ])('measures %s', (_, first, second, km) => {
    expect(haversineDistance(first, second)).toBeCloseTo(km, 1);
    expect(haversineDistance(second, first)).toBeCloseTo(haversineDistance(first, second), 9);
  });
});

describe('verifyLocationPermission', () => {
  it('asks nothing when no location is needed', async () => {
    await expect(verifyLocationPermission(false)).resolves.toBe('NOT_NEEDED');
    expect(platform.getForegroundPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['held already', { granted: true, canAskAgain: true }, undefined, 'GRANTED', false],
    ['refused for good', { granted: false, canAskAgain: false }, undefined, 'DENIED', false],
    ['no answer', null, undefined, 'DENIED', false],
    ['granted in the dialog', { granted: false, canAskAgain: true }, true, 'GRANTED', true],
    ['refused in the dialog', { granted: false, canAskAgain: true }, false, 'DENIED', true],
    ['a failing dialog', { granted: false, canAskAgain: true }, 'fails', 'ERROR', true],
  ] as const)('answers %s', async (_, current, dialog, expected, asked) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.getForegroundPermission.mockResolvedValue(current);
    const failure = new Error('x');
    if (dialog === 'fails') platform.requestForegroundPermission.mockRejectedValue(failure);
    else if (dialog !== undefined) platform.requestForegroundPermission.mockResolvedValue(dialog);
    await expect(verifyLocationPermission(true)).resolves.toBe(expected);
    expect(platform.requestForegroundPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A failing dialog is logged.
    expect(logged.mock.calls).toEqual(dialog === 'fails' ? [[failure]] : []);
  });
});

describe('checkUserInValidRange', () => {
  it.each([
    ['inside', NEAR, 0.5, { ok: true, position: NEAR }],
    ['exactly on the circle', NEAR, haversineDistance(NEAR, BOOTH), { ok: true, position: NEAR }],
    ['outside', NEAR, 0.2, { ok: false, range: 0.2, cause: RANGE_CAUSES.outside }],
    ['without coordinates', null, 0.5, { ok: false, cause: RANGE_CAUSES.noCoordinates }],
  ])('answers a device %s', async (_, position, radius, expected) => {
    platform.getCurrentPosition.mockResolvedValue(position);
    await expect(checkUserInValidRange(BOOTH.latitude, BOOTH.longitude, radius)).resolves.toEqual(
      expected,
    );
  });

  it('never raises: a failed request and a missing centre are causes', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('timed out');
    platform.getCurrentPosition.mockRejectedValue(failure);
    await expect(checkUserInValidRange(1, 2, 3)).resolves.toEqual({
      ok: false,
      cause: RANGE_CAUSES.failed,
    });
    expect(logged).toHaveBeenCalledWith(failure);
    await expect(checkUserInValidRange(null, 2, 3)).resolves.toEqual({
      ok: false,
      cause: RANGE_CAUSES.missing,
    });
  });
});

describe('the booth location gate', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
  ])('passes a booth whose radius is %s without asking anything', async (_, radius) => {
    await expect(runBoothLocationGate({ radius }, t)).resolves.toEqual({
      kind: 'pass',
      position: null,
    });
    expect(platform.getForegroundPermission).not.toHaveBeenCalled();
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('passes a device inside the radius with the position it read', async () => {
    await expect(runBoothLocationGate({ ...BOOTH, radius: 0.5 }, t)).resolves.toEqual({
      kind: 'pass',
      position: NEAR,
    });
  });

  it('asks for the setting when the permission is not held', async () => {
    platform.getForegroundPermission.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(runBoothLocationGate({ ...BOOTH, radius: 0.5 }, t)).resolves.toEqual({
      kind: 'setting',
      title: 'app.common.booth.error.permission.title',
      description: 'app.common.booth.error.permission.description',
    });
    expect(platform.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    [
      'outside the radius, naming it as a plain figure',
      { ...BOOTH, radius: 0.2 },
      'app.common.booth.error.range.title(0.2)',
      'app.common.booth.error.range.description',
      RANGE_CAUSES.outside,
    ],
    [
      'a booth without a centre, after the permission',
      { radius: 0.5 },
      'app.common.errors.network.title',
      'app.common.errors.network.sub-title',
      RANGE_CAUSES.missing,
    ],
  ])('fails %s', async (_, booth, title, message, log) => {
    const outcome = await runBoothLocationGate(booth, t);
    expect(outcome.kind).toBe('failure');
    if (outcome.kind !== 'failure') return;
    expect(outcome.error).toMatchObject({ name: 'BoothCustomError', title, message, log });
    expect(platform.getForegroundPermission).toHaveBeenCalled();
  });

  it('fails with the network texts when the dialog fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no dialog');
    platform.getForegroundPermission.mockResolvedValue({ granted: false, canAskAgain: true });
    platform.requestForegroundPermission.mockRejectedValue(failure);
    const outcome = await runBoothLocationGate({ ...BOOTH, radius: 0.5 }, t);
    expect(outcome).toMatchObject({
      kind: 'failure',
      error: { log: 'Location permission request failed' },
    });
    expect(logged).toHaveBeenCalledWith(failure);
  });

  it('leaves a failure to read the permission to the caller', async () => {
    platform.getForegroundPermission.mockRejectedValue(new Error('unreadable'));
    await expect(runBoothLocationGate({ ...BOOTH, radius: 0.5 }, t)).rejects.toThrow('unreadable');
  });
});
