// A typed stand-in until the project settings arrive: the settings tab of the project screen mounts it
// with exactly these props.
import type { Ben, Proje } from '@duvrane/shared';

export interface ProjeAyarlariOzellikleri {
  proje: Proje;
  me: Pick<Ben, 'id' | 'role'>;
}

export function ProjeAyarlari({ proje }: ProjeAyarlariOzellikleri) {
  return <div className="yer-tutucu" data-ekran="ProjeAyarlari" data-proje={proje.id} />;
}
