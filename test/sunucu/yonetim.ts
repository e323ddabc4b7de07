// Administration routes of the workspace record: the usage figures, the settings update with the record's
// rules, the logo upload and its signed download. Every change reaches the workspace's connections as
// `workspace:updated`.
import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import {
  calismaAlaniSchema,
  kanaldaGorunur,
  ROTALAR,
  type calismaAlaniGuncelleSchema,
  type CalismaAlani,
  type KurumKullanimi,
} from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import { denetimYaz } from './denetim';
import { kanalMesajlari, kurumKanallari, kurumUyeleri, type Kurum, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { yetkili } from './oturum';
import { rotaKur } from './rota';
import { yanit, type IstekBaglami, type Rota } from './yonlendirici';

const GUN_MS = 86_400_000;
/** The largest logo the server takes. */
export const LOGO_EN_COK = 2 * 1_048_576;
const LOGO_IMZA_OMRU_MS = 5 * 60_000;

/** Owners and administrators only; anyone else is refused. */
export function yoneticiMi(uye: Uye): Uye {
  if (uye.role !== 'owner' && uye.role !== 'admin') throw hatalar.yasak();
  return uye;
}

function kurumAl(b: SunucuBaglami, kurumId: string): Kurum {
  const kurum = b.veri.kurumlar.get(kurumId);
  if (!kurum) throw hatalar.bulunamadi();
  return kurum;
}

/** A refusal of one field of the body, as the server's validation answers it. */
export const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

/** Replaces the record and tells every connection of the workspace. */
function kaydiYayinla(b: SunucuBaglami, kurum: Kurum, kayit: CalismaAlani): CalismaAlani {
  const sso = kurum.kayit.ssoAvailable.filter((s) => kayit.sso[s] !== undefined);
  b.veri.kurumlar.set(kayit.id, { ...kurum, kayit, sso });
  b.yayin.kuruma(kayit.id, 'workspace:updated', { workspace: kayit });
  return kayit;
}

/** The settings update: the record's rules, the owner's own address, and unique addresses and domains. */
export function kurumuGuncelle(
  b: SunucuBaglami,
  uye: Uye,
  govde: z.output<typeof calismaAlaniGuncelleSchema>,
): CalismaAlani {
  if (govde.slug !== undefined && uye.role !== 'owner') throw hatalar.yasak();
  const kurum = kurumAl(b, uye.kurumId);
  const digerleri = [...b.veri.kurumlar.values()].filter((k) => k.kayit.id !== kurum.kayit.id);
  if (govde.slug !== undefined && digerleri.some((k) => k.kayit.slug === govde.slug)) {
    throw alanHatasi('slug', 'Bu adres kullanılıyor');
  }
  const alanAdi = govde.customDomain;
  if (alanAdi && digerleri.some((k) => k.kayit.customDomain === alanAdi)) {
    throw alanHatasi('customDomain', 'Bu alan adı kullanılıyor');
  }
  const eski = kurum.kayit;
  const { fileMaxBytes, permissions, ...digerAlanlar } = govde;
  const kayit = calismaAlaniSchema.parse({
    ...eski,
    ...Object.fromEntries(Object.entries(digerAlanlar).filter(([, d]) => d !== undefined)),
    ...(fileMaxBytes === undefined
      ? {}
      : {
          fileMaxBytes: fileMaxBytes === null ? eski.fileMaxBytesLimit : Math.min(fileMaxBytes, eski.fileMaxBytesLimit),
        }),
    permissions: { ...eski.permissions, ...permissions },
  });
  denetimYaz(b, { kurumId: kurum.kayit.id, uye, eylem: 'workspace.updated', ayrinti: { fields: Object.keys(govde) } });
  return kaydiYayinla(b, kurum, kayit);
}

const IMZALAR: readonly (readonly [string, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/** The picture's type read from its first bytes; the type the sender named is not trusted. */
export function resimTuru(b: Uint8Array): string | null {
  for (const [tur, imza] of IMZALAR) if (imza.every((x, i) => b[i] === x)) return tur;
  const metin = (bas: number, son: number) => String.fromCharCode(...b.subarray(bas, son));
  if (b.length >= 12 && metin(0, 4) === 'RIFF' && metin(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

/** The single file of a multipart upload, in the part "file". */
export async function tekDosya(i: IstekBaglami): Promise<Uint8Array> {
  const tur = i.basliklar['content-type'];
  if (typeof tur !== 'string' || !tur.startsWith('multipart/form-data')) throw alanHatasi('file', 'Dosya gerekli');
  const form = await new Response(i.govde as Uint8Array, { headers: { 'content-type': tur } })
    .formData()
    .catch(() => null);
  const dosya = form?.get('file');
  if (!dosya || typeof dosya === 'string') throw alanHatasi('file', 'Dosya gerekli');
  return new Uint8Array(await dosya.arrayBuffer());
}

export function logoKoy(b: SunucuBaglami, kurumId: string, icerik: Uint8Array): CalismaAlani {
  const tur = resimTuru(icerik);
  if (tur === null) throw alanHatasi('file', 'PNG, JPEG ya da WebP resmi olmalı');
  const kurum = kurumAl(b, kurumId);
  b.veri.logolar.set(kurumId, { icerik, tur });
  const logoVersion = randomBytes(6).toString('hex');
  return kaydiYayinla(b, kurum, { ...kurum.kayit, hasLogo: true, logoVersion });
}

/** The figures of the overview; days are cut in UTC, the last of the 14 being today. */
export function kullanim(b: SunucuBaglami, kurumId: string): KurumKullanimi {
  const v = b.veri;
  const simdi = b.saat();
  const uyeler = kurumUyeleri(v, kurumId);
  const etkinler = uyeler.filter((u) => !u.disabled);
  const sonGorulme = new Set(
    [...v.oturumlar.values()]
      .filter((o) => o.kurumId === kurumId && !o.bitti && Date.parse(o.lastSeenAt) > simdi - 7 * GUN_MS)
      .map((o) => o.uyeId),
  );
  const kanallar = kurumKanallari(v, kurumId).filter((k) => k.type === 'public' || k.type === 'private');
  const mesajlar = kurumKanallari(v, kurumId)
    .flatMap((k) => kanalMesajlari(v, k.id))
    .filter((m) => m.deletedAt === null && kanaldaGorunur(m));
  const bugun = Math.floor(simdi / GUN_MS);
  const gunler = Array.from({ length: 14 }, (_, i) => new Date((bugun - 13 + i) * GUN_MS).toISOString().slice(0, 10));
  const gunu = (zaman: string) => zaman.slice(0, 10);
  return {
    members: etkinler.filter((u) => u.role !== 'guest').length,
    guests: etkinler.filter((u) => u.role === 'guest').length,
    disabledMembers: uyeler.length - etkinler.length,
    activeMembers7d: etkinler.filter((u) => sonGorulme.has(u.id)).length,
    storageBytes: 0,
    files: 0,
    channels: kanallar.filter((k) => k.archivedAt === null).length,
    projects: [...v.projeler.values()].filter((p) => p.kurumId === kurumId).length,
    openIssues: 0,
    issues30d: 0,
    messages30d: mesajlar.filter((m) => Date.parse(m.createdAt) > simdi - 30 * GUN_MS).length,
    messagesByDay: gunler.map((day) => ({ day, count: mesajlar.filter((m) => gunu(m.createdAt) === day).length })),
  };
}

const imzaSorgusu = z.object({ imza: z.string().min(1) });

export function yonetimRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('admin.usage', ({ uye }) => kullanim(b, yoneticiMi(uye).kurumId)),
    rota('admin.updateWorkspace', ({ uye, govde }) => ({ workspace: kurumuGuncelle(b, yoneticiMi(uye), govde) })),
    rota('workspaceLogo', ({ uye, basliklar }) => {
      if (!v.logolar.has(uye.kurumId)) throw hatalar.bulunamadi();
      const imza = randomBytes(24).toString('base64url');
      const bitis = b.saat() + LOGO_IMZA_OMRU_MS;
      v.logoImzalari.set(imza, { kurumId: uye.kurumId, bitis });
      return {
        url: `http://${basliklar.host ?? '127.0.0.1'}/workspace/logo/content?imza=${imza}`,
        expiresAt: new Date(bitis).toISOString(),
      };
    }),
    {
      // a multipart upload, outside the JSON contract
      yontem: 'POST',
      desen: '/admin/workspace/logo',
      // room for the largest logo and the multipart framing around it
      hamGovde: { enCok: LOGO_EN_COK + 64 * 1024 },
      isle: async (i) => {
        const uye = yoneticiMi(yetkili(b, i).uye);
        const icerik = await tekDosya(i);
        if (icerik.length > LOGO_EN_COK) {
          throw new SunucuHatasi(413, 'file_too_large', 'Dosya izin verilen boyut sınırını aşıyor.');
        }
        // answered as a settings save is; the client does not read it
        return yanit(ROTALAR['admin.updateWorkspace'].yanit, { workspace: logoKoy(b, uye.kurumId, icerik) });
      },
    },
    {
      // the signed address carries its own right to read, as a storage service's does
      yontem: 'GET',
      desen: '/workspace/logo/content',
      isle: (i) => {
        const sorgu = imzaSorgusu.safeParse(Object.fromEntries(i.sorgu));
        const imza = sorgu.success ? v.logoImzalari.get(sorgu.data.imza) : undefined;
        if (!imza || imza.bitis <= b.saat()) throw hatalar.yasak();
        const logo = v.logolar.get(imza.kurumId);
        if (!logo) throw hatalar.bulunamadi();
        return { durum: 200, ikili: logo.icerik, tur: logo.tur };
      },
    },
  ];
}
