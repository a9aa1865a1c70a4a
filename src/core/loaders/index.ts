export * from './account';
export * from './categories';
export * from './countries';
export * from './products';
export type { SpinnerHost } from './request';
export * from './settings';
