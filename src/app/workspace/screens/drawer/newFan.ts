/*
 * Supplies the two data steps of a creation: the full fan record made from the form's few fields,
 * then the list of names to suggest for it. The submit hook calls the second once the creation has
 * been answered.
 */
import { generateId } from "../../../core/tabs";
import {
  avatarColorFor,
  getInitials,
  ESpendingTier,
  type TAltName,
  type TFan,
} from "../../../records";
import type { TFanCreatedResult } from "../../sync/useWorkspaceSync";

export function buildNewFan(name: string, language: string, altNames: TAltName[]): TFan {
  // Name, initials and colour all derive from the trimmed text, so stray spaces can't alter them.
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

/** What the drawer hands on after a creation: the names suggested for the new fan. */
export async function suggestedNamesFor(
  created: TFan,
  answer: TFanCreatedResult,
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>,
): Promise<string[]> {
  let names: string[] | undefined;
  // Without a chat id or a loader there is nothing to ask, so the answer's own demo names serve.
  if (answer.chatId === undefined || !onLoadFanNames) names = answer.demoNames;
  else {
    try {
      names = await onLoadFanNames(created);
    } catch {
      // A failed load counts as no suggestions and does not reject.
      names = undefined;
    }
  }
  // [" JJ ", "  "] becomes ["JJ"]; duplicates are kept.
  return (names ?? []).map((n) => n.trim()).filter(Boolean);
}
