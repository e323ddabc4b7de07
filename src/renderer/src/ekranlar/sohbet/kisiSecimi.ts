// The person picker's rules: who is offered, in what order, and how a toggle changes the choice.
import type { Kullanici } from '@duvrane/shared';
import { adEslesir } from '../../lib/bahsetme';

const siralayici = new Intl.Collator('tr');

/** Records sorted by name with Turkish collation, as a new list. */
export function adaGoreSirala<T extends { name: string }>(xs: Iterable<T>): T[] {
  return [...xs].sort((a, b) => siralayici.compare(a.name, b.name));
}

/** The directory's users outside `haric` whose name matches the text, by name; roles and states are kept. */
export function sunulanKisiler(
  kullanicilar: ReadonlyMap<string, Kullanici>,
  haric: ReadonlySet<string>,
  metin: string,
): Kullanici[] {
  return adaGoreSirala([...kullanicilar.values()].filter((u) => !haric.has(u.id) && adEslesir(u.name, metin)));
}

/** A chosen id leaves; another is appended while fewer than `enFazla` are chosen, else nothing changes. */
export function secimiDegistir(secili: readonly string[], id: string, enFazla: number): readonly string[] {
  if (secili.includes(id)) return secili.filter((x) => x !== id);
  return secili.length < enFazla ? [...secili, id] : secili;
}
