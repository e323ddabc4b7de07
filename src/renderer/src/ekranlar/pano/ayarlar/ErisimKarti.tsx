// The access card: team or private, and a private project's members.
import { useMemo, useRef, useState } from 'react';
import type { PanoYoneticisi } from '@duvrane/client';
import { t, type Kullanici, type Proje } from '@duvrane/shared';
import { Kart } from '../../../bilesenler/Kit';
import { ekipListesi } from '../ortak';
import { listeDegistir } from './ayarlar';
import type { Islem } from './useIslem';

/**
 * What the card needs from its parent. Both kinds of change go out through `islem`, which resolves
 * with the outcome instead of throwing, so handlers here can drop its promise with `void`.
 */
interface Ozellikler {
  proje: Proje;
  pano: PanoYoneticisi;
  kullanicilar: ReadonlyMap<string, Kullanici>;
  islem: Islem['calistir'];
  /**
   * Disables the visibility buttons and the member checkboxes while leaving them on screen, so the
   * current access stays readable.
   */
  salt: boolean;
}

/**
 * Pairs the value sent to the server with the text key's ending: 'team' goes with 'ekip', which
 * yields `pano.erisim.ekip` and `pano.erisim.ekipAciklama`.
 */
const GORUNURLUKLER: readonly (readonly [Proje['visibility'], 'ekip' | 'ozel'])[] = [
  ['team', 'ekip'],
  ['private', 'ozel'],
];

export function ErisimKarti({ proje, pano, kullanicilar, islem, salt }: Ozellikler) {
  // The ticks as shown, which run ahead of the record while a save is under way. The count in the
  // heading reads `proje.memberIds` instead, so it moves when the record does.
  const [uyeler, setUyeler] = useState<readonly string[]>(proje.memberIds);
  // a new record replaces the copy, an optimistic change still under way included
  const [kaynak, setKaynak] = useState(proje);
  // Compares by identity during render, so stale ticks are not painted first as they would be with
  // an effect. `setKaynak` must stay in this branch: without it the condition would hold on each
  // pass and the render would loop.
  if (kaynak !== proje) {
    setKaynak(proje);
    setUyeler(proje.memberIds);
  }
  // Counts member changes alone. The `guncel` flag from `islem` would also turn false after a
  // visibility change, and a valid member answer would then be dropped.
  const son = useRef(0);
  const ekip = useMemo(() => ekipListesi(kullanicilar), [kullanicilar]);

  const uyeDegistir = async (id: string, ekli: boolean) => {
    // Builds on the local ticks, not on the record, because the whole list is sent. With [a]
    // stored, ticking b and then unticking a before any answer sends [a, b] and then [b]; starting
    // from the record would lose b.
    const yeni = listeDegistir(uyeler, id, ekli);
    setUyeler(yeni);
    // Taken before the wait, so after it a differing `son.current` means a later tick has been
    // made.
    const no = ++son.current;
    // only the latest change's answer goes into the store: an earlier one would bring back an older list
    const { tamam } = await islem(async () => {
      const yanit = await pano.api.setProjectMembers(proje.id, yeni);
      if (no === son.current) pano.projeYanitiUygula(yanit);
    });
    // Puts the record's members back when the latest change fails. A failed earlier change leaves
    // the ticks alone, since they already show a newer list.
    if (!tamam && no === son.current) setUyeler(proje.memberIds);
  };

  return (
    <Kart className="ayar-karti">
      <h2 className="ayar-baslik">{t('pano.erisim.baslik')}</h2>
      <p className="ayar-aciklama">{t('pano.erisim.aciklama')}</p>
      <div className="ayar-gorunurluk" role="radiogroup" aria-label={t('pano.erisim.baslik')}>
        {GORUNURLUKLER.map(([deger, ad]) => (
          <button
            key={deger}
            type="button"
            role="radio"
            className="ayar-secenek"
            aria-checked={proje.visibility === deger}
            data-testid={`gorunurluk-${deger}`}
            disabled={salt}
            onClick={() => {
              // Pressing the option already chosen sends nothing. `aria-checked` follows the
              // record, so the selection moves when a changed `proje` arrives and a failed call
              // needs no rollback.
              if (proje.visibility !== deger) void islem(() => pano.api.updateProject(proje.id, { visibility: deger }));
            }}
          >
            <strong>{t(`pano.erisim.${ad}`)}</strong>
            <span>{t(`pano.erisim.${ad}Aciklama`)}</span>
          </button>
        ))}
      </div>
      {proje.visibility === 'private' && (
        <div data-testid="proje-uyeleri">
          <h3 className="ayar-alt-baslik">{t('pano.erisim.uyeler', { n: proje.memberIds.length })}</h3>
          <ul className="ayar-uyeler">
            {ekip.map((k) => (
              <ProjeUyesiSatiri
                key={k.id}
                kullanici={k}
                uye={uyeler.includes(k.id)}
                lider={k.id === proje.leadId}
                salt={salt}
                degistir={(ekli) => void uyeDegistir(k.id, ekli)}
              />
            ))}
          </ul>
        </div>
      )}
    </Kart>
  );
}

interface SatirOzellikleri {
  kullanici: Kullanici;
  /**
   * Taken from the card's local ticks, so it can change before the server has answered.
   */
  uye: boolean;
  lider: boolean;
  salt: boolean;
  degistir: (ekli: boolean) => void;
}

/**
 * Draws one person's checkbox and hands the new tick to the card, which builds the list. The lead
 * shows as ticked and locked even when absent from `memberIds`, so the lead cannot be unticked
 * here.
 */
export function ProjeUyesiSatiri({ kullanici, uye, lider, salt, degistir }: SatirOzellikleri) {
  // Owners and administrators get a note while they are not in the member list; the tick itself
  // still follows membership.
  const yonetici = kullanici.role === 'owner' || kullanici.role === 'admin';
  return (
    <li>
      <label className="ayar-uye">
        <input
          type="checkbox"
          data-testid="uye-sec"
          checked={uye || lider}
          disabled={salt || lider}
          onChange={(e) => degistir(e.target.checked)}
        />
        {kullanici.name}
        {yonetici && !uye && <span className="ayar-yonetici">{t('pano.erisim.yoneticiGorur')}</span>}
      </label>
    </li>
  );
}
