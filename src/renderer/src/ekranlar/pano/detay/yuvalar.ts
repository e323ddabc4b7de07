// The detail's places for its sections of attachments, links, GitHub links and the issue's conversation.
// Each is given as its component with the props the detail hands it; a test may give its own through the
// context.
import { createContext, type ComponentType } from 'react';
import type { Ben, Is, IsAyrintisi, IsBaglantisi, IsEki, Proje } from '@duvrane/shared';
import { IsBaglantilari } from './IsBaglantilari';
import { IsEkleri } from './IsEkleri';
import { IsGithub } from './IsGithub';
import { IsKonusmasi } from './IsKonusmasi';

export interface IsEkleriOzellikleri {
  is: Is;
  ekler: readonly IsEki[];
  salt: boolean;
  /** Whether the user may remove this attachment: its uploader, the project's lead, an owner or an admin. */
  silebilir: (ek: IsEki) => boolean;
  yenile: () => Promise<void>;
}

export interface IsBaglantilariOzellikleri {
  is: Is;
  baglantilar: readonly IsBaglantisi[];
  proje: Proje;
  salt: boolean;
  ac: (isId: string) => void;
  yenile: () => Promise<void>;
}

export interface IsGithubOzellikleri {
  issueId: string;
  /** The issue's `version`: the links are read again when it changes. */
  surum: number;
}

export interface IsKonusmasiOzellikleri {
  is: Is;
  /** The issue's thread once a detail answer exists; absent before it, null until the thread is started. */
  konusma?: IsAyrintisi['conversation'];
  me: Ben;
  salt: boolean;
  yenile: () => Promise<void>;
}

export interface IsDetayiYuvalari {
  IsEkleri: ComponentType<IsEkleriOzellikleri>;
  IsBaglantilari: ComponentType<IsBaglantilariOzellikleri>;
  IsGithub: ComponentType<IsGithubOzellikleri>;
  IsKonusmasi: ComponentType<IsKonusmasiOzellikleri>;
}

export const VARSAYILAN_DETAY_YUVALARI: IsDetayiYuvalari = {
  IsEkleri,
  IsBaglantilari,
  IsGithub,
  IsKonusmasi,
};

export const IsDetayiYuvalariBaglami = createContext<IsDetayiYuvalari>(VARSAYILAN_DETAY_YUVALARI);
