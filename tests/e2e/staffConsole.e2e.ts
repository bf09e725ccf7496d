/*
 * Drives the staff pages and the member pages of the web app in a real browser and checks that
 * what staff change is what the member then sees. One browser serves the whole run, while openAs
 * gives each signed-in person a page of their own, so a test can hold a staff page and a member
 * page side by side. Results are read from the screen, from the service through ask, and from the
 * service's log of named requests. Service state is shared by both roles, so it is reset before
 * each test and the steps inside a test depend on their order.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, webUrl } from './browser';
import { newFlowContext } from './flowClock';
import { expectSignIn } from './faultRoutes';
import { pressReachable } from './press';
import { decodeQr } from './qrCode';
import { control, loggedRequests, resetService, serviceUrl, storeTokenBeforeLoad } from './service';
import { settlesOnCount } from './settle';

let browser: Browser;

// Launched once for the tests here. The pages that openAs makes are not closed one by one; they
// end with the browser, whose close promise is returned below so that the runner waits for it.
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
// Tests compare exact numbers of logged requests and change booths, notices and stock, so
// leftovers from an earlier test would break their counts and starting texts.
beforeEach(resetService);

/**
 * Milliseconds. Given to steps that wait for a load, a navigation or an answer from the service,
 * and spread into other options where a step also needs a state.
 */
const LONG = { timeout: 20000 };
const SIGNING = '/community/aurora/booth/aurora-signing';
const CONSOLE_SIGNING = '/admin/aurora/booth/aurora-signing';
/**
 * Degrees. The context reports this as the device's position, which a page can read once the
 * permission in openAs is granted.
 */
const AT_THE_BOOTH = { latitude: 37.5446, longitude: 127.0559 };

/** A phone-sized page signed in with the token, standing at the signing corner. */
async function openAs(token: string, path: string): Promise<{ page: Page; errors: Error[] }> {
  // Everything that must be in place at the first load is set up ahead of goto: position,
  // permission, error listener and token. The returned errors array stays live, so a test that
  // checks it at its end also sees errors thrown long after openAs returned.
  const context = await newFlowContext(browser, { geolocation: AT_THE_BOOTH });
  await context.grantPermissions(['geolocation'], { origin: webUrl('') });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await storeTokenBeforeLoad(page, token);
  await page.goto(webUrl(path));
  return { page, errors };
}

/**
 * Talks to the service straight from the test process, without a page. A refusal does not throw:
 * GraphQL errors come back beside data for the caller to check, and an HTTP error status does not
 * reject either. A body that is not JSON does reject. T is a cast, not a check of the answer's
 * shape.
 */
