// One image of a message as its thumbnail: fetched only when the server keeps a thumbnail variant, and
// pressed to open the full image.
import { t, type Dosya } from '@duvrane/shared';
import { dosyaBlobUrl, suresiGecinceYenile, useBlobUrl } from '../../../lib/dosyalar';
import { useApi } from '../../../lib/oturum';
import { kucukResimBoyutu } from './boyut';

export interface KucukResimOzellikleri {
  f: Dosya;
  ac: () => void;
  /** The only image of its message: shown larger. */
  tek: boolean;
}

export function KucukResim({ f, ac, tek }: KucukResimOzellikleri) {
  const api = useApi();
  const { url, hata } = useBlobUrl(f.hasThumb ? () => suresiGecinceYenile(() => dosyaBlobUrl(api, f, 'thumb')) : null);
  const { genislik, yukseklik } = kucukResimBoyutu(f, tek);
  return (
    <button
      type="button"
      className="kucuk-resim"
      data-testid="kucuk-resim"
      title={f.name}
      aria-label={f.name}
      style={{ width: genislik, height: yukseklik }}
      onClick={ac}
    >
      {url ? (
        <img src={url} alt="" draggable={false} />
      ) : (
        <span className="kucuk-resim__yer">{hata ? t('dosya.yuklenemedi') : t('dosya.gorsel')}</span>
      )}
    </button>
  );
}
