// The body of a thread: the root, the reply count, the replies and the user's pending replies, and a
// composer of its own that can also send the reply into the channel. Also the body of an issue's
// conversation, which hides the root and names the also-send box after its space.
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { t, type Ben, type Dosya, type Kanal } from '@duvrane/shared';
import { Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { BekleyenSatiri, MesajSatiri } from '../MesajSatiri';
import { MesajYazici } from '../MesajYazici';
import { zincirGorunumu } from './zincirSatirlari';
import './zincir.css';

export interface ZincirGovdesiOzellikleri {
  anaId: string;
  kanal: Kanal;
  me: Ben;
  /** Owner or administrator: the rows' delete rights. */
  yonetici: boolean;
  /** A message to scroll to the middle and highlight. */
  vurgulanan?: string | null;
  /** Hides the root and the reply count. */
  anaGizli?: boolean;
  kanalaDaEtiketi?: string;
  yer?: string;
  /** Shown when the root is hidden and the loaded thread is empty. */
  bosMetin?: string;
  /** People offered in mention suggestions besides the channel's members. */
  ekKisiIds?: readonly string[];
}

export function ZincirGovdesi({
  anaId,
  kanal,
  me,
  yonetici,
  vurgulanan = null,
  anaGizli = false,
  kanalaDaEtiketi = t('sohbet.kanalaDaGonder'),
  yer = t('sohbet.zincirYer'),
  bosMetin,
  ekKisiIds,
}: ZincirGovdesiOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const zincir = useSohbet((d) => d.zincirler.get(anaId));
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);
  const [kanalaDa, setKanalaDa] = useState(false);
  // the failure belongs to the root it was for, so a new root starts without it
  const [yukHatasi, setYukHatasi] = useState<{ anaId: string; metin: string } | null>(null);
  const hata = yukHatasi?.anaId === anaId ? yukHatasi.metin : null;
  const [oncekiAna, setOncekiAna] = useState(anaId);
  const govde = useRef<HTMLDivElement>(null);
  const kutuId = useId();

  useEffect(() => {
    sohbet.zincirAc(anaId).then(
      () => setYukHatasi(null),
      (e: unknown) => setYukHatasi({ anaId, metin: hataMetni(e) }),
    );
  }, [sohbet, anaId]);

  // another thread in the same place starts with nothing edited and the box unticked
  if (oncekiAna !== anaId) {
    setOncekiAna(anaId);
    setDuzenlenen(null);
    setKanalaDa(false);
  }

  const g = zincirGorunumu(zincir, anaGizli);

  useLayoutEffect(() => {
    const kap = govde.current;
    if (!kap) return;
    const hedef =
      vurgulanan === null
        ? null
        : [...kap.querySelectorAll<HTMLElement>('[data-mesaj-id]')].find((x) => x.dataset.mesajId === vurgulanan);
    if (hedef) {
      const kapKutusu = kap.getBoundingClientRect();
      const kutu = hedef.getBoundingClientRect();
      kap.scrollTop += kutu.top - kapKutusu.top - (kap.clientHeight - kutu.height) / 2;
    } else {
      // also when the highlighted message is none of this thread's
      kap.scrollTop = kap.scrollHeight;
    }
  }, [g.boyut, vurgulanan]);

  const gonder = useCallback(
    (body: string, dosyalar: Dosya[]) => {
      sohbet.gonder(kanal.id, body, { parentId: anaId, alsoInChannel: kanalaDa, dosyalar });
      setKanalaDa(false);
    },
    [sohbet, kanal.id, anaId, kanalaDa],
  );

  const ben = kullanicilar.get(me.id);
  return (
    <div className="zincir">
      <div className="zincir__govde" ref={govde} data-testid="zincir-govdesi">
        {hata && (
          <div className="zincir__hata">
            <Uyari tur="hata">{hata}</Uyari>
          </div>
        )}
        {g.ana && (
          <MesajSatiri
            m={g.ana}
            grup={false}
            yazar={kullanicilar.get(g.ana.userId)}
            benId={me.id}
            yonetici={yonetici}
            baglam="zincir"
            duzenleniyor={duzenlenen === g.ana.id}
            setDuzenlenen={setDuzenlenen}
          />
        )}
        {g.sayi !== null && (
          <div className="zincir__sayi" data-testid="zincir-sayisi">
            {t('sohbet.yanitSayisi', { n: g.sayi })}
          </div>
        )}
        {g.bos && bosMetin !== undefined && <p className="zincir__bos">{bosMetin}</p>}
        {g.yanitlar.map(({ m, grup }) => (
          <MesajSatiri
            key={m.id}
            m={m}
            grup={grup}
            yazar={kullanicilar.get(m.userId)}
            benId={me.id}
            yonetici={yonetici}
            baglam="zincir"
            duzenleniyor={duzenlenen === m.id}
            setDuzenlenen={setDuzenlenen}
            vurgulu={vurgulanan === m.id}
          />
        ))}
        {g.bekleyenler.map((b) => (
          <BekleyenSatiri key={b.clientMessageId} b={b} grup={false} yazar={ben} />
        ))}
      </div>
      {kanal.archivedAt === null && (
        <MesajYazici
          key={anaId}
          kanalId={kanal.id}
          taslakAnahtari={`${me.id}.z.${anaId}`}
          yer={yer}
          gonder={gonder}
          otomatikOdak={!anaGizli}
          {...(ekKisiIds ? { ekKisiIds } : {})}
          ek={
            <label className="zincir__kanalada" htmlFor={kutuId}>
              <input
                id={kutuId}
                type="checkbox"
                data-testid="kanala-da"
                checked={kanalaDa}
                onChange={(e) => setKanalaDa(e.target.checked)}
              />
              {kanalaDaEtiketi}
            </label>
          }
        />
      )}
    </div>
  );
}
