import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { ApiClient } from "./ApiClient";

// A hostile backend on 127.0.0.1: headers at once, then one byte a second for ever.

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

it("ends a trickling body at the request's deadline and lets the next call through", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const client = new ApiClient({
    baseUrl: origin,
    appVersion: "1.1.2",
    channel: "desktop",
    getAuthToken: () => null,
    setAuthToken: () => undefined,
    getPlatformUrl: () => "",
    requestTimeout: 300,
  });
  const trickling = client.get("/trickle");
  const next = client.get("/fast");
  expect(await trickling).toEqual({
    success: false,
    error: "The request took too long. Please try again.",
  });
  expect(await next).toMatchObject({ success: true, data: { status: "success" } });
});
