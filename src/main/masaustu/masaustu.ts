/*
 * Ties one main window to the tray, native notifications, the unread badge and deep links,
 * reaching the runtime through the ports it is given. The returned functions share the state
 * inside createMasaustu, so they must come from the same call. Links and notification clicks end
 * in git or ssoBiletiGonder, which send to the page if it has said it listens and otherwise hold
 * the value until it does. pencereyiBagla supplies the window; before it runs, places and tickets
 * are held, while window state and overlay icons are dropped.
 */
import { basename, join, resolve } from 'node:path';
import { IPC, type BildirimIstegi, type IpcMesajlari, type Konum, type MesajAnahtari } from '../../shared/ipc';
import { ilkDerinBaglanti, type DerinBaglantiCozuculeri } from './derin-baglanti';

export const BASLIK_SINIRI = 120;
export const GOVDE_SINIRI = 300;
export const TEPSI_BOYUTU = 16;
const PNG_ONEKI = 'data:image/png;base64,';

/** A picture made by the runtime (the overlay icon); opaque to this module. */
export type Resim = object;

export interface IndirmeOgesi {
  getFilename(): string;
  setSavePath(yol: string): void;
}

/** The members of the runtime's window that the desktop integration uses. */
export interface MasaustuPenceresi {
  isDestroyed(): boolean;
  isVisible(): boolean;
  isMinimized(): boolean;
  isFocused(): boolean;
  restore(): void;
  show(): void;
  hide(): void;
  focus(): void;
  flashFrame(flag: boolean): void;
  setOverlayIcon(overlay: Resim | null, description: string): void;
  // One signature per event, as the runtime's own type has them.
  on(olay: 'close', dinleyici: (e: { preventDefault(): void }) => void): unknown;
  on(olay: 'closed', dinleyici: () => void): unknown;
  on(olay: 'focus', dinleyici: () => void): unknown;
  on(olay: 'blur', dinleyici: () => void): unknown;
  on(olay: 'minimize', dinleyici: () => void): unknown;
  on(olay: 'restore', dinleyici: () => void): unknown;
  on(olay: 'show', dinleyici: () => void): unknown;
  on(olay: 'hide', dinleyici: () => void): unknown;
  webContents: {
    send(kanal: string, ...degerler: unknown[]): void;
    on(
      olay: 'did-start-navigation',
      dinleyici: (ayrinti: { isMainFrame: boolean; isSameDocument: boolean }) => void,
    ): unknown;
    session: { on(olay: 'will-download', dinleyici: (e: unknown, oge: IndirmeOgesi) => void): unknown };
  };
}

export interface TepsiMenuOgesi {
  label?: string;
  type?: 'separator';
  click?: () => void;
}

export interface Tepsi {
  setToolTip(metin: string): void;
  on(olay: 'click', dinleyici: () => void): unknown;
}

export interface YerelBildirim {
  on(olay: 'click', dinleyici: () => void): unknown;
  on(olay: 'close', dinleyici: () => void): unknown;
  on(olay: 'failed', dinleyici: () => void): unknown;
  show(): void;
}

export interface YerelBildirimSecenekleri {
  title: string;
  body: string;
  silent: boolean;
  icon: string;
}

/** A notification as automation mode records it, with its click action. */
export interface KayitliBildirim extends BildirimIstegi {
  tikla: () => void;
}

