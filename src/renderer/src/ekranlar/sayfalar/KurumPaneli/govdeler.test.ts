/*
 * Checks how the text of two settings cards becomes the body of a save. The address cases start
 * from one saved record, override single fields and compare the result; the sign-on cases pass two
 * raw strings and expect a key per filled provider.
 */
import { describe, expect, it } from 'vitest';
import { adresGovdesi, ilkAdresMetinleri } from './adresGovdesi';
import { ssoGovdesi } from './ssoGovdesi';

describe('the address card’s body', () => {
  // The saved record's texts with single fields replaced, so a case names only what was typed
  // differently.
  const metin = (ek: Partial<ReturnType<typeof ilkAdresMetinleri>> = {}) => ({
    ...ilkAdresMetinleri({ slug: 'atlas', customDomain: 'sohbet.atlas.com', allowedEmailDomains: ['atlas.com'] }),
    ...ek,
  });

  it('starts from the record', () => {
    expect(
      ilkAdresMetinleri({ slug: 'atlas', customDomain: null, allowedEmailDomains: ['atlas.com', 'atlas.com.tr'] }),
    ).toEqual({ slug: 'atlas', alanAdi: '', izinli: 'atlas.com, atlas.com.tr' });
  });

  it.each([
    ['the owner, address unchanged', metin(), true, {}],
    ['the owner, a new address with blanks', metin({ slug: ' atlas-yeni ' }), true, { slug: 'atlas-yeni' }],
    ['an administrator, a new address', metin({ slug: 'atlas-yeni' }), false, {}],
  ])('sends the address only when it is %s', (_, m, sahip, slug) => {
    // The spread adds a slug only where the case expects one; an unexpected slug in the body fails
    // the comparison.
    expect(adresGovdesi(m, 'atlas', sahip)).toEqual({
      ...slug,
      customDomain: 'sohbet.atlas.com',
      allowedEmailDomains: ['atlas.com'],
    });
  });

  // In the last case each run of separators counts as one split, and the trailing comma leaves an
  // empty piece that is dropped, so three domains remain.
  it.each([
    ['an emptied custom domain', { alanAdi: '  ' }, { customDomain: null }],
    ['a custom domain with blanks', { alanAdi: ' sohbet.atlas.com.tr ' }, { customDomain: 'sohbet.atlas.com.tr' }],
    ['emptied allowed domains', { izinli: ' ' }, { allowedEmailDomains: [] }],
    [
      'allowed domains with semicolons, runs of blanks, a trailing comma and an at sign',
      { izinli: 'atlas.com;  @atlas.com.tr ,,ornek.org,' },
      { allowedEmailDomains: ['atlas.com', 'atlas.com.tr', 'ornek.org'] },
    ],
  ])('sends %s', (_, ek, beklenen) => {
    // Compares only the field the case names.
    expect(adresGovdesi(metin(ek), 'atlas', true)).toMatchObject(beklenen);
  });
});

describe('the single-sign-on body', () => {
  const guid = '0a1b2c3d-0000-4000-8000-000000000000';
  it.each([
    [
      'both providers, trimmed',
      ` ${guid} `,
      ' atlas.com ',
      { microsoft: { tenantId: guid }, google: { domain: 'atlas.com' } },
    ],
    ['Google left empty', guid, '', { microsoft: { tenantId: guid } }],
    ['both blank, one only blanks', '   ', '', {}],
  ])('binds %s', (_, kiraci, alanAdi, sso) => {
    expect(ssoGovdesi(kiraci, alanAdi)).toEqual({ sso });
  });
});
