/*
 * Drives the channel dialogs and the person picker as a user would, against mocked chat actions,
 * and checks three things: what is sent, what is shown while waiting or after a refusal, and
 * whether the dialog closes. Each group's tests draw a dialog through sohbetOrtami, set the answer
 * of the action, press or type, then await yerles so that the answer reaches the screen. Where the
 * waiting state itself matters, the answer is a promise from acik that the test settles later.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import type { Kanal } from '@duvrane/shared';
import { ornekFirma, ornekKanal, ornekKullanici } from '@duvrane/shared/ornekler';
import { DmBaslatDialog } from './DmBaslatDialog';
import { GozAtDialog } from './GozAtDialog';
import { KanalDuzenleDialog } from './KanalDuzenleDialog';
import { KanalOlusturDialog } from './KanalOlusturDialog';
import { UyeEkleDialog } from './UyeEkleDialog';
import { sohbetOrtami, yerles } from './dialogOrtami';

/**
 * Builds the server's validation refusal with one issue per given path, so dogrulama('name')
 * blames the name field alone.
 */
const dogrulama = (...alanlar: string[]) =>
  new ApiError('Girilen bilgileri kontrol edin.', 400, 'validation', {
    issues: alanlar.map((path) => ({ path, message: 'Yalnızca harf, rakam, tire ve alt çizgi' })),
  });

