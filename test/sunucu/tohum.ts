// Building workspaces: the small steps the routes use (first set-up, joining by invitation) and the
// seeding of a whole workspace from a fixture.
import type { AlanOlayi, CalismaAlani, GithubOlayi, Kanal, Mesaj, Proje, Rol, SsoSaglayici } from '@duvrane/shared';
import { ornekCalismaAlani, ornekFirma, ornekKimlik, ornekMesaj, ornekMesajKimligi } from '@duvrane/shared/ornekler';
import { olayMetni, sprintGunleri } from './alanOlaylari';
import { anMetni, type SunucuBaglami } from './baglam';
import { hesabinUyelikleri, hesapBul, okumaAnahtari, type Hesap, type KanalKaydi, type Uye } from './durum';
import { ikiAdimiAyarla } from './ikiAdim';
import { projeKur, type ProjeTohumu } from './panoTohumu';

export type { IsTohumu, ProjeTohumu, SprintTohumu } from './panoTohumu';

export function hesapEdin(b: SunucuBaglami, email: string, parola: string): Hesap {
  const var_ = hesapBul(b.veri, email);
  if (var_) return var_;
  const hesap: Hesap = {
    id: ornekKimlik(),
    email: email.trim().toLowerCase(),
    parola,
    ikiAdim: null,
    bekleyenAnahtar: null,
    platformAdmin: false,
  };
  b.veri.hesaplar.set(hesap.id, hesap);
  return hesap;
}

export interface UyeBilgisi {
  name: string;
  role: Rol;
  title?: string;
  organizationId?: string | null;
  disabled?: boolean;
  guestExpiresAt?: string | null;
}

export function uyeEkle(b: SunucuBaglami, kurumId: string, hesap: Hesap, bilgi: UyeBilgisi): Uye {
  const uye: Uye = {
    id: ornekKimlik(),
    hesapId: hesap.id,
    kurumId,
    name: bilgi.name,
    title: bilgi.title ?? '',
    role: bilgi.role,
    organizationId: bilgi.organizationId ?? null,
    disabled: bilgi.disabled ?? false,
    joinedAt: anMetni(b),
    disabledAt: bilgi.disabled ? anMetni(b) : null,
    guestExpiresAt: bilgi.guestExpiresAt ?? null,
    statusText: '',
    statusEmoji: '',
    away: false,
  };
  b.veri.uyeler.set(uye.id, uye);
  return uye;
}

const TURKCE: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A workspace address made from a name: "Kuzey Işık" gives "kuzey-isik". */
export function adresUret(ad: string): string {
  const adres = ad
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[çğıöşü]/g, (h) => TURKCE[h] ?? h)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  return adres === '' ? 'kurum' : adres;
}

export function kurumKur(
  b: SunucuBaglami,
  kayit: Partial<CalismaAlani> & Pick<CalismaAlani, 'name' | 'slug'>,
  sso: readonly SsoSaglayici[] = [],
): CalismaAlani {
  const calismaAlani = ornekCalismaAlani(kayit);
  b.veri.kurumlar.set(calismaAlani.id, { kayit: calismaAlani, sso });
  return calismaAlani;
}

export interface KanalBilgisi {
  name: string | null;
  type?: Kanal['type'];
  topic?: string;
  description?: string;
  isDefault?: boolean;
  createdBy?: string | null;
  uyeler: readonly string[];
  organizationId?: string | null;
  projectId?: string | null;
}

export function kanalKur(b: SunucuBaglami, kurumId: string, bilgi: KanalBilgisi): KanalKaydi {
  const kanal: KanalKaydi = {
    id: ornekKimlik(),
    kurumId,
    type: bilgi.type ?? 'public',
    name: bilgi.name,
    topic: bilgi.topic ?? '',
    description: bilgi.description ?? '',
    isDefault: bilgi.isDefault ?? false,
    archivedAt: null,
    createdBy: bilgi.createdBy ?? null,
    createdAt: anMetni(b),
    uyeler: [...new Set(bilgi.uyeler)],
    organizationId: bilgi.organizationId ?? null,
    projectId: bilgi.projectId ?? null,
    sayac: 0,
  };
  b.veri.kanallar.set(kanal.id, kanal);
  b.veri.mesajlar.set(kanal.id, []);
  return kanal;
}

