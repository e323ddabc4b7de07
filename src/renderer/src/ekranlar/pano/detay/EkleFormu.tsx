// The add form of a detail section: the trimmed text is sent, the input cleared at once, and the text put
// back when the request fails.
import { useState, type FormEvent } from 'react';
import { Dugme } from '../../../bilesenler/Kit';

export interface EkleFormuOzellikleri {
  testId: string;
  yer: string;
  dugme: string;
  enCok: number;
  /** Sends the text; true when the server took it. */
  ekle: (metin: string) => Promise<boolean>;
}

export function EkleFormu({ testId, yer, dugme, enCok, ekle }: EkleFormuOzellikleri) {
  const [yeni, setYeni] = useState('');
  async function gonder(olay: FormEvent) {
    olay.preventDefault();
    const metin = yeni.trim();
    if (metin === '') return;
    setYeni('');
    if (!(await ekle(metin))) setYeni(metin);
  }
  return (
    <form className="detay-ekle" onSubmit={(olay) => void gonder(olay)}>
      <input
        className="girdi"
        data-testid={testId}
        aria-label={yer}
        placeholder={yer}
        maxLength={enCok}
        value={yeni}
        onChange={(olay) => setYeni(olay.target.value)}
      />
      <Dugme type="submit" tur="ikincil" disabled={yeni.trim() === ''}>
        {dugme}
      </Dugme>
    </form>
  );
}