export interface MasaustuPortlari {
  uygulamaAdi: string;
  protokol: string;
  platform: string;
  paketli: boolean;
  otomasyon: boolean;
  ortam: Readonly<Record<string, string | undefined>>;
  /** The host's own command line (a script argument follows the runtime in a development run). */
  argv: readonly string[];
  calistirilabilir: string;
  uygulamaKlasoru: () => string;
  kullaniciVeriKlasoru: () => string;
  klasorOlustur: (yol: string) => void;
  uygulama: {
    on(olay: 'before-quit', dinleyici: () => void): unknown;
    quit(): void;
    setBadgeCount(sayi?: number): boolean;
    setAsDefaultProtocolClient(protokol: string, yol?: string, argumanlar?: string[]): boolean;
  };
  tepsiOlustur: (s: { simgeYolu: string; boyut: number; menu: TepsiMenuOgesi[] }) => Tepsi;
  bildirimDestekleniyor: () => boolean;
  bildirimOlustur: (s: YerelBildirimSecenekleri) => YerelBildirim;
  resimOlustur: (pngVeriAdresi: string) => Resim;
  cozuculer: DerinBaglantiCozuculeri;
  /** Where automation mode keeps `__duvraneBildirimler` (the host's global scope). */
  kureselKapsam: Record<string, unknown>;
}

/** Neither a notification nor a flash when the user is looking at the very channel it points to. */
export function bildirimGosterilmeli(onde: boolean, aktifKanalId: string | null, konum: Konum): boolean {
  // A place without a channelId is always shown. With the window in front and channel 'k1' active,
  // a place in 'k1' gives false and one in 'k2' gives true.
  return !(onde && 'channelId' in konum && konum.channelId === aktifKanalId);
}

export function tepsiIpucu(uygulamaAdi: string, sayi: number): string {
  return sayi > 0 ? `${uygulamaAdi} — ${sayi} okunmamış` : uygulamaAdi;
}

