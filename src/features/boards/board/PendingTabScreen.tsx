import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type GroupElementCategory } from '@/api/enums';
import { CommunityMemberOnlyScreen } from '@/shell/community/CommunityMemberOnlyScreen';
import { useCommunity } from '@/shell/community/useCommunity';

import { BoardEmptyText, BoardState } from './BoardState';
import { useScrollProps } from '@/shell/community/frame/useScrollProps';

type Props = { category: GroupElementCategory; emptyKey: string };

const NOTHING: never[] = [];

/**
 * A tab of the frame whose board is not drawn yet: it stands under the cover like every tab and
 * says it has nothing to show, or that it is for members.
 */
export function PendingTabScreen({ category, emptyKey }: Props) {
  const { t } = useTranslation();
  const { member, preventPages } = useCommunity();
  const { attachList, onScroll, scrollEventThrottle, contentTop, minContentHeight } =
    useScrollProps<never>();
  const locked = preventPages.includes(category) && !member;
  return (
    <FlashList
      ref={attachList}
      data={NOTHING}
      renderItem={() => null}
      ListEmptyComponent={
        locked ? (
          <BoardState>
            <CommunityMemberOnlyScreen />
          </BoardState>
        ) : (
          <BoardEmptyText text={t(emptyKey)} />
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={{
        paddingTop: contentTop,
        minHeight: minContentHeight,
      }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
