/*
 * Types the plain JavaScript proxy table for TypeScript callers, keyed by path prefix.
 */
import type { ProxyOptions } from 'vite';
export function devServerProxy(target: string): Record<string, ProxyOptions>;
