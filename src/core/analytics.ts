/**
 * The analytics call. Nothing is recorded yet: the screens call it at the moments that count
 * (a like, the comment sheet opening, a batch of questions), so that a recorder can go in here.
 */
export function trackEvent(_category: string, _action: string, _name?: string, _value?: number): void {}
