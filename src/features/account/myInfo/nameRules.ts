import { z } from 'zod';

/** The longest name, in UTF-16 code units (what `length` counts). */
export const NAME_MAX_LENGTH = 50;

const nameSchema = z
  .string()
  .min(1, { message: 'app.setting-my-info-screen.name.error.required' })
  // `length` counts UTF-16 code units, as the service does; zod's own maximum counts characters.
  .refine((name) => name.length <= NAME_MAX_LENGTH, {
    message: 'app.setting-my-info-screen.name.error.length',
  });

/** The message key of the first rule the name breaks; null when it keeps them all. */
export function nameProblem(name: string): string | null {
  const result = nameSchema.safeParse(name);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
}
