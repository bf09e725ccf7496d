/*
 * Walks through a member's life in a community: joining, blocking, editing comments and the
 * profile, leaving, and verifying a membership. The tests share one browser, and the reset hook
 * runs before each of them. Each works through the pages as a person would, then often compares
 * the request log with what was typed, to see what was really sent. Screens below the top one stay
 * in the page, so many lookups are narrowed to visible elements. The largest part concerns
 * leaving: a table of routes to the leave screen feeds one shared test of the browser history
 * afterwards.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { entryIndex, launchBrowser, webUrl, openAs as openPageAs } from './browser';
import { pressReachable } from './press';
import { control, loggedRequests, resetService } from './service';
import { eventually, settlesOnCount } from './settle';
import { signInByEmail } from './signIn';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(resetService);

const LONG = { timeout: 20000 };

/** A one-pixel PNG, as a picked photo. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const openAs = (token: string | null, path: string) => openPageAs(browser, token, path);

/** The shown element of a test id: screens under the top one stay in the page, hidden. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Reads the pathname at once, without the query, while `waitForPath` below waits for it to change.
 * Use this one after the navigation has settled or inside a polling helper.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const waitForPath = (page: Page, pathname: string) =>
  page.waitForURL((url) => url.pathname === pathname, LONG);

describe('joining a community', () => {
  it('leads a visitor from the intro through sign-in to joining, with the nickname checked', async () => {
    const { page, errors } = await openAs(null, '/community/nova/intro');
    // A signed-out start opens the sign-in over the intro; the visitor looks around first.
    await page.getByText('Continue with email').waitFor(LONG);
    // The sign-in lies over the intro as a history entry of its own, so going back uncovers the
    // intro.
    await page.goBack();
    await page.getByTestId('intro-button').getByText('Explore the community').click(LONG);
    await waitForPath(page, '/community/nova/artist');
    await page.getByTestId('join-community').click(LONG);
    await waitForPath(page, '/login');
    await signInByEmail(page, 'kai@example.com');
    await waitForPath(page, '/community/nova/artist');
    // Signing in brings the visitor back to the board but does not join for them, so the button
    // has to be pressed a second time.
    await page.getByTestId('join-community').click(LONG);
    await waitForPath(page, '/community/nova/join');

    const input = page.getByTestId('join-nickname-input');
    const join = page.getByRole('button', { name: 'Join the Community' });
    // "SOL" belongs to another member. The refusal must leave the text in the field, so that it
    // can be corrected rather than typed again.
    await input.fill('SOL');
    await join.click();
    await page.getByTestId('join-error').getByText('This nickname is already in use.').waitFor();
    expect(await input.inputValue()).toBe('SOL');

    await input.fill('');
    // Typed key by key, as a person would, after the field is emptied, since typing adds to what
    // is there. Of 16 letters the last must be dropped, which leaves 15 and a counter of "15/15".
    await input.pressSequentially('k'.repeat(16));
    expect(await input.inputValue()).toBe('k'.repeat(15));
    await eventually(() => page.getByTestId('join-nickname-counter').textContent(), '15/15');
    // Four blanks have a length but no content, and must not count as a nickname.
    await input.fill('    ');
    await eventually(() => join.isDisabled(), true);

    // The outer blanks must be trimmed before sending, while the markup and the double braces must
    // survive as plain text. The profile check further down looks for the same characters on the
    // screen.
    await input.fill('  <b>{{x}}</b>  ');
    await join.click();
    await page.getByText('You have joined NOVA community.').waitFor(LONG);
    await pressReachable(page.getByRole('button', { name: 'OK' }));
    await waitForPath(page, '/community/nova/artist');
    await page.getByTestId('join-community').waitFor({ state: 'detached', ...LONG });
    // Takes the latest logged request, so the earlier attempt with the refused name cannot be
    // mistaken for it.
    const joined = (await loggedRequests('JoinCommunity')).at(-1);
    expect(joined?.variables?.data).toEqual({ nickname: '<b>{{x}}</b>', profileImage: null });

    await page.getByLabel('profile', { exact: true }).click();
    await page
      .getByTestId('profile-nickname')
      .getByText('<b>{{x}}</b>', { exact: true })
      .waitFor(LONG);
    await page.goto(webUrl('/'));
    await visible(page, 'index-main-cardgroup-nova').getByText('Joined').waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('shows a banned visitor why they cannot join and leaves on OK', async () => {
    const { page, errors } = await openAs('suspended-token', '/community/tide/join');
    await page.getByText('You have been banned from this community.').waitFor(LONG);
    // Read after the ban message is drawn; before that, the field could be missing merely because
    // the page was still loading.
    expect(await page.getByTestId('join-nickname-input').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('member profiles and blocking', () => {
  it('blocks a member from the profile and unblocks from the blocked list without a reload', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/fan');
    const post = page.getByTestId('post-aurora-fan-hola');
    await post.getByText('¡Hola a todos!', { exact: false }).waitFor(LONG);
    await post.getByText('theo', { exact: true }).click();
    await waitForPath(page, '/community/aurora/profile/theo-aurora/post');
    await page.getByTestId('profile-nickname').getByText('theo').waitFor(LONG);
    await page.getByLabel('more', { exact: true }).click();
    await pressReachable(page.getByTestId('profile-block-sheet').getByText('Block user'));
    await pressReachable(page.getByRole('button', { name: 'Block', exact: true }));
    await page.getByText('User blocked.').waitFor();
    await page.goBack();
    await waitForPath(page, '/community/aurora/fan');
    // The same locator as before the block: the post keeps its place on the board, with its text
    // replaced by the notice.
    await post.getByText('This is a post from a blocked user.').first().waitFor();

    await page.getByLabel('profile', { exact: true }).click();
    await page.getByLabel('settings', { exact: true }).click(LONG);
    await page.getByText('Blocked users').click(LONG);
    const theo = page.getByTestId('blocked-member-theo-aurora');
    await theo.getByRole('button', { name: 'Unblock' }).click(LONG);
    await page.getByText('Do you want to unblock theo?').waitFor();
    // The popup's confirming button stands beside its Cancel.
    await pressReachable(
      page
        .getByRole('button', { name: 'Cancel', exact: true })
        .locator('xpath=following-sibling::*[1]'),
    );
    await page.getByText('User unblocked.').waitFor();
    await theo.waitFor({ state: 'detached' });
    // Goes back one entry at a time from the blocked list: settings, own profile, board. No page
    // is reloaded on the way, so the post's returning text shows that the unblocking reached a
    // board drawn earlier.
    for (const step of [
      '/community/aurora/setting',
      '/community/aurora/profile/mina-aurora/post',
      '/community/aurora/fan',
    ]) {
      await page.goBack();
      await waitForPath(page, step);
    }
    await post.getByText('¡Hola a todos!', { exact: false }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe("a profile's comments", () => {
  it('edits an own comment in the sheet, keeping a refused text, and opens a comment in its place', async () => {
    const { page, errors } = await openAs(
      'fan-token',
      '/community/aurora/profile/mina-aurora/post',
    );
    await page.getByTestId('profile-tab-comment').click(LONG);
    const row = visible(page, 'comment-rehearsal-mina');
    await row.getByText("You worked so hard! Can't wait for the tour.").waitFor(LONG);
    await row.getByLabel('More', { exact: true }).click();
    await pressReachable(page.getByText('Edit', { exact: true }));
    const input = page.getByTestId('edit-comment-input');
    // Waits for the sheet to hold the comment's present text before typing, so that the prefill
    // cannot race with the new text. The `undefined` fills the argument slot, which puts `LONG` in
    // the options slot.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="edit-comment-input"]') as HTMLTextAreaElement | null)
          ?.value === "You worked so hard! Can't wait for the tour.",
      undefined,
      LONG,
    );
    await input.fill('FREE FOLLOWERS here');
    await pressReachable(page.getByTestId('edit-comment-sheet').getByLabel('send'));
    await page.getByText('Contains banned word or phrase.').waitFor(LONG);
    expect(await input.inputValue()).toBe('FREE FOLLOWERS here');

    await input.fill('  See you on tour!  ');
    await pressReachable(page.getByTestId('edit-comment-sheet').getByLabel('send'));
    await page.getByText('Comment edited.').waitFor(LONG);
    await row.getByText('See you on tour!', { exact: true }).waitFor();
    await settlesOnCount(input, 0);
    // The refused text was sent as well and is the first entry in the log. The second is the
    // accepted edit, and its body must have lost the outer blanks.
    const [, saved] = await loggedRequests('UpdateCommunityComment');
    expect(saved?.variables).toEqual({ id: 'comment-rehearsal-mina', body: 'See you on tour!' });

    await row.getByText('See you on tour!', { exact: true }).click();
    await waitForPath(page, '/community/aurora/post/aurora-artist-rehearsal');
    // The address names the comment without its type prefix: "comment-rehearsal-mina" becomes
    // "rehearsal-mina".
    expect(new URL(page.url()).searchParams.get('target')).toBe('rehearsal-mina');
    expect(errors).toEqual([]);
  }, 120000);
});

describe('the community profile and leaving', () => {
  it('titles the profile editor in the app face, white over the cover, in Korean', async () => {
    // The member's language is set in the service before the page opens, so the screen comes up in
    // Korean from its first load.
    await control('records', { id: 'user-fan', fields: { serviceLanguage: 'language-ko' } });
    const { page, errors } = await openAs('fan-token', '/community/aurora/setting/profile');
    const title = page.getByText('프로필 수정', { exact: true });
    await title.waitFor(LONG);
    // Runs in the page and hands back two plain strings, as a computed style object itself does
    // not survive the trip to the test. Browsers report the colour in `rgb()` form, hence the
    // expected value.
    const drawn = await title.evaluate((element) => {
      const { fontFamily, color } = getComputedStyle(element);
      return { fontFamily, color };
    });
    expect(drawn).toEqual({ fontFamily: 'PretendardJP-SemiBold', color: 'rgb(255, 255, 255)' });
    expect(errors).toEqual([]);
  });

  it('changes the cover, then leaves the community', async () => {
    const { page, errors } = await openAs('fan-token', '/community/aurora/setting/profile');
    const save = page.getByTestId('profile-save');
    await save.waitFor(LONG);
    // With nothing changed yet there is nothing to save. The button is told apart by
    // `aria-disabled`, and the wait after choosing a file watches that same attribute.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('profile-edit-cover-button').click();
    // Listening for the file chooser begins before the press that opens it, or its event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await pressReachable(page.getByText('choose from gallery'));
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PIXEL });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="profile-save"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      LONG,
    );
    await save.click();
    await page.getByText('Profile updated.').waitFor(LONG);
    const [update] = await loggedRequests('UpdateCommunityMemberProfile');
    expect(update?.variables?.data).toMatchObject({ group: 'group-aurora' });
    // Only the cover was changed, so the untouched nickname must not travel with the update.
    expect(update?.variables?.data).not.toHaveProperty('nickname');
    expect((update?.variables?.data as { coverImage?: { mime?: string } }).coverImage?.mime).toBe(
      'image/png',
    );

    await page.goto(webUrl('/community/aurora/setting/withdraw'));
    const leave = page.getByTestId('withdraw-button');
    await leave.waitFor(LONG);
    // Leaving stays locked until the agreement is ticked, which is why the tick comes before the
    // press.
    expect(await leave.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('withdraw-agreement').click();
    await leave.click();
    await waitForPath(page, '/');
    await page.getByText('AURORA', { exact: true }).first().waitFor();
    await pressReachable(page.getByRole('button', { name: 'OK' }));
    const card = visible(page, 'index-main-cardgroup-aurora');
    await card.getByText('AURORA', { exact: true }).waitFor(LONG);
    await settlesOnCount(card.getByText('Joined'), 0);
    expect(path(page)).toBe('/');
    expect(errors).toEqual([]);
  }, 120000);
});

const LEAVE_PATH = '/community/aurora/setting/withdraw';
const HOME_CARD = 'index-main-cardgroup-aurora';

/** From Home, the way a member takes to the leave screen: the community, its profile, settings. */
async function leaveScreenThroughSettings(page: Page) {
  await visible(page, HOME_CARD).click(LONG);
  await page.getByLabel('profile', { exact: true }).filter({ visible: true }).click(LONG);
  await page.getByLabel('settings', { exact: true }).filter({ visible: true }).click(LONG);
  await page
    .getByText('Leave the community', { exact: true })
    .filter({ visible: true })
    .click(LONG);
  await visible(page, 'withdraw-button').waitFor(LONG);
}

