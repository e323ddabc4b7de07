import { z } from 'zod';

/** The body of an operation that sends the empty JSON object. */
export const bosGovde = z.object({});

/** Query of a signed-link request: the variant, and `download` as "1" when a download is asked. */
export const baglantiSorgusuSchema = z.object({
  variant: z.enum(['thumb', 'original']).optional(),
  download: z.literal('1').optional(),
});
