import { useCallback, useState, type FormEvent } from "react";
import { getAuthState, type TUser } from "../session";
import { EDemoScenario } from "../../demo";
import type { TDemoCredential } from "../../demo";
import { signInWithPassword } from "./accountCalls";
import { DEMO_USER, findDemoCredential } from "./demoUser";
import { rememberLoginUsername } from "./lastLogin";
import { EAuthErrorKind, SIGN_IN_FAILURE_CODES } from "./types";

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
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The sign-in flow of the form: demo rows in demo mode, otherwise the backend. */
export function useSignInSubmit({
  username,
  password,
  selectedScenario,
  onLogin,
  fillCredentials,
}: TSignInSubmitOptions) {
  const [error, setError] = useState<EAuthErrorKind | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const handleSubmit = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault();
      setError(null);
      setIsLoading(true);

      const demoRow = findDemoCredential(username, password);
      if (demoRow) {
        await wait(DEMO_SIGN_IN_DELAY_MS);
        setIsLoading(false);
        if (demoRow.forceError) {
          setError(demoRow.forceError);
          return;
        }
        rememberLoginUsername(username);
        onLogin(DEMO_USER, selectedScenario);
        return;
      }

      const login = username.trim();
      const result = await signInWithPassword({ loginOrEmail: login, password });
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
    [username, password, selectedScenario, onLogin],
  );

  const handleFillCred = useCallback(
    (row: TDemoCredential) => fillCredentials(row, setError),
    [fillCredentials],
  );
  const handleClearError = useCallback(() => setError(null), []);

  return { error, setError, isLoading, handleSubmit, handleFillCred, handleClearError };
}
