// The channel's typing line: who is typing now, by first name.
import { t } from '@duvrane/shared';
import { useSohbet, useTik } from '../../lib/sohbet';

/** Redrawn every second; a blank line keeps its height when nobody types. */
export function YaziyorSatiri({ kanalId }: { kanalId: string }) {
  const simdi = useTik(1000);
  const yazanlar = useSohbet((d) => d.yaziyor.get(kanalId));
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const adlar = [...(yazanlar ?? [])]
    .filter(([, bitis]) => bitis > simdi)
    .map(([id]) => kullanicilar.get(id)?.name.split(/\s+/)[0] ?? '…');
  const [a, b] = adlar;
  const metin =
    a === undefined
      ? '\u00a0'
      : b === undefined
        ? t('sohbet.yaziyorBir', { a })
        : adlar.length === 2
          ? t('sohbet.yaziyorIki', { a, b })
          : t('sohbet.yaziyorCok');
  return (
    <div className="yaziyor-satiri" data-testid="yaziyor" aria-live="polite">
      {metin}
    </div>
  );
}
