/*
 * Sends GraphQL operations to one seeded service and checks what fans, staff and the admin may
 * read and change in booths, wait lists, notices and store items. Calls go through `service.field`
 * or `service.call` with a viewer token, where null stands for nobody signed in, and some tests
 * then look at the stored rows through `service.db`. The groups that write call `service.reset()`
 * before each test, so no test builds on the changes of another; the first group only reads. The
 * expected ids, counts and statuses rest on the seed rows, so a change there can break tests here.
 */
import { startSeededService, type Payload } from '../testing/seededService';

const service = startSeededService();

const PHOTO = 'booth-aurora-photo';
const LUCKY = 'booth-aurora-lucky-draw';
const STORE = 'store-aurora-seongsu';

/**
 * First half of joining: the token this returns is the only input of `REGISTER`, which takes
 * neither booth nor address.
 */
const ISSUE = `mutation ($boothId: ID!, $email: String!) {
  boothWaitListIssueToken(boothId: $boothId, email: $email) { ok token errors { messages code } }
}`;
const REGISTER = `mutation ($token: String!) {
  boothWaitListRegister(token: $token) {
    ok errors { messages code } object { status entranceCode groupedNumber order email }
  }
}`;
const CANCEL = `mutation ($boothId: ID!) { boothWaitListCancel(boothId: $boothId) { ok errors { code } } }`;
const LAST_ENTRY = `query ($slug: String) { booth(filter: { slug_Exact: $slug }) { exposedStatus _lastEntry { status } } }`;
/**
 * Page and numbers are both optional, so the same query serves the paging test and the choice of
 * single groups.
 */
const GROUPS = `query ($boothId: ID, $page: BoothWaitListDailyGroupPageInput, $numbers: [Int]) {
  boothWaitListDailyGroups(boothId: $boothId, page: $page, groupedNumbers: $numbers) {
    objects { groupedNumber status callableCount noShowCount } page size total
  }
}`;
/**
 * Reads the row straight from the store, so what a viewer is allowed to see does not affect the
 * result.
 */
const entryStatus = (id: string) => service.db.get(id)?.status;

