/*
 * Draws a generated fan list beside a conversation pane and a draft field, with all data made in
 * memory and no requests. Both sizes come from the page hash, read at mount. The search text
 * narrows the row array, and the virtualizer takes its count and keys from that narrowed array, so
 * they must come from the same render. Search, open and draft state sit in one component, so
 * typing in either field renders it again; the memos keep the generated arrays from being rebuilt.
 */
import { useMemo, useRef, useState } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";

// The bare counterpart of the workspace figures: the same rows in TanStack Virtual alone (57 px
// rows, overscan 5), a search field over them, a plain conversation of the same messages and a
// plain text area. Opened as "#workspace?fans=N&messages=M".

const ROW_HEIGHT = 57;

function params() {
  // A hash with no question mark gives an empty query. Missing, zero or non-numeric values turn
  // falsy after Number and take the defaults: fans=500 gives 500, fans=abc gives 10,000.
  const query = new URLSearchParams(location.hash.split("?")[1] ?? "");
  return {
    fans: Number(query.get("fans")) || 10_000,
    messages: Number(query.get("messages")) || 2_000,
  };
}

export function BareWorkspace() {
  const { fans, messages } = useMemo(params, []);
  const rows = useMemo(
    () =>
      Array.from({ length: fans }, (_, i) => ({
        id: String(i + 1),
        name: `fan${String(i + 1).padStart(5, "0")}`,
        last: `Message from fan ${i + 1}`,
      })),
    [fans],
  );
  const [query, setQuery] = useState("");
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState("");
  // An empty query hands back the same array without copying. With 10,000 fans, 0042 keeps eleven
  // rows: fan00042 and fan00420 to fan00429.
  const shown = useMemo(
    () => (query ? rows.filter((r) => r.name.toLowerCase().includes(query.toLowerCase())) : rows),
    [rows, query],
  );
  const scrollRef = useRef<HTMLDivElement>(null);
  // React Compiler would leave this hook unmemoised; the page is not compiled with it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 5,
    // Keys follow the fan, not the position, so a row keeps its identity when a search moves it to
    // another index.
    getItemKey: (index) => shown[index].id,
  });
  // Built on the first render though hidden until the button is pressed, so opening costs only the
  // drawing.
  const conversation = useMemo(
    () =>
      Array.from({ length: messages }, (_, i) => ({
        id: String(i + 1),
        text: `Message number ${i + 1} of the conversation`,
        fan: i % 2 === 0,
      })),
    [messages],
  );
  return (
    <main style={{ display: "flex", height: "100vh" }}>
      <aside style={{ width: 224, display: "flex", flexDirection: "column" }}>
        <input aria-label="Search" value={query} onChange={(e) => setQuery(e.target.value)} />
        <button type="button" onClick={() => setOpen(true)}>
          Open conversation
        </button>
        <div ref={scrollRef} data-testid="bare-scroll" style={{ flex: 1, overflowY: "auto" }}>
          <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              // Rows are placed absolutely inside a spacer as tall as the full list: 10,000 rows
              // give 570,000 px, and index 3 starts at 171 px.
              const row = shown[item.index];
              return (
                <div
                  key={item.key}
                  data-row={row.id}
                  style={{
                    position: "absolute",
                    top: 0,
                    left: 0,
                    width: "100%",
                    height: ROW_HEIGHT,
                    transform: `translateY(${item.start}px)`,
                  }}
                >
                  <div>{row.name}</div>
                  <div>{row.last}</div>
                </div>
              );
            })}
          </div>
        </div>
      </aside>
      <section style={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, overflowY: "auto" }}>
          {open
            ? conversation.map((m) => (
                <div
                  key={m.id}
                  data-message-id={m.id}
                  style={{ textAlign: m.fan ? "left" : "right" }}
                >
                  {m.text}
                </div>
              ))
            : null}
        </div>
        <textarea aria-label="Draft" value={draft} onChange={(e) => setDraft(e.target.value)} />
      </section>
    </main>
  );
}
