// A stored message body, drawn: tokens and issue keys as chips and buttons, the allowed elements only.
import { memo, useContext, useMemo } from 'react';
import Markdown from 'react-markdown';
import remarkBreaks from 'remark-breaks';
import remarkGfm from 'remark-gfm';
import { belirtecleriMarkdowna } from '../../lib/bahsetme';
import { IcBaglanti, type IcBaglantiDegeri } from './baglam';
import { IZINLI, guvenliUrl, isAnahtarlariniBagla } from './baglantilar';
import { bilesenler } from './ogeler';
import './MesajMetni.css';

const EKLENTILER = [remarkGfm, remarkBreaks];
// A footnote keeps its number and its text; the extension's own English heading and back arrow stay out.
const HAST_AYARLARI = { footnoteLabel: ' ', footnoteBackContent: () => [] };

/** The Markdown a body is drawn from; without the shell's context, the body as it stands. */
export function mesajMarkdownu(metin: string, ctx: IcBaglantiDegeri | null): string {
  if (!ctx) return metin;
  return isAnahtarlariniBagla(belirtecleriMarkdowna(metin, ctx.kullanicilar, ctx.kanallar), ctx.isAnahtarlari);
}

export interface MesajMetniOzellikleri {
  /** A stored body. */
  metin: string;
}

/**
 * Draws again only when the body or the context value changes, and parses the body again only when its
 * Markdown changes: a new directory that leaves the names alone redraws the chips and nothing else.
 */
export const MesajMetni = memo(function MesajMetni({ metin }: MesajMetniOzellikleri) {
  const ctx = useContext(IcBaglanti);
  const md = useMemo(() => mesajMarkdownu(metin, ctx), [metin, ctx]);
  const ogeler = bilesenler(ctx);
  const cizim = useMemo(
    () => (
      <Markdown
        remarkPlugins={EKLENTILER}
        remarkRehypeOptions={HAST_AYARLARI}
        allowedElements={IZINLI}
        unwrapDisallowed
        skipHtml
        urlTransform={guvenliUrl}
        components={ogeler}
      >
        {md}
      </Markdown>
    ),
    [md, ogeler],
  );
  return <div className="mesaj-metni">{cizim}</div>;
});
