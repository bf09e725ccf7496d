import { type ComponentProps } from 'react';

import { CheckboxRow } from '@/ui/forms/CheckboxRow';

type Props = Omit<ComponentProps<typeof CheckboxRow>, 'color' | 'disabled'> & {
  selectedColor: string;
};

/** A consent row of the event forms, ticked in the community's accent. */
export function CheckboxItem({ selectedColor, ...row }: Props) {
  return <CheckboxRow {...row} color={selectedColor} style={[{ paddingVertical: 8 }, row.style]} />;
}
