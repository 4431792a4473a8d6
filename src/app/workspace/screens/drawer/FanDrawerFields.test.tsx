/*
 * Checks that the language select answers a key pressed while its options are still undrawn. A
 * small stateful wrapper stands in for the drawer's form and prints the chosen code, so the tests
 * can read the result from the page.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { FanLanguageField } from "./FanDrawerFields";
import type { useFanDrawerForm } from "./useFanDrawerForm";

type TForm = ReturnType<typeof useFanDrawerForm>;

/** The language field over a form that holds only the language, its list not drawn yet. */
function LanguageOnly() {
  const [language, setLanguage] = useState("en");
  // The cast holds as long as the field reads nothing else from the form.
  const form = { language, setLanguage } as unknown as TForm;
  return (
    <>
      <FanLanguageField form={form} listShown={false} />
      <output>{language}</output>
    </>
  );
}

describe("the fan drawer's language field", () => {
  // Type-ahead matches the displayed name, not the code: "g" finds German, whose code is "de".
  it.each([
    ["f", "fr"],
    ["g", "de"],
    ["s", "es"],
  ])("takes a letter %s typed on the trigger before its list was drawn", (key, code) => {
    render(<LanguageOnly />);
    const trigger = screen.getByRole("combobox", { name: "Fan language" });
    act(() => trigger.focus());
    fireEvent.keyDown(trigger, { key });
    // An `output` element has the implicit role "status".
    expect(screen.getByRole("status")).toHaveTextContent(code);
  });

  it("opens on a key before its list was drawn, with the options in it", () => {
    render(<LanguageOnly />);
    const trigger = screen.getByRole("combobox", { name: "Fan language" });
    act(() => trigger.focus());
    fireEvent.keyDown(trigger, { key: "ArrowDown" });
    // Must change along with the number of TRANSLATION_LANGUAGES.
    expect(screen.getAllByRole("option")).toHaveLength(11);
  });
});
