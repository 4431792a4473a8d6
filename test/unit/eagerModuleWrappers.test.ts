// @vitest-environment node
import { describe, expect, test } from "vitest";
import { eagerModuleWrappers } from "../../vite.config";

/**
 * Binds `e` and `r` as the runtime's helpers. Only calls of names imported this way count as
 * wrappers, so `e(...)` qualifies below and `s(...)` does not.
 */
const RUNTIME = 'import{t as e,n as r}from"./rolldown-runtime-Ab1.js";';

describe("the build's module wrappers", () => {
  // Parentheses are added only where the arrow has none of its own: in `e(e=>` the two characters
  // before it are `e(`, not `((`, so the third case gains a pair.
  test.each([
    ["one parameter", "var t=e((e=>{e.a=1}));", "var t=e((function(e){e.a=1}));"],
    [
      "two parameters, beside another wrapper",
      "var t=e((e=>{e.a=1})),n=e(((e,n)=>{n.exports=t()}));",
      "var t=e((function(e){e.a=1})),n=e((function(e,n){n.exports=t()}));",
    ],
    ["no parentheses of its own", "var t=e(e=>{e.a=1});", "var t=e((function(e){e.a=1}));"],
    [
      "`this` and `arguments` only in functions of its own",
      "var t=e((e=>{function f(){return this||arguments}e.f=f;e.g=()=>1}));",
      "var t=e((function(e){function f(){return this||arguments}e.f=f;e.g=()=>1}));",
    ],
  ])("are rewritten as function expressions in parentheses: %s", (_case, input, output) => {
    expect(eagerModuleWrappers(RUNTIME + input)).toBe(RUNTIME + output);
  });

  // Each input fails one condition of the rewrite; the last is an expression statement, and only
  // variable declarations are searched.
  test.each([
    ["reads `this`", "var t=e((e=>{e.a=this}));"],
    ["reads `arguments` in an arrow inside", "var t=e((e=>{e.f=()=>arguments}));"],
    ["returns an expression", "var t=e((e=>e.a));"],
    ["is async", "var t=e((async e=>{await e}));"],
    ["destructures its parameter", "var t=e((({a})=>{a.b=1}));"],
    ["is passed to another helper than the runtime's", "var t=s((e=>{e.a=1}));"],
    ["is not a module's declaration", "e((e=>{e.a=1}));"],
  ])("keep an arrow function that %s", (_case, input) => {
    expect(eagerModuleWrappers(RUNTIME + input)).toBe(RUNTIME + input);
  });

  test("are left alone in a chunk that imports no runtime", () => {
    // The same wrapper as in the first rewritten case, but without the import `e` is no known
    // helper.
    const code = "var t=e((e=>{e.a=1}));export{t};";
    expect(eagerModuleWrappers(code)).toBe(code);
  });
});
