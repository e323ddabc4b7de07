// The workspace's active custom fields, read again after every "workspace:fields" event (the chat store's
// `ozelAlanSurumu` makes a new key) and whenever the administration marks the prefix stale.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { OzelAlan } from '@duvrane/shared';
import { useApi } from '../../../lib/oturum';
import { useSohbet } from '../../../lib/sohbet';
import { panoAnahtarlari } from '../sorguAnahtarlari';

const TAZE_MS = 60_000;
const BOS: readonly OzelAlan[] = Object.freeze([]);

/** The active fields in their order; empty until an answer arrives, a failed first request included. */
export function useOzelAlanlar(): readonly OzelAlan[] {
  const api = useApi();
  const surum = useSohbet((d) => d.ozelAlanSurumu);
  const { data } = useQuery({
    queryKey: panoAnahtarlari.ozelAlanlar.etkin(surum),
    queryFn: async () => (await api.customFields()).fields,
    staleTime: TAZE_MS,
    // the fields stay on screen while a new version of the list is read, instead of blinking away
    placeholderData: keepPreviousData,
  });
  return data ?? BOS;
}
