// The element renderers of a message: chips and issue-key buttons for internal links, outside links that
// leave the application, and plain text for links that must not be followed.
import { useContext, type ComponentProps, type ReactNode } from 'react';
import type { Components, ExtraProps } from 'react-markdown';
import { GIZLI_KANAL, OZEL_BAHSETMELER, YEDEK_KISI } from '../../lib/bahsetme';
import { IcBaglanti, type IcBaglantiDegeri } from './baglam';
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

// Chips and key buttons read the context they are drawn under: a new context value redraws them alone,
// while the parsed body around them is kept.
function Bahsetme({ adres, children }: { adres: string; children?: ReactNode }) {
  const ctx = useContext(IcBaglanti);
  const c = cip(adres, ctx);
  if ('ciplak' in c) return <>{c.ciplak ?? children}</>;
  return (
    <button
      type="button"
      className={c.bana ? 'bahsetme bahsetme--ben' : 'bahsetme'}
      data-testid="bahsetme"
      onClick={() => ctx?.ac(adres)}
    >
      {c.metin}
    </button>
  );
}

function IsDugmesi({ adres }: { adres: string }) {
  const ctx = useContext(IcBaglanti);
  return (
    <button type="button" className="mesaj-is" data-testid="is-baglantisi" onClick={() => ctx?.ac(adres)}>
      {adres.slice(IS.length)}
    </button>
  );
}

function Baglanti({ href, children }: ComponentProps<'a'> & ExtraProps) {
  if (!href) return <>{children}</>;
  if (href.startsWith(IS)) return <IsDugmesi adres={href} />;
  if (href.startsWith(IC)) return <Bahsetme adres={href}>{children}</Bahsetme>;
  return (
    <a href={href} target="_blank" rel="noreferrer noopener">
      {children}
    </a>
  );
}

const OGELER: Components = { a: Baglanti };

/**
 * The element renderers for a context value (or null). One set serves every value, because its chips read
 * the value they are drawn under; outside the shell that value is null and they do nothing when pressed.
 */
export function bilesenler(_ctx: IcBaglantiDegeri | null): Components {
  return OGELER;
}
