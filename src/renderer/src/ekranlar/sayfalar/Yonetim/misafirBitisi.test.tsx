// The guest's end date read and written in two zones on either side of UTC: the field shows the stored
// time's local day, and leaving it unchanged sends nothing.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ornekYonetimUye } from '@duvrane/shared/ornekler';
import { gunSonu, misafirBitisiGovdesi, yerelGun } from './misafirBitisi';
import { sahteAdminApi, yonetimCiz } from './sahteYonetim';
import { Uyeler } from './Uyeler';

/**
 * Each besi is the same local second four days after its kayitli. Neither zone changes its offset
 * between 1 and 5 April, so the two UTC times of day match within a row.
 */
const BOLGELER = [
  // 23:59:59 local on 1 April is the next UTC day west of UTC and the same UTC day east of it
  { bolge: 'America/New_York', kayitli: '2026-04-02T03:59:59.000Z', besi: '2026-04-06T03:59:59.000Z' },
  { bolge: 'Europe/Istanbul', kayitli: '2026-04-01T20:59:59.000Z', besi: '2026-04-05T20:59:59.000Z' },
];

describe.each(BOLGELER)('in $bolge', ({ bolge, kayitli, besi }) => {
  let onceki: string | undefined;
  // The zone is set in a hook because both describe bodies run while the tests are collected,
  // before any test starts. Set in the body, the last zone would hold for both rows.
  beforeAll(() => {
    onceki = process.env.TZ;
    process.env.TZ = bolge;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset before has to be deleted instead.
    if (onceki === undefined) delete process.env.TZ;
    else process.env.TZ = onceki;
  });

  it('reads the stored end as its local day and writes a day as its last local second', () => {
    expect(yerelGun(kayitli)).toBe('2026-04-01');
    expect(gunSonu('2026-04-01')).toBe(kayitli);
    expect(yerelGun(null)).toBe('');
    // The comparison is between days, not instants: the stored time reads as 2026-04-01, equals
    // the field, and gives no body at all.
    expect(misafirBitisiGovdesi('2026-04-01', kayitli)).toBeNull();
    expect(misafirBitisiGovdesi('', null)).toBeNull();
    expect(misafirBitisiGovdesi('2026-04-05', kayitli)).toEqual({ guestExpiresAt: besi });
    // A null body means nothing to send, while a body holding null removes the end. The empty
    // field differs from the stored day here, so the second case applies.
    expect(misafirBitisiGovdesi('', kayitli)).toEqual({ guestExpiresAt: null });
  });

  async function misafirAlani() {
    // The members mock answers with this same guest on each call, so a list read again after an
    // update still carries the original end.
    const misafir = ornekYonetimUye({ role: 'guest', guestExpiresAt: kayitli });
    const api = {
      ...sahteAdminApi(),
      members: vi.fn(async () => ({ members: [misafir] })),
      organizations: vi.fn(async () => ({ organizations: [] })),
      updateMember: vi.fn(async () => ({ member: ornekYonetimUye() })),
    };
    await yonetimCiz(<Uyeler />, { api });
    const alan = (await screen.findByLabelText('Erişim bitişi')) as HTMLInputElement;
    return { api, alan };
  }

  it('shows the stored day, and a visit to the field without a change sends nothing', async () => {
    const { api, alan } = await misafirAlani();
    expect(alan.value).toBe('2026-04-01');
    for (let i = 0; i < 3; i += 1) {
      fireEvent.focus(alan);
      fireEvent.blur(alan);
    }
    expect(api.updateMember).not.toHaveBeenCalled();
  });

  it('sends another day’s last local second, and null for a cleared field', async () => {
    const { api, alan } = await misafirAlani();
    fireEvent.change(alan, { target: { value: '2026-04-05' } });
    fireEvent.blur(alan);
    // The first send is awaited before the field is cleared, which keeps the two calls in a known
    // order for the comparison below.
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledTimes(1));
    fireEvent.change(alan, { target: { value: '' } });
    fireEvent.blur(alan);
    await waitFor(() => expect(api.updateMember).toHaveBeenCalledTimes(2));
    // Index 1 picks the second argument, the body. The mock is declared without parameters, so its
    // calls are typed as empty tuples and need the cast.
    expect(api.updateMember.mock.calls.map((c) => (c as unknown[])[1])).toEqual([
      { guestExpiresAt: besi },
      { guestExpiresAt: null },
    ]);
  });
});
