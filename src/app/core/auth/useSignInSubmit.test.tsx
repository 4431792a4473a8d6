/*
 * Renders the credentials state and the submit hook together and checks which way a sent form
 * takes. Texts that match a demo row sign the demo user in after a fixed delay, while other texts,
 * or a form without demo rows, go to `signInWithPassword`. That call and the formatter warm-up are
 * spies, and the timers are fake, so a delay passes only when a test advances the clock. Each test
 * reads `result.current` afresh, because every render replaces what the hooks returned.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const signInWithPassword = vi.fn();
vi.mock("./accountCalls", () => ({
  signInWithPassword: (...args: unknown[]) => signInWithPassword(...args),
}));

const warmDisplayFormats = vi.fn();
// Only the warm-up is replaced; the rest of the module stays real for the code that imports it.
vi.mock("../../records", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  warmDisplayFormats: () => warmDisplayFormats(),
}));

/**
 * vitest hoists `vi.mock`, but a factory runs when its module is first imported. Importing the
 * hooks here, below the spies, means the spies exist by the time a factory or its wrapper needs
 * them.
 */
const { DEMO_SIGN_IN_DELAY_MS, useSignInSubmit } = await import("./useSignInSubmit");
const { useSignInCredentials } = await import("../signin/useSignInCredentials");
const { DEMO_CREDENTIALS, DEMO_USER } = await import("../../demo/signin/credentials");
const { SIGN_IN_DEMO } = await import("../../demo/signin/signInDemo");
const { findDemoCredential } = await import("./signInDemo");

/**
 * The default applies to the whole options object, not to `demo` inside it. Calling without
 * options therefore turns the demo on, while `{ demo: undefined }` really leaves it out.
 */
function useForm(
  onLogin: (...args: unknown[]) => void,
  { demo }: { demo?: typeof SIGN_IN_DEMO } = { demo: SIGN_IN_DEMO },
) {
  const credentials = useSignInCredentials();
  const submit = useSignInSubmit({
    username: credentials.username,
    password: credentials.password,
    selectedScenario: credentials.selectedScenario,
    onLogin,
    fillCredentials: credentials.fillCredentials,
    demo,
  });
  return { credentials, submit };
}

/**
 * Finds a row by its label, so renaming a label in the demo data breaks these tests: the `!` hides
 * a missing row from the type checker only.
 */
const row = (label: string) => DEMO_CREDENTIALS.find((item) => item.label === label)!;

