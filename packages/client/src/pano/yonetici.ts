/*
 * Keeps projects, boards and single cards in one store and merges three sources of change into it:
 * loads, events of the shared connection and the user's own edits. Issue events and edits go both
 * to the load tracker and to the store, so that a board load in flight can lay them over its
 * answer. Edits and moves are shown at once, then replaced by the server's answer or put back. A
 * reconnection fetches the project list first and then every held board.
 */
import type { Is, isOlusturSchema, Proje, projeOlusturSchema, TasimaHedefi } from '@duvrane/shared';
import type { z } from 'zod';
import type { ApiClient } from '../api';
import { dinleyicileriEkle, type OlayBaglantisi } from './baglanti';
import { panoStoreYap, type PanoDurumu, type PanoStore, type ProjeVerisi } from './durum';
import { yerelGuncelleme, yerelTasima, type IsDegisikligi } from './iyimser';
import { geriAl, isKaldir, isKoy } from './koyma';
import type {
  IsAtandiOlayi,
  IsBildirimiOlayi,
  IsKaldirildiOlayi,
  IsOlayi,
  ProjeKimligiOlayi,
  ProjeOlayi,
} from './olaylar';
import { tamponuUygula } from './tampon';
import { yuklemeTakibiYap } from './yuklemeTakibi';

export type PanoIslemleri = ApiClient['pano'];

export interface PanoSecenekleri {
  api: Pick<ApiClient, 'pano'>;
  /** The chat manager's real-time connection. */
  soket: OlayBaglantisi;
  atandi?: (is: Is, atayanId: string) => void;
  bildirim?: (olay: IsBildirimiOlayi) => void;
}

export interface PanoYoneticisi {
  readonly store: PanoStore;
  /** For the screens' direct calls; the server announces each change on the connection. */
  readonly api: PanoIslemleri;
  projeleriYukle(): Promise<void>;
  /**
   * Resolves at once for a held board that is neither failed nor stale, even if its first load is
   * still out. `zorla` skips that check. Rejects when the request fails.
   */
  projeAc(projeId: string, zorla?: boolean): Promise<void>;
  yenile(): Promise<void>;
  projeOlustur(govde: z.input<typeof projeOlusturSchema>): Promise<Proje>;
  /**
   * Puts the project of a direct call's answer into the store and hands the same answer back.
   */
  projeYanitiUygula<Y extends { project: Proje }>(yanit: Y): Y;
  isOlustur(projeId: string, govde: z.input<typeof isOlusturSchema>): Promise<Is>;
  isGuncelle(is: Is, degisiklik: IsDegisikligi): Promise<Is>;
  isTasi(is: Is, hedef: TasimaHedefi): Promise<Is>;
  isSil(is: Is): Promise<void>;
  /**
   * Null when the lookup fails for whatever reason, while `anahtarlaBul` passes the error on.
   */
  kartYukle(anahtar: string): Promise<Is | null>;
  anahtarlaBul(anahtar: string): Promise<Is>;
  durdur(): void;
}

const hazirVeri = (isler: Record<string, Is>): ProjeVerisi => ({ durum: 'hazir', isler, eskimis: false });
/**
 * One frozen object serves every board in this state, so a change must replace `isler`, not write
 * into it.
 */
const HATALI_VERI: ProjeVerisi = Object.freeze({ durum: 'hata', isler: Object.freeze({}), eskimis: false });
const YUKLENEN_VERI: ProjeVerisi = Object.freeze({ durum: 'yukleniyor', isler: Object.freeze({}), eskimis: false });

