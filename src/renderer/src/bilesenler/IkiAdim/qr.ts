import { toDataURL } from 'qrcode';

/**
 * The set-up address as a QR image, encoded on the device: the address holds the secret, so it never
 * goes to an outside service.
 */
export function qrResmi(uri: string): Promise<string> {
  return toDataURL(uri, { margin: 1, width: 200, errorCorrectionLevel: 'M' });
}
