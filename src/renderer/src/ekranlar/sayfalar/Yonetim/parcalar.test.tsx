/*
 * Checks three small pieces of the administration panel on their own, without a session or a
 * server. The status piece is drawn from a bare status and error pair and judged by its whole
 * text, the time stamp by a pattern, and the picture chooser by what it passes to a callback. No
 * state is carried from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Durum } from './Durum';
import { LogoSecici } from './LogoSecici';
import { hata } from './sahteYonetim';
import { tarih } from './tarih';

describe('the panel’s shared pieces', () => {
  it.each([
    ['pending', null, 'Yükleniyor…'],
    ['error', hata('forbidden', 403), 'Bu işlem için yetkiniz yok.'],
    ['success', null, ''],
  ] as const)('Durum of a %s query', (status, error, metin) => {
    const { container } = render(<Durum sorgu={{ status, error }} />);
    expect(container.textContent).toBe(metin);
  });

  // The pattern leaves the hour open because the formatter works in the machine's own zone. The
  // minute stays 07 only where the offset is a whole number of hours.
  it('writes a time stamp with the medium date and the short time', () => {
    // noon UTC: the same calendar day in every zone the tests run in
    expect(tarih('2026-01-05T12:07:00.000Z')).toMatch(/^5 Oca 2026 \d{2}:07$/);
  });

  it('LogoSecici hands on the same picture picked twice, and nothing when the chooser closes empty', () => {
    const sec = vi.fn();
    render(<LogoSecici etiket="Logo yükle" sec={sec} />);
    const girdi = screen.getByLabelText('Logo yükle') as HTMLInputElement;
    expect(girdi.accept).toBe('image/png,image/jpeg,image/webp');
    const dosya = new File(['x'], 'logo.webp', { type: 'image/webp' });
    const ikinci = new File(['y'], 'ikinci.png', { type: 'image/png' });
    // Two files arrive in one change, but the expected calls hold only the first of them.
    fireEvent.change(girdi, { target: { files: [dosya, ikinci] } });
    fireEvent.change(girdi, { target: { files: [dosya] } });
    fireEvent.change(girdi, { target: { files: [] } });
    expect(sec.mock.calls).toEqual([[dosya], [dosya]]);
    // A browser reports no change when the file already held is picked again, so the input has to
    // be empty after each pick.
    expect(girdi.value).toBe('');
  });
});