describe('booth reads', () => {
  it('derives what members see from the operation and wait status', async () => {
    const answer = await service.field<{ objects: { slug: string; exposedStatus: string }[] }>(
      `{ booths(filter: { venue_Group_Overlap: ["group-aurora"] }) { objects { slug exposedStatus } } }`,
      {},
      'fan-token',
    );
    // Keying by slug makes the order of the list irrelevant, but `toEqual` still fails when a
    // booth is missing or an extra one turns up.
    expect(Object.fromEntries(answer.objects.map((row) => [row.slug, row.exposedStatus]))).toEqual({
      'aurora-photo': 'OPENED',
      'aurora-lucky-draw': 'OPENED',
      'aurora-merch': 'READY',
      'aurora-sticker': 'OPENED',
      'aurora-gallery': 'NOT_REQUIRED',
      'aurora-closed': 'CLOSED',
      'aurora-signing': 'OPENED',
      'aurora-fanmeet': 'OPENED',
    });
  });

  // Both viewers send the same member filter. The count of 0 shows that naming another member in
  // the filter does not open her entries.
  it.each([
    ['her own entries', 'fan-token', 4],
    ["nobody else's", 'premium-token', 0],
  ])('shows a member %s of the wait list', async (_, viewer, count) => {
    const answer = await service.field<{ count: { value: number } }>(
      `{ boothWaitList(filter: { member_Overlap: ["member-mina-aurora"] }) { count { value } } }`,
      {},
      viewer,
    );
    expect(answer.count.value).toBe(count);
  });

  it.each([
    ['the fan', 'fan-token'],
    ['nobody', null],
  ])('refuses the staff lists to %s', async (_, viewer) => {
    // One query per call, so each list has to refuse by itself; in a joint query a single error
    // would satisfy the check for the others. Only the presence of a message matters, not its
    // wording.
    for (const query of [
      `{ boothsForAppAdmin { objects { id } } }`,
      `{ boothWaitListDailyGroups(boothId: "${PHOTO}") { total } }`,
      `{ offlineStoreItems { objects { id } } }`,
    ]) {
      const answer = await service.call(query, {}, viewer);
      expect(answer.errors?.[0].message).toEqual(expect.any(String));
    }
  });

  it('hides the staff fields of notices and booths from members', async () => {
    const query = `{
      boothNotices(filter: { booth_Overlap: ["${PHOTO}"] }) { objects { title titleContent { values { value } } } }
      booth(filter: { slug_Exact: "aurora-photo" }) { updatedBy { id } }
    }`;
    const member = await service.call(query, {}, 'fan-token');
    const staff = await service.call(query, {}, 'staff-token');
    // The title still reaches the member as plain text while its per-language content is null.
    // `toMatchObject` compares array lengths, so `expect.anything()` also fixes the number of
    // notices at two.
    expect(member.data).toMatchObject({
      boothNotices: {
        objects: [{ title: 'Opening hours', titleContent: null }, expect.anything()],
      },
      booth: { updatedBy: null },
    });
    // Same query, now with the stored languages. The Korean text has to come first among exactly
    // two values.
    expect(staff.data).toMatchObject({
      boothNotices: {
        objects: [
          { titleContent: { values: [{ value: '운영 시간 안내' }, expect.anything()] } },
          expect.anything(),
        ],
      },
      booth: { updatedBy: { id: 'user-staff' } },
    });
  });

  it('pages the daily groups by number', async () => {
    const page = (number: number) =>
      service.field<{
        objects: { groupedNumber: number }[];
        page: number;
        size: number;
        total: number;
      }>(GROUPS, { boothId: PHOTO, page: { page: number, size: 3 } }, 'staff-token');
    const first = await page(1);
    const second = await page(2);
    // The total counts the groups over all pages: with a size of 3, page 1 holds groups 1 to 3 and
    // page 2 only group 4, while the total stays 4.
    expect(first).toMatchObject({ page: 1, size: 3, total: 4 });
    expect(first.objects.map((group) => group.groupedNumber)).toEqual([1, 2, 3]);
    expect(second.objects.map((group) => group.groupedNumber)).toEqual([4]);
    const chosen = await service.field<{ objects: { groupedNumber: number; status: string }[] }>(
      GROUPS,
      { boothId: PHOTO, numbers: [3, 4] },
      'staff-token',
    );
    // No page is sent here; the numbers alone pick the groups, and their order in the answer is
    // checked too.
    expect(chosen.objects).toEqual([
      expect.objectContaining({ groupedNumber: 3, status: 'PENDING', callableCount: 5 }),
      expect.objectContaining({ groupedNumber: 4, status: 'UNAVAILABLE', noShowCount: 2 }),
    ]);
  });
});

