/*
 * Tabulates which links `readSocialReturn` accepts, for an app-scheme return link and for a web
 * one. A row expects a token object when its link matches the return link and carries a non-blank
 * token, and null otherwise.
 */
import { readSocialReturn } from './socialReturn';

const APP = 'orvex://login';
/**
 * The port belongs to the compared authority, `localhost:8081`, so the row with port 9999 gives
 * null.
 */
const WEB = 'http://localhost:8081/login';

describe('readSocialReturn', () => {
  it.each([
    // The app's own link with a token.
    ['access token', APP, `${APP}?access_token=tok-1`, { accessToken: 'tok-1' }],
    ['e-mail token', APP, `${APP}?email_token=em-1`, { emailToken: 'em-1' }],
    [
      'both: the e-mail token wins',
      APP,
      `${APP}?access_token=tok-1&email_token=em-1`,
      { emailToken: 'em-1' },
    ],
    [
      'blank e-mail token: the access token',
      APP,
      `${APP}?email_token=&access_token=tok-1`,
      { accessToken: 'tok-1' },
    ],
    ['encoded value', APP, `${APP}?access_token=a%2Bb%3D`, { accessToken: 'a+b=' }],
    ['scheme in capitals', APP, `ORVEX://login?access_token=tok-1`, { accessToken: 'tok-1' }],
    ['trailing slash', APP, `${APP}/?access_token=tok-1`, { accessToken: 'tok-1' }],
    ['with a fragment', APP, `${APP}?access_token=tok-1#done`, { accessToken: 'tok-1' }],
    ['web origin', WEB, `${WEB}?email_token=em-1`, { emailToken: 'em-1' }],
    // Anything else is nothing.
    ['no token', APP, APP, null],
    ['only blanks', APP, `${APP}?access_token=%20&email_token=`, null],
    ['an error answer', APP, `${APP}?error=access_denied`, null],
    ['a foreign host', APP, 'https://example.com/login?access_token=tok-1', null],
    ['a look-alike host', APP, 'orvex://login.example.com?access_token=tok-1', null],
    ['a longer host', APP, 'orvex://loginx?access_token=tok-1', null],
    ['a user part', APP, 'orvex://evil@login?access_token=tok-1', null],
    ['another path', APP, 'orvex://home?access_token=tok-1', null],
    ['a deeper path', APP, 'orvex://login/other?access_token=tok-1', null],
    ['another scheme', APP, 'evil://login?access_token=tok-1', null],
    ['web: another port', WEB, 'http://localhost:9999/login?access_token=tok-1', null],
    ['web: another host', WEB, 'http://evil.test/login?access_token=tok-1', null],
    ['web: the app scheme', WEB, `${APP}?access_token=tok-1`, null],
    ['not a link', APP, 'access_token=tok-1', null],
    ['malformed encoding only', APP, `${APP}?access_token=%E0%A4%A`, null],
  ])('%s', (_, returnUrl, url, expected) => {
    expect(readSocialReturn(url, returnUrl)).toEqual(expected);
  });
});
