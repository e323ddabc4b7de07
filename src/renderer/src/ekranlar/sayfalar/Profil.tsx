// The user's own profile: the initials avatar, e-mail and role, and the display name and job title.
import { useState, type FormEvent } from 'react';
import { t } from '@duvrane/shared';
import { Alan, Avatar, Dugme, Kart, SayfaBasligi, Uyari } from '../../bilesenler/Kit';
import { SimgeKisi } from '../../bilesenler/Simgeler';
import { alanHatasi, hataMetni } from '../../lib/hata';
import { useOturum, useOturumBaglami } from '../../lib/oturum';
import { profilDegisti, profilKaydedilebilir, type ProfilFormu } from './profilFormu';
import './ayarlar.css';

/**
 * Holds the typed values in its own state and the saved user in the session store. Whether saving
 * is offered, and whether the success note shows, follows from comparing the two, so a change on
 * either side counts.
 */
export function Profil() {
  const { yonetici } = useOturumBaglami();
  const me = useOturum((d) => d.me);
  // taken once: a new read of the user while the page is open leaves the typed values alone
  const [form, setForm] = useState<ProfilFormu>(() => {
    const ilk = yonetici.store.getState().me;
    return { name: ilk?.name ?? '', title: ilk?.title ?? '' };
  });
  const [kaydediliyor, setKaydediliyor] = useState(false);
  const [hata, setHata] = useState<unknown>(null);
  const [kaydedildi, setKaydedildi] = useState(false);

  // Must stay below the hooks, which have to run in the same order on every render; from here on
  // me is not null.
  if (!me) return null;

  const yaz = (alan: keyof ProfilFormu) => (deger: string) => {
    // Built from the latest form, so the other field is kept.
    setForm((f) => ({ ...f, [alan]: deger }));
    setKaydedildi(false);
  };

  const kaydet = async (olay: FormEvent) => {
    olay.preventDefault();
    // The same test as the button's disabled state, for a submit that does not come through the
    // button.
    if (!profilKaydedilebilir(form, me)) return;
    setHata(null);
    setKaydediliyor(true);
    try {
      const yeni = await yonetici.api.updateProfile({ name: form.name, title: form.title });
      // The answer goes to the store as well as the form: the form is compared with me, so
      // updating one alone could leave a difference after a save.
      yonetici.store.setState({ me: yeni });
      // the server trims; the form takes what was stored, so it counts as unchanged again
      setForm({ name: yeni.name, title: yeni.title });
      setKaydedildi(true);
    } catch (h) {
      // The one error feeds both the notice and the marks on the fields; the typed values are left
      // for another try.
      setHata(h);
    } finally {
      setKaydediliyor(false);
    }
  };

  // Also gates the success note: if the user in the store changes after a save, the form differs
  // again and the note goes.
  const degisti = profilDegisti(form, me);

  return (
    <div className="ayar-sayfasi">
      <SayfaBasligi baslik={t('profil.baslik')} aciklama={t('profil.aciklama')} simge={<SimgeKisi boyut={22} />} />
      <Kart className="ayar-karti">
        <div className="profil-kimlik">
          <Avatar ad={form.name.trim() !== '' ? form.name : me.name} boyut="lg" />
          <div>
            <div className="profil-eposta">{me.email}</div>
            <div>{`${t('profil.rol')}: ${t.dinamik(`ortak.roller.${me.role}`, 'ortak.roller.member')}`}</div>
            <div className="ayar-ikincil ayar-kucuk">{t('profil.avatar')}</div>
          </div>
        </div>
        <form className="ayar-form" onSubmit={(e) => void kaydet(e)}>
          <Alan
            etiket={t('ortak.adSoyad')}
            value={form.name}
            onChange={(e) => yaz('name')(e.target.value)}
            hatali={alanHatasi(hata, 'name')}
            autoComplete="name"
          />
          <Alan
            etiket={t('ortak.unvan')}
            value={form.title}
            onChange={(e) => yaz('title')(e.target.value)}
            hatali={alanHatasi(hata, 'title')}
            autoComplete="organization-title"
          />
          {hata !== null && <Uyari tur="hata">{hataMetni(hata)}</Uyari>}
          {kaydedildi && !degisti && <Uyari tur="basari">{t('ortak.kaydedildi')}</Uyari>}
          <div>
            <Dugme type="submit" yukleniyor={kaydediliyor} disabled={!profilKaydedilebilir(form, me)}>
              {t('ortak.kaydet')}
            </Dugme>
          </div>
        </form>
      </Kart>
    </div>
  );
}
