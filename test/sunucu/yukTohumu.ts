// Large workspaces in one step, for measuring the screens under load: many people, many channels, a board
// of many issues. Names and titles vary, so a typed filter or a quick switcher query narrows them.
import type { Proje } from '@duvrane/shared';
import type { SunucuBaglami } from './baglam';
import type { KanalKaydi, Uye } from './durum';
import { ORNEK_PAROLA } from './ornek-kurum';
import { projeKur, type IsTohumu, type ProjeTohumu } from './panoTohumu';
import { hesapEdin, kanalKur, uyeEkle } from './tohum';

const ADLAR = ['Ali', 'Ayla', 'Burak', 'Cem', 'Defne', 'Elif', 'Emre', 'Gül', 'Hakan', 'İpek', 'Kemal', 'Leyla'];
const SOYADLAR = ['Aksoy', 'Balcı', 'Çelik', 'Doğan', 'Erdem', 'Güneş', 'Işık', 'Kaya', 'Öztürk', 'Şahin', 'Yıldız'];
const KONULAR = ['Ödeme', 'Giriş', 'Arama', 'Bildirim', 'Profil', 'Sepet', 'Rapor', 'Ayarlar', 'Kayıt', 'Mesaj'];
const ISLER = ['ekranı', 'hatası', 'akışı', 'testi', 'tasarımı', 'servisi', 'belgesi'];

const sira = (i: number) => String(i + 1).padStart(4, '0');

/** `n` members of the workspace (kisi-0001@yuk.test, …) in no channel, with the sample password. */
export function kisiYiginiTohumla(b: SunucuBaglami, kurumId: string, n: number): Uye[] {
  return Array.from({ length: n }, (_, i) => {
    const hesap = hesapEdin(b, `kisi-${sira(i)}@yuk.test`, ORNEK_PAROLA);
    const ad = `${ADLAR[i % ADLAR.length]} ${SOYADLAR[Math.floor(i / ADLAR.length) % SOYADLAR.length]} ${sira(i)}`;
    return uyeEkle(b, kurumId, hesap, { name: ad, role: 'member', title: KONULAR[i % KONULAR.length] ?? '' });
  });
}

/** `n` public channels (ekip-0001, …) of the given members. */
export function kanalYiginiTohumla(b: SunucuBaglami, kurumId: string, n: number, uyeler: readonly string[]) {
  return Array.from({ length: n }, (_, i): KanalKaydi => {
    const konu = (KONULAR[i % KONULAR.length] ?? '').toLocaleLowerCase('tr');
    return kanalKur(b, kurumId, { name: `${konu}-ekip-${sira(i)}`, uyeler });
  });
}

export interface PanoYigini {
  key: string;
  name: string;
  /** E-mail addresses: the first leads, the issues are assigned to each in turn. */
  uyeler: readonly string[];
  /** Kanban: issues spread over eight statuses. Scrum: issues in its active sprint, and a fifth as many in the backlog. */
  yontem: 'kanban' | 'scrum';
  isler: number;
}

const KANBAN_DURUMLARI = [
  { name: 'Yeni', category: 'todo' },
  { name: 'Planlandı', category: 'todo' },
  { name: 'Hazır', category: 'todo' },
  { name: 'Yapılıyor', category: 'in_progress' },
  { name: 'İncelemede', category: 'in_progress' },
  { name: 'Testte', category: 'in_progress' },
  { name: 'Yayında', category: 'in_progress' },
  { name: 'Tamam', category: 'done' },
] as const;

/** A project with a large board, no channel; every issue entered its status within the last ten days. */
export function panoYiginiTohumla(
  b: SunucuBaglami,
  kurumId: string,
  t: PanoYigini,
  uyeId: (email: string) => string,
): Proje & { kurumId: string } {
  const scrum = t.yontem === 'scrum';
  const durumlar = scrum
    ? ['Yapılacak', 'Yapılıyor', 'Kod incelemede', 'Testte', 'Tamam']
    : KANBAN_DURUMLARI.map((d) => d.name);
  const toplam = scrum ? t.isler + Math.round(t.isler / 5) : t.isler;
  const isler = Array.from({ length: toplam }, (_, i): IsTohumu => {
    const durum = durumlar[i % durumlar.length] ?? '';
    return {
      title: `#${i + 1} ${KONULAR[i % KONULAR.length]} ${ISLER[Math.floor(i / KONULAR.length) % ISLER.length]}`,
      type: i % 7 === 0 ? 'bug' : i % 3 === 0 ? 'story' : 'task',
      points: (i % 5) + 1,
      atanan: t.uyeler[i % t.uyeler.length],
      ...(scrum && i < t.isler ? { sprint: 'Sprint 1' } : {}),
      gecmis: [[-(i % 10), scrum && i >= t.isler ? (durumlar[0] ?? '') : durum]],
    };
  });
  const tohum: ProjeTohumu = {
    key: t.key,
    name: t.name,
    lider: t.uyeler[0] ?? '',
    sablon: scrum ? 'yazilim' : 'bos',
    uyeler: t.uyeler,
    ...(scrum
      ? { sprintler: [{ name: 'Sprint 1', state: 'active', baslangic: -3, bitis: 10, goal: 'Yük' }] }
      : { durumlar: KANBAN_DURUMLARI }),
    isler,
  };
  return projeKur(b, kurumId, tohum, uyeId);
}
