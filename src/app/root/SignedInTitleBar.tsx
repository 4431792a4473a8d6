import type { ComponentProps } from "react";
import { TitleBar } from "../core/titlebar";
import { useTokenBalanceQuery } from "../settings/billing";

/**
 * The title bar with its balance chip. The balance query lives here so it runs only while someone
 * is signed in: fetched on the sign-in screen it would ask for the demo balance, and an answer
 * arriving after a quick sign-in would overwrite the backend's.
 */
export function SignedInTitleBar(props: Omit<ComponentProps<typeof TitleBar>, "tokenBalance">) {
  const balance = useTokenBalanceQuery();
  return <TitleBar {...props} tokenBalance={balance.data?.tokens} />;
}