export function createMasaustu<P extends MasaustuPenceresi>(p: MasaustuPortlari) {
  let pencere: P | null = null;
  let tepsi: Tepsi | null = null;
  let aktifKanalId: string | null = null;
  // True between the page's ready call and its next full load; while false, git holds the place
  // instead of sending it to a page that has no listener yet.
  let rendererHazir = false;
  // One slot, not a queue: a later place replaces an earlier one that was not delivered.
  let bekleyenKonum: Konum | null = null;
  let ssoDinleniyor = false;
  let bekleyenBilet: string | null = null;
  // Never goes back to false; it is what lets the window's close handler stop turning a close into
  // a hide.
  let cikiliyor = false;
  // Native notifications stay referenced until they close, or a collected one loses its click.
  let acikBildirimler: ReadonlySet<YerelBildirim> = new Set();

  if (p.otomasyon) p.kureselKapsam.__duvraneBildirimler = [];
  p.uygulama.on('before-quit', () => {
    cikiliyor = true;
  });

  // A destroyed window counts as none, so callers need one null test before they touch it.
  const anaPencere = (): P | null => (pencere && !pencere.isDestroyed() ? pencere : null);
  const simgeYolu = (): string => join(p.uygulamaKlasoru(), 'resources', 'icon.png');

  function gonder<K extends MesajAnahtari>(w: P, anahtar: K, deger: IpcMesajlari[K]): void {
    w.webContents.send(IPC[anahtar], deger);
  }

  function pencereOnde(): boolean {
    const w = anaPencere();
    return w !== null && w.isVisible() && !w.isMinimized() && w.isFocused();
  }

  function durumuBildir(): void {
    const w = anaPencere();
    if (w) gonder(w, 'pencereDurumu', pencereOnde());
  }

  function pencereyiOneGetir(): void {
    const w = anaPencere();
    if (!w) return;
    if (w.isMinimized()) w.restore();
    if (!w.isVisible()) w.show();
    w.focus();
  }

  // Both ready flags start again because a new window's page has not subscribed, but a held place
  // or ticket survives for it. Call it once per window, since every call adds the listeners again.
  function pencereyiBagla(w: P): void {
    pencere = w;
    rendererHazir = false;
    ssoDinleniyor = false;
    w.webContents.on('did-start-navigation', (ayrinti) => {
      // A same-document navigation keeps the page's script and listeners, so the flags must stand.
      // A full load of the main frame discards them, and sending before the new page reports ready
      // would lose the message.
      if (pencere !== w || !ayrinti.isMainFrame || ayrinti.isSameDocument) return;
      rendererHazir = false;
      ssoDinleniyor = false;
    });
    w.on('close', (e) => {
      if (cikiliyor) return;
      // Closing only hides the window, so the page keeps running and the tray can show it again.
      // Without the cikiliyor test above, this would also block quitting.
      e.preventDefault();
      w.hide();
    });
    w.on('closed', () => {
      // The comparison keeps a late event from a replaced window from dropping its successor.
      if (pencere === w) pencere = null;
    });
    const durumDegisti = (): void => {
      if (pencere === w) durumuBildir();
    };
    w.on('focus', () => {
      // Ends the flashing that bildirimGoster may have started.
      w.flashFrame(false);
      durumDegisti();
    });
    w.on('blur', durumDegisti);
    w.on('minimize', durumDegisti);
    w.on('restore', durumDegisti);
    w.on('show', durumDegisti);
    w.on('hide', durumDegisti);
    if (p.otomasyon) {
      w.webContents.session.on('will-download', (_e, oge) => {
        const klasor = join(p.kullaniciVeriKlasoru(), 'indirilenler');
        p.klasorOlustur(klasor);
        // only the name: a suggested name never picks the folder
        oge.setSavePath(join(klasor, basename(oge.getFilename())));
      });
    }
  }

  // The window comes forward even when the place has to wait. With no window or a page that is not
  // ready, the place is held for rendererHazirOldu.
  function git(k: Konum): void {
    pencereyiOneGetir();
    const w = anaPencere();
    if (w && rendererHazir) gonder(w, 'git', k);
    else bekleyenKonum = k;
  }

  // Sends the window state first, then the held place. The slot is emptied only after a send, so
  // without a window the place keeps waiting.
  function rendererHazirOldu(): void {
    rendererHazir = true;
    durumuBildir();
    const w = anaPencere();
    if (w && bekleyenKonum) {
      gonder(w, 'git', bekleyenKonum);
      bekleyenKonum = null;
    }
  }

  // Has its own flag, because a ready page does not mean that the sign-in screen is listening.
  function ssoBiletiGonder(bilet: string): void {
    pencereyiOneGetir();
    const w = anaPencere();
    if (w && ssoDinleniyor) gonder(w, 'ssoBilet', bilet);
    else bekleyenBilet = bilet;
  }

  function ssoDinlemeyeBasladi(): void {
    ssoDinleniyor = true;
    const w = anaPencere();
    if (w && bekleyenBilet !== null) {
      gonder(w, 'ssoBilet', bekleyenBilet);
      bekleyenBilet = null;
    }
  }

  // Arguments that yield no link have no effect; the window is not even brought forward.
  function argumanlardanGit(argv: readonly unknown[]): void {
    const baglanti = ilkDerinBaglanti(argv, p.cozuculer);
    if (baglanti?.tur === 'bilet') ssoBiletiGonder(baglanti.bilet);
    else if (baglanti?.tur === 'konum') git(baglanti.konum);
  }

  function tepsiKur(): void {
    // There is no tray on macOS, and a second call does nothing, which prevents a duplicate icon.
    if (p.platform === 'darwin' || tepsi) return;
    tepsi = p.tepsiOlustur({
      simgeYolu: join(p.uygulamaKlasoru(), 'resources', 'tepsi.png'),
      boyut: TEPSI_BOYUTU,
      menu: [
        { label: 'Aç', click: pencereyiOneGetir },
        { type: 'separator' },
        {
          label: 'Çıkış',
          click: () => {
            // Set before quit, so that the close handler lets the window go.
            cikiliyor = true;
            p.uygulama.quit();
          },
        },
      ],
    });
    tepsi.setToolTip(p.uygulamaAdi);
    tepsi.on('click', pencereyiOneGetir);
  }

  function bildirimGoster(b: BildirimIstegi): void {
    // Returns before the automation record is made, so a suppressed notification leaves no trace
    // there either.
    if (!bildirimGosterilmeli(pencereOnde(), aktifKanalId, b.konum)) return;
    const tikla = (): void => git(b.konum);
    if (p.otomasyon) {
      const kayit: KayitliBildirim = { ...b, tikla };
      const onceki = p.kureselKapsam.__duvraneBildirimler;
      // Builds a new array each time, so a reference read earlier does not grow; a value that is
      // not an array is replaced.
      p.kureselKapsam.__duvraneBildirimler = [...(Array.isArray(onceki) ? onceki : []), kayit];
    }
    if (p.bildirimDestekleniyor()) {
      const n = p.bildirimOlustur({
        title: b.baslik.slice(0, BASLIK_SINIRI),
        body: b.govde.slice(0, GOVDE_SINIRI),
        silent: !b.ses,
        icon: simgeYolu(),
      });
      // Runs on close or failure but not on click, so a clicked notification stays counted until
      // it closes.
      const birak = (): void => {
        acikBildirimler = new Set([...acikBildirimler].filter((o) => o !== n));
      };
      // The reference and the listeners are in place before show, so an early failure still finds
      // its entry to remove.
      acikBildirimler = new Set([...acikBildirimler, n]);
      n.on('click', tikla);
      n.on('close', birak);
      n.on('failed', birak);
      n.show();
    }
    const w = anaPencere();
    // Also runs where native notifications are unsupported, so the user still gets a signal.
    if (w && !w.isFocused()) w.flashFrame(true);
  }

  function aktifKanal(id: string | null): void {
    aktifKanalId = id;
  }

  // The tray tooltip follows the count on any platform that has a tray. Beyond that, Windows gets
  // an overlay picture on the window and the others a numeric badge, for which png is ignored.
  function rozet(sayi: number, png: string | null): void {
    tepsi?.setToolTip(tepsiIpucu(p.uygulamaAdi, sayi));
    if (p.platform !== 'win32') {
      p.uygulama.setBadgeCount(sayi);
      return;
    }
    const w = anaPencere();
    if (!w) return;
    // Null removes the overlay. A count of 5 with a JPEG data address therefore shows no picture
    // but keeps the description "5 okunmamış"; a count of 0 clears both.
    const resim = sayi > 0 && png !== null && png.startsWith(PNG_ONEKI) ? p.resimOlustur(png) : null;
    w.setOverlayIcon(resim, sayi > 0 ? `${sayi} okunmamış` : '');
  }

  function protokolKaydet(): void {
    if (p.paketli) {
      p.uygulama.setAsDefaultProtocolClient(p.protokol);
      return;
    }
    const betik = p.argv[1];
    // An unpackaged run registers only on request, because it changes the user's system. The
    // script path is made absolute since the system may start the program from another working
    // folder, where '.' would mean something else.
    if (p.ortam.DUVRANE_PROTOKOL_KAYIT === '1' && betik !== undefined && betik !== '') {
      p.uygulama.setAsDefaultProtocolClient(p.protokol, p.calistirilabilir, [resolve(betik)]);
    }
  }

  return {
    pencereyiBagla,
    pencereOnde,
    pencereyiOneGetir,
    git,
    rendererHazirOldu,
    ssoBiletiGonder,
    ssoDinlemeyeBasladi,
    argumanlardanGit,
    tepsiKur,
    bildirimGoster,
    aktifKanal,
    rozet,
    protokolKaydet,
    anaPencere,
    otomasyonda: (): boolean => p.otomasyon,
    simgeYolu,
    /** Open native notifications, for tests of their lifetime. */
    acikBildirimSayisi: (): number => acikBildirimler.size,
  };
}

/**
 * Derived from the returned object, so a member added there appears here without a second
 * declaration.
 */
export type Masaustu<P extends MasaustuPenceresi = MasaustuPenceresi> = ReturnType<typeof createMasaustu<P>>;
