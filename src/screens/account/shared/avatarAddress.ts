// One stamp per avatar address for the app's life: a changed avatar (a new address) gets past the
// picture cache at once, while redrawing the same one downloads nothing again.
const stamps = new Map<string, string>();

/** The address with a cache stamp, joined to a query it may already carry. */
export function stampedAvatar(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') {
    return undefined;
  }
  let stamped = stamps.get(address);
  if (stamped === undefined) {
    stamped = `${address}${address.includes('?') ? '&' : '?'}t=${Date.now()}`;
    stamps.set(address, stamped);
  }
  return stamped;
}
