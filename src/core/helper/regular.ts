const PHONE = /^1\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A well-formed account: a mainland mobile number or an e-mail address. */
export function regular(text: string | null | undefined): boolean {
  const value = (text ?? '').trim();
  return PHONE.test(value) || EMAIL.test(value);
}
