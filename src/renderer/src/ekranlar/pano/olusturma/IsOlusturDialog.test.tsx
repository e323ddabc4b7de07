/*
 * Drives the issue creation dialog through its form fields and checks what it sends, what it
 * offers and what it reports back. ciz renders it with two open projects, an archived one and a
 * mocked isOlustur, and returns the mocks for the assertions. The tests type or choose with yaz,
 * submit, and then read the project id and the body from the mock's calls. Sending is
 * asynchronous: the call can be checked at once, but its outcome has to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiError } from '@duvrane/client';
import { IS_ACIKLAMA_SABLONLARI, type Is } from '@duvrane/shared';
import { ornekIs, ornekKullanici, ornekProje, ornekSprint } from '@duvrane/shared/ornekler';
import { mesajBasligi } from '../../Kabuk/eylemler';
import { panoOrtami } from '../testOrtami';
import { IsOlusturDialog, type IsOlusturDialogOzellikleri } from './IsOlusturDialog';

/**
 * Sets the whole value in one change event, for inputs, text areas and selects alike.
 */
const yaz = (oge: HTMLElement, deger: string) => fireEvent.change(oge, { target: { value: deger } });
const baslik = () => screen.getByTestId('is-basligi') as HTMLInputElement;
const aciklama = () => screen.getByLabelText('Açıklama') as HTMLTextAreaElement;
const onay = () => screen.getByTestId('is-olustur-onay') as HTMLButtonElement;
const secenekler = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByRole('option')
    .map((o) => o.textContent);
/**
 * Gives null when there is no sprint select, which tests use to assert its absence.
 */
const sprintSecimi = () => screen.queryByRole('combobox', { name: 'Sprint' }) as HTMLSelectElement | null;

/**
 * The order matters: MOB comes first in the list ciz passes, so it is the project a dialog opened
 * without an id starts on.
 */
const mob = ornekProje({ key: 'MOB', name: 'Mobil uygulama' });
const sprint = ornekSprint({ name: 'Sprint 4', state: 'active' });
const scrum = ornekProje({ key: 'WEB', name: 'Web', method: 'scrum', sprints: [sprint] });
const arsivli = ornekProje({ key: 'ESK', name: 'Eski', archivedAt: '2026-01-01T00:00:00.000Z' });

/**
 * Overrides in o are spread last and replace the default props. isOlustur decides how the request
 * ends: with an issue, a refusal or a promise left pending.
 */
async function ciz(
  o: Partial<IsOlusturDialogOzellikleri> = {},
  isOlustur: (projeId: string, govde: unknown) => Promise<Is> = async () => ornekIs(),
  kullanicilar = [ornekKullanici({ name: 'Zeynep' })],
) {
  const kapat = vi.fn();
  const olusturuldu = vi.fn();
  // Wrapping the given function records its calls while keeping its result.
  const olustur = vi.fn(isOlustur);
  const ortam = panoOrtami(
    <IsOlusturDialog projeler={[mob, scrum, arsivli]} kapat={kapat} olusturuldu={olusturuldu} {...o} />,
    { kullanicilar, pano: { isOlustur: olustur } },
  );
  await screen.findByRole('dialog');
  return { ...ortam, kapat, olusturuldu, olustur };
}

afterEach(() => vi.clearAllMocks());

