import { useCallback, useState, type ChangeEvent, type KeyboardEvent } from "react";

/** The fan list's search field: opens on focus, closes on blur when empty, Escape clears. */
export function useFanSearch() {
  const [query, setQuery] = useState("");
  const [searchOpen, setSearchOpen] = useState(false);
  const openSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearchIfEmpty = useCallback(() => {
    setQuery((q) => {
      if (!q.trim()) setSearchOpen(false);
      return q;
    });
  }, []);
  const handleSearchChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => setQuery(event.target.value),
    [],
  );
  const handleClearSearch = useCallback(() => {
    setQuery("");
    setSearchOpen(false);
  }, []);
  const handleSearchKeyDown = useCallback(
    (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== "Escape") return;
      // Escape in the field never reaches the window (it would end the selecting mode).
      event.preventDefault();
      event.stopPropagation();
      if (query) setQuery("");
      else {
        setSearchOpen(false);
        event.currentTarget.blur();
      }
    },
    [query],
  );
  return {
    query,
    searchOpen,
    openSearch,
    closeSearchIfEmpty,
    handleSearchChange,
    handleClearSearch,
    handleSearchKeyDown,
  };
}

/** The fans whose name holds the query, ignoring case; an empty query keeps them all. */
export function filterFans<T extends { name: string }>(fans: readonly T[], query: string): T[] {
  if (!query) return fans as T[];
  const needle = query.toLowerCase();
  return fans.filter((f) => f.name.toLowerCase().includes(needle));
}
