import { readFileSync, readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, inject, test } from "vitest";
import type { CDPSession, Page, Request } from "playwright-core";
import { EN_DICTIONARY } from "../../src/i18n/catalogue/en";
import { EN_START_TEXTS } from "../../src/i18n/catalogue/enStart";
import { eagerModuleWrappers } from "../../vite.config";
import { expectNoSeriousA11yIssues } from "./a11y";
import { setUpPages, signIn, throttleCpu } from "./fixtures";
import { framePaintedAt, watchFramePaint } from "./framePaint";
import {
  FACES_PENDING_ATTRIBUTE,
  FACE_ROLES,
  FRAME_FACES,
  SIGN_IN_FACES,
} from "../../src/app/core/startup/bundledFaces";

// Start-up loads only what the sign-in screen needs; the signed-in frame comes as its own chunk,
// fetched while the sign-in screen idles, so signing in never waits on the network for code.

const { openPage } = setUpPages();

const ASSETS = fileURLToPath(new URL(`../../${inject("outDir")}/assets/`, import.meta.url));
const FRAME_FILE = /^SignedInFrame-[\w-]+\.js$/;
const FRAME_CHUNK = /\/assets\/SignedInFrame-[\w-]+\.js$/;
const isScript = (request: Request) => request.resourceType() === "script";
/** Every bundled face the sign-in screen, the frame and its palette draw with, as "family weight". */
const DRAWN_FACES = [...SIGN_IN_FACES, ...FRAME_FACES].map((f) => `${f.family} ${f.weight}`).sort();

/** The bundled faces the page has loaded so far, as "family weight". */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === "loaded")
      .map((face) => `${face.family} ${face.weight}`)
      .sort(),
  );
}

/**
 * Resolves once the page has had an idle moment with no script or face in flight: by then every
 * prefetch the sign-in screen queued for its idle moments has been fetched (the frame's chunk and
 * faces, the accent stylesheet's builder). A prefetch still queued at the sign-in runs while the page waits for the
 * backend's answer, which holds nothing back but would read as code the sign-in fetched.
 */
async function idlePrefetchesSettled(page: Page, inFlight: ReadonlySet<Request>): Promise<void> {
  for (let calm = 0; calm < 2;) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null))));
    calm = inFlight.size === 0 ? calm + 1 : 0;
    if (calm === 0) await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test("the frame chunk and faces are fetched before sign-in; signing in fetches no code before the frame is painted, and no face for the frame or its palette", async () => {
  const scripts: string[] = [];
  const faces: string[] = [];
  const inFlight = new Set<Request>();
  let frameFetched: Promise<unknown> | undefined;
  const page = await openPage({
    beforeLoad: (opened) => {
      opened.on("request", (request) => {
        if (isScript(request)) scripts.push(request.url());
        if (request.resourceType() === "font") faces.push(request.url());
        if (isScript(request) || request.resourceType() === "font") inFlight.add(request);
      });
      opened.on("requestfinished", (request) => inFlight.delete(request));
      opened.on("requestfailed", (request) => inFlight.delete(request));
      frameFetched = opened.waitForResponse((response) => FRAME_CHUNK.test(response.url()));
    },
  });
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  // The first script: what the document fetched before it finished loading (the entry and its
  // static imports); idle prefetches start later.
  const firstScripts = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType(
      "navigation",
    ) as PerformanceNavigationTiming[];
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= navigation.domContentLoadedEventStart)
      .map((entry) => entry.name);
  });
  expect(firstScripts.some((url) => /\/assets\/index-[\w-]+\.js$/.test(url))).toBe(true);
  expect(firstScripts.some((url) => FRAME_CHUNK.test(url))).toBe(false);

  await frameFetched;
  await idlePrefetchesSettled(page, inFlight);
  const beforeSignIn = scripts.length;
  const facesBeforeSignIn = faces.length;
  const signInAt = await watchFramePaint(page);

  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
  // Later screens may be prefetched once the frame stands; the frame itself never waits, and no
  // prefetch starts before it has been painted.
  expect(scripts.slice(beforeSignIn).filter((url) => FRAME_CHUNK.test(url))).toEqual([]);
  const paintedAt = await framePaintedAt(page);
  const fetchedBeforePaint = await page.evaluate(
    ([from, until]) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.name.endsWith(".js") && e.startTime >= from && e.startTime < until)
        .map((e) => e.name),
    [signInAt, paintedAt],
  );
  expect(fetchedBeforePaint).toEqual([]);
  // The frame's first screen, its roster in, and its palette draw with the faces fetched before
  // sign-in.
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
  await page.keyboard.press("Control+k");
  await page.getByRole("dialog", { name: "Command palette" }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  expect(faces.slice(facesBeforeSignIn)).toEqual([]);
  expect(await loadedFaces(page)).toEqual(DRAWN_FACES);
});

