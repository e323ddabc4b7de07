// The issue's conversation: the thread under the issue's event message in its project's channel, so that
// everything written there is an ordinary chat message. Until it exists, or while the user is not in the
// channel, a panel offers to start it or to join; the one request does both, and the thread shows once the
// detail has reloaded and the membership has reached the chat store.
import { useMemo, useState } from 'react';
import { t } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { usePano, usePanoNesnesi } from '../../../lib/pano';
import { useSohbet } from '../../../lib/sohbet';
import { ZincirGovdesi } from '../../sohbet/zincir';
import { ekipListesi, projeKisileri } from '../ortak';
import type { IsKonusmasiOzellikleri } from './yuvalar';

export function IsKonusmasi({ is, konusma, me, salt, yenile }: IsKonusmasiOzellikleri) {
  const pano = usePanoNesnesi();
  const kanal = useSohbet((d) => (konusma ? d.kanallar.get(konusma.channelId) : undefined));
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const proje = usePano((d) => d.projeler[is.projectId]);
  const ekKisiIds = useMemo(
    () => ekipListesi(projeKisileri(proje, kullanicilar)).map((k) => k.id),
    [proje, kullanicilar],
  );
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);

  if (konusma === undefined) return null;

  if (konusma && kanal?.isMember) {
    return (
      <div className="is-konusmasi" data-testid="is-konusmasi">
        <ZincirGovdesi
          anaId={konusma.messageId}
          kanal={kanal}
          me={me}
          yonetici={me.role === 'owner' || me.role === 'admin'}
          anaGizli
          kanalaDaEtiketi={t('alan.konusma.alanaDa')}
          yer={t('alan.konusma.yer')}
          bosMetin={t('alan.konusma.bos')}
          ekKisiIds={ekKisiIds}
        />
      </div>
    );
  }

  async function baslat() {
    if (!pano) return;
    setMesgul(true);
    setHata(null);
    try {
      await pano.api.issueConversation(is.id);
      void yenile();
    } catch (neden) {
      setHata(hataMetni(neden));
    } finally {
      setMesgul(false);
    }
  }

  return (
    <div className="is-konusmasi is-konusmasi--bos" data-testid="is-konusmasi">
      <p>{konusma === null ? t('alan.konusma.bos') : t('alan.konusma.katilAciklama')}</p>
      {!salt && (
        <Dugme
          tur="ikincil"
          yukleniyor={mesgul}
          data-testid={konusma === null ? 'konusma-baslat' : 'konusma-katil'}
          onClick={() => void baslat()}
        >
          {konusma === null ? t('alan.konusma.baslat') : t('alan.konusma.katil')}
        </Dugme>
      )}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
    </div>
  );
}
