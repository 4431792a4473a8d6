import { useCallback, useState, type FormEvent } from "react";
import { EDemoScenario, warmDisplayFormats } from "../../records";
import { afterPaint } from "../startup";
import { getAuthState, type TUser } from "../session";
import {
  findDemoCredential,
  type TDemoCredential,
  type TDemoSignIn,
  type TSignInDemo,
} from "./signInDemo";
import { rememberLoginUsername } from "./lastLogin";
import {
  EAuthErrorKind,
  ESignInFailure,
  SIGN_IN_FAILURE_CODES,
  type TSignInRequest,
  type TSignInResult,
} from "./types";

export const DEMO_SIGN_IN_DELAY_MS = 700;

export type TCredentialFiller = (
  row: TDemoCredential,
  setError: (error: EAuthErrorKind | null) => void,
) => void;

export type TSignInSubmitOptions = {
  username: string;
  password: string;
  selectedScenario: EDemoScenario;
  onLogin: (user: TUser, scenario: EDemoScenario) => void;
  fillCredentials: TCredentialFiller;
  /** The demo's rows, user and panel, handed in only in demo mode. */
  demo?: TSignInDemo;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The backend sign-in, with the client behind it: code the form needs only once sent, so it
 * stays out of the first script (the sign-in screen's idle prefetches bring it in before then).
 * A chunk that cannot be fetched reads as a backend out of reach: the page's own files did not
 * come either.
 */
function signInWithBackend(request: TSignInRequest): Promise<TSignInResult> {
  return import("./accountCalls").then(
    (calls) => calls.signInWithPassword(request),
    (): TSignInResult => ({ ok: false, error: "", reason: ESignInFailure.Unreachable }),
  );
}

/**
 * Rows that cannot be fetched match nothing, so the texts go to the backend like any others and
 * the form ends with that answer instead of spinning.
 */
function fetchDemoSignIn(demo: TSignInDemo): Promise<TDemoSignIn | undefined> {
  return demo.loadSignIn().catch(() => undefined);
}

/** The sign-in flow of the form: demo rows in demo mode, otherwise the backend. */
export function useSignInSubmit({
  username,
  password,
  selectedScenario,
  onLogin,
  fillCredentials,
  demo,
}: TSignInSubmitOptions) {
  const [error, setError] = useState<EAuthErrorKind | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const handleSubmit = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      setError(null);
      setIsLoading(true);
      // The frame's first render formats dates and figures, and the page's first formatter loads
      // the engine's locale data: one long stall whenever it comes. Paid here, once the pending
      // form has been painted, it fills the wait for the answer instead of an idle moment of the
      // sign-in screen or the frame's first paint.
      afterPaint(warmDisplayFormats);

      // The rows come with the demo panel, so they are in by now and the demo's delay starts with
      // the submit; only a form sent before the panel came waits for them.
      const demoSignIn = demo
        ? (demo.loadSignIn.peek() ?? (await fetchDemoSignIn(demo)))
        : undefined;
      const demoRow = findDemoCredential(demoSignIn?.credentials, username, password);
      if (demoSignIn && demoRow) {
        await wait(DEMO_SIGN_IN_DELAY_MS);
        setIsLoading(false);
        if (demoRow.forceError) {
          setError(demoRow.forceError);
          return;
        }
        rememberLoginUsername(username);
        onLogin(demoSignIn.user, selectedScenario);
        return;
      }

      const login = username.trim();
      const result = await signInWithBackend({ loginOrEmail: login, password });
      if (!result.ok) {
        setError(SIGN_IN_FAILURE_CODES[result.reason] ?? EAuthErrorKind.ServiceUnavailable);
        setIsLoading(false);
        return;
      }
      getAuthState().hydrate();
      const user = getAuthState().user;
      setIsLoading(false);
      if (!user) {
        setError(EAuthErrorKind.ServiceUnavailable);
        return;
      }
      rememberLoginUsername(login);
      onLogin(user, EDemoScenario.Default);
    },
    [username, password, selectedScenario, onLogin, demo],
  );

  const handleFillCred = useCallback(
    (row: TDemoCredential) => fillCredentials(row, setError),
    [fillCredentials],
  );
  const handleClearError = useCallback(() => setError(null), []);

  return { error, setError, isLoading, handleSubmit, handleFillCred, handleClearError };
}
