/*
 * Checks the custom field editors by rendering them in the board's test environment with a mocked
 * field request and a mocked change function. A test draws an issue with ciz, waits with bekle
 * until the fields have arrived, then finds editors by field name and changes or leaves them. What
 * would be saved is read from the calls of guncelle, and what is shown from the DOM. The issue
 * passed in stays the same during a test, so a save does not alter the values on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { Is, OzelAlan } from '@duvrane/shared';
import { ornekIs, ornekKullanici, ornekOzelAlan } from '@duvrane/shared/ornekler';
import { panoOrtami } from '../testOrtami';
import { OzelAlanDegerleri } from './OzelAlanDegerleri';

const metin = ornekOzelAlan({ name: 'Müşteri', type: 'text' });
const sayi = ornekOzelAlan({ name: 'Tahmin', type: 'number' });
const gun = ornekOzelAlan({ name: 'Teslim', type: 'date' });
const secim = ornekOzelAlan({ name: 'Ortam', type: 'select', options: ['iOS', 'Android'] });
const kisi = ornekOzelAlan({ name: 'Onaylayan', type: 'user' });
/**
 * One field of each type, and the default answer of the field request. Tests key customValues by
 * the ids of these same objects.
 */
const ALANLAR = [metin, sayi, gun, secim, kisi];

const ayse = ornekKullanici({ name: 'Ayşe' });
/**
 * Passed to the component along with the active person, so the tests can see that it is not
 * filtered out.
 */
const kapali = ornekKullanici({ name: 'Burak', disabled: true });

function ciz(is: Is, o: { salt?: boolean; alanlar?: () => Promise<readonly OzelAlan[]> } = {}) {
  const guncelle = vi.fn(async () => true);
  // Calls alanlar anew for each request, so a test can reject it or change the answer between two
  // reads.
  const customFields = vi.fn(async () => ({ fields: await (o.alanlar ?? (async () => ALANLAR))() }));
  const ortam = panoOrtami(
    <OzelAlanDegerleri is={is} salt={o.salt ?? false} kisiler={[ayse, kapali]} guncelle={guncelle} />,
    { api: { customFields } },
  );
  return { ...ortam, guncelle, customFields };
}

/**
 * The joined type lets tests read type, step and value without telling inputs from selects. A
 * missing editor throws here, so each use also checks that it is drawn.
 */
const alan = (ad: string) => screen.getByTestId(`ozel-${ad}`) as HTMLInputElement & HTMLSelectElement;
/**
 * Option texts in DOM order, so comparing the list checks the order as well.
 */
const secenekler = (ad: string) =>
  within(alan(ad))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * The section is not drawn until the field request has answered, so looking for an editor before
 * this would throw.
 */
const bekle = () => screen.findByTestId('ozel-alan-degerleri');

afterEach(() => vi.clearAllMocks());

