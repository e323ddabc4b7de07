// The live card of a call message: running or ended, its duration, who is in it, who declined, and the
// way in for a user who is not.
import { useState } from 'react';
import { t, type Gorusme } from '@duvrane/shared';
import { Avatar, Dugme } from '../../../bilesenler/Kit';
import { useEylem } from '../../../lib/eylem';
import { useOturum } from '../../../lib/oturum';
import { useSohbet, useSohbetNesnesi } from '../../../lib/sohbet';
import { gorusmeyeKatil } from './pencere';
import { sureYaz } from './sure';
import { useSimdi } from './useSimdi';
import './Gorusme.css';

/**
 * Used when the store has no decliners for this call, so the list can be mapped without a check.
 */
const BOS: readonly string[] = [];
/**
 * Limits the avatars only; the line of names still lists every participant.
 */
const AVATAR_SAYISI = 4;

/**
 * Shows one call from two sources: the call object gives times and people, the store gives names,
 * decliners and whether the user is in it.
 */
export function GorusmeKarti({ call }: { call: Gorusme }) {
  const sohbet = useSohbetNesnesi();
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  const reddedenler = useSohbet((d) => d.reddedenler.get(call.id)) ?? BOS;
  // Compares ids, so being in a different call still leaves the join button here.
  const icinde = useSohbet((d) => d.aktifGorusme?.call.id === call.id);
  const benAdi = useOturum((d) => d.me?.name ?? '');
  const { hata, calistir } = useEylem();
  const [katiliyor, setKatiliyor] = useState(false);

  const suruyor = call.endedAt === null;
  const simdi = useSimdi(suruyor);
  // A running call is measured up to the present and grows with each tick; once endedAt is set the
  // duration is fixed. A call begun 65 seconds ago reads 1:05.
  const bitis = call.endedAt === null ? simdi : Date.parse(call.endedAt);
  const adi = (id: string) => kullanicilar.get(id)?.name ?? '…';

  // An ended call counts everybody who ever joined, a running one names those in it now, with a
  // text of its own when nobody is.
  const kisiler = !suruyor
    ? t('gorusme.katilanlar', { n: call.joinedIds.length })
    : call.participantIds.length === 0
      ? t('gorusme.kimseYok')
      : `${t('gorusme.kisi', { n: call.participantIds.length })}: ${call.participantIds.map(adi).join(', ')}`;

  // The button stays busy until calistir returns. A failed join arrives as hata rather than as a
  // throw, so the last line still runs and the user can try again.
  const katil = async () => {
    setKatiliyor(true);
    await calistir(() => gorusmeyeKatil(sohbet, call.id, benAdi));
    setKatiliyor(false);
  };

  // Serves both as the class suffix and as data-durum, which the tests read.
  const durum = suruyor ? 'suruyor' : 'bitti';
  return (
    <div className={`gorusme-karti gorusme-karti--${durum}`} data-testid="gorusme-karti" data-durum={durum}>
      <div className="gorusme-karti__ust">
        <span className="gorusme-karti__nokta" aria-hidden="true" />
        <span className="gorusme-karti__baslik">{suruyor ? t('gorusme.suruyor') : t('gorusme.bitti')}</span>
        <span className="gorusme-karti__sure" data-testid="gorusme-suresi">
          {sureYaz(bitis - Date.parse(call.startedAt))}
        </span>
      </div>
      <div className="gorusme-karti__kisiler" data-testid="gorusme-katilimcilari">
        {kisiler}
      </div>
      {reddedenler.map((id) => (
        <div key={id} className="gorusme-karti__red">
          {t('gorusme.reddetti', { ad: adi(id) })}
        </div>
      ))}
      {hata && (
        <div className="gorusme-karti__hata" role="alert">
          {hata}
        </div>
      )}
      {suruyor && (
        <div className="gorusme-karti__alt">
          <span className="gorusme-karti__avatarlar">
            {call.participantIds.slice(0, AVATAR_SAYISI).map((id) => (
              <Avatar key={id} ad={adi(id)} boyut="xs" />
            ))}
          </span>
          {icinde ? (
            <span className="gorusme-karti__icinde">{t('gorusme.katildin')}</span>
          ) : (
            <Dugme data-testid="gorusmeye-katil" yukleniyor={katiliyor} onClick={() => void katil()}>
              {t('gorusme.katil')}
            </Dugme>
          )}
        </div>
      )}
    </div>
  );
}