/** Puts a member into the workspace's default channels and any others named. */
export function kanallaraKat(b: SunucuBaglami, uye: Uye, kanalIdleri: readonly string[] = []): void {
  for (const k of [...b.veri.kanallar.values()]) {
    if (k.kurumId !== uye.kurumId || k.uyeler.includes(uye.id)) continue;
    if (k.isDefault || kanalIdleri.includes(k.id)) b.veri.kanallar.set(k.id, { ...k, uyeler: [...k.uyeler, uye.id] });
  }
}

/* ---------- fixtures ---------- */

export interface UyeTohumu {
  name: string;
  email: string;
  parola: string;
  role: Rol;
  title?: string;
  /** The company's name, for a customer's people. */
  firma?: string;
  /** Two-step verification is on, and the authenticator always shows this code (besides its own). */
  ikiAdimKodu?: string;
  disabled?: boolean;
}

export interface KanalTohumu {
  name: string;
  type?: 'public' | 'private';
  topic?: string;
  isDefault?: boolean;
  /** E-mail addresses; without it, every member but the guests. */
  uyeler?: readonly string[];
  firma?: string;
  /** The key of the project whose space this channel is. */
  proje?: string;
}

export interface MesajTohumu {
  /** A channel's name, or the e-mail addresses of a direct conversation joined by ",". */
  kanal: string;
  yazar: string;
  body: string;
  /** Minutes after the fixture's first message (default: its place in the list); the last is sent now. */
  dakika?: number;
  /** Index, in this list, of the thread's root. */
  yanitladigi?: number;
  kaydedenler?: readonly string[];
  /** A GitHub event that the integration posted (its author is the member who connected it). */
  github?: GithubOlayi;
  /** A workspace event that the channel's project reported; its body is the event's text. */
  olay?: OlayTohumu;
}

/** An event of the channel's project: of an issue by its key, or of a sprint by its name. */
export interface OlayTohumu {
  kind: AlanOlayi['kind'];
  anahtar?: string;
  sprint?: string;
  detail?: string;
}

function olayKur(b: SunucuBaglami, projeId: string | null, o: OlayTohumu): AlanOlayi {
  const proje = projeId === null ? undefined : b.veri.projeler.get(projeId);
  if (!proje) throw new Error('fixture event in a channel without a project');
  const is = o.anahtar === undefined ? undefined : [...b.veri.isler.values()].find((x) => x.key === o.anahtar);
  const sprint =
    o.sprint === undefined
      ? undefined
      : [...proje.sprints, ...b.veri.kapaliSprintler.values()].find(
          (s) => s.projectId === proje.id && s.name === o.sprint,
        );
  const baslik = is?.title ?? sprint?.name;
  if (baslik === undefined) throw new Error(`fixture event names an unknown issue or sprint: ${o.anahtar ?? o.sprint}`);
  return {
    kind: o.kind,
    projectId: proje.id,
    issueId: is?.id ?? null,
    issueKey: is?.key ?? null,
    title: baslik,
    detail: o.detail ?? (o.kind === 'sprint_started' && sprint ? sprintGunleri(sprint) : null),
  };
}

export interface KurumTohumu {
  name: string;
  slug: string;
  accentColor?: string | null;
  sso?: readonly SsoSaglayici[];
  ayarlar?: Partial<CalismaAlani>;
  firmalar?: readonly string[];
  uyeler: readonly UyeTohumu[];
  projeler?: readonly ProjeTohumu[];
  kanallar: readonly KanalTohumu[];
  /** Direct conversations, each by its participants' e-mail addresses. */
  dmler?: readonly (readonly string[])[];
  mesajlar?: readonly MesajTohumu[];
}

export interface TohumSonucu {
  kurum: CalismaAlani;
  /** By e-mail address. */
  uyeler: Readonly<Record<string, Uye>>;
  /** By name, and direct conversations by their addresses joined by ",". */
  kanallar: Readonly<Record<string, KanalKaydi>>;
  mesajlar: readonly Mesaj[];
  /** By key, as seeded. */
  projeler: Readonly<Record<string, Proje>>;
}

function bul<T>(kayit: Readonly<Record<string, T>>, anahtar: string, tur: string): T {
  const deger = kayit[anahtar];
  if (deger === undefined) throw new Error(`fixture names an unknown ${tur}: ${anahtar}`);
  return deger;
}