describe('OzelAlanDegerleri', () => {
  it('draws one labelled editor per active field, by type, with the issue’s values', async () => {
    ciz(ornekIs({ customValues: { [metin.id]: 'Deniz', [sayi.id]: 2.5, [secim.id]: 'iOS' } }));
    await bekle();
    expect(screen.getByText('Kurum alanları')).toBeTruthy();
    expect([alan('Müşteri').type, alan('Tahmin').type, alan('Teslim').type]).toEqual(['text', 'number', 'date']);
    expect(alan('Tahmin').step).toBe('any');
    // The stored number 2.5 is compared as '2.5', since an input's value is text.
    expect([alan('Müşteri').value, alan('Tahmin').value, alan('Ortam').value]).toEqual(['Deniz', '2.5', 'iOS']);
    expect(screen.getByLabelText('Onaylayan')).toBe(alan('Onaylayan'));
    expect(secenekler('Ortam')).toEqual(['Boş', 'iOS', 'Android']);
    // a disabled account that is no guest is offered, in the order given
    expect(secenekler('Onaylayan')).toEqual(['Boş', 'Ayşe', 'Burak']);
  });

  it('keeps a stored choice that its field no longer offers, as the last, chosen option', async () => {
    // 'Windows' is not among the field's options. A select can only report a value that one of its
    // options has, so the second check fails if the extra option is missing.
    ciz(ornekIs({ customValues: { [secim.id]: 'Windows' } }));
    await bekle();
    expect(secenekler('Ortam')).toEqual(['Boş', 'iOS', 'Android', 'Windows']);
    expect(alan('Ortam').value).toBe('Windows');
  });

  it('saves a choice at once, and the empty choice as null', async () => {
    const { guncelle } = ciz(ornekIs({ customValues: { [kisi.id]: ayse.id } }));
    await bekle();
    fireEvent.change(alan('Onaylayan'), { target: { value: '' } });
    fireEvent.change(alan('Ortam'), { target: { value: 'Android' } });
    // Comparing the whole call list proves that each change saved once, without a blur, and sent
    // only its own field.
    expect(guncelle.mock.calls).toEqual([
      [{ customValues: { [kisi.id]: null } }],
      [{ customValues: { [secim.id]: 'Android' } }],
    ]);
  });

  // Text of spaces alone counts as empty and clears the value, while spaces around other text are
  // kept. A number must arrive as a number, -1.5 and not '-1.5', and a day stays text.
  it.each([
    ['an emptied text as null', 'Müşteri', ' ', { [metin.id]: null }],
    ['a text as typed', 'Müşteri', ' Deniz ', { [metin.id]: ' Deniz ' }],
    ['a number as a number', 'Tahmin', '-1.5', { [sayi.id]: -1.5 }],
    ['a day as its text', 'Teslim', '2025-03-01', { [gun.id]: '2025-03-01' }],
  ])('saves %s when the field is left', async (_, ad, yazi, beklenen) => {
    const { guncelle } = ciz(ornekIs({ customValues: { [metin.id]: 'Eski' } }));
    await bekle();
    fireEvent.change(alan(ad), { target: { value: yazi } });
    fireEvent.blur(alan(ad));
    // Exactly one call rules out a save by the change event in addition to the one on leaving.
    expect(guncelle).toHaveBeenCalledExactlyOnceWith({ customValues: beklenen });
  });

  it('sends nothing for a field left unchanged, nor for a number that is none', async () => {
    const { guncelle } = ciz(ornekIs({ customValues: { [metin.id]: 'Deniz' } }));
    await bekle();
    fireEvent.blur(alan('Müşteri'));
    // 1e999 is too large for a number and overflows to Infinity, so there is no finite value to
    // save.
    fireEvent.change(alan('Tahmin'), { target: { value: '1e999' } });
    // The async act lets work started by the blur settle first; without it the check for no calls
    // could pass too early.
    await act(async () => fireEvent.blur(alan('Tahmin')));
    expect(guncelle).not.toHaveBeenCalled();
    // The issue has no value for this field, so the editor ends up empty again.
    expect(alan('Tahmin').value).toBe('');
  });

  it('shows the values in disabled editors while read-only', async () => {
    ciz(ornekIs({ customValues: { [metin.id]: 'Deniz' } }), { salt: true });
    await bekle();
    for (const f of ALANLAR) expect(alan(f.name).disabled).toBe(true);
    expect(alan('Müşteri').value).toBe('Deniz');
  });

  it('shows nothing without active fields or while their request fails', async () => {
    const { customFields } = ciz(ornekIs(), { alanlar: async () => Promise.reject(new Error('network')) });
    // The section is also absent before any answer, so the test first makes sure that the request
    // was really made.
    await vi.waitFor(() => expect(customFields).toHaveBeenCalled());
    expect(screen.queryByTestId('ozel-alan-degerleri')).toBeNull();
  });

  it('reads the fields again on "workspace:fields": a field archived meanwhile goes', async () => {
    // The request reads this variable at call time, so the assignment below changes only the next
    // answer and nothing on screen yet.
    let alanlar: readonly OzelAlan[] = ALANLAR;
    const { sohbet, customFields } = ciz(ornekIs(), { alanlar: async () => alanlar });
    await bekle();
    alanlar = [metin];
    // Raising the version in the chat store is what sets off the second read.
    act(() => sohbet.store.setState({ ozelAlanSurumu: 1 }));
    await vi.waitFor(() => expect(screen.queryByTestId('ozel-Tahmin')).toBeNull());
    // One read on mounting and one after the new version; the field that is still in the answer
    // keeps its editor.
    expect(customFields).toHaveBeenCalledTimes(2);
    expect(alan('Müşteri')).toBeTruthy();
  });
});
