// What hangs on an issue besides its checklist: attachments (a multipart upload, short-lived signed links
// as for message files, removal by the uploader, the project's lead or an administrator) and links to
// other issues. A link is stored once, from the issue that blocks (a "blocked_by" request is stored the
// other way round), and each side sees it in its own direction. Every change tells the project's members
// through `issue:activity` for each issue it touches.
import { randomUUID } from 'node:crypto';
import { isEkiYanitiSchema, type baglantiEkleSchema, type Is, type IsBaglantisi, type IsEki } from '@duvrane/shared';
import { ornekIsEki } from '@duvrane/shared/ornekler';
import type { z } from 'zod';
import { anMetni, type SunucuBaglami } from './baglam';
import type { IsBaglantiKaydi, Uye } from './durum';
import { CERCEVE_PAYI, DOSYA_EN_BUYUK, dosyaTuru, yuklenenDosya, yuklemeKis } from './dosyalar';
import { KUCUK_TURU, imzaAl, imzala, type DosyaTohumu } from './ekler';
import { SunucuHatasi, hatalar } from './hata';
import { degistirilebilir, etkinlikYayinla, isAl, isYenile } from './isAyrintisi';
import { yetkili } from './oturum';
import { projeGorur } from './raporlar';
import { rotaKur } from './rota';
import { yanit, type Rota } from './yonlendirici';

const baglantiVar = () => new SunucuHatasi(409, 'link_exists', 'Bu bağlantı zaten var.');
const kendine = () =>
  new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [
    { path: 'targetKey', message: 'İş kendisine bağlanamaz' },
  ]);

type ProjeKaydi = ReturnType<typeof isAl>['proje'];

export const isEkleriListesi = (b: SunucuBaglami, isId: string): IsEki[] =>
  [...b.veri.isEkleri.values()].map((e) => e.kayit).filter((e) => e.issueId === isId);

/** The issue's links as the member sees them from it: only those whose other issue the member can see. */
export function isBaglantilariListesi(b: SunucuBaglami, uye: Uye, isId: string): IsBaglantisi[] {
  const v = b.veri;
  return [...v.isBaglantilari.values()].flatMap((k): IsBaglantisi[] => {
    if (k.kaynak !== isId && k.hedef !== isId) return [];
    const digerId = k.kaynak === isId ? k.hedef : k.kaynak;
    const diger = v.isler.get(digerId);
    const proje = diger && v.projeler.get(diger.projectId);
    if (!diger || !proje || !projeGorur(proje, uye)) return [];
    return [{ id: k.id, type: k.type, direction: k.kaynak === isId ? 'outward' : 'inward', issue: diger }];
  });
}

/** Whether an unfinished issue blocks this one. */
function engelli(b: SunucuBaglami, isId: string): boolean {
  const v = b.veri;
  return [...v.isBaglantilari.values()].some((k) => {
    const engelleyen = k.type === 'blocks' && k.hedef === isId ? v.isler.get(k.kaynak) : undefined;
    return engelleyen !== undefined && engelleyen.resolvedAt === null;
  });
}

/** Sets the issue's `blocked` mark as its links now stand; tells its members when asked to or when it changed. */
function engelYenile(b: SunucuBaglami, id: string, herHalde: boolean): void {
  const is = b.veri.isler.get(id);
  const proje = is && b.veri.projeler.get(is.projectId);
  if (!is || !proje) return;
  const blocked = engelli(b, id);
  if (blocked !== is.blocked) isYenile(b, proje, is, { blocked }, anMetni(b));
  else if (herHalde) etkinlikYayinla(b, proje, id);
}

/** Tells both sides of a link; the blocked side's `blocked` mark follows the links. */
function baglantiDegisti(b: SunucuBaglami, k: IsBaglantiKaydi): void {
  for (const id of [k.kaynak, k.hedef]) engelYenile(b, id, true);
}

/** After an issue was finished or reopened: the issues it blocks take their mark again. */
export function engelleriYenile(b: SunucuBaglami, isId: string): void {
  for (const k of b.veri.isBaglantilari.values()) {
    if (k.type === 'blocks' && k.kaynak === isId) engelYenile(b, k.hedef, false);
  }
}

function baglantiEkle(b: SunucuBaglami, uye: Uye, isId: string, govde: z.output<typeof baglantiEkleSchema>) {
  const { is, proje } = isAl(b, uye, isId);
  degistirilebilir(proje);
  const v = b.veri;
  const hedef = [...v.isler.values()].find((x) => {
    const p = v.projeler.get(x.projectId);
    return x.key === govde.targetKey && p !== undefined && p.kurumId === proje.kurumId && projeGorur(p, uye);
  });
  if (!hedef) throw hatalar.bulunamadi();
  if (hedef.id === is.id) throw kendine();
  const [kaynak, son] = govde.type === 'blocked_by' ? [hedef.id, is.id] : [is.id, hedef.id];
  const type = govde.type === 'relates' ? 'relates' : 'blocks';
  const ayni = (k: IsBaglantiKaydi) =>
    k.type === type &&
    ((k.kaynak === kaynak && k.hedef === son) || (type === 'relates' && k.kaynak === son && k.hedef === kaynak));
  if ([...v.isBaglantilari.values()].some(ayni)) throw baglantiVar();
  const kayit: IsBaglantiKaydi = { id: randomUUID(), type, kaynak, hedef: son };
  v.isBaglantilari.set(kayit.id, kayit);
  baglantiDegisti(b, kayit);
  const link = isBaglantilariListesi(b, uye, is.id).find((l) => l.id === kayit.id)!;
  return { link };
}

