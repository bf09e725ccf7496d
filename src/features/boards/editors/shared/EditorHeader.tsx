import { useMemo } from 'react';

import { useCommunity } from '@/shell/community/useCommunity';
import { Header } from '@/ui/navigation/Header';

import { EditorSubmitButton } from './EditorSubmitButton';

type Props = { title: string; submitText: string; disabled: boolean; onPress: () => unknown };

/** An editor's stack header: its title and the submit button at the right. */
export function EditorHeader({ title, submitText, disabled, onPress }: Props) {
  const { customColor } = useCommunity();
  const options = useMemo(
    () => ({
      title,
      headerRight: () => (
        <EditorSubmitButton
          text={submitText}
          disabled={disabled}
          customColor={customColor}
          onPress={onPress}
        />
      ),
    }),
    [title, submitText, disabled, customColor, onPress],
  );
  return <Header {...options} />;
}
