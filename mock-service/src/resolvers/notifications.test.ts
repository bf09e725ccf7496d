/*
 * Runs the notification queries and mutations of the app against a seeded mock service and checks
 * what each kind of account gets back. Small helpers send the app's own query documents with a
 * token, so a test reads a record, writes through a mutation and reads again to prove that the
 * change was stored. The groups go from the notification list to the account-wide switches, the
 * switches per membership and those per artist. Expected values rest on the seeded rows, which
 * tests change, so the tests rely on the reset between them.
 */
import {
  MUTATION_UPDATE_COMMUNITY_ARTIST_NOTIFICATION_SETTING,
  MUTATION_UPDATE_COMMUNITY_MEMBER_NOTIFICATION_SETTING,
  MUTATION_UPDATE_MEMBER_NOTIFICATION_SETTING,
  MUTATION_UPDATE_NOTIFICATION_SETTING,
} from '../../../src/api/notifications';
import { MUTATION_WITHDRAW_COMMUNITY } from '../../../src/api/membership';
import {
  QUERY_NOTIFICATIONS,
  QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTING,
  QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING,
  QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING,
  QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP,
} from '../../../src/api/notifications';
import { startSeededService, type Payload } from '../testing/seededService';

/**
 * Tests here switch settings and even withdraw a membership, so without the reset a later test
 * would meet the changed rows.
 */
const service = startSeededService({ resetBeforeEach: true });
const { field } = service;

/**
 * Holds just the fields the assertions read; `group` and `linkUrl` may be null.
 */
type NotificationPage = {
  objects: {
    id: string;
    updatedAt: string;
    linkUrl: string | null;
    group: { code: string } | null;
  }[];
  page: { endCursor: string | null; hasNext: boolean };
};

const byUpdate = { type: 'UPDATED_AT', direction: 'DESC' };
const byCreation = { type: 'CREATED_AT', direction: 'ASC' };

/**
 * Asks for pages of 20. An empty `groups` list does not narrow the result, and `after` takes the
 * cursor of the page before.
 */
const notifications = (token: string | null, groups: string[], after?: string | null) =>
  field<NotificationPage>(
    QUERY_NOTIFICATIONS,
    { filter: { group_Overlap: groups }, sort: byUpdate, page: { first: 20, after } },
    token,
  );

/**
 * Reads the single setting record of one community. Tests also use it to learn the record's id,
 * which the update mutations need.
 */
const communitySetting = (token: string, groupId: string) =>
  field<Record<string, unknown> & { id: string }>(
    QUERY_SETTING_NOTIFICATION_COMMUNITY_SETTING,
    { filter: { member_Group_Overlap: [groupId] } },
    token,
  );

describe('notifications', () => {
  it("pages the viewer's notifications, newest first", async () => {
    // The fan has more than 20 notifications but no more than 40, so two pages are enough to hold
    // them.
    const first = await notifications('fan-token', []);
    const second = await notifications('fan-token', [], first.page.endCursor);
    const all = [...first.objects, ...second.objects];
    expect(first.objects).toHaveLength(20);
    expect(first.page.hasNext).toBe(true);
    expect(second.page.hasNext).toBe(false);
    // Joining both pages before the comparison also checks the order across the page break. The
    // timestamps are compared as text, which agrees with time order for ISO strings of one format.
    expect(all.map((item) => item.updatedAt)).toEqual(
      [...all.map((item) => item.updatedAt)].sort().reverse(),
    );
    // The id prefix shows that no other account's notifications slipped into the pages.
    expect(all.every((item) => item.id.startsWith('notification-fan-'))).toBe(true);
    expect(first.objects[0].linkUrl).toBe('/community/aurora/notice/aurora-notice-1');
  });

  it('narrows to one community', async () => {
    const { objects } = await notifications('fan-token', ['group-nova']);
    // `every` is true for an empty array, so the length has to be checked first for the next line
    // to prove something.
    expect(objects.length).toBeGreaterThan(0);
    expect(objects.every((item) => item.group?.code === 'nova')).toBe(true);
  });

  it('answers a signed-out viewer an empty list', async () => {
    expect((await notifications(null, [])).objects).toEqual([]);
  });
});

describe('account-wide switches', () => {
  // `partial` is a required argument here because the same data gives different results with and
  // without it.
  const update = (data: Record<string, boolean>, partial: boolean) =>
    field<Payload>(MUTATION_UPDATE_NOTIFICATION_SETTING, { data, partial }, 'fan-token');

  it('switches one value and keeps the others', async () => {
    // Only the night switch is sent; the two that stay on in the answer come from the stored
    // record.
    const answer = await update({ doesReceiveAtNight: true }, true);
    expect(answer.object).toEqual({
      doesReceiveAnnoucement: true,
      doesReceiveMarketing: true,
      doesReceiveAtNight: true,
    });
    // Reads the setting again through the query of the settings screen, which shows that the
    // mutation stored the values and did not merely echo them.
    const screen = await service.call(
      QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP,
      {},
      'fan-token',
    );
    expect(screen.data?.userNotificationSetting).toEqual(answer.object);
  });

  it('turns off what a full update leaves out', async () => {
    // The same data as in the test before, but as a full update: the two switches left out go from
    // on to off.
    const answer = await update({ doesReceiveAtNight: true }, false);
    expect(answer.object).toEqual({
      doesReceiveAnnoucement: false,
      doesReceiveMarketing: false,
      doesReceiveAtNight: true,
    });
  });

  it('answers a signed-out viewer no setting and refuses the update', async () => {
    // A signed-out read is a normal answer with nulls, not an error, so the screen can still be
    // drawn.
    const screen = await service.call(QUERY_SETTING_NOTIFICATION_USER_JOINED_GROUP);
    expect(screen.data).toEqual({
      userNotificationSetting: null,
      authorization: { isAuthenticated: false, user: null },
    });
    // No token is passed, so the refusal has to arrive as `ok: false` in the payload.
    const answer = await field<Payload>(MUTATION_UPDATE_NOTIFICATION_SETTING, {
      data: { doesReceiveAtNight: true },
      partial: true,
    });
    expect(answer.ok).toBe(false);
  });
});