/** Seeds a workspace; every member has read every seeded message. */
export function kurumTohumla(b: SunucuBaglami, t: KurumTohumu): TohumSonucu {
  const baslangic = b.saat();
  const kurum = kurumKur(
    b,
    {
      ...t.ayarlar,
      name: t.name,
      slug: t.slug,
      accentColor: t.accentColor ?? null,
      sso: Object.fromEntries(
        (t.sso ?? []).map((s) => [s, s === 'microsoft' ? { tenantId: ornekKimlik() } : { domain: `${t.slug}.test` }]),
      ),
      ssoAvailable: [...(t.sso ?? [])],
    },
    t.sso ?? [],
  );
  const firmalar: Record<string, string> = {};
  for (const ad of t.firmalar ?? []) {
    const firma = ornekFirma({ name: ad, createdAt: anMetni(b) });
    b.veri.firmalar.set(firma.id, { ...firma, kurumId: kurum.id });
    firmalar[ad] = firma.id;
  }

  const uyeler: Record<string, Uye> = {};
  for (const u of t.uyeler) {
    const hesap = hesapEdin(b, u.email, u.parola);
    if (u.ikiAdimKodu !== undefined) ikiAdimiAyarla(b, hesap.id, u.ikiAdimKodu);
    uyeler[hesap.email] = uyeEkle(b, kurum.id, hesap, {
      name: u.name,
      role: u.role,
      title: u.title,
      organizationId: u.firma === undefined ? null : bul(firmalar, u.firma, 'company'),
      disabled: u.disabled,
    });
  }
  const uyeId = (email: string): string => bul(uyeler, email.toLowerCase(), 'member').id;

  const projeler: Record<string, string> = {};
  for (const p of t.projeler ?? []) projeler[p.key] = projeKur(b, kurum.id, p, uyeId).id;

  const kanallar: Record<string, KanalKaydi> = {};
  const icerdekiler = Object.values(uyeler)
    .filter((u) => u.role !== 'guest')
    .map((u) => u.id);
  for (const k of t.kanallar) {
    const projectId = k.proje === undefined ? null : bul(projeler, k.proje, 'project');
    kanallar[k.name] = kanalKur(b, kurum.id, {
      name: k.name,
      type: k.type ?? 'public',
      topic: k.topic,
      isDefault: k.isDefault,
      uyeler: k.uyeler === undefined ? icerdekiler : k.uyeler.map(uyeId),
      organizationId: k.firma === undefined ? null : bul(firmalar, k.firma, 'company'),
      projectId,
    });
    if (projectId !== null) {
      const proje = b.veri.projeler.get(projectId);
      if (proje) b.veri.projeler.set(projectId, { ...proje, channelId: kanallar[k.name]?.id ?? null });
    }
  }
  for (const katilanlar of t.dmler ?? []) {
    const anahtar = katilanlar.map((e) => e.toLowerCase()).join(',');
    kanallar[anahtar] = kanalKur(b, kurum.id, {
      name: null,
      type: katilanlar.length > 2 ? 'group_dm' : 'dm',
      uyeler: katilanlar.map(uyeId),
    });
  }

  const mesajlar: Mesaj[] = [];
  const dakikasi = (m: MesajTohumu, i: number): number => m.dakika ?? i;
  const enSon = Math.max(0, ...(t.mesajlar ?? []).map(dakikasi));
  for (const [sira, m] of (t.mesajlar ?? []).entries()) {
    const kanal = bul(kanallar, m.kanal.toLowerCase(), 'channel');
    const guncel = b.veri.kanallar.get(kanal.id) ?? kanal;
    const an = new Date(baslangic - (enSon - dakikasi(m, sira)) * 60_000).toISOString();
    const kok = m.yanitladigi === undefined ? undefined : mesajlar[m.yanitladigi];
    const seq = guncel.sayac + 1;
    const event = m.olay === undefined ? null : olayKur(b, guncel.projectId, m.olay);
    const mesaj = ornekMesaj({
      id: ornekMesajKimligi(an),
      channelId: kanal.id,
      seq,
      changeSeq: seq,
      userId: uyeId(m.yazar),
      body: event === null ? m.body : olayMetni(event),
      createdAt: an,
      parentId: kok?.id ?? null,
      github: m.github ?? null,
      event,
    });
    b.veri.kanallar.set(kanal.id, { ...guncel, sayac: seq });
    const liste = (b.veri.mesajlar.get(kanal.id) ?? []).map((x) =>
      x.id === kok?.id
        ? {
            ...x,
            replyCount: x.replyCount + 1,
            lastReplyAt: an,
            replyUserIds: [mesaj.userId, ...x.replyUserIds.filter((id) => id !== mesaj.userId)].slice(0, 3),
          }
        : x,
    );
    b.veri.mesajlar.set(kanal.id, [...liste, mesaj]);
    mesajlar.push(mesaj);
    for (const e of m.kaydedenler ?? []) {
      const id = uyeId(e);
      b.veri.kayitlilar.set(id, [...(b.veri.kayitlilar.get(id) ?? []), mesaj.id]);
    }
  }
  for (const k of Object.values(kanallar)) {
    const guncel = b.veri.kanallar.get(k.id) ?? k;
    for (const id of guncel.uyeler)
      b.veri.okumalar.set(okumaAnahtari(k.id, id), { lastReadSeq: guncel.sayac, muted: false });
  }
  const sonKanallar = Object.fromEntries(
    Object.entries(kanallar).map(([ad, k]) => [ad, b.veri.kanallar.get(k.id) ?? k]),
  );
  const sonMesajlar = mesajlar.map((m) => b.veri.mesajlar.get(m.channelId)?.find((x) => x.id === m.id) ?? m);
  const sonProjeler = Object.fromEntries(
    Object.entries(projeler).flatMap(([anahtar, id]) => {
      const p = b.veri.projeler.get(id);
      if (!p) return [];
      const { kurumId: _kurumId, ...proje } = p;
      return [[anahtar, proje]];
    }),
  );
  return { kurum, uyeler, kanallar: sonKanallar, mesajlar: sonMesajlar, projeler: sonProjeler };
}

