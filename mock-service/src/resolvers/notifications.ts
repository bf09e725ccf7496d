/*
 * Serves the notification list and the notification switches at three levels: account, membership
 * and artist within a membership. Reads and writes for memberships go through one helper that
 * yields just the viewer's running memberships, so ownership is checked by looking the record up
 * in that list. Updates of named switches are turned into a patch by a shared function before they
 * reach the database. The artist switches are kept as a map on the membership's record and
 * expanded to one entry per artist when read.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { MEMBER_SWITCHES } from '../../fixtures/notifications';
import { failure, success } from '../access';
import type { Context } from '../context';
import type { Row } from '../db';
import { list, type ListArgs } from '../lists';
import { nowIso } from '../clock';

/**
 * The names double as column names and as the list of keys a write may touch; other keys in the
 * input are ignored.
 */
const USER_SWITCHES = ['doesReceiveAnnoucement', 'doesReceiveMarketing', 'doesReceiveAtNight'];

/** The answer to a write sent without a signed-in account. */
export const signInRequired = () =>
  failure('Please sign in first.', 'server.error.unauthenticated');

/** The switches of a new membership: everything on. */
export function newMemberNotificationSetting(memberId: string): Row {
  return {
    id: `member-notification-setting-${memberId}`,
    __typename: 'MemberNotificationSetting',
    member: memberId,
    ...Object.fromEntries(MEMBER_SWITCHES.map((name) => [name, true])),
    artistSwitches: {},
    createdAt: nowIso(),
  };
}

/**
 * Announcements start switched on whatever the caller passes, while the other two follow the
 * caller's choices. The id is derived from the user, which ties one record to one account.
 */
export function newUserNotificationSetting(
  userId: string,
  switches: { doesReceiveMarketing: boolean; doesReceiveAtNight: boolean },
): Row {
  return {
    id: `user-notification-setting-${userId}`,
    __typename: 'UserNotificationSetting',
    user: userId,
    doesReceiveAnnoucement: true,
    ...switches,
  };
}

/** A patch of the switches named in `data`; without `partial` every switch left out is off. */
function switchPatch(names: readonly string[], data: Record<string, unknown>, partial: unknown) {
  // With data `{ doesReceiveAtNight: true }` a partial update gives a patch of that one key; a
  // full update adds `false` for the other two account switches.
  const patch: Record<string, boolean> = {};
  for (const name of names) {
    const value = data[name];
    // A null counts as left out: it keeps the stored value in a partial update and turns the
    // switch off in a full one.
    if (typeof value === 'boolean') patch[name] = value;
    else if (!partial) patch[name] = false;
  }
  return patch;
}

/**
 * Returns undefined only for a signed-out viewer, which callers use as their sign-in check.
 */
function userSetting(context: Context): Row | undefined {
  const { db, viewer } = context;
  if (!viewer) return undefined;
  // An account without a record gets one on first use, even from a query, with marketing and night
  // messages off. The update mutation can therefore count on a row with an id.
  return (
    db.find('UserNotificationSetting', (setting) => setting.user === viewer.id) ??
    db.insert(
      newUserNotificationSetting(viewer.id, {
        doesReceiveMarketing: false,
        doesReceiveAtNight: false,
      }),
    )
  );
}

/** The viewer's setting records of the memberships that are still running. */
function viewerMemberSettings(context: Context): Row[] {
  const { db, viewer } = context;
  if (!viewer) return [];
  return db.all('MemberNotificationSetting').filter((setting) => {
    const member = db.getOf('Member', setting.member);
    // The record stores only the membership, so the owner is found through it. Comparing with
    // `false` keeps memberships that carry no `isActive` value.
    return member?.user === viewer.id && member.isActive !== false;
  });
}

function updateMemberNotificationSetting(
  _: unknown,
  { id, data, partial }: { id: string; data: Record<string, unknown>; partial?: boolean | null },
  context: Context,
) {
  if (!context.viewer) return signInRequired();
  // Searching the viewer's own records, not the whole table, makes another account's id look the
  // same as an unknown one.
  const setting = viewerMemberSettings(context).find((row) => row.id === id);
  if (!setting) return failure('This setting does not exist.', 'server.error.notFound');
  return success({ object: context.db.update(id, switchPatch(MEMBER_SWITCHES, data, partial)) });
}

