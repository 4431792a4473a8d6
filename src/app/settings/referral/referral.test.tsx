/*
 * Checks the demo redeem rules, the sample's derived figures and the timing of the copy mark. The
 * redeem cases call a plain function without rendering, while the copy test drives the invite card
 * with a fake clipboard and a fake clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InviteCard } from "./InviteCard";
import {
  DEMO_REFERRAL_INFO,
  ERedeemError,
  redeemDemoCode,
  SAMPLE_REDEEMED_CODE,
} from "./referralData";

describe("redeemDemoCode", () => {
  // The first two rows show that case and outer spaces don't matter. The next four each break the
  // pattern in one way: the prefix, a character too few, one too many, and a sign that is neither
  // letter nor digit.
  it.each([
    ["KS-AB12CD", { success: true, tokensGranted: 5_000 }],
    ["  ks-ab12cd ", { success: true, tokensGranted: 5_000 }],
    ["KX-AB12CD", { success: false, reason: ERedeemError.InvalidCode }],
    ["KS-AB12C", { success: false, reason: ERedeemError.InvalidCode }],
    ["KS-AB12CDE", { success: false, reason: ERedeemError.InvalidCode }],
    ["KS-AB12C!", { success: false, reason: ERedeemError.InvalidCode }],
    [DEMO_REFERRAL_INFO.code, { success: false, reason: ERedeemError.OwnCode }],
    [SAMPLE_REDEEMED_CODE, { success: false, reason: ERedeemError.AlreadyRedeemed }],
  ])("%j", (code, result) => {
    expect(redeemDemoCode(code)).toEqual(result);
  });

  it("the sample's figures come from its rows", () => {
    expect(DEMO_REFERRAL_INFO.stats).toEqual({ signedUp: 3, rewarded: 1, earnedTokens: 10_000 });
    expect(DEMO_REFERRAL_INFO.link.endsWith(`/r/${DEMO_REFERRAL_INFO.code}`)).toBe(true);
  });
});

describe("invite card copying", () => {
  afterEach(() => vi.useRealTimers());

  it("moves Copied! to the button used last, for 1.5 s from that press", async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    render(<InviteCard info={DEMO_REFERRAL_INFO} />);
    // The async act lets the awaited clipboard write settle, so the mark is set before the next
    // line looks for it.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copy code" })));
    expect(screen.getByRole("button", { name: "Copied!" })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1_000));
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "Copy invite link" })),
    );
    expect(writeText.mock.calls).toEqual([[DEMO_REFERRAL_INFO.code], [DEMO_REFERRAL_INFO.link]]);
    expect(screen.getByRole("button", { name: "Copy code" })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Copied!" })).toHaveLength(1);
    // The second press came at 1,000 ms, so its mark runs until 2,500 ms. This step reaches 2,499
    // ms, well past the 1,500 ms at which the first press's timer would have cleared the mark had
    // it not been cancelled.
    await act(async () => vi.advanceTimersByTime(1_499));
    expect(screen.getByRole("button", { name: "Copied!" })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("button", { name: "Copied!" })).toBeNull();
  });
});
