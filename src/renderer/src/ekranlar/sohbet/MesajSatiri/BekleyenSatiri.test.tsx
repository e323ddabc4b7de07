/*
 * Draws a pending send in its two states and reads the result from the page. On its way, the row
 * is faded and has no buttons; failed, it shows a reason and offers a retry and a discard.
 * sohbetOrtami supplies the surroundings and hands back the sohbet object on which the button
 * clicks are checked.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { BekleyenMesaj } from '@duvrane/client';
import { ornekDosya, ornekKullanici } from '@duvrane/shared/ornekler';
import { sohbetOrtami } from '../testOrtami';
import { BekleyenSatiri } from '.';

const KANAL = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const KOK = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';
const ben = ornekKullanici({ name: 'Deniz Kaya' });

/**
 * The defaults are a send on its way without parentId, files or error code; each test adds what it
 * needs.
 */
const bekleyen = (ek: Partial<BekleyenMesaj> = {}): BekleyenMesaj => ({
  clientMessageId: 'c1',
  channelId: KANAL,
  body: 'Yolda **bir** mesaj',
  createdAt: '2026-01-05T09:00:00.000Z',
  durum: 'gonderiliyor',
  ...ek,
});

describe('BekleyenSatiri', () => {
  it('shows a send on its way faded, with its files, and offers nothing', async () => {
    await sohbetOrtami(
      <BekleyenSatiri b={bekleyen({ dosyalar: [ornekDosya({ name: 'rapor.pdf' })] })} grup={false} yazar={ben} />,
    );
    const satir = within(screen.getByTestId('bekleyen-mesaj'));
    expect(satir.getByText('Deniz Kaya')).toBeTruthy();
    // The body's markup is rendered, so the word between the double asterisks becomes a STRONG
    // element.
    expect(satir.getByText('bir').tagName).toBe('STRONG');
    expect(satir.getByText('Ek: rapor.pdf')).toBeTruthy();
    expect(satir.getByText('Gönderiliyor…')).toBeTruthy();
    expect(screen.getByTestId('bekleyen-mesaj').querySelector('.bekleyen__soluk')).not.toBeNull();
    expect(satir.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['its code’s text', 'channel_archived', 'Gönderilemedi. Kanal arşivlenmiş; mesaj gönderilemez.'],
    [
      'the general text for a code the dictionary lacks',
      'tuhaf_kod',
      'Gönderilemedi. Bir şeyler ters gitti. Lütfen tekrar deneyin.',
    ],
    ['no reason without a code', undefined, 'Gönderilemedi.'],
  ])('shows a failed send with %s, retried or discarded by its client message id', async (_ad, hataKodu, metin) => {
    // The third case leaves hataKodu out altogether instead of setting it to undefined. The
    // parentId is there to show that both actions pass it on as their third argument.
    const b = bekleyen({ durum: 'basarisiz', parentId: KOK, ...(hataKodu ? { hataKodu } : {}) });
    // Here the row is grouped, which is why the author's name must be absent further down.
    const { sohbet } = await sohbetOrtami(<BekleyenSatiri b={b} grup yazar={ben} />);
    expect(screen.getByRole('alert').textContent).toBe(metin);
    expect(screen.queryByText('Deniz Kaya')).toBeNull();
    expect(screen.getByTestId('bekleyen-mesaj').querySelector('.bekleyen__soluk')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(sohbet.tekrarDene).toHaveBeenCalledWith(KANAL, 'c1', KOK);
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(sohbet.bekleyeniSil).toHaveBeenCalledWith(KANAL, 'c1', KOK);
  });
});
