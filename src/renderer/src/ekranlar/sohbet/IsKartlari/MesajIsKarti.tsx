// The live card of an issue named in a message or opened by an event: it follows the board store, so every
// change of the issue shows as its events arrive, and its quick actions go through the board manager.
import { memo, useContext, useEffect, useState } from 'react';
import { t, type Is, type Proje } from '@duvrane/shared';
import type { PanoYoneticisi } from '@duvrane/client';
import { Dugme } from '../../../bilesenler/Kit';
import { IcBaglanti } from '../../../bilesenler/MesajMetni';
import { cizimSay } from '../../../lib/cizimSayaci';
import { useEylem } from '../../../lib/eylem';
import { useOturum } from '../../../lib/oturum';
import { usePano, usePanoNesnesi } from '../../../lib/pano';
import { useSohbet } from '../../../lib/sohbet';
import { DurumRozeti, OncelikSimgesi, TurEtiketi, gunYaz } from '../../pano/ortak';
import { isAdresi } from './olayMetni';
import { tutulanIsler } from './tutulanIsler';
import './IsKartlari.css';

/**
 * Asks the board manager for an issue the store does not hold; true once it answered that there is none
 * for this key. A late answer (the card gone, its key changed, the issue arrived meanwhile) is ignored.
 */
function useKartYukleme(pano: PanoYoneticisi | null, anahtar: string, tutuluyor: boolean): boolean {
  // Holds the key that was answered with null rather than a flag. When the card is given another
  // key, yok is false in that same render, with nothing to reset: a null noted for MOB-8 says
  // nothing about MOB-9.
  const [yokAnahtar, setYokAnahtar] = useState<string | null>(null);
  const yok = yokAnahtar === anahtar;
  useEffect(() => {
    // tutuluyor is a dependency, so an issue that leaves the store is asked for again; yok ends
    // the asking once the answer was null.
    if (!pano || tutuluyor || yok) return;
    let gecerli = true;
    void pano.kartYukle(anahtar).then((is) => {
      // A found issue is not kept here, since the card reads it from the store.
      if (gecerli && is === null) setYokAnahtar(anahtar);
    });
    return () => {
      // Runs on unmount and whenever a dependency changes, so an issue arriving in the store also
      // cancels the open request.
      gecerli = false;
    };
  }, [pano, anahtar, tutuluyor, yok]);
  return yok;
}

/**
 * With memo, a parent drawn again with the same key does not draw the card.
 */
export const MesajIsKarti = memo(function MesajIsKarti({ anahtar }: { anahtar: string }) {
  const pano = usePanoNesnesi();
  // Selects the issue object itself. A change to another issue leaves this reference alone, so the
  // card is not drawn again.
  const is = usePano((d) => tutulanIsler(d).get(anahtar));
  const proje = usePano((d) => (is === undefined ? undefined : d.projeler[is.projectId]));
  const yok = useKartYukleme(pano, anahtar, is !== undefined);
  // Comes after all hooks, as React needs the same hooks in each render. Once yok is true the card
  // stays hidden for this key even if the issue turns up in the store.
  if (!pano || yok || !is || !proje) return null;
  return <KartGovdesi is={is} proje={proje} pano={pano} />;
});

/**
 * Apart from MesajIsKarti so that its hooks run only when issue, project and manager are all
 * there.
 */
function KartGovdesi({ is, proje, pano }: { is: Is; proje: Proje; pano: PanoYoneticisi }) {
  cizimSay('is-karti');
  const ic = useContext(IcBaglanti);
  const benId = useOturum((d) => d.me?.id ?? null);
  // Undefined both for an unassigned issue and for an assignee missing from the directory; either
  // way the card says that nobody is assigned.
  const atanan = useSohbet((d) => (is.assigneeId === null ? undefined : d.kullanicilar.get(is.assigneeId)));
  const { hata, calistir } = useEylem();
  // May find nothing when the project does not list the status; the badge is then left out.
  const durum = proje.statuses.find((s) => s.id === is.statusId);
  const adres = isAdresi(is.key);
  // Null when the key gives no usable address. The title then becomes plain text and the open
  // button disappears.
  const ac = adres === '' ? null : () => ic?.ac(adres);
  // Follows the resolution time, not the category of the status.
  const cozuldu = is.resolvedAt !== null;

  return (
    <div className="mesaj-is-karti" data-testid="mesaj-is-karti" data-anahtar={is.key}>
      <div className="mesaj-is-karti__bas">
        <TurEtiketi tur={is.type} />
        <span aria-hidden="true">·</span>
        <strong>{is.key}</strong>
        <span className="mesaj-is-karti__proje">{proje.name}</span>
      </div>
      {ac ? (
        <button
          type="button"
          className={`mesaj-is-karti__baslik${cozuldu ? ' mesaj-is-karti__baslik--cozuldu' : ''}`}
          onClick={ac}
        >
          {is.title}
        </button>
      ) : (
        <p className={`mesaj-is-karti__baslik${cozuldu ? ' mesaj-is-karti__baslik--cozuldu' : ''}`}>{is.title}</p>
      )}
      <div className="mesaj-is-karti__ayrinti">
        {durum && <DurumRozeti ad={durum.name} kategori={durum.category} />}
        <OncelikSimgesi oncelik={is.priority} />
        {is.dueDate !== null && <span>{t('pano.kart.bitis', { gun: gunYaz(is.dueDate) })}</span>}
        <span data-testid="kart-atanan">
          {atanan ? `${t('pano.alan.atanan')}: ${atanan.name}` : t('pano.atanmamis')}
        </span>
      </div>
      {hata !== null && (
        <p className="mesaj-is-karti__hata" role="alert">
          {hata}
        </p>
      )}
      {proje.archivedAt === null && (
        <div className="mesaj-is-karti__eylemler">
          <select
            className="girdi mesaj-is-karti__durum"
            aria-label={t('pano.alan.durum')}
            data-testid="kart-durum-degistir"
            value={is.statusId}
            onChange={(e) => {
              // Read before the action starts, because the select is controlled by is.statusId and
              // goes back to the stored status until the store changes.
              const statusId = e.target.value;
              void calistir(() => pano.isGuncelle(is, { statusId }));
            }}
          >
            {proje.statuses.map((s) => (
              <option key={s.id} value={s.id}>
                {s.name}
              </option>
            ))}
          </select>
          {benId !== null && is.assigneeId !== benId && (
            <Dugme
              tur="ikincil"
              className="mesaj-is-karti__dugme"
              data-testid="kart-bana-ata"
              onClick={() => void calistir(() => pano.isGuncelle(is, { assigneeId: benId }))}
            >
              {t('alan.kart.banaAta')}
            </Dugme>
          )}
          {ac && (
            <Dugme tur="metin" className="mesaj-is-karti__dugme" onClick={ac}>
              {t('alan.kart.isiAc')}
            </Dugme>
          )}
        </div>
      )}
    </div>
  );
}
