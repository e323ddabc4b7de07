export { ZincirGovdesi, type ZincirGovdesiOzellikleri } from './ZincirGovdesi';
export { zincirGorunumu, type ZincirGorunumu } from './zincirSatirlari';
