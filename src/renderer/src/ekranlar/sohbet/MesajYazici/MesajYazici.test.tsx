/*
 * Mounts the composer with its real providers, over a fake session and chat whose uploads and
 * commands settle only when the test says so. Each test calls `kur`, drives the box through `yaz`
 * and `bas`, and reads the result from the DOM and from the `gonder` mock. Settling promises by
 * hand makes the states in between visible, such as a running upload or a command without an
 * answer. The screen's state is looked up anew on each read, because a test may mount the composer
 * a second time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { Dosya, Kanal, Kullanici } from '@duvrane/shared';
import { ornekBen, ornekDosya, ornekKanal, ornekKullanici } from '@duvrane/shared/ornekler';
import { taslak } from '../../../lib/masaustu/taslak';
import { OturumSaglayici } from '../../../lib/oturum';
import { sahteConfig, sahteKopru, sahteYonetici, sorguSaglayici } from '../../../lib/sahteOturum';
import { sahteSohbet } from '../../../lib/sahteSohbet';
import { SohbetSaglayici } from '../../../lib/sohbet';
import { MesajYazici, type MesajYaziciOzellikleri } from './MesajYazici';

// What one test leaves in localStorage must not show up in the next one's composer.
afterEach(() => localStorage.clear());

const harita = <T extends { id: string }>(xs: readonly T[]) => new Map(xs.map((x) => [x.id, x]));
/**
 * Four empty async turns inside `act`, so that chained promises and the state updates they cause
 * are through before the test goes on. A single turn can end between two links of such a chain.
 */
const yerles = async () => {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};

const ilker = ornekKullanici({ name: 'İlker Işık', title: 'Tasarımcı' });
const irmak = ornekKullanici({ name: 'Irmak Şahin', title: '' });
const emre = ornekKullanici({ name: 'Emre Ilgaz', title: '' });
const kanal = ornekKanal({ name: 'genel', type: 'public', memberCount: 3 });

/**
 * One call of the faked `dosyaYukle`: the name and options it got, and the two handles that end
 * its promise.
 */
interface Yukleme {
  ad: string;
  ilerleme?: (oran: number) => void;
  signal?: AbortSignal;
  coz: (d: Dosya) => void;
  reddet: (h: unknown) => void;
}

/**
 * Puts the fakes in place, mounts the composer, signs in and returns the handles a test needs. `o`
 * overrides single props; `kullanicilar` are both the known users and the members of the channel.
 */
async function kur(o: Partial<MesajYaziciOzellikleri> = {}, kullanicilar: readonly Kullanici[] = [ilker, irmak, emre]) {
  const me = ornekBen();
  const oturum = sahteYonetici();
  const sohbet = sahteSohbet({ kanallar: harita<Kanal>([kanal]), kullanicilar: harita(kullanicilar) });
  const yuklemeler: Yukleme[] = [];
  const islemler = {
    yaziyorBildir: vi.fn(),
    dosyaYukle: vi.fn(
      (_k: string, _d: Blob, ad: string, s: { ilerleme?: (o: number) => void; signal?: AbortSignal } = {}) =>
        new Promise<Dosya>((coz, reddet) => {
          // The upload stays open until the test calls `coz` or `reddet` on this entry. Entries
          // are in call order, so index 1 is the second file.
          yuklemeler.push({ ad, ...s, coz, reddet });
          // Aborting rejects the promise, as a cancelled request would; without this an aborted
          // upload would stay pending for good.
          s.signal?.addEventListener('abort', () => reddet(new ApiError('İptal', 0, 'aborted')));
        }),
    ),
  };
  // Has to happen before the first render, so that the composer meets the mocks from its first
  // call on.
  Object.assign(sohbet, islemler);
  const channelMembers = vi.fn(async () => ({ userIds: kullanicilar.map((u) => u.id) }));
  Object.assign(sohbet.api, { channelMembers });
  const gonder = vi.fn<MesajYaziciOzellikleri['gonder']>();
  const Sorgu = sorguSaglayici();
  const ozellikler: MesajYaziciOzellikleri = {
    kanalId: kanal.id,
    taslakAnahtari: `${me.id}.${kanal.id}`,
    yer: '#genel kanalına mesaj yazın',
    gonder,
    ...o,
  };
  const agac = (p: MesajYaziciOzellikleri) => (
    <Sorgu>
      <OturumSaglayici yukleniyor={null} kopru={sahteKopru(sahteConfig())} yoneticiYap={() => oturum}>
        <SohbetSaglayici sohbetYap={() => sohbet}>
          <MesajYazici {...p} />
        </SohbetSaglayici>
      </OturumSaglayici>
    </Sorgu>
  );
  // the provider's own restore puts the session back to loading first
  const ac = async () => {
    const r = render(agac(ozellikler));
    await yerles();
    // Signing in only after the first round has settled keeps the loading state from overwriting
    // it.
    act(() => oturum.store.setState({ status: 'signedIn', me }));
    await yerles();
    return r;
  };
  const sonuc = await ac();
  // A function and not a stored element: after `yenidenKur` the box is a new node.
  const kutu = () => screen.getByTestId('mesaj-yaz') as HTMLTextAreaElement;
  return {
    me,
    sohbet,
    gonder,
    yuklemeler,
    kutu,
    // Mounts again with the same props, session and chat, so the draft key stays the same and only
    // the composer's own state is lost.
    yenidenKur: async () => {
      sonuc.unmount();
      await ac();
    },
    ...islemler,
  };
}

