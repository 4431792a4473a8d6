/** Removes one leading "Bearer" and then one leading "Basic" word (any case) from a token text. */
export function bareToken(token: string): string {
  return token
    .trim()
    .replace(/^bearer\s+/i, "")
    .replace(/^basic\s+/i, "");
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToText(bytes: Uint8Array): string {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    // Some issuers encode the payload in Latin-1: read one character per byte.
    let text = "";
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
}

/** The payload of a JSON web token, or null. The signature is not checked. */
export function decodeJwtPayload(token: string): unknown {
  try {
    const parts = token.split(".");
    if (parts.length !== 3) return null;
    let base64 = parts[1].replace(/-/g, "+").replace(/_/g, "/");
    while (base64.length % 4 !== 0) base64 += "=";
    return JSON.parse(bytesToText(base64ToBytes(base64))) as unknown;
  } catch {
    return null;
  }
}

/** Standard Base64 (RFC 4648, padded) of the text's UTF-8 bytes. */
export function base64EncodeUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
