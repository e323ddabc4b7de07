// The administration of workflow templates and custom fields: owners and administrators create, change and
// delete templates, and create, change, reorder, archive and restore fields. Every change of the fields
// reaches the workspace's connections as `workspace:fields`, so that every list of them is read again.
import type { IsAkisiSablonu, OzelAlan } from '@duvrane/shared';
import { anMetni, type SunucuBaglami } from './baglam';
import { denetimYaz } from './denetim';
import type { Uye } from './durum';
import { SunucuHatasi, hatalar } from './hata';
import { isAkisiEkle, ozelAlanEkle } from './pano';
import { rotaKur } from './rota';
import { yoneticiMi } from './yonetim';
import type { Rota } from './yonlendirici';

/**
 * Drops the workspace id from the copy that goes into an answer. The stored record must keep it,
 * because `sablonAl` and `alanAl` compare it on every lookup.
 */
const kurumsuz = <T extends { kurumId: string }>({ kurumId: _kurumId, ...kayit }: T): Omit<T, 'kurumId'> => kayit;

/**
 * Each handler passes the caller through `yoneticiMi` before it looks up or changes a record. The
 * audit entry comes after the change, so a request that throws earlier leaves none.
 */
export function akisVeAlanRotalari(b: SunucuBaglami): Rota[] {
  const v = b.veri;
  const rota = rotaKur(b);

  const sablonAl = (kurumId: string, id: string) => {
    const s = v.isAkislari.get(id);
    // A template of another workspace is answered like one that does not exist, so an id reveals
    // nothing across workspaces.
    if (!s || s.kurumId !== kurumId) throw hatalar.bulunamadi();
    return s;
  };
  const alanAl = (kurumId: string, id: string) => {
    const a = v.ozelAlanlar.get(id);
    if (!a || a.kurumId !== kurumId) throw hatalar.bulunamadi();
    return a;
  };
  // Call it after the map holds the new record: a client that reads the list again at once must
  // find the change.
  const alanlarDegisti = (kurumId: string) => b.yayin.kuruma(kurumId, 'workspace:fields');
  // The name is stored next to the id, which keeps the entry readable once a deleted template can
  // no longer be looked up.
  const yaz = (uye: Uye, eylem: string, tur: string, kayit: { id: string; name: string }) =>
    denetimYaz(b, { kurumId: uye.kurumId, uye, eylem, hedef: { tur, id: kayit.id, ad: kayit.name } });

  return [
    rota('admin.createTemplate', ({ uye, govde }) => {
      const sablon = isAkisiEkle(b, yoneticiMi(uye).kurumId, govde);
      yaz(uye, 'workflow_template.created', 'workflow_template', sablon);
      return { template: sablon };
    }),
    rota('admin.updateTemplate', ({ uye, parametreler, govde }) => {
      const eski = sablonAl(yoneticiMi(uye).kurumId, parametreler.id);
      // Spreading a key whose value is `undefined` would overwrite the stored value, so such keys
      // are removed first. With `{ name: undefined, method: 'scrum' }` only the method changes.
      const degisen = Object.fromEntries(Object.entries(govde).filter(([, d]) => d !== undefined));
      const yeni = { ...eski, ...degisen, updatedAt: anMetni(b) } as IsAkisiSablonu & { kurumId: string };
      v.isAkislari.set(yeni.id, yeni);
      yaz(uye, 'workflow_template.updated', 'workflow_template', yeni);
      return { template: kurumsuz(yeni) };
    }),
    rota('admin.deleteTemplate', ({ uye, parametreler }) => {
      // projects made from it keep their own copy of the statuses
      const sablon = sablonAl(yoneticiMi(uye).kurumId, parametreler.id);
      v.isAkislari.delete(sablon.id);
      yaz(uye, 'workflow_template.deleted', 'workflow_template', sablon);
      return {};
    }),
    rota('admin.createField', ({ uye, govde }) => {
      const { kurumId } = yoneticiMi(uye);
      // Archived fields count too, so a restored one does not share its place with a newer one.
      // Without fields the position is -1 + 1 = 0; with 0 and 1 taken it is 2. At 1000 it stops
      // growing, and further fields share that position.
      const kendi = [...v.ozelAlanlar.values()].filter((a) => a.kurumId === kurumId);
      // a new field goes last
      const position = Math.min(1000, Math.max(-1, ...kendi.map((a) => a.position)) + 1);
      const alan = ozelAlanEkle(b, kurumId, {
        name: govde.name,
        type: govde.type,
        options: govde.type === 'select' ? govde.options : [],
        position,
      });
      alanlarDegisti(kurumId);
      yaz(uye, 'custom_field.created', 'custom_field', alan);
      return { field: alan };
    }),
    rota('admin.updateField', ({ uye, parametreler, govde }) => {
      const eski = alanAl(yoneticiMi(uye).kurumId, parametreler.id);
      // only a select field has options; they are left alone on any other
      const secenekli = eski.type === 'select' && govde.options !== undefined;
      // Whether an empty list is an error depends on the stored type, which the request does not
      // carry, so this can only be checked after the lookup.
      if (secenekli && govde.options!.length === 0) {
        throw new SunucuHatasi(400, 'validation', 'Girilen bilgileri kontrol edin.', [
          { path: 'options', message: 'Seçim alanında en az bir seçenek gerekli' },
        ]);
      }
      // A new object replaces the stored one, and fields absent from the request keep their
      // values. Archiving an archived field keeps its first `archivedAt`; `false` sets it to null.
      const yeni: OzelAlan & { kurumId: string } = {
        ...eski,
        ...(govde.name === undefined ? {} : { name: govde.name }),
        ...(secenekli ? { options: govde.options! } : {}),
        ...(govde.position === undefined ? {} : { position: govde.position }),
        ...(govde.archived === undefined
          ? {}
          : { archivedAt: govde.archived ? (eski.archivedAt ?? anMetni(b)) : null }),
      };
      v.ozelAlanlar.set(yeni.id, yeni);
      alanlarDegisti(yeni.kurumId);
      yaz(uye, 'custom_field.updated', 'custom_field', yeni);
      return { field: kurumsuz(yeni) };
    }),
  ];
}
