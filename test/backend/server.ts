import { createServer } from "node:http";

export type TBackendDoubleOptions = { port: number; pageOrigins: string[] };
export type TBackendDouble = { origin: string; close: () => Promise<void> };

export async function startBackendDouble(options: TBackendDoubleOptions): Promise<TBackendDouble> {
  const server = createServer((_req, res) => {
    res.writeHead(404, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ status: "error", data: null, errorMessage: "Not found" }));
  });
  await new Promise<void>((resolve) => server.listen(options.port, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${options.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
