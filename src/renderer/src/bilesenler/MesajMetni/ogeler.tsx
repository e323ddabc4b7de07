// The element renderers of a message: chips and issue-key buttons for internal links, outside links that
// leave the application, and plain text for links that must not be followed.
import type { ComponentProps } from 'react';
import type { Components, ExtraProps } from 'react-markdown';
import { GIZLI_KANAL, OZEL_BAHSETMELER, YEDEK_KISI } from '../../lib/bahsetme';
import type { IcBaglantiDegeri } from './baglam';
import { IC } from './baglantilar';

const IS = `${IC}//is/`;
const KISI = `${IC}//u/`;
const KANAL = `${IC}//c/`;
const OZEL = `${IC}//ozel/`;

type Cip = { metin: string; bana: boolean } | { ciplak: string | null };

/**
 * A chip's text comes from its target, never from the link's text, so a written link cannot name one person
 * and point at another. `ciplak` is the plain text shown instead of a chip (null: the link's own text).
 */
function cip(adres: string, ctx: IcBaglantiDegeri | null): Cip {
  if (adres.startsWith(KISI)) {
    const id = adres.slice(KISI.length);
    return { metin: `@${ctx?.kullanicilar.get(id)?.name ?? YEDEK_KISI}`, bana: ctx !== null && id === ctx.benId };
  }
  if (adres.startsWith(KANAL)) {
    const ad = ctx?.kanallar.get(adres.slice(KANAL.length))?.name;
    return ad ? { metin: `#${ad}`, bana: false } : { ciplak: GIZLI_KANAL };
  }
  const ozel = adres.slice(OZEL.length);
  if (adres.startsWith(OZEL) && (OZEL_BAHSETMELER as readonly string[]).includes(ozel)) {
    return { metin: `@${ozel}`, bana: true };
  }
  return { ciplak: null };
}

type BaglantiOzellikleri = ComponentProps<'a'> & ExtraProps;

function ogeleriKur(ctx: IcBaglantiDegeri | null): Components {
  const ac = (adres: string) => () => ctx?.ac(adres);
  function Baglanti({ href, children }: BaglantiOzellikleri) {
    if (!href) return <>{children}</>;
    if (href.startsWith(IS)) {
      return (
        <button type="button" className="mesaj-is" data-testid="is-baglantisi" onClick={ac(href)}>
          {href.slice(IS.length)}
        </button>
      );
    }
    if (href.startsWith(IC)) {
      const c = cip(href, ctx);
      if ('ciplak' in c) return <>{c.ciplak ?? children}</>;
      return (
        <button
          type="button"
          className={c.bana ? 'bahsetme bahsetme--ben' : 'bahsetme'}
          data-testid="bahsetme"
          onClick={ac(href)}
        >
          {c.metin}
        </button>
      );
    }
    return (
      <a href={href} target="_blank" rel="noreferrer noopener">
        {children}
      </a>
    );
  }
  return { a: Baglanti };
}

const BAGLAMSIZ = ogeleriKur(null);
const onbellek = new WeakMap<IcBaglantiDegeri, Components>();

/** The element renderers for a context value; one set per value, shared by every message drawn with it. */
export function bilesenler(ctx: IcBaglantiDegeri | null): Components {
  if (!ctx) return BAGLAMSIZ;
  let o = onbellek.get(ctx);
  if (!o) {
    o = ogeleriKur(ctx);
    onbellek.set(ctx, o);
  }
  return o;
}
