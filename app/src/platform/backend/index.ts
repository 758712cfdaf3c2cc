// The backend client: named app instances and the services they offer.
export { DEFAULT_APP_NAME, deleteApp, getApp, getApps, initializeApp } from './app';
export { snapshotOf } from './snapshot';
export * from './types';
