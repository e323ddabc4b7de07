// The history, one line per entry in the order of the answer.
import type { Etkinlik, Kullanici, Proje } from '@duvrane/shared';
import { gecmisMetni } from './gecmisMetni';
import { useOzelAlanlar } from './ozelAlanlar';
import { zamanYaz } from './zaman';

export interface GecmisOzellikleri {
  olaylar: readonly Etkinlik[];
  proje: Proje | undefined;
  kullanicilar: ReadonlyMap<string, Kullanici>;
}

/**
 * The custom fields come from a hook instead of a prop, so each entry's text is built from the
 * same project, people and field list. The raw createdAt goes into dateTime for machines, while
 * zamanYaz gives the visible form.
 */
export function Gecmis({ olaylar, proje, kullanicilar }: GecmisOzellikleri) {
  const ozelAlanlar = useOzelAlanlar();
  return (
    <ol className="gecmis" data-testid="gecmis">
      {olaylar.map((olay) => (
        <li key={olay.id}>
          <span>{gecmisMetni(olay, { proje, kullanicilar, ozelAlanlar })}</span>
          <time dateTime={olay.createdAt}>{zamanYaz(olay.createdAt)}</time>
        </li>
      ))}
    </ol>
  );
}
