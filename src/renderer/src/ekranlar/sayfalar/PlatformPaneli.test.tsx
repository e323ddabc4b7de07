/*
 * Checks how the console address is built from a server address, then that the page renders it as
 * a link that opens in a new window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { konsolAdresi } from './konsol';
import { PlatformPaneli } from './PlatformPaneli';
import { SUNUCU, ayarOrtami } from './testOrtami';

afterEach(() => vi.unstubAllGlobals());

describe('PlatformPaneli', () => {
  // One or two closing slashes are dropped before /konsol is added, and a path such as /api is
  // kept.
  it.each([
    ['https://sohbet.ornek.test', 'https://sohbet.ornek.test/konsol'],
    ['https://sohbet.ornek.test/', 'https://sohbet.ornek.test/konsol'],
    ['https://ornek.test/api//', 'https://ornek.test/api/konsol'],
  ])('the console of %s is %s', (sunucu, adres) => {
    expect(konsolAdresi(sunucu)).toBe(adres);
  });

  it('links to the server’s console in a new window without a referrer', async () => {
    await ayarOrtami(<PlatformPaneli />, { me: { platformAdmin: true } });
    expect(screen.getByTestId('platform-paneli')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Uygulama yönetimi konsolu');
    const baglanti = screen.getByRole('link', { name: 'Konsolu aç' });
    expect(baglanti.getAttribute('href')).toBe(`${SUNUCU}/konsol`);
    expect(baglanti.getAttribute('target')).toBe('_blank');
    // A part match, as rel also holds noopener.
    expect(baglanti.getAttribute('rel')).toContain('noreferrer');
    expect(baglanti.getAttribute('data-testid')).toBe('konsolu-ac');
  });
});
