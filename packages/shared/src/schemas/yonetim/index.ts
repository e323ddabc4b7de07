export * from './kayitlar';
export * from './aktarim';
