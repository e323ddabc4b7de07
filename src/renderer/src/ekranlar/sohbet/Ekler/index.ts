export { Ekler } from './Ekler';
export { KucukResim, type KucukResimOzellikleri } from './KucukResim';
export { DosyaKarti, type DosyaKartiOzellikleri } from './DosyaKarti';
export { Oynatici } from './Oynatici';
export { BaglantiOnizlemeleri, OnizlemeKarti } from './BaglantiOnizlemeleri';
export { kucukResimBoyutu } from './boyut';
