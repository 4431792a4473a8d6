/*
 * Supplies the tour's English wording as one constant object with no logic. The top-level strings
 * label the card's frame and buttons, while steps holds a title and a body under each step's key.
 * OnboardingCard picks the entry by the key of the current row and hands it to that step's card.
 * The words tour and of are joined with the numbers in code, so the first step's count starts
 * “Tour · 1 of”, followed by the total.
 */
import type { TTourCopy } from "./types";

/**
 * The keys are lookup values and must not change with the wording. The texts reach the page as
 * plain strings, so markup would show as typed, and the arrows in next and gotIt are part of the
 * labels. In fan-messages the token {{shortcut}} is replaced by the paste keys when that card
 * renders, so it has to stay exactly as spelled. Several bodies quote on-screen labels such as
 * Upload chat, Swap all and Copy & Log; a renamed control needs its text here changed as well.
 */
export const TOUR_COPY_EN: TTourCopy = {
  tour: "Tour",
  of: "of",
  skipTour: "Skip tour",
  dismissTour: "Dismiss tour",
  next: "Next →",
  gotIt: "Got it →",
  steps: {
    "add-model": {
      title: "Start with one model",
      body: "Everything in Karvostane hangs off a model. Add your first.",
    },
    "model-fields": {
      title: "Just her account id",
      body: "The handle she uses on the platform is all it takes to create her.",
    },
    "profile-intro": {
      title: "Every field feeds her voice",
      body: "The generator reads this page before every draft. Two facts are enough for it to sound like her.",
    },
    "skip-profile": {
      title: "Nothing to submit — ever",
      body: "The profile saves itself. Go to the chat now — every field you add later sharpens her voice.",
    },
    "add-fan": {
      title: "Add your first fan",
      body: "Click the highlighted + button to add a fan you manage.",
    },
    names: {
      title: "AI generates name variations",
      body: "Click Edit fan to see the other names the generator suggests for this fan.",
    },
    "upload-chat": {
      title: "Paste conversation history",
      body: "Click “Upload chat” to paste multiple messages at once from OnlyFans. Use it whenever you want to bring in a fresh chunk of conversation.",
    },
    "check-roles": {
      title: "Check who said what",
      body: "Each message has a Fan / You toggle. Tap it to give a line to the right sender.",
    },
    "swap-all": {
      title: "Whole thing flipped?",
      body: "If the sides are reversed across the board, Swap all fixes every message at once. Try it — or choose Next if the roles already look right.",
    },
    "confirm-roles": {
      title: "All sorted?",
      body: "Choose Looks good to log the conversation. The generator then uses it as context.",
    },
    "message-translate": {
      title: "Understand any message",
      body: "Hover a message and choose Translate to read it in your language, right under the message.",
    },
    tone: {
      title: "Pick a tone to generate",
      body: "The pulsing tone is highlighted. Try it to generate your first reply.",
    },
    length: {
      title: "Adjust the length",
      body: "Shorter, adaptive, or longer. Your choice saves automatically for this tone, so it is remembered next time.",
    },
    regen: {
      title: "Tap tone to regenerate",
      body: "Tap the highlighted tone again to regenerate with the saved length.",
    },
    "draft-translate": {
      title: "Read it in your language",
      body: "Tap the translate icon in the draft’s corner to see the reply in your language.",
    },
    "draft-retranslate": {
      title: "Edited your reply?",
      body: "Changing the draft makes its translation stale, and a Translate button shows up to refresh it on demand.",
    },
    "copy-log": {
      title: "Copy & Log to send",
      body: "Choose Copy & Log: it copies the reply and logs it in the conversation.",
    },
    "fan-messages": {
      title: "For new fan messages",
      body: "When a fan replies, copy their message and press {{shortcut}} — or click the button below. This keeps context fresh for the AI.",
    },
  },
};