beforeEach(() => {
  vi.useFakeTimers();
  signInWithPassword.mockReset();
  warmDisplayFormats.mockReset();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe("demo sign-in", () => {
  it("a filled flow row signs the demo user in after 700 ms into its scenario, without the backend", async () => {
    const onLogin = vi.fn();
    const { result } = renderHook(() => useForm(onLogin));
    act(() => result.current.submit.handleFillCred(row("Full agency")));
    expect(result.current.credentials.selectedScenario).toBe("large");
    let done!: Promise<void>;
    // The promise is kept, not awaited: it settles only after the delay, and the clock stands
    // still until the test moves it.
    act(() => {
      done = result.current.submit.handleSubmit();
    });
    expect(result.current.submit.isLoading).toBe(true);
    await act(async () => {
      // 699 ms and then 1 ms more pin the delay to exactly 700 ms; a shorter one would already
      // have called `onLogin` at this point.
      await vi.advanceTimersByTimeAsync(699);
    });
    expect(onLogin).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await done;
    });
    expect(onLogin).toHaveBeenCalledWith(DEMO_USER, "large");
    expect(signInWithPassword).not.toHaveBeenCalled();
    expect(localStorage.getItem("ks-last-login-username")).toBe(DEMO_USER.username);
  });

  it("makes the frame's formatters once the pending form has been painted, while the answer is awaited", async () => {
    const { result } = renderHook(() => useForm(vi.fn()));
    act(() => result.current.submit.handleFillCred(row("Full agency")));
    act(() => {
      void result.current.submit.handleSubmit();
    });
    expect(warmDisplayFormats).not.toHaveBeenCalled();
    await act(async () => {
      // 50 ms is well short of the 700 ms delay, so the form still loading below shows that the
      // warm-up ran during the wait and not after it.
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(warmDisplayFormats).toHaveBeenCalledTimes(1);
    expect(result.current.submit.isLoading).toBe(true);
    await act(async () => {
      // Lets the pending sign-in finish inside `act`, so its state updates do not land after the
      // test.
      await vi.advanceTimersByTimeAsync(700);
    });
  });

  it("an error row shows its error at once, and editing goes back to the default scenario", () => {
    const { result } = renderHook(() => useForm(vi.fn()));
    act(() => result.current.submit.handleFillCred(row("Wrong password")));
    // Neither a submit nor a clock step comes before this, so filling the row alone sets the
    // error.
    expect(result.current.submit.error).toBe("wrong_password");
    act(() => result.current.submit.handleFillCred(row("New account")));
    expect(result.current.submit.error).toBeNull();
    expect(result.current.credentials.selectedScenario).toBe("empty");
    // The row's own user name is entered again, so it is the edit itself, not a different text,
    // that drops the "empty" scenario.
    act(() => result.current.credentials.onUsernameChange(row("New account").username));
    expect(result.current.credentials.selectedScenario).toBe("default");
  });

  const DEMO_ROWS = { credentials: DEMO_CREDENTIALS, user: DEMO_USER };
  /** A rows loader that has the rows in already, or (peek empty) hands them over when called. */
  const rowsLoader = (
    peeked: typeof DEMO_ROWS | undefined,
    load: () => Promise<typeof DEMO_ROWS>,
  ) => Object.assign(vi.fn(load), { peek: () => peeked });

  it("with the rows in, the demo's delay starts with the submit, without asking for them again", async () => {
    // A load that never ends: a submit that waited for it would never sign in.
    const loadSignIn = rowsLoader(DEMO_ROWS, () => new Promise(() => {}));
    const onLogin = vi.fn();
    const { result } = renderHook(() =>
      useForm(onLogin, { demo: { ...SIGN_IN_DEMO, loadSignIn } }),
    );
    act(() => result.current.submit.handleFillCred(row("Default account")));
    act(() => {
      void result.current.submit.handleSubmit();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DEMO_SIGN_IN_DELAY_MS);
    });
    expect(onLogin).toHaveBeenCalledWith(DEMO_USER, "default");
    // The rows came from `peek`, which is why advancing the clock by the delay alone was enough.
    expect(loadSignIn).not.toHaveBeenCalled();
  });

  it("a form sent before the rows came loads them, then signs in after the delay", async () => {
    const loadSignIn = rowsLoader(undefined, () => Promise.resolve(DEMO_ROWS));
    const onLogin = vi.fn();
    const { result } = renderHook(() =>
      useForm(onLogin, { demo: { ...SIGN_IN_DEMO, loadSignIn } }),
    );
    act(() => result.current.submit.handleFillCred(row("Default account")));
    // Filling a row does not fetch the rows; only sending the form does.
    expect(loadSignIn).not.toHaveBeenCalled();
    await act(async () => {
      const done = result.current.submit.handleSubmit();
      // The load resolves without a timer, so the delay starts with the clock unmoved, and
      // advancing by one delay covers both steps.
      await vi.advanceTimersByTimeAsync(DEMO_SIGN_IN_DELAY_MS);
      await done;
    });
    expect(loadSignIn).toHaveBeenCalledTimes(1);
    expect(onLogin).toHaveBeenCalledWith(DEMO_USER, "default");
  });

  it("rows that cannot be fetched send the texts to the backend, and the form ends with its answer", async () => {
    signInWithPassword.mockResolvedValue({ ok: false, error: "x", reason: "unreachable" });
    const loadSignIn = rowsLoader(undefined, () =>
      Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    const onLogin = vi.fn();
    const { result } = renderHook(() =>
      useForm(onLogin, { demo: { ...SIGN_IN_DEMO, loadSignIn } }),
    );
    act(() => result.current.submit.handleFillCred(row("Default account")));
    await act(async () => {
      // The clock is never advanced here, so this path must end without a timed wait.
      await result.current.submit.handleSubmit();
    });
    expect(signInWithPassword).toHaveBeenCalledTimes(1);
    expect(onLogin).not.toHaveBeenCalled();
    // The failed load is not shown as such: the text comes from the backend's reason,
    // "unreachable", which maps to "offline".
    expect(result.current.submit.error).toBe("offline");
    expect(result.current.submit.isLoading).toBe(false);
  });

  it("matches rows exactly and only when the demo is handed in", () => {
    const { username, password } = row("Default account");
    expect(findDemoCredential(DEMO_CREDENTIALS, username, password)?.label).toBe("Default account");
    expect(findDemoCredential(DEMO_CREDENTIALS, ` ${username}`, password)).toBeUndefined();
    // Needs a row whose user name has a lower-case letter; otherwise upper-casing changes nothing
    // and the row would match.
    expect(findDemoCredential(DEMO_CREDENTIALS, username.toUpperCase(), password)).toBeUndefined();
    expect(findDemoCredential(undefined, username, password)).toBeUndefined();
  });

  it("without the demo a demo row's texts go to the backend", async () => {
    signInWithPassword.mockResolvedValue({ ok: false, error: "x", reason: "credentials" });
    const onLogin = vi.fn();
    const { result } = renderHook(() => useForm(onLogin, { demo: undefined }));
    const { username, password } = row("Default account");
    act(() => {
      // The texts are typed, not filled from a row, so nothing but the missing demo keeps them
      // from matching.
      result.current.credentials.onUsernameChange(username);
      result.current.credentials.onPasswordChange(password);
    });
    await act(async () => {
      await result.current.submit.handleSubmit();
    });
    expect(signInWithPassword).toHaveBeenCalledWith({ loginOrEmail: username, password });
    expect(onLogin).not.toHaveBeenCalled();
    // "credentials" maps to `WrongPassword`, whose value is "wrong_password".
    expect(result.current.submit.error).toBe("wrong_password");
  });

  it("a backend sign-in trims the user name and maps the failure to its kind", async () => {
    signInWithPassword.mockResolvedValue({ ok: false, error: "x", reason: "unreachable" });
    const { result } = renderHook(() => useForm(vi.fn()));
    act(() => {
      // Two spaces before and one after: the backend must get "operator". The demo is on in this
      // test, so it also shows that texts matching no row go to the backend.
      result.current.credentials.onUsernameChange("  operator ");
      result.current.credentials.onPasswordChange("pw");
    });
    await act(async () => {
      await result.current.submit.handleSubmit();
    });
    expect(signInWithPassword).toHaveBeenCalledWith({ loginOrEmail: "operator", password: "pw" });
    expect(result.current.submit.error).toBe("offline");
    expect(result.current.submit.isLoading).toBe(false);
  });
});
