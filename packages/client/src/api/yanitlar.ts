import { z } from 'zod';
import { isAkisiSablonuSchema, ozelAlanSchema } from '@duvrane/shared';

/** Answer of the workflow-template saves. */
export const sablonYaniti = z.object({ template: isAkisiSablonuSchema });
/** Answer of the custom-field saves. */
export const alanYaniti = z.object({ field: ozelAlanSchema });
