/*
 * Renders message rows against a faked chat environment and checks what the user can see and do in
 * them: the offers per context and role, the content of a row, reactions, actions and editing in
 * place. A test builds a message with `mesaj`, draws it through `ciz`, or through `sohbetOrtami`
 * directly when the slots must be supplied, and then works the row by its accessible names. What a
 * click causes is read from the mocked store and shell that come back with the render, and what
 * the user sees is read from the screen. `Satir` plays the list around the row and holds the
 * editing state, so opening and closing the edit box runs through a real parent. Fake timers and
 * stubbed globals are undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { ApiError } from '@duvrane/client';
import type { Mesaj, Rol } from '@duvrane/shared';
import {
  ornekCalismaAlani,
  ornekDosya,
  ornekGithubOlayi,
  ornekGorusme,
  ornekKanal,
  ornekKullanici,
  ornekMesaj,
} from '@duvrane/shared/ornekler';
import { sohbetOrtami, type SohbetOrtamiSecenekleri } from '../testOrtami';
import { MesajYuvalariBaglami, type MesajYuvalari } from './yuvalar';
import { BAGLANTI_NOTU_MS, MesajSatiri, type MesajSatiriOzellikleri } from '.';

const BEN = '11111111-1111-4111-8111-111111111111';
const AYSE = '22222222-2222-4222-8222-222222222222';
/**
 * No directory passed in these tests holds this id, so as a user it stands for someone who cannot
 * be looked up. It also fills organization and project ids, where no lookup is tested.
 */
const YOK = '99999999-9999-4999-8999-999999999999';
const KANAL = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const KOK = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';

const ben = ornekKullanici({ id: BEN, name: 'Deniz Kaya' });
const ayse = ornekKullanici({ id: AYSE, name: 'Ayşe Yılmaz' });
const genel = ornekKanal({ id: KANAL, name: 'genel' });

/**
 * `ek` is spread last, so a test overrides only the fields it is about. By default the author is
 * the other user, not the signed-in one, and `seq: 7` is the number the mark-unread test expects
 * to be passed on.
 */
const mesaj = (ek: Partial<Mesaj> = {}): Mesaj =>
  ornekMesaj({ channelId: KANAL, userId: AYSE, body: 'Merhaba ekip', seq: 7, ...ek });

/**
 * The two editing props are left out because `Satir` supplies them itself. A test says `duzenle`
 * to start with the box open and `izle` to watch what the row asks of its list.
 */
type Ozellikler = Partial<Omit<MesajSatiriOzellikleri, 'duzenleniyor' | 'setDuzenlenen'>> & {
  m: Mesaj;
  duzenle?: boolean;
  izle?: (id: string | null) => void;
};

/** A row as a list holds it: the list keeps which message is being edited. */
function Satir({ m, duzenle = false, izle, ...o }: Ozellikler) {
  // `duzenle` is read only at the first mount. Drawing the same row again with another value
  // changes nothing; a test that needs the box open again has to mount a new row, for example with
  // a new `key`.
  const [duzenlenen, setDuzenlenen] = useState<string | null>(duzenle ? m.id : null);
  // An omitted `yazar` is filled in from the message's `userId`, while an explicit `yazar:
  // undefined` stays undefined, hence the `in` check: the test for an unknown author depends on
  // the difference. `{...o}` comes after the defaults so that a test can replace them, and before
  // the editing props so that it cannot.
  return (
    <MesajSatiri
      m={m}
      grup={false}
      yazar={o.yazar === undefined && !('yazar' in o) ? (m.userId === BEN ? ben : ayse) : o.yazar}
      benId={BEN}
      yonetici={false}
      baglam="kanal"
      {...o}
      duzenleniyor={duzenlenen === m.id}
      setDuzenlenen={(id) => {
        // Reports the request before the state changes. An id means that editing starts, `null`
        // that it ends, so tests can assert either without looking at the box.
        izle?.(id);
        setDuzenlenen(id);
      }}
    />
  );
}

/**
 * `s` is spread last and replaces whole entries of the environment. The role of the signed-in user
 * belongs there, while `yonetici` is a prop of the row; a test about rights has to set both.
 */
function ciz(o: Ozellikler, s: SohbetOrtamiSecenekleri = {}) {
  return sohbetOrtami(<Satir {...o} />, {
    benId: BEN,
    kullanicilar: [ben, ayse],
    kanallar: [genel],
    isAnahtarlari: ['MOB'],
    ...s,
  });
}

