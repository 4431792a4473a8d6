import { useAuthStore, signOut } from "../session";
import { SignInScreen } from "../signin/SignInScreen";

export function AppRoot() {
  const user = useAuthStore((state) => state.user);
  if (!user) return <SignInScreen />;
  return (
    <main data-testid="signed-in">
      <p>{user.name}</p>
      <button type="button" onClick={() => signOut()}>
        Log out
      </button>
    </main>
  );
}