// As typing does it: the value through the element's own setter, the caret, then the input event.
function yaz(kutu: HTMLTextAreaElement, metin: string, imlec = metin.length) {
  // React remembers the last value set through the element itself and ignores an input event that
  // brings nothing new. The prototype's setter goes past that memory, so `onChange` fires. The
  // caret comes before the event because the handler reads it there.
  Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(kutu, metin);
  kutu.setSelectionRange(imlec, imlec);
  fireEvent.input(kutu);
}
const bas = (el: HTMLElement, key: string, ek: Partial<KeyboardEventInit> = {}) =>
  fireEvent.keyDown(el, { key, ...ek });
const secenekler = () => within(screen.getByRole('listbox', { name: 'Öneriler' })).getAllByRole('option');
// the label and the second line, without the avatar's initials
const yazisi = (o: HTMLElement) =>
  [...o.querySelectorAll('span:not([aria-hidden])')].map((x) => x.textContent).join(' · ');
/**
 * Undefined when no entry is selected; throws when the list is closed, since `secenekler` needs
 * the listbox.
 */
const vurgulu = () => {
  const o = secenekler().find((x) => x.getAttribute('aria-selected') === 'true');
  return o && yazisi(o);
};

describe('MesajYazici', () => {
  it('takes focus on arrival, but not from a dialog opened while its screen was loading', async () => {
    const ilk = await kur();
    expect(document.activeElement).toBe(ilk.kutu());
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    const alan = document.createElement('input');
    dialog.append(alan);
    document.body.append(dialog);
    alan.focus();
    // The focus is in a field inside a dialog when the composer mounts for the second time, so it
    // has to stay there.
    await ilk.yenidenKur();
    expect(document.activeElement).toBe(alan);
    dialog.remove();
  });

  it('offers the channel members in Turkish matching, chosen by keyboard, and sends the pick as its token', async () => {
    const k = await kur();
    yaz(k.kutu(), 'selam @ı');
    // "ı" finds both İlker and Irmak, and Emre through the surname Ilgaz.
    expect(secenekler().map(yazisi)).toEqual(['İlker Işık · Tasarımcı', 'Irmak Şahin', 'Emre Ilgaz']);
    expect(vurgulu()).toBe('İlker Işık · Tasarımcı');
    bas(k.kutu(), 'ArrowDown');
    bas(k.kutu(), 'ArrowDown');
    // The third press has nowhere to go: the highlight moves 0, 1, 2 and stays at 2 instead of
    // wrapping round to the start.
    bas(k.kutu(), 'ArrowDown');
    expect(vurgulu()).toBe('Emre Ilgaz');
    bas(k.kutu(), 'ArrowUp');
    expect(vurgulu()).toBe('Irmak Şahin');
    bas(k.kutu(), 'Enter');
    expect(k.kutu().value).toBe('selam @Irmak Şahin ');
    expect(k.kutu().selectionStart).toBe(19);
    expect(screen.queryByRole('listbox')).toBeNull();
    // the pick sent no typing signal; the typed characters did
    expect(k.yaziyorBildir).toHaveBeenCalledTimes(1);

    // the same name typed again stands for the one person picked under it
    yaz(k.kutu(), 'selam @Irmak Şahin ve @Irmak Şahin geldi');
    bas(k.kutu(), 'Enter');
    expect(k.gonder).toHaveBeenCalledWith(`selam <@${irmak.id}> ve <@${irmak.id}> geldi`, []);
    expect(k.kutu().value).toBe('');
  });

  it('keeps each pick its own person when two people of one name are picked in one text', async () => {
    const satis = ornekKullanici({ name: 'Ali Can', title: 'Satış' });
    const destek = ornekKullanici({ name: 'Ali Can', title: 'Destek' });
    const k = await kur({}, [satis, destek]);
    yaz(k.kutu(), '@ali');
    bas(k.kutu(), 'Enter');
    // The first pick must survive further typing behind it; its name still starts at 0.
    yaz(k.kutu(), '@Ali Can ve @ali');
    bas(k.kutu(), 'ArrowDown');
    expect(vurgulu()).toBe('Ali Can · Destek');
    bas(k.kutu(), 'Enter');
    yaz(k.kutu(), '@Ali Can ve @Ali Can bakın');
    bas(k.kutu(), 'Enter');
    // The names are equal, so only their positions tell them apart: the pick at 0 is the first
    // person, the one at 12 the second.
    expect(k.gonder).toHaveBeenCalledWith(`<@${satis.id}> ve <@${destek.id}> bakın`, []);
  });

  it('closes the list on Escape and opens it again, first entry highlighted, on the next character', async () => {
    const k = await kur();
    yaz(k.kutu(), '@');
    bas(k.kutu(), 'ArrowDown');
    expect(yazisi(secenekler().at(-1)!)).toBe('@buradakiler · Kanalda çevrimiçi olanlara bildir');
    bas(k.kutu(), 'Escape');
    expect(screen.queryByRole('listbox')).toBeNull();
    yaz(k.kutu(), '@em');
    expect(vurgulu()).toBe('Emre Ilgaz');
    // Tab picks like Enter while the list is open.
    bas(k.kutu(), 'Tab');
    expect(k.kutu().value).toBe('@Emre Ilgaz ');
  });

  it('sends on Enter, not on Shift+Enter nor during a composition, and ArrowUp in an empty box edits', async () => {
    const sonMesajiDuzenle = vi.fn();
    const k = await kur({ sonMesajiDuzenle });
    bas(k.kutu(), 'ArrowUp');
    expect(sonMesajiDuzenle).toHaveBeenCalledTimes(1);
    yaz(k.kutu(), 'merhaba');
    bas(k.kutu(), 'ArrowUp');
    // The box holds text now, so ArrowUp is an ordinary caret key again.
    expect(sonMesajiDuzenle).toHaveBeenCalledTimes(1);
    bas(k.kutu(), 'Enter', { shiftKey: true });
    // An Enter during a composition confirms the input method's candidate and must not send the
    // message.
    bas(k.kutu(), 'Enter', { isComposing: true });
    expect(k.gonder).not.toHaveBeenCalled();
    bas(k.kutu(), 'Enter');
    expect(k.gonder).toHaveBeenCalledWith('merhaba', []);
  });

  it('keeps the draft on the device, gives it back to the next composer of the key, and drops it on send', async () => {
    const k = await kur();
    // The same key that `kur` builds for the composer, so the test can look into the draft store
    // directly.
    const anahtar = `${k.me.id}.${kanal.id}`;
    yaz(k.kutu(), 'yarım kalan @İlker Işık');
    expect(taslak.oku(anahtar)).toBe('yarım kalan @İlker Işık');
    await k.yenidenKur();
    expect(k.kutu().value).toBe('yarım kalan @İlker Işık');
    // a name typed in a restored draft was not picked here: it goes as plain text
    bas(k.kutu(), 'Enter');
    expect(k.gonder).toHaveBeenCalledWith('yarım kalan @İlker Işık', []);
    // Sending empties the text, and the empty text is then written as the draft.
    expect(taslak.oku(anahtar)).toBe('');
  });

  it('wraps the selection in marks, puts the caret between two marks without one, and sends no typing signal', async () => {
    const k = await kur();
    yaz(k.kutu(), 'çok önemli');
    // Forgets the signal caused by typing, so the last check counts the toolbar's edits alone.
    k.yaziyorBildir.mockClear();
    k.kutu().setSelectionRange(4, 10);
    fireEvent.click(screen.getByRole('button', { name: 'Kalın' }));
    expect(k.kutu().value).toBe('çok **önemli**');
    // The selection 4 to 10 moves by the two characters of the opening mark and still covers the
    // same word.
    expect([k.kutu().selectionStart, k.kutu().selectionEnd]).toEqual([6, 12]);
    k.kutu().setSelectionRange(0, 0);
    fireEvent.click(screen.getByRole('button', { name: 'Kod' }));
    expect(k.kutu().value).toBe('``çok **önemli**');
    expect(k.kutu().selectionStart).toBe(1);
    // The caret is at 1, yet the dash goes to the start of the line, not to the caret.
    fireEvent.click(screen.getByRole('button', { name: 'Madde işaretli liste' }));
    expect(k.kutu().value).toBe('- ``çok **önemli**');
    expect(k.yaziyorBildir).not.toHaveBeenCalled();
  });

  it('uploads each chosen file with its progress, aborts one, waits for the other and sends it', async () => {
    const k = await kur();
    const secici = screen.getByTestId('dosya-secici') as HTMLInputElement;
    fireEvent.change(secici, { target: { files: [new File(['a'], 'bir.txt'), new File(['bb'], 'iki.txt')] } });
    const cipler = () => screen.getAllByTestId('ek');
    expect(cipler().map((c) => [c.dataset.durum, within(c).getByText(/Yükleniyor/).textContent])).toEqual([
      ['yukleniyor', 'Yükleniyor %0'],
      ['yukleniyor', 'Yükleniyor %0'],
    ]);
    // 0.456 is shown rounded, as 46 percent.
    act(() => k.yuklemeler[1]?.ilerleme?.(0.456));
    expect(within(cipler()[1]!).getByText('Yükleniyor %46')).toBeTruthy();

    fireEvent.click(within(cipler()[0]!).getByRole('button', { name: 'İptal' }));
    await yerles();
    expect(k.yuklemeler[0]?.signal?.aborted).toBe(true);
    // The rejection that follows the abort must not bring the removed entry back as a failed one.
    expect(cipler().map((c) => c.textContent)).toEqual([expect.stringContaining('iki.txt')]);

    yaz(k.kutu(), 'dosya ekte');
    bas(k.kutu(), 'Enter');
    // One upload is still running, so Enter does nothing and the text stays for the next try.
    expect(k.gonder).not.toHaveBeenCalled();
    const kayit = ornekDosya({ name: 'iki.txt', size: 2, kind: 'other' });
    await act(async () => k.yuklemeler[1]?.coz(kayit));
    expect(cipler()[0]?.dataset.durum).toBe('hazir');
    bas(k.kutu(), 'Enter');
    expect(k.gonder).toHaveBeenCalledWith('dosya ekte', [kayit]);
    expect(screen.queryAllByTestId('ek')).toEqual([]);
  });

  it('shows a failed upload by its error, sends a blank text with an uploaded file, and takes pasted files only', async () => {
    const k = await kur();
    // The least a paste event needs here: a list of files, and no text.
    const pano = (files: File[]) => ({ clipboardData: { files, getData: () => '' } });
    fireEvent.paste(k.kutu(), pano([new File(['x'], ''), new File(['y'], 'kotu.txt')]));
    expect(k.yuklemeler.map((y) => y.ad)).toEqual(['ekran-goruntusu.png', 'kotu.txt']);
    await act(async () => k.yuklemeler[1]?.reddet(new ApiError('büyük', 413, 'file_too_large')));
    expect(screen.getAllByTestId('ek')[1]?.textContent).toContain('Dosya izin verilen boyut sınırını aşıyor.');
    const kayit = ornekDosya({ name: 'ekran-goruntusu.png' });
    await act(async () => k.yuklemeler[0]?.coz(kayit));
    fireEvent.paste(k.kutu(), pano([]));
    // A paste without files starts no upload.
    expect(k.yuklemeler).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    // The failed entry neither blocks the message nor goes along with it.
    expect(k.gonder).toHaveBeenCalledWith('', [kayit]);
  });

  it('shows the limit before sending when the mentions make the body too long, and does not send', async () => {
    const k = await kur();
    yaz(k.kutu(), `${'x'.repeat(9980)} @İlk`);
    expect(screen.queryByTestId('yazici-sinir')).toBeNull();
    bas(k.kutu(), 'Enter');
    expect(k.kutu().value).toBe(`${'x'.repeat(9980)} @İlker Işık `);
    // 9993 characters typed; the token takes 39 where the name took 11
    expect(screen.getByTestId('yazici-sinir').textContent).toBe(
      'Mesaj çok uzun: bahsetmelerle birlikte en fazla 10000 karakter olabilir, 21 karakter kısaltın.',
    );
    // Both ways of sending, key and button, have to respect the limit.
    bas(k.kutu(), 'Enter');
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(k.gonder).not.toHaveBeenCalled();
    // Even with the 39 characters of the token this makes 9950 + 1 + 39 + 1 = 9991, which is under
    // the limit.
    yaz(k.kutu(), `${'x'.repeat(9950)} @İlker Işık `);
    expect(screen.queryByTestId('yazici-sinir')).toBeNull();
  });
});

