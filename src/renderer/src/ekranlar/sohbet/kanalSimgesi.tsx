// Apart from the channel view, so the sidebar can draw it without loading that screen.
import type { ReactNode } from 'react';
import { t, type Kanal } from '@duvrane/shared';
import { SimgeKilit } from '../../bilesenler/Simgeler';

/** The mark of a channel's kind: a lock for a private channel, "#" for a public one, nothing for conversations. */
export function kanalSimgesi(k: Pick<Kanal, 'type'>): ReactNode {
  if (k.type === 'private')
    return <SimgeKilit boyut={12} role="img" aria-hidden={false} aria-label={t('sohbet.ozelKanal')} />;
  if (k.type === 'public') return '#';
  return null;
}
