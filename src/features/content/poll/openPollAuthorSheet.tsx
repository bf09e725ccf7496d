import { type TFunction } from 'i18next';
import { Pressable, StyleSheet } from 'react-native';

import { openSeeMoreBottomSheet } from '@/shell/community/actions/openSeeMoreBottomSheet';
import { type WriteOutcome } from '@/shell/graphql/writeOutcome';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { openQuestionPopup } from '@/ui/overlays/openQuestionPopup';
import { useColors } from '@/ui/theme/useColors';
import { Text } from '@/ui/typography/Text';
import { useSingleSubmit } from '@/ui/hooks/useSingleSubmit';

type RowProps = { iconName: IconName; text: string; onPress: () => unknown };

/** One row of the author's sheet; it ignores presses while its request runs. */
function PollActionList({ iconName, text, onPress }: RowProps) {
  const colors = useColors();
  const { run, running } = useSingleSubmit(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: running }}
      disabled={running}
      onPress={run}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.bg.placeholder }]}
    >
      <Icon name={iconName} size={20} color="ico.primary" />
      <Text textStyle="body-2" weight={500}>
        {text}
      </Text>
    </Pressable>
  );
}

type Options = {
  t: TFunction;
  /** The poll is over (its time, or closed early): no Edit and no Close Poll. */
  ended: boolean;
  colors: { customColor: string; customBtnColor: string };
  onEdit: () => void;
  remove: () => Promise<WriteOutcome>;
  close: () => Promise<WriteOutcome>;
  onRemoved: () => void;
  onFailed: (outcome: Exclude<WriteOutcome, { kind: 'done' }>) => void;
};

/** The author's sheet of a poll: edit, delete and close, each after a question. */
export function openPollAuthorSheet({
  t,
  ended,
  colors,
  onEdit,
  remove,
  close,
  onRemoved,
  onFailed,
}: Options) {
  const ask = async (title: string, description: string) =>
    (await openQuestionPopup({
      title,
      description,
      cancelText: t('app.modal.control-no'),
      submitText: t('app.modal.control-yes'),
      ...colors,
    })) === 'submit';

  openSeeMoreBottomSheet((closeSheet) => {
    const confirmed = async (
      title: string,
      description: string,
      write: () => Promise<WriteOutcome>,
      onDone?: () => void,
    ) => {
      if (!(await ask(t(title), t(description)))) return;
      const outcome = await write();
      closeSheet();
      if (outcome.kind === 'done') onDone?.();
      else onFailed(outcome);
    };
    return (
      <>
        {ended ? null : (
          <PollActionList
            iconName="ico-write-line-md"
            text={t('app.community-poll-detail-screen.action.edit')}
            onPress={() => {
              closeSheet();
              onEdit();
            }}
          />
        )}
        <PollActionList
          iconName="ico-trash-line-md"
          text={t('app.community-poll-detail-screen.action.inactivate')}
          onPress={() =>
            confirmed(
              'app.community-poll-detail-screen.modal.ask-before-inactivate-title',
              'app.community-poll-detail-screen.modal.ask-before-inactivate-description',
              remove,
              onRemoved,
            )
          }
        />
        {ended ? null : (
          <PollActionList
            iconName="ico-poll_closed-line-md"
            text={t('app.community-poll-detail-screen.action.close')}
            onPress={() =>
              confirmed(
                'app.community-poll-detail-screen.modal.ask-before-close-title',
                'app.community-poll-detail-screen.modal.ask-before-close-description',
                close,
              )
            }
          />
        )}
      </>
    );
  });
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
});
