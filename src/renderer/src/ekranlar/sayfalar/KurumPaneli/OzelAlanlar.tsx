// The workspace's custom issue fields: every field, archived ones faded, read again on each
// `workspace:fields`; moving up, archiving and restoring, and the editor for a new or an existing field.
import { useEffect, useId, useRef, useState } from 'react';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { t, type OzelAlan } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { panoAnahtarlari } from '../../pano/sorguAnahtarlari';
import { Durum } from '../Yonetim/Durum';
import { islemHatasi, useYonetimIslemi } from '../Yonetim/islem';
import { AlanDuzenleyici } from './AlanDuzenleyici';
import { ListeBasi, ListeKarti } from './listeParcalari';
import { siraylaGonder, turAdi, yukariTasima } from './ozelAlanKurallari';
import './yonetimListeleri.css';

/**
 * Only the `alan` variant carries a field, so the editor gets one exactly when an existing field
 * is being edited and null for a new one.
 */
type Acik = { tur: 'kapali' } | { tur: 'yeni' } | { tur: 'alan'; alan: OzelAlan };

export function OzelAlanlar() {
  const api = useApi();
  const onbellek = useQueryClient();
  // Goes into the query key below. When the counter rises, the key changes and the list is read
  // again without an explicit call.
  const surum = useSohbet((d) => d.ozelAlanSurumu);
  const sorgu = useQuery({
    queryKey: panoAnahtarlari.ozelAlanlar.hepsi(surum),
    // `true` asks for the archived fields too; the table needs them so that they can be restored.
    queryFn: () => api.customFields(true),
    // an event makes a new key: the table stays as it was until the new list is there
    placeholderData: keepPreviousData,
  });
  const [acik, setAcik] = useState<Acik>({ tur: 'kapali' });
  const degisiklik = useYonetimIslemi();
  // Moving, archiving and restoring share one operation, so this is the notice for all three. The
  // next change clears it.
  const hata = islemHatasi(degisiklik.sonuc);
  const kimlik = useId();

  // A field moved to the top loses its "↑": the focus goes on to its "Düzenle" instead of the page. The
  // lists read meanwhile may still show it lower, so the moved row is watched until the focus leaves it.
  const tablo = useRef<HTMLTableSectionElement>(null);
  // Id of the row whose focus is being watched, or null. It is a ref because setting it must not
  // cause a render; the effect looks at it when new data arrives.
  const tasinan = useRef<string | null>(null);
  // Runs after the rows of a new list are on the page, since only then is it known whether the
  // moved row's "↑" is disabled.
  useEffect(() => {
    const id = tasinan.current;
    if (id === null) return;
    const satir = tablo.current?.querySelector(`[data-alan="${id}"]`);
    const aktif = document.activeElement;
    // The focus counts as lost when nothing or just the page body has it, or when it sits on a
    // button of the moved row that has become disabled. Focus anywhere else was put there by the
    // user and is left alone.
    const kayip =
      !aktif || aktif === document.body || (!!satir?.contains(aktif) && (aktif as HTMLButtonElement).disabled);
    // Takes the row's first enabled button. For a field moved from index 1 to 0 the "↑" is
    // disabled, so "Düzenle" gets the focus.
    if (kayip) [...(satir?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find((d) => !d.disabled)?.focus();
    // The watch ends once the focus was handled or has left the row. While it rests on a working
    // button there, the id is kept, because a later list may still disable that button.
    if (kayip || !satir?.contains(aktif)) tasinan.current = null;
  }, [sorgu.data]);

  // Has to come after the hooks, which React needs in the same order on each render.
  if (!sorgu.data) return <Durum sorgu={sorgu} />;
  const alanlar = sorgu.data.fields;

  // Invalidation matches by the start of a key, so this reaches the list whatever counter value
  // its key holds.
  const yenidenOku = () => onbellek.invalidateQueries({ queryKey: panoAnahtarlari.ozelAlanlar.onEk });

  // Moves the field at index `i` one place up. With positions 0 and 1 and `i` = 1, the clicked
  // field is sent to 0 and then the one above it to 1.
  const yukari = (i: number) => {
    const alan = alanlar[i];
    const degisiklikler = yukariTasima(alanlar, i);
    if (!alan || degisiklikler.length === 0) return;
    void degisiklik.calistir(async () => {
      // Counts the changes the server accepted, so that the `finally` below can tell a partly done
      // move from one that changed nothing.
      let gonderilen = 0;
      try {
        // one after another: a failure stops the rest, so no two rows are left sharing a position
        await siraylaGonder(degisiklikler, async ({ id, position }) => {
          await api.admin.updateField(id, { position });
          gonderilen++;
        });
      } finally {
        // Runs on failure too, and the error still reaches `calistir` for the notice. If the
        // second change fails the count is 1 and the list is read again; if the first fails it is
        // 0 and the list on screen is still right.
        if (gonderilen > 0) {
          // Set before the read, because the effect that moves the focus runs when the new list
          // arrives and would find null otherwise.
          tasinan.current = alan.id;
          await yenidenOku();
        }
      }
    });
  };

  const arsivle = (alan: OzelAlan) =>
    void degisiklik.calistir(async () => {
      // Turns the state shown in the row around: a null `archivedAt` sends `archived: true`, a
      // date sends `false`. One function thus serves both button texts.
      await api.admin.updateField(alan.id, { archived: alan.archivedAt === null });
      await yenidenOku();
    });

  return (
    <div className="yonetim-kartlar" data-testid="ozel-alanlar">
      <ListeBasi
        aciklama={t('kurumPaneli.alanlar.aciklama')}
        yeni={t('kurumPaneli.alanlar.yeni')}
        ac={() => setAcik({ tur: 'yeni' })}
        kimlik="alan-yeni"
      />
      <ListeKarti bos={alanlar.length === 0 ? t('kurumPaneli.alanlar.bos') : null}>
        <div className="yonetim-tablo-kabi">
          <table className="yonetim-tablo">
            <thead>
              <tr>
                <th scope="col">{t('kurumPaneli.alanlar.ad')}</th>
                <th scope="col">{t('kurumPaneli.alanlar.tur')}</th>
                <th scope="col">{t('kurumPaneli.alanlar.secenekler')}</th>
                <th scope="col" />
              </tr>
            </thead>
            <tbody ref={tablo}>
              {alanlar.map((a, i) => {
                // Id of the name element, which the row's three buttons refer to, since their own
                // texts are the same in each row.
                const ad = `${kimlik}-${a.id}`;
                const arsivde = a.archivedAt !== null;
                return (
                  <tr
                    key={a.id}
                    className={arsivde ? 'yonetim-satir--soluk' : undefined}
                    data-testid="alan-satiri"
                    data-alan={a.id}
                  >
                    <td>
                      <span id={ad} className="yonetim-liste-ad">
                        {a.name}
                      </span>
                      {arsivde && <span className="yonetim-etiket">{t('kurumPaneli.alanlar.arsivde')}</span>}
                    </td>
                    <td>{turAdi(a.type)}</td>
                    <td className="yonetim-tek-satir yonetim-secenekler">
                      {a.options.length ? a.options.join(', ') : '—'}
                    </td>
                    <td>
                      <div className="yonetim-liste-dugmeler">
                        <Dugme
                          tur="metin"
                          className="yonetim-ok"
                          aria-label={t('kurumPaneli.yukari')}
                          aria-describedby={ad}
                          disabled={i === 0}
                          onClick={() => yukari(i)}
                        >
                          ↑
                        </Dugme>
                        <Dugme tur="metin" aria-describedby={ad} onClick={() => setAcik({ tur: 'alan', alan: a })}>
                          {t('kurumPaneli.duzenle')}
                        </Dugme>
                        <Dugme tur="metin" aria-describedby={ad} onClick={() => arsivle(a)}>
                          {arsivde ? t('kurumPaneli.alanlar.geriAl') : t('kurumPaneli.alanlar.arsivle')}
                        </Dugme>
                      </div>
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
      </ListeKarti>
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
      {acik.tur !== 'kapali' && (
        <AlanDuzenleyici alan={acik.tur === 'alan' ? acik.alan : null} kapat={() => setAcik({ tur: 'kapali' })} />
      )}
    </div>
  );
}
