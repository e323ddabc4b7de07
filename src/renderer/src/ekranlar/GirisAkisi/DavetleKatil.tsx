/*
 * Runs joining by invitation as two stages switched by one piece of state: the code form shows
 * until a preview succeeds, then the account form takes its place. The typed code is kept beside
 * its preview, so the accept request carries exactly the text that was previewed. Each stage calls
 * useIstek for itself, so a failure or running request of the first does not show up in the
 * second. Leaving through onGeri is offered in both stages and goes straight to the caller, not
 * from the account form to the code form.
 */
import { useState } from 'react';
import { t, type DavetOnizleme } from '@duvrane/shared';
import { IkiAdimKoduAlani } from '../../bilesenler/IkiAdim';
import { Alan } from '../../bilesenler/Kit';
import { alanHatasi } from '../../lib/hata';
import { useApi, useOturumBaglami } from '../../lib/oturum';
import { Form, GonderDugmesi, HataUyarisi } from './Form';
import { GeriSatiri } from './GeriSatiri';
import { ikiAdimIstendi, useIstek } from './istek';
import { KodAlani } from './KodAlani';
import { Kutu } from './Kutu';
import { useYeniParola, YeniParolaAlanlari } from './YeniParola';

export interface DavetleKatilOzellikleri {
  onGeri: () => void;
}

/** Joining a workspace: the invitation code is checked first, then the account is made with it. */
export function DavetleKatil({ onGeri }: DavetleKatilOzellikleri) {
  // Code and preview are set together in one object, so the account form cannot render with one of
  // them missing.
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
  const { hata, calisiyor, gonder } = useIstek();
  // Trimming only decides whether there is anything to send: three spaces leave the button
  // disabled, while " abc " enables it and goes out with its spaces.
  const hazir = kod.trim() !== '';

  // The preview is awaited inside the argument list, so onKontrolEdildi runs only after it
  // succeeds; a rejection leaves the parent's state null and this form on screen.
  const kontrolEt = () => {
    if (!hazir || calisiyor) return;
    // sent as typed: the server reads the code its own way
    void gonder(async () => onKontrolEdildi(kod, await api.invitePreview(kod)));
  };

  return (
    <Kutu baslik={t('davetKabul.baslik')} aciklama={t('davetKabul.aciklama')}>
      <Form onSubmit={kontrolEt}>
        <KodAlani etiket={t('davetKabul.kod')} deger={kod} degis={setKod} />
        <HataUyarisi hata={hata} />
        <GonderDugmesi calisiyor={calisiyor} disabled={!hazir}>
          {t('davetKabul.kontrolEt')}
        </GonderDugmesi>
      </Form>
      <GeriSatiri onGeri={onGeri} />
    </Kutu>
  );
}

function DavetHesabi({ kod, onizleme, onGeri }: { kod: string; onizleme: DavetOnizleme; onGeri: () => void }) {
  const { yonetici } = useOturumBaglami();
  // A null here means the invitation names no address: the e-mail field then starts empty and can
  // be edited, while a given address fills it and makes it read-only.
  const bagliEposta = onizleme.email;
  const [name, setName] = useState('');
  const [email, setEmail] = useState(bagliEposta ?? '');
  const yeni = useYeniParola();
  const [ikiKod, setIkiKod] = useState('');
  // Starts false so the first attempt leaves out the twoFactorCode key altogether; once a refusal
  // asks for the code it stays true, which keeps both the field and the key for later attempts.
  const [ikiKodIstendi, setIkiKodIstendi] = useState(false);
  const { hata, calisiyor, gonder } = useIstek();

  const katil = () => {
    // The running check comes first, so a second submit does not even start the password check. A
    // failed password check ends here, before any request.
    if (calisiyor || !yeni.denetle()) return;
    void gonder(
      // once asked for, the code goes with every attempt, even empty
      () =>
        yonetici.acceptInvite({
          code: kod,
          name,
          email,
          password: yeni.parola,
          ...(ikiKodIstendi && { twoFactorCode: ikiKod }),
        }),
      (neden) => {
        if (ikiAdimIstendi(neden)) setIkiKodIstendi(true);
      },
    );
  };

  // The key is built from the role at run time, so the member role's key is passed along as the
  // second, fixed one.
  const rol = t.dinamik(`ortak.roller.${onizleme.role}`, 'ortak.roller.member');

  return (
    <Kutu baslik={t('davetKabul.baslik')} aciklama={t('davetKabul.onizleme', { alan: onizleme.workspaceName, rol })}>
      <Form onSubmit={katil}>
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
        <YeniParolaAlanlari yeni={yeni} etiket={t('ortak.parola')} hatali={alanHatasi(hata, 'password')} />
        {ikiKodIstendi && <IkiAdimKoduAlani deger={ikiKod} degis={setIkiKod} autoFocus />}
        <HataUyarisi yerel={yeni.yerelHata} hata={hata} />
        <GonderDugmesi calisiyor={calisiyor}>{t('davetKabul.katil')}</GonderDugmesi>
      </Form>
      <GeriSatiri onGeri={onGeri} />
    </Kutu>
  );
}
