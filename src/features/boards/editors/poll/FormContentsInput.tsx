import { type ComponentProps } from 'react';
import { type Control, Controller } from 'react-hook-form';

import { ContentsInput } from './ContentsInput';
import { type PollFormValues } from './pollFormSchema';

type Props = Omit<ComponentProps<typeof ContentsInput>, 'value' | 'onChange' | 'onBlur'> & {
  control: Control<PollFormValues>;
  name: 'title' | 'body';
};

/** A text field of the poll form, bound to its value. */
export function FormContentsInput({ control, name, ...input }: Props) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ContentsInput
          ref={field.ref}
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          {...input}
        />
      )}
    />
  );
}
