// The previews that the server made for a message's links. The page never contacts the site behind one:
// its picture also comes from the server, and its address passes the same filter as a message's links.
import type { BaglantiOnizlemesi } from '@duvrane/shared';
import { Dis } from '../../../bilesenler/Dis';
import { blobUrl, useBlobUrl } from '../../../lib/dosyalar';
import { useApi } from '../../../lib/oturum';

export function BaglantiOnizlemeleri({ liste }: { liste: readonly BaglantiOnizlemesi[] }) {
  return (
    <div className="baglanti-onizlemeleri">
      {liste.map((o) => (
        <OnizlemeKarti key={o.url} o={o} />
      ))}
    </div>
  );
}

export function OnizlemeKarti({ o }: { o: BaglantiOnizlemesi }) {
  const api = useApi();
  const { previewId } = o;
  const { url } = useBlobUrl(
    o.hasImage && previewId !== null
      ? () => blobUrl(`onizleme:${previewId}`, () => api.linkPreviewImage(previewId))
      : null,
  );
  return (
    <div className="onizleme-karti" data-testid="baglanti-onizlemesi">
      <div className="onizleme-karti__metin">
        {o.siteName !== '' && <div className="onizleme-karti__site">{o.siteName}</div>}
        <Dis href={o.url} className="onizleme-karti__baslik">
          {o.title !== '' ? o.title : o.url}
        </Dis>
        {o.description !== '' && <p className="onizleme-karti__aciklama">{o.description}</p>}
      </div>
      {url && <img className="onizleme-karti__resim" src={url} alt="" />}
    </div>
  );
}
