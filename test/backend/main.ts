/*
 * Starts the backend double with settings from the environment, prints its origin and keeps it up
 * until SIGINT or SIGTERM closes it.
 */
import { startBackendDouble } from "./server";

// `npm run backend`: the double for a development page on port 5174.
const DEFAULT_PORT = 5181;
const DEFAULT_PAGE_ORIGINS = ["http://localhost:5174", "http://127.0.0.1:5174"];

const port = Number(process.env.KS_BACKEND_PORT ?? process.env.PORT ?? DEFAULT_PORT);
// Text that is not a number became NaN above and fails the integer test; 0 is accepted.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(
    `[backend-double] invalid port: ${process.env.KS_BACKEND_PORT ?? process.env.PORT}`,
  );
  process.exit(1);
}
/**
 * Blank entries are dropped, so an unset variable or a trailing comma adds no origin.
 */
const extraOrigins = (process.env.KS_PAGE_ORIGINS ?? "")
  .split(",")
  .map((origin) => origin.trim())
  .filter(Boolean);

const host = process.env.KS_BACKEND_HOST ?? "127.0.0.1";
const double = await startBackendDouble({
  port,
  host,
  pageOrigins: [...DEFAULT_PAGE_ORIGINS, ...extraOrigins],
});
console.log(`[backend-double] listening on ${double.origin}`);

const stop = () => {
  void double.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
