// Global styles in cascade order: faces, tokens, then element defaults.
import "./fonts.css";
import "./tokens.css";
import "./global.css";
