/*
 * Runs the meeting page's start routine on the real markup of index.html, with a mocked bridge,
 * script loader and global object passed in. The first group follows the start through its early
 * exits and through a successful construction of the conference. The second plays the host sending
 * screen sources and checks what the picker shows and which id goes back. Both read the results
 * from the shared document, so the markup is laid afresh before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EkranKaynagi, GorusmeAyarlari, GorusmeKoprusu } from '../../shared/kopru-gorusme';
import type { JitsiSecenekleri } from './jitsi';
import { baslat } from './sayfa';

const AYARLAR: GorusmeAyarlari = {
  callId: 'c1',
  domain: 'meet.example.com',
  room: 'oda12345',
  jwt: 'jwt-1',
  subject: 'Haftalık',
  displayName: 'Ayşe',
};

// The page's own markup without its script, so the test sees the elements the page file really holds.
const GOVDE = (
  /<body>([\s\S]*)<\/body>/.exec(readFileSync(join(import.meta.dirname, 'index.html'), 'utf8'))?.[1] ?? ''
).replace(/<script[\s\S]*?<\/script>/g, '');

/**
 * Each test decides through `ayarlar` whether settings arrive. The other two calls must return
 * promises, because the page chains `catch` on them.
 */
function sahteKopru(ayarlar: () => Promise<GorusmeAyarlari | null>) {
  let dinleyici: ((l: EkranKaynagi[]) => void) | null = null;
  const kopru = {
    ayarlar: vi.fn(ayarlar),
    durum: vi.fn((_d: string) => Promise.resolve()),
    kaynakSec: vi.fn((_id: string | null) => Promise.resolve()),
    kaynaklarDinle: vi.fn((d: (l: EkranKaynagi[]) => void) => {
      // Keeps the page's callback so that `kaynaklarGonder` can later play the host; unsubscribing
      // drops it again.
      dinleyici = d;
      return () => (dinleyici = null);
    }),
  };
  // Sending before the page has subscribed does nothing. The intersection type keeps `mock.calls`
  // and `mockImplementation` reachable on a value the page accepts as its bridge.
  return { kopru: kopru as GorusmeKoprusu & typeof kopru, kaynaklarGonder: (l: EkranKaynagi[]) => dinleyici?.(l) };
}

const durum = () => document.getElementById('durum') as HTMLElement;
const secici = () => document.getElementById('secici') as HTMLElement;

// The title lies outside the body, so replacing the markup would not undo what an earlier start
// wrote there.
beforeEach(() => {
  document.body.innerHTML = GOVDE;
  document.title = 'Görüşme';
});

describe('baslat', () => {
  it('shows the error and tells the host nothing when there are no settings', async () => {
    const { kopru } = sahteKopru(() => Promise.resolve(null));
    const betikYukle = vi.fn(() => Promise.resolve());
    await baslat({ kopru, belge: document, kuresel: {}, betikYukle });
    expect(durum().dataset.durum).toBe('hata');
    expect(durum().textContent).toBe('Görüşme açılamadı.');
    // Without settings there is no domain to build the script address from, so the start ends
    // before the loader.
    expect(betikYukle).not.toHaveBeenCalled();
    expect(kopru.durum).not.toHaveBeenCalled();
  });

  it('shows the error when the page runs without its bridge', async () => {
    // A missing bridge makes the optional call yield undefined, which is turned into null, so this
    // takes the same exit as absent settings.
    await baslat({ kopru: undefined, belge: document, kuresel: {}, betikYukle: () => Promise.resolve() });
    expect(durum().textContent).toBe('Görüşme açılamadı.');
  });

  // Three separate checks lead to one exit: the rejected load, the `typeof` test on the global,
  // and the `catch` around `new`. Unlike absent settings, these failures are also reported to the
  // host.
  it.each([
    ['the script fails to load', () => Promise.reject(new Error('net')), {}],
    ['the script places no constructor', () => Promise.resolve(), {}],
    [
      'the constructor throws',
      () => Promise.resolve(),
      {
        JitsiMeetExternalAPI: vi.fn(function () {
          // A mock is still of type function, so this case passes the constructor check and fails
          // only in the `new` expression.
          throw new Error('x');
        }),
      },
    ],
  ])('reports the server as unreachable when %s', async (_ad, betikYukle, kuresel) => {
    const { kopru } = sahteKopru(() => Promise.resolve(AYARLAR));
    await baslat({ kopru, belge: document, kuresel, betikYukle });
    expect(durum().dataset.durum).toBe('hata');
    expect(durum().textContent).toBe('Görüşme sunucusuna ulaşılamadı.');
    // Comparing the whole call list also proves that the failure is reported once and that no
    // other state goes with it.
    expect(kopru.durum.mock.calls).toEqual([['hata']]);
  });

  it("starts the conference on the call's server with the agreed options", async () => {
    const { kopru } = sahteKopru(() => Promise.resolve(AYARLAR));
    const olusturulanlar: [string, JitsiSecenekleri][] = [];
    class Api {
      constructor(alan: string, secenekler: JitsiSecenekleri) {
        olusturulanlar.push([alan, secenekler]);
      }
      /**
       * Listeners are accepted but never fired, so the conference stays in its connecting state
       * for the whole test.
       */
      addListener(): void {}
      dispose(): void {}
    }
    const betikYukle = vi.fn((_adres: string) => Promise.resolve());
    await baslat({ kopru, belge: document, kuresel: { JitsiMeetExternalAPI: Api }, betikYukle });
    expect(betikYukle).toHaveBeenCalledWith('https://meet.example.com/external_api.js');
    expect(document.title).toBe('Haftalık — Görüşme');
    // The complete option object is compared, so an option changed in `jitsiSecenekleri` has to be
    // changed here as well.
    expect(olusturulanlar).toEqual([
      [
        'meet.example.com',
        {
          roomName: 'oda12345',
          jwt: 'jwt-1',
          parentNode: document.getElementById('jitsi'),
          width: '100%',
          height: '100%',
          lang: 'tr',
          userInfo: { displayName: 'Ayşe' },
          configOverwrite: {
            subject: 'Haftalık',
            prejoinConfig: { enabled: false },
            disableDeepLinking: true,
            disableInviteFunctions: true,
            hideConferenceSubject: false,
          },
          interfaceConfigOverwrite: { SHOW_JITSI_WATERMARK: false, MOBILE_APP_PROMO: false },
        },
      ],
    ]);
    // Constructing the conference is not joining it: the status line and the host hear of
    // `katildi` only from the `videoConferenceJoined` listener.
    expect(durum().dataset.durum).toBe('baglaniyor');
    expect(durum().textContent).toBe('Görüşmeye bağlanılıyor…');
    expect(kopru.durum).not.toHaveBeenCalled();
  });
});

