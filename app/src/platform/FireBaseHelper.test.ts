/*
 * Checks that the helper yields one lasting named app whose app id differs from the main
 * configuration, and deletes that app after the tests.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { deleteApp, getApp } from './backend';
import { config } from './config';
import { FireBaseHelper } from './FireBaseHelper';

describe('FireBaseHelper', () => {
  afterAll(async () => {
    await deleteApp(getApp('Tidemark'));
  });

  it('yields the named app "Tidemark" with its own app id, the same app on later calls', async () => {
    const first = await FireBaseHelper.getFirebaseApp();
    expect(first.name).toBe('Tidemark');
    expect(first.options.appId).toBe(config.tidemark.appId);
    expect(first.options.appId).not.toBe(config.backend.appId);
    // `toBe` compares identity, so an equal copy would fail.
    expect(await FireBaseHelper.getFirebaseApp()).toBe(first);
  });
});
