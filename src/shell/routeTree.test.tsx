import { screen } from '@testing-library/react-native';
import { Slot, Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Sitemap } from './Sitemap';

/** A screen that shows which file drew it and the parameters it was given. */
function stub(name: string) {
  return function Stub() {
    const params = useLocalSearchParams();
    return <Text testID="drawn">{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

/** The shape of the app's tree: its layouts and the routes whose matching is easy to get wrong. */
const TREE = {
  _layout: () => <Stack />,
  '+not-found': stub('not-found'),
  _sitemap: Sitemap,
  '(bottom-tabs)/_layout': () => <Tabs />,
  '(bottom-tabs)/(index)/_layout': () => <Stack />,
  '(bottom-tabs)/(index)/index': stub('home'),
  '(bottom-tabs)/(index)/community/[communityCode]/_layout': () => <Slot />,
  '(bottom-tabs)/(index)/community/[communityCode]/artist': stub('artist tab'),
  '(bottom-tabs)/(index)/community/[communityCode]/notice': stub('notice tab'),
  '(bottom-tabs)/my': stub('my'),
  '(root)/community/[communityCode]/notice/[noticeSlug]': stub('community notice'),
  '(root)/community/[communityCode]/booth/[boothSlug]/index': stub('booth'),
  '(root)/community/[communityCode]/booth/[boothSlug]/info': stub('booth info'),
  '(root)/community/[communityCode]/booth/[boothSlug]/email': stub('booth email'),
  '(root)/community/[communityCode]/booth/[boothSlug]/notice': stub('booth notice'),
  '(root)/community/[communityCode]/booth/[boothWaitListSlug]/ticket': stub('wait-list ticket'),
  '(root)/community/[communityCode]/store/[storeSlug]/_layout': {
    default: () => <Tabs />,
    unstable_settings: { initialRouteName: 'detail' },
  },
  '(root)/community/[communityCode]/store/[storeSlug]/detail': stub('store detail'),
  '(root)/community/[communityCode]/store/[storeSlug]/merch': stub('store merch'),
  '(root)/community/[communityCode]/membership/index': stub('memberships'),
  '(root)/community/[communityCode]/membership/[code]': stub('membership'),
  '(root)/community/[communityCode]/membership/register': stub('membership register'),
  '(bottom-tabs)/notification/_layout': () => <Stack />,
  '(bottom-tabs)/notification/index': stub('notifications'),
  '(bottom-tabs)/notification/community/[communityCode]/_layout': () => <Slot />,
  '(bottom-tabs)/notification/community/[communityCode]/media': stub(
    'media tab over notifications',
  ),
  '(root)/community/[communityCode]/setting/notification/index': stub('community switches'),
  '(root)/community/[communityCode]/setting/notification/artist': stub('artist switches'),
  '(root)/setting/notification/community/index': stub('switches overview'),
  '(root)/setting/notification/community/[settingTypeSlug]/index': stub('one switch'),
  '(root)/notice/[noticeSlug]': stub('announcement'),
  'admin/index': stub('admin'),
  'admin/(detail)/[communityCode]/_layout': () => <Stack />,
  'admin/(detail)/[communityCode]/booth/[boothSlug]/waitlist/group/index': stub('groups'),
  'admin/(detail)/[communityCode]/booth/[boothSlug]/waitlist/group/[groupedNumber]': stub('group'),
  'community/[communityCode]/intro/index': stub('intro'),
};

describe('route tree', () => {
  it.each([
    ['/', 'home {}'],
    ['/my', 'my {}'],
    ['/community/abc/artist', 'artist tab {"communityCode":"abc"}'],
    ['/community/abc/notice', 'notice tab {"communityCode":"abc"}'],
    [
      '/community/abc/notice/welcome',
      'community notice {"communityCode":"abc","noticeSlug":"welcome"}',
    ],
    ['/community/abc/intro', 'intro {"communityCode":"abc"}'],
    ['/community/abc/booth/spring', 'booth {"communityCode":"abc","boothSlug":"spring"}'],
    ['/community/abc/booth/spring/info', 'booth info {"communityCode":"abc","boothSlug":"spring"}'],
    [
      '/community/abc/booth/spring/email',
      'booth email {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/community/abc/booth/spring/notice',
      'booth notice {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/community/abc/booth/queue-entry/ticket',
      'wait-list ticket {"communityCode":"abc","boothWaitListSlug":"queue-entry"}',
    ],
    // The store opens on its detail tab; the tabs read the store's slug from the whole route.
    ['/community/abc/store/popup', 'store detail {}'],
    ['/community/abc/store/popup/merch', 'store merch {"communityCode":"abc","storeSlug":"popup"}'],
    ['/community/abc/membership', 'memberships {"communityCode":"abc"}'],
    ['/community/abc/membership/register', 'membership register {"communityCode":"abc"}'],
    ['/community/abc/membership/gold', 'membership {"communityCode":"abc","code":"gold"}'],
    ['/notification', 'notifications {}'],
    ['/notification/community/abc/media', 'media tab over notifications {"communityCode":"abc"}'],
    ['/community/abc/setting/notification', 'community switches {"communityCode":"abc"}'],
    ['/community/abc/setting/notification/artist', 'artist switches {"communityCode":"abc"}'],
    ['/setting/notification/community', 'switches overview {}'],
    ['/setting/notification/community/my-like', 'one switch {"settingTypeSlug":"my-like"}'],
    ['/notice/service-notice-1', 'announcement {"noticeSlug":"service-notice-1"}'],
    ['/admin', 'admin {}'],
    [
      '/admin/abc/booth/spring/waitlist/group',
      'groups {"communityCode":"abc","boothSlug":"spring"}',
    ],
    [
      '/admin/abc/booth/spring/waitlist/group/3',
      'group {"communityCode":"abc","boothSlug":"spring","groupedNumber":"3"}',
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
