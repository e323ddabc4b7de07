import { useState } from 'react';
import { apiHatasiMi } from '@duvrane/client';
import { t, type DavetOnizleme } from '@duvrane/shared';
import { IkiAdimKoduAlani } from '../../bilesenler/IkiAdim';
import { Alan, Dugme, Uyari } from '../../bilesenler/Kit';
import { alanHatasi, hataMetni } from '../../lib/hata';
import { useApi, useOturumBaglami } from '../../lib/oturum';
import { Form } from './Form';
import { Kutu } from './Kutu';
import { parolaKontrol } from './parola';

export interface DavetleKatilOzellikleri {
  onGeri: () => void;
}

/** Joining a workspace: the invitation code is checked first, then the account is made with it. */
export function DavetleKatil({ onGeri }: DavetleKatilOzellikleri) {
  const [davet, setDavet] = useState<{ kod: string; onizleme: DavetOnizleme } | null>(null);
  return davet ? (
    <DavetHesabi kod={davet.kod} onizleme={davet.onizleme} onGeri={onGeri} />
  ) : (
    <DavetKodu onKontrolEdildi={(kod, onizleme) => setDavet({ kod, onizleme })} onGeri={onGeri} />
  );
}

function DavetKodu({
  onKontrolEdildi,
  onGeri,
}: {
  onKontrolEdildi: (kod: string, onizleme: DavetOnizleme) => void;
  onGeri: () => void;
}) {
  const api = useApi();
  const [kod, setKod] = useState('');
  const [hata, setHata] = useState<unknown>(null);
  const [calisiyor, setCalisiyor] = useState(false);
  const hazir = kod.trim() !== '';

  const kontrolEt = async () => {
    if (!hazir || calisiyor) return;
    setHata(null);
    setCalisiyor(true);
    try {
      // sent as typed: the server reads the code its own way
      onKontrolEdildi(kod, await api.invitePreview(kod));
    } catch (neden) {
      setHata(neden);
      setCalisiyor(false);
    }
  };

  return (
    <Kutu baslik={t('davetKabul.baslik')} aciklama={t('davetKabul.aciklama')}>
      <Form onSubmit={() => void kontrolEt()}>
        <Alan
          etiket={t('davetKabul.kod')}
          placeholder={t('davetKabul.kodOrnek')}
          value={kod}
          onChange={(olay) => setKod(olay.target.value)}
          spellCheck={false}
          className="davet-kodu"
          autoFocus
        />
        {hata !== null && <Uyari tur="hata">{hataMetni(hata)}</Uyari>}
        <Dugme type="submit" className="giris-tam" yukleniyor={calisiyor} disabled={!hazir}>
          {t('davetKabul.kontrolEt')}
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

function DavetHesabi({ kod, onizleme, onGeri }: { kod: string; onizleme: DavetOnizleme; onGeri: () => void }) {
  const { yonetici } = useOturumBaglami();
  const bagliEposta = onizleme.email;
  const [name, setName] = useState('');
  const [email, setEmail] = useState(bagliEposta ?? '');
  const [password, setPassword] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [ikiKod, setIkiKod] = useState('');
  const [ikiKodIstendi, setIkiKodIstendi] = useState(false);
  const [yerelHata, setYerelHata] = useState<string | null>(null);
  const [hata, setHata] = useState<unknown>(null);
  const [calisiyor, setCalisiyor] = useState(false);

  const katil = async () => {
    if (calisiyor) return;
    const kural = parolaKontrol(password, tekrar);
    setYerelHata(kural);
    if (kural !== null) return;
    setHata(null);
    setCalisiyor(true);
    try {
      // once asked for, the code goes with every attempt, even empty
      await yonetici.acceptInvite({
        code: kod,
        name,
        email,
        password,
        ...(ikiKodIstendi && { twoFactorCode: ikiKod }),
      });
    } catch (neden) {
      if (apiHatasiMi(neden) && neden.code === 'two_factor_required') setIkiKodIstendi(true);
      setHata(neden);
    } finally {
      setCalisiyor(false);
    }
  };

  const rol = t.dinamik(`ortak.roller.${onizleme.role}`, 'ortak.roller.member');
  const uyari = yerelHata ?? (hata !== null ? hataMetni(hata) : null);

  return (
    <Kutu baslik={t('davetKabul.baslik')} aciklama={t('davetKabul.onizleme', { alan: onizleme.workspaceName, rol })}>
      <Form onSubmit={() => void katil()}>
        <Alan
          etiket={t('ortak.adSoyad')}
          autoComplete="name"
          value={name}
          onChange={(olay) => setName(olay.target.value)}
          hatali={alanHatasi(hata, 'name')}
          autoFocus
        />
        <Alan
          etiket={t('ortak.eposta')}
          type="email"
          autoComplete="email"
          value={email}
          onChange={(olay) => setEmail(olay.target.value)}
          readOnly={bagliEposta !== null}
          hatali={alanHatasi(hata, 'email')}
        />
        <Alan
          etiket={t('ortak.parola')}
          ipucu={t('ortak.parolaKurali')}
          type="password"
          autoComplete="new-password"
          value={password}
          onChange={(olay) => setPassword(olay.target.value)}
          hatali={alanHatasi(hata, 'password')}
        />
        <Alan
          etiket={t('ortak.parolaTekrar')}
          type="password"
          autoComplete="new-password"
          value={tekrar}
          onChange={(olay) => setTekrar(olay.target.value)}
        />
        {ikiKodIstendi && <IkiAdimKoduAlani deger={ikiKod} degis={setIkiKod} autoFocus />}
        {uyari !== null && <Uyari tur="hata">{uyari}</Uyari>}
        <Dugme type="submit" className="giris-tam" yukleniyor={calisiyor}>
          {t('davetKabul.katil')}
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
