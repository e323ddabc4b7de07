// Issue attachments reach the file helpers and viewers of message files through this: the same signed-link
// shape, answered by the board's attachment route.
import { useMemo } from 'react';
import type { ApiClient } from '@duvrane/client';
import { usePanoNesnesi } from '../../../lib/pano';

export type EkKaynagi = Pick<ApiClient, 'fileLink'>;

export function useEkKaynagi(): EkKaynagi | null {
  const pano = usePanoNesnesi();
  return useMemo(() => (pano ? { fileLink: (id, secenek) => pano.api.attachmentLink(id, secenek) } : null), [pano]);
}
