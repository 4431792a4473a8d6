import { createElement, useState, type MutableRefObject } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { TFan, TModel } from "../../records";
import { getFansState, useFansStore } from "../fansStore";
import { updateModelFans } from "./modelFans";
import type { TSyncContext, TWorkspaceSyncInputs } from "./syncTypes";

const MODEL = "m-1";
const fan = (id: string) => ({ id, name: id, messages: [] }) as unknown as TFan;

beforeEach(() => getFansState().setFans(MODEL, []));

/**
 * A frame holding the models state, with a pane below it that shows the store's list, as the
 * workspace does. Each render logs what it saw, so the test reads which drew the write first.
 */
function mountFrame(log: string[]) {
  const latest = { current: {} as TWorkspaceSyncInputs } as MutableRefObject<TWorkspaceSyncInputs>;
  const ctx = { latest, notices: {} } as unknown as TSyncContext;
  function Pane() {
    const fans = useFansStore((s) => s.byModelId[MODEL]);
    log.push(`pane:${fans?.length ?? 0}`);
    return null;
  }
  function Frame() {
    const [models, setModels] = useState<TModel[]>([{ id: MODEL, fans: [] } as unknown as TModel]);
    latest.current = {
      updateModel: (id: string, updater: (model: TModel) => TModel) =>
        setModels((list) => list.map((m) => (m.id === id ? updater(m) : m))),
    } as unknown as TWorkspaceSyncInputs;
    log.push(`frame:${models[0].fans?.length ?? 0}`);
    return createElement(
      "button",
      { onClick: () => updateModelFans(ctx, MODEL, (list) => [...list, fan("f-1")]) },
      createElement(Pane),
    );
  }
  render(createElement(Frame));
}

describe("updateModelFans", () => {
  it("draws the store's list first; the frame's model record follows in a later render", () => {
    const log: string[] = [];
    mountFrame(log);
    log.length = 0;
    act(() => fireEvent.click(screen.getByRole("button")));
    // The click's own render draws the pane only; the frame takes the record after it.
    expect(log[0]).toBe("pane:1");
    expect(log).toContain("frame:1");
    expect(getFansState().byModelId[MODEL]).toHaveLength(1);
  });
});
