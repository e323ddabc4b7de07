/*
 * Renders the inbox page over a fake inbox manager and a chat environment, then drives it with DOM
 * events. `kur` seeds the manager's store and hands back the store and its spies. `oge` builds the
 * rows and `satirlar` reads back what is drawn. The spied actions leave the store untouched, so a
 * test that needs their outcome writes it into the store itself, as the snooze and reply tests do.
 * The first group covers filtering, marking as read and snoozing, the second the reply box in the
 * detail pane.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { BekleyenMesaj } from '@duvrane/client';
import type { GelenKutusuOgesi, GelenKutusuSuzgeci, GelenKutusuTuru } from '@duvrane/shared';
import { ornekGelenKutusuOgesi, ornekKanal } from '@duvrane/shared/ornekler';
import { GelenKutusuSaglayici } from '../../lib/gelenKutusu';
import { sahteGelenKutusu } from '../../lib/sahteSohbet';
import { GelenKutusuSayfasi } from './GelenKutusuSayfasi';
import { sohbetOrtami } from './testOrtami';

afterEach(() => localStorage.clear());

const kanal = ornekKanal({ name: 'genel', isMember: true, archivedAt: null });

/**
 * The unread total is counted from the rows with `readAt: null`, so the badge agrees with the rows
 * given. Pass `kanallar` to change membership or archiving of the channel behind them.
 */
async function kur(ogeler: readonly GelenKutusuOgesi[], { kanallar = [kanal] } = {}) {
  const kutu = sahteGelenKutusu({
    ogeler: Object.fromEntries(ogeler.map((o) => [o.id, o])),
    unread: ogeler.filter((o) => o.readAt === null).length,
    durum: 'hazir',
  });
  // The page chains `.catch` straight onto these calls, so each spy has to return a promise; one
  // returning undefined would throw inside the click handler.
  Object.assign(kutu, {
    okundu: vi.fn(() => Promise.resolve()),
    ertele: vi.fn(() => Promise.resolve()),
    tumunuOkundu: vi.fn(() => Promise.resolve()),
  });
  const git = vi.fn();
  const ortam = await sohbetOrtami(
    <GelenKutusuSaglayici gelenKutusuYap={() => kutu}>
      <GelenKutusuSayfasi git={git} isAc={vi.fn()} />
    </GelenKutusuSaglayici>,
    { kanallar },
  );
  // Put in after the render, which is early enough: the detail pane is mounted only once a row is
  // chosen.
  Object.assign(ortam.sohbet, { yaziyorBildir: vi.fn() });
  Object.assign(ortam.sohbet.api, { channelMembers: vi.fn(async () => ({ userIds: [] })) });
  return { ...ortam, kutu, git };
}

const satirlar = () => screen.queryAllByTestId('gelen-oge');
/**
 * Rows start unread and in `kanal`; `ek` is spread last, so a test can override either of them.
 */
const oge = (kind: GelenKutusuTuru, ek: Partial<GelenKutusuOgesi> = {}) =>
  ornekGelenKutusuOgesi({ kind, channelId: kanal.id, readAt: null, ...ek });

