function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === "function") return cryptoApi.randomUUID();
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10).padEnd(8, "0")}`;
}

/** "prefix-<uuid>", or the bare UUID without a prefix. */
export function generateId(prefix?: string): string {
  const id = randomUuid();
  return prefix ? `${prefix}-${id}` : id;
}
