// Projects and what creating them reads: a project from a built-in or a workspace template (its statuses
// copied), its key unique in the workspace, its space either an existing channel (one board per channel)
// or a new channel named after it; and the workspace's workflow templates and custom fields.
import type { z } from 'zod';
import {
  PROJE_SABLONLARI,
  kanalAdiSchema,
  turkceKucuk,
  type IsAkisiSablonu,
  type OzelAlan,
  type Proje,
  type projeOlusturSchema,
} from '@duvrane/shared';
import { ornekDurum, ornekIsAkisiSablonu, ornekKimlik, ornekOzelAlan, ornekProje } from '@duvrane/shared/ornekler';
import { anMetni, type SunucuBaglami } from './baglam';
import { kurumKanallari, kurumUyeleri, type KanalKaydi, type Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { kanalKaydi } from './kayitlar';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import { kanalKur } from './tohum';
import type { Rota } from './yonlendirici';

/**
 * The stored form of a project carries its workspace's id. That id is stripped before a project is
 * published or returned.
 */
type ProjeKaydi = Proje & { kurumId: string };

/**
 * The path names the request field at fault, so a form can show the message beside it.
 */
const alanHatasi = (path: string, message: string) =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [{ path, message }]);

function uyeDegilse(uye: Uye): void {
  if (uye.role === 'guest') throw hatalar.yasak();
}

/** The workspace's rule for opening spaces: "member" lets members in, "admin" only owners and administrators. */
function alanAcabilir(b: SunucuBaglami, uye: Uye): boolean {
  // Owners and administrators pass before the setting is read, so no value of it can lock them
  // out.
  if (uye.role === 'owner' || uye.role === 'admin') return true;
  // A workspace that is not found or has no value for this rule falls back to "member".
  const izin = b.veri.kurumlar.get(uye.kurumId)?.kayit.permissions.alanOlustur ?? 'member';
  return uye.role === 'member' && izin === 'member';
}

/** Tells every member who sees the project. */
export function projeYayinla(b: SunucuBaglami, proje: ProjeKaydi): void {
  // `kayit` is what goes out, while the visibility check below still gets the full record.
  const { kurumId, ...kayit } = proje;
  for (const u of kurumUyeleri(b.veri, kurumId)) {
    if (projeGorur(proje, u)) b.yayin.uyeye(u.id, 'project:upsert', { project: kayit });
  }
}

function kanalYayinla(b: SunucuBaglami, kanal: KanalKaydi): void {
  // The record is built again for each recipient, because `kanalKaydi` takes the reader's id.
  for (const id of kanal.uyeler) b.yayin.uyeye(id, 'channel:upsert', { channel: kanalKaydi(b.veri, kanal, id) });
}

/** A free channel name from the project's: the channel rules' lower case, then "-2", "-3", … when taken. */
function kanalAdiUret(b: SunucuBaglami, kurumId: string, ad: string): string {
  // Each run of other characters becomes one dash, then dashes at the ends go: "Çağrı merkezi"
  // gives "çağrı-merkezi". The cut to 70 characters comes before any number is added.
  const sade = turkceKucuk(ad)
    .replace(/[^a-z0-9çğıöşü]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 70);
  // Whatever the channel rules still reject is replaced by "alan", so creation does not fail over
  // the channel's name.
  const kok = kanalAdiSchema.safeParse(sade).success ? sade : 'alan';
  // Only this workspace's names count; another workspace may use the same one.
  const alinan = new Set(kurumKanallari(b.veri, kurumId).map((k) => k.name));
  let aday = kok;
  // Numbers are added to the root, not to the last candidate: with "genel" and "genel-2" taken the
  // result is "genel-3".
  for (let n = 2; alinan.has(aday); n++) aday = `${kok}-${n}`;
  return aday;
}

/** The channel a board is added to: a team channel of the caller's, without a board, a company or guests. */
function panoKanali(b: SunucuBaglami, uye: Uye, kanalId: string): KanalKaydi {
  const kanal = b.veri.kanallar.get(kanalId);
  // An unknown id, another workspace's channel and a private channel the caller is not in get the
  // same answer, so none of them can be told apart.
  if (!kanal || kanal.kurumId !== uye.kurumId || (kanal.type === 'private' && !kanal.uyeler.includes(uye.id))) {
    throw hatalar.bulunamadi();
  }
  if (!kanal.uyeler.includes(uye.id)) throw hatalar.uyeDegil();
  if (kanal.projectId !== null) throw new SunucuHatasi(409, 'channel_linked', 'Bu alanın zaten bir panosu var.');
  const misafirli = kanal.uyeler.some((id) => b.veri.uyeler.get(id)?.role === 'guest');
  // Tested before the guest rule, so a direct conversation with a guest in it is a 400 and not a
  // 403.
  if (kanal.type === 'dm' || kanal.type === 'group_dm' || kanal.archivedAt !== null) {
    throw alanHatasi('channelId', 'Bu kanala pano eklenemez');
  }
  if (kanal.organizationId !== null || misafirli) throw hatalar.yasak();
  return kanal;
}