describe('the list', () => {
  const turler: GelenKutusuTuru[] = [
    'mention',
    'dm',
    'thread',
    'assigned',
    'issue_comment',
    'issue_mention',
    'issue_status',
    'issue_due',
  ];
  it.each<[GelenKutusuSuzgeci, GelenKutusuTuru[]]>([
    ['hepsi', turler],
    ['bahsetme', ['mention', 'issue_mention']],
    ['is', ['assigned', 'issue_comment', 'issue_mention', 'issue_status', 'issue_due']],
    ['dm', ['dm']],
  ])('under %s shows %j', async (suzgec, beklenen) => {
    // one minute apart, in table order from the newest
    const an = Date.now();
    // Index 0 gets the current time and index 7 (`issue_due`) a time 420,000 ms earlier. Newest
    // first is thus the order of `turler`, and the expected lists can be written as plain
    // subsequences of it.
    const { kutu } = await kur(turler.map((k, i) => oge(k, { updatedAt: new Date(an - i * 60_000).toISOString() })));
    fireEvent.click(screen.getByTestId(`gelen-suzgec-${suzgec}`));
    expect(screen.getByTestId(`gelen-suzgec-${suzgec}`).getAttribute('aria-current')).toBe('page');
    expect(satirlar().map((s) => s.dataset.tur)).toEqual(beklenen);
    // For `hepsi` the click sets the filter it already has, so the effect does not run again and
    // the call seen here is the one from mounting. The other filters cause a second load.
    expect(kutu.yukle).toHaveBeenLastCalledWith(suzgec);
  });

  it('marks an unread row read once on choosing it, a read one never; shows the folded count', async () => {
    const okunmamis = oge('mention', { count: 3, body: 'son', title: 'Okunmamış' });
    const okunmus = oge('dm', { readAt: new Date().toISOString(), body: '', title: 'Okunmuş' });
    const { kutu } = await kur([okunmamis, okunmus]);
    // `getByText` throws when nothing matches, so this line is itself the check that one of the
    // two rows counts as unread.
    screen.getByText('1 okunmamış');
    const [ilk, ikinci] = satirlar();
    expect(ilk?.textContent).toContain('3 kayıt · son');
    fireEvent.click(ilk!);
    expect(kutu.okundu).toHaveBeenCalledTimes(1);
    expect(kutu.okundu).toHaveBeenCalledWith(okunmamis.id);
    expect(screen.getByTestId('gelen-ayrinti')?.textContent).toContain('3 kayıttan sonuncusu:');
    // This row already has a `readAt`, so choosing it must leave the call count at the 1 from the
    // first click.
    fireEvent.click(ikinci!);
    expect(kutu.okundu).toHaveBeenCalledTimes(1);
    // An empty body is drawn as a dash instead of leaving the detail blank.
    expect(screen.getByTestId('gelen-ayrinti')?.textContent).toContain('—');
    expect(screen.getByTestId('gelen-ayrinti')?.textContent).not.toContain('kayıttan sonuncusu');
  });

  it('keeps a snoozed row in the detail while it leaves the list', async () => {
    const o = oge('mention', { title: 'Ertelenecek' });
    const { kutu } = await kur([o]);
    fireEvent.click(satirlar()[0]!);
    // Taken before the choice, so the distance to the snooze time cannot come out below one hour,
    // however slowly the handler runs.
    const once = Date.now();
    fireEvent.change(screen.getByTestId('gelen-ertele'), { target: { value: 'saat' } });
    // Lets the resolved `ertele` promise run its follow-up inside `act`, before the store changes.
    await act(async () => undefined);
    const [, zaman] = vi.mocked(kutu.ertele).mock.calls[0] as unknown as [string, Date];
    expect(zaman.getTime() - once).toBeGreaterThanOrEqual(3_600_000);
    // The row stays in the map and only gains `snoozedUntil`. The list drops it for that, while
    // the detail still finds it by id.
    act(() => kutu.store.setState({ ogeler: { [o.id]: { ...o, snoozedUntil: zaman.toISOString() } } }));
    expect(satirlar()).toHaveLength(0);
    expect(screen.getByTestId('gelen-ayrinti')?.textContent).toContain(
      'Ertelendi; vakti gelince gelen kutusuna döner.',
    );
    expect((screen.getByTestId('gelen-ertele') as HTMLSelectElement).value).toBe('');
  });
});

