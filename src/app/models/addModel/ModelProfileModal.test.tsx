/*
 * Drives the add-model dialog with user events and checks what it shows, when it creates a model
 * and how it closes. The dialog reads its schema from a shared store, which is filled before each
 * test and cleared after it; tests that need another schema or a connected session change the
 * stores themselves. Callbacks are mocks, so closing is observed as a call and the dialog itself
 * stays mounted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildProfileSchema } from "../schema/profileSchema";
import { getSchemaState, useSchemaStore } from "../schema/schemaStore";
import { OFFLINE_PROFILE_SCHEMA } from "../schema/offlineSchema";
import { useAuthStore } from "../../core/session";
import type { TModel } from "../../records";
import { ModelProfileModal } from "./ModelProfileModal";

/**
 * The existing ids must be given in normalized form, since the form looks up the normalized handle
 * in this set. All three callbacks write to one list, which lets a test compare their order and
 * not just their counts.
 */
function renderModal(existing: string[] = []) {
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push("close"));
  const onCreate = vi.fn((model: TModel) => calls.push(`create ${model.id}`));
  const onCreatedOpenProfile = vi.fn((id: string) => calls.push(`open ${id}`));
  const view = render(
    <ModelProfileModal
      isOpen
      onClose={onClose}
      onCreate={onCreate}
      onCreatedOpenProfile={onCreatedOpenProfile}
      existingAccountIds={new Set(existing)}
    />,
  );
  return { ...view, calls, onClose, onCreate, onCreatedOpenProfile };
}

/**
 * These are functions rather than stored elements, so each use finds the node that is on the page
 * at that moment.
 */
const handle = () => screen.getByRole("textbox", { name: "Platform Account Id" });
const create = () => screen.getByRole("button", { name: "Create & fill profile" });

// The queries use English field names, so the schema has to be built in English.
beforeEach(() => {
  useSchemaStore.setState({ schema: buildProfileSchema("en") });
});
// Clearing the store can update a dialog that is still mounted, hence the act.
afterEach(() => {
  act(() => getSchemaState().clear());
});

