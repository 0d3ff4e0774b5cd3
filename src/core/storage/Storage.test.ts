/*
 * Tests the JSON storage wrapper against the AsyncStorage beneath it, going around the wrapper to
 * inspect the stored text or plant a broken one. Failures are injected for a single call, so later
 * calls in the same test work normally. The last group mainly checks the key types at compile
 * time.
 */
import { captureLogs, type CapturedLogs } from '../../test';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from './Storage';
import type { StorageKey } from './schema';

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

describe('Storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps values as JSON text and reads them back', async () => {
    // The write resolves to the value itself, while the store holds its JSON text, hence the extra
    // quotes below.
    await expect(Storage.setItem('ignoreVesion', '1.0.0')).resolves.toBe('1.0.0');
    expect(await AsyncStorage.getItem('ignoreVesion')).toBe('"1.0.0"');
    // A stored false must come back as false; only a missing text, a parse error or a failing read
    // gives null.
    await Storage.setItem('isFirstOpen', false);
    expect(await Storage.getItem('isFirstOpen')).toBe(false);
    expect(await Storage.getItem('ignoreVesion')).toBe('1.0.0');
  });

  it('reads null for a missing key, a text that is no JSON and a failing store', async () => {
    expect(await Storage.getItem('never' as StorageKey)).toBeNull();
    await AsyncStorage.setItem('me', '{broken');
    expect(await Storage.getItem('me')).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await Storage.getItem('me')).toBeNull();
  });

  it('logs a failed write without raising and never logs the value', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage.setItem('me', { token: 'secret-token' })).resolves.toBeUndefined();
    expect(logs.lines()).toContain('It was saved me failure');

    // JSON.stringify gives undefined here rather than text, so the write fails before it reaches
    // AsyncStorage and the key stays empty.
    await expect(Storage.setItem('me', undefined as never)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('me')).toBeNull();

    // This write succeeds, and its log line may carry only the key and the text length.
    await Storage.setItem('me', { token: 'secret-token', password: 'pw' });
    const logged = logs.text();
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('pw"');
  });

  // Removing an absent key is no failure, so true means that the call went through, not that a
  // value existed.
  it('removes a key, also one that is not there, and reports a failing removal', async () => {
    await Storage.setItem('me', { id: 1 });
    await expect(Storage.removeItem('me')).resolves.toBe(true);
    await expect(Storage.removeItem('me')).resolves.toBe(true);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(Storage.removeItem('me')).resolves.toBeUndefined();
    expect(logs.lines()).toContain('It was removed me failure');
  });
});

describe('the stored values are typed by key', () => {
  // The annotation on tasks and the two expected errors are checks for the type checker: each
  // marker is itself an error once the line under it compiles. At run time the store does not
  // validate values.
  it('reads a key as its own type and refuses a value of another', async () => {
    await AsyncStorage.clear();
    const tasks: { owner: string; tasks: Array<Record<string, unknown>> } | null = await Storage.getItem('taskCache');
    expect(tasks).toBeNull();
    // @ts-expect-error the flag takes no text
    await Storage.setItem('isFirstOpen', 'yes');
    // @ts-expect-error a key outside the schema
    await Storage.removeItem('somethingElse');
  });
});
