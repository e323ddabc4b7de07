/*
 * Checks the shared interface pieces through what they render: roles, attributes, class names and
 * texts. The colour and initials helpers are tested directly with fixed pairs, and then once more
 * through the avatar that combines them. Icons are drawn next to each other so their defaults can
 * be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Alan, Avatar, CevrimiciNokta, Dugme, Uyari, avatarRengi, basHarfler } from './Kit';
import { SimgeKalin, SimgeKaydet, SimgeKapat } from './Simgeler';
import { GithubSimgesi } from '../ekranlar/sayfalar/Entegrasyonlar';

describe('avatarRengi and basHarfler', () => {
  // Fixed pairs guard the hash itself: changing the multiplier or the order of the colours would
  // give existing names another colour. The empty string hashes to 0 and takes the first entry.
  it.each([
    ['', '#2563eb'],
    ['abc', '#dc2626'],
    ['?', '#db2777'],
  ])('avatarRengi(%j) is %s', (ad, renk) => {
    expect(avatarRengi(ad)).toBe(renk);
  });

  // Covers blank names, a third word that is dropped, surplus spaces, and the Turkish capital of
  // "i", which is the dotted "İ" and not "I".
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['Ayşe Nur Yılmaz', 'AN'],
    ['ismail', 'İ'],
    ['  ali   veli ', 'AV'],
  ])('basHarfler(%j) is %s', (ad, harfler) => {
    expect(basHarfler(ad)).toBe(harfler);
  });

  it('draws the initials on the name colour, hidden from assistive technology', () => {
    const { container } = render(<Avatar ad="abc" />);
    const avatar = container.firstElementChild as HTMLElement;
    expect(avatar.textContent).toBe('A');
    expect(avatar.getAttribute('aria-hidden')).toBe('true');
    // Accepts both notations, since a DOM may hand a hex colour back as rgb().
    expect(avatar.style.backgroundColor).toMatch(/dc2626|220, 38, 38/);
  });
});

describe('Dugme', () => {
  it('cannot be clicked while busy even when left enabled, and shows the ring first', () => {
    const tikla = vi.fn();
    render(
      <Dugme yukleniyor onClick={tikla}>
        Kaydet
      </Dugme>,
    );
    // Finding the button by the name "Kaydet" alone also shows that the ring adds nothing to its
    // accessible name.
    const dugme = screen.getByRole('button', { name: 'Kaydet' });
    fireEvent.click(dugme);
    expect(tikla).not.toHaveBeenCalled();
    expect(dugme).toHaveProperty('disabled', true);
    expect(dugme.firstElementChild?.getAttribute('data-testid')).toBe('dugme-halka');
  });

  // HTML's own default is "submit", which would make any untyped button inside a form send it.
  it('is a plain button unless the caller gives a type', () => {
    render(
      <>
        <Dugme>a</Dugme>
        <Dugme type="submit">b</Dugme>
      </>,
    );
    expect(screen.getByRole('button', { name: 'a' }).getAttribute('type')).toBe('button');
    expect(screen.getByRole('button', { name: 'b' }).getAttribute('type')).toBe('submit');
  });
});

describe('Alan and Uyari', () => {
  it('ties the label to the input and marks an error', () => {
    render(<Alan etiket="E-posta" hatali ipucu="ipucu" />);
    // The lookup by label works only if the label's htmlFor matches the input's id; no id is
    // passed here, so the generated one is tested.
    const girdi = screen.getByLabelText('E-posta');
    expect(girdi.getAttribute('aria-invalid')).toBe('true');
    expect(girdi.className).toContain('girdi--hatali');
    expect(screen.getByText('ipucu')).toBeTruthy();
  });

  // An alert is announced at once, a status politely, so only errors may interrupt.
  it.each([
    ['hata', 'alert'],
    ['bilgi', 'status'],
    ['basari', 'status'],
  ] as const)('a %s notice has the role %s', (tur, rol) => {
    render(<Uyari tur={tur}>x</Uyari>);
    expect(screen.getByRole(rol).textContent).toBe('x');
  });

  it('shows a ring in the secondary colour for an offline dot without its own edge', () => {
    const { container } = render(<CevrimiciNokta online={false} />);
    expect(container.firstElementChild?.className).toContain('nokta--kenar');
  });
});

describe('icons', () => {
  it('are 14 px by default, GithubSimgesi 16, and hidden from assistive technology', () => {
    const { container } = render(
      <>
        <SimgeKapat />
        <GithubSimgesi />
      </>,
    );
    // querySelectorAll returns document order, so the names follow the order in which the icons
    // were rendered.
    const [kapat, github] = [...container.querySelectorAll('svg')];
    expect(kapat?.getAttribute('width')).toBe('14');
    expect(kapat?.getAttribute('aria-hidden')).toBe('true');
    expect(kapat?.getAttribute('focusable')).toBe('false');
    expect(github?.getAttribute('width')).toBe('16');
    expect(github?.hasAttribute('focusable')).toBe(false);
  });

  it("lets the caller's properties win, except the bold icon's stroke", () => {
    const { container } = render(
      <>
        <SimgeKaydet fill="currentColor" strokeWidth={3} />
        <SimgeKalin strokeWidth={3} />
      </>,
    );
    const [kaydet, kalin] = [...container.querySelectorAll('svg')];
    expect(kaydet?.getAttribute('fill')).toBe('currentColor');
    expect(kaydet?.getAttribute('stroke-width')).toBe('3');
    // The bold icon keeps 1.9 although 3 was passed, whereas the icon above takes the caller's 3.
    expect(kalin?.getAttribute('stroke-width')).toBe('1.9');
  });
});