/** What creating a project does, for a REST request and for a test alike. */
export function projeOlustur(b: SunucuBaglami, uye: Uye, govde: z.output<typeof projeOlusturSchema>): Proje {
  // Every check that can refuse the request stands before the first write. Moving one below
  // `kanalKur` would leave a channel without a project behind a refused request.
  uyeDegilse(uye);
  if (!alanAcabilir(b, uye)) throw hatalar.yasak();
  const v = b.veri;
  if ([...v.projeler.values()].some((p) => p.kurumId === uye.kurumId && p.key === govde.key)) {
    throw new SunucuHatasi(409, 'key_taken', 'Bu anahtar başka bir projede kullanılıyor.');
  }
  const kurumSablonu = govde.templateId === undefined ? undefined : v.isAkislari.get(govde.templateId);
  // The optional chaining covers two cases at once: an unknown template has no workspace, and
  // another workspace's template has a different one.
  if (govde.templateId !== undefined && kurumSablonu?.kurumId !== uye.kurumId) {
    throw alanHatasi('templateId', 'Şablon bulunamadı');
  }
  const sablon = kurumSablonu ?? PROJE_SABLONLARI[govde.template];
  const varOlan = govde.channelId === undefined ? undefined : panoKanali(b, uye, govde.channelId);

  const ozel = govde.visibility === 'private';
  // The id is made ahead of the project because the two records point at each other: the channel
  // stores `projectId` and the project stores `channelId`.
  const projeId = ornekKimlik();
  // An existing channel keeps its name, type, description and members, even when the project is
  // private; only a new one takes them from the request.
  const kanal: KanalKaydi =
    varOlan ??
    kanalKur(b, uye.kurumId, {
      name: kanalAdiUret(b, uye.kurumId, govde.name),
      type: ozel ? 'private' : 'public',
      description: govde.description ?? '',
      createdBy: uye.id,
      uyeler: [uye.id],
    });
  // A copy replaces the map entry, and `kanal` keeps its old `projectId`, so the code below must
  // use `yeniKanal`.
  const yeniKanal: KanalKaydi = { ...kanal, projectId: projeId };
  v.kanallar.set(yeniKanal.id, yeniKanal);

  const proje: ProjeKaydi = {
    ...ornekProje({
      id: projeId,
      key: govde.key,
      name: govde.name,
      description: govde.description ?? '',
      leadId: uye.id,
      method: govde.method ?? sablon.method,
      createdAt: anMetni(b),
      visibility: govde.visibility,
      memberIds: ozel ? [uye.id] : [],
      channelId: yeniKanal.id,
      statuses: sablon.statuses.map(({ name, category }, position) => ornekDurum({ name, category, position })),
    }),
    kurumId: uye.kurumId,
  };
  v.projeler.set(proje.id, proje);
  // Published after both records are stored, so a member who reacts by reading finds the channel
  // and its project linked.
  kanalYayinla(b, yeniKanal);
  projeYayinla(b, proje);
  const { kurumId: _kurumId, ...kayit } = proje;
  return kayit;
}

/**
 * The caller must give a name and statuses and may override the rest, except the id, which is not
 * accepted.
 */
export type IsAkisiTohumu = Partial<Omit<IsAkisiSablonu, 'id'>> & Pick<IsAkisiSablonu, 'name' | 'statuses'>;
export type OzelAlanTohumu = Partial<Omit<OzelAlan, 'id'>> & Pick<OzelAlan, 'name' | 'type'>;

export function isAkisiEkle(b: SunucuBaglami, kurumId: string, t: IsAkisiTohumu): IsAkisiSablonu {
  const an = anMetni(b);
  // `t` is spread last, so timestamps given by the caller replace the current time.
  const sablon = ornekIsAkisiSablonu({ createdAt: an, updatedAt: an, ...t });
  b.veri.isAkislari.set(sablon.id, { ...sablon, kurumId });
  return sablon;
}

export function ozelAlanEkle(b: SunucuBaglami, kurumId: string, t: OzelAlanTohumu): OzelAlan {
  const kendi = [...b.veri.ozelAlanlar.values()].filter((a) => a.kurumId === kurumId);
  // Without a position the field goes to the end: the count includes archived fields, so with two
  // present the new one gets 2.
  const alan = ornekOzelAlan({ position: kendi.length, ...t });
  b.veri.ozelAlanlar.set(alan.id, { ...alan, kurumId });
  return alan;
}

export function panoRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    rota('pano.createProject', ({ uye, govde }) => ({ project: projeOlustur(b, uye, govde) })),
    rota('workflowTemplates', ({ uye }) => {
      uyeDegilse(uye);
      return {
        templates: [...v.isAkislari.values()]
          .filter((s) => s.kurumId === uye.kurumId)
          .map(({ kurumId: _kurumId, ...sablon }) => sablon),
      };
    }),
    rota('customFields', ({ uye, sorgu }) => {
      // Guests are turned away before the `all` flag is looked at. Only the exact value "1" asks
      // for archived fields; any other value gives the active list.
      uyeDegilse(uye);
      // the archived ones are the administration's
      if (sorgu.all === '1' && uye.role !== 'owner' && uye.role !== 'admin') throw hatalar.yasak();
      // Filtering works on a fresh array, so sorting does not disturb the stored map. Fields with
      // equal positions stay in insertion order.
      return {
        fields: [...v.ozelAlanlar.values()]
          .filter((a) => a.kurumId === uye.kurumId && (sorgu.all === '1' || a.archivedAt === null))
          .sort((x, y) => x.position - y.position)
          .map(({ kurumId: _kurumId, ...alan }) => alan),
      };
    }),
  ];
}
