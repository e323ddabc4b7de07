// The workspace's GitHub integration: whether the server has its App set up, the connected accounts, and
// which repository posts which event groups into which channel. Every change is one call and a new read.
import { useId, useState, type ReactNode } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ApiError } from '@duvrane/client';
import {
  GITHUB_OLAY_GRUPLARI,
  t,
  type GithubAbonelik,
  type GithubDurumu,
  type GithubKurulumu,
  type GithubOlayGrubu,
} from '@duvrane/shared';
import { GithubSimgesi } from '../../bilesenler/GithubSimgesi';
import { Dugme, Kart, Uyari } from '../../bilesenler/Kit';
import { hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { useSohbet } from '../../lib/sohbet';
import { Q, kurulumAdresi, olayAdi, olayDegistir } from './entegrasyonlar/github';
import { YeniAbonelik } from './entegrasyonlar/YeniAbonelik';
import { Durum } from './Yonetim/Durum';
import { islemHatasi, useYonetimIslemi, type YonetimIslemi } from './Yonetim/islem';
import './KurumPaneli/yonetimListeleri.css';
import './entegrasyonlar/entegrasyonlar.css';

// the mark lives with the icons, so the shell draws it without loading this page
export { GithubSimgesi } from '../../bilesenler/GithubSimgesi';
export { Q, olayAdi } from './entegrasyonlar/github';
export { YeniAbonelik } from './entegrasyonlar/YeniAbonelik';

/**
 * The page supplies mesgul and degistir once for the whole list; the list adds aciklayan for each
 * row, which is why the page passes the object without it.
 */
export interface OlayDegisimi {
  /** Whether an event change of the page runs. */
  mesgul: boolean;
  /**
   * Gets the subscription as it was drawn, not only its id: the page works out the new event list
   * from the events held in it.
   */
  degistir: (abonelik: GithubAbonelik, grup: GithubOlayGrubu) => void;
  /** The element naming the subscription's row, for the box's description. */
  aciklayan?: string;
}

/** A subscription's box for one group; its only ticked group cannot be unticked, so one always stays. */
export function olayKutusu(abonelik: GithubAbonelik, grup: GithubOlayGrubu, d: OlayDegisimi): ReactNode {
  // The tick comes from the subscription record and not from local state, so a click shows only
  // once the page has read the status again. With two groups ticked, both boxes can be changed;
  // when one has gone and the list is down to one, the remaining box is disabled while the
  // unticked ones stay open.
  const isaretli = abonelik.events.includes(grup);
  return (
    <label key={grup} className="github-olay">
      <input
        type="checkbox"
        checked={isaretli}
        disabled={d.mesgul || (isaretli && abonelik.events.length === 1)}
        aria-describedby={d.aciklayan}
        onChange={() => d.degistir(abonelik, grup)}
      />
      {olayAdi(grup)}
    </label>
  );
}

/**
 * Hands the whole account record to kaldir, since the page needs its name for the confirmation and
 * its id for the call. A suspended account stays in the list with a label and can still be
 * removed.
 */
function Hesaplar({
  kurulumlar,
  kaldir,
}: {
  kurulumlar: readonly GithubKurulumu[];
  kaldir: (k: GithubKurulumu) => void;
}) {
  // Prefix for the ids of the account names. The remove buttons share one label, so each points to
  // its own account's name as its description. The hook stands above the early return because
  // hooks must run in the same order on each render.
  const kimlik = useId();
  if (kurulumlar.length === 0) return <p className="yonetim-liste-bos">{t('kurumPaneli.github.hesapYok')}</p>;
  return (
    <ul className="yonetim-liste">
      {kurulumlar.map((k) => (
        <li key={k.id} className="yonetim-liste-satiri" data-testid="github-hesap">
          <GithubSimgesi boyut={18} />
          <div className="yonetim-liste-metin">
            <div>
              <span className="yonetim-liste-ad" id={`${kimlik}-${k.id}`}>
                {k.account}
              </span>{' '}
              <span className="yonetim-ikincil">{k.accountType}</span>
              {k.suspended && <span className="yonetim-etiket">{t('kurumPaneli.github.askida')}</span>}
            </div>
          </div>
          <Dugme tur="tehlike" aria-describedby={`${kimlik}-${k.id}`} onClick={() => kaldir(k)}>
            {t('kurumPaneli.github.kaldir')}
          </Dugme>
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws the subscriptions of the same status answer that lists the accounts, and joins two other
 * sources by id: the channel name from the chat store and the account name from the installations.
 */
function Abonelikler({
  durum,
  olay,
  sil,
}: {
  durum: GithubDurumu;
  olay: Omit<OlayDegisimi, 'aciklayan'>;
  sil: (a: GithubAbonelik) => void;
}) {
  const kimlik = useId();
  // The subscription carries only a channel id. A channel that the chat store does not hold is
  // shown as "?", so the row can still be read and deleted.
  const kanallar = useSohbet((d) => d.kanallar);
  const hesapAdi = new Map(durum.installations.map((k) => [k.id, k.account]));
  // With a single account its name would be the same under each row, so the line appears from two
  // accounts up.
  const cokHesap = durum.installations.length >= 2;
  if (durum.subscriptions.length === 0) {
    return <p className="yonetim-liste-bos">{t('kurumPaneli.github.abonelikYok')}</p>;
  }
  return (
    <ul className="yonetim-liste">
      {durum.subscriptions.map((a) => {
        // One id for the row's text, used twice: it describes the event boxes and the delete
        // button, whose own labels are the same in each row.
        const ad = `${kimlik}-${a.id}`;
        return (
          <li key={a.id} className="yonetim-liste-satiri" data-testid="github-abonelik">
            <div className="yonetim-liste-metin" id={ad}>
              <div>
                <span className="yonetim-liste-ad">{a.repoFullName}</span>
                {' → #'}
                {kanallar.get(a.channelId)?.name ?? '?'}
              </div>
              {cokHesap && <div className="yonetim-ikincil">{hesapAdi.get(a.installationId)}</div>}
            </div>
            <div className="github-olaylar">
              {GITHUB_OLAY_GRUPLARI.map((g) => olayKutusu(a, g, { ...olay, aciklayan: ad }))}
            </div>
            <Dugme tur="tehlike" aria-describedby={ad} onClick={() => sil(a)}>
              {t('kurumPaneli.github.sil')}
            </Dugme>
          </li>
        );
      })}
    </ul>
  );
}

/** The first failure among the page's own actions, in the order they are listed. */
const ilkHata = (islemler: readonly YonetimIslemi[]) =>
  islemler.map((i) => islemHatasi(i.sonuc)).find((h) => h !== null) ?? null;

/**
 * Holds the status query and the four actions. Nothing is patched into the cached answer: an
 * action calls the server, and the lists change when the query under Q has been read again. All
 * hooks stand above the early return for missing data, and have to stay there.
 */
export function Entegrasyonlar() {
  const api = useApi();
  const onbellek = useQueryClient();
  const sorgu = useQuery({ queryKey: Q, queryFn: () => api.github.status() });
  // Set after the browser window was asked for and not reset by this component, so the notice
  // stays until the page unmounts.
  const [tarayicida, setTarayicida] = useState(false);
  // Each action has its own runner, hence its own running flag and result: connecting shows its
  // progress on the connect button without locking the event boxes.
  const baglan = useYonetimIslemi();
  const kaldirma = useYonetimIslemi();
  const abonelikSilme = useYonetimIslemi();
  const olayDegisimi = useYonetimIslemi();
  // Returns the promise of the refetch, so an action that awaits it ends only after the re-read
  // has settled. By default invalidateQueries does not reject when the refetch fails, so a failed
  // re-read does not turn a change the server accepted into an error.
  const yenidenOku = () => onbellek.invalidateQueries({ queryKey: Q });

  // a later read that fails (on the window's return, say) leaves the page as it was
  if (!sorgu.data) return <Durum sorgu={sorgu} />;
  const durum = sorgu.data;
  // The order of this list decides, not the time of failure: if both connecting and an event
  // change have failed, the connecting error is the one shown.
  const hata = ilkHata([baglan, kaldirma, abonelikSilme, olayDegisimi]);

  // Nothing is read again at the end, because the account is connected later, in the browser. The
  // refresh button beside this one is there to fetch the new state.
  const bagla = () =>
    void baglan.calistir(async () => {
      const { url } = await api.github.connectUrl();
      // A null means the address was not accepted. Throwing an ApiError sends that case down the
      // same path as a failed server call, so the page shows an error and no window opens.
      const adres = kurulumAdresi(url);
      if (adres === null) throw new ApiError('installation address is not a web address', 0, 'invalid_response');
      // a new window without opener or referrer: the host opens it in the system browser
      window.open(adres, '_blank', 'noopener,noreferrer');
      // Reached only when the address was fetched and accepted. With noopener, window.open returns
      // null, so this records that opening was requested, not that a window appeared.
      setTarayicida(true);
    });

  // Asks before anything is sent; a refusal leaves both the server and the last result of this
  // action as they were.
  const kaldir = (k: GithubKurulumu) => {
    if (!window.confirm(t('kurumPaneli.github.kaldirOnay', { ad: k.account }))) return;
    void kaldirma.calistir(async () => {
      await api.github.disconnect(k.id);
      // Runs only after the disconnect succeeded. The one read refreshes accounts and
      // subscriptions together, since both come from the same status answer.
      await yenidenOku();
    });
  };

  // Unlike removing an account, this starts at once, without a confirmation.
  const sil = (a: GithubAbonelik) =>
    void abonelikSilme.calistir(async () => {
      await api.github.unsubscribe(a.id);
      await yenidenOku();
    });

  // Sends the complete new event list, worked out from the events of the last read. Two
  // overlapping changes would therefore start from the same old list and the later one would undo
  // the earlier; the boxes are disabled while one runs to prevent that.
  const degistir = (a: GithubAbonelik, grup: GithubOlayGrubu) =>
    void olayDegisimi.calistir(async () => {
      await api.github.updateSubscription(a.id, olayDegistir(a.events, grup));
      // Awaited inside the action so that the boxes are drawn from the new list before the next
      // change may start from it.
      await yenidenOku();
    });

  // Used twice while the server has no App set up: as the notice at the top and as the title of
  // the disabled connect button.
  const yakinda = t('kurumPaneli.github.yapilandirilmadi');
  // Without an account the whole subscription section is left out, including the form for a new
  // one, as a subscription belongs to an installation.
  return (
    <div className="yonetim-kartlar" data-testid="entegrasyonlar">
      <div className="github-giris">
        <GithubSimgesi boyut={22} />
        <p className="yonetim-kart-aciklama">{t('kurumPaneli.github.aciklama')}</p>
      </div>
      {!durum.configured && <Uyari tur="bilgi">{yakinda}</Uyari>}
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}

      <section className="yonetim-kartlar" aria-labelledby="github-hesaplar">
        <div className="yonetim-liste-bas">
          <h3 className="yonetim-kart-baslik" id="github-hesaplar">
            {t('kurumPaneli.github.hesaplar')}
          </h3>
          <div className="yonetim-liste-dugmeler">
            <Dugme tur="ikincil" onClick={() => void yenidenOku()} data-testid="github-yenile">
              {t('kurumPaneli.github.yenile')}
            </Dugme>
            <Dugme
              onClick={bagla}
              yukleniyor={baglan.calisiyor}
              disabled={!durum.configured}
              title={durum.configured ? undefined : yakinda}
              data-testid="github-bagla"
            >
              {t('kurumPaneli.github.bagla')}
              {!durum.configured && <span className="github-yakinda">{t('kurumPaneli.github.yakinda')}</span>}
            </Dugme>
          </div>
        </div>
        {tarayicida && <Uyari tur="bilgi">{t('kurumPaneli.github.baglaBilgi')}</Uyari>}
        <Kart className="yonetim-liste-karti">
          <Hesaplar kurulumlar={durum.installations} kaldir={kaldir} />
        </Kart>
      </section>

      {durum.installations.length > 0 && (
        <section className="yonetim-kartlar" aria-labelledby="github-abonelikler">
          <h3 className="yonetim-kart-baslik" id="github-abonelikler">
            {t('kurumPaneli.github.abonelikler')}
          </h3>
          <Kart className="yonetim-liste-karti">
            <Abonelikler durum={durum} olay={{ mesgul: olayDegisimi.calisiyor, degistir }} sil={sil} />
          </Kart>
          <YeniAbonelik kurulumlar={durum.installations} tamam={yenidenOku} />
        </section>
      )}
    </div>
  );
}
