// The members panel: who belongs to the channel, with their presence, and removal for those who manage it.
import { useQuery } from '@tanstack/react-query';
import { t, type Ben, type Kanal, type Kullanici } from '@duvrane/shared';
import { Avatar, CevrimiciNokta } from '../../../bilesenler/Kit';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { kanalUyeleriAnahtari } from '../sorguAnahtarlari';
import { kanalYoneticisi } from './kanalMenusu';
import { PanelCercevesi } from './PanelBasligi';

/**
 * The first match wins: an unknown user reads as offline, then a status text of their own hides
 * presence, then away comes before online. Someone with `online` and `away` both true and no
 * status text therefore reads as away.
 */
const durumMetni = (k: Kullanici | undefined): string => {
  if (!k) return t('sohbet.cevrimdisi');
  if (k.statusText) return k.statusText;
  if (k.away) return t('sohbet.uzakta');
  return k.online ? t('sohbet.cevrimici') : t('sohbet.cevrimdisi');
};

export function UyePaneli({ kanal, me, kapat }: { kanal: Kanal; me: Ben; yonetici: boolean; kapat: () => void }) {
  const sohbet = useSohbetNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  // The member count is part of the key, so a join or a removal that moves it from 5 to 6, or
  // back, asks for the list under another key. Under an unchanged key the list counts as fresh for
  // 30 seconds.
  const sorgu = useQuery({
    queryKey: kanalUyeleriAnahtari(kanal.id, kanal.memberCount),
    queryFn: () => sohbet.api.channelMembers(kanal.id),
    enabled: kanal.isMember,
    staleTime: 30_000,
  });
  // Removal is offered only in public and private channels, so never in conversations, and not in
  // the default channel. The user must also be the channel's creator, an owner or an
  // administrator. The button is left out on the user's own row as well.
  const cikarabilir =
    (kanal.type === 'public' || kanal.type === 'private') && !kanal.isDefault && kanalYoneticisi(kanal, me);
  // Empty while the list loads, after a first load that failed, and for a non-member, for whom the
  // query is disabled; the membership check also keeps a cached list from being shown to them.
  const ids = kanal.isMember ? (sorgu.data?.userIds ?? []) : [];
  return (
    <PanelCercevesi baslik={t('sohbet.uyeler')} kapat={kapat} testId="uye-paneli">
      <ul className="uye-paneli">
        {ids.map((id) => {
          // The server sends only ids, and the store may not know each one. Such a row shows "…"
          // for the name and reads as offline, but can still be removed, since removal needs only
          // the id.
          const k = kullanicilar.get(id);
          return (
            <li key={id} className="uye-paneli__uye">
              <Avatar ad={k?.name ?? '…'} boyut="sm" />
              <div className="uye-paneli__metin">
                <span className="uye-paneli__ad">
                  {k?.name ?? '…'} {k?.statusEmoji}
                  {id === me.id && ` (${t('sohbet.siz')})`}
                </span>
                <span className="uye-paneli__durum">
                  {k && k.online && !k.away && <CevrimiciNokta online />}
                  {durumMetni(k)}
                </span>
              </div>
              {cikarabilir && id !== me.id && (
                <button
                  type="button"
                  className="uye-paneli__cikar"
                  // a failed removal changes nothing on screen; the server's count change reads the list again
                  onClick={() => void sohbet.uyeCikar(kanal.id, id).catch(() => undefined)}
                >
                  {t('sohbet.uyeyiCikar')}
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </PanelCercevesi>
  );
}
