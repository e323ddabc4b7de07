export * from './marka';
export * from './i18n';
export * from './schemas';
export * from './rotalar';
