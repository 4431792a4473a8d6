import { useCallback, useEffect, useEffectEvent, useState } from "react";
import type { TAltName, TFan } from "../../../records";

const NO_NAMES: TAltName[] = [];

function sameNames(a: TAltName[], b: TAltName[]): boolean {
  return a.length === b.length && a.every((n, i) => n.name === b[i].name);
}

function hasName(names: TAltName[], name: string): boolean {
  const key = name.toLowerCase();
  return names.some((n) => n.name.toLowerCase() === key);
}

/**
 * The edited fan's other names in the drawer: the list, the name being typed, and the backend's
 * list taken in once it answers. `openedFor` names the opening (null while closed); each opening
 * starts from `editFan`'s own names.
 */
export function useFanNicknames({
  openedFor,
  editFan,
  onLoadFanNames,
}: {
  openedFor: string | null;
  editFan?: TFan;
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
}) {
  const [altNames, setAltNames] = useState(() => editFan?.altNames ?? NO_NAMES);
  const [initialAltNames, setInitialAltNames] = useState(() => editFan?.altNames ?? NO_NAMES);
  const [pending, setPending] = useState("");
  const [filledFor, setFilledFor] = useState(openedFor);
  if (openedFor !== filledFor) {
    setFilledFor(openedFor);
    if (openedFor !== null) {
      setPending("");
      setAltNames(editFan?.altNames ?? NO_NAMES);
      setInitialAltNames(editFan?.altNames ?? NO_NAMES);
    }
  }

  // The backend's list of other names replaces the fan's own once it answers, unless the
  // drawer has closed or moved to another fan meanwhile.
  const loadingFor = openedFor !== null ? editFan?.id : undefined;
  const loadNames = useEffectEvent(() => (editFan ? onLoadFanNames?.(editFan) : undefined));
  useEffect(() => {
    if (loadingFor === undefined) return;
    let current = true;
    void loadNames()?.then((names) => {
      if (!current || !names) return;
      const list = names.map((n) => ({ name: n, aiGenerated: false }));
      // The same names as the fan already had leave the form as it is: nothing to draw again.
      const keep = (shown: TAltName[]) =>
        shown.length === list.length &&
        shown.every((n, i) => n.name === list[i].name && !n.aiGenerated)
          ? shown
          : list;
      setAltNames(keep);
      setInitialAltNames(keep);
    });
    return () => {
      current = false;
    };
  }, [loadingFor]);

  const addPending = useCallback(() => {
    const value = pending.trim();
    if (!value || hasName(altNames, value)) return;
    setAltNames([...altNames, { name: value, aiGenerated: false }]);
    setPending("");
  }, [pending, altNames]);

  const removeAt = useCallback(
    (index: number) => setAltNames((list) => list.filter((_, i) => i !== index)),
    [],
  );

  /** The names to save: the list plus a typed name that was not added yet. */
  const namesToSave = (): { names: TAltName[]; addedPending: boolean } => {
    const value = pending.trim();
    if (value && !hasName(altNames, value)) {
      return { names: [...altNames, { name: value, aiGenerated: false }], addedPending: true };
    }
    return { names: altNames, addedPending: false };
  };

  return {
    altNames,
    pending,
    setPending,
    addPending,
    removeAt,
    namesChanged: !sameNames(altNames, initialAltNames),
    namesToSave,
  };
}
