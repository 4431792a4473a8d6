// Counts local sign-outs. A request remembers the count when it is queued; if a sign-out
// started since, a token its answer carries belongs to the session that just ended.
let epoch = 0;

export function getSignOutEpoch(): number {
  return epoch;
}

export function markLocalSignOut(): void {
  epoch += 1;
}
