/*
 * Runs the whole profile screen against a model held in local state, and checks both what is
 * displayed and what ends up in the model. The schema comes from a global store, which is filled
 * before each test and cleared after it; some tests swap in the offline schema or an error before
 * rendering. Tests that touch the later sections first wait for them to be drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OFFLINE_PROFILE_SCHEMA } from "../schema/offlineSchema";
import { buildProfileSchema } from "../schema/profileSchema";
import { getSchemaState, useSchemaStore } from "../schema/schemaStore";
import { EModelStatus, EPlatform, type TModel } from "../../records";
import { ProfileScreen } from "./ProfileScreen";
import { SAVED_PILL_MS } from "./useProfileViewModel";

/**
 * It has no first name, last name, hobbies or age, so tests can tell an attribute that was never
 * stored from one that was removed.
 */
const start: TModel = {
  id: "acc-7",
  name: "rosa",
  handle: "@rosa",
  initials: "R",
  avatarColor: "var(--ks-bg-elevated)",
  platform: EPlatform.Fansly,
  status: EModelStatus.Active,
  createdAt: "2026-01-01T00:00:00Z",
  fans: [],
};

/**
 * The screen hands over change functions instead of finished models, so the harness applies them
 * to its own state. Each render writes the current model into "latest", which lets a test read the
 * result right after an event. Read it through the object, since a copied model would go stale.
 */
function renderScreen(initial: TModel = start) {
  const latest = { model: initial };
  const onOpen = vi.fn();
  const onBack = vi.fn();
  function Harness() {
    const [model, setModel] = useState(initial);
    latest.model = model;
    return (
      <ProfileScreen
        model={model}
        updateModel={(change) => setModel((current) => change(current))}
        onBack={onBack}
        onOpen={onOpen}
      />
    );
  }
  render(<Harness />);
  return { latest, onOpen, onBack };
}

/** The screen draws its later sections once its first frame has been painted. */
const laterSectionsDrawn = () => screen.findByRole("region", { name: "Model story" });

/**
 * Comparing the whole textContent also finds the text when it is spread over child nodes, and the
 * selector keeps surrounding elements with the same text from matching.
 */
const savedPill = () =>
  screen.getByText((_, element) => element?.textContent === "✓ SAVED", {
    selector: "span[data-visible]",
  });

beforeEach(() => {
  useSchemaStore.setState({ schema: buildProfileSchema("en") });
});
afterEach(() => {
  act(() => getSchemaState().clear());
  // Other tests wait with findByRole, which relies on time passing, so fake timers must not
  // outlive the test that set them.
  vi.useRealTimers();
});

describe("ProfileScreen", () => {
  it("typing the names renames the model and its heading; the saved pill goes 1.4 s after the last edit", () => {
    // Has to come before rendering, so that timers started by the screen are already under the
    // test's control.
    vi.useFakeTimers();
    const { latest, onOpen } = renderScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("rosa");
    expect(screen.getByText("@rosa · Fansly")).toBeTruthy();

    fireEvent.change(document.getElementById("firstName")!, { target: { value: "Rosa" } });
    // With a delay of 1400 ms the second edit comes at 1200. At 2400 the pill is still visible,
    // although the first edit is long past its delay, so each edit restarts the wait. The last 200
    // ms complete 1400 since the second edit.
    act(() => vi.advanceTimersByTime(SAVED_PILL_MS - 200));
    fireEvent.change(document.getElementById("lastName")!, { target: { value: "Rey" } });
    expect(latest.model).toMatchObject({ name: "Rosa Rey", initials: "RR", lastName: "Rey" });
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Rosa Rey");
    act(() => vi.advanceTimersByTime(SAVED_PILL_MS - 200));
    expect(savedPill()).toHaveAttribute("data-visible", "true");
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole("status", { hidden: true }).textContent).toBe("");

    // Clearing both names falls back to the handle.
    fireEvent.change(document.getElementById("firstName")!, { target: { value: "" } });
    fireEvent.change(document.getElementById("lastName")!, { target: { value: "" } });
    expect(latest.model.name).toBe("rosa");
    expect(screen.getByRole("toolbar", { name: "Profile actions" })).toHaveTextContent(
      "Still needed: First Name, Last Name",
    );
  });

  it("switching off the last hobby removes the attribute and the defaults show again", async () => {
    const { latest } = renderScreen({ ...start, hobbies: ["Yoga"] });
    await laterSectionsDrawn();
    const hobbies = screen.getByRole("group", { name: "Hobbies" });
    const yoga = hobbies.querySelector<HTMLButtonElement>("button[aria-pressed=true]")!;
    expect(yoga).toHaveTextContent("Yoga");
    fireEvent.click(yoga);
    // The key itself must be gone, because an empty list left behind would be a stored choice of
    // no hobbies instead of a return to the defaults.
    expect(latest.model).not.toHaveProperty("hobbies");
    const pressed = Array.from(hobbies.querySelectorAll("button[aria-pressed=true]")).map(
      (chip) => chip.textContent,
    );
    expect(pressed).toHaveLength(7);
    expect(pressed).toContain("Baking");
  });

  it("locks the account fields here, counts the story and turns its counter amber at 90 %", async () => {
    // Replaces the schema set before each test, and must do so before the screen is rendered.
    act(() => useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA }));
    renderScreen();
    await laterSectionsDrawn();
    expect(document.getElementById("platformAccountId")).toBeDisabled();
    const story = document.getElementById("story")!;
    expect(story).toHaveAttribute("aria-describedby", "story-counter");
    // Of 500 characters, 449 are 89.8% and give no warning, while 450 are exactly 90% and do: the
    // threshold is inclusive.
    fireEvent.change(story, { target: { value: "x".repeat(449) } });
    expect(document.getElementById("story-counter")).not.toHaveAttribute("data-warn");
    fireEvent.change(story, { target: { value: "x".repeat(450) } });
    expect(document.getElementById("story-counter")).toHaveTextContent("450 / 500");
    expect(document.getElementById("story-counter")).toHaveAttribute("data-warn", "true");
  });

  it("a free-text age keeps its draft while typed and stores only an accepted age", () => {
    act(() => useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA }));
    const { latest } = renderScreen();
    const age = document.getElementById("age") as HTMLInputElement;
    fireEvent.focus(age);
    // A lone "2" stays in the field as a draft and is marked invalid, but doesn't reach the model.
    // Without the draft, the field would lose the first digit before "25" could be completed.
    fireEvent.change(age, { target: { value: "2" } });
    expect(age.value).toBe("2");
    expect(age).toHaveAttribute("aria-invalid", "true");
    expect(latest.model).not.toHaveProperty("age");
    fireEvent.change(age, { target: { value: "25" } });
    expect(latest.model.age).toBe(25);
    // A rejected value also removes the 25 stored before, so the model doesn't keep an age the
    // field no longer shows.
    fireEvent.change(age, { target: { value: "120" } });
    expect(latest.model).not.toHaveProperty("age");
  });

  it("shows the error state with Try again when the schema cannot be had", () => {
    // Both parts are set: no schema to draw from, and an error to tell this state from one that is
    // still loading.
    act(() => useSchemaStore.setState({ schema: null, error: "Failed to load schema" }));
    renderScreen();
    expect(screen.getByText("Couldn’t load the profile fields")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});
