// The preview step: what the files hold, the server's warnings, and the mapping of each Jira project,
// person and status and of the story-point field, which the user may change before importing.
import { useId, type ReactNode } from 'react';
import { t, type AktarimOnizlemesi } from '@duvrane/shared';
import { Alan, Secim, Uyari } from '../../../bilesenler/Kit';
import { usePano } from '../../../lib/pano';
import { useSohbet } from '../../../lib/sohbet';
import { anahtarGecerli, anahtarGirdisi } from '../olusturma/anahtar';
import { KisiSecimi } from '../ortak';
import { durumAnahtari, PROJE_ADI_EN_COK, type Esleme, type ProjeSecimi } from './esleme';
import { Sayi, Sayilar } from './Sayi';

type OnizlemeProjesi = AktarimOnizlemesi['projects'][number];
/**
 * Takes a function from the earlier mapping to the next one, not a finished mapping. A change thus
 * builds on the mapping its holder passes in, and two edits in a row need not overwrite each
 * other.
 */
type EslemeDegistir = (degisiklik: (e: Esleme) => Esleme) => void;

/**
 * A titled section. The id from useId ties the section to its heading for screen readers and stays
 * unique although several of these stand on the page at once.
 */
function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="aktarim-bolum" aria-labelledby={id}>
      <h3 id={id} className="aktarim-bolum-baslik">
        {baslik}
      </h3>
      {children}
    </section>
  );
}

/**
 * Lets the user choose, for each Jira status of a project that already exists here, one of that
 * project's own statuses or a new one. A project still to be created has no statuses to choose
 * from, so ProjeEslemesi leaves this out for it.
 */
function DurumEslemesi({
  proje,
  varOlanId,
  esleme,
  degistir,
}: {
  proje: OnizlemeProjesi;
  varOlanId: string;
  esleme: Esleme;
  degistir: EslemeDegistir;
}) {
  // offered only once the board store holds the project whose statuses are chosen from
  const durumlar = usePano((d) => d.projeler[varOlanId]?.statuses);
  // Hiding the choices changes nothing in the mapping: the suggestions that eslemeKur put there
  // stay and are sent as they are.
  if (!durumlar) return null;
  // Sorted in a copy, because sort works in place and this array belongs to the board store.
  const sirali = [...durumlar].sort((x, y) => x.position - y.position);
  return (
    <div className="aktarim-durumlar">
      <h5 className="aktarim-ara-baslik">{t('aktarim.durumlar')}</h5>
      {proje.statuses.map((d) => {
        // Has to be built by the same function as in eslemeKur, or the select would miss the
        // suggestion. Status "Done" of project MOB gives "MOB::Done", apart from "TQ::Done".
        const anahtar = durumAnahtari(proje.jiraKey, d.name);
        return (
          <div key={d.name} className="aktarim-esleme-satiri">
            <span>
              {d.name} ({d.issues})
            </span>
            <select
              className="girdi"
              aria-label={d.name}
              value={esleme.durumlar[anahtar] ?? ''}
              onChange={(olay) => {
                // An option's value is a string, so the empty one stands for null, meaning a new
                // status with the Jira name. eslemeGovdesi later leaves such entries out of what
                // is sent.
                const id = olay.target.value === '' ? null : olay.target.value;
                // Copies the mapping and its status record and replaces one entry; the records are
                // read-only and shared with earlier renders, so they are not written to.
                degistir((e) => ({ ...e, durumlar: { ...e.durumlar, [anahtar]: id } }));
              }}
            >
              <option value="">{t('aktarim.yeniDurum', { ad: d.name })}</option>
              {sirali.map((s) => (
                <option key={s.id} value={s.id}>
                  {s.name}
                </option>
              ))}
            </select>
          </div>
        );
      })}
    </div>
  );
}

/**
 * One project of the preview, in one of two forms. An existing project keeps its name and key and
 * offers the mapping of its statuses; a new one offers its name and key for editing.
 */
