import { imagePlaceholder, imageSource } from './Image';

describe('Image sources', () => {
  it.each([
    [
      'a remote address',
      { uri: 'https://cdn.example/a.jpg' },
      { uri: 'https://cdn.example/a.jpg' },
    ],
    ['a record without a picture', { uri: null }, null],
    ['a blank address', { uri: '  ' }, null],
    ['no source', undefined, null],
    ['a picture asset', 12, 12],
  ])('%s loads %j', (_, source, expected) => {
    expect(imageSource(source)).toEqual(expected);
  });

  it.each([
    [
      'a thumbhash',
      { thumbhash: '1QcSHQRnh493V4dIh4eXh1h4kJUI' },
      { thumbhash: '1QcSHQRnh493V4dIh4eXh1h4kJUI' },
    ],
    ['an empty thumbhash', { thumbhash: '' }, null],
    ['none', null, null],
  ])('%s gives the placeholder %j', (_, placeholder, expected) => {
    expect(imagePlaceholder(placeholder)).toEqual(expected);
  });
});
