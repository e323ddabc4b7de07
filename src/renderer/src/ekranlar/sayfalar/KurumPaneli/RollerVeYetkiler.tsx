// The roles tab: the four fixed roles, what team members may do, and who must use two-step verification.
// Each choice is saved at once; the selects show the stored record, which the server's event replaces.
import type { ReactNode } from 'react';
import {
  IKI_ADIM_ZORUNLULUKLARI,
  KURUM_IZIN_ANAHTARLARI,
  KURUM_IZIN_SECENEKLERI,
  ROLLER,
  t,
  type CalismaAlani,
  type KurumIzinAnahtari,
} from '@duvrane/shared';
import { Kart, Uyari, Yukleniyor } from '../../../bilesenler/Kit';
import { hataMetni } from '../../../lib/hata';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { useDegisiklik } from '../Yonetim/degisiklik';
import '../Yonetim/kisiler.css';

/**
 * Builds the text key from the permission at run time, for example
 * `kurumPaneli.roller.izin.davetEt`. The row header and the select's label both come from here, so
 * the spoken name matches the visible one.
 */
const izinAdi = (anahtar: KurumIzinAnahtari) =>
  t.dinamik(`kurumPaneli.roller.izin.${anahtar}`, 'kurumPaneli.roller.izinler');

/**
 * Heading and explanation shared by the three cards. The fragment adds no element of its own, so
 * both become direct children of the card.
 */
function Baslik({ baslik, aciklama }: { baslik: ReactNode; aciklama: ReactNode }) {
  return (
    <>
      <h3 className="yonetim-kart-baslik">{baslik}</h3>
      <p className="yonetim-kart-aciklama">{aciklama}</p>
    </>
  );
}

/**
 * Waits for the workspace record and only then mounts the content. The split lets the inner
 * component rely on a record that is not null and call its hooks without an early return in front
 * of them.
 */
export function RollerVeYetkiler() {
  const alan = useSohbet((d) => d.calismaAlani);
  if (!alan) return <Yukleniyor metin={t('uygulama.yukleniyor')} />;
  return <RollerVeYetkilerIcerik alan={alan} />;
}

/**
 * Keeps no copy of the choices: the selects take their value straight from `alan`. Picking `admin`
 * where `member` is stored sends the call, and the select shows `member` until the store has a new
 * record. A refused save therefore needs no undoing.
 */
function RollerVeYetkilerIcerik({ alan }: { alan: CalismaAlani }) {
  const api = useApi();
  // Shared by all the permission selects, so they have one notice between them, below the cards.
  const izin = useDegisiklik();
  // Kept apart from `izin`, so a failure here neither replaces nor clears a permission's notice;
  // both can be on the page at once.
  const ikiAdim = useDegisiklik();
  // Used twice, as the card's heading and as the select's label, because the heading is not tied
  // to the select in the markup.
  const zorunlulukBasligi = t('kurumPaneli.roller.ikiAdim');

  return (
    <div className="yonetim-kartlar">
      <Kart className="yonetim-kart">
        <Baslik baslik={t('kurumPaneli.roller.baslik')} aciklama={t('kurumPaneli.roller.aciklama')} />
        <table className="roller-tablosu">
          <tbody>
            {ROLLER.map((rol) => (
              <tr key={rol}>
                <th scope="row">{t.dinamik(`ortak.roller.${rol}`, 'ortak.roller.member')}</th>
                <td>{t.dinamik(`kurumPaneli.roller.tanim.${rol}`, 'kurumPaneli.roller.tanim.member')}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </Kart>
      <Kart className="yonetim-kart">
        <Baslik baslik={t('kurumPaneli.roller.izinler')} aciklama={t('kurumPaneli.roller.izinlerAciklama')} />
        <table className="roller-tablosu">
          <tbody>
            {KURUM_IZIN_ANAHTARLARI.map((anahtar) => (
              <tr key={anahtar}>
                <th scope="row">{izinAdi(anahtar)}</th>
                <td>
                  <select
                    className="girdi"
                    aria-label={izinAdi(anahtar)}
                    data-testid={`izin-${anahtar}`}
                    value={alan.permissions[anahtar]}
                    onChange={(olay) => {
                      // read now: the select shows the stored value again before the call goes out
                      const govde = { permissions: { [anahtar]: olay.target.value } };
                      // The body names just the permission that was changed, for example `{
                      // permissions: { kanalOlustur: 'admin' } }`, so the values of the others on
                      // this screen are not sent along.
                      izin.calistir(() => api.admin.updateWorkspace(govde));
                    }}
                  >
                    {KURUM_IZIN_SECENEKLERI[anahtar].map((deger) => (
                      <option key={deger} value={deger}>
                        {t.dinamik(`kurumPaneli.roller.deger.${anahtar}.${deger}`, 'kurumPaneli.roller.izinler')}
                      </option>
                    ))}
                  </select>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </Kart>
      <Kart className="yonetim-kart">
        <Baslik baslik={zorunlulukBasligi} aciklama={t('kurumPaneli.roller.ikiAdimAciklama')} />
        <select
          className="girdi"
          aria-label={zorunlulukBasligi}
          data-testid="iki-adim-zorunlulugu"
          value={alan.requireTwoFactor}
          onChange={(olay) => {
            // Also taken from the event before the call goes out, for the same reason as with the
            // permissions. A select's value is typed as a plain string; the cast relies on the
            // options being built from `IKI_ADIM_ZORUNLULUKLARI`.
            const govde = { requireTwoFactor: olay.target.value as CalismaAlani['requireTwoFactor'] };
            // A refusal ends up in `ikiAdim.hata` and is shown inside this card, next to the
            // select it concerns.
            ikiAdim.calistir(() => api.admin.updateWorkspace(govde));
          }}
        >
          {IKI_ADIM_ZORUNLULUKLARI.map((deger) => (
            <option key={deger} value={deger}>
              {t.dinamik(`kurumPaneli.roller.ikiAdimDeger.${deger}`, 'kurumPaneli.roller.ikiAdim')}
            </option>
          ))}
        </select>
        {ikiAdim.hata && <Uyari tur="hata">{hataMetni(ikiAdim.hata.hata)}</Uyari>}
      </Kart>
      {izin.hata && <Uyari tur="hata">{hataMetni(izin.hata.hata)}</Uyari>}
    </div>
  );
}