describe("ModelProfileModal", () => {
  it("renders nothing while closed, and has no fields or submit without a schema", () => {
    const { container, rerender } = render(
      <ModelProfileModal
        isOpen={false}
        onClose={vi.fn()}
        onCreate={vi.fn()}
        onCreatedOpenProfile={vi.fn()}
        existingAccountIds={new Set()}
      />,
    );
    expect(container.innerHTML).toBe("");
    // Without a connected session the dialog is drawn even with no schema. Its field list is then
    // empty, and canSubmit needs at least one field, so the button stays disabled.
    act(() => getSchemaState().clear());
    rerender(
      <ModelProfileModal
        isOpen
        onClose={vi.fn()}
        onCreate={vi.fn()}
        onCreatedOpenProfile={vi.fn()}
        existingAccountIds={new Set()}
      />,
    );
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(create()).toBeDisabled();
  });

  // The spellings differ by spaces, case and a doubled at sign. Each one normalizes to anna, which
  // is in the set, so duplicateAccountId is true and canSubmit false.
  it.each([" @Anna ", "ANNA", "@@anna"])(
    "treats %j as the existing handle anna: the button stays disabled and Enter sends nothing",
    async (typed) => {
      const user = userEvent.setup();
      const { onCreate } = renderModal(["anna"]);
      await user.click(handle());
      await user.paste(typed);
      expect(screen.getByRole("alert")).toHaveTextContent(
        "A model with this account id already exists.",
      );
      expect(create()).toBeDisabled();
      // The handle field passes Enter on in the duplicate state too, so this exercises the early
      // return in submit, not the disabled button.
      await user.keyboard("{Enter}");
      expect(onCreate).not.toHaveBeenCalled();
    },
  );

  it("creates the model, closes, then opens her profile; name and initials come from the handle", async () => {
    const user = userEvent.setup();
    const { calls, onCreate } = renderModal(["anna"]);
    // The paste below goes to whatever has the focus, so it relies on the dialog having focused
    // this field by itself.
    expect(handle()).toHaveFocus();
    await user.paste("@@Rosa Rey ");
    // Leading at signs and surrounding spaces vanish as they are typed.
    expect(handle()).toHaveValue("Rosa Rey");
    expect(
      screen.getByText("Creates @Rosa Rey on OnlyFans — her profile opens next."),
    ).toBeTruthy();
    await user.keyboard("{Enter}");
    const model = onCreate.mock.calls[0][0];
    expect(model).toMatchObject({
      name: "Rosa Rey",
      handle: "@Rosa Rey",
      initials: "RR",
      platform: "onlyfans",
      status: "active",
      fans: [],
    });
    // The id is random, so only its shape is checked: the prefix, then 36 characters of hex digits
    // and dashes.
    expect(model.id).toMatch(/^m-[0-9a-f-]{36}$/);
    // The model has to be handed over before its id is used to open the profile.
    expect(calls).toEqual([`create ${model.id}`, "close", `open ${model.id}`]);
  });

  it("names Fansly in the note; switching back and forth leaves the dialog clean", async () => {
    const user = userEvent.setup();
    const { onClose } = renderModal();
    const fansly = screen.getByRole("radio", { name: "Fansly" });
    await user.click(fansly);
    expect(fansly).toHaveAttribute("aria-checked", "true");
    // Arrow keys wrap around both ends and move the focus with the choice.
    await user.keyboard("{ArrowRight}");
    expect(screen.getByRole("radio", { name: "OnlyFans" })).toHaveFocus();
    await user.keyboard("{ArrowLeft}");
    expect(fansly).toHaveFocus();
    await user.click(handle());
    await user.paste("kira");
    expect(screen.getByText("Creates @kira on Fansly — her profile opens next.")).toBeTruthy();
    // An empty handle and the default platform make the record serialize like the pristine one
    // again, so the form isn't dirty and the cross calls onClose without a question.
    await user.clear(handle());
    await user.click(screen.getByRole("radio", { name: "OnlyFans" }));
    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("asks before discarding typed values; Escape on the question goes back to the form", async () => {
    const user = userEvent.setup();
    const { onClose } = renderModal();
    await user.click(handle());
    await user.paste("draft");
    // The typed text makes the form differ from its pristine record, so this Escape raises the
    // question instead of calling onClose.
    await user.keyboard("{Escape}");
    const question = screen.getByRole("alertdialog", { name: "Discard changes?" });
    expect(question).toHaveTextContent("This model hasn’t been created yet. Close anyway?");
    // The second Escape must reach the question only; if the dialog under it reacted as well, the
    // question would come straight back.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(handle()).toHaveValue("draft");

    await user.click(screen.getByRole("button", { name: "Close" }));
    await user.click(screen.getByRole("button", { name: "Keep editing" }));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Close" }));
    await user.click(screen.getByRole("button", { name: "Discard" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves isOpen true, so the field is still there to show that discarding also reset
    // the edits.
    expect(handle()).toHaveValue("");
  });

  it("opens without touching the body's styles; a press on the scrim asks to close", async () => {
    const { onClose } = renderModal();
    // A scroll lock marks the body and restyles the whole page inside the opening click.
    expect(document.body.hasAttribute("data-scroll-locked")).toBe(false);
    expect(document.body.style.getPropertyValue("--removed-body-scroll-bar-size")).toBe("");
    expect(handle()).toHaveFocus();
    // The scrim has no role or name to query by. It is found as the element drawn right before the
    // dialog box, so this depends on their order in ModalShell.
    const scrim = screen.getByRole("dialog").previousElementSibling;
    expect(scrim).toBeInstanceOf(HTMLElement);
    // Presses outside count from the task after the opening one (the opening click's own
    // press must not close it).
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // fireEvent sends only the event it names, so a full press needs both calls.
    fireEvent.pointerDown(scrim as HTMLElement, { button: 0 });
    fireEvent.click(scrim as HTMLElement);
    await act(() => Promise.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("on a connected session is drawn only with its fields, the handle taking the focus", async () => {
    act(() => getSchemaState().clear());
    // A connected session with neither a schema nor an error is the one case in which an open
    // dialog draws nothing.
    useAuthStore.setState({ isConnected: true });
    // The session store outlives the test and the hooks above reset only the schema, so the flag
    // is put back even when an assertion fails.
    try {
      const opener = document.body.appendChild(document.createElement("button"));
      opener.focus();
      renderModal();
      // The schema is still being built: no box whose close button would take the typed keys.
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(opener).toHaveFocus();
      // The test puts no schema in the store itself; it waits for the dialog to appear once one is
      // there.
      await screen.findByRole("dialog");
      expect(handle()).toHaveFocus();
      opener.remove();
    } finally {
      useAuthStore.setState({ isConnected: false });
    }
  });

  it("under the offline schema the same two account fields are asked", () => {
    // Replaces the schema set before each test. The radiogroup shows up only if the platform is an
    // unchangeable selector with exactly two options, and the handle query needs the same field
    // name as in the built schema.
    act(() => useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA }));
    renderModal();
    expect(screen.getByRole("radiogroup", { name: "Platform" })).toBeTruthy();
    expect(handle()).toBeTruthy();
  });
});
