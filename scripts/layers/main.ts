// The layer check run by `npm run lint`: prints each broken rule and fails when there is one.
import path from "node:path";
import { checkLayers } from "./checkLayers";

const violations = await checkLayers(path.resolve(import.meta.dirname, "../.."));
for (const { from, to, rule, message } of violations) {
  console.error(`[layers] ${from} -> ${to} (${rule}): ${message}`);
}
if (violations.length > 0) {
  console.error(`[layers] ${violations.length} import(s) break the layer table.`);
  process.exit(1);
}
console.log("[layers] every import follows the layer table.");