describe('joining a wait list', () => {
  beforeEach(() => service.reset());

  // Runs both steps for one viewer. When no token is issued, the second step is skipped and
  // `registered` is null, so tests of a refusal look at `issued`. Without a position the header is
  // left out.
  async function join(
    boothId: string,
    viewer: string | null,
    email = 'mina@example.com',
    position?: string,
  ) {
    const issued = await service.field<Payload & { token: string | null }>(
      ISSUE,
      { boothId, email },
      viewer,
      position ? { 'x-device-position': position } : {},
    );
    if (!issued.ok || !issued.token) return { issued, registered: null };
    const registered = await service.field<Payload & { object: Record<string, unknown> }>(
      REGISTER,
      { token: issued.token },
      viewer,
    );
    return { issued, registered };
  }

  it('registers with an entrance code, shows the entry on the booth and cancels it', async () => {
    const { registered } = await join(LUCKY, 'fan-token');
    expect(registered?.ok).toBe(true);
    expect(registered?.object).toMatchObject({
      status: 'REGISTERED',
      email: 'mina@example.com',
      groupedNumber: 1,
    });
    // Only the form of the code is checked, capitals and digits with at least one character, so
    // the test does not depend on a particular value.
    expect(registered?.object.entranceCode).toMatch(/^[A-Z0-9]+$/);

    const booth = await service.field<{ _lastEntry: { status: string } }>(
      LAST_ENTRY,
      { slug: 'aurora-lucky-draw' },
      'fan-token',
    );
    // The booth query must run as the same viewer, since the entry it shows is her own.
    expect(booth._lastEntry.status).toBe('REGISTERED');

    expect((await service.field<Payload>(CANCEL, { boothId: LUCKY }, 'fan-token')).ok).toBe(true);
    // The second cancel has to fail with its own code, which proves that the first one really
    // ended the registration and did not merely answer ok.
    const again = await service.field<Payload>(CANCEL, { boothId: LUCKY }, 'fan-token');
    expect(again.errors?.[0].code).toBe('server.error.notRegistered');
  });

  // Each row breaks one condition, and the expected code tells which check answered. A row that
  // fails for another reason therefore does not pass by accident.
  it.each([
    ['a member already waiting', PHOTO, 'fan-token', 'server.error.alreadyRegistered'],
    [
      'a booth not open for waiting',
      'booth-aurora-gallery',
      'fan-token',
      'server.error.waitListClosed',
    ],
    [
      'a premium booth without the premium',
      'booth-nova-premium',
      'fan-token',
      'server.error.premiumRequired',
    ],
    ['a non-member', 'booth-tide-harbour', 'premium-token', 'server.error.memberRequired'],
    ['nobody', LUCKY, null, 'server.error.unauthenticated'],
  ])('refuses %s', async (_, boothId, viewer, code) => {
    const { issued } = await join(boothId, viewer);
    expect(issued).toMatchObject({ ok: false, token: null });
    expect(issued.errors?.[0].code).toBe(code);
  });

  it('lets a premium holder into the premium booth', async () => {
    // The booth and the viewer's premium are what this test is about. It passes a device position,
    // whereas the refusal for the missing premium above is reached without one.
    const { registered } = await join(
      'booth-nova-premium',
      'premium-token',
      'sol@example.com',
      '37.5563,126.9236',
    );
    expect(registered?.ok).toBe(true);
  });

  it('refuses a bad e-mail address and a token of someone else', async () => {
    // A bad address is already stopped when the token is asked for, so the result is read from
    // `issued` and no registration takes place.
    expect((await join(LUCKY, 'fan-token', 'not-an-address')).issued.ok).toBe(false);
    const issued = await service.field<{ token: string }>(
      ISSUE,
      { boothId: LUCKY, email: 'mina@example.com' },
      'fan-token',
    );
    // The token is good and freshly issued, but to the fan. Sending it as another viewer shows
    // that holding a token is not enough to register with it.
    const stolen = await service.field<Payload>(REGISTER, { token: issued.token }, 'premium-token');
    expect(stolen.ok).toBe(false);
  });
});

describe('what the service checks itself before a token', () => {
  beforeEach(() => service.reset());

  const SIGNING = 'booth-aurora-signing';
  // Null sends no header at all, which is a different case from a header with unreadable text; the
  // table below covers both.
  const at = (position: string | null): Record<string, string> =>
    position ? { 'x-device-position': position } : {};
  const issue = (boothId: string, email: string, position: string | null, viewer = 'fan-token') =>
    service.field<Payload & { token: string | null }>(
      ISSUE,
      { boothId, email },
      viewer,
      at(position),
    );

  // Rows without a fourth value use the default address, so only the position can fail. The rows
  // with a bad address use a position in range, so only the address can. The far position lies
  // 0.018 degrees of latitude from that one, which is about 2 km.
  it.each([
    ['no position', null, 'server.error.locationRequired'],
    ['a position 2 km away', '37.5623,127.0561', 'server.error.outOfRange'],
    ['a header that is no position', 'near the booth', 'server.error.locationRequired'],
    [
      'an address with blanks',
      '37.5443,127.0561',
      'server.error.invalidEmail',
      ' mina@example.com',
    ],
    ['an address with markup', '37.5443,127.0561', 'server.error.invalidEmail', '<b>@example.com'],
  ])(
    'refuses %s at a booth with a radius',
    async (_, position, code, email = 'mina@example.com') => {
      const issued = await issue(SIGNING, email, position);
      expect(issued).toMatchObject({ ok: false, token: null });
      expect(issued.errors?.[0].code).toBe(code);
    },
  );

  // The position differs from the one in the address rows above by 0.0003 degrees of latitude and
  // 0.0002 of longitude, roughly 40 m.
  it('issues a token within the radius, and one per person a second', async () => {
    const first = await issue(SIGNING, 'mina@example.com', '37.5446,127.0559');
    expect(first.ok).toBe(true);
    // Follows at once with the same viewer, booth and address, so it falls within the second. A
    // delay placed between the two calls would make this check fail.
    const again = await issue(SIGNING, 'mina@example.com', '37.5446,127.0559');
    expect(again.errors?.[0].code).toBe('server.error.tooManyRequests');
    // Another person at another booth must not be held up by the first one's request. The call may
    // succeed or fail for a different reason; only the rate limit code is ruled out.
    const someoneElse = await issue(
      'booth-aurora-lucky-draw',
      'sol@example.com',
      null,
      'premium-token',
    );
    expect(someoneElse.errors?.[0].code ?? null).not.toBe('server.error.tooManyRequests');
  });

  it('refuses a full wait list', async () => {
    const issued = await issue('booth-aurora-fanmeet', 'mina@example.com', null);
    expect(issued.errors?.[0].code).toBe('server.error.waitListFull');
  });
});

