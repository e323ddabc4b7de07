// The result step: what the import made, the server's warnings, and a way to each imported board.
import { t, type AktarimSonucu, type Proje } from '@duvrane/shared';
import { Dugme, Uyari } from '../../../bilesenler/Kit';
import { Sayi, Sayilar } from './Sayi';

export interface SonucAdimiOzellikleri {
  sonuc: AktarimSonucu;
  kapat: () => void;
  /**
   * Called with the project whose button was pressed, so that the caller can go to its board.
   */
  bitti: (proje: Proje) => void;
}

/**
 * Shows the finished import and changes nothing itself. There are two ways out: `kapat`, which
 * carries no project, and `bitti`, which hands over one. The second has a button for each project
 * in the result, so an import into two projects offers two, and a result without projects leaves
 * just the closing button.
 */
export function SonucAdimi({ sonuc, kapat, bitti }: SonucAdimiOzellikleri) {
  return (
    <div className="aktarim-adim" data-testid="aktarim-sonuc">
      <Uyari tur="basari">{t('aktarim.tamam', { yeni: sonuc.created, guncel: sonuc.updated })}</Uyari>
      <Sayilar>
        <Sayi sayi={sonuc.created} etiket={t('aktarim.sayi.yeni')} />
        <Sayi sayi={sonuc.updated} etiket={t('aktarim.sayi.guncel')} />
        <Sayi sayi={sonuc.sprints} etiket={t('aktarim.sayi.sprint')} />
        <Sayi sayi={sonuc.links} etiket={t('aktarim.sayi.baglanti')} />
      </Sayilar>
      {sonuc.warnings.map((u, i) => (
        <Uyari key={i} tur="bilgi">
          {u}
        </Uyari>
      ))}
      <div className="aktarim-dugmeler">
        <Dugme tur="ikincil" onClick={kapat}>
          {t('aktarim.kapat')}
        </Dugme>
        {sonuc.projects.map((p) => (
          <Dugme key={p.id} data-testid={`aktarim-git-${p.key}`} onClick={() => bitti(p)}>
            {t('aktarim.projeyeGit', { anahtar: p.key })}
          </Dugme>
        ))}
      </div>
    </div>
  );
}
