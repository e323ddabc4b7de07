/*
 * Supplies the basic building blocks that screens are put together from: labelled fields, buttons,
 * notices, cards, headings, avatars and small markers. Each piece turns its properties straight
 * into markup and class names and keeps no state of its own. Native attributes are passed through
 * to the inner element, while the properties a piece has to combine or guard are taken out first.
 * The avatar's colour and letters are both computed from the name alone.
 */
import {
  useId,
  type ButtonHTMLAttributes,
  type InputHTMLAttributes,
  type ReactNode,
  type SelectHTMLAttributes,
} from 'react';

/**
 * Drops false, undefined and empty parts, so a condition such as `hatali && 'girdi--hatali'` can
 * be passed directly without leaving stray text in the class.
 */
const sinif = (...parcalar: (string | false | undefined)[]) => parcalar.filter(Boolean).join(' ');

export type AlanOzellikleri = InputHTMLAttributes<HTMLInputElement> & {
  etiket: ReactNode;
  ipucu?: ReactNode;
  hatali?: boolean;
};

/**
 * The remaining properties are spread last on the input, so a caller's own aria-invalid wins over
 * the one derived from `hatali`; className and id are taken out first and are merged or reused
 * instead.
 */
export function Alan({ etiket, ipucu, hatali, className, id, ...girdi }: AlanOzellikleri) {
  const uretilen = useId();
  // The caller's id is used for both label and input; otherwise useId gives one that is unique per
  // instance, so repeated fields do not share a label target.
  const kimlik = id ?? uretilen;
  return (
    <div className="alan">
      <label className="alan-etiket" htmlFor={kimlik}>
        {etiket}
      </label>
      <input
        id={kimlik}
        className={sinif('girdi', hatali && 'girdi--hatali', className)}
        aria-invalid={hatali ? true : undefined}
        {...girdi}
      />
      {ipucu !== undefined && <p className="alan-ipucu">{ipucu}</p>}
    </div>
  );
}

/**
 * className is left out because the spread after the fixed class would replace it.
 */
export type SecimOzellikleri = Omit<SelectHTMLAttributes<HTMLSelectElement>, 'className'> & { etiket: ReactNode };

export function Secim({ etiket, id, children, ...secim }: SecimOzellikleri) {
  const uretilen = useId();
  const kimlik = id ?? uretilen;
  return (
    <div className="alan">
      <label className="alan-etiket" htmlFor={kimlik}>
        {etiket}
      </label>
      <select id={kimlik} className="girdi" {...secim}>
        {children}
      </select>
    </div>
  );
}

/**
 * The keys double as the allowed values of `tur`, so adding an entry here extends the type as
 * well.
 */
export const DUGME_STIL = {
  birincil: 'dugme--birincil',
  ikincil: 'dugme--ikincil',
  tehlike: 'dugme--tehlike',
  metin: 'dugme--metin',
} as const;

export type DugmeTuru = keyof typeof DUGME_STIL;

export type DugmeOzellikleri = ButtonHTMLAttributes<HTMLButtonElement> & { tur?: DugmeTuru; yukleniyor?: boolean };

/**
 * A busy button is also disabled, whatever the caller passes. Because type, disabled and className
 * are taken out of the rest, the final spread cannot undo that or the "button" default.
 */
export function Dugme({
  tur = 'birincil',
  yukleniyor,
  disabled,
  type,
  className,
  children,
  ...dugme
}: DugmeOzellikleri) {
  return (
    <button
      type={type ?? 'button'}
      disabled={disabled || yukleniyor}
      aria-busy={yukleniyor ? true : undefined}
      className={sinif('dugme', DUGME_STIL[tur], className)}
      {...dugme}
    >
      {yukleniyor && <span className="halka" aria-hidden="true" data-testid="dugme-halka" />}
      {children}
    </button>
  );
}

export type UyariTuru = 'hata' | 'bilgi' | 'basari';

