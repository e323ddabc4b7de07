// The picker's fixed emoji with their Turkish keywords, in the order of its grid.

export interface EmojiGirdisi {
  emoji: string;
  /** Lower-case Turkish words separated by single blanks. */
  kelimeler: string;
}

const TABLO: readonly (readonly [string, string])[] = [
  ['\u{1F44D}', 'beğen onay evet tamam başparmak'],
  ['\u{1F44E}', 'beğenme hayır'],
  ['\u2764\uFE0F', 'kalp sevgi aşk'],
  ['\u{1F602}', 'gülme kahkaha komik'],
  ['\u{1F60A}', 'mutlu gülümseme'],
  ['\u{1F60D}', 'bayıldım kalp göz'],
  ['\u{1F389}', 'kutlama tebrik parti'],
  ['\u{1F64F}', 'teşekkür rica lütfen dua'],
  ['\u{1F44F}', 'alkış bravo'],
  ['\u{1F525}', 'ateş harika süper'],
  ['\u2705', 'tamam bitti onay tik'],
  ['\u274C', 'hayır hata çarpı'],
  ['\u{1F440}', 'bakıyorum göz inceleme'],
  ['\u{1F914}', 'düşünüyorum hmm'],
  ['\u{1F605}', 'utangaç ter'],
  ['\u{1F62E}', 'şaşkın vay'],
  ['\u{1F622}', 'üzgün ağlama'],
  ['\u{1F621}', 'kızgın sinir'],
  ['\u{1F64C}', 'yaşasın eller'],
  ['\u{1F4AA}', 'güç kuvvet başarı'],
  ['\u{1F680}', 'roket yayın hızlı'],
  ['\u{1F4AF}', 'yüz tam puan'],
  ['\u2B50', 'yıldız'],
  ['\u2728', 'parıltı yeni'],
  ['\u2615', 'kahve çay mola'],
  ['\u{1F355}', 'pizza yemek'],
  ['\u{1F4CC}', 'iğne sabit önemli'],
  ['\u{1F4C5}', 'takvim toplantı tarih'],
  ['\u{1F4DD}', 'not yazı belge'],
  ['\u{1F4A1}', 'fikir ampul'],
  ['\u26A0\uFE0F', 'uyarı dikkat'],
  ['\u{1F41B}', 'hata böcek bug'],
  ['\u{1F527}', 'tamir ayar araç'],
  ['\u{1F4BB}', 'bilgisayar kod'],
  ['\u{1F4DE}', 'telefon arama'],
  ['\u{1F3D6}\uFE0F', 'izin tatil'],
  ['\u{1F912}', 'hasta'],
  ['\u{1F3E0}', 'ev evden çalışma'],
  ['\u{1F697}', 'yolda araba'],
  ['\u23F3', 'bekliyor zaman'],
  ['\u{1F3AF}', 'hedef'],
  ['\u{1F91D}', 'anlaşma el sıkışma'],
  ['\u{1F44B}', 'merhaba selam el sallama'],
  ['\u{1F60E}', 'havalı'],
  ['\u{1F937}', 'bilmiyorum omuz'],
  ['\u{1F1F9}\u{1F1F7}', 'türkiye bayrak'],
];

export const EMOJILER: readonly EmojiGirdisi[] = TABLO.map(([emoji, kelimeler]) => ({ emoji, kelimeler }));

/**
 * The entries whose keywords contain the search text (Turkish lower case, trimmed), in table order; an empty
 * text gives them all. The match may start inside a word and span the blank between two.
 */
export function emojiAra(ara: string): readonly EmojiGirdisi[] {
  const sorgu = ara.toLocaleLowerCase('tr-TR').trim();
  return sorgu ? EMOJILER.filter((g) => g.kelimeler.includes(sorgu)) : EMOJILER;
}
