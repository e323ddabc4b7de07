// The shell's behaviour in one place: keyboard, host exchanges, workspace look and the two-step watcher.
import { useCallback, useMemo } from 'react';
import type { ApiClient, OturumYoneticisi, SohbetYoneticisi } from '@duvrane/client';
import type { Ben, CalismaAlani, Kanal } from '@duvrane/shared';
import type { Config, Konum } from '../../../../shared/kopru';
import { sayfayiYenile } from '../../bilesenler/IkiAdim/sayfa';
import { dikkat } from './dikkat';
import type { KabukDurumIslemleri, KabukDurumu } from './durum';
import {
  useAktifKanal,
  useGeriIstegi,
  useGitAboneligi,
  useKurumGorunumu,
  useKurumLogosu,
  usePushKaydi,
} from './hostBaglari';
import { useIkiAdimGozcusu } from './ikiAdimGozcusu';
import { aramaKutusuBul, klavyeSirasi, useKisayollar } from './kisayollar';
import type { KanalListeleri } from './listeler';

export interface KabukDavranisiGirdileri {
  me: Ben;
  config: Config;
  oturum: OturumYoneticisi;
  api: ApiClient;
  sohbet: SohbetYoneticisi;
  hazir: boolean;
  calismaAlani: CalismaAlani | null;
  listeler: KanalListeleri;
  /** The id of the selected channel in force, if any. */
  seciliKanal: string | null;
  durum: KabukDurumu & KabukDurumIslemleri;
  konumaGit: (konum: Konum) => void;
}

/** Runs everything the shell does besides drawing; gives the workspace logo's address once loaded. */
export function useKabukDavranisi(g: KabukDavranisiGirdileri): { logoUrl: string | null } {
  const { me, config, oturum, api, sohbet, calismaAlani, durum: d } = g;

  useAktifKanal(g.seciliKanal);
  useGitAboneligi(g.hazir, g.konumaGit);
  usePushKaydi(api, me.id);
  useKurumGorunumu(calismaAlani?.accentColor, config.serverUrl, me.workspace.slug);
  useGeriIstegi(d);
  useIkiAdimGozcusu({
    gereklilik: calismaAlani?.requireTwoFactor,
    rol: me.role,
    etkin: me.twoFactorEnabled,
    benId: me.id,
    kurumId: me.workspace.id,
    guvenliDepolama: config.secureStorageAvailable,
    yenile: sayfayiYenile,
    yerindeYenile: () => void oturum.refreshMe(),
  });

  const sira = useMemo(() => klavyeSirasi(g.listeler), [g.listeler]);
  // read when a key comes, so unread changes do not redraw the shell
  const kalinMi = useCallback(
    (k: Kanal) => dikkat(k.type, sohbet.store.getState().okunmamis.get(k.id)).kalin,
    [sohbet],
  );
  const okunduIsaretle = useCallback((id: string) => sohbet.okunduIsaretle(id), [sohbet]);
  useKisayollar({
    sira,
    kalinMi,
    dialogAc: d.setDialog,
    kanalSec: d.kanalSec,
    okunduIsaretle,
    aramaKutusu: aramaKutusuBul,
    dialogAcik: d.dialog !== null,
    seciliKanal: g.seciliKanal,
  });

  return { logoUrl: useKurumLogosu(sohbet.api, calismaAlani) };
}
