import { expect, it, vi } from "vitest";

// The sign-in view's English is all the first script carries; the other views' forms may draw
// only once the rest of English is in.
let englishLoaded!: () => void;
const loadUiDictionary = vi.fn(
  (_locale: string) => new Promise<void>((resolve) => (englishLoaded = () => resolve())),
);
vi.mock("../../../i18n", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadUiDictionary: (locale: string) => loadUiDictionary(locale),
}));

const { loadAuthFormsChunk } = await import("./lazyAuthForms");

it("the registration and recovery forms arrive only with all of English", async () => {
  let arrived = false;
  const load = loadAuthFormsChunk().then((chunk) => {
    arrived = true;
    return chunk;
  });
  await vi.waitFor(() => expect(loadUiDictionary).toHaveBeenCalledWith("en"));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(arrived).toBe(false);
  englishLoaded();
  expect(Object.keys(await load)).toContain("SignUpForm");
});
