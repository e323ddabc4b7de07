// Everything the test server knows, in memory. Records are replaced, never changed in place, so what a
// route has handed out stays as it was sent.
import type {
  AktarimKaydi,
  BaglantiTuru,
  CalismaAlani,
  Dosya,
  Etkinlik,
  Firma,
  GelenKutusuOgesi,
  GithubAbonelik,
  GithubDeposu,
  GithubKurulumu,
  Gorusme,
  Is,
  IsAkisiSablonu,
  IsEki,
  Kanal,
  KontrolMaddesi,
  Mesaj,
  OzelAlan,
  Proje,
  Rol,
  Sprint,
  SsoSaglayici,
  Tercihler,
} from '@duvrane/shared';
import type { Denetim } from './denetim';

/** A person's login: shared by every workspace in which the same address is a member. */
export interface Hesap {
  id: string;
  email: string;
  parola: string;
  /** Null while two-step verification is off. */
  ikiAdim: IkiAdim | null;
  /** The key of a set-up not yet confirmed; a new set-up replaces it. */
  bekleyenAnahtar: string | null;
  platformAdmin: boolean;
}

export interface IkiAdim {
  /** Base32 key of the authenticator. */
  anahtar: string;
  enabledAt: string;
  /** SHA-256 of each recovery code not yet used, of its normalised form. */
  kurtarmaOzetleri: readonly string[];
  /** The last time step whose code was taken: it and earlier ones are not taken again. */
  sonAdim: number;
  /** A code taken at any time: what a test's stand-in authenticator always shows. */
  sabitKod: string | null;
}

/** A member of one workspace: the user of every record the workspace's routes answer. */
export interface Uye {
  id: string;
  hesapId: string;
  kurumId: string;
  name: string;
  title: string;
  role: Rol;
  organizationId: string | null;
  disabled: boolean;
  joinedAt: string;
  /** Set with `disabled`: when access was turned off. */
  disabledAt: string | null;
  /** A guest's end of access; null: no end. */
  guestExpiresAt: string | null;
  statusText: string;
  statusEmoji: string;
  away: boolean;
}

export interface Kurum {
  kayit: CalismaAlani;
  /** Providers the workspace offers before sign-in. */
  sso: readonly SsoSaglayici[];
}

/** A channel as the server keeps it; the record each user sees is built from it. */
export interface KanalKaydi {
  id: string;
  kurumId: string;
  type: Kanal['type'];
  name: string | null;
  topic: string;
  description: string;
  isDefault: boolean;
  archivedAt: string | null;
  createdBy: string | null;
  createdAt: string;
  uyeler: readonly string[];
  organizationId: string | null;
  projectId: string | null;
  /** The channel's sequence counter: the last `seq` or `changeSeq` given out. */
  sayac: number;
}

export interface Okuma {
  lastReadSeq: number;
  muted: boolean;
}

export interface Oturum {
  id: string;
  hesapId: string;
  uyeId: string;
  kurumId: string;
  deviceName: string;
  createdAt: string;
  lastSeenAt: string;
  /** The one refresh token that still works. */
  yenileme: string;
  /** Refresh tokens already rotated away: showing one again is misuse and ends the session. */
  eskiYenilemeler: readonly string[];
  bitti: boolean;
}

export interface Erisim {
  oturumId: string;
  bitis: number;
}

export interface Davet {
  id: string;
  kod: string;
  kurumId: string;
  email: string | null;
  role: Exclude<Rol, 'owner'>;
  status: 'pending' | 'accepted' | 'revoked' | 'expired';
  createdAt: string;
  expiresAt: string;
  createdBy: string;
  organizationId: string | null;
  channelIds: readonly string[];
  /** When the guest's access ends; none: no end. */
  guestExpiresAt?: string | null;
}

export interface SsoBaslangici {
  kurumId: string;
  saglayici: SsoSaglayici;
  appState: string;
}

export interface SsoBileti {
  appState: string;
  uyeId: string;
  bitis: number;
}

/** A workspace's logo as uploaded. */
export interface Logo {
  icerik: Uint8Array;
  tur: string;
}

/** A short-lived signed address of a workspace's logo. */
export interface LogoImzasi {
  kurumId: string;
  bitis: number;
}

/** A mail the server would have sent: a reset code or an invitation code. */
export interface Posta {
  alici: string;
  tur: 'sifirlama' | 'davet';
  kod: string;
}

/** A status an issue entered, and when: the board's history that the reports count from. */
export interface DurumGecisi {
  an: string;
  statusId: string;
}

/** What a sprint took on when it started. */
export interface Taahhut {
  issueId: string;
  points: number | null;
}

