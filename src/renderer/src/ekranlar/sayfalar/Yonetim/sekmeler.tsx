// The panel's eleven tabs: their order, icons, labels and what each one mounts.
import type { ComponentType, ReactNode } from 'react';
import { t } from '@duvrane/shared';
import {
  SimgeAyarlar,
  SimgeBina,
  SimgeGrafik,
  SimgeKalkan,
  SimgeKare,
  SimgeKisiEkle,
  SimgeKisiler,
  SimgeKontrolListesi,
  SimgeListe,
  SimgePano,
} from '../../../bilesenler/Simgeler';
import { Davetler } from '../Davetler';
import { Entegrasyonlar, GithubSimgesi } from '../Entegrasyonlar';
import { AlanAdiAyarlari } from '../KurumPaneli/AlanAdiAyarlari';
import { GenelBakis } from '../KurumPaneli/GenelBakis';
import { GirisYontemleri } from '../KurumPaneli/GirisYontemleri';
import { IsAkisSablonlari } from '../KurumPaneli/IsAkisSablonlari';
import { OzelAlanlar } from '../KurumPaneli/OzelAlanlar';
import { RollerVeYetkiler } from '../KurumPaneli/RollerVeYetkiler';
import { Ayarlar } from './Ayarlar';
import { Denetim } from './Denetim';
import { Firmalar } from './Firmalar';
import { Kanallar } from './Kanallar';
import { Uyeler } from './Uyeler';

/**
 * The literal names are kept by "as const", and both the Sekme type and the icon record are
 * derived from them. A name added here fails type checking until SEKME_SIMGESI has an icon for it.
 */
export const SEKMELER = [
  'genel',
  'ayarlar',
  'uyeler',
  'davetler',
  'firmalar',
  'kanallar',
  'roller',
  'akislar',
  'alanlar',
  'entegrasyonlar',
  'denetim',
] as const;

export type Sekme = (typeof SEKMELER)[number];

export const SEKME_SIMGESI: Readonly<Record<Sekme, ComponentType<{ boyut?: number }>>> = {
  genel: SimgeGrafik,
  ayarlar: SimgeAyarlar,
  uyeler: SimgeKisiler,
  davetler: SimgeKisiEkle,
  firmalar: SimgeBina,
  kanallar: SimgeKare,
  roller: SimgeKalkan,
  akislar: SimgePano,
  alanlar: SimgeListe,
  entegrasyonlar: GithubSimgesi,
  denetim: SimgeKontrolListesi,
};

/**
 * The message key is built from the tab's name, so 'uyeler' reads yonetim.sekmeler.uyeler.
 * Renaming a tab therefore means renaming its message key as well.
 */
export const sekmeEtiketi = (sekme: Sekme): string => t.dinamik(`yonetim.sekmeler.${sekme}`, 'yonetim.baslik');

/** The settings tab stacks three cards, each following the workspace record on its own terms. */
function MarkaVeAlanAdi() {
  return (
    <div className="yonetim-kartlar">
      <Ayarlar />
      <AlanAdiAyarlari />
      <GirisYontemleri />
    </div>
  );
}

/**
 * There is no default case. A tab without a case would fall out of the switch as undefined, which
 * React draws as nothing, and since ReactNode admits undefined the return type alone does not
 * reveal the gap.
 */
export function sekmeIcerigi(sekme: Sekme): ReactNode {
  switch (sekme) {
    case 'genel':
      return <GenelBakis />;
    case 'ayarlar':
      // This tab goes through a local wrapper because it mounts three components; the other cases
      // mount one each.
      return <MarkaVeAlanAdi />;
    case 'uyeler':
      return <Uyeler />;
    case 'davetler':
      return <Davetler />;
    case 'firmalar':
      return <Firmalar />;
    case 'kanallar':
      return <Kanallar />;
    case 'roller':
      return <RollerVeYetkiler />;
    case 'akislar':
      return <IsAkisSablonlari />;
    // These are the custom fields; the domain name settings, despite the similar word, sit under
    // 'ayarlar'.
    case 'alanlar':
      return <OzelAlanlar />;
    case 'entegrasyonlar':
      return <Entegrasyonlar />;
    case 'denetim':
      return <Denetim />;
  }
}
