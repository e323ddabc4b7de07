// Pieces the panel's lists with an editor share: the line above a list, its card with the empty line, and
// the end of an editor's form.
import type { ReactNode } from 'react';
import { t } from '@duvrane/shared';
import { Dugme, Kart, Uyari } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';

/** The description and the button that opens the editor for a new entry. */
export function ListeBasi({
  aciklama,
  yeni,
  ac,
  kimlik,
}: {
  aciklama: string;
  yeni: string;
  ac: () => void;
  kimlik: string;
}) {
  return (
    <div className="yonetim-liste-bas">
      <p className="yonetim-kart-aciklama">{aciklama}</p>
      <Dugme onClick={ac} data-testid={kimlik}>
        {yeni}
      </Dugme>
    </div>
  );
}

/** The list's card: the empty line while there is nothing, else the list. */
export function ListeKarti({ bos, children }: { bos: string | null; children: ReactNode }) {
  return (
    <Kart className="yonetim-liste-karti">{bos === null ? children : <p className="yonetim-liste-bos">{bos}</p>}</Kart>
  );
}

/** The editor's last failure, then "Vazgeç" and "Kaydet" (busy while the save runs). */
export function DuzenleyiciSonu({
  hata,
  calisiyor,
  kapat,
  kimlik,
}: {
  hata: { hata: unknown } | null;
  calisiyor: boolean;
  kapat: () => void;
  kimlik: string;
}) {
  return (
    <>
      {hata && <Uyari tur="hata">{hataMetni(hata.hata)}</Uyari>}
      <div className="yonetim-duzenleyici-sonu">
        <Dugme tur="ikincil" onClick={kapat}>
          {t('ortak.iptal')}
        </Dugme>
        <Dugme type="submit" yukleniyor={calisiyor} data-testid={kimlik}>
          {t('yonetim.ayarlar.kaydet')}
        </Dugme>
      </div>
    </>
  );
}
