import { type PickedAsset } from '@/ui/media/PickedAsset';

import {
  getImageDefaultValue,
  imagesSettled,
  isProfileFormChanged,
  lastGoodReducer,
  profileUpdateData,
  type ProfileFormValues,
} from './profileForm';

const stored = { key: 'members/a', mime: 'image/png', thumbnailUrl: 'https://img/a' };
const uploaded: PickedAsset = {
  id: 'x',
  status: 'done',
  type: 'image',
  uri: 'blob:x',
  key: 'uploads/x',
  mime: 'image/jpeg',
  fileName: 'x.jpg',
};
const defaults: ProfileFormValues = {
  nickname: 'mina',
  profileImage: getImageDefaultValue(stored, 'profile'),
  coverImage: null,
};

describe('the community profile form', () => {
  it('starts a stored picture as done, and one without thumbnail as none', () => {
    expect(getImageDefaultValue(stored, 'cover')).toMatchObject({
      id: 'cover',
      status: 'done',
      uri: 'https://img/a',
      key: 'members/a',
      mime: 'image/png',
    });
    expect(getImageDefaultValue({ key: 'k', thumbnailUrl: null }, 'cover')).toBeNull();
    expect(getImageDefaultValue(null, 'profile')).toBeNull();
  });

  it.each([
    ['untouched', {}, false],
    ['a new nickname', { nickname: 'mina2' }, true],
    ['a new picture', { coverImage: uploaded }, true],
    [
      'the picture set back to the default',
      { profileImage: getImageDefaultValue(stored, 'profile') },
      false,
    ],
  ])('%s: changed %s', (_, change, expected) => {
    expect(isProfileFormChanged({ ...defaults, ...change }, defaults)).toBe(expected);
  });

  it.each([
    ['only a picture changed', { coverImage: uploaded }, 'mina', undefined],
    ['a nickname changed only by blanks', { nickname: '  mina ' }, 'mina', undefined],
    ['a new nickname', { nickname: ' mina2 ' }, 'mina', 'mina2'],
  ])('%s sends nickname %s', (_, change, storedNickname, nickname) => {
    const data = profileUpdateData('group-a', { ...defaults, ...change }, storedNickname);
    expect(data.nickname).toBe(nickname);
    expect('nickname' in data).toBe(nickname !== undefined);
  });

  it('sends an untouched stored picture again, one set to the default as none', () => {
    const data = profileUpdateData('group-a', { ...defaults, coverImage: uploaded }, 'mina');
    expect(data).toEqual({
      group: 'group-a',
      profileImage: { key: 'members/a', mime: 'image/png' },
      coverImage: { key: 'uploads/x', mime: 'image/jpeg' },
    });
    expect(
      profileUpdateData('group-a', { ...defaults, profileImage: null }, 'mina').profileImage,
    ).toBeNull();
  });

  it('cannot be saved while a picture uploads or failed', () => {
    expect(imagesSettled(defaults)).toBe(true);
    expect(imagesSettled({ ...defaults, coverImage: { ...uploaded, status: 'loading' } })).toBe(
      false,
    );
    expect(imagesSettled({ ...defaults, profileImage: { ...uploaded, status: 'error' } })).toBe(
      false,
    );
  });

  it('keeps the last good pictures', () => {
    const start = { profileImage: uploaded, coverImage: null };
    expect(lastGoodReducer(start, { type: 'SET_COVER_IMAGE', payload: uploaded })).toEqual({
      profileImage: uploaded,
      coverImage: uploaded,
    });
    expect(lastGoodReducer(start, { type: 'INIT' })).toEqual({
      profileImage: null,
      coverImage: null,
    });
  });
});