/** The board manager of one signed-in team member, on the chat manager's connection. */
export function createPano(secenekler: PanoSecenekleri): PanoYoneticisi {
  const api = secenekler.api.pano;
  const { soket, atandi, bildirim } = secenekler;
  const store = panoStoreYap();
  const yuklemeler = yuklemeTakibiYap();
  // Optimistic copies whose request is still out, by issue id.
  const iyimserler = new Map<string, Is>();
  // Issues removed so far; ids are never used again, so a late answer must not bring one back.
  const kaldirilanlar = new Set<string>();

  const durum = () => store.getState();
  // `f` gets the whole state and must return a whole one, hence the spreads in its callers.
  // Returning the same object means no change, and the store is not set.
  function degistir(f: (d: PanoDurumu) => PanoDurumu): void {
    const once = durum();
    const sonra = f(once);
    if (sonra !== once) store.setState(sonra, true);
  }
  const veriKoy = (projeId: string, veri: ProjeVerisi) =>
    degistir((d) => ({ ...d, veriler: { ...d.veriler, [projeId]: veri } }));
  const projeKoy = (proje: Proje) => degistir((d) => ({ ...d, projeler: { ...d.projeler, [proje.id]: proje } }));

  // Every change of an issue goes through these, so that a board being loaded sees it too.
  function koy(is: Is, zorla: boolean): void {
    yuklemeler.koy(is, zorla);
    degistir((d) => isKoy(d, is, zorla));
  }
  function kaldir(projeId: string, isId: string): void {
    // Noted first and kept until the manager goes, because an answer can come long after the
    // removal.
    kaldirilanlar.add(isId);
    yuklemeler.kaldir(projeId, isId);
    degistir((d) => isKaldir(d, projeId, isId));
  }
  // Both copies are passed on, so the rollback can tell whether the optimistic one is still in
  // place; a newer event must stay.
  function geriKoy(iyimser: Is, onceki: Is): void {
    yuklemeler.geriAl(iyimser, onceki);
    degistir((d) => geriAl(d, iyimser, onceki));
  }

  /** Shows the local copy at once, then the server's answer, or the issue as it was on failure. */
  async function iyimserGonder(is: Is, iyimser: Is, gonder: () => Promise<{ issue: Is }>): Promise<Is> {
    // Registered before the request goes out, so a board load started meanwhile knows of the
    // pending change.
    iyimserler.set(is.id, iyimser);
    koy(iyimser, true);
    try {
      const { issue } = await gonder();
      // Not forced: an event of a higher version, or the removal, may have arrived before the answer.
      if (!kaldirilanlar.has(issue.id)) koy(issue, false);
      // The caller gets the server's answer even when the store kept a newer copy.
      return issue;
    } catch (hata) {
      geriKoy(iyimser, is);
      throw hata;
    } finally {
      // A second edit of the same issue may have replaced the entry. When the first request ends,
      // the second one's copy must stay registered.
      if (iyimserler.get(is.id) === iyimser) iyimserler.delete(is.id);
    }
  }

  async function projeleriYukle(): Promise<void> {
    const { projects } = await api.projects();
    const projeler: Record<string, Proje> = {};
    for (const proje of projects) projeler[proje.id] = proje;
    // Replaces the whole map: a project not in the answer disappears from the list, while boards
    // already held stay.
    degistir((d) => ({ ...d, projeler, projelerYuklendi: true }));
  }

  async function projeAc(projeId: string, zorla = false): Promise<void> {
    const tutulan = durum().veriler[projeId];
    // A stale board counts as failed: the next opening tries again.
    if (tutulan && !zorla && tutulan.durum !== 'hata' && !tutulan.eskimis) return;
    // Only a board not yet held shows as loading; a reload leaves the present entry in view until
    // the answer comes.
    if (!tutulan) veriKoy(projeId, YUKLENEN_VERI);

    // Taken before the request, so that changes from now on are remembered. Edits still out are
    // handed over too, since the answer may have been read before them.
    const bilet = yuklemeler.baslat(
      projeId,
      [...iyimserler.values()].filter((is) => is.projectId === projeId),
    );
    let yanit;
    try {
      yanit = await api.board(projeId);
    } catch (hata) {
      if (yuklemeler.basarisiz(bilet)) {
        // Read again, because the entry may have changed while the request was out.
        const simdiki = durum().veriler[projeId];
        // A board already shown keeps its issues; only one that never loaded shows the failure.
        veriKoy(projeId, simdiki?.durum === 'hazir' ? { ...simdiki, eskimis: true } : HATALI_VERI);
      }
      throw hata;
    }
    const tampon = yuklemeler.basarili(bilet);
    // Null means this answer no longer counts: a later load has answered already, or the project
    // was removed.
    if (tampon === null) return;
    const isler = tamponuUygula(yanit.issues, tampon);
    // Nothing is awaited between taking the buffer and this change, so no event can slip in and be
    // lost.
    degistir((d) => ({
      ...d,
      projeler: { ...d.projeler, [projeId]: yanit.project },
      veriler: { ...d.veriler, [projeId]: hazirVeri(isler) },
    }));
  }

  async function yenile(): Promise<void> {
    await projeleriYukle();
    // Read after the list has arrived, so boards opened or removed in the meantime are accounted
    // for.
    const acik = Object.keys(durum().veriler);
    // One failing board neither stops the others nor makes the refresh fail; `projeAc` has marked
    // it by then.
    await Promise.allSettled(acik.map((id) => projeAc(id, true)));
  }

  const isGuncelle = (is: Is, degisiklik: IsDegisikligi): Promise<Is> =>
    iyimserGonder(is, yerelGuncelleme(is, degisiklik), () => api.updateIssue(is.id, degisiklik));

  // The local rank is worked out from the held board's issues; without such a board the list is
  // undefined.
  const isTasi = (is: Is, hedef: TasimaHedefi): Promise<Is> =>
    iyimserGonder(is, yerelTasima(is, hedef, durum().veriler[is.projectId]?.isler), () => api.moveIssue(is.id, hedef));

  async function anahtarlaBul(anahtar: string): Promise<Is> {
    for (const veri of Object.values(durum().veriler)) {
      const bulunan = Object.values(veri.isler).find((is) => is.key === anahtar);
      if (bulunan) return bulunan;
    }
    const { issue } = await api.issueByKey(anahtar);
    return issue;
  }

  async function kartYukle(anahtar: string): Promise<Is | null> {
    const kart = Object.values(durum().kartlar).find((is) => is.key === anahtar);
    if (kart) return kart;
    let is: Is;
    try {
      is = await anahtarlaBul(anahtar);
    } catch {
      return null;
    }
    // Another card load or an event may have put a newer copy meanwhile.
    degistir((d) => {
      const tutulan = d.kartlar[is.id];
      return tutulan && tutulan.version > is.version ? d : { ...d, kartlar: { ...d.kartlar, [is.id]: is } };
    });
    // The store may hold a newer copy than the one just fetched, and the caller gets that one.
    return durum().kartlar[is.id] ?? is;
  }

  // For reloads nobody awaits; without a handler their failure would be an unhandled rejection.
  const yoksay = (): void => undefined;
  const durdur = dinleyicileriEkle(soket, [
    ['project:upsert', ({ project }: ProjeOlayi) => projeKoy(project)],
    [
      'project:removed',
      ({ projectId }: ProjeKimligiOlayi) => {
        // Loads in flight are forgotten too, or their answer would bring the board back.
        yuklemeler.unut(projectId);
        degistir((d) => {
          const { [projectId]: _proje, ...projeler } = d.projeler;
          const { [projectId]: _veri, ...veriler } = d.veriler;
          return { ...d, projeler, veriler };
        });
      },
    ],
    [
      'project:reload',
      ({ projectId }: ProjeKimligiOlayi) => {
        // A board nobody has opened is not fetched; its first opening loads it anyway.
        if (durum().veriler[projectId]) projeAc(projectId, true).catch(yoksay);
      },
    ],
    ['issue:upsert', ({ issue }: IsOlayi) => koy(issue, false)],
    ['issue:removed', ({ issueId, projectId }: IsKaldirildiOlayi) => kaldir(projectId, issueId)],
    ['issue:assigned', ({ issue, byUserId }: IsAtandiOlayi) => atandi?.(issue, byUserId)],
    ['issue:notify', (olay: IsBildirimiOlayi) => bildirim?.(olay)],
    ['ready', () => void yenile().catch(yoksay)],
  ]);

  return {
    store,
    api,
    projeleriYukle,
    projeAc,
    yenile,
    async projeOlustur(govde) {
      const { project } = await api.createProject(govde);
      projeKoy(project);
      return project;
    },
    projeYanitiUygula(yanit) {
      projeKoy(yanit.project);
      return yanit;
    },
    async isOlustur(projeId, govde) {
      const { issue } = await api.createIssue(projeId, govde);
      // Not forced, because the issue's own event may have arrived before this answer, perhaps
      // with a later version.
      koy(issue, false);
      return issue;
    },
    isGuncelle,
    isTasi,
    async isSil(is) {
      // Waits for the server first: a refusal rejects and leaves the issue on the board.
      await api.deleteIssue(is.id);
      kaldir(is.projectId, is.id);
    },
    kartYukle,
    anahtarlaBul,
    durdur,
  };
}
