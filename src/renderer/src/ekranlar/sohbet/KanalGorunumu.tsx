// The channel view. Until the messaging screens arrive it is a typed stand-in holding the composer and the
// typing line; `kanalSimgesi` is final.
import type { ReactNode } from 'react';
import { t, type Ben, type Kanal } from '@duvrane/shared';
import { SimgeKilit } from '../../bilesenler/Simgeler';
import { useSohbet, useTik } from '../../lib/sohbet';
import type { AlanSekmesi } from '../AlanSekmeleri';
import type { KanalOdagi } from '../Kabuk/secim';
import { KanalYazicisi } from './MesajYazici';

export interface KanalGorunumuOzellikleri {
  kanal: Kanal;
  me: Ben;
  onAyrildi: () => void;
  odak?: KanalOdagi;
  alanSekmesi: (projeId: string, sekme: AlanSekmesi) => void;
  panoEkle?: (kanal: Kanal) => void;
}

export function KanalGorunumu({ kanal, me }: KanalGorunumuOzellikleri) {
  return (
    <section className="yer-tutucu kanal-gorunumu" data-ekran="KanalGorunumu" data-kanal={kanal.id}>
      <YaziyorSatiri kanalId={kanal.id} />
      <KanalYazicisi kanal={kanal} me={me} />
    </section>
  );
}

/** Who is typing in the channel now, by first name; a blank line keeps its height when nobody is. */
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

/** The mark of a channel's kind: a lock for a private channel, "#" for a public one, nothing for conversations. */
export function kanalSimgesi(k: Pick<Kanal, 'type'>): ReactNode {
  if (k.type === 'private')
    return <SimgeKilit boyut={12} role="img" aria-hidden={false} aria-label={t('sohbet.ozelKanal')} />;
  if (k.type === 'public') return '#';
  return null;
}
