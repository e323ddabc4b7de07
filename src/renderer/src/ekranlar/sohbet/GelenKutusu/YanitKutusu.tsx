// The reply in place: the composer with the row's own draft. A reply counts as sent only once the server
// stored it; until then the chat store keeps it pending, and a failure stays here with its text and retry.
import { useState } from 'react';
import { t, type Dosya, type GelenKutusuOgesi } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { MesajMetni } from '../../../bilesenler/MesajMetni';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { gonderimHatasi } from '../MesajSatiri';
import { MesajYazici } from '../MesajYazici';
import { bekleyenYanit, yanitHedefi } from './yanit';

export interface YanitKutusuOzellikleri {
  o: GelenKutusuOgesi;
  kanalId: string;
  benId: string;
}

export function YanitKutusu({ o, kanalId, benId }: YanitKutusuOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const hedef = yanitHedefi(o);
  // the client message ids of the replies sent from here, oldest first
  const [gonderilenler, setGonderilenler] = useState<readonly string[]>([]);
  const liste = useSohbet((d) =>
    hedef !== undefined ? d.zincirler.get(hedef)?.bekleyenler : d.mesajlar.get(kanalId)?.bekleyenler,
  );
  const yersiz = useSohbet((d) => d.yersizBekleyenler);
  const bekleyenler = gonderilenler.map((cmid) => bekleyenYanit(liste, yersiz, cmid));
  const basarisizlar = bekleyenler.filter((b) => b?.durum === 'basarisiz');
  const sonGitti = gonderilenler.length > 0 && bekleyenler[bekleyenler.length - 1] === undefined;

  function gonder(govde: string, dosyalar: Dosya[]): void {
    const cmid = sohbet.gonder(kanalId, govde, { ...(hedef !== undefined ? { parentId: hedef } : {}), dosyalar });
    setGonderilenler((l) => [...l, cmid]);
  }

  return (
    <div className="gelen-yanit" data-testid="gelen-yanit">
      <h3 className="gelen-yanit__baslik">{t(hedef !== undefined ? 'gelen.zincireYanit' : 'gelen.yanit')}</h3>
      {basarisizlar.map(
        (b) =>
          b && (
            <div key={b.clientMessageId} className="gelen-yanit__basarisiz" data-testid="gelen-yanit-basarisiz">
              <div className="gelen-yanit__metin">
                <MesajMetni metin={b.body} />
              </div>
              <Uyari tur="hata">{gonderimHatasi(b.hataKodu)}</Uyari>
              <Dugme tur="ikincil" onClick={() => sohbet.tekrarDene(b.channelId, b.clientMessageId, b.parentId)}>
                {t('sohbet.tekrarDene')}
              </Dugme>
            </div>
          ),
      )}
      {sonGitti && <Uyari tur="basari">{t('gelen.gonderildi')}</Uyari>}
      <MesajYazici
        kanalId={kanalId}
        taslakAnahtari={`${benId}.gelen.${o.id}`}
        yer={t('gelen.yanitYer')}
        otomatikOdak={false}
        gonder={gonder}
      />
    </div>
  );
}
