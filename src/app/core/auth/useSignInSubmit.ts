import { useCallback, useState, type FormEvent } from "react";
import { EDemoScenario, warmDisplayFormats } from "../../records";
import { afterPaint } from "../startup";
import { getAuthState, type TUser } from "../session";
import { findDemoCredential, type TDemoCredential, type TSignInDemo } from "./signInDemo";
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
  /** The demo's rows and user, handed in only in demo mode. */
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

      const demoRow = findDemoCredential(demo, username, password);
      if (demo && demoRow) {
        await wait(DEMO_SIGN_IN_DELAY_MS);
        setIsLoading(false);
        if (demoRow.forceError) {
          setError(demoRow.forceError);
          return;
        }
        rememberLoginUsername(username);
        onLogin(demo.user, selectedScenario);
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
