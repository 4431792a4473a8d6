/*
 * Holds the referral types, the sample data and the functions that answer from it. Fetching
 * returns a clone of the sample, and redeeming checks the text against a pattern and two fixed
 * codes, so no request is sent. The async functions resolve to a result with a success flag, which
 * callers test before reading the rest.
 */
import type { TServiceResult } from "../../core/api";

export enum EReferralStatus {
  SignedUp = "signed_up",
  Rewarded = "rewarded",
}

/**
 * The redeem card looks up its error text by these values, so a new one also needs an entry in
 * redeemErrors in useReferralCopy. redeemDemoCode returns only the first three.
 */
export enum ERedeemError {
  InvalidCode = "invalid_code",
  OwnCode = "own_code",
  AlreadyRedeemed = "already_redeemed",
  WindowExpired = "window_expired",
  NotActivated = "not_activated",
  Request = "request",
}

export enum EShareKind {
  Link = "link",
  Code = "code",
}

type TReferral = {
  id: number;
  who: string;
  status: EReferralStatus;
  created: string;
  rewardedAt?: string;
  rewardTokens?: number;
};

type TReferralStats = { signedUp: number; rewarded: number; earnedTokens: number };

export type TReferralInfo = {
  code: string;
  link: string;
  rewards: { refereeTokens: number; referrerTokens: number };
  /**
   * After a successful redeem the store replaces this whole object: eligible turns false,
   * redeemedCode is set and daysLeft is gone.
   */
  redeem: { eligible: boolean; daysLeft?: number; redeemedCode?: string };
  stats: TReferralStats;
  referrals: TReferral[];
};

export type TRedeemResult =
  { success: true; tokensGranted: number } | { success: false; reason: ERedeemError };

/**
 * Anchored at both ends and upper case only, so the text must be trimmed and upper-cased before
 * the test.
 */
const REFERRAL_CODE_PATTERN = /^KS-[A-Z0-9]{6}$/;
const REFERRAL_LINK_ORIGIN = "https://karvostane.example";
const SAMPLE_CODE = "KS-7Q4M2X";
/** Stands for a code this account has already redeemed. */
export const SAMPLE_REDEEMED_CODE = "KS-R3D33M";
export const COPIED_FEEDBACK_MS = 1_500;

/**
 * Derives the totals from the rows so the two can't disagree. signedUp counts each row, rewarded
 * ones included, and a rewarded row without an amount adds 0. The three sample rows, one of them
 * rewarded with 10,000, give 3, 1 and 10,000.
 */
function computeReferralStats(referrals: readonly TReferral[]): TReferralStats {
  const rewarded = referrals.filter((row) => row.status === EReferralStatus.Rewarded);
  return {
    signedUp: referrals.length,
    rewarded: rewarded.length,
    earnedTokens: rewarded.reduce((sum, row) => sum + (row.rewardTokens ?? 0), 0),
  };
}

const SAMPLE_REFERRALS: TReferral[] = [
  { id: 3, who: "@velvet.ops", status: EReferralStatus.SignedUp, created: "2026-08-21T18:20:00Z" },
  {
    id: 2,
    who: "m•••@studio-north.test",
    status: EReferralStatus.SignedUp,
    created: "2026-08-17T09:05:00Z",
  },
  {
    id: 1,
    who: "@nightshift_ana",
    status: EReferralStatus.Rewarded,
    created: "2026-08-10T12:40:00Z",
    rewardedAt: "2026-08-12T15:10:00Z",
    rewardTokens: 10_000,
  },
];

export const DEMO_REFERRAL_INFO: TReferralInfo = {
  code: SAMPLE_CODE,
  link: `${REFERRAL_LINK_ORIGIN}/r/${SAMPLE_CODE}`,
  rewards: { refereeTokens: 5_000, referrerTokens: 10_000 },
  redeem: { eligible: true, daysLeft: 12 },
  stats: computeReferralStats(SAMPLE_REFERRALS),
  referrals: SAMPLE_REFERRALS,
};

/** The sample programme; a fresh copy each time, so nothing done on the page changes it. */
export async function fetchReferralInfo(): Promise<TServiceResult<TReferralInfo>> {
  return { success: true, result: structuredClone(DEMO_REFERRAL_INFO) };
}

/**
 * Normalises first, so "  ks-ab12cd " is checked as KS-AB12CD and granted 5,000 tokens. The
 * pattern is tested before the two known codes, so malformed text gets InvalidCode. Nothing is
 * recorded here: the same code gives the same answer each time.
 */
export function redeemDemoCode(code: string): TRedeemResult {
  const normal = code.trim().toUpperCase();
  if (!REFERRAL_CODE_PATTERN.test(normal))
    return { success: false, reason: ERedeemError.InvalidCode };
  if (normal === DEMO_REFERRAL_INFO.code) return { success: false, reason: ERedeemError.OwnCode };
  if (normal === SAMPLE_REDEEMED_CODE) {
    return { success: false, reason: ERedeemError.AlreadyRedeemed };
  }
  return { success: true, tokensGranted: DEMO_REFERRAL_INFO.rewards.refereeTokens };
}

export async function redeemReferralCode(code: string): Promise<TRedeemResult> {
  return redeemDemoCode(code);
}
