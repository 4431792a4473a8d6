/*
 * Keeps the referral info shared by the page and the redeem hook, with a loading flag and the last
 * load error. load fills an empty store, refresh replaces info that is already there, and redeem
 * records a success in it.
 */
import { registerStore } from "../../core/store";
import { refreshBalanceOnly } from "../billing";
import {
  fetchReferralInfo,
  redeemReferralCode,
  type TRedeemResult,
  type TReferralInfo,
} from "./referralData";

type TReferralState = {
  info: TReferralInfo | undefined;
  isLoading: boolean;
  error: string | undefined;
  load: () => Promise<void>;
  refresh: () => Promise<void>;
  redeem: (code: string) => Promise<TRedeemResult>;
  clear: () => void;
};

export const useReferralStore = registerStore<TReferralState>("referral", (set, get) => ({
  info: undefined,
  isLoading: false,
  error: undefined,
  load: async () => {
    // The flag is set before the await below, so a second call made during the fetch stops here.
    if (get().info || get().isLoading) return;
    set({ isLoading: true, error: undefined });
    const answer = await fetchReferralInfo();
    if (answer.success) set({ info: answer.result, isLoading: false });
    else set({ error: answer.error, isLoading: false });
  },
  refresh: async () => {
    if (!get().info || get().isLoading) return;
    const answer = await fetchReferralInfo();
    // A failed refresh is dropped silently: the older info stays on screen.
    if (answer.success) set({ info: answer.result, error: undefined });
  },
  redeem: async (code) => {
    const result = await redeemReferralCode(code);
    if (result.success) {
      // Read after the await, so the update builds on the info held now, not on what was there
      // when the code was sent.
      const info = get().info;
      if (info) {
        set({
          info: { ...info, redeem: { eligible: false, redeemedCode: code.trim().toUpperCase() } },
        });
      }
      // Not awaited, so the form gets its result without waiting for the balance.
      void refreshBalanceOnly();
    }
    return result;
  },
  clear: () => set({ info: undefined, isLoading: false, error: undefined }),
}));

export const getReferralState = () => useReferralStore.getState();
