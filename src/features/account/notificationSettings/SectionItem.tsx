import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/typography/Text';

import { OptionItem, OptionTitle } from './OptionItem';

type Props = { title: string; status?: string; onPress: () => void };

/** A settings row leading further, with a status at its right. */
export function SectionItem({ title, status, onPress }: Props) {
  return (
    <OptionItem onPress={onPress}>
      <OptionTitle text={title} />
      {status ? (
        <Text textStyle="body-4" weight={400} color="txt.tertiary">
          {status}
        </Text>
      ) : null}
      <Icon name="ico-chevron_right-line-sm" size={16} color="ico.tertiary" />
    </OptionItem>
  );
}
