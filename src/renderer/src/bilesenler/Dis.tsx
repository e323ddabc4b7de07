// A link to an outside address: a new window without referrer, which the desktop host hands to the system
// browser. Addresses come from the server, so one that `guvenliUrl` refuses is shown as plain text.
import type { CSSProperties, ReactNode } from 'react';
import { guvenliUrl } from './MesajMetni';
import './Dis.css';

export interface DisOzellikleri {
  href: string;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}

export function Dis({ href, children, style, className }: DisOzellikleri) {
  const adres = guvenliUrl(href);
  const sinif = `dis-baglanti${className ? ` ${className}` : ''}`;
  if (adres === '') {
    return (
      <span className={sinif} style={style}>
        {children}
      </span>
    );
  }
  return (
    <a className={sinif} href={adres} target="_blank" rel="noopener noreferrer" style={style}>
      {children}
    </a>
  );
}
