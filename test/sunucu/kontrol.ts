// The test-control side: what a test does to the server that no client request can: seed workspaces,
// act as another member, push any event, inject failures and delays, drop connections, read the log.
import { randomUUID } from 'node:crypto';
import type {
  Dosya,
  GithubAbonelik,
  GithubKurulumu,
  GithubOlayi,
  Gorusme,
  Is,
  IsAkisiSablonu,
  IsEki,
  Mesaj,
  OzelAlan,
  TasimaHedefi,
} from '@duvrane/shared';
import { ornekKimlik } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import {
  hesapBul,
  hesabinUyelikleri,
  kanalMesajlari,
  kurumBulSlug,
  kurumKanallari,
  kurumUyeleri,
  type Davet,
  type KanalKaydi,
  type Posta,
  type Uye,
} from './durum';
import { denetimYaz, type DenetimGirdisi } from './denetim';
import { githubDurumu, githubKurulumuEkle, type GithubKurulumTohumu } from './github';
import { ikiAdimiAyarla } from './ikiAdim';
import { isEkiKoy } from './isEkleri';
import { kanalKaydi } from './kayitlar';
import { projeGorunur } from './isOlusturma';
import { kodUret, ssoBaslat, ssoBiletiVer } from './kimlik';
import { sabitle, tepkiVer } from './mesajEylemleri';
import { mesajDuzenle, mesajSil } from './mesajlar';
import { hesabinOturumlariniBitir, oturumuBitir } from './oturum';
import { isTasi } from './panoTasima';
import { githubSatiriEkle, isDegistir } from './projeAyarlari';
import { isAkisiEkle, ozelAlanEkle, type IsAkisiTohumu, type OzelAlanTohumu } from './pano';
import { mesajGonder, okunduIsaretle, type MesajGonderGovdesi } from './sohbet';
import {
  kanalKur,
  kurumTohumla,
  mesajYiginiTohumla,
  type KurumTohumu,
  type TohumSonucu,
  type YiginSecenekleri,
} from './tohum';
import { kanalYiginiTohumla, kisiYiginiTohumla, panoYiginiTohumla, type PanoYigini } from './yukTohumu';
import { ekDosyasiKoy, onizlemeEkle, type DosyaTohumu, type OnizlemeTohumu } from './ekler';
import type { IstekKaydi, Mudahale } from './yonlendirici';

export interface OlayHedefi {
  /** A member, by e-mail address or id; without it, every connection. */
  uye?: string;
}

export interface DavetSecenekleri {
  /** Workspace address; without it, the first workspace. */
  kurum?: string;
  email?: string | null;
  role?: Davet['role'];
  /** Days until it expires; a negative number gives an expired invitation. */
  gun?: number;
  kanallar?: readonly string[];
}

export interface KontrolPortlari {
  baglam: () => SunucuBaglami;
  kayitlar: () => readonly IstekKaydi[];
  kayitlariSil: () => void;
  mudahaleEkle: (m: Mudahale) => void;
  mudahaleleriTemizle: () => void;
  herkese: (olay: string, veri?: unknown) => void;
  kopar: (uyeId?: string) => void;
  baglantiSayisi: () => number;
  sifirla: () => void;
}

/** A member as a test drives them: sending and reading as that member raises the same events. */
export interface UyeEli {
  uye: Uye;
  mesajGonder(kanal: string, body: string, secenek?: Omit<MesajGonderGovdesi, 'body' | 'clientMessageId'>): Mesaj;
  mesajDuzenle(mesajId: string, body: string): Mesaj;
  mesajSil(mesajId: string): Mesaj;
  /** Gives (or, with `ver` false, takes back) a reaction. */
  tepki(mesajId: string, emoji: string, ver?: boolean): Mesaj;
  /** Pins (or, with `sabit` false, unpins) a message. */
  sabitle(mesajId: string, sabit?: boolean): Mesaj;
  okundu(kanal: string, seq: number): void;
  yaziyor(kanal: string): void;
  /** Moves an issue on its board, as a drop does. */
  isTasi(isId: string, hedef: TasimaHedefi): Is;
}