async function ask<T>(token: string, query: string): Promise<{ data: T; errors?: unknown[] }> {
  const response = await fetch(serviceUrl('/graphql'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as { data: T; errors?: unknown[] };
}

/** Mina joins the signing corner's wait list and opens her ticket. */
async function minaJoinsTheSigningCorner(): Promise<Page> {
  const { page } = await openAs('fan-token', SIGNING);
  await page.getByTestId('booth-join-button').click(LONG);
  await page.waitForURL((url) => url.pathname === `${SIGNING}/email`, LONG);
  await page.getByRole('button', { name: 'Join waitlist' }).click(LONG);
  await page.getByText('You have joined the waitlist').waitFor(LONG);
  await pressReachable(page.getByRole('button', { name: 'OK' }));
  await page.getByTestId('booth-joined-button').click();
  // Matches the ending alone, so the helper need not know what the path holds before it for a
  // fresh entry.
  await page.waitForURL((url) => url.pathname.endsWith('/ticket'), LONG);
  await page.getByTestId('entrance-group-info').waitFor(LONG);
  return page;
}

/** Mina's newest entry at the signing corner, as the service holds it. */
async function minasLastEntry(): Promise<{ status: string; entranceCode: string }> {
  // Two queries are needed: the first yields just the slug of the last entry, the second looks
  // that slug up for its status and code. Call this after joining, since without a last entry
  // there is no slug to read. Nothing is cached, so a later call shows the new status, as when
  // CALLED has become ENTERED.
  const { data } = await ask<{ booth: { _lastEntry: { slug: string } } }>(
    'fan-token',
    '{ booth(filter: { slug_Exact: "aurora-signing" }) { _lastEntry { slug } } }',
  );
  const entry = await ask<{ boothWaitListEntry: { status: string; entranceCode: string } }>(
    'fan-token',
    `{ boothWaitListEntry(filter: { slug_Exact: "${data.booth._lastEntry.slug}" }) { status entranceCode } }`,
  );
  return entry.data.boothWaitListEntry;
}

/** Types a code's text into the browser's stand-in reader, as the camera would report it. */
async function scan(page: Page, text: string) {
  // Fill replaces what the field held, so texts from successive scans never run together.
  await page.getByTestId('qr-reader-input').fill(text);
  await page.getByTestId('qr-reader-read').click();
}

describe('the staff console', () => {
  it('calls a member group from the console, and the scanned ticket admits the member', async () => {
    // This page stays open on the ticket while staff work in another, so the test can later watch
    // the same ticket change.
    const mina = await minaJoinsTheSigningCorner();
    expect(await mina.getByTestId('ticket-entry-status').innerText()).toBe('Waiting');

    const { page: dae, errors } = await openAs('staff-token', '/admin');
    await dae.getByText('내 권한').waitFor(LONG);
    await dae.getByText('Signing Corner').click(LONG);
    await dae.getByText('대기관리').click(LONG);
    await dae.waitForURL((url) => url.pathname === `${CONSOLE_SIGNING}/waitlist/group`, LONG);
    // Exact, because a plain text match would also accept longer texts that contain "G-1", such as
    // "G-10".
    await dae.getByText('G-1', { exact: true }).waitFor(LONG);
    // The wait above compares the pathname alone. This looks at the whole address, so a query or
    // fragment after "group" would fail it.
    expect(dae.url()).toMatch(/\/waitlist\/group$/);
    await dae.getByTestId('wait-list-group-check-1').click();
    await dae.getByRole('radio', { name: '호출' }).click();
    // The label carries the number of ticked rows: one group gives "1건". The dialog then counts
    // groups and people separately, here one group holding one person.
    await dae.getByRole('button', { name: '1건에 적용하기' }).click();
    await dae.getByText('1개의 그룹(1명)을 호출할까요?').waitFor(LONG);
    await pressReachable(dae.getByRole('button', { name: '호출하기' }));
    await dae.getByText('호출처리가 완료되었습니다').waitFor(LONG);
    // A single logged mutation shows that the press and its confirmation did not send the call
    // twice. Ticking groups uses this operation; ticking people inside a group uses
    // BoothWaitListCall, as the next test shows.
    expect(await loggedRequests('BoothWaitListGroupCall')).toHaveLength(1);
    // The group list follows the call without a reload.
    await dae.waitForFunction(
      () => {
        // Runs inside the page, so it can't use the test's variables. The null check keeps a row
        // that has briefly vanished from passing as a row that has changed.
        const row = document.querySelector('[data-testid="wait-list-group-1"]');
        return row !== null && !row.textContent?.includes('호출 전');
      },
      null,
      LONG,
    );

    const entry = await minasLastEntry();
    expect(entry.status).toBe('CALLED');
    // Mina's ticket turns to the call and opens its code; its text is what the scanner reads.
    await mina.getByLabel('refresh').click();
    await mina.getByText('Entering soon', { exact: true }).waitFor(LONG);
    await mina.getByTestId('entrance-qr-row').click();
    const code = mina.getByTestId('entrance-qr-code');
    await code.waitFor(LONG);
    const text = await decodeQr(mina, code);
    // The QR holds the service's entrance code behind the prefix "ORVEX-", while the text printed
    // under it, checked below, is the bare code. The scanner has to accept both.
    expect(text).toBe(`ORVEX-${entry.entranceCode}`);

    await dae.goto(webUrl(`${CONSOLE_SIGNING}/scanner`));
    // The code printed under the QR, typed as it stands, reads as the QR does.
    const printed = await mina.getByTestId('entrance-code-text').innerText();
    expect(printed).toBe(entry.entranceCode);
    await scan(dae, printed);
    await dae.getByText(`입장코드: ${printed}`).waitFor(LONG);
    // Cancelling leaves the ticket unused, so the same entry can be scanned again through its QR.
    // The overlay is clicked before that next scan.
    await pressReachable(dae.getByRole('button', { name: '취소', exact: true }));
    await dae.getByTestId('scanner-overlay').click();
    // The fallback is there for the type: the comparison with the expected code above has already
    // failed the test if nothing was decoded.
    await scan(dae, text ?? '');
    await dae.getByText('입장 처리할까요?').waitFor(LONG);
    // Exact, because a role name otherwise matches as a substring and "입장" is part of longer
    // labels.
    await pressReachable(dae.getByRole('button', { name: '입장', exact: true }));
    await dae.getByText('G-1, 1 입장 처리되었습니다.').waitFor(LONG);

    // Asks the service first, so the admission is known to be stored before the member's page is
    // reloaded to show it.
    expect((await minasLastEntry()).status).toBe('ENTERED');
    await mina.reload();
    await mina.getByText('Entered', { exact: true }).waitFor(LONG);
    expect(await mina.getByTestId('ticket-entry-status').innerText()).toBe('Entered');
    await dae.goto(webUrl(`${CONSOLE_SIGNING}/waitlist/group/1`));
    // The text may stand in more than one place, and waiting on a locator that matches several
    // elements is an error, so the first is taken.
    await dae.getByText('입장완료').first().waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('calls a group from its own screen, and the group list behind it shows the call', async () => {
    const groups = '/admin/aurora/booth/aurora-fanmeet/waitlist/group';
    const { page, errors } = await openAs('staff-token', groups);
    // A locator is looked up anew at each use, so this one also finds the row that is drawn after
    // going back.
    const row = page.getByTestId('wait-list-group-1');
    await row.getByText('호출 전').waitFor(LONG);
    await row.click();
    await page.waitForURL((url) => url.pathname === `${groups}/1`, LONG);
    // Selecting everyone in this group gives three people, which is why the button reads "3건" and
    // the dialog "3명".
    await page.getByRole('checkbox', { name: '전체선택' }).click(LONG);
    await page.getByRole('radio', { name: '호출' }).click();
    await page.getByRole('button', { name: '3건에 적용하기' }).click();
    await page.getByText('3명을 호출할까요?').waitFor(LONG);
    await pressReachable(page.getByRole('button', { name: '호출하기' }));
    await page.getByText('호출처리가 완료되었습니다').waitFor(LONG);
    // Even with the whole group ticked, this screen calls people through its own operation, and
    // all three go in one request.
    expect(await loggedRequests('BoothWaitListCall')).toHaveLength(1);

    // Back in the list, without a reload, the group shows the call.
    await page.evaluate(() => Object.assign(window, { keptSinceTheCall: true }));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === groups, LONG);
    await row.getByText('호출 중').waitFor(LONG);
    // count does not wait, so it is read after the new label has appeared; earlier it could catch
    // the list before it was drawn.
    expect(await row.getByText('호출 전').count()).toBe(0);
    expect(await page.evaluate(() => 'keptSinceTheCall' in window)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('sets the booth wait list closed with a waiting time, and the member sees it closed', async () => {
    const { page, errors } = await openAs('staff-token', `${CONSOLE_SIGNING}/setting`);
    await page.getByTestId('booth-wait-status-field').click(LONG);
    await pressReachable(page.getByRole('button', { name: '대기마감' }));
    // Choosing a status takes two steps: the sheet's own button accepts the choice, and the page's
    // button further down sends it. The search is limited to the sheet so that it can't press a
    // button of the same name outside it.
    await pressReachable(
      page.getByTestId('booth-wait-status-sheet').getByRole('button', { name: '적용하기' }),
    );
    await page.getByTestId('booth-wait-minutes').fill('25');
    await page.getByTestId('booth-setting-apply').click();
    await page.getByText('부스 상태를 적용했어요').waitFor(LONG);

    const { data } = await ask<{ booth: { waitStatus: string; averageWaitingMinutes: number } }>(
      'staff-token',
      '{ booth(filter: { slug_Exact: "aurora-signing" }) { waitStatus averageWaitingMinutes } }',
    );
    // Read back from the service, where the typed "25" must have become the number 25.
    expect(data.booth).toEqual({ waitStatus: 'CLOSED', averageWaitingMinutes: 25 });

    const { page: mina } = await openAs('fan-token', SIGNING);
    await mina.getByText('Waitlist closed').first().waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('shows a member without a staff role no console, and the service refuses them', async () => {
    const { page } = await openAs('fan-token', '/admin');
    await page.getByText('Page not found').first().waitFor(LONG);
    // Checked after "Page not found" is on screen, so the zero means the console is absent and not
    // merely still loading.
    expect(await page.getByText('내 권한').count()).toBe(0);

    // The two refusals differ in form. The query answers with GraphQL errors, and a missing errors
    // list fails the check too, while the mutation answers normally with ok set to false.
    const list = await ask('fan-token', '{ boothsForAppAdmin { objects { id } } }');
    expect(list.errors?.length).toBeGreaterThan(0);
    const call = await ask<{ boothWaitListGroupCall: { ok: boolean } }>(
      'fan-token',
      'mutation { boothWaitListGroupCall(boothId: "booth-aurora-signing", groupedNumbers: [1]) { ok } }',
    );
    expect(call.data.boothWaitListGroupCall.ok).toBe(false);
  });

  it('marks an item sold out, and the member merchandise tab shows it sold out', async () => {
    const { page, errors } = await openAs(
      'staff-token',
      '/admin/aurora/store/aurora-seongsu/store-item',
    );
    await page.getByTestId('stock-item-field').click(LONG);
    await pressReachable(page.getByTestId('store-items-sheet').getByText('Poster Set'));
    await page.getByRole('radio', { name: '품절' }).click();
    await page.getByTestId('stock-apply').click();
    await page.getByText('재고 상태를 수정했어요.').waitFor(LONG);
    const [change] = await loggedRequests('UpdateStoreItemAvailability');
    // Compares just these two fields, so other variables of the request may change without
    // breaking the test.
    expect(change?.variables).toMatchObject({
      targetType: 'OFFLINE_STORE_ITEM',
      availability: 'SOLD_OUT',
    });

    // Opened after the change was confirmed, so the member's first load already has to show the
    // new stock state.
    const { page: mina } = await openAs(
      'fan-token',
      '/community/aurora/store/aurora-seongsu/merch',
    );
    await mina.getByText('Poster Set').first().waitFor(LONG);
    await mina.getByText('Sold out').first().waitFor(LONG);
    expect(errors).toEqual([]);
  });

  it('adds a booth notice in two languages from the home menu, and the member reads hers', async () => {
    const { page: dae, errors } = await openAs('staff-token', '/admin');
    await dae.getByText('Signing Corner').click(LONG);
    await dae.getByText('공지사항 관리').click(LONG);
    await dae.waitForURL((url) => url.pathname === `${CONSOLE_SIGNING}/notice`, LONG);
    // Starting from an empty list makes sure that the notice found later is the one this test
    // creates.
    await dae.getByText('등록된 공지가 없어요.').waitFor(LONG);
    await dae.getByText('[Signing Corner]').waitFor(LONG);

    await dae.getByTestId('notice-add').click();
    await dae.getByText('공지 추가하기').waitFor(LONG);
    await dae.getByTestId('notice-title-ko').fill('사인회 안내');
    await dae.getByTestId('notice-body-ko').fill('사인회는 15시에 시작합니다.');
    await dae.getByTestId('notice-title-en').fill('Signing session');
    await dae.getByTestId('notice-body-en').fill('The signing starts at 15:00.');
    await pressReachable(dae.getByTestId('notice-form-submit'));
    await dae.getByText('공지사항이 게시되었어요.').waitFor(LONG);
    await settlesOnCount(dae.getByText('공지 추가하기'), 0);
    const [created] = await loggedRequests('CreateBoothNotice');
    // A full comparison: the form also has Japanese fields, and leaving them blank must send no
    // entry for that language rather than an empty value.
    expect(created?.variables).toEqual({
      data: {
        isActive: true,
        booth: 'booth-aurora-signing',
        titleContent: {
          values: [
            { language: 'KOREAN', value: '사인회 안내' },
            { language: 'ENGLISH', value: 'Signing session' },
          ],
        },
        bodyContent: {
          values: [
            { language: 'KOREAN', value: '사인회는 15시에 시작합니다.' },
            { language: 'ENGLISH', value: 'The signing starts at 15:00.' },
          ],
        },
      },
    });
    // The list shows each notice in the viewer's language.
    await dae.getByText('Signing session').waitFor(LONG);

    const { page: mina } = await openAs('fan-token', `${SIGNING}/notice`);
    await mina.getByText('Signing session').waitFor(LONG);
    await mina.getByText('The signing starts at 15:00.').waitFor(LONG);
    // Read once the English text has appeared, so the Korean title is truly left out and not just
    // late.
    expect(await mina.getByText('사인회 안내').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('never sends an empty notice, and keeps the typed text when a save fails', async () => {
    const { page, errors } = await openAs('staff-token', `${CONSOLE_SIGNING}/notice`);
    await page.getByTestId('notice-add').click(LONG);
    await page.getByText('공지 추가하기').waitFor(LONG);
    // The form complains about one thing at a time, title before body. Text in a single language
    // is enough to satisfy each check, as the Japanese title shows.
    await pressReachable(page.getByTestId('notice-form-submit'));
    await page.getByText('제목을 입력해주세요.').waitFor(LONG);
    await page.getByTestId('notice-title-ja').fill('お知らせ');
    await pressReachable(page.getByTestId('notice-form-submit'));
    await page.getByText('내용을 입력해주세요.').waitFor(LONG);
    expect(await loggedRequests('CreateBoothNotice')).toEqual([]);

    // Blanks pass the form's check; the service refuses them and says why.
    await page.getByTestId('notice-title-ja').fill(' ');
    await page.getByTestId('notice-body-ja').fill(' ');
    await pressReachable(page.getByTestId('notice-form-submit'));
    await page.getByText('A notice needs a title and a body.').waitFor(LONG);
    expect(await page.getByTestId('notice-title-ja').inputValue()).toBe(' ');

    // Set after the blank notice was refused, because the fault is spent on one request and has to
    // meet the next save.
    await control('faults', { operationName: 'CreateBoothNotice', httpStatus: 503, times: 1 });
    await page.getByTestId('notice-title-ja').fill('お知らせ');
    await page.getByTestId('notice-body-ja').fill('本日は15時からです。');
    await pressReachable(page.getByTestId('notice-form-submit'));
    await page.getByText('공지사항 생성에 실패하였습니다.').waitFor(LONG);
    expect(await page.getByTestId('notice-title-ja').inputValue()).toBe('お知らせ');
    expect(await page.getByTestId('notice-body-ja').inputValue()).toBe('本日は15時からです。');
    // One request for the blanks and one for the 503. The two submits stopped by the form sent
    // nothing, and a silent retry after the failure would make this three.
    expect(await loggedRequests('CreateBoothNotice')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('closes the notice form when its save is refused with HTTP 401, and leaves sign-in uncovered', async () => {
    const { page, errors } = await openAs('staff-token', `${CONSOLE_SIGNING}/notice`);
    await page.getByTestId('notice-add').click(LONG);
    await page.getByText('공지 추가하기').waitFor(LONG);
    await page.getByTestId('notice-title-ko').fill('사인회 안내');
    await page.getByTestId('notice-body-ko').fill('사인회는 15시에 시작합니다.');
    await control('faults', { operationName: 'CreateBoothNotice', httpStatus: 401, times: 1 });
    await pressReachable(page.getByTestId('notice-form-submit'));

    await expectSignIn(page);
    // Detached means gone from the document, not just hidden. A form that stayed mounted could
    // still lie over the sign-in screen.
    await page.getByTestId('notice-title-ko').waitFor({ state: 'detached', ...LONG });
    await page.getByText('공지 추가하기').waitFor({ state: 'detached', ...LONG });
    // Nothing covers sign-in: its first button takes the click.
    await page.getByText('Continue with email', { exact: true }).click(LONG);
    await page.getByPlaceholder('Please enter your email').waitFor(LONG);
    // Unlike the 503 above, a 401 leads to sign-in without the message about a failed save, and
    // the request is not sent again.
    expect(await page.getByText('공지사항 생성에 실패하였습니다.').count()).toBe(0);
    expect(await page.getByText('사인회 안내').count()).toBe(0);
    expect(await loggedRequests('CreateBoothNotice')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('edits and deletes a store notice', async () => {
    const { page, errors } = await openAs(
      'staff-token',
      '/admin/aurora/store/aurora-seongsu/store-notice',
    );
    await page.getByText('Payment', { exact: true }).waitFor(LONG);
    await page.getByRole('button', { name: 'Payment more' }).click();
    await pressReachable(page.getByText('수정', { exact: true }));
    await page.getByText('공지 수정하기').waitFor(LONG);
    // The list shows the English title, yet the form opens with the stored text of each language,
    // here the Korean one.
    expect(await page.getByTestId('notice-title-ko').inputValue()).toBe('결제 안내');
    await page.getByTestId('notice-body-ko').fill('');
    await pressReachable(page.getByTestId('notice-form-submit'));
    await page.getByText('제목과 내용을 모두 입력해주세요').waitFor(LONG);
    await page.getByTestId('notice-body-ko').fill('현금 결제도 가능합니다.');
    // Waits for the complaint to go, so that the second submit starts from a form with no old
    // message on show.
    await settlesOnCount(page.getByText('제목과 내용을 모두 입력해주세요'), 0);
    await pressReachable(page.getByTestId('notice-form-submit'));
    await page.getByText('공지사항을 수정하였습니다.').waitFor(LONG);
    const [update] = await loggedRequests('UpdateStoreNotice');
    // Arrays must match in full even in this partial comparison. Editing the Korean body therefore
    // has to send the untouched English body along with it.
    expect(update?.variables).toMatchObject({
      id: 'store-notice-aurora-payment',
      data: {
        offlineStore: 'store-aurora-seongsu',
        bodyContent: {
          values: [
            { language: 'KOREAN', value: '현금 결제도 가능합니다.' },
            { language: 'ENGLISH', value: 'Card and mobile payment only.' },
          ],
        },
      },
    });

    // Deletes a different notice from the one edited, so the check for "Payment" below shows that
    // the deletion hit its target alone.
    await page.getByRole('button', { name: 'Purchase limits more' }).click();
    await pressReachable(page.getByText('삭제', { exact: true }));
    await page.getByText('공지사항을 삭제할까요?').waitFor(LONG);
    await pressReachable(page.getByRole('button', { name: '예', exact: true }));
    await page.getByText('공지사항이 삭제되었어요.').waitFor(LONG);
    await page.getByText('Payment', { exact: true }).waitFor(LONG);
    await settlesOnCount(page.getByText('Purchase limits'), 0);
    expect(errors).toEqual([]);
  });

  it('admits a ticket whose code holds symbols, Hangul and dashes, sent whole as a variable', async () => {
    // Picks characters that careless handling would damage. After the prefix the text reads
    // "ORVEX--입장…", so splitting at dashes would lose part of it; the quote and brace would end a
    // string pasted into a query; and "%2F" would turn into "/" if decoded once too often.
    const code = '-입장_7--"}#?x=1&y/%2F';
    await control('records', { id: 'waitlist-mina-photo', fields: { entranceCode: code } });
    const { page: mina } = await openAs(
      'fan-token',
      '/community/aurora/booth/ticket-mina-photo/ticket',
    );
    await mina.getByTestId('entrance-qr-row').click(LONG);
    const qr = mina.getByTestId('entrance-qr-code');
    await qr.waitFor(LONG);
    const text = await decodeQr(mina, qr);
    expect(text).toBe(`ORVEX-${code}`);

    const scanner = '/admin/aurora/booth/aurora-photo/scanner';
    const { page: dae, errors } = await openAs('staff-token', scanner);
    await dae.getByTestId('qr-reader-input').waitFor(LONG);
    // Listening starts after the scanner has loaded, so the list holds the traffic from the scan
    // onward.
    const sent: { url: string; body: string | null }[] = [];
    dae.on('request', (request) => sent.push({ url: request.url(), body: request.postData() }));
    await scan(dae, text ?? '');
    await dae.getByText(`입장코드: ${code}`).waitFor(LONG);
    await pressReachable(dae.getByRole('button', { name: '입장', exact: true }));
    await dae.getByText('G-2, 6 입장 처리되었습니다.').waitFor(LONG);

    const [enter] = await loggedRequests('BoothWaitListEnter');
    expect(enter?.variables).toEqual({ boothId: 'booth-aurora-photo', entranceCode: code });
    // The code goes only in the variables: never into an address or a query's text.
    const queries = sent
      .filter(({ url, body }) => new URL(url).pathname === '/graphql' && body)
      .map(({ body }) => (JSON.parse(body ?? '') as { query: string }).query);
    // Proves that the listener did catch the admission. Without it, the two searches below would
    // also pass on an empty list.
    expect(queries.some((query) => query.includes('boothWaitListEnter'))).toBe(true);
    expect(queries.filter((query) => query.includes('입장_7'))).toEqual([]);
    // Addresses carry Hangul percent-encoded, so they are decoded before the search for this piece
    // of the code.
    expect(sent.filter(({ url }) => decodeURIComponent(url).includes('입장_7'))).toEqual([]);
    expect(new URL(dae.url()).pathname).toBe(scanner);
    expect(errors).toEqual([]);
  });

  it('refuses typed texts that are no entrance codes and sends nothing', async () => {
    const { page, errors } = await openAs('staff-token', `${CONSOLE_SIGNING}/scanner`);
    await page.getByTestId('qr-reader-input').waitFor(LONG);
    // An inner space, a full-width space, a control character, and a text of 10,000 characters: 6
    // of prefix plus 9,994 letters. The prefix appears on some and not on others, so neither form
    // gets past the check.
    for (const text of [
      'AB12 CD34',
      'ORVEX-AB12\u3000CD34',
      'AB12\u0007CD34',
      `ORVEX-${'A'.repeat(9994)}`,
    ]) {
      await scan(page, text);
      await page.getByText('유효하지 않은 QR코드입니다').waitFor(LONG);
      // The message is the same for each text, so it has to be closed before the next round; a
      // leftover one would satisfy that round's wait at once.
      await pressReachable(page.getByRole('button', { name: '확인' }));
      await page.getByTestId('scanner-overlay').click();
    }
    expect(await loggedRequests('BoothWaitListEnter')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
