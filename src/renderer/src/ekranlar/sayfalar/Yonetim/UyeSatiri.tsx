// One person of the members tab: who they are, and the controls the signed-in user may use on them.
import { useState } from 'react';
import type { z } from 'zod';
import { t, type uyeGuncelleSchema, type YonetimFirma, type YonetimUye } from '@duvrane/shared';
import { Avatar, Dugme, FirmaEtiketi } from '../../../bilesenler/Kit';
import { useApi } from '../../../lib/oturum';
import { misafirBitisiGovdesi, yerelGun } from './misafirBitisi';
import { tarih } from './tarih';
import { rolDegistirilebilir, rolSecenekleri, yonetilebilir, type Ben } from './uyeKurallari';

/**
 * What the parent gives a row. The row keeps no busy or error state: each change it makes runs
 * through calistir, and the parent deals with the outcome.
 */
export interface UyeSatiriOzellikleri {
  uye: YonetimUye;
  /**
   * The signed-in user. The rules in uyeKurallari weigh this person against the row's to decide
   * which controls are there or enabled.
   */
  ben: Ben;
  firmalar: readonly YonetimFirma[];
  /**
   * Read only for a disabled account, where it chooses between the badge for an expired one and
   * the badge for one switched off.
   */
  suresiDoldu: boolean;
  calistir: (islem: () => Promise<unknown>) => void;
}

type Guncelleme = z.input<typeof uyeGuncelleSchema>;

/**
 * The role decides the controls: a guest gets the company and end day fields, anyone else the role
 * select. The buttons are a separate question, answered by yonetilebilir.
 */
export function UyeSatiri({ uye, ben, firmalar, suresiDoldu, calistir }: UyeSatiriOzellikleri) {
  const api = useApi();
  // Shared by the role select, the guest fields and the buttons. Each passes only the field it
  // changes, so the others are not sent along.
  const guncelle = (govde: Guncelleme) => calistir(() => api.admin.updateMember(uye.id, govde));
  // A date being set is enough; it is not compared with the present time.
  const kapali = uye.disabledAt !== null;

  return (
    <li className={`kisi-satiri${kapali ? ' kisi-satiri--kapali' : ''}`} data-testid="yonetim-uye" data-ad={uye.name}>
      <Avatar ad={uye.name} boyut="md" />
      <div className="kisi-bilgi">
        <div className="kisi-ilk-satir">
          <span className="kisi-ad">{uye.name}</span>
          {uye.id === ben.id && <span>({t('yonetim.uyeler.kendin')})</span>}
          {uye.organization && <FirmaEtiketi ad={uye.organization.name} />}
          {uye.twoFactorEnabled && (
            <span className="kisi-rozet" data-testid="uye-iki-adim">
              {t('yonetim.uyeler.ikiAdim')}
            </span>
          )}
          {kapali && (
            <span className="kisi-rozet kisi-rozet--kapali">
              {suresiDoldu ? t('yonetim.uyeler.sureDoldu') : t('yonetim.uyeler.devreDisi')}
            </span>
          )}
        </div>
        <div className="kisi-alt-satir">
          {[
            uye.email,
            t('yonetim.uyeler.oturum', { n: uye.activeSessions }),
            t('yonetim.uyeler.sonGorulme', {
              tarih: uye.lastSeenAt === null ? t('yonetim.uyeler.hic') : tarih(uye.lastSeenAt),
            }),
          ].join(' · ')}
        </div>
      </div>
      <div className="kisi-denetimler">
        {uye.role === 'guest' ? (
          <MisafirDenetimleri uye={uye} firmalar={firmalar} guncelle={guncelle} />
        ) : (
          <select
            className="girdi kisi-secim"
            aria-label={t('yonetim.uyeler.rol')}
            value={uye.role}
            disabled={!rolDegistirilebilir(ben, uye)}
            onChange={(olay) => {
              const rol = olay.target.value;
              // The select's value is a plain string. This check narrows it to the two roles that
              // may be sent, so another role that stands among the options, such as the person's
              // present one, never goes out.
              if (rol === 'admin' || rol === 'member') guncelle({ role: rol });
            }}
          >
            {rolSecenekleri(uye).map((rol) => (
              <option key={rol} value={rol}>
                {t.dinamik(`ortak.roller.${rol}`, 'ortak.roller.member')}
              </option>
            ))}
          </select>
        )}
        {yonetilebilir(ben, uye) && <UyeDugmeleri uye={uye} kapali={kapali} guncelle={guncelle} calistir={calistir} />}
      </div>
    </li>
  );
}

