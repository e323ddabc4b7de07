// The create-project and create-issue dialogs that the shell mounts, with the key suggestion.
export { ProjeOlusturDialog, type ProjeOlusturDialogOzellikleri } from './olusturma/ProjeOlusturDialog';
export { IsOlusturDialog, type IsOlusturDialogOzellikleri } from './olusturma/IsOlusturDialog';
export { anahtarOner } from './olusturma/anahtar';
export type { IsTaslagi } from './olusturma/taslak';
