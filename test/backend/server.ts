/*
 * Runs an HTTP server that answers the page's API calls from in-memory data. A request has its
 * body read, then goes either to the control interface or through recording, latency, an injected
 * failure, routing and the session check, in that order. The control object is created per server
 * and holds the state, so handlers and in-process tests work on the same data. Errors thrown on
 * the way end up in one catch, which turns them into replies.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createControl, injectedBody, type TBackendControl } from "./control";
import { CONTROL_PREFIX, handleControl } from "./controlRoutes";
import { corsHeaders, preflightHeaders } from "./cors";
import { fail, HttpError, readBody, writeReply, type TReply } from "./envelope";
import { buildRouteTable, type TRouteContext } from "./router";
import { accountRoutes } from "./routes/accounts";
import { authRoutes } from "./routes/auth";
import { billingRoutes } from "./routes/billing";
import { chatRoutes } from "./routes/chats";
import { dialogueRoutes } from "./routes/dialogues";
import { fanRoutes } from "./routes/fans";
import { generationRoutes } from "./routes/generation";
import { registrationRoutes } from "./routes/registration";
import { statsRoutes } from "./routes/stats";
import { toneRoutes } from "./routes/tones";
import { sessionUser } from "./state";
import { bearerToken } from "./token";

export type TBackendDoubleOptions = { port: number; pageOrigins: string[]; host?: string };
export type TBackendDouble = {
  origin: string;
  close: () => Promise<void>;
  /** The same control calls as the HTTP control interface, for tests in this process. */
  control: TBackendControl;
};

/**
 * Built once when the module loads and shared by each server started here; data reaches the
 * handlers through the context.
 */
const ROUTES = buildRouteTable([
  authRoutes,
  registrationRoutes,
  accountRoutes,
  statsRoutes,
  chatRoutes,
  fanRoutes,
  dialogueRoutes,
  toneRoutes,
  generationRoutes,
  billingRoutes,
]);

/**
 * Flattens header values to plain strings for the record: a list is joined with commas and an
 * undefined value is dropped.
 */
function headerRecord(req: IncomingMessage) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

function delay(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

export async function startBackendDouble(options: TBackendDoubleOptions): Promise<TBackendDouble> {
  const control = createControl();
  const pageOrigins = new Set(options.pageOrigins);

  async function answer(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) {
    // req.url holds just a path and query, and URL needs a base to parse it. The base's host is
    // not used.
    const url = new URL(req.url ?? "/", "http://double.invalid");
    const path = url.pathname;
    const method = req.method ?? "GET";
    const query = Object.fromEntries(url.searchParams);
    const parsed = await readBody(req);

    // Control calls branch off here, so they are not recorded, delayed or hit by an injected
    // failure.
    if (path.startsWith(CONTROL_PREFIX)) {
      if (parsed.kind === "invalid") throw new HttpError(400, "Request body is not valid JSON");
      const body = parsed.kind === "json" ? parsed.value : undefined;
      writeReply(
        res,
        handleControl(control, method, path.slice(CONTROL_PREFIX.length), body),
        cors,
      );
      return;
    }

    // Recorded before the delay and the failure, so a dropped request still shows up. A body that
    // is not JSON is kept as its raw text, and a missing one as null.
    control.record({
      method,
      path,
      query,
      headers: headerRecord(req),
      body: parsed.kind === "json" ? parsed.value : parsed.kind === "invalid" ? parsed.text : null,
    });

    const latency = control.latencyFor(path);
    if (latency > 0) await delay(latency);

    // Taken after the wait, so a failure set while the request is being delayed can still apply to
    // it.
    const failure = control.takeFailure(path);
    if (failure?.drop) {
      // Closes the connection without a response, so the client sees a network error instead of a
      // status.
      req.socket.destroy();
      return;
    }
    if (failure) {
      const reply: TReply = {
        status: failure.status ?? 500,
        body: injectedBody(failure),
        headers: failure.headers,
      };
      writeReply(res, reply, cors);
      return;
    }

    // The order decides which error wins: unknown path 404, wrong method 405, bad JSON 400, then
    // missing session 401. A broken body sent to an unknown path gets 404.
    const route = ROUTES.get(path);
    if (!route) return writeReply(res, fail(404, `Unknown path ${path}`), cors);
    if (route.method !== method)
      return writeReply(res, fail(405, `Use ${route.method} for ${path}`), cors);
    if (parsed.kind === "invalid")
      return writeReply(res, fail(400, "Request body is not valid JSON"), cors);

    const ctx: TRouteContext = {
      method,
      path,
      query,
      headers: req.headers,
      body: parsed.kind === "json" ? parsed.value : undefined,
      state: control.state(),
    };
    // Public routes are answered before the token is looked at, so a stale token does no harm
    // there.
    if (route.access === "public") return writeReply(res, route.handle(ctx), cors);
    const token = bearerToken(req.headers.authorization);
    const user = token ? sessionUser(ctx.state, token) : undefined;
    if (!user) return writeReply(res, fail(401, "Unauthorized"), cors);
    writeReply(res, route.handle({ ...ctx, user }), cors);
  }

  const server = createServer((req, res) => {
    // Preflights are answered here and do not reach answer, which keeps them out of the recorded
    // requests. Without headers from preflightHeaders the reply is 403.
    if (req.method === "OPTIONS") {
      const headers = preflightHeaders(req, pageOrigins);
      res.writeHead(headers ? 204 : 403, headers ?? {});
      res.end();
      return;
    }
    const cors = corsHeaders(req, pageOrigins);
    answer(req, res, cors).catch((error: unknown) => {
      // Once headers are out, a second reply cannot be written.
      if (res.headersSent) return;
      if (error instanceof HttpError)
        return writeReply(res, fail(error.status, error.message), cors);
      console.error("[backend-double] handler failed:", error);
      writeReply(res, fail(500, "Internal error of the backend double"), cors);
    });
  });

  const host = options.host ?? "127.0.0.1";
  // A failed listen, such as a port in use, rejects the start instead of leaving it pending.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => resolve());
  });
  // Read back from the server because port 0 lets the system choose a free one.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would otherwise keep close from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
