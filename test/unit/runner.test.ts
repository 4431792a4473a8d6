/*
 * Checks that tests get a DOM by default, through `document`.
 */
import { expect, test } from "vitest";

test("the test runner is wired", () => {
  expect(document).toBeDefined();
});