/** A Jira import as the server keeps it: its record, and what undoing it takes away. */
export interface Aktarma {
  kayit: AktarimKaydi;
  kurumId: string;
  /** The issues it created. */
  isler: readonly string[];
  sprintler: readonly { projeId: string; sprintId: string }[];
  /** The projects it created. */
  projeler: readonly string[];
  /** Project id, ":" and Jira key to the issue it created or updated: a later import updates that one. */
  jira: Readonly<Record<string, string>>;
}

/** An uploaded channel file: its record (`messageId` set once a message takes it) and its bytes. */
export interface DosyaKaydi {
  kayit: Dosya;
  icerik: Uint8Array;
  /** The thumbnail variant's bytes, for a record with `hasThumb`. */
  kucuk?: Uint8Array;
}

/** An issue attachment: its record and bytes, and a thumbnail's for a record with `hasThumb`. */
export interface IsEkiKaydi {
  kayit: IsEki;
  icerik: Uint8Array;
  kucuk?: Uint8Array;
}

/** A link between two issues: `kaynak` blocks (or relates to) `hedef`. */
export interface IsBaglantiKaydi {
  id: string;
  type: BaglantiTuru;
  kaynak: string;
  hedef: string;
}

/** A link preview's picture as the server keeps it, with the channel whose message it belongs to. */
export interface OnizlemeResmi {
  kanalId: string;
  icerik: Uint8Array;
  tur: string;
}

/** What a short-lived signed content address gives, and until when. */
export interface IcerikImzasi {
  hedef:
    | { tur: 'dosya'; id: string; varyant: 'thumb' | 'original' }
    | { tur: 'onizleme'; id: string }
    | { tur: 'isEki'; id: string; varyant: 'thumb' | 'original' };
  bitis: number;
}

export interface Veri {
  hesaplar: Map<string, Hesap>;
  uyeler: Map<string, Uye>;
  kurumlar: Map<string, Kurum>;
  firmalar: Map<string, Firma & { kurumId: string }>;
  kanallar: Map<string, KanalKaydi>;
  /** Per channel, ascending by `seq`. */
  mesajlar: Map<string, readonly Mesaj[]>;
  /** Key: channel id, ":" and member id. */
  okumalar: Map<string, Okuma>;
  /** Per member, the saved message ids. */
  kayitlilar: Map<string, readonly string[]>;
  projeler: Map<string, Proje & { kurumId: string }>;
  isler: Map<string, Is>;
  /** Per issue, the statuses it entered in time order, the first at its creation. */
  durumGecisleri: Map<string, readonly DurumGecisi[]>;
  /** Closed sprints: a project record carries only the open ones. */
  kapaliSprintler: Map<string, Sprint>;
  /** Per started sprint. */
  taahhutler: Map<string, readonly Taahhut[]>;
  /** Jira imports by id, in the order they ran. */
  aktarmalar: Map<string, Aktarma>;
  oturumlar: Map<string, Oturum>;
  erisimler: Map<string, Erisim>;
  davetler: Map<string, Davet>;
  sifirlamalar: Map<string, { hesapId: string; bitis: number }>;
  ssoBaslangiclari: Map<string, SsoBaslangici>;
  ssoBiletleri: Map<string, SsoBileti>;
  /** Per member, the notification preferences once changed; the defaults until then. */
  tercihler: Map<string, Tercihler>;
  posta: readonly Posta[];
  /** By workspace id. */
  logolar: Map<string, Logo>;
  /** By the signature in the address. */
  logoImzalari: Map<string, LogoImzasi>;
  /** Workflow templates by id. */
  isAkislari: Map<string, IsAkisiSablonu & { kurumId: string }>;
  /** Custom fields by id. */
  ozelAlanlar: Map<string, OzelAlan & { kurumId: string }>;
  /** Uploaded channel files by id. */
  dosyalar: Map<string, DosyaKaydi>;
  /** Bytes per second at which upload bodies are read: null as fast as they come, 0 held. */
  yuklemeHizi: number | null;
  /** Per member, their inbox rows. */
  gelenKutusu: Map<string, readonly GelenKutusuOgesi[]>;
  /** The audit log of every workspace, oldest first. */
  denetim: readonly Denetim[];
  /** A channel's owner once an administrator set one; until then, its creator. */
  kanalSahipleri: Map<string, string>;
  /** By preview id. */
  onizlemeResimleri: Map<string, OnizlemeResmi>;
  /** Signed addresses of files and preview pictures, by the signature in the address. */
  icerikImzalari: Map<string, IcerikImzasi>;
  /** Checklist items by id. */
  kontrolMaddeleri: Map<string, KontrolMaddesi>;
  /** Per issue, the ids of its watchers. */
  izleyenler: Map<string, readonly string[]>;
  /** Per issue, its history in time order. */
  isGecmisleri: Map<string, readonly Etkinlik[]>;
  /** Issue attachments by id, with their bytes. */
  isEkleri: Map<string, IsEkiKaydi>;
  /** Issue links by id, each stored once from the side that blocks (or relates). */
  isBaglantilari: Map<string, IsBaglantiKaydi>;
  /** Per issue, its conversation in the project's channel once started. */
  isKonusmalari: Map<string, { channelId: string; messageId: string }>;
  /** Whether the server has a GitHub App set up. */
  githubAyarli: boolean;
  /** GitHub installations by record id, each with the repositories it grants. */
  githubKurulumlari: Map<string, GithubKurulumKaydi>;
  /** Repository-to-channel subscriptions by id. */
  githubAbonelikleri: Map<string, GithubAbonelik & { kurumId: string }>;
  /** Calls by id, each with the id of its card message. */
  gorusmeler: Map<string, { kayit: Gorusme; mesajId: string }>;
  /** The meeting server's host that join answers name. */
  gorusmeAlani: string;
}