describe('staff wait-list actions', () => {
  beforeEach(() => service.reset());

  // Builds the mutation from its name. `args` is the GraphQL type of `$value`, and the field name
  // decides which argument receives it: group numbers, an entrance code or entry ids. Only
  // `boothWaitListEnter` is asked for `order` and `groupedNumber`. Without a viewer the call runs
  // as staff, but an explicit null stays null.
  const call = (
    field: string,
    args: string,
    variables: Record<string, unknown>,
    viewer: string | null = 'staff-token',
  ) =>
    service.field<Payload & { order?: number; groupedNumber?: number }>(
      `mutation ($boothId: ID!, $value: ${args}) { ${field}(boothId: $boothId, ${
        field === 'boothWaitListGroupCall'
          ? 'groupedNumbers'
          : field === 'boothWaitListEnter'
            ? 'entranceCode'
            : 'boothWaitListIds'
      }: $value) { ok errors { messages code } ${field === 'boothWaitListEnter' ? 'order groupedNumber' : ''} } }`,
      variables,
      viewer,
    );

  it('calls a group, moves its entries on and marks the group entering', async () => {
    const answer = await call('boothWaitListGroupCall', '[Int!]!', { boothId: PHOTO, value: [3] });
    expect(answer.ok).toBe(true);
    // The call has to reach the single entries of group 3 as well as the booth row, so both are
    // read from the store.
    expect(entryStatus('waitlist-photo-11')).toBe('CALLED');
    expect(service.db.get(PHOTO)?.enteringGroup).toBe(3);
    // Repeating the very same call must be refused, as the entries of the group have already been
    // called.
    const again = await call('boothWaitListGroupCall', '[Int!]!', { boothId: PHOTO, value: [3] });
    expect(again.ok).toBe(false);
  });

  it('calls and admits chosen entries, all or none', async () => {
    // Entry 12 can be called and entry 1 cannot. Since 12 stays `REGISTERED` after the refusal,
    // the whole list must be checked before anything is written.
    const refused = await call('boothWaitListCall', '[ID]!', {
      boothId: PHOTO,
      value: ['waitlist-photo-12', 'waitlist-photo-1'],
    });
    expect(refused.errors?.[0].messages[0]).toBe('server.error.usersCanNotBeCalled.message');
    expect(entryStatus('waitlist-photo-12')).toBe('REGISTERED');

    expect(
      (await call('boothWaitListCall', '[ID]!', { boothId: PHOTO, value: ['waitlist-photo-12'] }))
        .ok,
    ).toBe(true);
    expect(entryStatus('waitlist-photo-12')).toBe('CALLED');
    // Mixes an entry called just above with one this test has not called; the bulk action has to
    // admit them together.
    expect(
      (
        await call('boothWaitListBulkEnter', '[ID]!', {
          boothId: PHOTO,
          value: ['waitlist-photo-12', 'waitlist-photo-13'],
        })
      ).ok,
    ).toBe(true);
    expect(entryStatus('waitlist-photo-13')).toBe('ENTERED');
  });

  it('admits a called entry once by its entrance code', async () => {
    // The code is read from the store, so the test keeps working when the seed gives the entry
    // another one.
    const code = String(service.db.get('waitlist-mina-photo')?.entranceCode);
    const admitted = await call('boothWaitListEnter', 'String!', { boothId: PHOTO, value: code });
    expect(admitted).toMatchObject({ ok: true, order: 6, groupedNumber: 2 });
    // The code is spent after one use. The refusal must also carry a message, which the staff
    // member at the entrance can be shown.
    const twice = await call('boothWaitListEnter', 'String!', { boothId: PHOTO, value: code });
    expect(twice.ok).toBe(false);
    expect(twice.errors?.[0].messages[0]).toEqual(expect.any(String));
  });

  // Both rows send the same call for the same entry, so the viewer alone decides the outcome.
  it.each([
    ['refuses a member', 'fan-token', false],
    ['lets the admin act at any booth', 'admin-token', true],
  ])('%s', async (_, viewer, ok) => {
    const answer = await call(
      'boothWaitListCall',
      '[ID]!',
      { boothId: PHOTO, value: ['waitlist-photo-12'] },
      viewer,
    );
    expect(answer.ok).toBe(ok);
  });

  // Runs as staff by default. The code asked for is about the operation and not about permission,
  // so the refusal has to come from the state of the booth.
  it('refuses calls at a booth that is not operating', async () => {
    const answer = await call('boothWaitListGroupCall', '[Int!]!', {
      boothId: 'booth-aurora-merch',
      value: [1],
    });
    expect(answer.errors?.[0].code).toBe('server.error.boothNotOperating');
  });
});

