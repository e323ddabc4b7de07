// A typed stand-in until the work-tracking screens arrive: it takes exactly the props the shell passes.
import type { Proje } from '@duvrane/shared';

export interface JiraAktarimiDialogOzellikleri {
  kapat: () => void;
  bitti: (proje: Proje) => void;
}
export function JiraAktarimiDialog(_: JiraAktarimiDialogOzellikleri) {
  return <div className="yer-tutucu" data-ekran="JiraAktarimiDialog" />;
}
