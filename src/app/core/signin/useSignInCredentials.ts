import { useCallback, useState } from "react";
import { EDemoScenario } from "../../records";
import { readLastLoginUsername, type EAuthErrorKind, type TDemoCredential } from "../auth";

/** The sign-in fields and the demo scenario the operator last picked on the demo panel. */
export function useSignInCredentials() {
  const [username, setUsername] = useState(readLastLoginUsername);
  const [password, setPassword] = useState("");
  const [selectedScenario, setSelectedScenario] = useState<EDemoScenario>(EDemoScenario.Default);

  // Any edit means the fields no longer hold a picked row, so the scenario goes back to default.
  const onUsernameChange = useCallback((value: string) => {
    setUsername(value);
    setSelectedScenario(EDemoScenario.Default);
  }, []);
  const onPasswordChange = useCallback((value: string) => {
    setPassword(value);
    setSelectedScenario(EDemoScenario.Default);
  }, []);

  const fillCredentials = useCallback(
    (row: TDemoCredential, setError: (error: EAuthErrorKind | null) => void) => {
      setUsername(row.username);
      setPassword(row.password);
      if (row.forceError) {
        setError(row.forceError);
        return;
      }
      setError(null);
      if (row.scenario) setSelectedScenario(row.scenario);
    },
    [],
  );

  return {
    username,
    password,
    selectedScenario,
    setUsername,
    setPassword,
    setSelectedScenario,
    onUsernameChange,
    onPasswordChange,
    fillCredentials,
  };
}
