// The issue's links to other issues, grouped by kind as seen from this issue, each opening the other
// issue; a small form links an issue by its key (the project's loaded issues are offered by key and
// title). Every change ends with the detail's reload.
import { useId, useMemo, useState, type FormEvent } from 'react';
import { t, type Is, type IsBaglantisi, type Proje } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { SimgeKapat } from '../../../bilesenler/Simgeler';
import { hataMetni } from '../../../lib/hata';
import { usePano, usePanoNesnesi } from '../../../lib/pano';
import { DurumRozeti, TurSimgesi } from '../ortak';
import { TURLER, anahtarHazirla, baglantiGruplari, type BaglantiEklemeTuru } from './baglantilar';
import type { IsBaglantilariOzellikleri } from './yuvalar';

/**
 * Goes to the key input as its maxLength, so it limits what can be typed before anahtarHazirla
 * sees the text.
 */
const ANAHTAR_EN_COK = 20;

function BaglantiSatiri({
  bag,
  proje,
  salt,
  ac,
  kaldir,
}: {
  bag: IsBaglantisi;
  proje: Proje;
  salt: boolean;
  /**
   * Gets the id of the issue at the other end, while kaldir gets the whole link, because a removal
   * is addressed by the link's own id.
   */
  ac: (id: string) => void;
  kaldir: (bag: IsBaglantisi) => void;
}) {
  const diger = bag.issue;
  // Status ids are looked up in the open project's list only, so a linked issue of another project
  // gets no status badge. An id that the list lacks gives undefined too, and the badge is left
  // out.
  const durum = diger.projectId === proje.id ? proje.statuses.find((d) => d.id === diger.statusId) : undefined;
  return (
    <li className="is-baglantisi" data-testid="bag">
      <button type="button" className="alt-gorev" onClick={() => ac(diger.id)}>
        <TurSimgesi tur={diger.type} />
        <span className="alt-gorev-anahtar">{diger.key}</span>
        <span className={diger.resolvedAt === null ? 'alt-gorev-baslik' : 'alt-gorev-baslik alt-gorev-baslik--bitti'}>
          {diger.title}
        </span>
        {durum && <DurumRozeti ad={durum.name} kategori={durum.category} />}
      </button>
      {!salt && (
        <button
          type="button"
          className="ikon-dugme"
          data-testid="bag-sil"
          title={t('pano.bag.kaldir')}
          aria-label={`${t('pano.bag.kaldir')}: ${diger.key}`}
          onClick={() => kaldir(bag)}
        >
          <SimgeKapat boyut={13} />
        </button>
      )}
    </li>
  );
}

/** The project's loaded issues other than this one, for the key input's suggestions. */
function useOneriler(is: Is): readonly Is[] {
  const veri = usePano((d) => d.veriler[is.projectId]);
  // Object.values and filter give new arrays, so the in-place sort leaves the store's data alone.
  // Sorting by number puts 2 before 10, which sorting the keys as text would not. Until the
  // project's entry is 'hazir' the list is empty, and a key can still be typed by hand.
  return useMemo(
    () =>
      veri?.durum === 'hazir'
        ? Object.values(veri.isler)
            .filter((x) => x.id !== is.id)
            .sort((a, b) => a.number - b.number)
        : [],
    [veri, is.id],
  );
}

