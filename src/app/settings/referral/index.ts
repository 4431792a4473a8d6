export { ReferralPage } from "./ReferralPage";
export { useReferralStore, getReferralState } from "./referralStore";
export * from "./referralData";
