// The attachments of a message: its images as thumbnails first, then the other files in their order,
// video and audio as players and the rest as cards; a PDF card also previews. The viewers are loaded the
// first time one opens.
import { useState } from 'react';
import type { Dosya } from '@duvrane/shared';
import { DialogDurumu, TembelSinir, tembel } from '../../../bilesenler/Tembel';
import { DosyaKarti } from './DosyaKarti';
import { KucukResim } from './KucukResim';
import { Oynatici } from './Oynatici';
import './Ekler.css';

const GorselGoruntuleyici = tembel(() => import('./GorselGoruntuleyici').then((m) => m.GorselGoruntuleyici));
const PdfGoruntuleyici = tembel(() => import('./PdfGoruntuleyici').then((m) => m.PdfGoruntuleyici));

export function Ekler({ dosyalar }: { dosyalar: readonly Dosya[] }) {
  const [gorsel, setGorsel] = useState<Dosya | null>(null);
  const [pdf, setPdf] = useState<Dosya | null>(null);
  const resimler = dosyalar.filter((f) => f.kind === 'image');
  const digerleri = dosyalar.filter((f) => f.kind !== 'image');
  const kapatGorsel = () => setGorsel(null);
  const kapatPdf = () => setPdf(null);
  return (
    <div className="ekler" data-testid="ekler">
      {resimler.length > 0 && (
        <div className="ekler__resimler">
          {resimler.map((f) => (
            <KucukResim key={f.id} f={f} tek={resimler.length === 1} ac={() => setGorsel(f)} />
          ))}
        </div>
      )}
      {digerleri.map((f) =>
        f.kind === 'video' || f.kind === 'audio' ? (
          <Oynatici key={f.id} f={f} />
        ) : (
          <DosyaKarti key={f.id} f={f} {...(f.kind === 'pdf' ? { onizle: () => setPdf(f) } : {})} />
        ),
      )}
      {gorsel && (
        <TembelSinir durum={(tekrar) => <DialogDurumu kapat={kapatGorsel} tekrar={tekrar} />}>
          <GorselGoruntuleyici key={gorsel.id} f={gorsel} kapat={kapatGorsel} />
        </TembelSinir>
      )}
      {pdf && (
        <TembelSinir durum={(tekrar) => <DialogDurumu kapat={kapatPdf} tekrar={tekrar} />}>
          <PdfGoruntuleyici key={pdf.id} f={pdf} kapat={kapatPdf} />
        </TembelSinir>
      )}
    </div>
  );
}
