// What the issue detail derives from its answers and the board store, apart from React.
import type { Ben, Is, IsAyrintisi, IsEki, Proje } from '@duvrane/shared';
import type { ProjeVerisi } from '@duvrane/client';

/**
 * Numbers the detail's requests in the order they start. An answer is applied only when no answer of a
 * later request has been applied before it, so a slow answer never replaces a newer one.
 */
export function istekSirasi() {
  let baslayan = 0;
  let uygulanan = 0;
  return {
    basla: (): number => ++baslayan,
    /** Whether the answer of request `no` is still the newest; true also marks it applied. */
    uygula(no: number): boolean {
      if (no <= uygulanan) return false;
      uygulanan = no;
      return true;
    },
  };
}

const yeniIs = (onceki: Is | undefined, yeni: Is): Is =>
  onceki !== undefined && onceki.id === yeni.id && onceki.version > yeni.version ? onceki : yeni;

/** A new detail answer in place of the last one; an issue of a higher version already held stays. */
export function ayrintiBirlestir(onceki: IsAyrintisi | null, yeni: IsAyrintisi): IsAyrintisi {
  const issue = yeniIs(onceki?.issue, yeni.issue);
  return issue === yeni.issue ? yeni : { ...yeni, issue };
}

/** The server's issue put into the answer, unless the answer holds a newer one. */
export function isiKoy(ayrinti: IsAyrintisi | null, is: Is): IsAyrintisi | null {
  if (!ayrinti) return ayrinti;
  const issue = yeniIs(ayrinti.issue, is);
  return issue === ayrinti.issue ? ayrinti : { ...ayrinti, issue };
}

/** The first copy in a loaded board, kept live by the store; else the detail answer's. */
export function gosterilenIs(
  veriler: Readonly<Record<string, ProjeVerisi>>,
  isId: string,
  ayrinti: IsAyrintisi | null,
): Is | null {
  for (const veri of Object.values(veriler)) {
    const is = veri.isler[isId];
    if (is) return is;
  }
  return ayrinti?.issue ?? null;
}

type Kimlik = Pick<Ben, 'id' | 'role'>;

/** The project's lead, an owner or an administrator. */
const yonetir = (me: Kimlik, proje: Proje): boolean =>
  me.id === proje.leadId || me.role === 'owner' || me.role === 'admin';

/** Whether the delete button shows: the reporter or one who runs the project; the server has its own rule. */
export const silebilir = (me: Kimlik, is: Is, proje: Proje): boolean => me.id === is.reporterId || yonetir(me, proje);

/** Whether an attachment's remove control shows: its uploader or one who runs the project. */
export const ekSilebilir = (me: Kimlik, ek: IsEki, proje: Proje): boolean => ek.userId === me.id || yonetir(me, proje);
