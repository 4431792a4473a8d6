// What the frame, the models area and the root use of the settings area.
export {
  getTokenBillingState,
  useTokenBalanceQuery,
  linkBalanceQuery,
  refreshBalanceOnly,
} from "./billing";
export { AppearanceControls } from "./appearance";
export { resetBillingSession } from "./billingSession";
export { loadSettingsPage } from "./loadSettingsPage";
