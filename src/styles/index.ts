// Global styles in cascade order: faces, tokens, then element defaults.
import "./fonts";
import "./tokens.css";
import "./global.css";