describe('the issue command', () => {
  // A command whose answer the test gives by hand. The returned functions look up `coz` and
  // `reddet` when they are called, because each run of the command replaces them; handing out the
  // variables themselves would pass on the empty functions they start with.
  function komut() {
    let coz: (s: string) => void = () => undefined;
    let reddet: (h: unknown) => void = () => undefined;
    const isKomutu = vi.fn(
      () =>
        new Promise<string>((c, r) => {
          coz = c;
          reddet = r;
        }),
    );
    return { isKomutu, coz: (s: string) => coz(s), reddet: (h: unknown) => reddet(h) };
  }

  it('empties the box at once, passes the title and shows the answer', async () => {
    const c = komut();
    const k = await kur({ isKomutu: c.isKomutu });
    expect(screen.getByText('/iş yazarak mesajdan iş açın')).toBeTruthy();
    // With a capital İ this is not the command, so it goes out as an ordinary message.
    yaz(k.kutu(), `/İş değil`);
    bas(k.kutu(), 'Enter');
    expect(c.isKomutu).not.toHaveBeenCalled();
    expect(k.gonder).toHaveBeenCalledWith('/İş değil', []);
    yaz(k.kutu(), `/iş ${'b'.repeat(300)}`);
    bas(k.kutu(), 'Enter');
    // The title is cut from 300 characters to 255.
    expect(c.isKomutu).toHaveBeenCalledWith('b'.repeat(255));
    // Checked before the promise is settled: the box does not wait for the answer.
    expect(k.kutu().value).toBe('');
    await act(async () => c.coz('MOB-7 açıldı.'));
    expect(screen.getByTestId('komut-bilgisi').textContent).toBe('MOB-7 açıldı.');
    // The one call is the ordinary message from above; the command itself sends none.
    expect(k.gonder).toHaveBeenCalledTimes(1);
  });

  it('on failure puts the text back into an empty box, but keeps what was typed meanwhile', async () => {
    const c = komut();
    const k = await kur({ isKomutu: c.isKomutu });
    yaz(k.kutu(), '/iş Giriş hatası');
    bas(k.kutu(), 'Enter');
    await act(async () => c.reddet(new Error('Proje arşivlenmiş; değişiklik için arşivden çıkarın.')));
    expect(k.kutu().value).toBe('/iş Giriş hatası');
    expect(screen.getByRole('alert').textContent).toBe('Proje arşivlenmiş; değişiklik için arşivden çıkarın.');

    // Runs the command again with the text that the first failure put back.
    bas(k.kutu(), 'Enter');
    yaz(k.kutu(), 'bu arada yazdım');
    await act(async () => c.reddet(new Error('Sunucuya ulaşılamadı.')));
    // The box was not empty when the second failure came, so the old command text stays away.
    expect(k.kutu().value).toBe('bu arada yazdım');
    expect(screen.getByRole('alert').textContent).toBe('Sunucuya ulaşılamadı.');
    expect(k.gonder).not.toHaveBeenCalled();
  });
});
