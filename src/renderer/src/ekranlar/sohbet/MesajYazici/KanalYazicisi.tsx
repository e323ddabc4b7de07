// The composer's place in a channel view: the archive notice instead of it, the note above it when guests
// read along, and its wiring: the draft key, the placeholder, sending through the store and the issue
// command in a project's channel.
import { useCallback, type RefObject } from 'react';
import { kanalGorunenAdi } from '@duvrane/client';
import { t, type Ben, type Dosya, type Kanal } from '@duvrane/shared';
import { Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { usePano, usePanoNesnesi } from '../../../lib/pano';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { MesajYazici, type DosyaEkleyici } from './MesajYazici';

export interface KanalYazicisiOzellikleri {
  kanal: Kanal;
  me: Ben;
  /** Before each send: the view drops its unread line and marks read on its own again. */
  gonderilecek?: () => void;
  sonMesajiDuzenle?: () => void;
  dosyaEkleRef?: RefObject<DosyaEkleyici | null>;
}

/** The issue command of a channel whose project is known and open, where a board manager exists. */
function useIsKomutu(projeId: string | null): ((baslik: string) => Promise<string>) | undefined {
  const pano = usePanoNesnesi();
  const proje = usePano((d) => (projeId === null ? undefined : d.projeler[projeId]));
  const acik = pano !== null && proje !== undefined && proje.archivedAt === null;
  const komut = useCallback(
    async (baslik: string) => {
      if (!pano || projeId === null) throw new Error(t('hata.genel'));
      try {
        const is = await pano.isOlustur(projeId, { title: baslik });
        return t('alan.komut.acildi', { anahtar: is.key });
      } catch (hata) {
        throw new Error(hataMetni(hata), { cause: hata });
      }
    },
    [pano, projeId],
  );
  return acik ? komut : undefined;
}

export function KanalYazicisi({ kanal, me, gonderilecek, sonMesajiDuzenle, dosyaEkleRef }: KanalYazicisiOzellikleri) {
  const sohbet = useSohbetNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const isKomutu = useIsKomutu(kanal.projectId);
  const gonder = useCallback(
    (govde: string, dosyalar: Dosya[]) => {
      gonderilecek?.();
      sohbet.gonder(kanal.id, govde, { dosyalar });
    },
    [sohbet, kanal.id, gonderilecek],
  );

  if (!kanal.isMember) return null;
  if (kanal.archivedAt !== null) {
    return (
      <div className="yazici-yerine">
        <Uyari tur="bilgi">{t('sohbet.arsivlendi')}</Uyari>
      </div>
    );
  }
  const ad = kanalGorunenAdi(kanal, kullanicilar, me.id);
  const dm = kanal.type === 'dm' || kanal.type === 'group_dm';
  return (
    <>
      {kanal.hasGuests && (
        <p className="yazici-uyarisi" data-testid="yazici-uyarisi">
          {t('sohbet.disKatilimciYazici')}
        </p>
      )}
      <MesajYazici
        key={kanal.id}
        kanalId={kanal.id}
        taslakAnahtari={`${me.id}.${kanal.id}`}
        yer={dm ? t('sohbet.yazYerDm', { ad }) : t('sohbet.yazYer', { ad })}
        gonder={gonder}
        sonMesajiDuzenle={sonMesajiDuzenle}
        dosyaEkleRef={dosyaEkleRef}
        isKomutu={isKomutu}
      />
    </>
  );
}
