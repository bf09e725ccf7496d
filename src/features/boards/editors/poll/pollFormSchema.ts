import { z } from 'zod';

import { CLOSE_AT_MESSAGE, isValidCloseAt } from './closeAtRule';

export const POLL_TITLE_MAX_LENGTH = 60;
export const POLL_BODY_MAX_LENGTH = 60;
export const POLL_OPTION_MAX_LENGTH = 35;
export const POLL_MAX_OPTIONS = 10;
export const OPTIONS_MESSAGE = 'app.common.poll.error.wrong-num-items';
export const TITLE_MESSAGE = 'app.common.poll.error.no-title';

const imageSchema = z.object({
  type: z.string().optional(),
  uri: z.string().min(1),
  key: z.string().optional().refine(Boolean),
  mime: z.string().optional().refine(Boolean),
  status: z
    .enum(['loading', 'done', 'error'])
    .refine((status) => status === 'done', { message: "Status cannot be 'loading' or 'error'" }),
});

const optionSchema = z.object({
  id: z.string().optional(),
  body: z.string(),
  imageAsset: imageSchema.optional().nullable(),
});

export type PollImageValue = {
  type?: string;
  uri: string;
  key?: string;
  mime?: string;
  status: 'loading' | 'done' | 'error';
};

export type PollOptionValue = { id?: string; body: string; imageAsset?: PollImageValue | null };

const filled = (option: PollOptionValue) =>
  option.body.trim().length > 0 || Boolean(option.imageAsset);

/** The poll editors' form; messages are catalogue keys. "Now" is taken at each check. */
export const pollFormSchema = z.object({
  title: z.string().refine((title) => title.trim().length > 0, { message: TITLE_MESSAGE }),
  body: z.string(),
  options: z
    .array(optionSchema)
    .min(2, OPTIONS_MESSAGE)
    .refine((options) => options.filter(filled).length >= 2, { message: OPTIONS_MESSAGE }),
  closeAt: z.date().refine((closeAt) => isValidCloseAt(closeAt), { message: CLOSE_AT_MESSAGE }),
  isPremiumOnly: z.boolean(),
});

export type PollFormValues = {
  title: string;
  body: string;
  options: PollOptionValue[];
  closeAt: Date;
  isPremiumOnly: boolean;
};

/**
 * The error popup's text for a form that turns out invalid at the press: the options first,
 * then the title, then the closing time, else the network text.
 */
export function invalidPollMessage(values: PollFormValues): string | null {
  const outcome = pollFormSchema.safeParse(values);
  if (outcome.success) return null;
  const fields = outcome.error.issues.map((issue) => issue.path[0]);
  if (fields.includes('options') && outcome.error.issues.some((i) => i.path.length === 1)) {
    return OPTIONS_MESSAGE;
  }
  if (fields.includes('title')) return TITLE_MESSAGE;
  if (fields.includes('closeAt')) return CLOSE_AT_MESSAGE;
  return 'app.common.errors.network.title';
}

/** The options the service gets: filled ones in form order, numbered from 0. */
export function pollOptionsInput(options: readonly PollOptionValue[]) {
  return options
    .filter((option) => option.body.trim() || option.imageAsset?.status === 'done')
    .map((option, order) => {
      const image = option.imageAsset;
      return {
        body: option.body.trim(),
        order,
        ...(image?.status === 'done' && image.key && image.mime
          ? { image: { key: image.key, mime: image.mime } }
          : {}),
      };
    });
}
