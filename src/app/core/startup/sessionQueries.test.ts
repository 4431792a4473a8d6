/*
 * Drives the real auth store against a query client to check which changes of user empty the
 * cache.
 */
import { afterEach, describe, expect, it } from "vitest";
import { QueryClient } from "@tanstack/react-query";
import { getAuthState, signOut, useAuthStore } from "../session";
import { clearQueriesAtSignOut } from "./sessionQueries";

const USER = { id: "admin-1", username: "op", email: "", name: "Op", initials: "O" };

afterEach(() => getAuthState().disconnect());

describe("query cache at sign-out", () => {
  it("drops every cached query when the user goes away, and only then", () => {
    const client = new QueryClient();
    const unlink = clearQueriesAtSignOut(client);
    useAuthStore.setState({ user: USER });
    client.setQueryData(["tokenBilling", "balance"], { tokens: 5 });
    client.setQueryData(["fans", "acc-1"], []);
    // A new user object replaces the old one, but a user is present on both sides of the change,
    // so both entries stay.
    useAuthStore.setState({ user: { ...USER, name: "Renamed" } });
    expect(client.getQueryCache().getAll()).toHaveLength(2);

    signOut();
    expect(client.getQueryCache().getAll()).toEqual([]);
    // Unsubscribes before the clean-up disconnects the shared store.
    unlink();
  });
});