describe('IsOlusturDialog', () => {
  it('creates in the first open project with the defaults, and reports the issue', async () => {
    const is = ornekIs();
    const { olustur, olusturuldu } = await ciz({}, async () => is);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('İş oluştur');
    // the first field is focused from an effect once the dialog is up
    await waitFor(() => expect(document.activeElement).toBe(baslik()));
    // The archived project is passed in but not offered.
    expect(secenekler('is-projesi')).toEqual(['MOB · Mobil uygulama', 'WEB · Web']);
    expect(secenekler('is-turu')).toEqual(['Görev', 'Hata', 'Hikâye', 'Epik']);
    expect(secenekler('is-onceligi')).toEqual(['En yüksek', 'Yüksek', 'Orta', 'Düşük', 'En düşük']);
    // The title is still empty, so the button is disabled until something is typed.
    expect(onay().disabled).toBe(true);
    yaz(baslik(), '  Giriş hatası  ');
    fireEvent.submit(baslik().form!);
    // The title is sent without its outer spaces, and fields left alone go as explicit nulls
    // rather than being left out.
    expect(olustur).toHaveBeenCalledWith(mob.id, {
      title: 'Giriş hatası',
      description: '',
      type: 'task',
      priority: 'medium',
      assigneeId: null,
      sprintId: null,
      storyPoints: null,
    });
    // The report follows only after the request's promise resolves, hence the wait.
    await waitFor(() => expect(olusturuldu).toHaveBeenCalledWith(is));
  });

  it('offers no project choice with a project given', async () => {
    await ciz({ projeId: scrum.id });
    expect(screen.queryByTestId('is-projesi')).toBeNull();
    // WEB is a scrum project, so the sprint select shows although the project choice does not.
    expect(sprintSecimi()).not.toBeNull();
  });

  it('with only archived projects has nothing to choose and cannot create', async () => {
    const { olustur } = await ciz({ projeler: [arsivli] });
    expect(secenekler('is-projesi')).toEqual([]);
    yaz(baslik(), 'Bir iş');
    expect(onay().disabled).toBe(true);
    // Submitting the form directly goes past the disabled button, so the submit handler must
    // refuse on its own when there is no project.
    fireEvent.submit(baslik().form!);
    expect(olustur).not.toHaveBeenCalled();
  });

  it('cannot create in an archived project given by id', async () => {
    // A project given by id skips the choice list, so being archived has to be checked here as
    // well.
    await ciz({ projeId: arsivli.id });
    yaz(baslik(), 'Bir iş');
    expect(onay().disabled).toBe(true);
  });

  it('fills the skeleton of a type only over an empty description or the previous skeleton', async () => {
    await ciz();
    const tur = screen.getByTestId('is-turu');
    yaz(tur, 'bug');
    expect(aciklama().value).toBe(IS_ACIKLAMA_SABLONLARI.bug);
    yaz(tur, 'story');
    // The description still equals the bug skeleton, so it counts as untouched and is replaced.
    expect(aciklama().value).toBe(IS_ACIKLAMA_SABLONLARI.story);
    yaz(tur, 'task');
    expect(aciklama().value).toBe('');
    yaz(tur, 'bug');
    // The text still begins with the skeleton but no longer equals it, so neither of the next two
    // type changes may overwrite it.
    yaz(aciklama(), `${IS_ACIKLAMA_SABLONLARI.bug}Uygulama kapanıyor.`);
    yaz(tur, 'story');
    yaz(tur, 'epic');
    expect(aciklama().value).toBe(`${IS_ACIKLAMA_SABLONLARI.bug}Uygulama kapanıyor.`);
  });

  it('starts from a message: its first line as title, the body, and the message as the source', async () => {
    // The body opens with a blank line and a marked-up heading: the title is taken from the
    // heading without its marks, while the description keeps the body unchanged.
    const govde = '\n## *Giriş* hatası\nUygulama açılmıyor.';
    const taslak = {
      title: mesajBasligi(govde),
      description: govde,
      sourceMessageId: '0190a0a0-0000-7000-8000-000000000001',
    };
    const { olustur } = await ciz({ taslak });
    expect([baslik().value, aciklama().value]).toEqual(['Giriş hatası', govde]);
    // the preset description is shown first; a type change keeps it
    yaz(screen.getByTestId('is-turu'), 'bug');
    // The preset text is neither empty nor a skeleton, so choosing "bug" leaves it alone.
    expect(aciklama().value).toBe(govde);
    fireEvent.click(onay());
    expect(olustur).toHaveBeenCalledWith(
      mob.id,
      expect.objectContaining({ title: 'Giriş hatası', description: govde, sourceMessageId: taslak.sourceMessageId }),
    );
  });

  it('sends a preset status, and none without one', async () => {
    const { olustur } = await ciz({ projeId: mob.id, taslak: { statusId: mob.statuses[2]!.id } });
    yaz(baslik(), 'Bir iş');
    fireEvent.click(onay());
    // The second argument of the call is the body; the first is the project id.
    expect(olustur.mock.lastCall?.[1]).toMatchObject({ statusId: mob.statuses[2]!.id });
    // The key must be missing altogether; a null or undefined value would fail here too.
    expect(olustur.mock.lastCall?.[1]).not.toHaveProperty('sourceMessageId');
  });

  it('starts a scrum project on the preset sprint; a kanban project sends no sprint whatever the preset', async () => {
    const { olustur } = await ciz({ taslak: { sprintId: sprint.id } });
    // the first open project is kanban: no sprint select, and null is sent
    expect(sprintSecimi()).toBeNull();
    yaz(baslik(), 'Bir iş');
    fireEvent.click(onay());
    // The preset sprint belongs to WEB, so sending it with MOB would tie the issue to another
    // project's sprint.
    expect(olustur.mock.lastCall?.[1]).toMatchObject({ sprintId: null });
    // The first request has to finish before the form is used again; the button is enabled once
    // more when it has.
    await waitFor(() => expect(onay().disabled).toBe(false));

    // changing the project resets the sprint to the backlog
    yaz(screen.getByTestId('is-projesi'), scrum.id);
    // The preset does not come back when its own project is chosen; an empty value stands for the
    // backlog.
    expect(sprintSecimi()!.value).toBe('');
    expect(
      within(sprintSecimi()!)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Bekleme listesi', 'Sprint 4']);
    yaz(sprintSecimi()!, sprint.id);
    fireEvent.click(onay());
    expect(olustur).toHaveBeenLastCalledWith(scrum.id, expect.objectContaining({ sprintId: sprint.id }));
  });

  it('opens on the preset sprint of a scrum project', async () => {
    await ciz({ projeId: scrum.id, taslak: { sprintId: sprint.id } });
    expect(sprintSecimi()!.value).toBe(sprint.id);
  });

  // An empty field means no estimate and goes as null, while "0" is a real estimate and must not
  // be turned into null. Values are sent as numbers, not as the typed text.
  it.each([
    ['', null],
    ['0', 0],
    ['13', 13],
  ])('points %j send %j', async (puan, deger) => {
    const { olustur } = await ciz();
    yaz(baslik(), 'Bir iş');
    yaz(screen.getByTestId('is-puani'), puan);
    fireEvent.click(onay());
    expect(olustur.mock.lastCall?.[1]).toMatchObject({ storyPoints: deger });
  });

  it('offers a private project’s members with the owners and administrators, never guests or disabled accounts', async () => {
    const uye = ornekKullanici({ name: 'Zeynep' });
    const disari = ornekKullanici({ name: 'Deniz' });
    const sahip = ornekKullanici({ name: 'Ayşe', role: 'owner' });
    const misafir = ornekKullanici({ name: 'Can', role: 'guest' });
    const kapali = ornekKullanici({ name: 'Cem', disabled: true });
    // The guest and the disabled account are listed as members on purpose: membership alone must
    // not make them assignable. The owner is not listed and is offered all the same.
    const ozel = ornekProje({
      key: 'GZL',
      name: 'Gizli',
      visibility: 'private',
      memberIds: [uye.id, misafir.id, kapali.id],
    });
    const { olustur } = await ciz({ projeler: [mob, ozel] }, undefined, [uye, disari, sahip, misafir, kapali]);
    // MOB is selected first and also offers Deniz, who is not a member of the private project. The
    // names come sorted, not in the order they were passed.
    expect(secenekler('is-atanan')).toEqual(['Atanmamış', 'Ayşe', 'Deniz', 'Zeynep']);
    yaz(screen.getByTestId('is-atanan'), disari.id);
    // Deniz is chosen before the switch, so the selection now points at someone the new project
    // does not offer.
    yaz(screen.getByTestId('is-projesi'), ozel.id);
    expect(secenekler('is-atanan')).toEqual(['Atanmamış', 'Ayşe', 'Zeynep']);
    // someone the project does not reach shows as nobody, and nobody is sent
    expect((screen.getByTestId('is-atanan') as HTMLSelectElement).value).toBe('');
    yaz(baslik(), 'Bir iş');
    fireEvent.click(onay());
    // The body must agree with the select: sending the earlier choice would assign someone the
    // form no longer shows.
    expect(olustur).toHaveBeenLastCalledWith(ozel.id, expect.objectContaining({ assigneeId: null }));
    await waitFor(() => expect(onay().disabled).toBe(false));
    yaz(screen.getByTestId('is-atanan'), uye.id);
    fireEvent.click(onay());
    expect(olustur).toHaveBeenLastCalledWith(ozel.id, expect.objectContaining({ assigneeId: uye.id }));
  });

  // Each row gives the error code, the HTTP status and the text the user should read for it.
  it.each([
    ['validation', 400, 'Girilen bilgileri kontrol edin.'],
    ['project_archived', 409, 'Proje arşivlenmiş; değişiklik için arşivden çıkarın.'],
    ['forbidden', 403, 'Bu işlem için yetkiniz yok.'],
  ])('shows a %s refusal and keeps what was typed', async (kod, durum, metin) => {
    const { olusturuldu } = await ciz({}, async () => {
      // Thrown inside an async function, so the dialog sees a rejected promise, as with a failed
      // request.
      throw new ApiError(kod, durum, kod);
    });
    yaz(baslik(), 'Bir iş');
    yaz(screen.getByTestId('is-puani'), '1.5');
    fireEvent.click(onay());
    expect((await screen.findByRole('alert')).textContent).toBe(metin);
    // Title and points are both still there, so the user can correct the entry and send it again.
    expect([baslik().value, (screen.getByTestId('is-puani') as HTMLInputElement).value]).toEqual(['Bir iş', '1.5']);
    expect(olusturuldu).not.toHaveBeenCalled();
    // the next try clears the notice
    fireEvent.click(onay());
    // Checked without waiting: the notice goes when the second try starts, before its refusal
    // arrives.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes on a press on the backdrop while the request runs, and still reports the issue', async () => {
    let coz: (is: Is) => void = () => undefined;
    const is = ornekIs();
    // The promise stays pending until coz is called, which holds the dialog in its sending state.
    const { kapat, olusturuldu } = await ciz({}, () => new Promise<Is>((c) => (coz = c)));
    yaz(baslik(), 'Bir iş');
    fireEvent.click(onay());
    // The backdrop is the dialog's parent element, so the press lands outside the dialog itself.
    const katman = screen.getByRole('dialog').parentElement!;
    fireEvent.mouseDown(katman);
    // Press and release both happen on the backdrop, making up one full press that must close
    // exactly once.
    fireEvent.mouseUp(katman);
    expect(kapat).toHaveBeenCalledTimes(1);
    // kapat is a mock and removes nothing, so the dialog is still mounted when the request
    // resolves; the created issue is reported although closing was already asked for.
    await act(async () => coz(is));
    expect(olusturuldu).toHaveBeenCalledWith(is);
  });
});
