// The quick add at the foot of the board's first column: a title, Enter, and the next title.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { t } from '@duvrane/shared';

export interface HizliEkleOzellikleri {
  /** Fulfilled when the issue was created, rejected when the create failed. */
  ekle: (baslik: string) => Promise<unknown>;
}

export function HizliEkle({ ekle }: HizliEkleOzellikleri) {
  const [acik, setAcik] = useState(false);
  const [metin, setMetin] = useState('');
  const alan = useRef<HTMLTextAreaElement>(null);
  const dugme = useRef<HTMLButtonElement>(null);
  // one create at a time: Enter pressed twice makes one issue
  const gonderiliyor = useRef(false);
  const dugmeyeDon = useRef(false);

  useEffect(() => {
    if (acik) alan.current?.focus();
    else if (dugmeyeDon.current) {
      dugmeyeDon.current = false;
      dugme.current?.focus();
    }
  }, [acik]);

  const gonder = () => {
    const baslik = metin.trim();
    if (baslik === '' || gonderiliyor.current) return;
    gonderiliyor.current = true;
    ekle(baslik)
      .then(
        () => setMetin(''),
        // the failure shows in the screen's notice; the title stays as typed
        () => undefined,
      )
      .finally(() => {
        gonderiliyor.current = false;
      });
  };

  const tus = (olay: KeyboardEvent<HTMLTextAreaElement>) => {
    if (olay.key === 'Enter' && !olay.shiftKey && !olay.nativeEvent.isComposing) {
      olay.preventDefault();
      gonder();
    } else if (olay.key === 'Escape') {
      olay.preventDefault();
      dugmeyeDon.current = true;
      setAcik(false);
    }
  };

  if (!acik) {
    return (
      <button
        ref={dugme}
        type="button"
        className="hizli-ekle-dugme"
        data-testid="hizli-ekle"
        onClick={() => setAcik(true)}
      >
        {t('pano.hizliEkle')}
      </button>
    );
  }
  return (
    <textarea
      ref={alan}
      className="girdi hizli-ekle-metin"
      rows={2}
      placeholder={t('pano.alan.baslik')}
      aria-label={t('pano.alan.baslik')}
      data-testid="hizli-ekle-metin"
      value={metin}
      onChange={(olay) => setMetin(olay.target.value)}
      onKeyDown={tus}
      onBlur={() => {
        if (metin.trim() === '') setAcik(false);
      }}
    />
  );
}
