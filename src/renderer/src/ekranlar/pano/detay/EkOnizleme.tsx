// The 40 px preview tile of an attachment: its thumbnail once loaded (only for one that has a thumbnail),
// its type label until then and after a failure.
import type { IsEki } from '@duvrane/shared';
import { dosyaBlobUrl, dosyaSimgesi, suresiGecinceYenile, useBlobUrl } from '../../../lib/dosyalar';
import { useEkKaynagi } from './ekKaynagi';

export function EkOnizleme({ ek }: { ek: IsEki }) {
  const kaynak = useEkKaynagi();
  const { url } = useBlobUrl(
    ek.hasThumb && kaynak ? () => suresiGecinceYenile(() => dosyaBlobUrl(kaynak, ek, 'thumb')) : null,
  );
  return (
    <span className="ek-onizleme" data-testid="ek-onizleme">
      {url ? <img src={url} alt="" draggable={false} /> : <span aria-hidden="true">{dosyaSimgesi(ek)}</span>}
    </span>
  );
}
