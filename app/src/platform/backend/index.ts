// The backend client: named app instances and the services they offer.
export { DEFAULT_APP_NAME, deleteApp, getApp, getApps, initializeApp } from './app';
export { callFunction } from './functions';
export { snapshotOf } from './snapshot';
export * from './types';
