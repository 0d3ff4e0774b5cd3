/** The browser's own id: kept for this profile, read once at start. */
export async function deviceUniqueId(): Promise<string> {
  return Device.UUID;
}