describe('the screen-source picker', () => {
  const KAYNAKLAR: EkranKaynagi[] = [
    { id: 'window:1:0', ad: 'Editör <b>kalın</b>', onizleme: 'data:image/png;base64,AA', ekran: false },
    { id: 'screen:0:0', ad: 'Ekran 1', onizleme: 'data:image/png;base64,BB', ekran: true },
    { id: 'window:2:0', ad: 'Tarayıcı', onizleme: 'data:image/png;base64,CC', ekran: false },
    { id: 'screen:1:0', ad: 'Ekran 2', onizleme: 'data:image/png;base64,DD', ekran: true },
  ];

  // Null settings are enough here, because the page subscribes to the source lists before it asks
  // for the settings; the picker works even though the start ends in the error state.
  async function acik() {
    const s = sahteKopru(() => Promise.resolve(null));
    await baslat({ kopru: s.kopru, belge: document, kuresel: {}, betikYukle: () => Promise.resolve() });
    return s;
  }
  // Selecting by test id leaves the cancel button out, so an index here counts sources only.
  const dugmeler = () => [...secici().querySelectorAll<HTMLButtonElement>('[data-testid="ekran-kaynagi"]')];

  it('starts hidden and shows whole screens first, then windows in the host order', async () => {
    expect(secici().hidden).toBe(true);
    const { kaynaklarGonder } = await acik();
    kaynaklarGonder(KAYNAKLAR);
    expect(secici().hidden).toBe(false);
    expect(secici().querySelector('h2')?.textContent).toBe('Paylaşılacak ekranı ya da pencereyi seçin');
    // The host sent window, screen, window, screen; places 2 and 4 come first, then 1 and 3. The
    // tags in the first window's name must show up as plain characters, which holds because names
    // are set as text and not as markup.
    expect(dugmeler().map((d) => d.textContent)).toEqual(['Ekran 1', 'Ekran 2', 'Editör <b>kalın</b>', 'Tarayıcı']);
    expect(dugmeler()[0]?.querySelector('img')?.getAttribute('alt')).toBe('');
    // The preview has to move with its name when the list is sorted: BB belongs to Ekran 1, which
    // the host sent second.
    expect(dugmeler()[0]?.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,BB');
  });

  it('answers with the picked id after hiding and emptying itself', async () => {
    const { kopru, kaynaklarGonder } = await acik();
    kaynaklarGonder(KAYNAKLAR);
    // The checks sit inside the mock because they concern the moment of the answer: the picker
    // must already be closed when the id is sent, not merely afterwards.
    kopru.kaynakSec.mockImplementation(() => {
      expect(secici().hidden).toBe(true);
      expect(secici().childElementCount).toBe(0);
      return Promise.resolve();
    });
    // Index 2 is the first window after the two screens, which was the first entry of the host's
    // list.
    dugmeler()[2]?.click();
    expect(kopru.kaynakSec.mock.calls).toEqual([['window:1:0']]);
  });

  it('answers with none on cancel', async () => {
    const { kopru, kaynaklarGonder } = await acik();
    kaynaklarGonder(KAYNAKLAR);
    // The cancel button carries no test id, so it is found by its label.
    const vazgec = [...secici().querySelectorAll('button')].find((d) => d.textContent === 'Vazgeç');
    vazgec?.click();
    expect(kopru.kaynakSec.mock.calls).toEqual([[null]]);
    expect(secici().hidden).toBe(true);
  });

  it('replaces a list shown with a newer one', async () => {
    const { kaynaklarGonder } = await acik();
    kaynaklarGonder(KAYNAKLAR);
    kaynaklarGonder([KAYNAKLAR[2] as EkranKaynagi]);
    expect(dugmeler().map((d) => d.textContent)).toEqual(['Tarayıcı']);
    // A second heading would mean that the new list was added beside the old one instead of
    // replacing it.
    expect(secici().querySelectorAll('h2')).toHaveLength(1);
  });
});