const satir = () => screen.getByTestId('mesaj');
const menuyuAc = () => fireEvent.click(screen.getByRole('button', { name: 'Diğer işlemler' }));
/**
 * Returns the labels in document order, and an empty list when no menu is open.
 */
const menuOgeleri = () => screen.queryAllByRole('menuitem').map((o) => o.textContent);
/**
 * Uses the query form, which gives null for a missing button instead of throwing, so the same
 * helper serves to prove absence. A string name has to match in full: `Kaydet` does not find
 * `Kaydedilenlerden çıkar`.
 */
const arac = (ad: string) => screen.queryByRole('button', { name: ad });

// Runs after a failed test too, so a fake clock or a stubbed `navigator` cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('MesajSatiri: what each context offers, by role', () => {
  const KOPYA = ['Kanala sabitle', 'Bağlantıyı kopyala'];
  // The columns are the title, the context, the role, whether the message is the user's own, and
  // the menu's labels in their exact order. The cases differ in few places: a guest gets no issue
  // creation, marking unread appears only for another's message in the channel, editing only for
  // one's own, and deleting for one's own or for an owner or administrator.
  it.each<[string, MesajSatiriOzellikleri['baglam'], Rol, boolean, string[]]>([
    ['own message in the channel', 'kanal', 'member', true, ['Bu mesajdan iş oluştur', ...KOPYA, 'Düzenle', 'Sil']],
    [
      "another's message, as owner",
      'kanal',
      'owner',
      false,
      ['Bu mesajdan iş oluştur', ...KOPYA, 'Okunmadı olarak işaretle', 'Sil'],
    ],
    [
      "another's message, as administrator",
      'kanal',
      'admin',
      false,
      ['Bu mesajdan iş oluştur', ...KOPYA, 'Okunmadı olarak işaretle', 'Sil'],
    ],
    [
      "another's message, as member",
      'kanal',
      'member',
      false,
      ['Bu mesajdan iş oluştur', ...KOPYA, 'Okunmadı olarak işaretle'],
    ],
    ["another's message, as guest", 'kanal', 'guest', false, [...KOPYA, 'Okunmadı olarak işaretle']],
    ['own reply in a thread', 'zincir', 'member', true, ['Bu mesajdan iş oluştur', ...KOPYA, 'Düzenle', 'Sil']],
    ["another's reply in a thread, as owner", 'zincir', 'owner', false, ['Bu mesajdan iş oluştur', ...KOPYA, 'Sil']],
  ])('%s', async (_ad, baglam, rol, benim, beklenen) => {
    // Derived from the role so that the prop and the environment's `rol` agree within a case.
    // `zincirAc` is passed in all cases, which leaves the context to decide whether a reply is
    // offered.
    const yonetici = rol === 'owner' || rol === 'admin';
    await ciz({ m: mesaj({ userId: benim ? BEN : AYSE }), baglam, yonetici, zincirAc: vi.fn() }, { rol });
    expect(arac('Tepki ekle')).not.toBeNull();
    expect(arac('Kaydet')).not.toBeNull();
    // replying opens the thread, which only a root message in the channel's list offers
    expect(arac('Yanıtla') !== null).toBe(baglam === 'kanal');
    menuyuAc();
    expect(screen.getByRole('menu')).toBeTruthy();
    // `toEqual` on the list also fails on an extra item or a changed order, not just on a missing
    // one.
    expect(menuOgeleri()).toEqual(beklenen);
  });

  it('offers no reply for a thread reply shown in the channel, and no issue from a deleted message', async () => {
    await ciz({
      m: mesaj({ parentId: KOK, alsoInChannel: true, deletedAt: '2026-01-05T10:00:00.000Z', body: '' }),
      zincirAc: vi.fn(),
    });
    expect(arac('Yanıtla')).toBeNull();
    menuyuAc();
    // Only the one label is checked here; what else the menu of a deleted message holds is left
    // open.
    expect(menuOgeleri()).not.toContain('Bu mesajdan iş oluştur');
  });

  it('in a read-only list: no toolbar, badges, link previews, issue card or thread summary; the rest stays', async () => {
    const yuvalar = sahteYuvalar();
    // The message is given everything a row could show: a pin, replies, a reaction, a file, a link
    // preview, a call and a known issue key. With the saved mark in the store and `zincirAc`
    // passed as well, a part that is absent below is absent because of the `liste` context and not
    // for want of data.
    const m = mesaj({
      body: 'MOB-3 hazır',
      pinnedAt: '2026-01-05T09:30:00.000Z',
      replyCount: 2,
      replyUserIds: [BEN],
      reactions: [{ emoji: '👍', userIds: [AYSE] }],
      files: [ornekDosya({ name: 'plan.pdf' })],
      linkPreviews: [
        { url: 'https://ornek.com', title: 'Örnek', description: '', siteName: '', previewId: null, hasImage: false },
      ],
      call: ornekGorusme(),
    });
    const { sohbet } = await sohbetOrtami(
      <MesajYuvalariBaglami.Provider value={yuvalar}>
        <Satir m={m} baglam="liste" zincirAc={vi.fn()} />
      </MesajYuvalariBaglami.Provider>,
      { benId: BEN, kullanicilar: [ben, ayse], isAnahtarlari: ['MOB'], durum: { kayitlilar: new Map([[m.id, true]]) } },
    );
    expect(arac('Tepki ekle')).toBeNull();
    expect(arac('Diğer işlemler')).toBeNull();
    expect(screen.queryByText('Sabitlendi')).toBeNull();
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    expect(screen.queryByTestId('yanit-ozeti')).toBeNull();
    expect(screen.queryByTestId('onizleme')).toBeNull();
    expect(screen.queryByTestId('is-karti')).toBeNull();
    expect(screen.getByTestId('gorusme').textContent).toBe(m.call!.id);
    expect(screen.getByTestId('ekler').textContent).toBe('plan.pdf');
    // Reactions stay usable in a read-only list. The search is limited to the reactions'
    // container, and the click must hand over the same message with the emoji.
    fireEvent.click(within(screen.getByTestId('tepkiler')).getByRole('button'));
    expect(sohbet.tepki).toHaveBeenCalledWith(m, '👍');
  });
});

