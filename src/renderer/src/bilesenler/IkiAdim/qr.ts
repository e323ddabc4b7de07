/**
 * The set-up address as a QR image, encoded on the device: the address holds the secret, so it never
 * goes to an outside service. The encoder is loaded only when a set-up needs it.
 */
export async function qrResmi(uri: string): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(uri, { margin: 1, width: 200, errorCorrectionLevel: 'M' });
}
