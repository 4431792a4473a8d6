/*
 * Gives replies one wrapped shape and handles both ends of a request. On the way in, readBody
 * turns the request stream into a tagged result; on the way out, writeReply sends the TReply that
 * a handler built with ok or fail. A handler can also leave early by throwing HttpError, whose
 * status and message are the two things fail needs.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

// Every answer of the backend is wrapped the same way; failures carry a readable text.
export type TEnvelope = { status: string; data: unknown; errorMessage: string | null };

export type TReply = {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
};

/** Thrown by handlers for bad input or refused access; the router turns it into an envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function envelopeOk(data: unknown): TEnvelope {
  return { status: "success", data, errorMessage: null };
}

export function envelopeError(message: string): TEnvelope {
  return { status: "error", data: null, errorMessage: message };
}

export function ok(data: unknown = null, headers?: Record<string, string>): TReply {
  return { status: 200, body: envelopeOk(data), headers };
}

export function fail(status: number, message: string): TReply {
  return { status, body: envelopeError(message) };
}

export const MAX_BODY_BYTES = 2 * 1024 * 1024;

export type TParsedBody =
  { kind: "none" } | { kind: "json"; value: unknown } | { kind: "invalid"; text: string };

export async function readBody(req: IncomingMessage): Promise<TParsedBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // The check runs before the push, so the chunk that crosses the limit is not kept; a body of
    // exactly 2097152 bytes still passes.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, "Request body is too large");
    chunks.push(buffer);
  }
  // Decoding waits until the chunks are joined, because a multi-byte character may be split
  // between two of them.
  const text = Buffer.concat(chunks).toString("utf8");
  // A blank body must be caught here, since JSON.parse would throw on it and report it as invalid.
  if (text.trim() === "") return { kind: "none" };
  try {
    return { kind: "json", value: JSON.parse(text) };
  } catch {
    return { kind: "invalid", text };
  }
}

export function writeReply(
  res: ServerResponse,
  reply: TReply,
  extraHeaders: Record<string, string>,
) {
  const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
  // Later spreads win: a header in reply replaces the same key in extraHeaders, and both can
  // replace Content-Type.
  res.writeHead(reply.status, {
    "Content-Type":
      typeof reply.body === "string" ? "text/plain; charset=utf-8" : "application/json",
    ...extraHeaders,
    ...reply.headers,
  });
  res.end(text);
}