describe('booth settings and notices', () => {
  beforeEach(() => service.reset());

  // The update is partial, so a key left out of `data` must keep its stored value.
  const UPDATE_BOOTH = `mutation ($id: ID!, $data: BoothMutationInput) {
    updateBooth(id: $id, data: $data, partial: true) { ok errors { code } object { waitStatus exposedStatus averageWaitingMinutes } }
  }`;

  // Null and a missing key differ: the first row sends null minutes and gets null back, the third
  // leaves them out and keeps the 10 from the seed. The last column lists only the fields that
  // matter, because `toMatchObject` ignores the rest.
  it.each([
    [
      'closes the wait list',
      PHOTO,
      { waitStatus: 'CLOSED', averageWaitingMinutes: null },
      { waitStatus: 'CLOSED', exposedStatus: 'CLOSED', averageWaitingMinutes: null },
    ],
    [
      'opens a booth for direct entry',
      PHOTO,
      { waitStatus: 'NOT_REQUIRED', averageWaitingMinutes: 3 },
      { exposedStatus: 'NOT_REQUIRED', averageWaitingMinutes: 3 },
    ],
    [
      'keeps the minutes when only the status is given',
      PHOTO,
      { waitStatus: 'OPENED' },
      { averageWaitingMinutes: 10 },
    ],
    [
      'pre-opens a booth before operation',
      'booth-aurora-merch',
      { waitStatus: 'OPENED', averageWaitingMinutes: 5 },
      { exposedStatus: 'OPENED' },
    ],
  ])('%s', async (_, id, data, expected) => {
    const answer = await service.field<{ ok: boolean; object: Record<string, unknown> }>(
      UPDATE_BOOTH,
      { id, data },
      'staff-token',
    );
    expect(answer.ok).toBe(true);
    expect(answer.object).toMatchObject(expected);
  });

  // The three reasons are the viewer's role, the state of the booth and the assignment of the
  // staff member. Only `ok` is compared, so a row does not show which check refused it.
  it.each([
    ['a member', 'fan-token', PHOTO, { waitStatus: 'CLOSED' }],
    [
      'a status the operation forbids',
      'staff-token',
      'booth-aurora-closed',
      { waitStatus: 'OPENED' },
    ],
    [
      'a booth the staff member does not run',
      'staff-token',
      'booth-tide-harbour',
      { waitStatus: 'CLOSED' },
    ],
  ])('refuses %s', async (_, viewer, id, data) => {
    expect((await service.field<Payload>(UPDATE_BOOTH, { id, data }, viewer)).ok).toBe(false);
  });

  // One language filled and one empty. The empty entry must disappear on saving, and `content('
  // ')` yields a text with nothing but blanks.
  const content = (text: string) => ({
    values: [
      { language: 'KOREAN', value: text },
      { language: 'ENGLISH', value: '' },
    ],
  });

  // The first three rows carry proper texts, so only the permission can fail. The last two name
  // places the staff member runs, so only the text can.
  it.each([
    ['a member', 'fan-token', 'booth', PHOTO, content('공지'), content('내용')],
    [
      'staff of another booth',
      'staff-token',
      'booth',
      'booth-tide-harbour',
      content('공지'),
      content('내용'),
    ],
    [
      'staff of another store',
      'staff-token',
      'offlineStore',
      'store-tide-busan',
      content('공지'),
      content('내용'),
    ],
    ['a notice without text', 'staff-token', 'booth', PHOTO, { values: [] }, { values: [] }],
    ['a notice of blanks', 'staff-token', 'offlineStore', STORE, content(' '), content(' ')],
  ])('refuses to create %s', async (_, viewer, owner, ownerId, titleContent, bodyContent) => {
    // The owner field picks the mutation and is also the key under which the id is sent.
    const root = owner === 'booth' ? 'BoothNotice' : 'OfflineStoreNotice';
    const answer = await service.field<Payload>(
      `mutation ($data: ${root}MutationInput!) { create${root}(data: $data) { ok } }`,
      { data: { isActive: true, [owner]: ownerId, titleContent, bodyContent } },
      viewer,
    );
    expect(answer.ok).toBe(false);
  });

  // `type` is the value that `inactivate` expects, and `listField` is the query that must no
  // longer show the notice afterwards.
  it.each([
    [
      'booth',
      'BoothNotice',
      'booth',
      PHOTO,
      'BOOTH_NOTICE',
      `boothNotices(filter: { booth_Overlap: ["${PHOTO}"] })`,
    ],
    [
      'store',
      'OfflineStoreNotice',
      'offlineStore',
      STORE,
      'OFFLINE_STORE_NOTICE',
      `offlineStoreNotices(filter: { offlineStore_Overlap: ["${STORE}"] })`,
    ],
  ])(
    'creates, edits and deletes a %s notice',
    async (_, typename, owner, ownerId, type, listField) => {
      const root = typename === 'BoothNotice' ? 'BoothNotice' : 'OfflineStoreNotice';
      const create = await service.field<Payload & { object: { id: string; title: string } }>(
        `mutation ($data: ${root}MutationInput!) { create${root}(data: $data) { ok errors { code } object { id title } } }`,
        {
          data: {
            isActive: true,
            [owner]: ownerId,
            titleContent: content('새 공지'),
            bodyContent: content('내용'),
          },
        },
        'staff-token',
      );
      // The English entry was empty and is not stored, so a viewer who reads English gets the
      // Korean title as well.
      expect(create.object.title).toBe('새 공지');
      // Sends the title alone, with no owner and no body, to prove that a partial update leaves
      // both as they are.
      const update = await service.field<
        Payload & { object: { titleContent: { values: unknown[] } } }
      >(
        `mutation ($id: ID!, $data: ${root}MutationInput!) { update${root}(id: $id, data: $data, partial: true) { ok object { titleContent { values { language value } } } } }`,
        { id: create.object.id, data: { titleContent: content('고친 공지') } },
        'staff-token',
      );
      // `toEqual` would fail if the empty English entry had been kept, so this covers the
      // filtering as well as the new text.
      expect(update.object.titleContent.values).toEqual([
        { language: 'KOREAN', value: '고친 공지' },
      ]);
      expect(service.db.get(create.object.id)?.bodyContent).toMatchObject({
        values: [{ value: '내용' }],
      });

      // The same request for two viewers, in this order: the fan's attempt has to leave the notice
      // in place, or the staff member would have nothing to delete.
      const deleteAs = (viewer: string) =>
        service.field<Payload>(
          `mutation ($id: ID!, $type: ModelDocumentType!) { inactivate(id: $id, type: $type, data: { activationMemo: "delete" }) { ok } }`,
          { id: create.object.id, type },
          viewer,
        );
      expect((await deleteAs('fan-token')).ok).toBe(false);
      expect((await deleteAs('staff-token')).ok).toBe(true);
      const listed = await service.field<{ objects: { id: string }[] }>(
        `{ ${listField} { objects { id } } }`,
        {},
        'staff-token',
      );
      expect(listed.objects.map((row) => row.id)).not.toContain(create.object.id);
    },
  );

  it('refuses empty notices and notices by members', async () => {
    const create = (viewer: string, title: string) =>
      service.field<Payload>(
        `mutation ($data: BoothNoticeMutationInput!) { createBoothNotice(data: $data) { ok errors { code } } }`,
        { data: { booth: PHOTO, titleContent: content(title), bodyContent: content('body') } },
        viewer,
      );
    // The body has text here, so a blank title alone must be enough for the refusal. The fan sends
    // a valid notice and is refused for the missing role.
    expect((await create('staff-token', ' ')).errors?.[0].code).toBe('server.error.invalidNotice');
    expect((await create('fan-token', 'title')).errors?.[0].code).toBe(
      'server.error.permissionDenied',
    );
  });
});

