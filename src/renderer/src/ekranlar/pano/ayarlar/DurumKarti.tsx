// The workflow card: the statuses in order with name, category, WIP limit, moves and deletion, and a new one.
import { useState } from 'react';
import type { PanoIslemleri } from '@duvrane/client';
import { DURUM_KATEGORILERI, t, type Durum, type DurumKategorisi, type Proje } from '@duvrane/shared';
import { Dugme, Kart } from '../../../bilesenler/Kit';
import { SimgeAsagi, SimgeKapat, SimgeYukari } from '../../../bilesenler/Simgeler';
import { durumTasi, wipDegeri } from './ayarlar';
import { MetinHucresi } from './MetinHucresi';
import type { Islem } from './useIslem';

interface Ozellikler {
  proje: Proje;
  api: PanoIslemleri;
  /**
   * Runs one call to the server and resolves to an object whose `tamam` tells whether it
   * succeeded. Each change on this card goes through it.
   */
  islem: Islem['calistir'];
  /**
   * Read-only: the fields are disabled, and the move and delete buttons and the form for a new
   * status are left out.
   */
  salt: boolean;
}

/**
 * Serves both the rows and the form for a new status. The cast in onChange holds because the
 * options are made from DURUM_KATEGORILERI and nothing else.
 */
function KategoriSecimi(o: { deger: DurumKategorisi; degistir: (k: DurumKategorisi) => void; salt: boolean }) {
  return (
    <select
      className="girdi"
      aria-label={t('pano.alan.durum')}
      value={o.deger}
      disabled={o.salt}
      onChange={(e) => o.degistir(e.target.value as DurumKategorisi)}
    >
      {DURUM_KATEGORILERI.map((k) => (
        <option key={k} value={k}>
          {t(`pano.kategori.${k}`)}
        </option>
      ))}
    </select>
  );
}

/**
 * Keeps the typed text apart from the saved limit, so a half-typed number is not sent at each
 * stroke; saving waits until the field loses focus.
 */
function WipAlani({ durum, kaydet, salt }: { durum: Durum; kaydet: (n: number | null) => void; salt: boolean }) {
  const metni = (n: number | null) => (n === null ? '' : String(n));
  const [metin, setMetin] = useState(metni(durum.wipLimit));
  // The limit the text was last set from. Comparing it with the prop tells a change that came from
  // outside apart from the user's typing.
  const [kaynak, setKaynak] = useState(durum.wipLimit);
  // Setting state during render makes React render again at once, before the old text is painted.
  // The condition ends this, as `kaynak` equals the prop on the next pass. If the limit goes from
  // 3 to 5 elsewhere, the field turns to "5" and any unsaved text is replaced.
  if (kaynak !== durum.wipLimit) {
    setKaynak(durum.wipLimit);
    setMetin(metni(durum.wipLimit));
  }
  return (
    <input
      type="number"
      min={1}
      className="girdi ayar-wip"
      aria-label={t('pano.ayar.wip')}
      placeholder={t('pano.ayar.wip')}
      title={`${t('pano.ayar.wip')} (${t('pano.ayar.wipIpucu')})`}
      value={metin}
      disabled={salt}
      onChange={(e) => setMetin(e.target.value)}
      onBlur={() => {
        const deger = wipDegeri(metin);
        // Leaving the field without a change sends nothing, so tabbing through the rows costs no
        // calls.
        if (deger !== durum.wipLimit) kaydet(deger);
      }}
    />
  );
}

/**
 * Shows the project's statuses straight from the prop and keeps no copy of them. Its own state is
 * just the draft of a new status and the deletion being confirmed, so a change shows once the
 * caller passes an updated project.
 */
