import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import "./loadDictionaries";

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