function ProjeEslemesi({
  proje,
  esleme,
  degistir,
}: {
  proje: OnizlemeProjesi;
  esleme: Esleme;
  degistir: EslemeDegistir;
}) {
  // Undefined while the mapping has no entry for this project, as with BOS_ESLEME. The fields of a
  // new project are then left out.
  const secim = esleme.projeler[proje.jiraKey];
  // Merges the changed fields into the project's entry. With { key: 'TIQ' }, an entry of key "TQ"
  // and name "Tiqet" becomes key "TIQ" and name "Tiqet", and its projectId stays null.
  const yeni = (deger: Partial<ProjeSecimi>) =>
    degistir((e) => {
      const onceki = e.projeler[proje.jiraKey];
      // With no earlier entry the mapping is returned unchanged, since a partial value alone would
      // make an entry without its projectId.
      return onceki ? { ...e, projeler: { ...e.projeler, [proje.jiraKey]: { ...onceki, ...deger } } } : e;
    });
  // Notes for an existing project, joined after its name with a middle dot. A count of zero gives
  // null and is filtered out: 3 updates and 0 renumbered leave one note, about the 3.
  const ek = [
    proje.updates > 0 ? t('aktarim.guncellenecek', { n: proje.updates }) : null,
    proje.renumbered > 0 ? t('aktarim.yeniNumara', { n: proje.renumbered }) : null,
  ].filter((p) => p !== null);
  // The typed key passes through anahtarGirdisi at each stroke and is marked while anahtarGecerli
  // refuses it. That is the same test aktarilabilir applies, so the mark and the refusal agree.
  return (
    <div className="aktarim-proje" data-testid={`aktarim-proje-${proje.jiraKey}`}>
      <h4 className="aktarim-proje-bas">
        <span className="aktarim-jira-anahtari">{proje.jiraKey}</span>
        <span>{proje.name}</span>
        <span className="aktarim-ikincil">{t('aktarim.projeOzeti', { is: proje.issues, sprint: proje.sprints })}</span>
      </h4>
      {proje.existing ? (
        <>
          <p className="aktarim-not">
            {[t('aktarim.varOlan', { anahtar: proje.existing.key, ad: proje.existing.name }), ...ek].join(' · ')}
          </p>
          <DurumEslemesi proje={proje} varOlanId={proje.existing.id} esleme={esleme} degistir={degistir} />
        </>
      ) : (
        secim && (
          <>
            <div className="aktarim-yeni-proje">
              <Alan
                etiket={t('pano.alan.ad')}
                value={secim.name}
                maxLength={PROJE_ADI_EN_COK}
                onChange={(olay) => yeni({ name: olay.target.value })}
              />
              <Alan
                etiket={t('pano.alan.anahtar')}
                value={secim.key}
                maxLength={6}
                hatali={!anahtarGecerli(secim.key)}
                autoCapitalize="characters"
                spellCheck={false}
                data-testid={`aktarim-anahtar-${proje.jiraKey}`}
                onChange={(olay) => yeni({ key: anahtarGirdisi(olay.target.value) })}
              />
            </div>
            <p className="aktarim-not">{t('aktarim.yeniProje')}</p>
          </>
        )
      )}
    </div>
  );
}

export interface OnizlemeAdimiOzellikleri {
  onizleme: AktarimOnizlemesi;
  esleme: Esleme;
  degistir: EslemeDegistir;
}

/**
 * Fully controlled: the preview is read and not changed, what the user picks lives in `esleme`,
 * and edits leave through `degistir`. The mapping has to be built from this same preview, as
 * people, statuses and projects are looked up in it by the preview's ids and keys.
 */
export function OnizlemeAdimi({ onizleme: o, esleme, degistir }: OnizlemeAdimiOzellikleri) {
  const kullanicilar = useSohbet((d) => d.kullanicilar);
  // Summed here from the projects, unlike the issue, comment and link counts, which the preview
  // gives in total. Two projects with 2 and 3 sprints show 5, and a preview without projects shows
  // 0.
  const sprint = o.projects.reduce((n, p) => n + p.sprints, 0);
  return (
    <div className="aktarim-onizleme" data-testid="aktarim-onizleme">
      <Sayilar>
        <Sayi sayi={o.issues} etiket={t('aktarim.sayi.is')} />
        <Sayi sayi={sprint} etiket={t('aktarim.sayi.sprint')} />
        <Sayi sayi={o.comments} etiket={t('aktarim.sayi.yorum')} />
        <Sayi sayi={o.links} etiket={t('aktarim.sayi.baglanti')} />
      </Sayilar>
      {o.warnings.map((u, i) => (
        <Uyari key={i} tur="bilgi">
          {u}
        </Uyari>
      ))}
      <Bolum baslik={t('aktarim.projeler')}>
        {o.projects.map((p) => (
          <ProjeEslemesi key={p.jiraKey} proje={p} esleme={esleme} degistir={degistir} />
        ))}
      </Bolum>
      {o.people.length > 0 && (
        <Bolum baslik={t('aktarim.kisiler')}>
          <p className="aktarim-not">{t('aktarim.kisilerAciklama')}</p>
          {o.people.map((k) => (
            <div key={k.id} className="aktarim-esleme-satiri">
              <span>
                {k.name}
                {k.issues > 0 && ` (${t('aktarim.isSayisi', { n: k.issues })})`}
              </span>
              <KisiSecimi
                deger={esleme.kisiler[k.id] ?? null}
                degistir={(id) => degistir((e) => ({ ...e, kisiler: { ...e.kisiler, [k.id]: id } }))}
                kullanicilar={kullanicilar}
                bosEtiket={t('aktarim.eslenmesin')}
                etiket={k.name}
                testId={`aktarim-kisi-${k.id}`}
              />
            </div>
          ))}
        </Bolum>
      )}
      <Bolum baslik={t('aktarim.puan')}>
        <Secim
          etiket={t('aktarim.puan')}
          value={esleme.puanAlani ?? ''}
          onChange={(olay) => {
            // The empty option means that no field is taken for story points; it is kept as null
            // and sent so.
            const alan = olay.target.value === '' ? null : olay.target.value;
            degistir((e) => ({ ...e, puanAlani: alan }));
          }}
        >
          <option value="">{t('aktarim.puanYok')}</option>
          {o.storyPointFields.map((a) => (
            <option key={a.name} value={a.name}>
              {t('aktarim.puanAlani', { ad: a.name, n: a.filled })}
            </option>
          ))}
        </Secim>
      </Bolum>
      <p className="aktarim-not">{t('aktarim.notlar')}</p>
    </div>
  );
}