describe('membership switches', () => {
  // The `doesReceiveLike: true` variable selects a field for the answer; it does not set the
  // switch.
  it('answers one record per running membership, with only the switch asked for', async () => {
    const list = () =>
      field<{ objects: Record<string, unknown>[] }>(
        QUERY_SETTING_NOTIFICATION_COMMUNITIES_SETTING,
        { sort: byCreation, doesReceiveLike: true },
        'fan-token',
      );
    const { objects } = await list();
    // Comparing the sorted key names proves that switches not asked for are absent. The fan starts
    // with three memberships, hence three equal entries.
    expect(objects.map((setting) => Object.keys(setting).sort())).toEqual(
      Array(3).fill(['doesReceiveLike', 'id', 'member']),
    );
    // Leaving one community takes its record out of the list, from three down to two.
    await field(MUTATION_WITHDRAW_COMMUNITY, { id: 'group-tide' }, 'fan-token');
    expect((await list()).objects).toHaveLength(2);
  });

  it('switches one kind of one community', async () => {
    const { id } = await communitySetting('fan-token', 'group-aurora');
    // The two `doesReceiveClip` values do different jobs: the one in `data` is the new value, the
    // outer one asks for the field in the answer.
    const answer = await field<Payload>(
      MUTATION_UPDATE_MEMBER_NOTIFICATION_SETTING,
      { id, data: { doesReceiveClip: false }, partial: true, doesReceiveClip: true },
      'fan-token',
    );
    expect(answer.object).toEqual({ id, doesReceiveClip: false });
    // The like switch was already off and the comment switch on; both must survive a partial
    // update of the clip switch.
    expect(await communitySetting('fan-token', 'group-aurora')).toMatchObject({
      doesReceiveClip: false,
      doesReceiveLike: false,
      doesReceiveComment: true,
    });
  });

  it("refuses a record of another account's membership", async () => {
    // The id is fetched with its owner's token, so it names a real record and the refusal below is
    // about ownership, not a missing id.
    const { id } = await communitySetting('premium-token', 'group-nova');
    const answer = await field<Payload>(
      MUTATION_UPDATE_COMMUNITY_MEMBER_NOTIFICATION_SETTING,
      { id, data: { doesReceiveClip: false }, partial: true },
      'fan-token',
    );
    expect(answer.ok).toBe(false);
    // Reads as the owner again to show that the refused call changed nothing.
    expect((await communitySetting('premium-token', 'group-nova')).doesReceiveClip).toBe(true);
  });
});

describe('artist switches', () => {
  // Reduces the answer to pairs of artist id and switch, so that the expectations also fix the
  // order of the artists.
  const artistSwitches = async () =>
    (
      await field<{
        doesReceiveSpecificArtist: { doesReceive: boolean; artist: { id: string } }[];
      }>(
        QUERY_SETTING_NOTIFICATION_COMMUNITY_ARTIST_SETTING,
        { filter: { member_Group_Overlap: ['group-aurora'] } },
        'fan-token',
      )
    ).doesReceiveSpecificArtist.map((entry) => [entry.artist.id, entry.doesReceive]);

  // The default membership is the fan's own in aurora; the refusal cases pass another one.
  const update = (artistId: string, doesReceive: boolean, memberId = 'member-mina-aurora') =>
    field<Payload>(
      MUTATION_UPDATE_COMMUNITY_ARTIST_NOTIFICATION_SETTING,
      { artistId, doesReceive, memberId },
      'fan-token',
    );

  it('holds one switch per artist of the community', async () => {
    expect(await artistSwitches()).toEqual([
      ['artist-haneul', true],
      ['artist-byeol', false],
    ]);
    // Turning one artist off must leave the entry of the other as it was, which the second read
    // confirms.
    const answer = await update('artist-haneul', false);
    expect(answer).toEqual({
      ok: true,
      errors: null,
      object: { doesReceive: false, artist: { id: 'artist-haneul' } },
    });
    expect(await artistSwitches()).toEqual([
      ['artist-haneul', false],
      ['artist-byeol', false],
    ]);
  });

  // The two cases stop at different checks. In the first the membership is the viewer's own and
  // the artist fails; in the second the membership itself is not found among the viewer's, before
  // the artist is looked at.
  it.each([
    ['an artist of another community', 'artist-iseul', 'member-mina-aurora'],
    ["another account's membership", 'artist-iseul', 'member-sol-nova'],
  ])('refuses %s', async (_, artistId, memberId) => {
    expect((await update(artistId, false, memberId)).ok).toBe(false);
  });
});
