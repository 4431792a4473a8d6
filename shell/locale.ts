import { BACKEND_LOCALE_BY_UI_LANGUAGE } from "../src/shared";

export type TMainUiLocale = "en" | "fr" | "es" | "pt-BR" | "uk" | "ru";

export type TMainLocaleCopy = {
  edit: string;
  window: string;
  moveConfirm: string;
  moveCancel: string;
  moveTitle: string;
  moveMessage: string;
  moveDetail: string;
  /** The box shown when the page keeps crashing; "{name}" stands for the application's name. */
  crashMessage: string;
  crashDetail: string;
  crashReload: string;
  crashQuit: string;
};

export const MAIN_LOCALE_COPY: Record<TMainUiLocale, TMainLocaleCopy> = {
  en: {
    edit: "Edit",
    window: "Window",
    moveConfirm: "Move to Applications",
    moveCancel: "Do Not Move",
    moveTitle: "Move Karvostane to Applications?",
    moveMessage: "Move Karvostane to your Applications folder?",
    moveDetail:
      "Karvostane is running from the disk image. Move it to /Applications so it remains available after you eject the installer. The app will relaunch automatically.",
    crashMessage: "{name} keeps stopping",
    crashDetail: "The window crashed several times in a row. Reload it to try again, or quit.",
    crashReload: "Reload",
    crashQuit: "Quit",
  },
  fr: {
    edit: "Édition",
    window: "Fenêtre",
    moveConfirm: "Déplacer vers Applications",
    moveCancel: "Ne pas déplacer",
    moveTitle: "Déplacer Karvostane vers Applications ?",
    moveMessage: "Déplacer Karvostane dans votre dossier Applications ?",
    moveDetail:
      "Karvostane est exécuté depuis l’image disque. Déplacez-le vers /Applications pour le conserver après l’éjection du programme d’installation. L’application redémarrera automatiquement.",
    crashMessage: "{name} s’arrête sans cesse",
    crashDetail:
      "La fenêtre a planté plusieurs fois de suite. Rechargez-la pour réessayer, ou quittez l’application.",
    crashReload: "Recharger",
    crashQuit: "Quitter",
  },
  es: {
    edit: "Editar",
    window: "Ventana",
    moveConfirm: "Mover a Aplicaciones",
    moveCancel: "No mover",
    moveTitle: "¿Mover Karvostane a Aplicaciones?",
    moveMessage: "¿Mover Karvostane a la carpeta Aplicaciones?",
    moveDetail:
      "Karvostane se está ejecutando desde la imagen de disco. Muévelo a /Applications para conservarlo después de expulsar el instalador. La aplicación se reiniciará automáticamente.",
    crashMessage: "{name} se detiene una y otra vez",
    crashDetail:
      "La ventana se ha bloqueado varias veces seguidas. Vuelve a cargarla para intentarlo de nuevo o sal de la aplicación.",
    crashReload: "Volver a cargar",
    crashQuit: "Salir",
  },
  "pt-BR": {
    edit: "Editar",
    window: "Janela",
    moveConfirm: "Mover para Aplicativos",
    moveCancel: "Não mover",
    moveTitle: "Mover o Karvostane para Aplicativos?",
    moveMessage: "Mover o Karvostane para a pasta Aplicativos?",
    moveDetail:
      "O Karvostane está sendo executado pela imagem de disco. Mova-o para /Applications para mantê-lo após ejetar o instalador. O aplicativo reiniciará automaticamente.",
    crashMessage: "O {name} continua parando",
    crashDetail:
      "A janela travou várias vezes seguidas. Recarregue-a para tentar de novo ou saia do aplicativo.",
    crashReload: "Recarregar",
    crashQuit: "Sair",
  },
  uk: {
    edit: "Редагування",
    window: "Вікно",
    moveConfirm: "Перемістити до Програм",
    moveCancel: "Не переміщувати",
    moveTitle: "Перемістити Karvostane до Програм?",
    moveMessage: "Перемістити Karvostane до папки Програми?",
    moveDetail:
      "Karvostane запущено з образу диска. Перемістіть його до /Applications, щоб він залишився після вилучення інсталятора. Застосунок перезапуститься автоматично.",
    crashMessage: "{name} постійно зупиняється",
    crashDetail:
      "Вікно кілька разів поспіль аварійно завершило роботу. Перезавантажте його, щоб спробувати ще раз, або вийдіть із застосунку.",
    crashReload: "Перезавантажити",
    crashQuit: "Вийти",
  },
  ru: {
    edit: "Правка",
    window: "Окно",
    moveConfirm: "Переместить в Программы",
    moveCancel: "Не перемещать",
    moveTitle: "Переместить Karvostane в Программы?",
    moveMessage: "Переместить Karvostane в папку Программы?",
    moveDetail:
      "Karvostane запущен из образа диска. Переместите его в /Applications, чтобы он остался после извлечения установщика. Приложение перезапустится автоматически.",
    crashMessage: "{name} постоянно останавливается",
    crashDetail:
      "Окно несколько раз подряд аварийно завершило работу. Перезагрузите его, чтобы попробовать снова, или выйдите из приложения.",
    crashReload: "Перезагрузить",
    crashQuit: "Выйти",
  },
};

const LOCALE_PREFIXES: Array<[string, TMainUiLocale]> = [
  ["fr", "fr"],
  ["es", "es"],
  ["pt", "pt-BR"],
  ["uk", "uk"],
  ["ru", "ru"],
];

export function parseMainUiLocale(locale: string): TMainUiLocale {
  const lower = locale.toLowerCase();
  for (const [prefix, value] of LOCALE_PREFIXES) if (lower.startsWith(prefix)) return value;
  return "en";
}

/** The backend's locale names of the interface languages, from the table the page uses too. */
export const API_LOCALE_BY_UI_LOCALE: Record<TMainUiLocale, string> = BACKEND_LOCALE_BY_UI_LANGUAGE;
