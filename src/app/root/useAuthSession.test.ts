/*
 * Checks the log-out returned by useAuthSession against the real stores: a token and a schema are
 * put in first, so finding both gone afterwards shows that logging out removed them.
 */
import { act, renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { readStoredToken, writeStoredToken } from "../core/api";
import { getAuthState } from "../core/session";
import { useSchemaStore } from "../models/schema/schemaStore";
import type { TProfileSchema } from "../models/schema/schemaTypes";
import { useAuthSession } from "./useAuthSession";

it("the frame's log-out ends the session and clears the profile schema, token gone", () => {
  writeStoredToken("Bearer stale");
  useSchemaStore.setState({ schema: { sections: [] } as unknown as TProfileSchema });
  const { result } = renderHook(() => useAuthSession());
  // act flushes the re-render, so result.current below reflects the ended session.
  act(() => result.current.logout());
  expect(useSchemaStore.getState().schema).toBeNull();
  expect(getAuthState().isConnected).toBe(false);
  expect(readStoredToken()).toBeNull();
  expect(result.current.isLoggedIn).toBe(false);
});
