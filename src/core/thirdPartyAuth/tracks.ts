// Analytics hooks of the binding steps; they record nothing yet.
export function bindWeChatTrack(): void {}
export function bindWeChatSucceedTrack(): void {}
export function bindWeChatFailedTrack(_detail: { error: unknown }): void {}
export function bindAlipayTrack(): void {}
export function bindAlipaySucceedTrack(): void {}
export function bindAlipayFailedTrack(_failure: unknown): void {}
