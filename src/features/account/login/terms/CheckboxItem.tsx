import { type ComponentProps } from 'react';

import { CheckboxRow } from '@/ui/forms/CheckboxRow';

/** One agreement row: the whole row ticks and unticks. */
export function CheckboxItem(props: ComponentProps<typeof CheckboxRow>) {
  return <CheckboxRow {...props} />;
}