describe('store item availability', () => {
  beforeEach(() => service.reset());

  // `targetType` says what the ids name: variants, items or a whole store.
  const CHANGE = `mutation ($availability: OfflineStoreItemVariantAvailability!, $ids: [ID]!, $type: ModelDocumentType!) {
    changeOfflineItemVariantAvailability(availability: $availability, targetIds: $ids, targetType: $type) { ok errors { code } }
  }`;
  const availability = (id: string) => service.db.get(id)?.availability;

  // Changes travel both ways. Selling out one hoodie variant turns its item `PARTIAL`, and
  // returning both photocard variants makes theirs `AVAILABLE`; a store target reaches down to its
  // items and their variants.
  it.each([
    [
      'one variant of an item',
      'SOLD_OUT',
      ['item-aurora-hoodie-variant-1'],
      'OFFLINE_STORE_ITEM_VARIANT',
      { 'item-aurora-hoodie': 'PARTIAL', 'item-aurora-hoodie-variant-1': 'SOLD_OUT' },
    ],
    [
      'every variant back',
      'AVAILABLE',
      ['item-aurora-photocards-variant-1', 'item-aurora-photocards-variant-2'],
      'OFFLINE_STORE_ITEM_VARIANT',
      { 'item-aurora-photocards': 'AVAILABLE' },
    ],
    [
      'a single item',
      'AVAILABLE',
      ['item-aurora-poster'],
      'OFFLINE_STORE_ITEM',
      { 'item-aurora-poster': 'AVAILABLE' },
    ],
    [
      'the whole store',
      'SOLD_OUT',
      [STORE],
      'OFFLINE_STORE',
      {
        'item-aurora-lightstick': 'SOLD_OUT',
        'item-aurora-hoodie': 'SOLD_OUT',
        'item-aurora-hoodie-variant-3': 'SOLD_OUT',
      },
    ],
  ])('changes %s', async (_, value, ids, type, expected) => {
    const answer = await service.field<Payload>(
      CHANGE,
      { availability: value, ids, type },
      'staff-token',
    );
    expect(answer.ok).toBe(true);
    for (const [id, state] of Object.entries(expected)) expect(availability(id)).toBe(state);
  });

  // One row sends the store's id under the type of a booth, so an existing id is not enough when
  // the type does not fit.
  it.each([
    ['a member', 'fan-token', [STORE], 'OFFLINE_STORE'],
    ['staff of another store', 'staff-token', ['item-tide-towel'], 'OFFLINE_STORE_ITEM'],
    ['a target of another type', 'staff-token', [STORE], 'BOOTH'],
    ['an unknown id', 'staff-token', ['item-none'], 'OFFLINE_STORE_ITEM'],
  ])('refuses %s', async (_, viewer, ids, type) => {
    const answer = await service.field<Payload>(
      CHANGE,
      { availability: 'SOLD_OUT', ids, type },
      viewer,
    );
    expect(answer.ok).toBe(false);
    // Guards against a refusal that has already written something: the rows that name the store
    // would otherwise have sold out this item.
    expect(availability('item-aurora-lightstick')).toBe('AVAILABLE');
  });

  it('lists only items on sale to members, every item to staff', async () => {
    // Both viewers send one query. The sample item has to be absent for the member and present for
    // staff, so it shows the difference without a full list of items.
    const items = `{ offlineStore(filter: { slug_Exact: "aurora-seongsu" }) { items { objects { id } } } }`;
    const member = await service.field<{ items: { objects: { id: string }[] } }>(
      items,
      {},
      'fan-token',
    );
    const staff = await service.field<{ items: { objects: { id: string }[] } }>(
      items,
      {},
      'staff-token',
    );
    expect(member.items.objects.map((row) => row.id)).not.toContain('item-aurora-sample');
    expect(staff.items.objects.map((row) => row.id)).toContain('item-aurora-sample');
  });
});
