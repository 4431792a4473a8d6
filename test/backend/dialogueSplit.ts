// How the double turns a pasted conversation into messages. The rule is deterministic so tests
// can predict the result (README.md repeats it):
// 1. Line ends are normalised and every line is trimmed.
// 2. A line "Speaker: text" starts a message by that speaker. The speaker is 1 to 40 characters
//    without ":" holding at least one letter, and the colon is followed by a blank or ends the
//    line (so "10:42" and "https://…" are not speakers).
// 3. With at least one such line, every other non-blank line continues the current message
//    (joined with a line break); lines before the first speaker form a fan message.
// 4. With no such line, blocks separated by blank lines are messages, alternating fan, creator,
//    fan, … starting with the fan.
// 5. The creator's speakers are "me", "you", "creator", "model" (any case), the account's
//    nickname without leading "@", its first name and its first and last name; anyone else is
//    the fan.
// 6. Messages with no text left are dropped.

export type TSplitMessage = { role: "assistant" | "user"; text: string };

const SPEAKER_LINE = /^([^:]{1,40}):(?:\s+(.*))?$/;

export function creatorSpeakers(nickname: string | undefined, profile: Record<string, string>) {
  const names = ["me", "you", "creator", "model"];
  const bare = (nickname ?? "").replace(/^@+/, "").trim();
  const first = profile.firstName?.trim() ?? "";
  const full = [first, profile.lastName?.trim() ?? ""].filter(Boolean).join(" ");
  for (const name of [bare, first, full]) if (name) names.push(name);
  return new Set(names.map((n) => n.toLowerCase()));
}

export function splitDialogueText(text: string, creators: ReadonlySet<string>): TSplitMessage[] {
  const lines = text
    .replace(/\r\n?/g, "\n")
    .split("\n")
    .map((line) => line.trim());
  const speakerOf = (line: string) => {
    const match = SPEAKER_LINE.exec(line);
    if (!match || !/\p{L}/u.test(match[1])) return null;
    return { speaker: match[1].trim(), text: match[2] ?? "" };
  };
  const roleOf = (speaker: string) => (creators.has(speaker.toLowerCase()) ? "assistant" : "user");
  const messages: TSplitMessage[] = [];

  if (lines.some((line) => speakerOf(line))) {
    let current: { role: "assistant" | "user"; parts: string[] } | null = null;
    const flush = () => {
      if (current) messages.push({ role: current.role, text: current.parts.join("\n").trim() });
    };
    for (const line of lines) {
      if (line === "") continue;
      const spoken = speakerOf(line);
      if (spoken) {
        flush();
        current = { role: roleOf(spoken.speaker), parts: spoken.text ? [spoken.text] : [] };
      } else if (current) {
        current.parts.push(line);
      } else {
        current = { role: "user", parts: [line] };
      }
    }
    flush();
  } else {
    const blocks = lines.join("\n").split(/\n{2,}/);
    for (const block of blocks) {
      const body = block.trim();
      if (!body) continue;
      messages.push({ role: messages.length % 2 === 0 ? "user" : "assistant", text: body });
    }
  }
  return messages.filter((m) => m.text !== "");
}
