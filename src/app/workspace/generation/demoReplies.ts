// Canned replies that stand in for the generator when there is no backend session.

export const STATIC_TONE_REPLIES: Readonly<Record<string, readonly [string, string]>> = {
  say_hi: [
    "Hey you, I was hoping you'd stop by. How's your day going?",
    "Tell me one thing that made you smile today.",
  ],
  conversation: [
    "I love hearing about your day. What happened next?",
    "You always have the best stories, keep going.",
  ],
  ask_question: [
    "Okay, I'm curious now. What's the first thing you notice about a girl?",
    "Be honest, I can take it.",
  ],
  naughty_flirt: [
    "You're trouble, you know that? Good thing I like trouble.",
    "Keep talking like that and see what happens.",
  ],
  sexting: [
    "I can't stop thinking about what you said. Tell me more.",
    "Slowly, I want to enjoy every word.",
  ],
  domination: [
    "You'll do exactly as I say tonight. Understood?",
    "Good boys get rewarded, so don't disappoint me.",
  ],
  reaction_to_dick: [
    "Well, that was quite the surprise. You weren't shy at all!",
    "Now I'm curious what else you've been hiding.",
  ],
  tip_me: [
    "If you enjoyed that, a little tip would make my whole night.",
    "Spoil me a bit and I'll make it worth your while.",
  ],
  call_for_ppv: [
    "I just made something special, and it's waiting in your messages.",
    "Unlock it and tell me what you think.",
  ],
};

/** A leading greeting whose next word may give way to one of the fan's other names. */
const DRAFT_NICKNAME_PATTERN = /^(hey|hi) (babe|handsome|you)\b/i;

/** The first reply with a random other name after its greeting, when it opens with one. */
function withNickname(reply: string, names: readonly string[], random = Math.random): string {
  if (names.length === 0) return reply;
  const name = names[Math.floor(random() * names.length)] ?? names[0];
  return reply.replace(DRAFT_NICKNAME_PATTERN, (_m, greeting: string) => `${greeting} ${name}`);
}

/** A simulated draft of the tone at the length mode. */
export function simulateDemoReply(
  toneId: string,
  mode: "shorten" | "adaptive" | "lengthen",
  otherNames: readonly string[],
  random = Math.random,
): string {
  const replies = STATIC_TONE_REPLIES[toneId];
  const first = replies?.[0] ?? "";
  if (mode === "shorten") {
    const dot = first.indexOf(".");
    return dot === -1 ? first : first.slice(0, dot + 1);
  }
  if (mode === "lengthen") return `${first} ${replies?.[1] ?? first}`;
  return withNickname(first, otherNames, random);
}

/** A simulated resize of the current draft. */
export function simulateDemoResize(
  draft: string,
  mode: "shorten" | "lengthen",
  replies: readonly string[] | undefined,
): string {
  if (mode === "shorten") {
    const match = /^[^.!?]*[.!?]/.exec(draft);
    const sentence = (match ? match[0] : draft).trim();
    return sentence || draft.trim();
  }
  return `${draft} ${replies?.[1] ?? replies?.[0] ?? ""}`.trim();
}
