// The screens and dialogs the shell mounts, each in its own chunk, fetched the first time it is shown.
import { tembel } from '../../bilesenler/Tembel';
import { yuvalarla } from './yuvalarla';

/**
 * The wrapped loader asks for the screen and the shell's row places in parallel and resolves to
 * the screen already inside the provider. Both must arrive: if either import fails, the whole load
 * fails.
 */
export const KanalGorunumu = tembel(yuvalarla(() => import('../sohbet/KanalGorunumu').then((m) => m.KanalGorunumu)));
export const AramaSayfasi = tembel(yuvalarla(() => import('../sohbet/AramaSayfasi').then((m) => m.AramaSayfasi)));
/**
 * No row places are wrapped around this one, so its loader fetches the screen's module alone. The
 * `then` picks the named export because the loader has to resolve to a component, not to a module
 * object.
 */
export const GelenKutusuSayfasi = tembel(() =>
  import('../sohbet/GelenKutusuSayfasi').then((m) => m.GelenKutusuSayfasi),
);
export const MesajListeSayfasi = tembel(
  yuvalarla(() => import('../sohbet/MesajListeSayfasi').then((m) => m.MesajListeSayfasi)),
);
export const KanalOlusturDialog = tembel(() =>
  import('../sohbet/KanalOlusturDialog').then((m) => m.KanalOlusturDialog),
);
export const GozAtDialog = tembel(() => import('../sohbet/GozAtDialog').then((m) => m.GozAtDialog));
export const DmBaslatDialog = tembel(() => import('../sohbet/DmBaslatDialog').then((m) => m.DmBaslatDialog));
export const HizliGecis = tembel(() => import('../sohbet/HizliGecis').then((m) => m.HizliGecis));

export const PanoEkrani = tembel(() => import('../pano/PanoEkrani').then((m) => m.PanoEkrani));
export const GorevlerimSayfasi = tembel(() => import('../pano/GorevlerimSayfasi').then((m) => m.GorevlerimSayfasi));
/**
 * The issue detail lives with the board screens but takes the row places as the chat views do, so
 * its loader keeps the wrapper.
 */
export const IsDetayi = tembel(yuvalarla(() => import('../pano/IsDetayi').then((m) => m.IsDetayi)));
export const JiraAktarimiDialog = tembel(() => import('../pano/JiraAktarimiDialog').then((m) => m.JiraAktarimiDialog));
/**
 * This dialog and `IsOlusturDialog` are two exports of one module. Whichever is shown first brings
 * in the code of both, and the later import gets the module already loaded.
 */
export const ProjeOlusturDialog = tembel(() => import('../pano/OlusturmaDialoglari').then((m) => m.ProjeOlusturDialog));
export const IsOlusturDialog = tembel(() => import('../pano/OlusturmaDialoglari').then((m) => m.IsOlusturDialog));

export const Yonetim = tembel(() => import('../sayfalar/Yonetim').then((m) => m.Yonetim));
export const PlatformPaneli = tembel(() => import('../sayfalar/PlatformPaneli').then((m) => m.PlatformPaneli));
export const Profil = tembel(() => import('../sayfalar/Profil').then((m) => m.Profil));
export const Tercihler = tembel(() => import('../sayfalar/Tercihler').then((m) => m.Tercihler));
export const Oturumlar = tembel(() => import('../sayfalar/Oturumlar').then((m) => m.Oturumlar));
export const Davetler = tembel(() => import('../sayfalar/Davetler').then((m) => m.Davetler));
