import { screen } from '@testing-library/react-native';
import { Slot, Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { Sitemap } from './Sitemap';

/** The app's route files, as the route table lists them (keys: paths below the route root). */
const ROUTE_FILES = [
  '(bottom-tabs)/(index)/_layout',
  '(bottom-tabs)/(index)/community/[communityCode]/_layout',
  '(bottom-tabs)/(index)/community/[communityCode]/artist',
  '(bottom-tabs)/(index)/community/[communityCode]/event',
  '(bottom-tabs)/(index)/community/[communityCode]/fan',
  '(bottom-tabs)/(index)/community/[communityCode]/media',
  '(bottom-tabs)/(index)/community/[communityCode]/notice',
  '(bottom-tabs)/(index)/index',
  '(bottom-tabs)/_layout',
  '(bottom-tabs)/my',
  '(bottom-tabs)/notification/_layout',
  '(bottom-tabs)/notification/index',
  '(root)/additional-terms',
  '(root)/app',
  '(root)/community/[communityCode]/booth/[boothSlug]/email',
  '(root)/community/[communityCode]/booth/[boothSlug]/index',
  '(root)/community/[communityCode]/booth/[boothSlug]/info',
  '(root)/community/[communityCode]/booth/[boothSlug]/notice',
  '(root)/community/[communityCode]/booth/[boothWaitListSlug]/ticket',
  '(root)/community/[communityCode]/comment/[commentSlug]',
  '(root)/community/[communityCode]/edit/poll/[slug]',
  '(root)/community/[communityCode]/edit/poll/index',
  '(root)/community/[communityCode]/edit/post/[slug]',
  '(root)/community/[communityCode]/edit/post/index',
  '(root)/community/[communityCode]/event/[eventSlug]/apply',
  '(root)/community/[communityCode]/event/[eventSlug]/index',
  '(root)/community/[communityCode]/event/[eventSlug]/ticket',
  '(root)/community/[communityCode]/event/[eventSlug]/winner',
  '(root)/community/[communityCode]/media-section/[mediaSectionSlug]',
  '(root)/community/[communityCode]/membership/[code]',
  '(root)/community/[communityCode]/membership/index',
  '(root)/community/[communityCode]/membership/register',
  '(root)/community/[communityCode]/my-event/application/_layout',
  '(root)/community/[communityCode]/my-event/application/applied',
  '(root)/community/[communityCode]/my-event/application/lost',
  '(root)/community/[communityCode]/my-event/application/won',
  '(root)/community/[communityCode]/my-event/booth/_layout',
  '(root)/community/[communityCode]/my-event/booth/canceled',
  '(root)/community/[communityCode]/my-event/booth/entered',
  '(root)/community/[communityCode]/my-event/booth/waiting',
  '(root)/community/[communityCode]/my-event/index',
  '(root)/community/[communityCode]/my-event/penalty',
  '(root)/community/[communityCode]/notice/[noticeSlug]',
  '(root)/community/[communityCode]/pick/index',
  '(root)/community/[communityCode]/poll/[pollSlug]',
  '(root)/community/[communityCode]/post/[postSlug]',
  '(root)/community/[communityCode]/profile/[profileSlug]/_layout',
  '(root)/community/[communityCode]/profile/[profileSlug]/comment',
  '(root)/community/[communityCode]/profile/[profileSlug]/post',
  '(root)/community/[communityCode]/setting/blocked',
  '(root)/community/[communityCode]/setting/index',
  '(root)/community/[communityCode]/setting/notification/artist',
  '(root)/community/[communityCode]/setting/notification/index',
  '(root)/community/[communityCode]/setting/profile',
  '(root)/community/[communityCode]/setting/withdraw',
  '(root)/community/[communityCode]/store/[storeSlug]/_layout',
  '(root)/community/[communityCode]/store/[storeSlug]/detail',
  '(root)/community/[communityCode]/store/[storeSlug]/merch',
  '(root)/license',
  '(root)/notice/[noticeSlug]',
  '(root)/notice/index',
  '(root)/personal-information-collection',
  '(root)/personal-information-terms',
  '(root)/privacy',
  '(root)/setting/app',
  '(root)/setting/my-info/index',
  '(root)/setting/my-info/withdraw',
  '(root)/setting/notification/community/[settingTypeSlug]/index',
  '(root)/setting/notification/community/index',
  '(root)/setting/notification/index',
  '(root)/terms',
  '(root)/verify-phone',
  '(root)/welcome',
  '+not-found',
  '_layout',
  '_sitemap',
  'admin/(detail)/[communityCode]/_layout',
  'admin/(detail)/[communityCode]/booth/[boothSlug]/notice',
  'admin/(detail)/[communityCode]/booth/[boothSlug]/scanner',
  'admin/(detail)/[communityCode]/booth/[boothSlug]/setting',
  'admin/(detail)/[communityCode]/booth/[boothSlug]/waitlist/group/[groupedNumber]',
  'admin/(detail)/[communityCode]/booth/[boothSlug]/waitlist/group/index',
  'admin/(detail)/[communityCode]/store/[storeSlug]/store-item/index',
  'admin/(detail)/[communityCode]/store/[storeSlug]/store-notice/index',
  'admin/index',
  'community/[communityCode]/intro/index',
  'community/[communityCode]/join/index',
  'community/[communityCode]/media/[mediaSlug]/_layout',
  'community/[communityCode]/media/[mediaSlug]/comment/[commentSlug]',
  'community/[communityCode]/media/[mediaSlug]/comment/_layout',
  'community/[communityCode]/media/[mediaSlug]/comment/index',
  'community/[communityCode]/media/[mediaSlug]/index',
  'community/[communityCode]/schedule/[scheduleSlug]',
  'community/[communityCode]/schedule/_layout',
  'community/[communityCode]/schedule/index',
  'login/_layout',
  'login/email',
  'login/index',
  'login/terms',
];

const ROUTE_ROOT = join(__dirname, '..', 'app');

/** The keys of the route files in the app's route folder: their paths, without extension. */
function appRouteFiles(folder = ROUTE_ROOT): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? appRouteFiles(join(folder, entry.name))
      : [relative(ROUTE_ROOT, join(folder, entry.name)).replace(/\.tsx?$/, '')],
  );
}