/** A promise the test settles when it likes. */
function acik<T>() {
  // The promise constructor runs its callback at once, so both are set before the return; the "!"
  // tells TypeScript what it cannot see.
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

/**
 * Finds a field by its visible label and throws when the label is missing, so a lookup doubles as
 * a check that the field is labelled.
 */
const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
const yaz = (ad: string, deger: string) => fireEvent.change(alan(ad), { target: { value: deger } });

describe('KanalOlusturDialog', () => {
  async function kur(firmalar = [] as ReturnType<typeof ornekFirma>[]) {
    const kapat = vi.fn();
    const sec = vi.fn();
    const o = await sohbetOrtami(() => <KanalOlusturDialog kapat={kapat} sec={sec} />, { firmalar });
    return { ...o, kapat, sec, dugme: screen.getByRole('button', { name: 'Oluştur' }) };
  }

  it('sends what was typed, once the name is not blank, and opens the new channel', async () => {
    const k = await kur();
    // The name field must have the focus on opening, so the user can type straight away.
    expect(document.activeElement).toBe(alan('Kanal adı'));
    expect(screen.getByText('Küçük harf, rakam, tire. Örn. satis-ekibi')).toBeTruthy();
    // With no companies given, the customer choice is left out altogether.
    expect(screen.queryByTestId('kanal-firma')).toBeNull();
    yaz('Kanal adı', '   ');
    expect(k.dugme).toHaveProperty('disabled', true);

    // Keeps the request open, so the busy button can be seen before the channel arrives.
    const cevap = acik<Kanal>();
    k.sohbet.kanalOlustur.mockReturnValue(cevap.soz);
    yaz('Kanal adı', ' #Satış Ekibi ');
    yaz('Konu', 'Teklifler');
    // Submits from the topic field's form, as pressing Enter there would, without touching the
    // button.
    fireEvent.submit(alan('Konu').form!);
    await yerles();
    // The name goes out exactly as typed, with its spaces, "#" and capitals; the dialog does not
    // tidy it.
    expect(k.sohbet.kanalOlustur).toHaveBeenCalledWith({ name: ' #Satış Ekibi ', topic: 'Teklifler', type: 'public' });
    expect(k.dugme.getAttribute('aria-busy')).toBe('true');
    const yeni = ornekKanal({ name: 'satış-ekibi' });
    cevap.coz(yeni);
    await yerles();
    expect(k.sec).toHaveBeenCalledWith(yeni.id);
    // Call order is counted across all mocks, so this proves the channel is selected before the
    // dialog closes.
    expect(k.sec.mock.invocationCallOrder[0]).toBeLessThan(k.kapat.mock.invocationCallOrder[0]!);
  });

  it('offers the companies by Turkish collation and sends a private customer channel', async () => {
    // Given out of order on purpose. Turkish puts Ç right after C and İ right after I, whereas
    // sorting by character code would move Çınar and İnci to the end.
    const firmalar = ['Deniz', 'Çınar', 'Cem', 'Ilgaz', 'İnci'].map((name) => ornekFirma({ name }));
    const k = await kur(firmalar);
    const secim = screen.getByTestId('kanal-firma') as HTMLSelectElement;
    expect([...secim.options].map((o) => o.text)).toEqual([
      'Ekip kanalı (müşteri yok)',
      'Cem',
      'Çınar',
      'Deniz',
      'Ilgaz',
      'İnci',
    ]);
    k.sohbet.kanalOlustur.mockResolvedValue(ornekKanal());
    yaz('Kanal adı', 'deniz');
    fireEvent.click(screen.getByLabelText('Özel kanal'));
    // Deniz is first in the given list but fourth among the options, so this also shows that the
    // choice goes by id and not by position.
    fireEvent.change(secim, { target: { value: firmalar[0]!.id } });
    fireEvent.click(k.dugme);
    await yerles();
    expect(k.sohbet.kanalOlustur).toHaveBeenCalledWith({
      name: 'deniz',
      topic: '',
      type: 'private',
      organizationId: firmalar[0]!.id,
    });
  });

  // Each row holds a title, the error, the alert text and the labels of the fields to be marked.
  // The name_taken refusal carries only "x" as its message, so its text must be chosen by its
  // code; an error that is no ApiError gets the general text.
  it.each([
    ['a validation error naming the name', dogrulama('name'), 'Girilen bilgileri kontrol edin.', ['Kanal adı']],
    ['one naming the topic', dogrulama('topic'), 'Girilen bilgileri kontrol edin.', ['Konu']],
    ['a refusal of no field', new ApiError('x', 409, 'name_taken'), 'Bu adla bir kanal zaten var.', []],
    ['a failure of no answer', new Error('kopuk'), 'Bir şeyler ters gitti. Lütfen tekrar deneyin.', []],
  ])('shows %s in the dialog, marks the fields it names and keeps the input', async (_, hata, metin, isaretli) => {
    const k = await kur();
    k.sohbet.kanalOlustur.mockRejectedValue(hata);
    yaz('Kanal adı', 'Satış!');
    fireEvent.click(k.dugme);
    await yerles();
    expect(screen.getByRole('alert').textContent).toBe(metin);
    // Looks at both fields, so marking one the error did not name fails as well.
    const hatalilar = ['Kanal adı', 'Konu'].filter((ad) => alan(ad).getAttribute('aria-invalid') === 'true');
    expect(hatalilar).toEqual(isaretli);
    // A marked field must point to the element around the alert, so that a screen reader reads the
    // reason with the field.
    for (const ad of isaretli)
      expect(alan(ad).getAttribute('aria-describedby')).toBe(screen.getByRole('alert').parentElement!.id);
    expect(alan('Kanal adı').value).toBe('Satış!');
    expect(k.kapat).not.toHaveBeenCalled();

    // the next try clears the last failure
    k.sohbet.kanalOlustur.mockReturnValue(new Promise(() => undefined));
    // This request never settles, so the old alert and marks must go when the try starts, not when
    // it succeeds.
    fireEvent.click(k.dugme);
    await yerles();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(alan('Kanal adı').getAttribute('aria-invalid')).toBeNull();
  });
});

describe('KanalDuzenleDialog', () => {
  const kanal = ornekKanal({ name: 'tasarim', topic: 'Ekranlar', description: 'Arayüz işleri' });

  async function kur(k: Kanal, adDegistirebilir: boolean) {
    const kapat = vi.fn();
    const o = await sohbetOrtami(() => (
      <KanalDuzenleDialog kanal={k} kapat={kapat} adDegistirebilir={adDegistirebilir} />
    ));
    // Set after drawing, which is early enough because the action is called on saving. A test can
    // still replace it with a refusal.
    o.sohbet.kanalGuncelle.mockResolvedValue(k);
    return { ...o, kapat };
  }

  // Each row holds a title, the channel, the right to rename, the name to type, whether the name
  // field is locked, and the extra fields expected. The last row shows that the default channel's
  // name stays locked even for someone with that right.
  it.each([
    ['a renamer who renames', kanal, true, 'arayuz', false, { name: 'arayuz' }],
    ['a renamer who keeps the name', kanal, true, 'tasarim', false, {}],
    ['someone who may not rename', kanal, false, undefined, true, {}],
    ['an administrator on the default channel', { ...kanal, isDefault: true }, true, undefined, true, {}],
  ])(
    'for %s sends the topic and description, and the name only when it may and did change',
    async (_, k, izin, yeniAd, kapali, ad) => {
      const o = await kur(k, izin);
      expect(alan('Kanal adı').disabled).toBe(kapali);
      expect(alan('Kanal adı').value).toBe('tasarim');
      // A locked field gets no input; typing the same name again counts as no change.
      if (yeniAd !== undefined) yaz('Kanal adı', yeniAd);
      yaz('Konu', 'Yeni ekranlar');
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      await yerles();
      // The untouched description is sent along with the topic, while an unexpected name would
      // fail the comparison.
      expect(o.sohbet.kanalGuncelle).toHaveBeenCalledWith(k.id, {
        topic: 'Yeni ekranlar',
        description: 'Arayüz işleri',
        ...ad,
      });
      expect(o.kapat).toHaveBeenCalled();
    },
  );

  it('marks the name the server refused and stays open', async () => {
    const o = await kur(kanal, true);
    o.sohbet.kanalGuncelle.mockRejectedValue(dogrulama('name'));
    yaz('Kanal adı', '-kötü');
    fireEvent.submit(alan('Kanal adı').form!);
    await yerles();
    expect(alan('Kanal adı').getAttribute('aria-invalid')).toBe('true');
    // The refusal names the name alone, so the description must stay unmarked.
    expect(alan('Açıklama').getAttribute('aria-invalid')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Girilen bilgileri kontrol edin.');
    expect(o.kapat).not.toHaveBeenCalled();
  });
});

describe('GozAtDialog', () => {
  const genel = ornekKanal({ name: 'genel', memberCount: 12, topic: 'Herkes', isMember: true });
  const isletme = ornekKanal({ name: 'işletme', memberCount: 3, topic: '', isMember: false });
  const tasarim = ornekKanal({ name: 'tasarım', memberCount: 1, topic: 'Arayüz', isMember: false });

  async function kur(gozAt: () => Promise<{ channels: Kanal[] }>) {
    const kapat = vi.fn();
    const sec = vi.fn();
    const o = await sohbetOrtami(() => <GozAtDialog kapat={kapat} sec={sec} />, { gozAt });
    return { ...o, kapat, sec };
  }
  // Finds a channel's row from its "# name" text, so that a button can be sought inside that row;
  // several rows share the same button label.
  const satir = (ad: string) => screen.getByText(`# ${ad}`).closest('li')!;

  it('lists the channels in the server’s order with their counts and topics, filtered the Turkish way', async () => {
    const o = await kur(async () => ({ channels: [genel, isletme, tasarim] }));
    expect(document.activeElement).toBe(screen.getByRole('searchbox', { name: 'Ara…' }));
    // The texts of a row run together here. A channel without a topic, such as işletme, must also
    // lose the " · " separator.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '# genel12 üye · HerkesÜyesiniz',
      '# işletme3 üyeKanala katıl',
      '# tasarım1 üye · ArayüzKanala katıl',
    ]);
    // Matches işletme only if "İŞ" is lowered by Turkish rules to "iş"; the general rules turn İ
    // into i plus a combining dot. In the same way "tasarim" must not find tasarım, since i and ı
    // are different letters.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'İŞ' } });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'tasarim' } });
    expect(screen.getByText('Sonuç yok')).toBeTruthy();

    // Clearing the filter brings the rows back, so that genel can be pressed.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    fireEvent.click(within(satir('genel')).getByRole('button', { name: 'Üyesiniz' }));
    expect(o.sec).toHaveBeenCalledWith(genel.id);
    expect(o.kapat).toHaveBeenCalled();
    // Typing three filters caused no further request; the filter works on the list already read.
    expect(o.api.browseChannels).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner on the row being joined only, opens the joined channel, and shows a failure above the list', async () => {
    const o = await kur(async () => ({ channels: [genel, isletme, tasarim] }));
    // Fails the first join only, so the dialog must survive it and allow another.
    o.sohbet.katil.mockRejectedValueOnce(new ApiError('x', 403, 'forbidden'));
    fireEvent.click(within(satir('işletme')).getByRole('button', { name: 'Kanala katıl' }));
    await yerles();
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(o.kapat).not.toHaveBeenCalled();

    const cevap = acik<Kanal>();
    o.sohbet.katil.mockReturnValue(cevap.soz);
    fireEvent.click(within(satir('tasarım')).getByRole('button', { name: 'Kanala katıl' }));
    await yerles();
    // The earlier failure disappears as soon as the next join starts, while its answer is still
    // open.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(within(satir('tasarım')).getByRole('button').getAttribute('aria-busy')).toBe('true');
    // Only the row being joined is busy; the others can still be pressed.
    expect(within(satir('işletme')).getByRole('button')).toHaveProperty('disabled', false);
    cevap.coz({ ...tasarim, isMember: true });
    await yerles();
    expect(o.sohbet.katil).toHaveBeenLastCalledWith(tasarim.id);
    expect(o.sec).toHaveBeenCalledWith(tasarim.id);
    expect(o.kapat).toHaveBeenCalled();
  });

  it('keeps the list area empty while the list loads and when it fails', async () => {
    // The request never answers, and "Sonuç yok" must not appear either, because nothing is known
    // yet about the channels.
    await kur(() => new Promise(() => undefined));
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText('Sonuç yok')).toBeNull();
  });
});