/**
 * Counts, from now on, every frame in which the leave screen is drawn: once left, no back or
 * forward may bring it again, even on the way to another entry.
 */
const watchLeaveScreen = (page: Page) =>
  page.evaluate(() => {
    // The counter lives on the window, so it lasts as long as the document does. After a full page
    // load it would read as undefined, not 0, and the closing comparison would fail instead of
    // passing unnoticed.
    const seen = window as Window & { leaveScreenFrames?: number };
    seen.leaveScreenFrames = 0;
    const look = () => {
      const button = document.querySelector('[data-testid="withdraw-button"]');
      // A leave screen that is still in the page but hidden does not count; one drawn for a single
      // frame does, which a check made after each navigation could miss.
      if (button?.checkVisibility({ visibilityProperty: true })) seen.leaveScreenFrames! += 1;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
const leaveScreenFrames = (page: Page) =>
  page.evaluate(() => (window as Window & { leaveScreenFrames?: number }).leaveScreenFrames);

/** An app page the browser's back or forward goes to, and what shows that it is drawn. */
type Place = { pathname: string; shows: (page: Page) => Locator };

const HOME: Place = { pathname: '/', shows: (page) => visible(page, HOME_CARD) };

/** Waits for the tab to stand on `place`, drawn. */
async function standsOn(page: Page, { pathname, shows }: Place) {
  // The address is polled first and the content awaited second, because the address can change
  // before the new screen is drawn.
  await eventually(async () => path(page), pathname, 20000);
  await shows(page).waitFor(LONG);
}

/**
 * One row of the table below. `way` completes the test's title, and an empty `backs` says that
 * Home is already the app's first entry once the member has left.
 */
type LeaveWay = {
  way: string;
  /** The page opened first, signed in. */
  start: string;
  /** What the member does from there to reach the leave screen. */
  reach: (page: Page) => Promise<void>;
  /** Where the browser's back goes from Home after the leave, one entry a press, to the app's first. */
  backs: Place[];
};

const LEAVE_WAYS: LeaveWay[] = [
  { way: 'through the settings', start: '/', reach: leaveScreenThroughSettings, backs: [] },
  {
    way: 'by its address',
    start: LEAVE_PATH,
    reach: (page) => visible(page, 'withdraw-button').waitFor(LONG),
    backs: [],
  },
  {
    way: 'through the settings, then back and forward to it',
    start: '/',
    // Going back must hide the leave screen before going forward; otherwise the last wait could be
    // met by the screen that had never gone.
    reach: async (page) => {
      await leaveScreenThroughSettings(page);
      await page.goBack();
      await visible(page, 'withdraw-button').waitFor({ state: 'hidden', ...LONG });
      await page.goForward();
      await visible(page, 'withdraw-button').waitFor(LONG);
    },
    backs: [],
  },
  {
    // The entries below the reloaded one stay the browser's: back goes through them as they were.
    way: 'through the settings, then reloaded on it',
    start: '/',
    reach: async (page) => {
      await leaveScreenThroughSettings(page);
      await page.reload();
      await visible(page, 'withdraw-button').waitFor(LONG);
    },
    backs: [
      {
        pathname: '/community/aurora/setting',
        // These entries were made while the fan was a member. After the leave, the settings answer
        // "Unauthorized" and the member's profile "Page not found", while the board further back
        // still draws.
        shows: (page) => page.getByText('Unauthorized').filter({ visible: true }),
      },
      {
        pathname: '/community/aurora/profile/mina-aurora/post',
        shows: (page) => page.getByText('Page not found').filter({ visible: true }),
      },
      { pathname: '/community/aurora/artist', shows: (page) => visible(page, 'artist-board') },
      HOME,
    ],
  },
];

describe('leaving a community ends on Home', () => {
  it.each(LEAVE_WAYS)(
    'reached $way: the popup over Home, no back arrow, and no back or forward to the leave screen',
    async ({ start, reach, backs }) => {
      const { page, errors } = await openAs('fan-token', start);
      await reach(page);
      await page.getByTestId('withdraw-agreement').filter({ visible: true }).click();
      await visible(page, 'withdraw-button').click();

      // The popup is drawn over the home grid, at Home's address.
      const ok = page.getByRole('button', { name: 'OK' });
      await ok.waitFor(LONG);
      await waitForPath(page, '/');
      await visible(page, HOME_CARD).waitFor(LONG);
      await pressReachable(ok);
      // The popup has to be gone before the history is walked, and the card must have lost its
      // "Joined" mark. The two label patterns checked next cover the back arrow.
      await settlesOnCount(ok, 0);
      await settlesOnCount(visible(page, HOME_CARD).getByText('Joined'), 0);
      await settlesOnCount(
        page.locator('[aria-label$=", back"], [aria-label="Go back"]').filter({ visible: true }),
        0,
      );

      // Back to the app's first entry (the next back leaves the app), then forward all the way
      // and once more past the end.
      await watchLeaveScreen(page);
      for (const place of backs) {
        await page.goBack();
        await standsOn(page, place);
      }
      await visible(page, HOME_CARD).waitFor(LONG);
      // Index 0 proves that the walk back ended on the app's first entry, and that `backs` names
      // the full way there.
      expect(await entryIndex(page)).toBe(0);
      // The last of `backs` is where the page now stands, so it is cut off and the rest reversed.
      // For the reloaded way that gives board, profile, settings, Home, and Home again for the
      // press past the end. With empty `backs` it is Home twice.
      for (const place of [...backs.slice(0, -1).reverse(), HOME, HOME]) {
        await page.goForward();
        await standsOn(page, place);
      }
      await visible(page, HOME_CARD).waitFor(LONG);
      // Read after the whole walk, so it covers the frames between entries as well as the places
      // where the walk stopped.
      expect(await leaveScreenFrames(page)).toBe(0);
      expect(errors).toEqual([]);
    },
    120000,
  );
});

describe('premium memberships', () => {
  it('verifies a membership after a wrong reservation number', async () => {
    const { page, errors } = await openAs('fan-token', '/community/nova/membership');
    // Accepts either the button's test id or its text; `first()` keeps the click valid when both
    // match.
    await page
      .getByTestId('membership-verify-button')
      .or(page.getByText('Verify Membership'))
      .first()
      .click(LONG);
    await waitForPath(page, '/community/nova/membership/register');
    await page.getByTestId('verification-name').fill('Mina');
    await page.getByTestId('verification-identifier').fill('NOVA-2027-9999');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText('Verification failed').waitFor(LONG);
    // The failure popup is closed before the form is used again. The name typed earlier is not
    // filled in a second time, so just the reservation number differs between the two tries.
    await pressReachable(page.getByRole('button', { name: 'OK' }));
    await page.getByTestId('verification-identifier').fill('NOVA-2027-0002');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await waitForPath(page, '/community/nova/membership');
    await page.getByText('Enjoy various benefits', { exact: false }).waitFor(LONG);
    await pressReachable(page.getByRole('button', { name: 'OK' }));
    // Back on the membership page, the new card must show without a reload by the test.
    await visible(page, 'membership-card-nova-2027').waitFor(LONG);
    expect(errors).toEqual([]);
  });
});
