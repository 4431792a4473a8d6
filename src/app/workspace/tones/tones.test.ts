/*
 * Checks the tone shortcuts, the caching rules of the buttons store and the lookup of tone
 * pictures. The store runs for real against a fake backend client: a case signs in, scripts the
 * answer for the buttons path, calls `load` or `reload`, then reads the store's state and the
 * recorded calls. Store, session and fake are shared by the whole file, so they are reset before
 * each case. The picture cases use small hand-made indexes for the matching rules and the real
 * picture map for what is shipped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  connectAs,
  fakeExtensionApi as fake,
  disconnect,
  fail,
  ok,
} from "../testing/fakeExtensionApi";

// The factory imports the fake itself because vitest hoists `vi.mock` above the file's imports.
// Everything in the api module except the client getter stays real.
vi.mock("../../core/api", async (importOriginal) =>
  (await import("../testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

/**
 * Imported dynamically, after the mock is registered, so the store resolves its client getter from
 * the mocked module.
 */
const { STATIC_TONES, buttonsToTones, toneShortcutLabel } = await import("./staticTones");
const { getButtonsState, useButtonsStore, currentContextDepth } = await import("./buttonsStore");
const icons = await import("./toneIcons");

/**
 * A successful catalogue answer with ids b0, b1 and so on by position. Without `contextDepth` the
 * field is undefined, which the store keeps as unset.
 */
const catalogue = (names: string[], contextDepth?: number) =>
  ok({ buttons: names.map((name, i) => ({ id: `b${i}`, icon: "🙂", name })), contextDepth });

beforeEach(() => {
  fake.reset();
  disconnect();
  // Clears the data fields, including `isLoading`: left true, it would make every later `reload`
  // return at once.
  useButtonsStore.setState({
    tones: [],
    contextDepth: 20,
    isLoading: false,
    error: null,
    loadedFor: null,
    loadedTones: null,
  });
});

describe("tone shortcuts", () => {
  it.each([
    ["macos", 0, "⌥1"],
    ["macos", 8, "⌥9"],
    ["windows", 0, "Alt+1"],
    ["linux", 8, "Alt+9"],
    ["windows", 9, ""],
    ["macos", -1, ""],
  ] as const)("%s position %i reads %s", (platform, position, label) => {
    expect(toneShortcutLabel(position, platform)).toBe(label);
  });

  it("gives no shortcut from the tenth tone on", () => {
    const tones = buttonsToTones(
      Array.from({ length: 12 }, (_, i) => ({ id: `t${i}`, icon: "x", name: `T${i}` })),
    );
    // Positions 9, 10 and 11 of the twelve tones lie past the last shortcut digit.
    expect(tones.slice(9).map((t) => t.shortcut)).toEqual(["", "", ""]);
    expect(tones[0].shortcut).not.toBe("");
  });

  it("lists the nine built-in tones in order", () => {
    expect(STATIC_TONES.map((t) => t.id)).toEqual([
      "say_hi",
      "conversation",
      "ask_question",
      "naughty_flirt",
      "sexting",
      "domination",
      "reaction_to_dick",
      "tip_me",
      "call_for_ppv",
    ]);
    expect(STATIC_TONES[1].emoji).toBe("\u{1F5E3}");
  });
});

describe("buttons store", () => {
  it("loads once, keeps the list on failure and reads the context depth", async () => {
    connectAs(1);
    fake.on("/extension/buttons", catalogue(["A", "B"], 12));
    await getButtonsState().load();
    await getButtonsState().load();
    // The second `load` stops early because the list is the very array `reload` stored and its
    // owner is still "user:1".
    expect(fake.callsTo("/extension/buttons")).toHaveLength(1);
    expect(getButtonsState().tones.map((t) => t.label)).toEqual(["A", "B"]);
    expect(currentContextDepth()).toBe(12);

    // From here the case calls `reload`, since `load` would be satisfied with the cached list and
    // never reach the new answer.
    fake.on("/extension/buttons", fail("Service temporarily unavailable."));
    await getButtonsState().reload();
    expect(getButtonsState().error).toBe("Service temporarily unavailable.");
    expect(getButtonsState().tones).toHaveLength(2);

    fake.on("/extension/buttons", ok({ buttons: "nope" }));
    await getButtonsState().reload();
    // `buttons` is text, not an array, so the store takes its malformed-list exit. That exit must
    // also clear `isLoading`, or the next `reload` would do nothing.
    expect(getButtonsState().isLoading).toBe(false);
    expect(getButtonsState().tones).toHaveLength(2);

    fake.on("/extension/buttons", catalogue(["C"]));
    await getButtonsState().reload();
    // This answer carries no depth, so the earlier 12 is replaced by undefined and the reader
    // falls back to 20.
    expect(currentContextDepth()).toBe(20);
  });

  it("asks again for an account without tones", async () => {
    connectAs(1);
    fake.on("/extension/buttons", catalogue([]));
    await getButtonsState().load();
    await getButtonsState().load();
    // An empty list never counts as current, so each `load` fetches again.
    expect(fake.callsTo("/extension/buttons")).toHaveLength(2);
  });

  it("loads afresh on a connected sign-in after demo tones or another account's tones", async () => {
    getButtonsState().seedStaticTones();
    await getButtonsState().load();
    // Signed out there is no owner to match, so any non-empty list is enough and nothing is sent.
    expect(fake.calls).toHaveLength(0);

    connectAs(1);
    fake.on("/extension/buttons", catalogue(["Mine"]));
    // Seeding left `loadedTones` null, so the seeded list fails the identity check once a session
    // exists: first fetch.
    await getButtonsState().load();
    expect(getButtonsState().tones.map((t) => t.label)).toEqual(["Mine"]);

    // The app root may also write the built-in list straight into the store.
    useButtonsStore.setState({ tones: [...STATIC_TONES], contextDepth: 20 });
    // `loadedFor` still says "user:1" here; only the array's identity shows that the list was not
    // fetched: second fetch.
    await getButtonsState().load();
    expect(getButtonsState().tones.map((t) => t.label)).toEqual(["Mine"]);

    connectAs(2);
    fake.on("/extension/buttons", catalogue(["Theirs"]));
    // Now the array is the fetched one but its owner is "user:1", not "user:2": third fetch.
    await getButtonsState().load();
    expect(getButtonsState().tones.map((t) => t.label)).toEqual(["Theirs"]);
    expect(fake.callsTo("/extension/buttons")).toHaveLength(3);
  });
});

