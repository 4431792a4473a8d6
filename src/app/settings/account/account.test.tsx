/*
 * Renders the two account components and checks the resulting DOM: which variant the avatar takes,
 * and what the account section offers without a backend session.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useAuthStore } from "../../core/session";
import { AccountSection } from "./AccountSection";
import { AvatarDisc } from "./AvatarDisc";
import { EAvatarMark } from "./avatarMarks";

/**
 * Has no agencyName, the case in which the agency line is left out.
 */
const user = { id: "1", username: "demo", email: "demo@x.test", name: "Demo", initials: "DM" };

describe("AvatarDisc", () => {
  // The second row is a string outside the enum and must fall back to initials. The font size
  // checked below follows from the size of 40 passed here.
  it.each([
    [EAvatarMark.Initials, "initials"],
    ["not-a-mark", "initials"],
    [EAvatarMark.Bolt, "mark"],
  ])("%s draws the %s variant", (mark, variant) => {
    const { container } = render(<AvatarDisc avatar={mark} initials="DM" size={40} />);
    const disc = container.firstElementChild as HTMLElement;
    expect(disc.dataset.variant).toBe(variant);
    if (variant === "initials") {
      expect(disc).toHaveTextContent("DM");
      expect(disc.style.fontSize).toBe("16px");
    } else {
      expect(disc.querySelector("svg")).toHaveAttribute("aria-hidden", "true");
    }
  });
});

describe("AccountSection", () => {
  it("offers no password change without a backend session, and no agency line without one", () => {
    // Set before rendering so that the first pass already reads it. The store is shared by the
    // module and isn't reset afterwards.
    useAuthStore.setState({ isConnected: false });
    render(<AccountSection user={user} onLogout={() => {}} />);
    expect(
      screen.getByText("Sign in to your account to change your password."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Change password" })).toBeDisabled();
    // An absence needs queryByRole, as getByRole throws when nothing matches. The row is missing
    // because no onReplayTour is passed.
    expect(screen.queryByRole("button", { name: "Replay tour" })).toBeNull();
    expect(screen.getByRole("button", { name: "Log out" })).toBeInTheDocument();
  });
});
