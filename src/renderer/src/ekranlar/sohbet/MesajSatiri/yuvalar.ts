// The places of a row that other screens draw: the call card, the live issue card, attachments, link
// previews and workspace-event lines. Each is given as its component; until one is built its place stays
// empty. A screen that builds one puts it here, and a test may give its own through the context.
import { createContext, type ComponentType } from 'react';
import type { AlanOlayi, BaglantiOnizlemesi, Dosya, Gorusme, Mesaj } from '@duvrane/shared';
import { BaglantiOnizlemeleri, Ekler } from '../Ekler';
import { GorusmeKarti } from '../gorusme/GorusmeKarti';

export interface AlanOlaySatiriOzellikleri {
  m: Mesaj & { event: AlanOlayi };
  yazarAdi: string;
  /** Only in the channel's list, for a message that is no reply. */
  zincirAc?: (m: Mesaj) => void;
}

export interface MesajYuvalari {
  GorusmeKarti: ComponentType<{ call: Gorusme }>;
  MesajIsKarti: ComponentType<{ anahtar: string }>;
  Ekler: ComponentType<{ dosyalar: readonly Dosya[] }>;
  BaglantiOnizlemeleri: ComponentType<{ liste: readonly BaglantiOnizlemesi[] }>;
  AlanOlaySatiri: ComponentType<AlanOlaySatiriOzellikleri>;
}

const Bos = () => null;

export const VARSAYILAN_YUVALAR: MesajYuvalari = {
  GorusmeKarti,
  MesajIsKarti: Bos,
  Ekler,
  BaglantiOnizlemeleri,
  AlanOlaySatiri: Bos,
};

export const MesajYuvalariBaglami = createContext<MesajYuvalari>(VARSAYILAN_YUVALAR);
