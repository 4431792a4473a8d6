/*
 * Checks how a translated text is picked out of differently shaped answers, and what the request
 * function sends and returns. The table feeds payloads straight to the parser; the second test
 * goes through the real request code with the fake client answering. Each new `fake.on` replaces
 * the handler for the same path, so that test walks through success and failure in turn, while the
 * recorded calls add up.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TApiEnvelope, TApiResult } from "../core/api";
import { fakeExtensionApi as fake, fail } from "./testing/fakeExtensionApi";

vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { parseTranslationReply, requestMessageTranslation } = await import("./translation");

// The body as the client parsed it, which need not be an envelope.
const answer = (data: unknown): TApiResult => ({ success: true, data: data as TApiEnvelope });
/**
 * The spaces around the text are deliberate: they show that it is sent and returned as typed.
 */
const request = { chatId: 5, accountId: 7, messageText: " Hi there " };

beforeEach(() => fake.reset());

describe("translation answers", () => {
  // Blank texts count as missing, so the search moves on: top-level fields first, then the fields
  // of `data`, then `data` itself as text. A text that is found keeps its spaces, as " Hola "
  // shows.
  it.each([
    ["a text body", " Hola ", " Hola "],
    ["a blank text", "  ", undefined],
    ["the top-level field", { translatedText: "Hola", data: { translation: "no" } }, "Hola"],
    [
      "the second field when the first is blank",
      { translatedText: " ", translatedMessage: "Oi" },
      "Oi",
    ],
    [
      "the translation field of data",
      { status: "success", data: { translation: "Salut" } },
      "Salut",
    ],
    ["data as text", { status: "success", data: "Ciao" }, "Ciao"],
    ["only blank texts", { translation: "", data: { translatedText: "   " } }, undefined],
    ["no text at all", { status: "success", data: null }, undefined],
  ])("reads %s", (_name, payload, expected) => {
    expect(parseTranslationReply(payload)).toBe(expected);
  });

  it("posts the untrimmed text and reports each failure with its own text", async () => {
    fake.on("/extension/chat/dialogue/translateMessage", answer({ data: { translation: "Hola" } }));
    expect(await requestMessageTranslation(request)).toEqual({
      success: true,
      result: { sourceText: " Hi there ", translatedText: "Hola", targetLang: "" },
    });
    expect(fake.calls[0].body).toEqual(request);

    // A bare string is not an envelope, yet it counts, because the parser is given the whole body.
    fake.on("/extension/chat/dialogue/translateMessage", answer("Hallo"));
    expect(await requestMessageTranslation(request)).toMatchObject({
      result: { translatedText: "Hallo" },
    });

    fake.on("/extension/chat/dialogue/translateMessage", answer({ data: { translatedText: " " } }));
    expect(await requestMessageTranslation(request)).toEqual({
      success: false,
      error: "Empty response from translator",
    });
    // An empty error text gives the operator nothing to read, so the general message takes its
    // place.
    fake.on("/extension/chat/dialogue/translateMessage", { success: false, error: "" });
    expect(await requestMessageTranslation(request)).toEqual({
      success: false,
      error: "Translation failed",
    });
    fake.on("/extension/chat/dialogue/translateMessage", fail("Service temporarily unavailable."));
    expect(await requestMessageTranslation(request)).toEqual({
      success: false,
      error: "Service temporarily unavailable.",
    });

    // Blank text is refused before anything is posted, so the number of calls must stay as it was.
    const calls = fake.calls.length;
    expect(await requestMessageTranslation({ ...request, messageText: "  " })).toEqual({
      success: false,
      error: "Nothing to translate",
    });
    expect(fake.calls).toHaveLength(calls);
  });
});
