import { useState } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Dugme, Uyari } from '../../bilesenler/Kit';
import { alanHatasi, hataMetni } from '../../lib/hata';
import { useOturumBaglami } from '../../lib/oturum';
import { Form } from './Form';
import { Kutu } from './Kutu';
import { parolaKontrol } from './parola';

export interface IlkKurulumOzellikleri {
  onSunucu: () => void;
}

/** The first workspace of a new server and its owner, who is signed in at the end. */
export function IlkKurulum({ onSunucu }: IlkKurulumOzellikleri) {
  const { yonetici } = useOturumBaglami();
  const [workspaceName, setWorkspaceName] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [yerelHata, setYerelHata] = useState<string | null>(null);
  const [sunucuHatasi, setSunucuHatasi] = useState<unknown>(null);
  const [calisiyor, setCalisiyor] = useState(false);

  const kur = async () => {
    if (calisiyor) return;
    const kural = parolaKontrol(password, tekrar);
    setYerelHata(kural);
    if (kural !== null) return;
    setSunucuHatasi(null);
    setCalisiyor(true);
    try {
      await yonetici.setup({ workspaceName, name, email, password });
    } catch (hata) {
      setSunucuHatasi(hata);
    } finally {
      setCalisiyor(false);
    }
  };

  const uyari = yerelHata ?? (sunucuHatasi !== null ? hataMetni(sunucuHatasi) : null);

  return (
    <Kutu baslik={t('kurulum.baslik')} aciklama={t('kurulum.aciklama')}>
      <Form onSubmit={() => void kur()}>
        <Alan
          etiket={t('kurulum.calismaAlani')}
          placeholder={t('kurulum.calismaAlaniOrnek')}
          value={workspaceName}
          onChange={(olay) => setWorkspaceName(olay.target.value)}
          hatali={alanHatasi(sunucuHatasi, 'workspaceName')}
          autoFocus
        />
        <Alan
          etiket={t('ortak.adSoyad')}
          autoComplete="name"
          value={name}
          onChange={(olay) => setName(olay.target.value)}
          hatali={alanHatasi(sunucuHatasi, 'name')}
        />
        <Alan
          etiket={t('ortak.eposta')}
          type="email"
          autoComplete="email"
          value={email}
          onChange={(olay) => setEmail(olay.target.value)}
          hatali={alanHatasi(sunucuHatasi, 'email')}
        />
        <Alan
          etiket={t('ortak.parola')}
          ipucu={t('ortak.parolaKurali')}
          type="password"
          autoComplete="new-password"
          value={password}
          onChange={(olay) => setPassword(olay.target.value)}
          hatali={alanHatasi(sunucuHatasi, 'password')}
        />
        <Alan
          etiket={t('ortak.parolaTekrar')}
          type="password"
          autoComplete="new-password"
          value={tekrar}
          onChange={(olay) => setTekrar(olay.target.value)}
        />
        {uyari !== null && <Uyari tur="hata">{uyari}</Uyari>}
        <Dugme type="submit" className="giris-tam" yukleniyor={calisiyor}>
          {t('kurulum.olustur')}
        </Dugme>
      </Form>
      <Dugme tur="metin" onClick={onSunucu}>
        {t('sunucuSecimi.degistir')}
      </Dugme>
    </Kutu>
  );
}