function updateMemberSpecificArtistNotificationSetting(
  _: unknown,
  { artistId, doesReceive, memberId }: { artistId: string; doesReceive: boolean; memberId: string },
  context: Context,
) {
  const { db } = context;
  if (!context.viewer) return signInRequired();
  // Looked up by membership id here, since the mutation names the membership and not the setting
  // record.
  const setting = viewerMemberSettings(context).find((row) => row.member === memberId);
  const artist = db.getOf('Artist', artistId);
  if (!setting) return failure('This setting does not exist.', 'server.error.notFound');
  // The membership's community decides which artists may be switched, so an artist id from
  // elsewhere never enters the map.
  if (!artist || artist.group !== db.get(memberId)?.group) {
    return failure('This artist is not in the community.', 'server.error.notFound');
  }
  // Spreading the old map first carries along the artists set earlier; the new value then wins for
  // this artist.
  const artistSwitches = {
    ...(setting.artistSwitches as Record<string, boolean>),
    [artistId]: doesReceive,
  };
  db.update(setting.id, { artistSwitches });
  // An entry has no row of its own, so the answer is built by hand in the same shape that
  // `doesReceiveSpecificArtist` gives.
  return success({
    object: {
      __typename: 'MemberSpecificArtistNotificationSetting',
      artist: artistId,
      doesReceive,
    },
  });
}

export const notificationsResolvers: IResolvers<unknown, Context> = {
  Query: {
    notifications: (_: unknown, args: ListArgs, context: Context) => {
      const { db, viewer } = context;
      // A signed-out viewer gets an empty page instead of an error. Rows count as active unless
      // `isActive` is exactly false.
      const own = viewer
        ? db.all('Notification').filter((row) => row.user === viewer.id && row.isActive !== false)
        : [];
      return list(db, own, args);
    },
    userNotificationSetting: (_: unknown, __: unknown, context: Context) =>
      userSetting(context) ?? null,
    memberNotificationSettings: (_: unknown, args: ListArgs, context: Context) =>
      list(context.db, viewerMemberSettings(context), args),
    // Answers the first match, or null when the viewer has no running membership that fits the
    // filter. Only the filter is passed on, without sort or page.
    memberNotificationSetting: (_: unknown, { filter }: ListArgs, context: Context) =>
      list(context.db, viewerMemberSettings(context), { filter }).objects[0] ?? null,
  },
  Mutation: {
    updateUserNotificationSetting: (
      _: unknown,
      { data, partial }: { data: Record<string, unknown>; partial?: boolean | null },
      context: Context,
    ) => {
      // Fetching the setting comes first because it does two things: it detects a signed-out
      // viewer and creates the row that the update needs.
      const setting = userSetting(context);
      if (!setting) return signInRequired();
      return success({
        object: context.db.update(setting.id, switchPatch(USER_SWITCHES, data, partial)),
      });
    },
    updateMemberNotificationSetting,
    updateMemberSpecificArtistNotificationSetting,
  },
  MemberNotificationSetting: {
    /** One entry per artist of the community; a switch never touched is on. */
    doesReceiveSpecificArtist: (setting: Row, _: unknown, context: Context) => {
      const { db } = context;
      const groupId = db.get(setting.member)?.group;
      // The fallback covers records stored without a map, for which every listed artist then
      // counts as on.
      const switches = (setting.artistSwitches as Record<string, boolean>) ?? {};
      // The list starts from the community's artists, not from the map, so an artist without an
      // entry still appears. With `{ 'artist-byeol': false }` stored, byeol answers false and
      // haneul, who is missing from the map, answers true.
      return db
        .all('Artist')
        .filter((artist) => artist.group === groupId && artist.isActive !== false)
        .map((artist) => ({
          __typename: 'MemberSpecificArtistNotificationSetting',
          artist: artist.id,
          doesReceive: switches[artist.id] ?? true,
        }));
    },
  },
};
