// The sidebar's rows of channels, conversations, spaces and the inbox. Each selects its own unread
// record (and a conversation its partner), so one channel's change draws that row alone.
import { t, type Kanal, type Proje } from '@duvrane/shared';
import { kanalGorunenAdi } from '@duvrane/client';
import { Avatar, CevrimiciNokta } from '../../bilesenler/Kit';
import { SimgeGelen, SimgeKare, SimgeKilit, SimgePano } from '../../bilesenler/Simgeler';
import { useGelenKutusu } from '../../lib/gelenKutusu';
import { useSohbet } from '../../lib/sohbet';
import { kanalSimgesi } from '../sohbet/kanalSimgesi';
import { dikkat } from './dikkat';
import { KenarOgesi } from './KenarOgesi';

/** The channel's own unread record: another channel's change leaves it the same object. */
const useOkunmamis = (kanalId: string | null) =>
  useSohbet((d) => (kanalId === null ? undefined : d.okunmamis.get(kanalId)));

export interface KanalSatiriOzellikleri {
  kanal: Kanal;
  aktif: boolean;
  kanalSec: (id: string) => void;
}

export function KanalOgesi({ kanal: k, aktif, kanalSec }: KanalSatiriOzellikleri) {
  // The channel type and its unread record, which may be missing, become three display facts:
  // sessiz dims the row, kalin makes it bold, rozet is the number on the badge.
  const d = dikkat(k.type, useOkunmamis(k.id));
  // Conditions that fail leave a falsy value, which filter drops before joining. A muted channel
  // with guests gets both notes with a dot between, a muted one just its own, and a plain channel
  // an empty string, which KenarOgesi turns into no title.
  const ipucu = [k.hasGuests && t('sohbet.disKatilimci'), d.sessiz && t('kabuk.sessiz')].filter(Boolean).join(' · ');
  return (
    <KenarOgesi
      aktif={aktif}
      onClick={() => kanalSec(k.id)}
      soluk={k.archivedAt !== null || d.sessiz}
      kalin={d.kalin}
      rozet={d.rozet}
      baslik={ipucu}
      testId="kenar-kanal"
    >
      <span className="kenar-simge">{k.type === 'public' ? <SimgeKare boyut={13} /> : kanalSimgesi(k)}</span>
      <span className="kenar-ad" title={k.name ?? undefined}>
        {k.name}
      </span>
      {k.hasGuests && <span className="kenar-etiket">{t('kabuk.dis')}</span>}
    </KenarOgesi>
  );
}

export function DmOgesi({ kanal: k, aktif, kanalSec, benId }: KanalSatiriOzellikleri & { benId: string }) {
  const d = dikkat(k.type, useOkunmamis(k.id));
  // The partner is the first member other than the user. Members a and b seen by a give b; a
  // conversation with oneself holds only a and falls back to a. Null marks a group conversation,
  // which shows its member count in place of an avatar.
  const ortakId = k.type === 'dm' ? (k.memberIds.find((id) => id !== benId) ?? benId) : null;
  // Undefined for a group and also while the store does not know the partner. In the second case
  // the avatar gets an empty name and the dot shows offline.
  const ortak = useSohbet((s) => (ortakId !== null ? s.kullanicilar.get(ortakId) : undefined));
  // Selects the finished name, not the user map, so a change to some other user that leaves this
  // name as it was gives the same string.
  const ad = useSohbet((s) => kanalGorunenAdi(k, s.kullanicilar, benId));
  return (
    <KenarOgesi
      aktif={aktif}
      onClick={() => kanalSec(k.id)}
      soluk={d.sessiz}
      kalin={d.kalin}
      rozet={d.rozet}
      testId="kenar-dm"
    >
      {ortakId !== null ? (
        <span className="kenar-avatar">
          <Avatar ad={ortak?.name ?? ''} boyut="xs" />
          <CevrimiciNokta online={ortak !== undefined && ortak.online && !ortak.away} />
        </span>
      ) : (
        <span className="kenar-grup-sayisi">{k.memberIds.length}</span>
      )}
      <span className="kenar-ad" title={ad}>
        {ad}
      </span>
      {ortak && ortak.statusText !== '' && (
        <span className="kenar-durum" title={ortak.statusText}>
          {ortak.statusText}
        </span>
      )}
    </KenarOgesi>
  );
}

/**
 * The row stands for the project and borrows its unread state from the channel. It is dimmed on
 * any of three grounds: the project is archived, the user holds no channel for it, or that channel
 * is muted.
 */
export function AlanOgesi({
  proje,
  kanal,
  aktif,
  ac,
}: {
  proje: Proje;
  /** The space's channel, when the user holds it. */
  kanal: Kanal | null;
  aktif: boolean;
  ac: () => void;
}) {
  // Called even without a channel, since hooks must run in the same order on each render; a null
  // id selects undefined.
  const kayit = useOkunmamis(kanal?.id ?? null);
  // Without a channel there is nothing to be unread, so the row falls back to not bold and a badge
  // of 0.
  const d = kanal ? dikkat(kanal.type, kayit) : null;
  return (
    <KenarOgesi
      aktif={aktif}
      onClick={ac}
      soluk={proje.archivedAt !== null || !kanal || d?.sessiz === true}
      kalin={d?.kalin ?? false}
      rozet={d?.rozet ?? 0}
    >
      <span className="kenar-simge">
        <SimgePano boyut={13} />
      </span>
      <span className="kenar-ad" data-testid="kenar-proje" title={proje.name}>
        {proje.name}
      </span>
      {proje.visibility === 'private' && (
        <span className="kenar-simge" data-testid="kenar-proje-ozel">
          <SimgeKilit boyut={12} />
          <span className="gizli">{t('pano.erisim.ozel')}</span>
        </span>
      )}
      <span className="kenar-anahtar">{proje.key}</span>
    </KenarOgesi>
  );
}

/**
 * Unread items show as a badge only; the row is not made bold, unlike channels and conversations.
 */
export function GelenKutusuOgesi({ aktif, ac }: { aktif: boolean; ac: () => void }) {
  const okunmamis = useGelenKutusu((d) => d.unread);
  return (
    <KenarOgesi aktif={aktif} onClick={ac} rozet={okunmamis} testId="kenar-gelen-kutusu">
      <SimgeGelen boyut={14} />
      <span className="kenar-ad">{t('gelen.baslik')}</span>
    </KenarOgesi>
  );
}