export function IsBaglantilari({ is, baglantilar, proje, salt, ac, yenile }: IsBaglantilariOzellikleri) {
  const pano = usePanoNesnesi();
  const [tur, setTur] = useState<BaglantiEklemeTuru>('blocks');
  const [anahtar, setAnahtar] = useState('');
  // One message for both adding and removing, shown below the groups; a new add request clears it
  // before it starts.
  const [hata, setHata] = useState<string | null>(null);
  const [acik, setAcik] = useState(false);
  const oneriler = useOneriler(is);
  // Prefix for the ids of the heading, the select and the suggestion list, so that two mounted
  // copies of the section would not share an id.
  const kimlik = useId();
  const gruplar = useMemo(() => baglantiGruplari(baglantilar), [baglantilar]);

  // Stands after the hooks because React needs the same hooks in each render. A read-only issue
  // without links shows nothing, while an editable one still gets its heading and add button.
  if (salt && baglantilar.length === 0) return null;

  async function gonder(olay: FormEvent) {
    // Without this the browser would submit the form itself and load a new page.
    olay.preventDefault();
    // The button is disabled by the trimmed text, but the prepared key is what gets sent, so
    // emptiness is tested again on that. An empty result ends here without a request or a message.
    const targetKey = anahtarHazirla(anahtar);
    if (targetKey === '' || !pano) return;
    setHata(null);
    try {
      // The try covers the request alone. When it fails, the return skips the clearing below, so
      // the form stays open with the typed key and the user can correct it and send again.
      await pano.api.addLink(is.id, { targetKey, type: tur });
    } catch (neden) {
      setHata(hataMetni(neden));
      return;
    }
    // The form is emptied and closed before the reload, so it does not wait for the new list. The
    // chosen kind stays in tur for the next link.
    setAnahtar('');
    setAcik(false);
    await yenile();
  }

  // Nothing is taken off the screen here: the row stays until yenile brings a list without it.
  // After a failed request the reload is skipped and the message explains why the row is still
  // there.
  async function kaldir(bag: IsBaglantisi) {
    if (!pano) return;
    try {
      await pano.api.deleteLink(bag.id);
    } catch (neden) {
      setHata(hataMetni(neden));
      return;
    }
    await yenile();
  }

  // The heading counts the links of all groups together: two of one kind and one of another show
  // as 3. The add button and the form take turns through acik. Cancelling only closes the form, so
  // the key and kind entered so far are there when it opens again.
  return (
    <section className="detay-bolum" data-testid="is-baglantilari" aria-labelledby={`${kimlik}-baslik`}>
      <div className="detay-bolum-bas">
        <h3 id={`${kimlik}-baslik`}>
          {t('pano.bag.baslik')}
          {baglantilar.length > 0 && ` · ${baglantilar.length}`}
        </h3>
        {!salt && !acik && (
          <button
            type="button"
            className="dugme dugme--metin detay-bolum-dugme"
            data-testid="bag-ac"
            onClick={() => setAcik(true)}
          >
            {`+ ${t('pano.bag.ekle')}`}
          </button>
        )}
      </div>
      {gruplar.map((g) => (
        <div key={g.etiket} className="baglanti-grubu">
          <h4 className="baglanti-grubu-etiket">{t(`pano.bag.${g.etiket}`)}</h4>
          <ul className="baglanti-listesi">
            {g.baglantilar.map((bag) => (
              <BaglantiSatiri key={bag.id} bag={bag} proje={proje} salt={salt} ac={ac} kaldir={(b) => void kaldir(b)} />
            ))}
          </ul>
        </div>
      ))}
      {!salt && acik && (
        <form className="baglanti-formu" onSubmit={(olay) => void gonder(olay)}>
          <label className="gorunmez" htmlFor={`${kimlik}-tur`}>
            {t('pano.bag.tur')}
          </label>
          <select
            id={`${kimlik}-tur`}
            className="girdi baglanti-turu"
            value={tur}
            onChange={(olay) => setTur(olay.target.value as BaglantiEklemeTuru)}
          >
            {TURLER.map((x) => (
              <option key={x} value={x}>
                {t(`pano.bag.${x}`)}
              </option>
            ))}
          </select>
          <input
            className="girdi"
            data-testid="bag-anahtar"
            aria-label={t('pano.bag.yer', { ornek: `${proje.key}-1` })}
            placeholder={t('pano.bag.yer', { ornek: `${proje.key}-1` })}
            maxLength={ANAHTAR_EN_COK}
            list={`${kimlik}-oneriler`}
            autoFocus
            value={anahtar}
            onChange={(olay) => setAnahtar(olay.target.value)}
          />
          <datalist id={`${kimlik}-oneriler`}>
            {oneriler.map((x) => (
              <option key={x.id} value={x.key} label={x.title} />
            ))}
          </datalist>
          <Dugme type="submit" tur="ikincil" disabled={anahtar.trim() === ''}>
            {t('pano.bag.ekle')}
          </Dugme>
          <Dugme tur="metin" onClick={() => setAcik(false)}>
            {t('ortak.iptal')}
          </Dugme>
        </form>
      )}
      {hata !== null && <Uyari tur="hata">{hata}</Uyari>}
    </section>
  );
}
