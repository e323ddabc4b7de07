/*
 * Draws a message's reactions as toggle buttons without keeping any state of its own. A press only
 * reports the emoji through degistir; count and pressed look change when the parent passes new
 * reactions.
 */
import type { Mesaj } from '@duvrane/shared';
import { useSohbet } from '../../../lib/sohbet';
import { tepkiVerenler } from './kurallar';

/** One button per reaction, in the stored order; pressing one toggles the user's reaction with its emoji. */
export function Tepkiler({
  tepkiler,
  benId,
  degistir,
}: {
  tepkiler: Mesaj['reactions'];
  benId: string;
  degistir: (emoji: string) => void;
}) {
  // The reactions carry only user ids, so the directory is needed to turn them into tooltip names;
  // an unknown id shows as "…".
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  return (
    <div className="tepkiler" data-testid="tepkiler">
      {tepkiler.map((r) => (
        <button
          key={r.emoji}
          type="button"
          className="tepki"
          aria-pressed={r.userIds.includes(benId)}
          title={tepkiVerenler(r.userIds, kullanicilar)}
          onClick={() => degistir(r.emoji)}
        >
          <span className="tepki__emoji">{r.emoji}</span>
          <span className="tepki__sayi">{r.userIds.length}</span>
        </button>
      ))}
    </div>
  );
}
