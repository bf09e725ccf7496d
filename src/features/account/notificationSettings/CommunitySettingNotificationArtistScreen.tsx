import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Profile } from '@/ui/avatar/Profile';
import { Header } from '@/ui/navigation/Header';
import { Switch } from '@/ui/pickers/Switch';
import { LoadingScreen } from '@/ui/screenStates/LoadingScreen';
import { NotfoundScreen } from '@/ui/screenStates/NotfoundScreen';
import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';
import { CONTENT_MAX_WIDTH, DEFAULT_BOTTOM_SPACE } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { OptionItem, OptionTitle } from './OptionItem';
import { SectionHeader } from './SectionHeader';
import { useCommunityArtistSetting } from './useCommunityArtistSetting';
import { useSettingCommunity } from './useSettingCommunity';
import { useSwitchLocks } from './useSwitchLocks';

/** One switch per artist of the community. */
export function CommunitySettingNotificationArtistScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
  const community = useSettingCommunity();
  const { entries, loading, error, refetch, toggle } = useCommunityArtistSetting(
    community.community?.id,
    community.memberId,
  );
  const { run, isLocked } = useSwitchLocks();
  const header = (
    <Header title={t('app.navigation.screen-title.community-setting-artist-notification')} />
  );

  if (community.loading || loading) return <LoadingScreen />;
  if (community.error) return <RefetchableErrorScreen refetch={community.refetch} />;
  if (!community.community) return <NotfoundScreen />;
  if (error) {
    return (
      <>
        {header}
        <RefetchableErrorScreen refetch={refetch} />
      </>
    );
  }
  return (
    <>
      {header}
      <FlashList
        data={entries}
        keyExtractor={(entry, index) =>
          `community-artist-setting-${entry.artist?.id ?? `key${index}`}`
        }
        ListHeaderComponent={<SectionHeader title={t('app.common.artist')} />}
        contentContainerStyle={{ paddingBottom: bottom + DEFAULT_BOTTOM_SPACE }}
        renderItem={({ item, index }) => {
          const artistId = item.artist?.id;
          return (
            <OptionItem
              style={[
                styles.row,
                index < entries.length - 1
                  ? [styles.divider, { borderBottomColor: colors.divider.px }]
                  : null,
              ]}
            >
              <Profile
                uri={item.artist?.profileImage?.thumbnailUrl}
                size={36}
                recyclingKey={artistId}
              />
              <OptionTitle text={item.artist?.name ?? ''} />
              <Switch
                accessibilityLabel={item.artist?.name ?? ''}
                enabled={item.doesReceive === true}
                disabled={!artistId || isLocked(artistId)}
                customLightTrackColor={community.lightTrack}
                customDarkTrackColor={community.darkTrack}
                onToggle={(wanted) => {
                  if (artistId) void run(artistId, () => toggle(artistId, wanted));
                }}
              />
            </OptionItem>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  divider: { borderBottomWidth: 1 },
});