export function createKontrol(p: KontrolPortlari) {
  const b = p.baglam;

  function uyeBul(kim: string, kurum?: string): Uye {
    const v = b().veri;
    const dogrudan = v.uyeler.get(kim);
    if (dogrudan) return dogrudan;
    const hesap = hesapBul(v, kim);
    const kurumId = kurum === undefined ? undefined : kurumBulSlug(v, kurum)?.kayit.id;
    const uye = hesap && hesabinUyelikleri(v, hesap.id).find((u) => kurumId === undefined || u.kurumId === kurumId);
    if (!uye) throw new Error(`no such member: ${kim}`);
    return uye;
  }

  function kanalBul(uye: Uye, kanal: string): string {
    const v = b().veri;
    if (v.kanallar.has(kanal)) return kanal;
    const k = kurumKanallari(v, uye.kurumId).find((x) => x.name === kanal);
    if (!k) throw new Error(`no such channel: ${kanal}`);
    return k.id;
  }

  function kurumKimligi(kurum?: string): string {
    const v = b().veri;
    const bulunan = kurum === undefined ? [...v.kurumlar.values()][0] : kurumBulSlug(v, kurum);
    if (!bulunan) throw new Error(`no such workspace: ${kurum ?? '(first)'}`);
    return bulunan.kayit.id;
  }

  return {
    /** Seeds a workspace from a fixture. */
    tohumla: (t: KurumTohumu): TohumSonucu => kurumTohumla(b(), t),
    /** Forgets everything: workspaces, sessions, failures, the log; drops every connection. */
    sifirla: (): void => p.sifirla(),

    uyeOlarak(kim: string, kurum?: string): UyeEli {
      const uye = uyeBul(kim, kurum);
      return {
        uye,
        mesajGonder: (kanal, body, secenek = {}) =>
          mesajGonder(b(), uye, kanalBul(uye, kanal), { ...secenek, body, clientMessageId: randomUUID() }),
        mesajDuzenle: (mesajId, body) => mesajDuzenle(b(), uye, mesajId, { body }),
        mesajSil: (mesajId) => mesajSil(b(), uye, mesajId),
        isTasi: (isId, hedef) => isTasi(b(), uye, isId, hedef),
        tepki: (mesajId, emoji, ver = true) => tepkiVer(b(), uye, mesajId, emoji, ver),
        sabitle: (mesajId, sabit = true) => sabitle(b(), uye, mesajId, sabit),
        okundu: (kanal, seq) => void okunduIsaretle(b(), uye, kanalBul(uye, kanal), seq),
        yaziyor: (kanal) => {
          const k = b().veri.kanallar.get(kanalBul(uye, kanal));
          for (const diger of k?.uyeler ?? []) {
            if (diger !== uye.id) b().yayin.uyeye(diger, 'typing', { channelId: k?.id, userId: uye.id });
          }
        },
      };
    },

    /** Sends any event, to one member's connections or to all. */
    olayGonder(olay: string, veri?: unknown, hedef: OlayHedefi = {}): void {
      if (hedef.uye === undefined) p.herkese(olay, veri);
      else b().yayin.uyeye(uyeBul(hedef.uye).id, olay, veri);
    },

    /** A failure or a delay on a route, until cleared or used up. */
    mudahaleEt: (m: Mudahale): void => p.mudahaleEkle(m),
    mudahaleleriTemizle: (): void => p.mudahaleleriTemizle(),

    /** The server closes live connections: one member's, or every one. */
    baglantilariKopar: (kim?: string): void => p.kopar(kim === undefined ? undefined : uyeBul(kim).id),
    baglantiSayisi: (): number => p.baglantiSayisi(),

    /** Ends one session, as a sign-out elsewhere or an administrator would. */
    oturumuBitir: (oturumId: string): void => oturumuBitir(b(), oturumId),
    /** Ends every session of the member's account. */
    oturumlariBitir: (kim: string): void => hesabinOturumlariniBitir(b(), uyeBul(kim).hesapId),
    oturumlar: (kim: string) => [...b().veri.oturumlar.values()].filter((o) => o.uyeId === uyeBul(kim).id),
    /** Turns a member's access off (or on again); their live connections drop. */
    hesabiKapat(kim: string, kapali = true): void {
      const uye = uyeBul(kim);
      const disabledAt = kapali ? (uye.disabledAt ?? anMetni(b())) : null;
      b().veri.uyeler.set(uye.id, { ...uye, disabled: kapali, disabledAt });
      if (!kapali) return;
      for (const o of b().veri.oturumlar.values()) if (o.uyeId === uye.id) b().yayin.oturumuKopar(o.id);
    },
    /** Makes a channel a customer channel of the named company (or of none), as the channels tab would. */
    kanaliFirmayaBagla(kanal: string, firma: string | null, kurum?: string): void {
      const v = b().veri;
      const sahip = [...v.uyeler.values()].find(
        (u) => u.role === 'owner' && (kurum === undefined || u.kurumId === kurumBulSlug(v, kurum)?.kayit.id),
      );
      if (!sahip) throw new Error('no workspace');
      const k = v.kanallar.get(kanalBul(sahip, kanal));
      const bulunan =
        firma === null ? null : [...v.firmalar.values()].find((f) => f.kurumId === sahip.kurumId && f.name === firma);
      if (!k || bulunan === undefined) throw new Error(`no such channel or company: ${kanal}, ${firma}`);
      const yeni = { ...k, organizationId: bulunan?.id ?? null };
      v.kanallar.set(k.id, yeni);
      for (const id of yeni.uyeler) b().yayin.uyeye(id, 'channel:upsert', { channel: kanalKaydi(v, yeni, id) });
    },
    /**
     * Turns two-step verification on for the member's account with a fresh key and recovery codes, both
     * given back; with a code, the account also takes that one at any time. Null turns it off.
     */
    ikiAdimAc: (kim: string, kod?: string | null) => ikiAdimiAyarla(b(), uyeBul(kim).hesapId, kod),
    /** The base32 key of the set-up waiting for its code, else the key in use, else null. */
    ikiAdimAnahtari(kim: string): string | null {
      const hesap = b().veri.hesaplar.get(uyeBul(kim).hesapId);
      return hesap?.bekleyenAnahtar ?? hesap?.ikiAdim?.anahtar ?? null;
    },

    davetOlustur(s: DavetSecenekleri = {}): string {
      const v = b().veri;
      const kurum = s.kurum === undefined ? [...v.kurumlar.values()][0] : kurumBulSlug(v, s.kurum);
      if (!kurum) throw new Error('no workspace to invite to');
      const sahip = [...v.uyeler.values()].find((u) => u.kurumId === kurum.kayit.id && u.role === 'owner');
      const kod = kodUret();
      const an = b().saat();
      const davet: Davet = {
        id: ornekKimlik(),
        kod,
        kurumId: kurum.kayit.id,
        email: s.email ?? null,
        role: s.role ?? 'member',
        status: 'pending',
        createdAt: anMetni(b()),
        expiresAt: new Date(an + (s.gun ?? 7) * 86_400_000).toISOString(),
        createdBy: sahip?.id ?? '',
        organizationId: null,
        channelIds: (s.kanallar ?? []).map((k) => {
          const kanal = kurumKanallari(v, kurum.kayit.id).find((x) => x.name === k || x.id === k);
          if (!kanal) throw new Error(`no such channel: ${k}`);
          return kanal.id;
        }),
      };
      v.davetler.set(davet.id, davet);
      if (davet.email !== null) v.posta = [...v.posta, { alici: davet.email, tur: 'davet', kod }];
      return kod;
    },

    /** An audit entry of the workspace (its address; without it, the first), as a system job or a newer server writes one. */
    denetimYaz(g: Omit<DenetimGirdisi, 'kurumId'> & { kurum?: string }): void {
      const v = b().veri;
      const kurum = g.kurum === undefined ? [...v.kurumlar.values()][0] : kurumBulSlug(v, g.kurum);
      if (!kurum) throw new Error('no workspace to write to');
      denetimYaz(b(), { ...g, kurumId: kurum.kayit.id });
    },

    /** The mails the server would have sent: reset codes and invitation codes. */
    postaKutusu: (alici?: string): readonly Posta[] =>
      b().veri.posta.filter((m) => alici === undefined || m.alici === alici.toLowerCase()),

    /**
     * Plays the system browser and the identity provider: the start address the page asked the host to
     * open is visited, the member signs in there, and the ticket of the return link comes back.
     */
    ssoTamamla(baslangicAdresi: string, email: string): string {
      const url = new URL(baslangicAdresi);
      const saglayici = /^\/auth\/sso\/([^/]+)\/start$/.exec(url.pathname)?.[1] ?? '';
      const appState = ssoBaslat(b(), saglayici, Object.fromEntries(url.searchParams));
      return ssoBiletiVer(b(), appState, email);
    },

    /** A public channel of the given members (by e-mail, the first one's workspace); nobody is told. */
    kanalKur(ad: string, uyeler: readonly string[]): KanalKaydi {
      const hepsi = uyeler.map((e) => uyeBul(e));
      const [ilk] = hepsi;
      if (!ilk) throw new Error('a channel needs a member');
      return kanalKur(b(), ilk.kurumId, { name: ad, uyeler: hepsi.map((u) => u.id) });
    },
    /**
     * `n` messages at the end of a channel at once, by the given members in turn (the first one's workspace
     * names the channel), all read: a long history. Nobody is told; seed before the page opens it.
     */
    mesajYigini(kanal: string, n: number, s: YiginSecenekleri): Mesaj[] {
      const [ilk] = s.yazarlar;
      if (ilk === undefined) throw new Error('no authors');
      return mesajYiginiTohumla(b(), kanalBul(uyeBul(ilk), kanal), n, s);
    },
    /**
     * A message of the member with files and link previews, as the server has it once it took the uploads
     * and read the links. Its members hear of the message with its files; the previews are for seeding.
     */
    ekliMesaj(
      kim: string,
      kanal: string,
      body: string,
      dosyalar: readonly DosyaTohumu[],
      onizlemeler: readonly OnizlemeTohumu[] = [],
    ): Mesaj {
      const uye = uyeBul(kim);
      const kanalId = kanalBul(uye, kanal);
      const fileIds = dosyalar.map((d) => ekDosyasiKoy(b(), uye, kanalId, d).id);
      const mesaj = mesajGonder(b(), uye, kanalId, { body, clientMessageId: randomUUID(), fileIds });
      return onizlemeler.length ? onizlemeEkle(b(), mesaj, onizlemeler) : mesaj;
    },
    /** An attachment the member uploaded onto the issue (by key), with what the server learns of a picture. */
    isEkiEkle(kim: string, anahtar: string, dosya: DosyaTohumu): IsEki {
      const is = [...b().veri.isler.values()].find((x) => x.key === anahtar);
      if (!is) throw new Error(`no such issue: ${anahtar}`);
      return isEkiKoy(b(), uyeBul(kim), is.id, dosya);
    },
    /** A workflow template of a workspace (by address; without it, the first workspace). */
    isAkisiEkle: (t: IsAkisiTohumu, kurum?: string): IsAkisiSablonu => isAkisiEkle(b(), kurumKimligi(kurum), t),
    /** A custom field of a workspace (by address; without it, the first workspace), after its others. */
    ozelAlanEkle: (t: OzelAlanTohumu, kurum?: string): OzelAlan => ozelAlanEkle(b(), kurumKimligi(kurum), t),
    /**
     * Whether the server has a GitHub App set up; the workspaces' records follow (`githubEnabled`), and
     * their connections hear of it as `workspace:updated`.
     */
    githubAyarla(acik: boolean): void {
      const v = b().veri;
      v.githubAyarli = acik;
      for (const kurum of [...v.kurumlar.values()]) {
        const kayit = { ...kurum.kayit, githubEnabled: acik };
        v.kurumlar.set(kayit.id, { ...kurum, kayit });
        b().yayin.kuruma(kayit.id, 'workspace:updated', { workspace: kayit });
      }
    },
    /** An installation of the GitHub App on an account (workspace by address; without it, the first). */
    githubKurulumuEkle: (t: GithubKurulumTohumu, kurum?: string): GithubKurulumu =>
      githubKurulumuEkle(b(), kurumKimligi(kurum), t),
    /** A workspace's subscriptions (by address; without it, the first workspace). */
    githubAbonelikleri: (kurum?: string): readonly GithubAbonelik[] =>
      githubDurumu(b(), kurumKimligi(kurum)).subscriptions,
    /** The pace at which upload bodies are read: bytes per second, 0 holds them, null lets them run. */
    yuklemeHizi(baytSaniye: number | null): void {
      b().veri.yuklemeHizi = baytSaniye;
    },
    /** The uploaded files, in upload order. */
    dosyalar: (): readonly Dosya[] => [...b().veri.dosyalar.values()].map((d) => d.kayit),
    /** The meeting server's host that join answers name from now on (one the desktop refuses, say). */
    gorusmeAlani(alan: string): void {
      b().veri.gorusmeAlani = alan;
    },
    /** The calls, in start order. */
    gorusmeler: (): readonly Gorusme[] => [...b().veri.gorusmeler.values()].map((g) => g.kayit),
    /** Archives a project of the first workspace holding that key (or brings it back), as its settings would. */
    projeArsivle(anahtar: string, arsivli = true): void {
      const v = b().veri;
      const proje = [...v.projeler.values()].find((p) => p.key === anahtar);
      if (!proje) throw new Error(`no such project: ${anahtar}`);
      const yeni = { ...proje, archivedAt: arsivli ? anMetni(b()) : null };
      v.projeler.set(proje.id, yeni);
      const { kurumId, ...kayit } = yeni;
      for (const u of kurumUyeleri(v, kurumId))
        if (projeGorunur(yeni, u)) b().yayin.uyeye(u.id, 'project:upsert', { project: kayit });
    },
    /** Turns GitHub on or off for a workspace, as setting it up on the server would. */
    githubAc(acik = true, kurum?: string): void {
      const v = b().veri;
      const kurumId = kurumKimligi(kurum);
      const k = v.kurumlar.get(kurumId);
      if (!k) return;
      const kayit = { ...k.kayit, githubEnabled: acik };
      v.kurumlar.set(kurumId, { ...k, kayit });
      b().yayin.kuruma(kurumId, 'workspace:updated', { workspace: kayit });
    },
    /** Posts a GitHub row into a channel as the integration would, under the given member. */
    githubSatiri(kim: string, kanal: string, github: GithubOlayi): Mesaj {
      const uye = uyeBul(kim);
      return githubSatiriEkle(b(), kanalBul(uye, kanal), uye.id, github);
    },
    /** Changes fields of an issue as another device would, broadcast to those who see its project. */
    isDegistir: (isId: string, degisiklik: Partial<Is>): Is => isDegistir(b(), isId, degisiklik),
    /** `n` more members of a workspace (by address; without it, the first), in no channel. */
    kisiYigini: (n: number, kurum?: string): Uye[] => kisiYiginiTohumla(b(), kurumKimligi(kurum), n),
    /** `n` public channels of the given members (by e-mail, the first one's workspace); nobody is told. */
    kanalYigini(n: number, uyeler: readonly string[]): KanalKaydi[] {
      const hepsi = uyeler.map((e) => uyeBul(e));
      const kurumId = hepsi[0]?.kurumId;
      if (kurumId === undefined) throw new Error('channels need a member');
      return kanalYiginiTohumla(
        b(),
        kurumId,
        n,
        hepsi.map((u) => u.id),
      );
    },
    /** A project with a board of many issues (the first member's workspace); seed before the page opens. */
    panoYigini(t: PanoYigini) {
      const ilk = t.uyeler[0];
      if (ilk === undefined) throw new Error('a board needs a member');
      const { kurumId } = uyeBul(ilk);
      const slug = b().veri.kurumlar.get(kurumId)?.kayit.slug;
      return panoYiginiTohumla(b(), kurumId, t, (e) => uyeBul(e, slug).id);
    },
    /** The issues, in creation order. */
    isler: (): readonly Is[] => [...b().veri.isler.values()],
    /** A channel's messages, thread replies included, oldest first; the channel by id or name. */
    mesajlar(kanal: string): readonly Mesaj[] {
      const v = b().veri;
      const k = v.kanallar.get(kanal) ?? [...v.kanallar.values()].find((x) => x.name === kanal);
      return k ? kanalMesajlari(v, k.id) : [];
    },

    /** Every request the server received, in order (passwords, codes and keys masked). */
    istekler: (): readonly IstekKaydi[] => p.kayitlar(),
    istekleriSil: (): void => p.kayitlariSil(),
  };
}

export type SunucuKontrolu = ReturnType<typeof createKontrol>;