export interface GithubKurulumKaydi extends GithubKurulumu {
  kurumId: string;
  depolar: readonly GithubDeposu[];
}

export const VARSAYILAN_GORUSME_ALANI = 'meet.atlas.test';

export function bosVeri(): Veri {
  return {
    hesaplar: new Map(),
    uyeler: new Map(),
    kurumlar: new Map(),
    firmalar: new Map(),
    kanallar: new Map(),
    mesajlar: new Map(),
    okumalar: new Map(),
    kayitlilar: new Map(),
    projeler: new Map(),
    isler: new Map(),
    durumGecisleri: new Map(),
    kapaliSprintler: new Map(),
    taahhutler: new Map(),
    aktarmalar: new Map(),
    oturumlar: new Map(),
    erisimler: new Map(),
    davetler: new Map(),
    sifirlamalar: new Map(),
    ssoBaslangiclari: new Map(),
    ssoBiletleri: new Map(),
    tercihler: new Map(),
    posta: [],
    logolar: new Map(),
    logoImzalari: new Map(),
    isAkislari: new Map(),
    ozelAlanlar: new Map(),
    dosyalar: new Map(),
    yuklemeHizi: null,
    gelenKutusu: new Map(),
    denetim: [],
    kanalSahipleri: new Map(),
    onizlemeResimleri: new Map(),
    icerikImzalari: new Map(),
    githubAyarli: false,
    githubKurulumlari: new Map(),
    githubAbonelikleri: new Map(),
    kontrolMaddeleri: new Map(),
    izleyenler: new Map(),
    isGecmisleri: new Map(),
    gorusmeler: new Map(),
    gorusmeAlani: VARSAYILAN_GORUSME_ALANI,
    isEkleri: new Map(),
    isBaglantilari: new Map(),
    isKonusmalari: new Map(),
  };
}

export const okumaAnahtari = (kanalId: string, uyeId: string): string => `${kanalId}:${uyeId}`;

export function hesapBul(v: Veri, email: string): Hesap | undefined {
  const aranan = email.trim().toLowerCase();
  return [...v.hesaplar.values()].find((h) => h.email === aranan);
}

export function kurumBulSlug(v: Veri, slug: string): Kurum | undefined {
  return [...v.kurumlar.values()].find((k) => k.kayit.slug === slug);
}

export function hesabinUyelikleri(v: Veri, hesapId: string): Uye[] {
  return [...v.uyeler.values()].filter((u) => u.hesapId === hesapId);
}

export function kurumUyeleri(v: Veri, kurumId: string): Uye[] {
  return [...v.uyeler.values()].filter((u) => u.kurumId === kurumId);
}

export function kurumKanallari(v: Veri, kurumId: string): KanalKaydi[] {
  return [...v.kanallar.values()].filter((k) => k.kurumId === kurumId);
}

/** Members see their channels; non-guests also see the workspace's public ones. */
export function kanalGorunur(k: KanalKaydi, u: Uye): boolean {
  if (k.kurumId !== u.kurumId) return false;
  return k.uyeler.includes(u.id) || (k.type === 'public' && u.role !== 'guest');
}

export function kanalMesajlari(v: Veri, kanalId: string): readonly Mesaj[] {
  return v.mesajlar.get(kanalId) ?? [];
}

export function okuma(v: Veri, kanalId: string, uyeId: string): Okuma {
  return v.okumalar.get(okumaAnahtari(kanalId, uyeId)) ?? { lastReadSeq: 0, muted: false };
}

/** Stores an issue; a new issue, or a new status, goes into its status history at `an`. */
export function isKaydet(v: Veri, is: Is, an: string): void {
  const gecisler = v.durumGecisleri.get(is.id) ?? [];
  if (gecisler.at(-1)?.statusId !== is.statusId)
    v.durumGecisleri.set(is.id, [...gecisler, { an, statusId: is.statusId }]);
  v.isler.set(is.id, is);
}
