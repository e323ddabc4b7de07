/*
 * Draws a button summarising a thread and hands the press to ac, leaving the opening to the row.
 * The message supplies only replier ids, so the names behind the avatars come from the store's
 * user directory.
 */
import { t, type Mesaj } from '@duvrane/shared';
import { Avatar } from '../../../bilesenler/Kit';
import { useSohbet } from '../../../lib/sohbet';
import { saat } from './saat';

/** The thread under a root message: its latest repliers, the count and the last reply's time. */
export function YanitOzeti({
  m,
  ac,
}: {
  /**
   * lastReplyAt may be null, in which case the time is left out.
   */
  m: Pick<Mesaj, 'replyUserIds' | 'replyCount' | 'lastReplyAt'>;
  ac: () => void;
}) {
  // A replier missing from the directory still gets an avatar, drawn for the name "?".
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  return (
    <button type="button" className="yanit-ozeti" data-testid="yanit-ozeti" onClick={ac}>
      <span className="yanit-ozeti__kisiler">
        {m.replyUserIds.map((id) => (
          <Avatar key={id} ad={kullanicilar.get(id)?.name ?? '?'} boyut="xs" />
        ))}
      </span>
      <span className="yanit-ozeti__sayi">{t('sohbet.yanitSayisi', { n: m.replyCount })}</span>
      {m.lastReplyAt !== null && (
        <span className="yanit-ozeti__son">{t('sohbet.sonYanit', { zaman: saat(m.lastReplyAt) })}</span>
      )}
    </button>
  );
}
