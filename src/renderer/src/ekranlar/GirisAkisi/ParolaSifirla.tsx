import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Dugme, Uyari } from '../../bilesenler/Kit';
import { hataMetni } from '../../lib/hata';
import { useApi } from '../../lib/oturum';
import { Form } from './Form';
import { Kutu } from './Kutu';
import { parolaKontrol } from './parola';

export interface ParolaSifirlaOzellikleri {
  onGeri: () => void;
  /** The password has been changed: back to sign-in with its notice. */
  onTamam: () => void;
}

/** A new password with the e-mailed reset code; the server then ends the user's sessions everywhere. */
export function ParolaSifirla({ onGeri, onTamam }: ParolaSifirlaOzellikleri) {
  const api = useApi();
  const [token, setToken] = useState('');
  const [password, setPassword] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [yerelHata, setYerelHata] = useState<string | null>(null);
  const [hata, setHata] = useState<unknown>(null);
  const [calisiyor, setCalisiyor] = useState(false);

  const sifirla = async () => {
    if (token === '' || calisiyor) return;
    const kural = parolaKontrol(password, tekrar);
    setYerelHata(kural);
    if (kural !== null) return;
    setHata(null);
    setCalisiyor(true);
    try {
      await api.resetPassword({ token, password });
    } catch (neden) {
      setHata(neden);
      setCalisiyor(false);
      return;
    }
    onTamam();
  };

  const uyari = yerelHata ?? (hata !== null ? hataMetni(hata) : null);

  return (
    <Kutu baslik={t('parolaSifirlama.kodBaslik')}>
      <Form onSubmit={() => void sifirla()}>
        <Alan
          etiket={t('parolaSifirlama.kod')}
          placeholder={t('davetKabul.kodOrnek')}
          value={token}
          onChange={(olay) => setToken(olay.target.value)}
          spellCheck={false}
          className="davet-kodu"
          autoFocus
        />
        <Alan
          etiket={t('parolaSifirlama.yeniParola')}
          ipucu={t('ortak.parolaKurali')}
          type="password"
          autoComplete="new-password"
          value={password}
          onChange={(olay) => setPassword(olay.target.value)}
        />
        <Alan
          etiket={t('ortak.parolaTekrar')}
          type="password"
          autoComplete="new-password"
          value={tekrar}
          onChange={(olay) => setTekrar(olay.target.value)}
        />
        {uyari !== null && <Uyari tur="hata">{uyari}</Uyari>}
        <Dugme type="submit" className="giris-tam" yukleniyor={calisiyor} disabled={token === ''}>
          {t('parolaSifirlama.sifirla')}
        </Dugme>
      </Form>
      <div className="giris-satir">
        <Dugme tur="metin" onClick={onGeri}>
          {t('ortak.geri')}
        </Dugme>
      </div>
    </Kutu>
  );
}
