// The filter bar over the board, the backlog and the list: text, people, "only mine", type and label.
import { useMemo } from 'react';
import { BOS_FILTRE, type PanoFiltresi } from '@duvrane/client';
import { IS_TURLERI, t, type Is, type IsTuru, type Kullanici } from '@duvrane/shared';
import { Avatar } from '../../../bilesenler/Kit';
import { ekipListesi, turAdi } from '../ortak';

/**
 * The bar holds no filter state of its own: the owner passes the current filter in and gets each
 * change back through degistir, so a control that seems stuck means the owner did not store the
 * new value.
 */
export interface FiltreCubuguOzellikleri {
  filtre: PanoFiltresi;
  /**
   * Gets the complete next filter, not a partial change.
   */
  degistir: (filtre: PanoFiltresi) => void;
  /** Every issue of the project. */
  isler: readonly Is[];
  kullanicilar: ReadonlyMap<string, Kullanici>;
}

/**
 * Built once for the module and shared by each sort. Turkish rules place ç after c and ı before i,
 * which plain code unit order would not.
 */
const siralayici = new Intl.Collator('tr');

/**
 * Decides whether the clear button shows. The text is not trimmed here, so a single space counts
 * as a filter and the button appears; for the label, null and an empty string both count as none.
 */
export function filtreBosMu(f: PanoFiltresi): boolean {
  return f.metin === '' && f.atananlar.length === 0 && f.turler.length === 0 && !f.etiket && !f.yalnizBenim;
}

/** The team members who are assigned some issue of the project, by name. */
export function atanmisKisiler(isler: readonly Is[], kullanicilar: ReadonlyMap<string, Kullanici>): Kullanici[] {
  // The set may also hold null from unassigned issues; that matches no member's id. An assignee
  // who is missing from the team list gets no button.
  const atananlar = new Set(isler.map((is) => is.assigneeId));
  return ekipListesi(kullanicilar).filter((k) => atananlar.has(k.id));
}

/** The distinct labels of the issues in Turkish order. */
export function etiketler(isler: readonly Is[]): string[] {
  // The set drops exact repeats only, so "UI" and "ui" stay two entries. The sort works on the
  // fresh array and leaves the issues' own label arrays as they are.
  return [...new Set(isler.flatMap((is) => is.labels))].sort(siralayici.compare);
}

export function FiltreCubugu({ filtre, degistir, isler, kullanicilar }: FiltreCubuguOzellikleri) {
  // Typing in the search box changes the filter but neither of these inputs, so both lists are
  // kept between keystrokes as long as the owner passes the same isler and kullanicilar objects.
  const kisiler = useMemo(() => atanmisKisiler(isler, kullanicilar), [isler, kullanicilar]);
  const tumEtiketler = useMemo(() => etiketler(isler), [isler]);
  // Lays the change over the filter of the current render, so fields not named in it keep their
  // values.
  const ayarla = (degisiklik: Partial<PanoFiltresi>) => degistir({ ...filtre, ...degisiklik });
  // Toggles one person and leaves the others chosen: with [a, b], picking b gives [a], and picking
  // c gives [a, b, c]. A new array is built each time, as the filter belongs to the owner.
  const kisiSec = (id: string) =>
    ayarla({
      atananlar: filtre.atananlar.includes(id) ? filtre.atananlar.filter((x) => x !== id) : [...filtre.atananlar, id],
    });

  // The type field is an array but its select offers one choice: it shows the first entry and
  // writes back an empty or one-element array. The label select maps its empty option to null
  // instead.
  return (
    <div className="filtre-cubugu" data-testid="filtre-cubugu">
      <input
        type="search"
        className="girdi filtre-ara"
        placeholder={t('pano.filtre.ara')}
        aria-label={t('pano.filtre.ara')}
        data-testid="pano-ara"
        value={filtre.metin}
        onChange={(olay) => ayarla({ metin: olay.target.value })}
      />
      {kisiler.length > 0 && (
        <div className="filtre-kisiler" role="group" aria-label={t('pano.filtre.kisi')}>
          {kisiler.map((k) => {
            const secili = filtre.atananlar.includes(k.id);
            return (
              <button
                key={k.id}
                type="button"
                className={`filtre-kisi${secili ? ' filtre-kisi--secili' : ''}`}
                title={k.name}
                aria-label={k.name}
                aria-pressed={secili}
                data-testid="filtre-kisi"
                onClick={() => kisiSec(k.id)}
              >
                <Avatar ad={k.name} boyut="sm" />
              </button>
            );
          })}
        </div>
      )}
      <label className="filtre-onay">
        <input
          type="checkbox"
          checked={filtre.yalnizBenim}
          data-testid="yalniz-benim"
          onChange={(olay) => ayarla({ yalnizBenim: olay.target.checked })}
        />
        {t('pano.filtre.yalnizBenim')}
      </label>
      <select
        className="girdi filtre-secim"
        aria-label={t('pano.alan.tur')}
        data-testid="filtre-tur"
        value={filtre.turler[0] ?? ''}
        onChange={(olay) => ayarla({ turler: olay.target.value === '' ? [] : [olay.target.value as IsTuru] })}
      >
        <option value="">{t('pano.filtre.tumTurler')}</option>
        {IS_TURLERI.map((tur) => (
          <option key={tur} value={tur}>
            {turAdi(tur)}
          </option>
        ))}
      </select>
      {tumEtiketler.length > 0 && (
        <select
          className="girdi filtre-secim"
          aria-label={t('pano.alan.etiketler')}
          data-testid="filtre-etiket"
          value={filtre.etiket ?? ''}
          onChange={(olay) => ayarla({ etiket: olay.target.value === '' ? null : olay.target.value })}
        >
          <option value="">{t('pano.filtre.tumEtiketler')}</option>
          {tumEtiketler.map((etiket) => (
            <option key={etiket} value={etiket}>
              {etiket}
            </option>
          ))}
        </select>
      )}
      {!filtreBosMu(filtre) && (
        <button
          type="button"
          className="dugme dugme--metin"
          data-testid="filtre-temizle"
          onClick={() => degistir(BOS_FILTRE)}
        >
          {t('pano.filtre.temizle')}
        </button>
      )}
    </div>
  );
}
