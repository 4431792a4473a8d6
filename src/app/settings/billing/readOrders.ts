import type { TOrder } from "./billingTypes";
import { toOrder, unreadableOrderFields } from "./orderMapping";

// Orders the backend lists but this client cannot read are left out rather than failing the
// whole listing. Each one is told once: refreshes and the payment poll list it again and again.
const told = new Set<string>();

const ID_TEXT_LIMIT = 40;

function idText(record: unknown): string {
  const id =
    typeof record === "object" && record !== null ? (record as { id?: unknown }).id : undefined;
  const text = JSON.stringify(id) ?? "none";
  return text.length > ID_TEXT_LIMIT ? `${text.slice(0, ID_TEXT_LIMIT)}…` : text;
}

function tellUnreadable(record: unknown, where: string): void {
  const key = JSON.stringify(record) ?? String(record);
  if (told.has(key)) return;
  told.add(key);
  // Only the id and the field names: the record also carries the order's payment link.
  console.warn(
    `[billing] ${where}: left out order ${idText(record)}, unreadable ${unreadableOrderFields(record).join(", ")}`,
  );
}

/** The order of one wire record, or undefined (told once) when it cannot be read. */
export function readOrder(record: unknown, where: string): TOrder | undefined {
  const order = toOrder(record);
  if (!order) tellUnreadable(record, where);
  return order;
}

/** The readable orders of a listing, in the backend's order. */
export function readOrderList(records: readonly unknown[]): TOrder[] {
  return records.flatMap((record) => readOrder(record, "order list") ?? []);
}
