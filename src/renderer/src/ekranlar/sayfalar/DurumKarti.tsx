// The user's status: an emoji, a short text and the away flag. The card keeps no answer: what shows
// elsewhere follows the directory entry, which the server's user event replaces.
import { useState, type FormEvent } from 'react';
import { t, type GovdeGirdisi, type Rota } from '@duvrane/shared';
import { EmojiSecici, useEmojiAcici } from '../../bilesenler/EmojiSecici';
import { Dugme, Kart, Uyari } from '../../bilesenler/Kit';
import { hataMetni } from '../../lib/hata';
import { useSohbet, useSohbetNesnesi } from '../../lib/sohbet';
import { KutuSatiri } from './KutuSatiri';
import { useSonIstek } from './sonIstek';
import './ayarlar.css';

/** What the emoji button shows while no emoji is chosen. */
export const BOS_DURUM_EMOJISI = '🙂';

/**
 * Applied through the input's maxLength, which counts UTF-16 units, so an emoji such as 🎉 uses two
 * of the 100.
 */
export const DURUM_METNI_EN_UZUN = 100;

/**
 * Derived from the route's input, so a body may carry the away flag alone or the text and emoji
 * without it.
 */
type DurumDegisikligi = GovdeGirdisi<Rota<'updateStatus'>>;

export interface DurumKartiOzellikleri {
  benId: string;
}

/**
 * The text and emoji are local drafts; the away flag is read live from the store. Save, clear and
 * the away box all send through one degisiklik, so they share one spinner and one failure notice.
 */
export function DurumKarti({ benId }: DurumKartiOzellikleri) {
  const sohbet = useSohbetNesnesi();
  // A user not in the directory counts as present. Clicking the box only sends; its tick moves
  // when the entry does.
  const uzakta = useSohbet((d) => d.kullanicilar.get(benId)?.away ?? false);
  // taken once: a change made on another device leaves the typed text and emoji alone
  const [metin, setMetin] = useState(() => sohbet.store.getState().kullanicilar.get(benId)?.statusText ?? '');
  // Empty means no emoji. The button then shows BOS_DURUM_EMOJISI, but the empty string is what
  // gets sent.
  const [emoji, setEmoji] = useState(() => sohbet.store.getState().kullanicilar.get(benId)?.statusEmoji ?? '');
  const secici = useEmojiAcici();
  const degisiklik = useSonIstek();

  // Not awaited: progress and failure come back through degisiklik.
  const gonder = (govde: DurumDegisikligi) => void degisiklik.calistir(() => sohbet.api.updateStatus(govde));

  const kaydet = (olay: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    olay.preventDefault();
    gonder({ statusText: metin, statusEmoji: emoji });
  };

  // Sends literal empty strings because the setters take effect at the next render: with "İzinde"
  // typed, metin would still be "İzinde" here.
  const temizle = () => {
    setMetin('');
    setEmoji('');
    gonder({ statusText: '', statusEmoji: '' });
  };

  return (
    <Kart className="ayar-karti">
      <h2 className="ayar-kart-basligi">{t('tercihler.durum')}</h2>
      <form className="durum-satiri" onSubmit={kaydet}>
        <div className="durum-emoji">
          <button
            type="button"
            className="dugme dugme--ikincil durum-emoji-dugmesi"
            aria-label={t('tercihler.durumEmoji')}
            {...secici.dugme}
          >
            {emoji === '' ? BOS_DURUM_EMOJISI : emoji}
          </button>
          {secici.acik && (
            <div className="durum-emoji-secici">
              <EmojiSecici sec={setEmoji} kapat={secici.kapat} />
            </div>
          )}
        </div>
        <input
          className="girdi durum-metni"
          value={metin}
          onChange={(e) => setMetin(e.target.value)}
          placeholder={t('tercihler.durumOrnek')}
          aria-label={t('tercihler.durumMetni')}
          maxLength={DURUM_METNI_EN_UZUN}
        />
        <Dugme type="submit" yukleniyor={degisiklik.suruyor}>
          {t('ortak.kaydet')}
        </Dugme>
        <Dugme tur="ikincil" onClick={temizle}>
          {t('tercihler.temizle')}
        </Dugme>
      </form>
      <KutuSatiri
        etiket={t('tercihler.uzaktaIsaretle')}
        checked={uzakta}
        onChange={(e) => gonder({ away: e.target.checked })}
      />
      {degisiklik.hata !== null && <Uyari tur="hata">{hataMetni(degisiklik.hata)}</Uyari>}
    </Kart>
  );
}
