// The description: drawn as message text, and edited in a text area with explicit save and cancel.
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { t } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { MesajMetni } from '../../../bilesenler/MesajMetni';

export interface AciklamaDuzenleyiciOzellikleri {
  deger: string;
  /**
   * Returns nothing to wait for, so the editor closes as soon as the text is handed over.
   */
  kaydet: (metin: string) => void;
  salt: boolean;
}

// a press on a link or a key button inside the text follows it instead of opening the editor
const icBaglantida = (olay: MouseEvent) => olay.target instanceof Element && olay.target.closest('a, button') !== null;

export function AciklamaDuzenleyici({ deger, kaydet, salt }: AciklamaDuzenleyiciOzellikleri) {
  // Null means the editor is closed. An empty string is an open editor whose text has been
  // cleared, so tests must compare with null and not rely on truthiness.
  const [taslak, setTaslak] = useState<string | null>(null);
  const alan = useRef<HTMLTextAreaElement>(null);
  // Turning read-only hides an open editor without dropping its draft, which shows again if
  // editing is allowed later.
  const duzenleniyor = taslak !== null && !salt;
  // The text area exists only after the switch has rendered, so focus has to wait for an effect.
  // Depending on the flag and not on the draft keeps typing from triggering it again.
  useEffect(() => {
    if (duzenleniyor) alan.current?.focus();
  }, [duzenleniyor]);

  if (duzenleniyor) {
    return (
      <div className="detay-aciklama-duzenle">
        <label className="gorunmez" htmlFor="detay-aciklama-alani">
          {t('pano.alan.aciklama')}
        </label>
        <textarea
          id="detay-aciklama-alani"
          ref={alan}
          className="girdi"
          rows={8}
          value={taslak}
          onChange={(olay) => setTaslak(olay.target.value)}
        />
        <div className="detay-dugmeler">
          <Dugme
            onClick={() => {
              // The text goes out exactly as typed, without trimming, and also when it equals the
              // stored one.
              kaydet(taslak);
              setTaslak(null);
            }}
          >
            {t('ortak.kaydet')}
          </Dugme>
          <Dugme tur="ikincil" onClick={() => setTaslak(null)}>
            {t('ortak.iptal')}
          </Dugme>
        </div>
      </div>
    );
  }

  // A description of nothing but whitespace counts as missing and gets the placeholder, which
  // keeps something to press on when editing is allowed.
  const icerik =
    deger.trim() === '' ? (
      <p className="detay-aciklama-yok">{t('pano.detay.aciklamaYok')}</p>
    ) : (
      <MesajMetni metin={deger} />
    );
  if (salt) {
    return (
      <div className="detay-aciklama" data-testid="detay-aciklama">
        {icerik}
      </div>
    );
  }
  // The draft starts from the stored text at the moment of opening; a later change of `deger` does
  // not touch it.
  const ac = () => setTaslak(deger);
  return (
    <div
      className="detay-aciklama detay-aciklama--duzenlenir"
      data-testid="detay-aciklama"
      role="button"
      tabIndex={0}
      onClick={(olay) => {
        if (!icBaglantida(olay)) ac();
      }}
      onKeyDown={(olay: KeyboardEvent) => {
        // Key presses bubble up from links and buttons inside the text. Acting only when the box
        // itself has focus leaves Enter on an inner link to that link.
        if (olay.target !== olay.currentTarget || (olay.key !== 'Enter' && olay.key !== ' ')) return;
        // Stops the browser's own response to the key, such as scrolling the page on Space.
        olay.preventDefault();
        ac();
      }}
    >
      {icerik}
    </div>
  );
}
