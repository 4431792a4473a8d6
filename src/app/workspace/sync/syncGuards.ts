import { getAuthState } from "../../core/session/authStore";
import { accountIdFromModelId } from "../../models/modelIds";

/** The model's account id while the session is connected; otherwise changes stay local. */
export function connectedAccountId(modelId: string | null | undefined): number | undefined {
  if (!getAuthState().isConnected) return undefined;
  return accountIdFromModelId(modelId);
}

export function getAuthConnected(): boolean {
  return getAuthState().isConnected;
}
