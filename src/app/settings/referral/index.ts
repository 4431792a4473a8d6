export { ReferralPage } from "./ReferralPage";
export { getReferralState } from "./referralStore";
export * from "./referralData";
