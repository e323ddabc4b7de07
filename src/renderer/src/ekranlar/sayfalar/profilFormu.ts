import type { Ben } from '@duvrane/shared';

export interface ProfilFormu {
  name: string;
  title: string;
}

/** Whether the typed name or title differs from the stored user. */
export function profilDegisti(form: ProfilFormu, me: Pick<Ben, 'name' | 'title'>): boolean {
  return form.name !== me.name || form.title !== me.title;
}

/** Save is offered for a changed form with a name that is more than blanks. */
export function profilKaydedilebilir(form: ProfilFormu, me: Pick<Ben, 'name' | 'title'>): boolean {
  return profilDegisti(form, me) && form.name.trim() !== '';
}