/** A screen that shows which route file drew it and the parameters it was given. */
function stub(key: string) {
  return function Stub() {
    const params = useLocalSearchParams();
    return <Text testID="drawn">{`${key} ${JSON.stringify(params)}`}</Text>;
  };
}

const stack = () => <Stack />;
const tabs = () => <Tabs />;
const slot = () => <Slot />;

/** Each layout of the table as a navigator of its kind, with the initial route it declares. */
const LAYOUTS: Record<string, { default: ComponentType; unstable_settings?: object }> = {
  _layout: { default: stack, unstable_settings: { initialRouteName: '(bottom-tabs)' } },
  '(bottom-tabs)/_layout': { default: tabs, unstable_settings: { initialRouteName: '(index)' } },
  '(bottom-tabs)/(index)/_layout': {
    default: stack,
    unstable_settings: { initialRouteName: 'index' },
  },
  '(bottom-tabs)/(index)/community/[communityCode]/_layout': { default: slot },
  '(bottom-tabs)/notification/_layout': { default: stack },
  '(root)/community/[communityCode]/my-event/application/_layout': { default: slot },
  '(root)/community/[communityCode]/my-event/booth/_layout': { default: slot },
  '(root)/community/[communityCode]/profile/[profileSlug]/_layout': { default: slot },
  // The store opens on its detail tab; the tabs read the store's slug from the whole route.
  '(root)/community/[communityCode]/store/[storeSlug]/_layout': {
    default: tabs,
    unstable_settings: { initialRouteName: 'detail' },
  },
  'admin/(detail)/[communityCode]/_layout': { default: stack },
  'community/[communityCode]/media/[mediaSlug]/_layout': { default: stack },
  'community/[communityCode]/media/[mediaSlug]/comment/_layout': { default: stack },
  'community/[communityCode]/schedule/_layout': { default: stack },
  'login/_layout': { default: slot },
};

/** The app's own route files as a tree: every screen drawn as its file, every layout as its kind. */
const TREE = Object.fromEntries(
  appRouteFiles().map((key) => [
    key,
    LAYOUTS[key] ??
      (key === '_sitemap' ? Sitemap : key === '+not-found' ? stub('not-found') : stub(key)),
  ]),
);

