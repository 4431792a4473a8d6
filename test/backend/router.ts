/*
 * Describes routes as data: a method, a path, an access kind and a handler, collected in a table
 * keyed by path. The access tag fixes which context a handler receives, so a session handler can
 * use ctx.user without testing for it. Handlers return their TReply directly and not as a promise.
 */
import type { IncomingHttpHeaders } from "node:http";
import type { TReply } from "./envelope";
import type { TState, TUserRecord } from "./state";

export type TRouteContext = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the request had none. */
  body: unknown;
  state: TState;
};

export type TSessionContext = TRouteContext & { user: TUserRecord };

export type TRoute =
  | {
      method: "GET" | "POST";
      path: string;
      access: "public";
      handle: (ctx: TRouteContext) => TReply;
    }
  | {
      method: "GET" | "POST";
      path: string;
      access: "session";
      handle: (ctx: TSessionContext) => TReply;
    };

export function publicRoute(
  method: "GET" | "POST",
  path: string,
  handle: (ctx: TRouteContext) => TReply,
): TRoute {
  return { method, path, access: "public", handle };
}

/** A route that answers 401 unless the request carries a valid Bearer token. */
export function sessionRoute(
  method: "GET" | "POST",
  path: string,
  handle: (ctx: TSessionContext) => TReply,
): TRoute {
  return { method, path, access: "session", handle };
}

export type TRouteTable = Map<string, TRoute>;

export function buildRouteTable(groups: TRoute[][]): TRouteTable {
  const table: TRouteTable = new Map();
  for (const route of groups.flat()) {
    // The key is the path alone, so a GET and a POST on one path clash too. Throwing keeps a later
    // route from silently replacing an earlier one.
    if (table.has(route.path)) throw new Error(`Route ${route.path} is defined twice`);
    table.set(route.path, route);
  }
  return table;
}
