// The workspace's active custom fields of an issue, one editor per field type. A choice saves at once, a
// one-line value when the field is left; an emptied field clears its value. The server checks each value
// against its field's type; a refusal brings the previous values back through the board manager.
import { t, type Is, type Kullanici, type OzelAlan } from '@duvrane/shared';
import type { IsDegisikligi } from '@duvrane/client';
import { ozelDegerCoz } from './degerler';
import { useOzelAlanlar } from './ozelAlanlar';
import { AlanSatiri } from './satirlar';
import { MetinAlani, type Kaydet } from './yerinde';

export interface OzelAlanDegerleriOzellikleri {
  is: Is;
  salt: boolean;
  /** The people a user field offers: the project's non-guests in directory order, disabled ones included. */
  kisiler: readonly Kullanici[];
  /** The detail's change function; true when the server took the change. */
  guncelle: (degisiklik: IsDegisikligi) => Promise<boolean>;
}

export interface SatirGirdisiOzellikleri {
  deger: string;
  tur: 'number' | 'date' | 'text';
  ad: string;
  salt: boolean;
  kaydet: Kaydet;
}

/** A one-line value; a number takes any decimal and any sign. */
export function SatirGirdisi({ deger, tur, ad, salt, kaydet }: SatirGirdisiOzellikleri) {
  return (
    <MetinAlani
      deger={deger}
      tur={tur}
      salt={salt}
      kaydet={kaydet}
      aria-label={ad}
      data-testid={`ozel-${ad}`}
      min={undefined}
      step={tur === 'number' ? 'any' : undefined}
    />
  );
}

const GIRDI_TURU: Partial<Record<OzelAlan['type'], SatirGirdisiOzellikleri['tur']>> = {
  number: 'number',
  date: 'date',
};

function SecimAlani({
  alan,
  deger,
  kisiler,
  salt,
  kaydet,
}: {
  alan: OzelAlan;
  deger: string;
  kisiler: readonly Kullanici[];
  salt: boolean;
  kaydet: (deger: string | null) => void;
}) {
  const secenekler =
    alan.type === 'user'
      ? kisiler.map((k) => ({ deger: k.id, metin: k.name }))
      : alan.options.map((o) => ({ deger: o, metin: o }));
  // a value stored before the options changed stays visible and chosen
  const eski = alan.type === 'select' && deger !== '' && !alan.options.includes(deger);
  return (
    <select
      className="girdi"
      aria-label={alan.name}
      data-testid={`ozel-${alan.name}`}
      disabled={salt}
      value={deger}
      onChange={(olay) => kaydet(olay.target.value === '' ? null : olay.target.value)}
    >
      <option value="">{t('kurumPaneli.alanlar.bosDeger')}</option>
      {secenekler.map((s) => (
        <option key={s.deger} value={s.deger}>
          {s.metin}
        </option>
      ))}
      {eski && <option value={deger}>{deger}</option>}
    </select>
  );
}

export function OzelAlanDegerleri({ is, salt, kisiler, guncelle }: OzelAlanDegerleriOzellikleri) {
  const alanlar = useOzelAlanlar();
  if (alanlar.length === 0) return null;
  const kaydet = (alan: OzelAlan, deger: string | number | null) => guncelle({ customValues: { [alan.id]: deger } });
  return (
    <section className="ozel-alanlar" data-testid="ozel-alan-degerleri" aria-labelledby="ozel-alanlar-baslik">
      <h3 id="ozel-alanlar-baslik">{t('pano.ozelAlanlar')}</h3>
      {alanlar.map((alan) => {
        const deger = String(is.customValues[alan.id] ?? '');
        const girdiTuru = GIRDI_TURU[alan.type] ?? 'text';
        return (
          <AlanSatiri key={alan.id} etiket={alan.name}>
            {alan.type === 'select' || alan.type === 'user' ? (
              <SecimAlani
                alan={alan}
                deger={deger}
                kisiler={kisiler}
                salt={salt}
                kaydet={(d) => void kaydet(alan, d)}
              />
            ) : (
              <SatirGirdisi
                deger={deger}
                tur={girdiTuru}
                ad={alan.name}
                salt={salt}
                kaydet={(metin) => {
                  const cozulen = ozelDegerCoz(alan.type, metin);
                  return cozulen === null ? false : kaydet(alan, cozulen.deger);
                }}
              />
            )}
          </AlanSatiri>
        );
      })}
    </section>
  );
}
