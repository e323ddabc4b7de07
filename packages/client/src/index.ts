export * from './api';
export * from './oturum';
