export {
  formatUsd,
  formatInteger,
  formatCompactTokens,
  formatSignedInteger,
  formatShortDate,
  formatShortDateTime,
} from "./formats";
