import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { DEFAULT_ONBOARDING_VALUE, OnboardingProvider } from "../../../tour/onboardingContext";
import { EFanDrawerFocus } from "../../../core/tabs";
import type { TFan } from "../../../records";
import { FanDrawer } from "./FanDrawer";

// The names step moves on when a drawer opened during it goes away; the add-fan drawer whose new
// fan starts that step is still on screen as it begins and must leave it in place.

function tourValue(namesStep: boolean, handleAdvance: () => void) {
  return {
    ...DEFAULT_ONBOARDING_VALUE,
    active: true,
    step: namesStep ? 5 : 4,
    spotlights: {
      ...DEFAULT_ONBOARDING_VALUE.spotlights,
      namesSection: namesStep,
      addBtn: !namesStep,
    },
    handleAdvance,
  };
}

const jamie: TFan = {
  id: "f-jamie",
  name: "Jamie",
  handle: "@jamie",
  avatar: "J",
  lastMessage: "",
  timestamp: "",
  hasUnread: false,
  messages: [],
} as unknown as TFan;

/** A workspace double: the drawer open until it closes, the tour step held above it. */
function Harness(props: { namesStepAtOpen: boolean; editing: boolean; advance: () => void }) {
  const [namesStep, setNamesStep] = useState(props.namesStepAtOpen);
  const [open, setOpen] = useState(true);
  if (!open) return <p>closed</p>;
  return (
    <OnboardingProvider value={tourValue(namesStep, props.advance)}>
      <FanDrawer
        isOpen
        onClose={() => setOpen(false)}
        editFan={props.editing ? jamie : undefined}
        onUpdateFan={() => undefined}
        // Creating selects the new fan, which starts the names step while the drawer saves.
        onCreateFan={async () => {
          setNamesStep(true);
          await Promise.resolve();
          return { created: true };
        }}
      />
    </OnboardingProvider>
  );
}

describe("FanDrawer and the tour's names step", () => {
  it.each([
    [
      "an edit drawer opened at the names step, closed with Escape, moves on",
      true,
      true,
      "escape",
      1,
    ],
    ["an edit drawer opened at the names step, saved, moves on", true, true, "save", 1],
    ["the add-fan drawer whose fan starts the names step (Enter) stays", false, false, "enter", 0],
    ["the add-fan drawer whose fan starts the names step (button) stays", false, false, "add", 0],
    ["an add-fan drawer opened at the names step moves on", true, false, "enter", 1],
  ])("%s", async (_case, namesStepAtOpen, editing, how, calls) => {
    const user = userEvent.setup();
    const advance = vi.fn();
    render(<Harness namesStepAtOpen={namesStepAtOpen} editing={editing} advance={advance} />);
    // A typed name: the add-fan drawer can submit, the edit drawer asks before it discards.
    await user.type(screen.getByLabelText("Fan name"), editing ? "a" : "Robin");
    if (how === "escape") {
      await user.keyboard("{Escape}");
      await user.click(await screen.findByRole("button", { name: "Discard" }));
    } else if (how === "enter") {
      await user.keyboard("{Enter}");
    } else {
      const label = how === "save" ? "Save changes" : "Add fan";
      await user.click(screen.getByRole("button", { name: label }));
    }
    await waitFor(() => expect(screen.getByText("closed")).toBeInTheDocument());
    expect(advance).toHaveBeenCalledTimes(calls);
  });
});

describe("FanDrawer's delayed first focus", () => {
  it("leaves the focus where the operator moved it inside the panel meanwhile", async () => {
    render(
      <OnboardingProvider value={DEFAULT_ONBOARDING_VALUE}>
        <FanDrawer isOpen onClose={() => undefined} onUpdateFan={() => undefined} />
      </OnboardingProvider>,
    );
    const name = screen.getByLabelText("Fan name");
    const language = await screen.findByRole("combobox", { name: "Fan language" });
    // The panel is drawn and its field focused; the operator moves on before the delay is out.
    await waitFor(() => expect(name).toHaveFocus());
    language.focus();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(language).toHaveFocus();
    expect(name).not.toHaveFocus();
  });
});

describe("FanDrawer's fields below the name", () => {
  const open = (focus?: EFanDrawerFocus) =>
    render(
      <OnboardingProvider value={DEFAULT_ONBOARDING_VALUE}>
        <FanDrawer
          isOpen
          onClose={() => undefined}
          onUpdateFan={() => undefined}
          editFan={jamie}
          focus={focus}
        />
      </OnboardingProvider>,
    );
  const language = () => screen.queryByRole("combobox", { name: "Fan language" });

  it("follow the panel's first frame", async () => {
    open();
    expect(screen.getByLabelText("Fan name")).toBeInTheDocument();
    expect(language()).toBeNull();
    expect(await screen.findByRole("combobox", { name: "Fan language" })).toBeInTheDocument();
    expect(screen.getByPlaceholderText("Add a name…")).toBeInTheDocument();
  });

  it.each(["Tab", "a", "Escape"])(
    "are drawn by a key (%s) pressed before then, ahead of the key's own work",
    (key) => {
      open();
      let drawnAtKey = false;
      const probe = () => (drawnAtKey = language() !== null);
      document.addEventListener("keydown", probe);
      fireEvent.keyDown(document.body, { key });
      document.removeEventListener("keydown", probe);
      expect(drawnAtKey).toBe(true);
    },
  );

  it("come with the first frame of an edit opened on the other names, which take the focus", async () => {
    // The field is brought to the panel's middle first; the test page lays nothing out.
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    try {
      open(EFanDrawerFocus.Nicknames);
      const nicknames = screen.getByPlaceholderText("Add a name…");
      await waitFor(() => expect(nicknames).toHaveFocus());
      expect(scrolled).toHaveBeenCalledWith({ block: "center" });
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });
});
