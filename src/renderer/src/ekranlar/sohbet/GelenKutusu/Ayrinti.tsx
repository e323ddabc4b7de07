// The selected row: its heading, its body, its actions and, where it can be answered, the reply box.
import { useState, type ChangeEvent } from 'react';
import { t, type GelenKutusuOgesi } from '@duvrane/shared';
import type { Konum } from '../../../../../shared/kopru';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { useEylem } from '../../../lib/eylem';
import { useGelenKutusuNesnesi } from '../../../lib/gelenKutusu';
import { useOturum } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { yanitlanabilir } from './yanit';
import { YanitKutusu } from './YanitKutusu';
import { ERTELEME_SECENEKLERI, ertelemeZamani } from './zaman';

export interface AyrintiOzellikleri {
  o: GelenKutusuOgesi;
  geri: () => void;
  /**
   * Gets the channel and message ids together, with `parentId` only when the row has one.
   */
  git: (konum: Konum) => void;
  isAc: (anahtar: string) => void;
}

/**
 * Each change to the row runs through `eylem`, so the snooze and the read toggle share one success
 * line and one error line. Moving to the message or the issue is left to the callbacks.
 */
export function Ayrinti({ o, geri, git, isAc }: AyrintiOzellikleri) {
  const kutu = useGelenKutusuNesnesi();
  const benId = useOturum((d) => d.me?.id ?? '');
  // Undefined when the row has no channel or the store doesn't hold it. `yanitlanabilir` then
  // returns false and no reply box is shown.
  const kanal = useSohbet((d) => (o.channelId === null ? undefined : d.kanallar.get(o.channelId)));
  const { hata, calistir } = useEylem();
  // The success text only; the failure text comes from `useEylem`.
  const [bilgi, setBilgi] = useState<string | null>(null);
  // Picks the button's label and is also the value passed to `okundu`: an unread row sends true
  // and gets marked read, a read row sends false and goes back to unread.
  const okunmamis = o.readAt === null;
  // Taken out as constants so that the null checks in the markup still hold for the types inside
  // the click handlers.
  const { channelId, messageId, parentId, issueKey } = o;

  // Runs one change and shows `basari` if it went through. A null `basari` means success without a
  // message, as the read toggle uses it.
  async function eylem(islem: () => Promise<void>, basari: string | null): Promise<void> {
    // Cleared before the call, so an earlier success text doesn't stand beside the new action's
    // error or while it is still running.
    setBilgi(null);
    if (await calistir(islem)) setBilgi(basari);
  }

  // The select's value is fixed at the heading option, so it falls back there after each choice
  // and picking the same option again still fires a change.
  function ertele(e: ChangeEvent<HTMLSelectElement>): void {
    // Counted from the moment of the choice: `saat` picked at 10:20 gives 11:20 and `yarin` gives
    // 09:00 the next day. The heading option gives null and the handler stops.
    const zaman = ertelemeZamani(e.target.value);
    if (!zaman || !kutu) return;
    void eylem(() => kutu.ertele(o.id, zaman), t('gelen.ertelendi'));
  }

  return (
    <article className="gelen-ayrinti" data-testid="gelen-ayrinti">
      <button type="button" className="dugme dugme--metin gelen-geri" onClick={geri}>
        {`‹ ${t('ortak.geri')}`}
      </button>
      <div className="gelen-ayrinti__ust">
        {`${t(`gelen.tur.${o.kind}`)} · ${new Date(o.updatedAt).toLocaleString('tr-TR')}`}
      </div>
      <h2 className="gelen-ayrinti__baslik">{o.title}</h2>
      <div className="gelen-ayrinti__kutu">
        {o.count > 1 && <div className="gelen-ayrinti__sonuncu">{t('gelen.sonuncusu', { n: o.count })}</div>}
        <div className="gelen-ayrinti__metin">{o.body === '' ? '—' : o.body}</div>
      </div>
      <div className="gelen-ayrinti__eylemler">
        {channelId !== null && messageId !== null && (
          <Dugme
            tur="birincil"
            data-testid="gelen-git"
            onClick={() => git({ channelId, messageId, ...(parentId !== null ? { parentId } : {}) })}
          >
            {t('gelen.mesajaGit')}
          </Dugme>
        )}
        {issueKey !== null && (
          <Dugme tur="ikincil" data-testid="gelen-is-ac" onClick={() => isAc(issueKey)}>
            {t('gelen.isiAc', { key: issueKey })}
          </Dugme>
        )}
        <Dugme
          tur="ikincil"
          data-testid="gelen-okundu"
          onClick={() => kutu && void eylem(() => kutu.okundu(o.id, okunmamis), null)}
        >
          {t(okunmamis ? 'gelen.okunduYap' : 'gelen.okunmadiYap')}
        </Dugme>
        <label className="gizli" htmlFor={`gelen-ertele-${o.id}`}>
          {t('gelen.ertele')}
        </label>
        <select
          id={`gelen-ertele-${o.id}`}
          className="girdi gelen-ertele"
          data-testid="gelen-ertele"
          value=""
          onChange={ertele}
        >
          <option value="">{t('gelen.ertele')}</option>
          {ERTELEME_SECENEKLERI.map((s) => (
            <option key={s} value={s}>
              {t(`gelen.erteleSecenek.${s}`)}
            </option>
          ))}
        </select>
      </div>
      {bilgi !== null && <Uyari tur="basari">{bilgi}</Uyari>}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
      {channelId !== null && yanitlanabilir(o, kanal) && <YanitKutusu o={o} kanalId={channelId} benId={benId} />}
    </article>
  );
}
