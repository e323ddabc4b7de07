export * from './marka';
export * from './i18n';
