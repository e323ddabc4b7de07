export * from './api';
export * from './oturum';
export * from './pano';
export * from './gelenKutusu';
export * from './sohbet';
