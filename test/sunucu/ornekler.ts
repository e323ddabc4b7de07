// Factories for the answers that the shared sample module has none of yet; like those, each one parses
// its result with the record's schema, so a wrong answer fails where it is made.
import type { z } from 'zod';
import {
  belirteclerSchema,
  davetOnizlemeSchema,
  kurulumDurumuSchema,
  kurumlarimSchema,
  kurumTanitimiSchema,
  oturumYanitiSchema,
} from '@duvrane/shared';

const fabrika =
  <S extends z.ZodType>(sema: S) =>
  (deger: z.input<S>): z.output<S> =>
    sema.parse(deger);

export const ornekBelirtecler = fabrika(belirteclerSchema);
export const ornekOturumYaniti = fabrika(oturumYanitiSchema);
export const ornekKurulumDurumu = fabrika(kurulumDurumuSchema);
export const ornekKurumTanitimi = fabrika(kurumTanitimiSchema);
export const ornekDavetOnizleme = fabrika(davetOnizlemeSchema);
export const ornekKurumlarim = fabrika(kurumlarimSchema);
