// The full image in a wide dialog, fetched when it opens, with its size and a download.
import type { ApiClient } from '@duvrane/client';
import { t, type Dosya } from '@duvrane/shared';
import { Dugme } from '../../../bilesenler/Kit';
import { Modal } from '../../../bilesenler/Modal';
import { boyutYaz, dosyaBlobUrl, dosyaIndir, suresiGecinceYenile, useBlobUrl } from '../../../lib/dosyalar';
import { useApi } from '../../../lib/oturum';
import './Goruntuleyici.css';

/** What a viewer shows of a file: a message's file or an issue's attachment. */
export type GosterilenDosya = Pick<Dosya, 'id' | 'name' | 'size' | 'width' | 'height'>;

export interface GoruntuleyiciOzellikleri {
  f: GosterilenDosya;
  kapat: () => void;
  /** Where the file's signed links come from; the message files' by default. */
  kaynak?: Pick<ApiClient, 'fileLink'>;
}

export function GorselGoruntuleyici({ f, kapat, kaynak }: GoruntuleyiciOzellikleri) {
  const varsayilan = useApi();
  const api = kaynak ?? varsayilan;
  const { url, hata } = useBlobUrl(() => suresiGecinceYenile(() => dosyaBlobUrl(api, f, 'original')));
  const olcu = f.width !== null && f.height !== null ? `${f.width}×${f.height} · ` : '';
  const indir = () => {
    // a failed download says nothing here
    suresiGecinceYenile(() => dosyaIndir(api, f)).catch(() => undefined);
  };
  return (
    <Modal baslik={f.name} kapat={kapat} genis>
      <div className="gorsel-goruntuleyici" data-testid="gorsel-goruntuleyici" tabIndex={0}>
        {url ? (
          <img src={url} alt={f.name} />
        ) : (
          <span className="gorsel-goruntuleyici__durum">{hata ? t('dosya.yuklenemedi') : '…'}</span>
        )}
      </div>
      <div className="goruntuleyici-alti">
        <span className="goruntuleyici-alti__bilgi">{`${olcu}${boyutYaz(f.size)}`}</span>
        <Dugme tur="ikincil" onClick={indir}>
          {t('dosya.indir')}
        </Dugme>
      </div>
    </Modal>
  );
}
