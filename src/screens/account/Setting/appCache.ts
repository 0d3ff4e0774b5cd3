import type { ApolloClient } from '../../../core/api';
import { Keys, Storage } from '../../../core/storage';
import { log, describeError } from '../../../core/logger';

/** UTF-8 length of a text, as the device stores it. */
function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** What the app caches: the feed items kept for the next start and the client's normalised cache. */
export async function measureCache(client: ApolloClient): Promise<number> {
  const feed: unknown = await Storage.getItem(Keys.videoCache);
  const feedBytes = feed === null ? 0 : byteLength(JSON.stringify(feed));
  const extracted: unknown = client.cache.extract();
  const clientBytes = extracted && typeof extracted === 'object' && Object.keys(extracted).length ? byteLength(JSON.stringify(extracted)) : 0;
  return feedBytes + clientBytes;
}

/** Empties both caches; answers how much was cleared. Screens keep what they show until they read again. */
export async function clearCache(client: ApolloClient): Promise<number> {
  const cleared = await measureCache(client);
  await Storage.removeItem(Keys.videoCache);
  await client.clearStore().catch(error => log.warn('clearing the client cache failed', describeError(error)));
  return cleared;
}

/** "0M" for nothing, kilobytes below a tenth of a megabyte, else megabytes with one decimal. */
export function cacheFigure(bytes: number): string {
  if (bytes <= 0) {
    return '0M';
  }
  const megabytes = bytes / (1024 * 1024);
  return megabytes >= 0.1 ? `${megabytes.toFixed(1)}M` : `${Math.ceil(bytes / 1024)}K`;
}
