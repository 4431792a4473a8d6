import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { ApiClient, BODY_SIZE_CAP_BYTES } from "./ApiClient";
import { toWriteResult } from "./writeResult";

// A backend on 127.0.0.1: a few plain answers, bodies sent in many small chunks, and by default a
// hostile one: headers at once, then one byte a second for ever.

const CHUNK_BYTES = 64 * 1024;

/** A JSON object padded with spaces to `total` bytes, written in small chunks without a length. */
function writeChunked(res: ServerResponse, total: number) {
  res.writeHead(200, { "Content-Type": "application/json" });
  const inner = total - 2;
  res.write("{");
  for (let sent = 0; sent < inner; sent += CHUNK_BYTES) {
    res.write(" ".repeat(Math.min(CHUNK_BYTES, inner - sent)));
  }
  res.end("}");
}

let server: Server;
let origin: string;
const open = new Set<ServerResponse>();
const timers = new Set<ReturnType<typeof setInterval>>();

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/fast") {
      res.writeHead(200, { "Content-Type": "application/json" }).end('{"status":"success"}');
      return;
    }
    if (req.url === "/empty-200") return void res.writeHead(200).end();
    if (req.url === "/empty-204") return void res.writeHead(204).end();
    if (req.url === "/html-200") {
      return void res.writeHead(200, { "Content-Type": "text/html" }).end("<html>oops</html>");
    }
    if (req.url === "/chunked-over") return writeChunked(res, BODY_SIZE_CAP_BYTES + 1);
    if (req.url === "/chunked-at") return writeChunked(res, BODY_SIZE_CAP_BYTES);
    res.writeHead(200, { "Content-Type": "application/json" });
    res.write("{");
    open.add(res);
    const tick = setInterval(() => res.write(" "), 1_000);
    timers.add(tick);
    res.on("close", () => {
      clearInterval(tick);
      open.delete(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const tick of timers) clearInterval(tick);
  for (const res of open) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const makeClient = (requestTimeout = 300) =>
  new ApiClient({
    baseUrl: origin,
    appVersion: "1.1.2",
    channel: "desktop",
    getAuthToken: () => null,
    setAuthToken: () => undefined,
    getPlatformUrl: () => "",
    requestTimeout,
  });

it("ends a trickling body at the request's deadline and lets the next call through", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const client = makeClient();
  const trickling = client.get("/trickle");
  const next = client.get("/fast");
  expect(await trickling).toEqual({
    success: false,
    error: "The request took too long. Please try again.",
  });
  expect(await next).toMatchObject({ success: true, data: { status: "success" } });
});

it("counts the size cap over the whole body, however small its chunks", async () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const client = makeClient(10_000);
  expect(await client.get("/chunked-over")).toEqual({
    success: false,
    error: "The service sent an answer too large to read. Please try again.",
  });
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[ApiClient\] \/chunked-over /));
  const atCap = await client.get("/chunked-at");
  expect(atCap).toEqual({ success: true, data: {} });
});

// An empty answer is the backend's plain acknowledgement of a write; a page of markup is not.
it.each([
  ["/empty-200", { success: true, result: { status: "success" } }],
  ["/empty-204", { success: true, result: { status: "success" } }],
  ["/fast", { success: true, result: { status: "success" } }],
  ["/html-200", { success: false, error: "Failed to save" }],
])("a write answered by %s", async (path, outcome) => {
  const answer = await makeClient().post(path, { id: 1 });
  expect(toWriteResult(answer, "Failed to save")).toEqual(outcome);
});
