/*
 * Takes one text, either a short name or an address, and hands it to `sunucuSec` together with the
 * functions that read, store and switch servers. The answer is null for success, which calls
 * `onBaglandi`, or a text that is shown as the error. This component keeps only the input, that
 * text and the busy flag.
 */
import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Uyari } from '../../bilesenler/Kit';
import { kayitliKurum, kurumTanitimiGetir, kurumuHatirla } from '../../lib/kurumAdresi';
import { useOturumBaglami } from '../../lib/oturum';
import { Form, GonderDugmesi } from './Form';
import { Kutu } from './Kutu';
import { sunucuSec } from './sunucuSec';

export interface SunucuSecimiOzellikleri {
  onBaglandi: () => void;
}

/** The step "sunucu": a workspace by short name on this server, or another server by its address. */
export function SunucuSecimi({ onBaglandi }: SunucuSecimiOzellikleri) {
  const { config, sunucuyuDegistir } = useOturumBaglami();
  // Prefilled with the short name remembered for the current server, such as "atlas", or with the
  // server's address when none is remembered. The initialiser form reads the store once and not on
  // each render.
  const [girdi, setGirdi] = useState(() => kayitliKurum(config.serverUrl) ?? config.serverUrl);
  const [hata, setHata] = useState<string | null>(null);
  const [calisiyor, setCalisiyor] = useState(false);

  const baglan = async () => {
    if (calisiyor) return;
    // The old error goes before the new attempt starts, so it is not shown beside a busy button.
    setHata(null);
    setCalisiyor(true);
    const sonuc = await sunucuSec(girdi, {
      serverUrl: config.serverUrl,
      sunucuyuDegistir,
      tanitimGetir: (sunucu, slug) => kurumTanitimiGetir(sunucu, slug),
      kayitliKurum,
      kurumuHatirla,
    });
    // Cleared before `onBaglandi`, since that call may take this screen away.
    setCalisiyor(false);
    if (sonuc === null) onBaglandi();
    else setHata(sonuc);
  };

  return (
    <Kutu baslik={t('sunucuSecimi.baslik')} aciklama={t('sunucuSecimi.aciklama')}>
      <Form onSubmit={() => void baglan()}>
        <Alan
          etiket={t('sunucuSecimi.adres')}
          ipucu={t('sunucuSecimi.adresIpucu')}
          placeholder="atlas · chat.sirketiniz.com"
          value={girdi}
          onChange={(olay) => setGirdi(olay.target.value)}
          autoFocus
          spellCheck={false}
          autoCapitalize="off"
          autoCorrect="off"
          data-testid="kurum-adresi"
        />
        {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
        <GonderDugmesi calisiyor={calisiyor}>{t('sunucuSecimi.baglan')}</GonderDugmesi>
      </Form>
    </Kutu>
  );
}
