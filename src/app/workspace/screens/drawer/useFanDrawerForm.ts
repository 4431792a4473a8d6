import { useCallback, useEffect, useEffectEvent, useState } from "react";
import { generateId } from "../../../core/tabs";
import {
  avatarColorFor,
  getInitials,
  ESpendingTier,
  type TAltName,
  type TFan,
} from "../../../records";
import type { TFanCreatedResult } from "../../sync/useWorkspaceSync";

export const FAN_NAME_MAX = 80;
const DEFAULT_LANGUAGE = "en";
const NO_NAMES: TAltName[] = [];

function sameNames(a: TAltName[], b: TAltName[]): boolean {
  return a.length === b.length && a.every((n, i) => n.name === b[i].name);
}

function hasName(names: TAltName[], name: string): boolean {
  const key = name.toLowerCase();
  return names.some((n) => n.name.toLowerCase() === key);
}

export function buildNewFan(name: string, language: string, altNames: TAltName[]): TFan {
  const trimmed = name.trim();
  return {
    id: generateId("f"),
    name: trimmed,
    handle: "",
    language,
    avatar: getInitials(trimmed),
    avatarColor: avatarColorFor(trimmed),
    lastMessage: "",
    timestamp: "Just now",
    hasUnread: false,
    tags: [],
    spendingTier: ESpendingTier.Mid,
    messages: [],
    notes: "",
    pinned: false,
    altNames,
  };
}

/** The drawer's form: name, language and other names, with change detection and submit. */
export function useFanDrawerForm({
  isOpen,
  editFan,
  onLoadFanNames,
}: {
  isOpen: boolean;
  editFan?: TFan;
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
}) {
  // The drawer mounts as it opens, so its first render already shows the fan it opened on and
  // the opening frame draws the form once.
  const [name, setName] = useState(() => editFan?.name ?? "");
  const [language, setLanguage] = useState(() => editFan?.language ?? DEFAULT_LANGUAGE);
  const [altNames, setAltNames] = useState(() => editFan?.altNames ?? NO_NAMES);
  const [initialAltNames, setInitialAltNames] = useState(() => editFan?.altNames ?? NO_NAMES);
  const [pending, setPending] = useState("");

  // Filled afresh at each opening and for each edited fan, in the render that opens it; the
  // opening the drawer mounts with is already filled above.
  const openedFor = isOpen ? (editFan ? `fan:${editFan.id}` : "new") : null;
  const [filledFor, setFilledFor] = useState(openedFor);
  if (openedFor !== filledFor) {
    setFilledFor(openedFor);
    if (openedFor !== null) {
      setPending("");
      setName(editFan?.name ?? "");
      setLanguage(editFan?.language ?? DEFAULT_LANGUAGE);
      setAltNames(editFan?.altNames ?? NO_NAMES);
      setInitialAltNames(editFan?.altNames ?? NO_NAMES);
    }
  }

  // The backend's list of other names replaces the fan's own once it answers, unless the
  // drawer has closed or moved to another fan meanwhile.
  const loadingFor = isOpen ? editFan?.id : undefined;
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

  const editing = Boolean(editFan);
  const hasChanges = editFan
    ? name.trim() !== editFan.name ||
      language !== (editFan.language ?? DEFAULT_LANGUAGE) ||
      !sameNames(altNames, initialAltNames)
    : name.trim() !== "" || language !== DEFAULT_LANGUAGE;
  const canSubmit = editing ? hasChanges && name.trim() !== "" : name.trim() !== "";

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
    name,
    setName,
    language,
    setLanguage,
    altNames,
    pending,
    setPending,
    addPending,
    removeAt,
    hasChanges,
    canSubmit,
    editing,
    namesToSave,
  };
}

/** What the drawer hands on after a creation: the names suggested for the new fan. */
export async function suggestedNamesFor(
  created: TFan,
  answer: TFanCreatedResult,
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>,
): Promise<string[]> {
  let names: string[] | undefined;
  if (answer.chatId === undefined || !onLoadFanNames) names = answer.demoNames;
  else {
    try {
      names = await onLoadFanNames(created);
    } catch {
      names = undefined;
    }
  }
  return (names ?? []).map((n) => n.trim()).filter(Boolean);
}