/**
 * Errors get the role "alert", the other kinds "status".
 */
export function Uyari({ tur, children }: { tur: UyariTuru; children: ReactNode }) {
  return (
    <div role={tur === 'hata' ? 'alert' : 'status'} className={`uyari uyari--${tur}`}>
      {children}
    </div>
  );
}

export function Kart({ children, className }: { children: ReactNode; className?: string }) {
  return <section className={sinif('kart', className)}>{children}</section>;
}

export function SayfaBasligi({
  baslik,
  aciklama,
  simge,
}: {
  baslik: ReactNode;
  aciklama?: ReactNode;
  simge?: ReactNode;
}) {
  return (
    <header className="sayfa-basligi">
      {simge !== undefined && (
        <div className="sayfa-basligi-simge" aria-hidden="true">
          {simge}
        </div>
      )}
      <div>
        <h1 className="sayfa-basligi-baslik">{baslik}</h1>
        {aciklama !== undefined && <p className="sayfa-basligi-aciklama">{aciklama}</p>}
      </div>
    </header>
  );
}

/** Ten colours, each readable with white text at 4.5:1 or more. */
export const AVATAR_RENKLERI = [
  '#2563eb',
  '#7c3aed',
  '#c026d3',
  '#db2777',
  '#dc2626',
  '#c2410c',
  '#0f766e',
  '#15803d',
  '#4f46e5',
  '#0369a1',
] as const;

/** The same name gets the same colour on every device. */
export function avatarRengi(metin: string): string {
  let h = 0;
  // Iterates by code point but adds only its first UTF-16 unit; `>>> 0` keeps the hash an unsigned
  // 32-bit number, so the remainder below cannot be negative. For "abc" it goes 97, 3105, 96354.
  for (const karakter of metin) h = (Math.imul(h, 31) + karakter.charCodeAt(0)) >>> 0;
  // 96354 % 10 is 4, which picks '#dc2626'. Changing the number or order of the colours reassigns
  // them for existing names.
  return AVATAR_RENKLERI[h % AVATAR_RENKLERI.length] ?? AVATAR_RENKLERI[0];
}

export function basHarfler(ad: string): string {
  // Leading or trailing blanks produce empty pieces, which are filtered out before the first two
  // words are taken: "  ali   veli " gives "AV". The fixed Turkish locale makes the result
  // independent of the device's language.
  const harfler = ad
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((kelime) => kelime.charAt(0).toLocaleUpperCase('tr-TR'))
    .join('');
  // A name that is empty or all blanks leaves no letters.
  return harfler || '?';
}

export type AvatarBoyutu = 'xs' | 'sm' | 'md' | 'lg';

export function Avatar({ ad, boyut = 'md', className }: { ad: string; boyut?: AvatarBoyutu; className?: string }) {
  return (
    <span
      className={sinif('avatar', `avatar--${boyut}`, className)}
      style={{ backgroundColor: avatarRengi(ad) }}
      aria-hidden="true"
    >
      {basHarfler(ad)}
    </span>
  );
}

export function Yukleniyor({ metin }: { metin: ReactNode }) {
  return (
    <div className="yukleniyor">
      <span className="halka halka--vurgu" aria-hidden="true" />
      <span>{metin}</span>
    </div>
  );
}

export function FirmaEtiketi({ ad }: { ad: string }) {
  return (
    <span className="firma-etiketi" title={ad} data-testid="firma-etiketi">
      {ad}
    </span>
  );
}

/**
 * `kenar` replaces the default ring class only while offline; an online dot ignores it.
 */
export function CevrimiciNokta({ online, kenar }: { online: boolean; kenar?: string }) {
  return (
    <span
      className={sinif('nokta', online ? 'nokta--cevrimici' : (kenar ?? 'nokta--kenar'))}
      aria-hidden="true"
      data-online={online}
    />
  );
}