export interface YiginSecenekleri {
  /** The authors in turn, by e-mail address; each writes a short run before the next. */
  yazarlar: readonly string[];
  /** Time between two messages; the last is sent at the server's current time. */
  aralikMs?: number;
}

/**
 * Puts `n` messages at the end of a channel at once, read by every member: a long history for the list to
 * page through. Every fifth body runs over several lines, so rows differ in height.
 */
export function mesajYiginiTohumla(b: SunucuBaglami, kanalId: string, n: number, s: YiginSecenekleri): Mesaj[] {
  const kanal = b.veri.kanallar.get(kanalId);
  if (!kanal) throw new Error(`no such channel: ${kanalId}`);
  const yazarlar = s.yazarlar.map((e) => {
    const hesap = hesapBul(b.veri, e);
    const uye = hesap && hesabinUyelikleri(b.veri, hesap.id).find((u) => u.kurumId === kanal.kurumId);
    if (!uye) throw new Error(`no such member: ${e}`);
    return uye.id;
  });
  const aralik = s.aralikMs ?? 3 * 60_000;
  const son = b.saat();
  // runs of one to three messages per author
  const sira: string[] = [];
  for (let yazar = 0; sira.length < n; yazar++) {
    for (let k = 0; k <= yazar % 3; k++) sira.push(yazarlar[yazar % yazarlar.length]!);
  }
  const yeniler = Array.from({ length: n }, (_, i) => {
    const seq = kanal.sayac + i + 1;
    const an = new Date(son - (n - 1 - i) * aralik).toISOString();
    const satirlar = i % 5 === 4 ? ['', 'İkinci satır ayrıntı veriyor.', 'Üçüncü satır da var.'] : [];
    return ornekMesaj({
      id: ornekMesajKimligi(an),
      channelId: kanal.id,
      seq,
      changeSeq: seq,
      userId: sira[i]!,
      body: [`Mesaj ${seq}`, ...satirlar].join('\n'),
      createdAt: an,
    });
  });
  const sayac = kanal.sayac + n;
  b.veri.kanallar.set(kanal.id, { ...kanal, sayac });
  b.veri.mesajlar.set(kanal.id, [...(b.veri.mesajlar.get(kanal.id) ?? []), ...yeniler]);
  for (const id of kanal.uyeler) {
    const okunan = b.veri.okumalar.get(okumaAnahtari(kanal.id, id));
    b.veri.okumalar.set(okumaAnahtari(kanal.id, id), { muted: false, ...okunan, lastReadSeq: sayac });
  }
  return yeniler;
}
