export { ReferralPage } from "./ReferralPage";
export { getReferralState } from "./referralStore";