describe("tone pictures", () => {
  it("ships one picture for every theme, accent and built-in tone", () => {
    // Two themes by five accents by nine built-in tones make 90. The count matters beside the loop
    // below, where a tone found only in purple would still pass.
    expect(Object.keys(icons.TONE_ICON_MAP)).toHaveLength(90);
    for (const theme of ["dark", "light"] as const) {
      for (const accent of ["blue", "cyan", "orange", "purple", "steel"]) {
        expect(icons.allTonesHaveIcons({ tones: STATIC_TONES, theme, accent })).toBe(true);
      }
    }
  });

  it("finds by id, then label, in the accent before purple", () => {
    const index = icons.buildToneIconIndex({
      "/src/assets/tone-icons/light/cyan/tip_me.png": "cyan-tip",
      "/src/assets/tone-icons/light/purple/tip_me.png": "purple-tip",
      "/src/assets/tone-icons/light/purple/SAY_HI.PNG": "purple-hi",
      "short/path.png": "never",
      "/x//say_hi.png": "never",
    });
    // Five paths give three keys: one has too few parts and one has an empty accent folder.
    expect(index.size).toBe(3);
    const find = (toneId: string, label: string, accent?: string) =>
      icons.findToneIcon({ toneId, label, theme: "light", accent }, index);
    expect(find("tip_me", "", "cyan")).toBe("cyan-tip");
    expect(find("tip_me", "")).toBe("purple-tip");
    // No key holds "17" and orange has no pictures, so the label "Say Hi" finds the purple
    // "sayhi", whose file name was in capitals.
    expect(find("17", "Say Hi", "orange")).toBe("purple-hi");
    // Both names normalize to nothing, so no key is tried.
    expect(find("", "🎉")).toBeUndefined();
    expect(icons.allTonesHaveIcons({ tones: [], theme: "light" }, index)).toBe(false);
    // One tone without a picture, in the accent or in purple, makes the whole list fail.
    expect(
      icons.allTonesHaveIcons(
        {
          tones: [
            { id: "tip_me", label: "", emoji: "", shortcut: "" },
            { id: "9", label: "Weird", emoji: "", shortcut: "" },
          ],
          theme: "light",
        },
        index,
      ),
    ).toBe(false);
    expect(icons.toneIconKeyFromPath("/src/assets/tone-icons/dark/blue/ask_question.png")).toBe(
      "dark:blue:askquestion",
    );
  });

  it("lets the later of two paths with one key win, and serves the shipped pictures", () => {
    const index = icons.buildToneIconIndex({
      "/a/dark/blue/tip_me.png": "first",
      "/b/dark/blue/TipMe.PNG": "second",
    });
    // "tip_me" and "TipMe" both reduce to "tipme", so a single entry remains, holding the second
    // URL.
    expect([...index]).toEqual([["dark:blue:tipme", "second"]]);
    expect(
      icons.findToneIcon({ toneId: "tip_me", label: "Tip me", theme: "light", accent: "cyan" }),
    ).toBe(icons.TONE_ICON_MAP["/src/assets/tone-icons/light/cyan/tip_me.png"]);
    expect(icons.findToneIcon({ toneId: "tip_me", label: "", theme: "light" })).toBe(
      icons.TONE_ICON_MAP["/src/assets/tone-icons/light/purple/tip_me.png"],
    );
  });

  it("finds the built-in picture of reaction_to_dick through its id", () => {
    // The label reduces to "reactiontodp", a different name from the file's, so the match has to
    // come from the id.
    expect(
      icons.findToneIcon({
        toneId: "reaction_to_dick",
        label: "Reaction to DP",
        theme: "dark",
        accent: "steel",
      }),
    ).toBe(icons.TONE_ICON_MAP["/src/assets/tone-icons/dark/steel/reaction_to_dick.png"]);
  });
});
