// A typed stand-in until the work-tracking screens arrive: the create-project and create-issue dialogs.
import type { Is, Kanal, Proje } from '@duvrane/shared';

/** What a create-issue dialog may start from. */
export type IsTaslagi = Partial<Pick<Is, 'title' | 'description' | 'sourceMessageId' | 'sprintId' | 'statusId'>>;

export interface ProjeOlusturDialogOzellikleri {
  kanal?: Kanal;
  kapat: () => void;
  olusturuldu: (proje: Proje) => void;
}

export function ProjeOlusturDialog(_: ProjeOlusturDialogOzellikleri) {
  return <div className="yer-tutucu" data-ekran="ProjeOlusturDialog" />;
}

export interface IsOlusturDialogOzellikleri {
  projeler: Proje[];
  projeId?: string;
  taslak: IsTaslagi;
  kapat: () => void;
  olusturuldu: (is: Is) => void;
}

export function IsOlusturDialog(_: IsOlusturDialogOzellikleri) {
  return <div className="yer-tutucu" data-ekran="IsOlusturDialog" />;
}