export function DurumKarti({ proje, api, islem, salt }: Ozellikler) {
  const [yeniAd, setYeniAd] = useState('');
  const [yeniKategori, setYeniKategori] = useState<DurumKategorisi>('in_progress');
  // The status whose deletion is being confirmed, with the status chosen as its target. A single
  // value, so opening the panel in one row closes it in another.
  const [silinen, setSilinen] = useState<{ id: string; hedef: string } | null>(null);
  const durumlar = proje.statuses;
  // The ids in display order, which the moves work from; the index of a row is also its index
  // here.
  const idler = durumlar.map((d) => d.id);

  // Moves the status at index i one place up (-1) or down (1). The server gets the whole new order
  // of ids, not just the moved one, and nothing is sent when durumTasi gives no order.
  const tasi = (i: number, yon: -1 | 1) => {
    const sira = durumTasi(idler, i, yon);
    if (sira) void islem(() => api.orderStatuses(proje.id, sira));
  };
  const sil = async () => {
    if (!silinen) return;
    await islem(() => api.deleteStatus(silinen.id, silinen.hedef));
    // Reached once the call has ended, whether or not it succeeded, because `tamam` is not looked
    // at; the panel closes either way.
    setSilinen(null);
  };
  const ekle = async () => {
    // Trimmed before both the check and the call, so " Test " is sent as "Test" and a name of
    // spaces sends nothing.
    const ad = yeniAd.trim();
    if (ad === '') return;
    const { tamam } = await islem(() => api.createStatus(proje.id, { name: ad, category: yeniKategori }));
    // The name is cleared only after a success, so that after a failure it is still there to try
    // again. The category stays as chosen in both cases.
    if (tamam) setYeniAd('');
  };

  // Rows are keyed by the status id, not the index, so an unsaved WIP text moves along with its
  // status when the order changes.
  return (
    <Kart className="ayar-karti">
      <h2 className="ayar-baslik">{t('pano.ayar.akis')}</h2>
      <p className="ayar-aciklama">{t('pano.ayar.akisAciklama')}</p>
      <ol className="ayar-durumlar" data-testid="durum-listesi">
        {durumlar.map((d, i) => {
          // The possible targets: a status cannot be its own. The first of them is preselected
          // when the panel opens, and deletion is disabled for a lone status, which would leave
          // this list empty.
          const digerleri = durumlar.filter((x) => x.id !== d.id);
          return (
            <li key={d.id} className="ayar-durum" data-durum={d.id}>
              <div className="ayar-durum-satiri">
                <MetinHucresi
                  deger={d.name}
                  salt={salt}
                  kaydet={async (name) => (await islem(() => api.updateStatus(d.id, { name }))).tamam}
                />
                <KategoriSecimi
                  deger={d.category}
                  salt={salt}
                  degistir={(category) => void islem(() => api.updateStatus(d.id, { category }))}
                />
                <WipAlani
                  durum={d}
                  salt={salt}
                  kaydet={(wipLimit) => void islem(() => api.updateStatus(d.id, { wipLimit }))}
                />
                {!salt && (
                  <span className="ayar-durum-dugmeleri">
                    <button
                      type="button"
                      className="ikon-dugme"
                      title={t('pano.ayar.yukari')}
                      aria-label={t('pano.ayar.yukari')}
                      disabled={i === 0}
                      onClick={() => tasi(i, -1)}
                    >
                      <SimgeYukari />
                    </button>
                    <button
                      type="button"
                      className="ikon-dugme"
                      title={t('pano.ayar.asagi')}
                      aria-label={t('pano.ayar.asagi')}
                      disabled={i === durumlar.length - 1}
                      onClick={() => tasi(i, 1)}
                    >
                      <SimgeAsagi />
                    </button>
                    <button
                      type="button"
                      className="ikon-dugme"
                      title={t('pano.ayar.durumSil')}
                      aria-label={t('pano.ayar.durumSil')}
                      disabled={durumlar.length === 1}
                      onClick={() => setSilinen({ id: d.id, hedef: digerleri[0]?.id ?? '' })}
                    >
                      <SimgeKapat />
                    </button>
                  </span>
                )}
              </div>
              {silinen?.id === d.id && (
                <div className="ayar-silme" data-testid="durum-silme">
                  <label>
                    {t('pano.ayar.tasimaHedefi')}{' '}
                    <select
                      className="girdi"
                      value={silinen.hedef}
                      onChange={(e) => setSilinen({ id: d.id, hedef: e.target.value })}
                    >
                      {digerleri.map((x) => (
                        <option key={x.id} value={x.id}>
                          {x.name}
                        </option>
                      ))}
                    </select>
                  </label>
                  <Dugme tur="tehlike" onClick={() => void sil()}>
                    {t('pano.ayar.durumSil')}
                  </Dugme>
                  <Dugme tur="ikincil" onClick={() => setSilinen(null)}>
                    {t('ortak.iptal')}
                  </Dugme>
                </div>
              )}
            </li>
          );
        })}
      </ol>
      {!salt && (
        <form
          className="ayar-yeni-durum"
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page and
            // lose the state.
            e.preventDefault();
            void ekle();
          }}
        >
          <input
            className="girdi"
            aria-label={t('pano.ayar.durumAdi')}
            placeholder={t('pano.ayar.durumAdi')}
            maxLength={40}
            data-testid="yeni-durum"
            value={yeniAd}
            onChange={(e) => setYeniAd(e.target.value)}
          />
          <KategoriSecimi deger={yeniKategori} degistir={setYeniKategori} salt={false} />
          <Dugme type="submit" tur="ikincil" data-testid="durum-ekle" disabled={yeniAd.trim() === ''}>
            {t('pano.ayar.durumEkle')}
          </Dugme>
        </form>
      )}
    </Kart>
  );
}