describe('route tree', () => {
  it("the app's route files are the table's 99, and no other", () => {
    expect(ROUTE_FILES).toHaveLength(99);
    expect(appRouteFiles().sort()).toEqual([...ROUTE_FILES].sort());
  });

  it.each([
    ['/', '(bottom-tabs)/(index)/index {}'],
    ['/my', '(bottom-tabs)/my {}'],
    [
      '/community/abc/artist',
      '(bottom-tabs)/(index)/community/[communityCode]/artist {"communityCode":"abc"}',
    ],
    [
      '/community/abc/notice',
      '(bottom-tabs)/(index)/community/[communityCode]/notice {"communityCode":"abc"}',
    ],
    // A community's tabs have one frame, the Home tab's, wherever they are opened from.
    [
      '/community/abc/media',
      '(bottom-tabs)/(index)/community/[communityCode]/media {"communityCode":"abc"}',
    ],
    ['/notification/community/abc/media', expect.stringMatching(/^not-found /)],
    [
      '/community/abc/notice/welcome',
      '(root)/community/[communityCode]/notice/[noticeSlug] {"communityCode":"abc","noticeSlug":"welcome"}',
    ],
    ['/community/abc/intro', 'community/[communityCode]/intro/index {"communityCode":"abc"}'],
    [
      '/community/abc/booth/spring',
      '(root)/community/[communityCode]/booth/[boothSlug]/index {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/community/abc/booth/spring/info',
      '(root)/community/[communityCode]/booth/[boothSlug]/info {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/community/abc/booth/spring/email',
      '(root)/community/[communityCode]/booth/[boothSlug]/email {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/community/abc/booth/spring/notice',
      '(root)/community/[communityCode]/booth/[boothSlug]/notice {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/community/abc/booth/queue-entry/ticket',
      '(root)/community/[communityCode]/booth/[boothWaitListSlug]/ticket {"communityCode":"abc","boothWaitListSlug":"queue-entry"}',
    ],
    ['/community/abc/store/popup', '(root)/community/[communityCode]/store/[storeSlug]/detail {}'],
    [
      '/community/abc/store/popup/merch',
      '(root)/community/[communityCode]/store/[storeSlug]/merch {"communityCode":"abc","storeSlug":"popup"}',
    ],
    [
      '/community/abc/membership',
      '(root)/community/[communityCode]/membership/index {"communityCode":"abc"}',
    ],
    [
      '/community/abc/membership/register',
      '(root)/community/[communityCode]/membership/register {"communityCode":"abc"}',
    ],
    [
      '/community/abc/membership/gold',
      '(root)/community/[communityCode]/membership/[code] {"communityCode":"abc","code":"gold"}',
    ],
    ['/notification', '(bottom-tabs)/notification/index {}'],
    [
      '/community/abc/setting/notification',
      '(root)/community/[communityCode]/setting/notification/index {"communityCode":"abc"}',
    ],
    [
      '/community/abc/setting/notification/artist',
      '(root)/community/[communityCode]/setting/notification/artist {"communityCode":"abc"}',
    ],
    ['/setting/notification/community', '(root)/setting/notification/community/index {}'],
    [
      '/setting/notification/community/my-like',
      '(root)/setting/notification/community/[settingTypeSlug]/index {"settingTypeSlug":"my-like"}',
    ],
    ['/notice/service-notice-1', '(root)/notice/[noticeSlug] {"noticeSlug":"service-notice-1"}'],
    ['/admin', 'admin/index {}'],
    [
      '/admin/abc/booth/spring/waitlist/group',
      'admin/(detail)/[communityCode]/booth/[boothSlug]/waitlist/group/index {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/admin/abc/booth/spring/waitlist/group/3',
      'admin/(detail)/[communityCode]/booth/[boothSlug]/waitlist/group/[groupedNumber] {"communityCode":"abc","boothSlug":"spring","groupedNumber":"3"}',
    ],
    ['/no/such/page', expect.stringMatching(/^not-found /)],
  ])('%s draws %p', (path, drawn) => {
    renderRouter(TREE, { initialUrl: path });
    expect(screen.getByTestId('drawn').props.children).toEqual(drawn);
  });

  it('draws an empty screen for the site map', () => {
    const app = renderRouter(TREE, { initialUrl: '/_sitemap' });
    expect(app.getPathname()).toBe('/_sitemap');
    expect(screen.queryByTestId('drawn')).toBeNull();
  });
});
