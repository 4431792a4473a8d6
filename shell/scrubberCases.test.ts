// @vitest-environment node
import { describe, expect, it } from "vitest";
import { scrubTelemetry } from "./privacy";

// Each row is one way a credential has reached a report before: a field name the scrubber must
// know in every spelling, or a text it must redact wherever it stands.
describe("crash-report scrubber cases", () => {
  const token16 = "abcdefghijklmnop.qrstuvwxyzABCDEF.GHIJKLMNOPQRSTUV";

  it.each([
    ["Cookie", "session=abc"],
    ["cookie", "session=abc"],
    ["refreshToken", "r-123"],
    ["RefreshToken", "r-123"],
    ["passwd", "hunter2"],
    ["user_passwd", "hunter2"],
  ])("the field %s is replaced", (name, value) => {
    expect(scrubTelemetry({ [name]: value }, "")).toEqual({ [name]: "[Filtered]" });
  });

  it.each([
    ["a lower-case bearer credential", "auth: bearer abc.def-123", "auth: Bearer [Filtered]"],
    [
      "a beta-channel link as the whole value",
      "karvostane-beta://reset?token=secret-1",
      "karvostane-beta://reset?[Filtered]",
    ],
    [
      "a beta-channel link inside text",
      "opened karvostane-beta://activate?token=secret-2 twice",
      "opened karvostane-beta://activate?[Filtered] twice",
    ],
    ["a three-part token of 16-character parts", `saw ${token16} once`, "saw [Filtered] once"],
  ])("%s is redacted", (_label, text, expected) => {
    expect(scrubTelemetry({ message: text }, "")).toEqual({ message: expected });
  });
});
