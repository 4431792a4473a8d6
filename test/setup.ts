import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { EUiLanguage } from "../src/i18n/uiLanguage";
import { loadUiDictionary } from "../src/i18n/dictionaryChunks";

// The page loads each interface language's texts when it is chosen; unit tests have them all
// from the start, so switching languages in a test is as immediate as it was before. Only the
// dictionaries load here: a test must still be able to set build settings and page flags before
// it imports the modules that read them.
await Promise.all(Object.values(EUiLanguage).map(loadUiDictionary));

// React reports an update outside act() only on the console, where it is easy to miss and often
// means a test asserts before the state settled: any such report fails the test that caused it.
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(" ");
  if (text.includes("not wrapped in act(")) actWarnings.push(text.split("\n")[0]);
  consoleError(...args);
};

afterEach(() => {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`React state updated outside act() ${found.length} time(s): ${found[0]}`);
});
