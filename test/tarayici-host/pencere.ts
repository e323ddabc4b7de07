// The main window as the desktop integration sees it, for a page that lives in a browser: whether it is
// visible, minimised and focused is set by the test, and what the host sends goes to the page's relay.
import type { IndirmeOgesi, MasaustuPenceresi, Resim } from '../../src/main/masaustu/masaustu';

type Dinleyici = (...argumanlar: never[]) => void;

export interface PencereDurumu {
  gorunur: boolean;
  kucuk: boolean;
  odakli: boolean;
}

export class TarayiciPenceresi implements MasaustuPenceresi {
  durum: PencereDurumu = { gorunur: true, kucuk: false, odakli: true };
  yanipSonuyor = false;
  katmanSimgesi: { resim: Resim | null; aciklama: string } | null = null;
  private dinleyiciler: ReadonlyMap<string, readonly Dinleyici[]> = new Map();
  private gezinmeDinleyicileri: readonly ((a: { isMainFrame: boolean; isSameDocument: boolean }) => void)[] = [];
  private indirmeDinleyicileri: readonly ((e: unknown, oge: IndirmeOgesi) => void)[] = [];

  readonly webContents: MasaustuPenceresi['webContents'];

  constructor(gonder: (kanal: string, deger: unknown) => void) {
    this.webContents = {
      send: (kanal, ...degerler) => gonder(kanal, degerler[0]),
      on: (_olay, dinleyici) => {
        this.gezinmeDinleyicileri = [...this.gezinmeDinleyicileri, dinleyici];
        return this.webContents;
      },
      session: {
        on: (_olay: 'will-download', dinleyici: (e: unknown, oge: IndirmeOgesi) => void) => {
          this.indirmeDinleyicileri = [...this.indirmeDinleyicileri, dinleyici];
        },
      },
    };
  }

  isDestroyed = (): boolean => false;
  isVisible = (): boolean => this.durum.gorunur;
  isMinimized = (): boolean => this.durum.kucuk;
  isFocused = (): boolean => this.durum.odakli;

  restore(): void {
    this.degistir({ kucuk: false }, 'restore');
  }
  show(): void {
    this.degistir({ gorunur: true }, 'show');
  }
  hide(): void {
    this.degistir({ gorunur: false, odakli: false }, 'hide');
  }
  focus(): void {
    this.degistir({ odakli: true }, 'focus');
  }
  flashFrame(flag: boolean): void {
    this.yanipSonuyor = flag;
  }
  setOverlayIcon(resim: Resim | null, aciklama: string): void {
    this.katmanSimgesi = { resim, aciklama };
  }

  on(olay: string, dinleyici: Dinleyici): this {
    this.dinleyiciler = new Map([...this.dinleyiciler, [olay, [...(this.dinleyiciler.get(olay) ?? []), dinleyici]]]);
    return this;
  }

  /** The page begins to load again (a reload or a navigation of the top frame). */
  yuklemeBasladi(): void {
    for (const d of this.gezinmeDinleyicileri) d({ isMainFrame: true, isSameDocument: false });
  }

  /** The page starts a download: as the runtime does, the host is asked where it goes. Gives that path, or null. */
  indirmeBasladi(ad: string): string | null {
    let yol: string | null = null;
    const oge: IndirmeOgesi = {
      getFilename: () => ad,
      setSavePath: (y) => {
        yol = y;
      },
    };
    for (const d of this.indirmeDinleyicileri) d({}, oge);
    return yol;
  }

  /** The user's doing: the window changes as asked and the runtime's events follow. */
  ayarla(yeni: Partial<PencereDurumu>): void {
    const once = this.durum;
    this.durum = { ...once, ...yeni };
    if (once.kucuk !== this.durum.kucuk) this.yay(this.durum.kucuk ? 'minimize' : 'restore');
    if (once.gorunur !== this.durum.gorunur) this.yay(this.durum.gorunur ? 'show' : 'hide');
    if (once.odakli !== this.durum.odakli) this.yay(this.durum.odakli ? 'focus' : 'blur');
  }

  // like the runtime, a call that changes nothing raises no event
  private degistir(yeni: Partial<PencereDurumu>, olay: string): void {
    const once = this.durum;
    this.durum = { ...once, ...yeni };
    if (JSON.stringify(once) !== JSON.stringify(this.durum)) this.yay(olay);
  }

  private yay(olay: string): void {
    for (const d of this.dinleyiciler.get(olay) ?? []) (d as () => void)();
  }
}
