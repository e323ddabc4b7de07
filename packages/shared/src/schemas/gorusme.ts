import { z } from 'zod';
import { kimlikSchema, tarihSchema } from './ortak';

/** A call; `endedAt` null while it runs, `participantIds` may then be empty. */
export const gorusmeSchema = z.object({
  id: kimlikSchema,
  channelId: kimlikSchema,
  startedBy: kimlikSchema,
  startedAt: tarihSchema,
  endedAt: tarihSchema.nullable(),
  participantIds: z.array(kimlikSchema),
  joinedIds: z.array(kimlikSchema),
});
export type Gorusme = z.infer<typeof gorusmeSchema>;

export const gorusmeYanitiSchema = z.object({
  call: gorusmeSchema,
});
export type GorusmeYaniti = z.infer<typeof gorusmeYanitiSchema>;

/**
 * What the meeting window needs. `jwt` is a secret; the host tests room, token and domain
 * again before it opens anything.
 */
export const gorusmeKatilimSchema = z.object({
  call: gorusmeSchema,
  domain: z.string(),
  room: z.string(),
  jwt: z.string(),
  subject: z.string(),
  expiresAt: tarihSchema,
});
export type GorusmeKatilim = z.infer<typeof gorusmeKatilimSchema>;
