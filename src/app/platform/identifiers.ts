export function createChildId(): string {
  // Only pages from a secure origin are offered UUIDs.
  return (
    globalThis.crypto?.randomUUID?.() ??
    `child-${Date.now()}-${Math.random().toString(16).slice(2)}`
  );
}
