import { z } from 'zod';

/** What a post may hold. */
export const POST_BODY_MAX_LENGTH = 10000;

export const ATTACHMENT_STATUS_MESSAGE = "Attachment status cannot be 'loading' or 'error'";

const attachmentSchema = z.object({
  id: z.string(),
  status: z
    .enum(['loading', 'done', 'error'])
    .refine((status) => status === 'done', { message: ATTACHMENT_STATUS_MESSAGE }),
  type: z.enum(['image', 'video']),
  uri: z.string(),
  key: z.string().optional().refine(Boolean),
  mime: z.string().optional().refine(Boolean),
  fileName: z.string(),
  duration: z.number().optional(),
});

/** The post editors' form; the messages are catalogue keys, translated when shown. */
export const postFormSchema = z
  .object({
    body: z.string().trim().max(POST_BODY_MAX_LENGTH, 'app.common.post.error.body-max-length'),
    isPremiumOnly: z.boolean(),
    attachments: z.array(attachmentSchema),
  })
  .refine((form) => form.body.length > 0 || form.attachments.length > 0, {
    message: 'app.common.post.error.empty-content',
    path: ['body'],
  });

export type PostFormInput = z.input<typeof postFormSchema>;
export type PostFormValues = z.output<typeof postFormSchema>;

/**
 * The message of a form the schema refuses at the press: the body's, else the first attachment's
 * status message, else none (the editor's temporary-error text then shows).
 */
export function invalidPostMessage(form: PostFormInput): string | null {
  const outcome = postFormSchema.safeParse(form);
  if (outcome.success) return null;
  const bodyIssue = outcome.error.issues.find((issue) => issue.path[0] === 'body');
  if (bodyIssue) return bodyIssue.message;
  return form.attachments[0] && form.attachments[0].status !== 'done'
    ? ATTACHMENT_STATUS_MESSAGE
    : null;
}
