// A typed stand-in until the project's GitHub tab arrives: the project screen mounts it with exactly
// these props.
import type { Proje } from '@duvrane/shared';

export interface GithubEtkinligiOzellikleri {
  proje: Proje;
}

export function GithubEtkinligi({ proje }: GithubEtkinligiOzellikleri) {
  return <div className="yer-tutucu" data-ekran="GithubEtkinligi" data-proje={proje.id} />;
}
