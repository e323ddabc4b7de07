// The meeting page: asks the host for the call, loads the meeting service's IFrame API from the call's
// server, starts the conference and reports its state back through the bridge.
import { t } from '@duvrane/shared';
import type { GorusmeAyarlari, GorusmeKoprusu } from '../../shared/kopru-gorusme';
import type { JitsiApi, JitsiSecenekleri, JitsiYapici } from './jitsi';
import { seciciyiGoster } from './secici';

export type SayfaDurumu = 'baglaniyor' | 'katildi' | 'hata';

export interface SayfaOrtami {
  kopru: GorusmeKoprusu | undefined;
  belge: Document;
  /** The page's global object, where the IFrame API places its constructor. */
  kuresel: { JitsiMeetExternalAPI?: unknown };
  betikYukle: (adres: string) => Promise<void>;
}

function oge(belge: Document, id: string): HTMLElement {
  const el = belge.getElementById(id);
  if (!el) throw new Error(`#${id} yok`);
  return el;
}

/** Sets the status line; it is hidden exactly while the user is in the conference. */
export function durumYaz(belge: Document, durum: SayfaDurumu, metin: string): void {
  const el = oge(belge, 'durum');
  el.dataset.durum = durum;
  el.textContent = metin;
  el.hidden = durum === 'katildi';
}

export function jitsiSecenekleri(g: GorusmeAyarlari, kap: HTMLElement): JitsiSecenekleri {
  return {
    roomName: g.room,
    jwt: g.jwt,
    parentNode: kap,
    width: '100%',
    height: '100%',
    lang: 'tr',
    userInfo: { displayName: g.displayName },
    configOverwrite: {
      subject: g.subject,
      prejoinConfig: { enabled: false },
      disableDeepLinking: true,
      disableInviteFunctions: true,
      hideConferenceSubject: false,
    },
    interfaceConfigOverwrite: { SHOW_JITSI_WATERMARK: false, MOBILE_APP_PROMO: false },
  };
}

async function ayarlariAl(kopru: GorusmeKoprusu | undefined): Promise<GorusmeAyarlari | null> {
  try {
    return (await kopru?.ayarlar()) ?? null;
  } catch {
    return null;
  }
}

/** Run once when the page loads. */
export async function baslat({ kopru, belge, kuresel, betikYukle }: SayfaOrtami): Promise<void> {
  durumYaz(belge, 'baglaniyor', t('gorusme.baglaniyor'));
  const secici = oge(belge, 'secici');
  kopru?.kaynaklarDinle((kaynaklar) =>
    seciciyiGoster(secici, kaynaklar, (id) => void kopru.kaynakSec(id).catch(() => undefined)),
  );
  const bildir = (durum: 'katildi' | 'hata' | 'kapat'): void => void kopru?.durum(durum).catch(() => undefined);

  const g = await ayarlariAl(kopru);
  if (g === null) {
    durumYaz(belge, 'hata', t('gorusme.hata'));
    return;
  }
  belge.title = `${g.subject} — ${t('gorusme.baslik')}`;

  const ulasilamadi = (): void => {
    durumYaz(belge, 'hata', t('gorusme.sunucuYok'));
    bildir('hata');
  };
  try {
    await betikYukle(`https://${g.domain}/external_api.js`);
  } catch {
    return ulasilamadi();
  }
  const Api = kuresel.JitsiMeetExternalAPI;
  if (typeof Api !== 'function') return ulasilamadi();

  let konferans: JitsiApi;
  try {
    konferans = new (Api as JitsiYapici)(g.domain, jitsiSecenekleri(g, oge(belge, 'jitsi')));
  } catch {
    // a server whose API breaks on start is as unusable as one that is unreachable
    return ulasilamadi();
  }
  konferans.addListener('videoConferenceJoined', () => {
    durumYaz(belge, 'katildi', '');
    bildir('katildi');
  });
  konferans.addListener('readyToClose', () => {
    konferans.dispose();
    bildir('kapat');
  });
}