/** Slots that show what they were given. */
function sahteYuvalar(): MesajYuvalari {
  return {
    GorusmeKarti: ({ call }) => <div data-testid="gorusme">{call.id}</div>,
    MesajIsKarti: ({ anahtar }) => <div data-testid="is-karti">{anahtar}</div>,
    Ekler: ({ dosyalar }) => <div data-testid="ekler">{dosyalar.map((d) => d.name).join(',')}</div>,
    BaglantiOnizlemeleri: ({ liste }) => <div data-testid="onizleme">{liste.length}</div>,
    AlanOlaySatiri: ({ m, yazarAdi, zincirAc }) => (
      <div data-testid="alan-olayi" data-zincir={zincirAc ? 'var' : 'yok'}>
        {`${yazarAdi}: ${m.event.title}`}
      </div>
    ),
  };
}

describe('MesajSatiri: what a row shows', () => {
  it('heads a group with the avatar, name, time and the author’s extras; a grouped row has neither', async () => {
    const yazar = ornekKullanici({
      id: AYSE,
      name: 'Ayşe Yılmaz',
      organization: { id: YOK, name: 'Deniz Lojistik' },
      statusEmoji: '🌴',
      statusText: 'İzinde',
      disabled: true,
    });
    // `editedAt` is what adds the "(düzenlendi)" expected below as part of the text element's
    // content.
    const m = mesaj({ createdAt: '2026-01-05T09:07:00.000Z', editedAt: '2026-01-05T09:08:00.000Z' });
    const { yenidenCiz } = await ciz({ m, yazar });
    const s = within(satir());
    expect(s.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(s.getByText('AY')).toBeTruthy();
    expect(s.getByTestId('firma-etiketi').textContent).toBe('Deniz Lojistik');
    expect(s.getByRole('img', { name: 'İzinde' }).getAttribute('title')).toBe('İzinde');
    expect(s.getByText('(devre dışı)')).toBeTruthy();
    const zaman = satir().querySelector('.mesaj-baslik time')!;
    // Only the shape of the time is matched, because the hour shown depends on the time zone of
    // the machine. The tooltip can be compared exactly, as the expected value is formatted in the
    // same process.
    expect(zaman.textContent).toMatch(/^\d\d:\d\d$/);
    expect(zaman.getAttribute('title')).toBe(new Date(m.createdAt).toLocaleString('tr-TR'));
    expect(s.getByTestId('mesaj-metni').textContent).toBe('Merhaba ekip (düzenlendi)');

    yenidenCiz(<Satir m={m} yazar={yazar} grup />);
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
    expect(screen.queryByText('AY')).toBeNull();
    // A grouped row still tells its time, in an element of its own, though the heading is gone.
    expect(satir().querySelector('.mesaj__grup-saati')?.textContent).toMatch(/^\d\d:\d\d$/);
  });

  it('names a user missing from the directory "…"', async () => {
    // The `yazar` key must be present here. Without it `Satir` would fall back to a known author
    // and the placeholder would not appear.
    await ciz({ m: mesaj({ userId: YOK }), yazar: undefined });
    expect(satir().querySelector('.mesaj-baslik__ad')?.textContent).toBe('…');
    expect(satir().querySelector('.avatar')?.textContent).toBe('…');
  });

  it('marks a thread reply also sent to the channel in the channel, not in the thread', async () => {
    const m = mesaj({ parentId: KOK, alsoInChannel: true });
    const { yenidenCiz } = await ciz({ m });
    expect(screen.getByText('Zincir yanıtı')).toBeTruthy();
    // The same message is drawn again with only the context changed, so the label's disappearance
    // comes from the context.
    yenidenCiz(<Satir m={m} baglam="zincir" />);
    expect(screen.queryByText('Zincir yanıtı')).toBeNull();
  });

  it('shows the pinned and saved badges, and tints a pinned row in the channel', async () => {
    const m = mesaj({ pinnedAt: '2026-01-05T09:30:00.000Z' });
    // The two badges have different sources: the pin is a field of the message, the saved mark is
    // an entry in the store under the message's id.
    await ciz({ m }, { durum: { kayitlilar: new Map([[m.id, true]]) } });
    expect(screen.getByText('Sabitlendi')).toBeTruthy();
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    expect(satir().className).toContain('mesaj--sabit');
    expect(arac('Kaydedilenlerden çıkar')?.className).toContain('arac-dugmesi--aktif');
  });

  it('sums up the thread of a root message and opens it; "?" stands for a replier the directory lacks', async () => {
    const zincirAc = vi.fn();
    // The count and the avatars are separate facts: `replyCount` is 3 while only two repliers are
    // listed, and the summary must say "3 yanıt". `BEN` resolves to Deniz Kaya and gives the
    // initials DK; `YOK` resolves to nobody and gives "?".
    const m = mesaj({ replyCount: 3, replyUserIds: [BEN, YOK], lastReplyAt: '2026-01-05T09:15:00.000Z' });
    const { yenidenCiz } = await ciz({ m, zincirAc });
    const ozet = screen.getByTestId('yanit-ozeti');
    expect(within(ozet).getByText('DK')).toBeTruthy();
    expect(within(ozet).getByText('?')).toBeTruthy();
    expect(within(ozet).getByText('3 yanıt')).toBeTruthy();
    expect(within(ozet).getByText(/^Son yanıt \d\d:\d\d$/)).toBeTruthy();
    fireEvent.click(ozet);
    expect(zincirAc).toHaveBeenCalledWith(m);
    // none without the opener, in a thread, or for a reply
    for (const o of [{ m }, { m, baglam: 'zincir' as const, zincirAc }, { m: { ...m, parentId: KOK }, zincirAc }]) {
      yenidenCiz(<Satir {...o} />);
      expect(screen.queryByTestId('yanit-ozeti')).toBeNull();
    }
  });

  it('gives the slots their parts: the call card, attachments, previews and the first known issue key outside code', async () => {
    // The expected card is MOB-7, reached by elimination: MOB-1 stands in code, ABC-2 has a prefix
    // that is not among the environment's keys (`MOB` only), and MOB-8 comes after a match was
    // found.
    const m = mesaj({
      body: '`MOB-1` yerine ABC-2 ve MOB-7, sonra MOB-8',
      call: ornekGorusme(),
      files: [ornekDosya({ name: 'a.png' }), ornekDosya({ name: 'b.pdf' })],
      linkPreviews: [
        { url: 'https://ornek.com', title: '', description: '', siteName: '', previewId: null, hasImage: false },
      ],
    });
    const { yenidenCiz } = await sohbetOrtami(
      <MesajYuvalariBaglami.Provider value={sahteYuvalar()}>
        <Satir m={m} />
      </MesajYuvalariBaglami.Provider>,
      { benId: BEN, kullanicilar: [ben, ayse], isAnahtarlari: ['MOB'] },
    );
    const metin = screen.getByTestId('mesaj-metni');
    expect(within(metin).getByTestId('gorusme')).toBeTruthy();
    expect(within(metin).getByTestId('is-karti').textContent).toBe('MOB-7');
    expect(screen.getByTestId('ekler').textContent).toBe('a.png,b.pdf');
    expect(screen.getByTestId('onizleme').textContent).toBe('1');
    // a deleted message has no card
    yenidenCiz(
      <MesajYuvalariBaglami.Provider value={sahteYuvalar()}>
        <Satir m={{ ...m, deletedAt: '2026-01-05T10:00:00.000Z' }} />
      </MesajYuvalariBaglami.Provider>,
    );
    expect(screen.queryByTestId('is-karti')).toBeNull();
  });

  it('hands GitHub and workspace-event messages to their lines, and draws deleted ones as ordinary rows', async () => {
    const github = mesaj({ github: ornekGithubOlayi({ kind: 'pr_merged' }) });
    const olay = mesaj({
      event: { kind: 'sprint_started', projectId: YOK, issueId: null, issueKey: null, title: 'Sprint 4', detail: null },
    });
    // Supplies the slots for every render, because the workspace-event line is one of them. The
    // GitHub line is not among the slots, so the row draws it without their help.
    const sar = (ui: React.ReactElement) => (
      <MesajYuvalariBaglami.Provider value={sahteYuvalar()}>{ui}</MesajYuvalariBaglami.Provider>
    );
    const { yenidenCiz } = await sohbetOrtami(sar(<Satir m={github} />), { benId: BEN, kullanicilar: [ben, ayse] });
    expect(screen.getByTestId('github-satiri').getAttribute('data-olay')).toBe('pr_merged');
    expect(screen.queryByTestId('mesaj')).toBeNull();

    yenidenCiz(sar(<Satir m={olay} zincirAc={vi.fn()} />));
    expect(screen.getByTestId('alan-olayi').textContent).toBe('Ayşe Yılmaz: Sprint 4');
    expect(screen.getByTestId('alan-olayi').getAttribute('data-zincir')).toBe('var');
    // The opener is passed again, yet the line must not receive it: inside a thread there is no
    // thread to open.
    yenidenCiz(sar(<Satir m={olay} baglam="zincir" zincirAc={vi.fn()} />));
    expect(screen.getByTestId('alan-olayi').getAttribute('data-zincir')).toBe('yok');

    // Deletion takes precedence over the kind of message. Each of the two keeps its `github` or
    // `event` data and must still come out as an ordinary row.
    for (const m of [github, olay]) {
      yenidenCiz(sar(<Satir m={{ ...m, deletedAt: '2026-01-05T10:00:00.000Z', body: '' }} />));
      expect(screen.getByTestId('mesaj')).toBeTruthy();
      expect(screen.queryByTestId('github-satiri')).toBeNull();
      expect(screen.queryByTestId('alan-olayi')).toBeNull();
    }
  });
});

describe('MesajSatiri: reactions', () => {
  it('shows each reaction pressed for the user, with the names as tooltip, and toggles it', async () => {
    // The first reaction has two users, one of them the signed-in user and one unknown, which
    // gives the count 2, the pressed state and the tooltip "Deniz Kaya, …". The second has only
    // the other user, so it shows 1 and is not pressed.
    const m = mesaj({
      reactions: [
        { emoji: '👍', userIds: [BEN, YOK] },
        { emoji: '🎉', userIds: [AYSE] },
      ],
    });
    const { sohbet } = await ciz({ m });
    const [benimki, digeri] = within(screen.getByTestId('tepkiler')).getAllByRole('button');
    expect([benimki!.textContent, benimki!.getAttribute('aria-pressed'), benimki!.title]).toEqual([
      '👍2',
      'true',
      'Deniz Kaya, …',
    ]);
    expect([digeri!.textContent, digeri!.getAttribute('aria-pressed')]).toEqual(['🎉1', 'false']);
    fireEvent.click(benimki!);
    fireEvent.click(digeri!);
    // Comparing the whole call list proves one call per click, in order. The call is the same for
    // adding and removing: the row passes no direction.
    expect(sohbet.tepki.mock.calls).toEqual([
      [m, '👍'],
      [m, '🎉'],
    ]);
    // nothing changes before the store holds the answer
    expect(within(screen.getByTestId('tepkiler')).getAllByRole('button')[0]!.textContent).toBe('👍2');
  });

  it('adds one from the picker, which then closes; a failure shows under the row', async () => {
    const m = mesaj();
    const { sohbet } = await ciz({ m });
    // Rejects only the next call. The code `forbidden` is what selects the text expected in the
    // alert.
    sohbet.tepki.mockRejectedValueOnce(new ApiError('x', 403, 'forbidden'));
    fireEvent.click(arac('Tepki ekle')!);
    // The row stays marked as active while its picker is open.
    expect(satir().className).toContain('mesaj--etkin');
    // The message has no reactions yet, so the only button with this emoji is the picker's. The
    // async `act` lets the rejected promise settle before the alert is looked for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '👍' })));
    expect(sohbet.tepki).toHaveBeenCalledWith(m, '👍');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem için yetkiniz yok.');
  });
});

describe('MesajSatiri: actions', () => {
  it('pins, unpins, saves and unsaves through the store, and marks unread from the message', async () => {
    const okunmadi = vi.fn();
    const m = mesaj();
    const { sohbet, yenidenCiz } = await ciz({ m });
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Kanala sabitle' })));
    expect(sohbet.sabitle).toHaveBeenLastCalledWith(m.id, true);
    expect(screen.queryByRole('menu')).toBeNull();
    await act(async () => fireEvent.click(arac('Kaydet')!));
    expect(sohbet.kaydet).toHaveBeenLastCalledWith(m.id, true);
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Okunmadı olarak işaretle' })));
    // The store receives the channel and the message's `seq`, not its id.
    expect(sohbet.okunmadiIsaretle).toHaveBeenLastCalledWith(KANAL, 7);

    // The second half needs a row that is already pinned and saved. The pin has to come in with a
    // new message object and the saved mark through the store, so both are set by hand.
    const sabit = { ...m, pinnedAt: '2026-01-05T09:30:00.000Z' };
    sohbet.store.setState({ kayitlilar: new Map([[m.id, true]]) });
    yenidenCiz(<Satir m={sabit} okunmadi={okunmadi} />);
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Sabitlemeyi kaldır' })));
    expect(sohbet.sabitle).toHaveBeenLastCalledWith(m.id, false);
    await act(async () => fireEvent.click(arac('Kaydedilenlerden çıkar')!));
    expect(sohbet.kaydet).toHaveBeenLastCalledWith(m.id, false);
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Okunmadı olarak işaretle' })));
    expect(okunmadi).toHaveBeenCalledWith(sabit);
    // Still the one call from the first half: when the `okunmadi` prop is given, it is called with
    // the message in place of the store's method.
    expect(sohbet.okunmadiIsaretle).toHaveBeenCalledTimes(1);
  });

  it('shows a failure under the row until the next action starts', async () => {
    const m = mesaj();
    const { sohbet } = await ciz({ m });
    sohbet.sabitle.mockRejectedValueOnce(new ApiError('x', 404, 'not_found'));
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Kanala sabitle' })));
    expect(screen.getByRole('alert').textContent).toBe('Bulunamadı.');
    let bitir: () => void = () => undefined;
    // Keeps the save pending. The promise's executor runs at once, so `bitir` holds the resolver
    // by the next line. With the action unfinished, the missing alert shows that the error is
    // cleared when an action starts and not when it succeeds.
    sohbet.kaydet.mockReturnValueOnce(new Promise<void>((coz) => (bitir = coz)));
    fireEvent.click(arac('Kaydet')!);
    expect(screen.queryByRole('alert')).toBeNull();
    // Finishes the pending save inside `act`, so that the row's last state updates happen before
    // the test ends.
    await act(async () => bitir());
  });

  // The second column is the message's parent. A root message's link ends with its own id; a
  // reply's link also carries the root's id as `?t=`.
  it.each([
    ['a root message', null, `duvranechat://m/${KANAL}/`],
    ['a reply', KOK, `?t=${KOK}`],
  ])('copies the link of %s and says so for 2 s', async (_ad, parentId, parca) => {
    const writeText = vi.fn(async (_metin: string) => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const m = mesaj({ parentId });
    await ciz({ m });
    // Switched on after the awaited render but before the click, because the timer that removes
    // the note has to be created on the fake clock.
    vi.useFakeTimers();
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Bağlantıyı kopyala' })));
    const link = writeText.mock.calls[0]![0];
    expect(link).toBe(`duvranechat://m/${KANAL}/${m.id}${parentId ? `?t=${KOK}` : ''}`);
    expect(link).toContain(parca);
    expect(screen.getByRole('status').textContent).toBe('Bağlantı kopyalandı');
    // Pins the limit from both sides: one millisecond before `BAGLANTI_NOTU_MS` the note is still
    // there, and with the last millisecond it is gone.
    act(() => vi.advanceTimersByTime(BAGLANTI_NOTU_MS - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the general error when the clipboard fails', async () => {
    // A plain `Error` has no code to choose a text by, so the general message is expected.
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('izin yok')) } });
    await ciz({ m: mesaj() });
    menuyuAc();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Bağlantıyı kopyala' })));
    expect(screen.getByRole('alert').textContent).toBe('Bir şeyler ters gitti. Lütfen tekrar deneyin.');
  });

  it('creates an issue from the message through the shell’s dialog', async () => {
    const m = mesaj();
    const { ic } = await ciz({ m });
    menuyuAc();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Bu mesajdan iş oluştur' }));
    expect(ic.isOlustur).toHaveBeenCalledWith(m);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('deletes only from the confirmation', async () => {
    const m = mesaj({ userId: BEN });
    const { sohbet } = await ciz({ m });
    menuyuAc();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sil' }));
    expect(screen.getByText('Bu mesaj silinsin mi?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByText('Bu mesaj silinsin mi?')).toBeNull();
    expect(sohbet.mesajSil).not.toHaveBeenCalled();

    menuyuAc();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Sil' }));
    // Only one rejection is queued: the first confirmation fails and must leave the question open,
    // and the second goes through and closes it. By now `Sil` as a button is the confirmation's,
    // as the menu's entry has the role `menuitem`.
    sohbet.mesajSil.mockRejectedValueOnce(new ApiError('x', 403, 'forbidden'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sil' })));
    expect(sohbet.mesajSil).toHaveBeenCalledWith(m.id);
    expect(screen.getByRole('alert').textContent).toBe('Bu işlem için yetkiniz yok.');
    expect(screen.getByText('Bu mesaj silinsin mi?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sil' })));
    expect(screen.queryByText('Bu mesaj silinsin mi?')).toBeNull();
  });

  it('closes the menu on Escape, with the focus back on its button, and moves through it with the arrows', async () => {
    await ciz({ m: mesaj({ userId: BEN }) });
    const dugme = arac('Diğer işlemler')!;
    // `fireEvent.click` does not move the focus as a real click would. The menu remembers the
    // focused element as its opener when it mounts, so without this line it would have no button
    // to return to.
    dugme.focus();
    fireEvent.click(dugme);
    const ogeler = screen.getAllByRole('menuitem');
    expect(document.activeElement).toBe(ogeler[0]);
    // Going up from index 0 wraps round: with five items, (-1 + 5) % 5 is 4, the last one.
    fireEvent.keyDown(ogeler[0]!, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(ogeler[ogeler.length - 1]);
    // The key is sent to the first item although the last has the focus. That works because the
    // handler sits on the menu's container and the event bubbles up to it.
    fireEvent.keyDown(ogeler[0]!, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(dugme);
  });
});

describe('MesajSatiri: editing in place', () => {
  // Looks the box up afresh on each call, so a value read after a change comes from the element
  // now on the page. It throws when the box is closed; proving absence takes `queryByRole`.
  const kutu = () => screen.getByRole('textbox', { name: 'Düzenle' }) as HTMLTextAreaElement;

  it('opens from the menu with the typed form of the body, the caret at its end', async () => {
    const izle = vi.fn();
    await ciz({ m: mesaj({ userId: BEN, body: `<@${AYSE}> bakar mısın <#${KANAL}>` }), izle });
    menuyuAc();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Düzenle' }));
    expect(izle).toHaveBeenCalledWith(expect.any(String));
    expect(kutu().value).toBe('@Ayşe Yılmaz bakar mısın #genel');
    expect(document.activeElement).toBe(kutu());
    expect(kutu().selectionStart).toBe(kutu().value.length);
    expect(arac('Tepki ekle')).toBeNull();
  });

  it('saves with Enter, encoding the decoded mentions again, and stops editing once the store has it', async () => {
    const izle = vi.fn();
    const m = mesaj({ userId: BEN, body: `<@${AYSE}> bakar mısın` });
    const { sohbet } = await ciz({ m, duzenle: true, izle });
    // "#genel" is new text that was not in the decoded body, and it must be encoded as well. The
    // question mark directly after it stays outside the reference.
    fireEvent.change(kutu(), { target: { value: '@Ayşe Yılmaz bakar mısın #genel?' } });
    fireEvent.keyDown(kutu(), { key: 'Enter', shiftKey: true });
    expect(sohbet.duzenle).not.toHaveBeenCalled();
    await act(async () => fireEvent.keyDown(kutu(), { key: 'Enter' }));
    expect(sohbet.duzenle).toHaveBeenCalledWith(m.id, `<@${AYSE}> bakar mısın <#${KANAL}>?`);
    expect(izle).toHaveBeenLastCalledWith(null);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('does not save while an input method composes', async () => {
    const { sohbet } = await ciz({ m: mesaj({ userId: BEN }), duzenle: true });
    fireEvent.change(kutu(), { target: { value: 'yeni' } });
    fireEvent.keyDown(kutu(), { key: 'Enter', isComposing: true });
    // The box recognises composition by two signs, the event's `isComposing` flag and the key code
    // 229. Each is sent alone, so either must be enough to hold back the save.
    fireEvent.keyDown(kutu(), { key: 'Enter', keyCode: 229 });
    expect(sohbet.duzenle).not.toHaveBeenCalled();
  });

  it('leaves the message as it was on Escape or "Vazgeç"', async () => {
    const izle = vi.fn();
    const { sohbet, yenidenCiz } = await ciz({ m: mesaj({ userId: BEN }), duzenle: true, izle });
    fireEvent.change(kutu(), { target: { value: 'başka' } });
    fireEvent.keyDown(kutu(), { key: 'Escape' });
    expect(izle).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('mesaj-metni').textContent).toBe('Merhaba ekip');
    // The new `key` forces a fresh mount. The first row has just ended its editing, and `Satir`
    // reads `duzenle` only when it mounts.
    yenidenCiz(<Satir key="ikinci" m={mesaj({ userId: BEN, id: KOK })} duzenle izle={izle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(sohbet.duzenle).not.toHaveBeenCalled();
  });

  it('sends nothing for an unchanged or a blank text', async () => {
    const izle = vi.fn();
    const { sohbet } = await ciz({ m: mesaj({ userId: BEN, body: `<@${AYSE}> selam` }), duzenle: true, izle });
    fireEvent.change(kutu(), { target: { value: '   ' } });
    // A blank text is stopped inside the box, which stays open with its button disabled.
    await act(async () => fireEvent.keyDown(kutu(), { key: 'Enter' }));
    expect(screen.getByRole('button', { name: 'Kaydet' })).toHaveProperty('disabled', true);
    expect(kutu().value).toBe('   ');
    // Restores the decoded form of the original body. This text is not blank, so the box hands it
    // on; the row then ends the editing without a call to the store.
    fireEvent.change(kutu(), { target: { value: '@Ayşe Yılmaz selam' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' })));
    expect(sohbet.duzenle).not.toHaveBeenCalled();
    expect(izle).toHaveBeenLastCalledWith(null);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('keeps the box and the text open when the server refuses: the edit window has passed', async () => {
    const izle = vi.fn();
    const { sohbet } = await ciz(
      { m: mesaj({ userId: BEN }), duzenle: true, izle },
      { durum: { calismaAlani: ornekCalismaAlani({ messageEditWindowSec: 60 }) } },
    );
    // The refusal comes from the store's answer. The row must show its text and not ask its list
    // to stop editing, since closing the box would unmount it and lose what was typed.
    sohbet.duzenle.mockRejectedValueOnce(new ApiError('x', 403, 'edit_window_passed'));
    fireEvent.change(kutu(), { target: { value: 'geç kaldım' } });
    await act(async () => fireEvent.keyDown(kutu(), { key: 'Enter' }));
    expect(screen.getByRole('alert').textContent).toBe('Bu mesajın düzenleme süresi doldu.');
    expect(kutu().value).toBe('geç kaldım');
    expect(izle).not.toHaveBeenCalledWith(null);
  });

  it('grows with the text up to 8 lines', async () => {
    await ciz({ m: mesaj({ userId: BEN, body: 'a\nb' }), duzenle: true });
    // The box has one row more than the text has lines: two lines give 3.
    expect(Number(kutu().rows)).toBe(3);
    fireEvent.change(kutu(), { target: { value: Array.from({ length: 12 }, () => 'x').join('\n') } });
    // Twelve lines would give 13 rows, which the cap cuts to 8.
    expect(Number(kutu().rows)).toBe(8);
  });
});
