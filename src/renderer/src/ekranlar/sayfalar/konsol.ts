/** The platform console of a server: its base address and "/konsol", one slash between. */
export function konsolAdresi(sunucu: string): string {
  return `${sunucu.replace(/\/+$/, '')}/konsol`;
}