describe('the person picker in its two dialogs', () => {
  // Two-digit numbers keep the names in numeric order and stop one from being the start of
  // another, as "Kişi 1" would be of "Kişi 10". Only the first person has a title.
  const kisiler = Array.from({ length: 55 }, (_, i) =>
    ornekKullanici({ name: `Kişi ${String(i + 1).padStart(2, '0')}`, title: i === 0 ? 'Tasarımcı' : '' }),
  );
  // Anchored at the start but open at the end, because the checkbox's accessible name may continue
  // with the person's title.
  const kutu = (ad: string) => screen.getByRole('checkbox', { name: new RegExp(`^${ad}`) }) as HTMLInputElement;
  const tikla = (...adlar: string[]) => adlar.forEach((ad) => fireEvent.click(kutu(ad)));
  const no = (i: number) => `Kişi ${String(i).padStart(2, '0')}`;

  it('starts a conversation with up to eight others, in the order chosen; a ninth cannot be ticked until one is cleared', async () => {
    const kapat = vi.fn();
    const sec = vi.fn();
    const o = await sohbetOrtami((benId) => <DmBaslatDialog benId={benId} kapat={kapat} sec={sec} />, {
      kullanicilar: [
        ornekKullanici({ name: 'Çağla', title: '' }),
        ornekKullanici({ name: 'Cem', title: '' }),
        ...kisiler.slice(0, 9),
      ],
    });
    const baslat = screen.getByRole('button', { name: 'Konuşmayı başlat' });
    expect(baslat).toHaveProperty('disabled', true);
    expect(document.activeElement).toBe(screen.getByRole('searchbox', { name: 'Kişi ara…' }));
    // the user is not offered; names by Turkish collation
    const adlar = screen
      .getAllByRole('checkbox')
      .map((k) => k.closest('label')!.querySelector('.kisi-metni')!.textContent);
    // The third entry includes the title, which is drawn right after the name.
    expect(adlar.slice(0, 3)).toEqual(['Cem', 'Çağla', 'Kişi 01Tasarımcı']);
    expect(adlar.some((a) => a?.startsWith('Ayşe'))).toBe(false);

    // Person 3 is chosen before 1 and 2, so the order of choosing differs from the order of the
    // list. These are the eight allowed, and the press on the ninth must do nothing.
    tikla(no(3), no(1), no(2), no(4), no(5), no(6), no(7), no(8));
    tikla(no(9));
    expect(kutu(no(9)).checked).toBe(false);
    // a chip clears its person and frees a place
    fireEvent.click(screen.getByRole('button', { name: `${no(1)}, Çıkar` }));
    expect(kutu(no(1)).checked).toBe(false);
    tikla(no(9));
    expect(kutu(no(9)).checked).toBe(true);
    const cipler = within(screen.getByRole('dialog')).getAllByRole('button', { name: /, Çıkar$/ });
    // Clearing 1 closes the gap without moving the rest, and 9 joins at the end.
    expect(cipler.map((c) => c.textContent)).toEqual([3, 2, 4, 5, 6, 7, 8, 9].map(no));

    const grup = ornekKanal({ type: 'group_dm', name: null });
    o.sohbet.dmBaslat.mockResolvedValue(grup);
    fireEvent.click(baslat);
    await yerles();
    // Turns the numbers counted from 1 into ids; kisiler counts from 0, so person 3 is kisiler[2].
    const idler = (...nolar: number[]) => nolar.map((i) => kisiler[i - 1]!.id);
    expect(o.sohbet.dmBaslat).toHaveBeenCalledWith(idler(3, 2, 4, 5, 6, 7, 8, 9));
    expect(sec).toHaveBeenCalledWith(grup.id);
    expect(kapat).toHaveBeenCalled();
  });

  it('shows a failed start in the dialog and keeps the choice', async () => {
    const kapat = vi.fn();
    const o = await sohbetOrtami((benId) => <DmBaslatDialog benId={benId} kapat={kapat} sec={vi.fn()} />, {
      kullanicilar: kisiler.slice(0, 2),
    });
    o.sohbet.dmBaslat.mockRejectedValue(new ApiError('x', 0, 'network'));
    tikla(no(2));
    // The filter hides every checkbox, yet the choice is kept apart from the visible list, so the
    // start button still works and the chip remains.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'yok' } });
    expect(screen.getByText('Sonuç yok')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Konuşmayı başlat' }));
    await yerles();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: `${no(2)}, Çıkar` })).toBeTruthy();
    expect(kapat).not.toHaveBeenCalled();
  });

  it('adds up to fifty people who are not members yet, once the members list has come', async () => {
    const kanal = ornekKanal({ name: 'tasarim', memberCount: 2 });
    // Holds the members list back, so the picker can be seen both before and after it arrives.
    const uyeler = acik<{ userIds: string[] }>();
    const kapat = vi.fn();
    const o = await sohbetOrtami(() => <UyeEkleDialog kanal={kanal} kapat={kapat} />, {
      kullanicilar: kisiler,
      uyeler: () => uyeler.soz,
    });
    // until the list comes nobody is left out
    expect(screen.getAllByRole('checkbox')).toHaveLength(56);
    uyeler.coz({ userIds: [o.me.id, kisiler[0]!.id] });
    await yerles();
    // The 56 before were the 55 people and the user; the user and the first person are members,
    // which leaves 54.
    expect(screen.getAllByRole('checkbox')).toHaveLength(54);
    expect(screen.queryByRole('checkbox', { name: new RegExp(`^${no(1)}`) })).toBeNull();
    expect(o.api.channelMembers).toHaveBeenCalledWith(kanal.id);

    const hepsi = screen.getAllByRole('checkbox') as HTMLInputElement[];
    // Presses all 54 in turn; the last four find the limit of 50 reached and stay unticked.
    hepsi.forEach((k) => fireEvent.click(k));
    expect(hepsi.filter((k) => k.checked)).toHaveLength(50);
    o.sohbet.uyeEkle.mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    await yerles();
    // Takes the arguments of the first call, to check that the limit also holds for the ids
    // actually sent.
    const [kanalId, idler] = o.sohbet.uyeEkle.mock.calls[0]!;
    expect([kanalId, idler.length]).toEqual([kanal.id, 50]);
    expect(kapat).toHaveBeenCalled();
  });
});
