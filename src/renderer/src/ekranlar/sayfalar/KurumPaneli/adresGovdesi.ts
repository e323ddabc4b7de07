// The address card's save body.
import type { CalismaAlani } from '@duvrane/shared';

export interface AdresMetinleri {
  slug: string;
  alanAdi: string;
  izinli: string;
}

export interface AdresGovdesi {
  slug?: string;
  customDomain: string | null;
  allowedEmailDomains: string[];
}

export function ilkAdresMetinleri(alan: Pick<CalismaAlani, 'slug' | 'customDomain' | 'allowedEmailDomains'>) {
  return { slug: alan.slug, alanAdi: alan.customDomain ?? '', izinli: alan.allowedEmailDomains.join(', ') };
}

/** The allowed domains as typed: split at blanks, commas and semicolons, an at sign in front dropped. */
export function izinliAlanlar(metin: string): string[] {
  return metin
    .split(/[\s,;]+/)
    .map((parca) => parca.trim().replace(/^@/, ''))
    .filter((parca) => parca !== '');
}

/** Only the owner sends an address, and only a changed one. */
export function adresGovdesi(m: AdresMetinleri, kayitliSlug: string, sahip: boolean): AdresGovdesi {
  const slug = m.slug.trim();
  const alanAdi = m.alanAdi.trim();
  return {
    ...(sahip && slug !== kayitliSlug ? { slug } : {}),
    customDomain: alanAdi === '' ? null : alanAdi,
    allowedEmailDomains: izinliAlanlar(m.izinli),
  };
}
