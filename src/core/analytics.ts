// The analytics hooks the core and the screen kit call. Nothing is recorded yet: they are called
// at the moments that count, so that a recorder can go in here; no caller depends on them.

/** A like, the comment sheet opening, a batch of questions. */
export function trackEvent(_category: string, _action: string, _name?: string, _value?: number): void {}

// The binding steps.
export function bindWeChatTrack(): void {}
export function bindWeChatSucceedTrack(): void {}
export function bindWeChatFailedTrack(_detail: { error: unknown }): void {}
export function bindAlipayTrack(): void {}
export function bindAlipaySucceedTrack(): void {}
export function bindAlipayFailedTrack(_failure: unknown): void {}
