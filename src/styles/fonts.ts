// The four interface faces are bundled with the page (no network fonts: the shell's content
// policy and offline use both require local files). Each weight file carries every subset,
// so Cyrillic texts of the Ukrainian and Russian interfaces render in the same faces.
import "@fontsource/inter/400.css";
import "@fontsource/inter/500.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import "@fontsource/onest/500.css";
import "@fontsource/onest/600.css";
import "@fontsource/onest/700.css";
import "@fontsource/unbounded/600.css";
import "@fontsource/unbounded/800.css";
import "@fontsource/jetbrains-mono/400.css";
import "@fontsource/jetbrains-mono/600.css";