function baglantiSil(b: SunucuBaglami, uye: Uye, baglantiId: string): void {
  const v = b.veri;
  const kayit = v.isBaglantilari.get(baglantiId);
  if (!kayit) throw hatalar.bulunamadi();
  const { proje } = isAl(b, uye, kayit.kaynak);
  degistirilebilir(proje);
  v.isBaglantilari.delete(kayit.id);
  baglantiDegisti(b, kayit);
}

/** The issue's attachment count as it now stands. */
function ekSayisiYenile(b: SunucuBaglami, proje: ProjeKaydi, is: Is): void {
  isYenile(b, proje, is, { attachmentCount: isEkleriListesi(b, is.id).length }, anMetni(b));
}

/** Stores an upload of the member onto the issue. */
export function isEkiKoy(b: SunucuBaglami, uye: Uye, isId: string, t: DosyaTohumu): IsEki {
  const { is, proje } = isAl(b, uye, isId);
  degistirilebilir(proje);
  if (t.icerik.length > DOSYA_EN_BUYUK) {
    throw new SunucuHatasi(413, 'file_too_large', 'Dosya izin verilen boyut sınırını aşıyor.');
  }
  const kayit = ornekIsEki({
    issueId: is.id,
    userId: uye.id,
    name: t.name.trim() === '' ? 'dosya' : t.name,
    size: t.icerik.length,
    contentType: t.contentType === '' ? 'application/octet-stream' : t.contentType,
    kind: dosyaTuru(t.contentType, t.name),
    width: t.width ?? null,
    height: t.height ?? null,
    hasThumb: t.kucuk !== undefined,
    createdAt: anMetni(b),
  });
  b.veri.isEkleri.set(kayit.id, { kayit, icerik: t.icerik, ...(t.kucuk ? { kucuk: t.kucuk } : {}) });
  ekSayisiYenile(b, proje, is);
  return kayit;
}

/** The attachment, when the member sees its issue. */
function ekAl(b: SunucuBaglami, uye: Uye, ekId: string) {
  const ek = b.veri.isEkleri.get(ekId);
  if (!ek) throw hatalar.bulunamadi();
  return { ek, ...isAl(b, uye, ek.kayit.issueId) };
}

export function isEkiRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);
  return [
    {
      yontem: 'POST',
      desen: '/issues/:id/attachments',
      hamGovde: { enCok: DOSYA_EN_BUYUK + CERCEVE_PAYI, kis: (bayt) => yuklemeKis(b, bayt) },
      isle: async (i) => {
        const { uye } = yetkili(b, i);
        const dosya = await yuklenenDosya(i);
        const icerik = new Uint8Array(await dosya.arrayBuffer());
        const ek = isEkiKoy(b, uye, i.parametreler.id ?? '', { name: dosya.name, contentType: dosya.type, icerik });
        return yanit(isEkiYanitiSchema, { attachment: ek });
      },
    },
    rota('pano.attachmentLink', ({ uye, parametreler, sorgu, basliklar }) => {
      const { ek } = ekAl(b, uye, parametreler.id);
      const varyant = sorgu.variant ?? 'original';
      if (varyant === 'thumb' && !ek.kucuk) throw hatalar.bulunamadi();
      return imzala(b, { tur: 'isEki', id: ek.kayit.id, varyant }, basliklar, '/attachments/content');
    }),
    {
      yontem: 'GET',
      desen: '/attachments/content',
      isle: (i) => {
        const hedef = imzaAl(b, i.sorgu);
        const ek = hedef.tur === 'isEki' ? v.isEkleri.get(hedef.id) : undefined;
        if (!ek || hedef.tur !== 'isEki') throw hatalar.bulunamadi();
        if (hedef.varyant === 'original') return { durum: 200, ikili: ek.icerik, tur: ek.kayit.contentType };
        if (!ek.kucuk) throw hatalar.bulunamadi();
        return { durum: 200, ikili: ek.kucuk, tur: KUCUK_TURU };
      },
    },
    rota('pano.deleteAttachment', ({ uye, parametreler }) => {
      const { ek, is, proje } = ekAl(b, uye, parametreler.id);
      degistirilebilir(proje);
      const yonetici = uye.role === 'owner' || uye.role === 'admin';
      if (ek.kayit.userId !== uye.id && proje.leadId !== uye.id && !yonetici) throw hatalar.yasak();
      v.isEkleri.delete(ek.kayit.id);
      ekSayisiYenile(b, proje, is);
      return {};
    }),
    rota('pano.addLink', ({ uye, parametreler, govde }) => baglantiEkle(b, uye, parametreler.issueId, govde)),
    rota('pano.deleteLink', ({ uye, parametreler }) => {
      baglantiSil(b, uye, parametreler.id);
      return {};
    }),
  ];
}