describe('the reply', () => {
  // Looks for the composer inside the reply section only, and sends with Enter as a user would.
  function yaz(metin: string) {
    const kutu = within(screen.getByTestId('gelen-yanit')).getByTestId('mesaj-yaz');
    fireEvent.change(kutu, { target: { value: metin } });
    fireEvent.keyDown(kutu, { key: 'Enter' });
  }

  it('is sent only once the server stored it; a failure keeps its text with retry', async () => {
    const o = oge('mention');
    const { sohbet } = await kur([o]);
    // Kept outside the mock so that the failure step can rebuild the same entry, with the same
    // client id and text.
    let bekleyen: BekleyenMesaj | undefined;
    // Acts as the chat manager: it files a pending message under `c1` and returns that id, by
    // which the reply follows its own message. `parentId` is left out altogether when none was
    // given.
    const gonder = vi.fn((channelId: string, body: string, s: { parentId?: string } = {}) => {
      bekleyen = {
        clientMessageId: 'c1',
        channelId,
        body,
        createdAt: new Date().toISOString(),
        durum: 'gonderiliyor',
        ...(s.parentId !== undefined ? { parentId: s.parentId } : {}),
      };
      sohbet.store.setState({ yersizBekleyenler: new Map([['c1', bekleyen]]) });
      return 'c1';
    });
    Object.assign(sohbet, { gonder });
    fireEvent.click(satirlar()[0]!);
    const yanit = screen.getByTestId('gelen-yanit');
    expect(yanit?.textContent).toContain('Zincire yanıt');
    yaz('Tamam, bakıyorum');
    // A mention is answered in a thread, so the parent is the id of the message that mentioned the
    // user.
    expect(gonder).toHaveBeenCalledWith(kanal.id, 'Tamam, bakıyorum', { parentId: o.messageId, dosyalar: [] });
    // The entry is still pending in the map, which must not yet read as sent.
    expect(yanit?.textContent).not.toContain('Yanıt gönderildi.');

    act(() =>
      sohbet.store.setState({
        yersizBekleyenler: new Map([['c1', { ...bekleyen!, durum: 'basarisiz', hataKodu: 'forbidden' }]]),
      }),
    );
    expect(screen.getByTestId('gelen-yanit-basarisiz')?.textContent).toContain('Tamam, bakıyorum');
    expect(within(yanit).getByRole('alert')?.textContent).toContain('Gönderilemedi.');
    expect(yanit?.textContent).not.toContain('Yanıt gönderildi.');
    fireEvent.click(within(yanit).getByRole('button', { name: 'Tekrar dene' }));
    expect(sohbet.tekrarDene).toHaveBeenCalledWith(kanal.id, 'c1', o.messageId);

    // The entry leaving the map is what counts as stored: the failure block goes and the
    // confirmation appears.
    act(() => sohbet.store.setState({ yersizBekleyenler: new Map() }));
    expect(yanit?.textContent).toContain('Yanıt gönderildi.');
    expect(screen.queryByTestId('gelen-yanit-basarisiz')).toBeNull();
  });

  it('answers a direct message in the conversation', async () => {
    const { sohbet } = await kur([oge('dm')]);
    const gonder = vi.fn(() => 'c2');
    Object.assign(sohbet, { gonder });
    fireEvent.click(satirlar()[0]!);
    // The anchor tells the plain reply heading from the thread one, which begins with "Zincire".
    expect(screen.getByTestId('gelen-yanit')?.textContent).toMatch(/^Yanıt/);
    yaz('Selam');
    // No `parentId` key here: the answer goes into the conversation itself.
    expect(gonder).toHaveBeenCalledWith(kanal.id, 'Selam', { dosyalar: [] });
  });

  it.each([
    ['a channel the user left', [{ ...kanal, isMember: false }], {}],
    ['an archived channel', [{ ...kanal, archivedAt: new Date().toISOString() }], {}],
    ['no message id', [kanal], { messageId: null }],
  ])('is not offered for %s', async (_ad, kanallar, ek) => {
    await kur([oge('mention', ek)], { kanallar });
    fireEvent.click(satirlar()[0]!);
    expect(screen.queryByTestId('gelen-yanit')).toBeNull();
    // `in` asks whether the case sets the key, not what it holds, so `{ messageId: null }` expects
    // 0 links. The two channel cases pass `{}` and expect 1: the message can still be visited
    // though not answered.
    expect(screen.queryAllByTestId('gelen-git')).toHaveLength('messageId' in ek ? 0 : 1);
  });
});