// The first script carries English only for the sign-in view and what may show around it; the
// rest of English comes with the frame and with the other signed-out views' forms. Anything that
// drew without it and named another text would show its key, so the built code of the first
// script and of the chunks signed-out screens draw on their own may name only those texts.
test("the signed-out page's code names only texts the first script carries", () => {
  const signedOutChunks = readdirSync(ASSETS).filter((file) =>
    /^(index|DevToolsPanel|EmbedDemoHost|ToastHost|UpdateNotices)-[\w-]+\.js$/.test(file),
  );
  expect(signedOutChunks.filter((file) => file.startsWith("index-"))).toHaveLength(1);
  const startKeys = new Set(Object.keys(EN_START_TEXTS));
  const named = new Set<string>();
  for (const file of signedOutChunks) {
    const code = readFileSync(ASSETS + file, "utf8");
    for (const key of Object.keys(EN_DICTIONARY)) {
      if (code.includes(`"${key}"`) || code.includes(`\`${key}\``)) named.add(key);
    }
  }
  // The first script holds the start table itself, so a search that reads the built code finds
  // every start key.
  expect([...startKeys].filter((key) => !named.has(key))).toEqual([]);
  expect([...named].filter((key) => !startKeys.has(key))).toEqual([]);
});

// No tour runs before a sign-in: its state machine comes with the frame's chunk, and a step's
// name in the entry would mean its steps table rode along again.
test("the first script carries none of the tour's state machine", () => {
  const files = readdirSync(ASSETS);
  const code = (chunk: RegExp) =>
    files.filter((file) => chunk.test(file)).map((file) => readFileSync(ASSETS + file, "utf8"));
  const [entry] = code(/^index-[\w-]+\.js$/);
  expect(entry).toBeDefined();
  const stepName = /[`"']draft-retranslate[`"']/;
  expect(entry).not.toMatch(stepName);
  expect(code(FRAME_FILE).some((text) => stepName.test(text))).toBe(true);
});

// The engine compiles a file whole as it streams in only when the hint opens it; anything the
// build put above it would silently return the page to compiling on the main thread.
test("the entry, the frame's chunk and its lazy screens' open with the hint to compile them whole", () => {
  const files = readdirSync(ASSETS);
  const firstLine = (chunk: string) => {
    const file = files.find((name) => new RegExp(`^${chunk}-[\\w-]+\\.js$`).test(name));
    return file ? readFileSync(ASSETS + file, "utf8").split("\n", 1)[0] : undefined;
  };
  expect(firstLine("index")).toBe("//# allFunctionsCalledOnLoad");
  expect(firstLine("SignedInFrame")).toBe("//# allFunctionsCalledOnLoad");
  expect(firstLine("FanDrawer")).toBe("//# allFunctionsCalledOnLoad");
  expect(firstLine("ModelProfileModal")).toBe("//# allFunctionsCalledOnLoad");
  expect(firstLine("ProfileScreen")).toBe("//# allFunctionsCalledOnLoad");
  // React is the file the first paint waits for, and compiling it whole takes longer.
  expect(firstLine("react")).toMatch(/^import/);
});

// The page was built with the build's own output folder in KS_OUT_DIR: a build setting the page
// does not read must not ship inside it, as a token in the build machine's environment would.
test("the page's scripts carry none of the build's variables they do not read", () => {
  const chunks = readdirSync(ASSETS).filter((file) => file.endsWith(".js"));
  const carrying = chunks.filter((file) =>
    readFileSync(ASSETS + file, "utf8").includes("KS_OUT_DIR"),
  );
  expect(carrying).toEqual([]);
});

// React's modules run inside the entry's first task; wrapped in arrow functions, the engine would
// compile each one there, on the main thread, rather than as its file streams in.
test("every module wrapper of the build is a function the engine compiles as its file streams in", () => {
  const chunks = readdirSync(ASSETS).filter((file) => file.endsWith(".js"));
  const react = chunks.filter((file) => /^react-[\w-]+\.js$/.test(file));
  expect(react).toHaveLength(1);
  expect(readFileSync(ASSETS + react[0], "utf8")).toMatch(/=\w+\(\(function\(\w+\)\{/);
  const left = chunks.filter((file) => {
    const code = readFileSync(ASSETS + file, "utf8");
    return eagerModuleWrappers(code) !== code;
  });
  expect(left).toEqual([]);
});

// The sign-in screen is first laid out and painted in the platform's faces, which that layout
// finds at once; the bundled faces are fetched after that paint and then named.
test("the sign-in screen takes the bundled faces after its first paint, and those are the faces it draws with", async () => {
  const page = await openPage({
    beforeLoad: (opened) =>
      opened.addInitScript(() => {
        const w = window as unknown as { __ksFirstFace?: string };
        const observer = new MutationObserver(() => {
          const headline = document.querySelector("h1");
          if (!headline) return;
          observer.disconnect();
          // What the frame that first draws the form lays the headline out in.
          requestAnimationFrame(() => (w.__ksFirstFace = getComputedStyle(headline).fontFamily));
        });
        observer.observe(document, { childList: true, subtree: true });
      }),
  });
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  await expect
    .poll(() => page.evaluate(() => document.documentElement.hasAttribute("data-faces")))
    .toBe(false);
  const faces = await page.evaluate(() => ({
    first: (window as unknown as { __ksFirstFace: string }).__ksFirstFace,
    settled: getComputedStyle(document.querySelector("h1")!).fontFamily,
  }));
  expect(faces.first).toBe("system-ui, sans-serif");
  expect(faces.settled).toMatch(/^Unbounded,/);
  // Once the frame's faces are in too, the screen has drawn with nothing beyond the two lists.
  await expect.poll(() => loadedFaces(page)).toEqual(DRAWN_FACES);
});

// The faces come in one style token per frame, as the document's attribute stops listing it: a
// listed token names the platform's faces, one no longer listed its bundled face.
test("each style token names the platform's faces exactly while the document holds it", async () => {
  const page = await openPage();
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  await expect
    .poll(() =>
      page.evaluate((name) => document.documentElement.hasAttribute(name), FACES_PENDING_ATTRIBUTE),
    )
    .toBe(false);
  const holdings = [
    "pending",
    "loading",
    ...FACE_ROLES.map((_, i) => FACE_ROLES.slice(i).join(" ")),
  ];
  for (const held of holdings) {
    const named = await page.evaluate(
      ({ name, value, roles }) => {
        document.documentElement.setAttribute(name, value);
        const style = getComputedStyle(document.documentElement);
        return roles.map((role) => style.getPropertyValue(`--ks-font-${role}`).trim());
      },
      { name: FACES_PENDING_ATTRIBUTE, value: held, roles: [...FACE_ROLES] },
    );
    const platform = FACE_ROLES.map(
      (role) => held === "pending" || held === "loading" || held.split(" ").includes(role),
    );
    expect(
      named.map((stack) => !stack.startsWith('"')),
      held,
    ).toEqual(platform);
  }
});

// Finding a face for a text style takes the browser a lookup of its own, and the form's first
// layout would make one per style; the host page has them made with the splash's first frame,
// while the scripts compile. A style the screen draws that the host page does not list costs that
// layout its lookup again.
test("the host page warms up every text style the sign-in screen first draws with, and drops it then", async () => {
  const page = await openPage({
    beforeLoad: (opened) =>
      opened.addInitScript(() => {
        const w = window as unknown as { __ksWarmed?: string[]; __ksDrawn?: string[] };
        const styleOf = (element: Element) => {
          const style = getComputedStyle(element);
          return `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        };
        // Parsed, before any script of the page has run.
        document.addEventListener("readystatechange", () => {
          if (document.readyState !== "interactive") return;
          w.__ksWarmed = [...document.querySelectorAll("#font-warmup span")].map(styleOf);
        });
        const observer = new MutationObserver(() => {
          if (!document.getElementById("username")) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const screen = document.querySelector('[data-testid="sign-in-screen"]');
            const texts = document.createTreeWalker(screen ?? document.body, NodeFilter.SHOW_TEXT);
            const drawn = new Set<string>();
            while (texts.nextNode()) {
              const parent = texts.currentNode.parentElement;
              if (texts.currentNode.textContent?.trim() && parent?.checkVisibility())
                drawn.add(styleOf(parent));
            }
            for (const field of screen?.querySelectorAll("input") ?? [])
              if (field.checkVisibility()) drawn.add(styleOf(field));
            w.__ksDrawn = [...drawn];
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      }),
  });
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  const read = () =>
    page.evaluate(() => {
      const w = window as unknown as { __ksWarmed?: string[]; __ksDrawn?: string[] };
      return { warmed: w.__ksWarmed ?? [], drawn: w.__ksDrawn };
    });
  await expect.poll(async () => (await read()).drawn).not.toBeUndefined();
  const { warmed, drawn = [] } = await read();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((style) => !warmed.includes(style))).toEqual([]);
  expect(await page.locator("#font-warmup").count()).toBe(0);
});

test("an operator's own accent is painted before the boot splash lifts, on a slow machine too", async () => {
  const page = await openPage({
    storage: { "karvostane-accent": "cyan" },
    beforeLoad: async (opened) => {
      await throttleCpu(opened, 4);
      await opened.addInitScript(() => {
        const w = window as unknown as { __ksAccentAtLift?: string };
        const observer = new MutationObserver(() => {
          if (!document.getElementById("boot-splash")?.classList.contains("boot-splash--hidden"))
            return;
          observer.disconnect();
          w.__ksAccentAtLift = document.getElementById("ks-accent-css")?.textContent ?? "";
        });
        observer.observe(document, { attributes: true, subtree: true });
      });
    },
  });
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  const accentAtLift = () =>
    page.evaluate(() => (window as unknown as { __ksAccentAtLift?: string }).__ksAccentAtLift);
  await expect.poll(accentAtLift).not.toBeUndefined();
  expect(await accentAtLift()).toContain("--ks-");
  expect(await page.evaluate(() => document.documentElement.getAttribute("data-accent"))).toBe(
    "cyan",
  );
});

type TTraceEvent = {
  name: string;
  args?: { beginData?: { stackTrace?: { url: string }[] } };
};

// The task that first draws the sign-in screen is the longest of start-up: a layout a script asks
// for there (a field focused, a size read) would come on top of the frame's own. The screen is
// laid out once, by its frame, and given its focus after that.
test("the sign-in screen is laid out by its frame alone until its first field has the focus", async () => {
  const events: TTraceEvent[] = [];
  let cdp: CDPSession | undefined;
  let traced: Promise<void> | undefined;
  const page = await openPage({
    beforeLoad: async (opened) => {
      const session = await opened.context().newCDPSession(opened);
      cdp = session;
      session.on("Tracing.dataCollected", ({ value }) =>
        events.push(...(value as unknown as TTraceEvent[])),
      );
      traced = new Promise((resolve) => session.once("Tracing.tracingComplete", () => resolve()));
      // With the stacks, a layout a script forced names the script; the frame's own names none.
      await session.send("Tracing.start", {
        traceConfig: {
          includedCategories: ["devtools.timeline", "disabled-by-default-devtools.timeline.stack"],
        },
      });
    },
  });
  await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("username");
  await cdp?.send("Tracing.end");
  await traced;
  const forced = events.filter((e) => e.name === "Layout" && e.args?.beginData?.stackTrace?.length);
  expect(forced.map((e) => e.args?.beginData?.stackTrace?.[0]?.url)).toEqual([]);
  await expectNoSeriousA11yIssues(page);
});