/**
 * The two fields save at different moments: a company is sent as soon as it is chosen, the end day
 * only when its field is left.
 */
function MisafirDenetimleri({
  uye,
  firmalar,
  guncelle,
}: {
  uye: YonetimUye;
  firmalar: readonly YonetimFirma[];
  guncelle: (govde: Guncelleme) => void;
}) {
  // kept as typed: a re-read of the list does not replace it while the row stands
  const [gun, setGun] = useState(() => yerelGun(uye.guestExpiresAt));
  // Runs on blur and not on change, because a date typed by keyboard passes through other valid
  // dates: on the way to 2026 the year can read 0002, 0020 and 0202.
  const misafirBitisiKaydet = () => {
    // Works from the typed day and the stored end. When it gives no body nothing is sent, so just
    // passing through the field need not cause a request.
    const govde = misafirBitisiGovdesi(gun, uye.guestExpiresAt);
    if (govde) guncelle(govde);
  };
  return (
    <>
      <select
        className="girdi kisi-secim"
        aria-label={t('yonetim.uyeler.firma')}
        value={uye.organization?.id ?? ''}
        onChange={(olay) => guncelle({ organizationId: olay.target.value })}
      >
        {firmalar.map((f) => (
          <option key={f.id} value={f.id}>
            {f.name}
          </option>
        ))}
      </select>
      <input
        type="date"
        className="girdi kisi-tarih"
        aria-label={t('yonetim.uyeler.bitis')}
        title={t('yonetim.uyeler.bitis')}
        value={gun}
        onChange={(olay) => setGun(olay.target.value)}
        onBlur={misafirBitisiKaydet}
      />
    </>
  );
}

/**
 * The set of buttons follows the account's state: the two-factor reset needs two-factor to be on,
 * closing sessions needs at least one active session, and enabling and disabling take each other's
 * place.
 */
function UyeDugmeleri({
  uye,
  kapali,
  guncelle,
  calistir,
}: {
  uye: YonetimUye;
  kapali: boolean;
  guncelle: (govde: Guncelleme) => void;
  /**
   * Used directly for the two calls that are not member updates, the two-factor reset and the
   * closing of sessions.
   */
  calistir: (islem: () => Promise<unknown>) => void;
}) {
  const api = useApi();
  // window.confirm blocks until it is answered and gives false on cancel, so nothing is sent then.
  // The two-factor reset and disabling ask first; closing sessions and enabling run at once.
  const onayla = (metin: string) => window.confirm(metin);
  return (
    <div className="kisi-dugmeler">
      {uye.twoFactorEnabled && (
        <Dugme
          tur="ikincil"
          data-testid="iki-adim-sifirla"
          onClick={() => {
            if (onayla(t('yonetim.uyeler.ikiAdimSifirlaOnay', { ad: uye.name })))
              calistir(() => api.admin.resetTwoFactor(uye.id));
          }}
        >
          {t('yonetim.uyeler.ikiAdimSifirla')}
        </Dugme>
      )}
      {uye.activeSessions > 0 && (
        <Dugme tur="ikincil" onClick={() => calistir(() => api.admin.revokeSessions(uye.id))}>
          {t('yonetim.uyeler.oturumlariKapat')}
        </Dugme>
      )}
      {kapali ? (
        <Dugme tur="ikincil" onClick={() => guncelle({ disabled: false })}>
          {t('yonetim.uyeler.etkinlestir')}
        </Dugme>
      ) : (
        <Dugme
          tur="tehlike"
          data-testid="devre-disi-birak"
          onClick={() => {
            // The question names the person, which helps when many rows look alike. On a yes the
            // body is { disabled: true }, the reverse of what the enabling button sends.
            if (onayla(t('yonetim.uyeler.devreDisiOnay', { ad: uye.name }))) guncelle({ disabled: true });
          }}
        >
          {t('yonetim.uyeler.devreDisiBirak')}
        </Dugme>
      )}
    </div>
  );
}
