/*
 * Holds the Ukrainian and Russian dictionaries to wording that is fixed key by key, and to form
 * rules that apply to the whole of each dictionary. CASES joins a dictionary with its table of
 * fixed texts, and one suite runs for each case. That suite first establishes that the dictionary
 * is complete and is the very object the lookup table holds; the later loops depend on this,
 * because they walk over the entries that exist and would say nothing about an absent one.
 * Apostrophes are checked in a block of their own, since the two languages follow different rules
 * there.
 */
import { describe, expect, it } from "vitest";
import { EN_DICTIONARY } from "../catalogue/en";
import { EI18nKey } from "../catalogue/keys";
import type { TDictionary } from "../catalogue/types";
import { EUiLanguage } from "../languages";
import { pickPluralKey, translate } from "../translate";
import { UI_DICTIONARIES } from "../uiDictionaries";
import { RU_DICTIONARY } from "./ru";
import { UK_DICTIONARY } from "./uk";

// Texts that are fixed word for word: glossary terms, the fragments that callers join into one
// sentence, the plural pairs, the texts that name the product and the language names.
const UK_FIXED_TEXTS: Partial<Record<EI18nKey, string>> = {
  [EI18nKey.SettingsInterfaceLanguageFallback]: "Те, що ще не перекладено, лишається англійською.",
  [EI18nKey.DashboardAccountMeta]: "{{models}} · {{fans}}",
  [EI18nKey.DashboardSubtitle]: "{{count}} · {{order}}",
  [EI18nKey.ProfileFieldsFilled]: "Заповнено {{filled}} з {{total}} полів",
  [EI18nKey.FanStepOf]: "Крок {{current}} з {{total}}",
  [EI18nKey.DashboardManageConversation]: "Керувати розмовою з {{name}}",
  [EI18nKey.WorkspacePickToneModel]: "Оберіть тон — чернетка звучатиме голосом {{name}}.",
  [EI18nKey.BillingBuyAmount]: "Купити {{tokens}} токенів{{price}}",
  [EI18nKey.WorkspaceRegenerateAtLength]: "Згенерувати з довжиною «{{length}}»",
  [EI18nKey.WorkspaceResizeToLength]: "Переписати чернетку: «{{length}}»",
  [EI18nKey.AuthAcceptTerms]: "Я приймаю",
  [EI18nKey.AuthTerms]: "Умови користування",
  [EI18nKey.AuthAnd]: "та",
  [EI18nKey.AuthPrivacy]: "Політику конфіденційності",
  [EI18nKey.AuthActivationBody]: "Ми надіслали посилання для активації на",
  [EI18nKey.AuthResetBody]: "Ми надіслали посилання для скидання пароля на",
  [EI18nKey.AuthYourInbox]: "вашу пошту",
  [EI18nKey.DashboardModelAddedDescription]:
    "додано. Натисніть рядок, щоб відкрити робочий простір або змінити профіль.",
  [EI18nKey.DashboardVoiceCountOne]: "Голосів: 1",
  [EI18nKey.DashboardVoiceCountMany]: "Голосів: {{count}}",
  [EI18nKey.DashboardFanCountOne]: "{{count}} фан",
  [EI18nKey.DashboardFanCountMany]: "{{count}} фанів",
  [EI18nKey.RosterTurnPickerOne]: "Відповісти {{name}}",
  [EI18nKey.RosterTurnPickerMany]: "{{count}} розмов чекають — оберіть одну",
  [EI18nKey.SoloLoggedCountOne]: "збережено: 1",
  [EI18nKey.SoloLoggedCountMany]: "збережено: {{count}}",
  [EI18nKey.SuccessUploadedRemoveOne]: "Видалено 1 завантажене повідомлення.",
  [EI18nKey.SuccessUploadedRemoveMany]: "Видалено {{count}} завантажених повідомлень.",
  [EI18nKey.TabMoreOpenOne]: "Ще {{count}} відкрита вкладка",
  [EI18nKey.TabMoreOpenMany]: "Ще {{count}} відкритих вкладок",
  [EI18nKey.SoloEditedOnce]: "змінено один раз",
  [EI18nKey.SoloEditedMany]: "змінено {{count}} разів",
  [EI18nKey.ConfirmDeleteFansTitle]: "Видалити {{count}} розмов?",
  [EI18nKey.DashboardTurnStrip]: "{{count}} розмов чекають на вас",
  [EI18nKey.DashboardTokensRunway]: "≈ {{days}} днів залишилось",
  [EI18nKey.ProfileYearsOld]: "{{age}} років",
  [EI18nKey.WorkspaceSelectedCount]: "Обрано: {{count}}",
  [EI18nKey.ConversationWaitingDays]: "{{days}} дн.",
  [EI18nKey.ConversationStateQuietHint]: "Тиша вже {{days}} дн.",
  [EI18nKey.WorkspaceMinutesAgo]: "{{count}} хв тому",
  [EI18nKey.WorkspaceHoursAgo]: "{{count}} год тому",
  [EI18nKey.WorkspaceDaysAgo]: "{{count}} д тому",
  [EI18nKey.ConversationStateWaitingHint]: "Ви відповіли — відповіді ще немає",
  [EI18nKey.NavInviteEarn]: "Запроси та заробляй",
  [EI18nKey.DashboardAddModel]: "Додати модель",
  [EI18nKey.WorkspaceCopyAndLog]: "Копіювати й зберегти",
  [EI18nKey.WorkspaceClearConversation]: "Очистити розмову",
  [EI18nKey.WorkspaceCopyDisabledHint]: "Оберіть тон вище, щоб згенерувати",
  [EI18nKey.WorkspaceStepAddFanTitle]: "Додайте фана",
  [EI18nKey.WorkspaceStepPasteTitle]: "Вставте його повідомлення",
  [EI18nKey.WorkspaceStepSendTitle]: "Оберіть тон і надішліть",
  [EI18nKey.ErrorRequestFailed]: "Не вдалося виконати запит: {{error}}",
  [EI18nKey.BillingPurchaseFailed]: "Не вдалося здійснити покупку",
  [EI18nKey.DashboardWelcome]: "Вітаємо",
  [EI18nKey.AuthWelcomeBack]: "Раді вашому поверненню.",
  [EI18nKey.WorkspaceModelReady]: "{{name}} готова.",
  [EI18nKey.FanNew]: "Новий фан",
  [EI18nKey.WorkspaceNoFansMatch]: "Немає фанів за запитом «{{query}}»",
  [EI18nKey.ErrorMarkPaidFailed]: "Позначку «оплачено» не збережено. Її повернуто.",
  [EI18nKey.ReferralHeroTitle]: "Подаруйте {{give}} — отримайте {{get}}",
  [EI18nKey.WorkspacePinLimit]: "Можна закріпити до 5 · спочатку відкріпіть одного",
  [EI18nKey.WorkspacePasted]: "Вставлено! ✓",
  [EI18nKey.WorkspaceLogged]: "✓ Збережено",
  [EI18nKey.ProfileSaved]: "✓ ЗБЕРЕЖЕНО",
  [EI18nKey.ProfileAiSees]: "✦ ШІ БАЧИТЬ",
  [EI18nKey.CommandBillingTokens]: "Оплата й токени",
  [EI18nKey.AddModelCreateProfile]: "Створити й заповнити профіль",
  [EI18nKey.BillingSavePercent]: "Знижка {{percent}}%",
  [EI18nKey.UpdatesDownloading]: "Завантаження {{version}} — {{percent}} %",
  [EI18nKey.DashboardChartPeak]: "макс. {{value}}",
  [EI18nKey.AuthEmail]: "Ел. пошта",
  [EI18nKey.NavDashboard]: "Панель",
  [EI18nKey.CommandGoDashboard]: "Перейти до панелі",
  [EI18nKey.DashboardAccountTitle]: "Агенція",
  [EI18nKey.DashboardRosterTitle]: "Моделі",
  [EI18nKey.ModelDeleteFallback]: "Видалити цю модель?",
  [EI18nKey.DashboardHeadlinePrimary]: "Відповідайте як креаторка.",
  [EI18nKey.WorkspaceAddFan]: "Додати фана",
  [EI18nKey.DashboardStatFans]: "Фани",
  [EI18nKey.ProfileContinueToChat]: "Перейти до чату",
  [EI18nKey.WorkspaceTypeMessage]: "Введіть повідомлення…",
  [EI18nKey.WorkspaceUploadChat]: "Імпортувати чат",
  [EI18nKey.WorkspaceRemoveUpload]: "Видалити імпорт",
  [EI18nKey.WorkspacePasteNow]: "Вставити зараз {{shortcut}}",
  [EI18nKey.WorkspaceSwapRole]: "Змінити роль",
  [EI18nKey.WorkspaceConfirmMessageRoles]: "Підтвердити ролі повідомлень",
  [EI18nKey.WorkspaceSwapAll]: "Поміняти всі ролі",
  [EI18nKey.WorkspaceYou]: "Ви",
  [EI18nKey.WorkspaceFan]: "Фан",
  [EI18nKey.WorkspaceTone]: "Тон",
  [EI18nKey.WorkspaceLoadingTones]: "Завантаження тонів…",
  [EI18nKey.AppearanceToneMarks]: "Позначки тонів",
  [EI18nKey.AppearanceToneMarksEmoji]: "Емодзі",
  [EI18nKey.AppearanceToneMarksIcons]: "Іконки",
  [EI18nKey.WorkspaceLength]: "Довжина",
  [EI18nKey.WorkspaceShorter]: "Коротше",
  [EI18nKey.WorkspaceAdaptive]: "Адаптивна",
  [EI18nKey.WorkspaceLonger]: "Довше",
  [EI18nKey.WorkspaceDiscardDraft]: "Видалити чернетку",
  [EI18nKey.WorkspaceReplyReady]: "Відповідь готова",
  [EI18nKey.WorkspaceRegenerate]: "Створити знову",
  [EI18nKey.WorkspaceGenerateAgainTranslation]: "Згенеруйте ще раз, щоб побачити переклад.",
  [EI18nKey.DashboardStatLogged]: "Збережено",
  [EI18nKey.DashboardTurnStripHint]: "останнє повідомлення їхнє — з вашого журналу",
  [EI18nKey.DashboardStatCopyLog]: "Копії та журнал",
  [EI18nKey.WorkspaceTranslate]: "Перекласти",
  [EI18nKey.SettingsTranslation]: "Переклад",
  [EI18nKey.NameModeLabel]: "Ім’я",
  [EI18nKey.NameModeAuto]: "Авто",
  [EI18nKey.NameModeOn]: "Завжди",
  [EI18nKey.NameModeOff]: "Ніколи",
  [EI18nKey.WorkspacePin]: "Закріпити",
  [EI18nKey.WorkspaceUnpin]: "Відкріпити",
  [EI18nKey.WorkspacePinned]: "Закріплені",
  [EI18nKey.SoloPinned]: "Закріплено",
  [EI18nKey.FanNicknames]: "Інші імена",
  [EI18nKey.AddModelAccountPlaceholder]: "її ідентифікатор на платформі",
  [EI18nKey.ProfileTitle]: "Профіль",
  [EI18nKey.WorkspacePaid]: "ОПЛАЧЕНО",
  [EI18nKey.WorkspaceMarkPaid]: "Позначити оплаченим",
  [EI18nKey.WorkspaceUnmarkPaid]: "Зняти позначку оплати",
  [EI18nKey.ConversationStateYourTurn]: "Ваша черга",
  [EI18nKey.ConversationStateWaiting]: "Чекаємо на них",
  [EI18nKey.ConversationStateQuiet]: "Тиша",
  [EI18nKey.DashboardStatToReply]: "Відповісти",
  [EI18nKey.BillingBuyTokens]: "Купити токени",
  [EI18nKey.DashboardStatBalance]: "Баланс",
  [EI18nKey.BillingTokenBalance]: "Баланс токенів",
  [EI18nKey.NavBilling]: "Оплата",
  [EI18nKey.SettingsManageBilling]: "Керувати оплатою",
  [EI18nKey.TokenBalanceOpen]: "Баланс токенів — відкрити оплату",
  [EI18nKey.ConfirmCancelOrderAction]: "Скасувати замовлення",
  [EI18nKey.SettingsBillingHint]: "Керуйте балансом токенів, пакетами та рахунками.",
  [EI18nKey.BillingPaymentPending]: "Очікується оплата",
  [EI18nKey.BillingPayNow]: "Сплатити",
  [EI18nKey.BillingStatusPaid]: "Сплачено",
  [EI18nKey.BillingStatusPending]: "Очікує",
  [EI18nKey.BillingStatusCancelled]: "Скасовано",
  [EI18nKey.BillingStatusExpired]: "Прострочено",
  [EI18nKey.ReferralRedeemAction]: "Активувати",
  [EI18nKey.NavSettings]: "Налаштування",
  [EI18nKey.SettingsAppearance]: "Вигляд",
  [EI18nKey.AppearanceTheme]: "Тема",
  [EI18nKey.AppearanceDark]: "Темна",
  [EI18nKey.AppearanceLight]: "Світла",
  [EI18nKey.AppearanceAuto]: "Авто",
  [EI18nKey.AppearanceAccent]: "Акцент",
  [EI18nKey.AppearanceAccentColor]: "Колір акценту",
  [EI18nKey.InterfaceSize]: "Розмір інтерфейсу",
  [EI18nKey.SettingsInterfaceLanguage]: "Мова інтерфейсу",
  [EI18nKey.SettingsTranslationLanguage]: "Ваша мова перекладу",
  [EI18nKey.FanLanguage]: "Мова",
  [EI18nKey.SettingsLanguage]: "Мова",
  [EI18nKey.SettingsAccount]: "Обліковий запис",
  [EI18nKey.AccountMenu]: "Меню акаунта",
  [EI18nKey.AuthCreateAccount]: "Створити акаунт",
  [EI18nKey.AccountLogin]: "Логін",
  [EI18nKey.AuthUsername]: "Ім’я користувача",
  [EI18nKey.AuthEmailRequired]: "Електронна пошта обов’язкова",
  [EI18nKey.AuthPassword]: "Пароль",
  [EI18nKey.AuthSignIn]: "Увійти",
  [EI18nKey.LogoutConfirm]: "Вийти",
  [EI18nKey.SettingsUpdates]: "Оновлення",
  [EI18nKey.UpdatesReleaseNotes]: "Примітки до випуску",
  [EI18nKey.UpdatesChannelBeta]: "Бета-канал",
  [EI18nKey.UpdatesDownload]: "Завантажити",
  [EI18nKey.FanUploadAvatar]: "Завантажити аватар",
  [EI18nKey.SettingsProductTour]: "Огляд продукту",
  [EI18nKey.SettingsReplayTour]: "Повторити огляд",
  [EI18nKey.RosterTurnPickerShowAll]: "Показати всі {{count}} в огляді",
  [EI18nKey.CommonCloseTab]: "Закрити вкладку",
  [EI18nKey.AuthLoadingWorkspace]: "Завантажуємо робочий простір",
  [EI18nKey.CommandPaletteTitle]: "Палітра команд",
  [EI18nKey.WindowAlwaysOnTop]: "Перемкнути вікно поверх інших",
  [EI18nKey.WindowPin]: "Закріпити вікно поверх інших застосунків",
  [EI18nKey.SettingsInterfaceLanguageHint]: "Оберіть мову меню та елементів керування застосунку.",
  [EI18nKey.FanAiNickname]: "Ім’я, запропоноване ШІ",
  [EI18nKey.Search]: "Пошук",
  [EI18nKey.DashboardSearchAria]: "Шукати моделі",
  [EI18nKey.WorkspaceSelectFan]: "Оберіть фана",
  [EI18nKey.DashboardDelete]: "Видалити",
  [EI18nKey.DashboardDismiss]: "Закрити",
  [EI18nKey.NotificationDismiss]: "Закрити сповіщення",
  [EI18nKey.CommonDismiss]: "Приховати",
  [EI18nKey.UpdatesRetry]: "Спробувати ще раз",
  [EI18nKey.AccountUpdatePassword]: "Оновити",
  [EI18nKey.AuthUpdatePassword]: "Оновити пароль",
  [EI18nKey.DashboardSortName]: "Назва",
  [EI18nKey.ReferralStatSignedUp]: "Зареєструвалися",
  [EI18nKey.ReferralStatusSignedUp]: "Зареєстрований",
  [EI18nKey.LanguageNameEn]: "Англійська",
  [EI18nKey.LanguageNameEs]: "Іспанська",
  [EI18nKey.LanguageNamePt]: "Португальська",
  [EI18nKey.LanguageNameFr]: "Французька",
  [EI18nKey.LanguageNameDe]: "Німецька",
  [EI18nKey.LanguageNameIt]: "Італійська",
  [EI18nKey.LanguageNameNl]: "Нідерландська",
  [EI18nKey.LanguageNamePl]: "Польська",
  [EI18nKey.LanguageNameRu]: "Російська",
  [EI18nKey.LanguageNameUk]: "Українська",
  [EI18nKey.LanguageNameJa]: "Японська",
  [EI18nKey.ConfirmDeleteFanBody]:
    "Фана та всю розмову буде видалено з Karvostane. Цю дію не можна скасувати.",
  [EI18nKey.ConfirmDeleteFansBody]:
    "Це видалить цих фанів і всі їхні розмови з Karvostane. Скасувати не можна.",
  [EI18nKey.AuthSignInOffline]:
    "Не вдалося з’єднатися з Karvostane. Перевірте з’єднання та спробуйте знову — ваші дані вірні.",
  [EI18nKey.AuthSignInUnavailable]:
    "Karvostane зараз не відповідає. Справа не в паролі — спробуйте за кілька хвилин.",
  [EI18nKey.LogoutTitle]: "Вийти з Karvostane?",
  [EI18nKey.AuthBranding]: "Брендинг Karvostane",
  [EI18nKey.ModelDeleteDescription]:
    "Видалити «{{model}}» зі списку? Відкриті вкладки цієї моделі буде закрито. Цю дію не можна скасувати.",
  [EI18nKey.ModelDeleteServerFailed]:
    "Не вдалося видалити модель із сервера: {{error}}. Локально її видалено; оновіть сторінку, щоб повторити.",
  [EI18nKey.ErrorCopyFailed]:
    "Записано, але скопіювати в буфер не вдалося — скопіюйте ще раз перед вставленням.",
  [EI18nKey.ProfileUntitledModel]: "Модель без назви",
  [EI18nKey.WorkspaceDeleteFan]: "Видалити фана",
  [EI18nKey.WorkspaceGeneratingReply]: "Генеруємо відповідь",
  [EI18nKey.WorkspaceTranslating]: "Перекладаємо…",
  [EI18nKey.WorkspaceRemoving]: "Видаляємо…",
  [EI18nKey.AuthActivating]: "Активуємо ваш акаунт",
  [EI18nKey.WorkspaceLoadingMessages]: "Завантаження повідомлень…",
  [EI18nKey.AuthSigningIn]: "Вхід…",
  [EI18nKey.BillingProcessing]: "Обробка…",
  [EI18nKey.AccountPasswordSaved]: "Пароль оновлено.",
  [EI18nKey.BillingPaymentReceived]: "Оплату отримано — баланс токенів оновлено.",
  [EI18nKey.BillingPurchaseHistory]: "Історія покупок",
  [EI18nKey.DashboardPaused]: "ПРИЗУПИНЕНО",
  [EI18nKey.WorkspaceDraftChanged]: "ЧЕРНЕТКУ ЗМІНЕНО",
  [EI18nKey.AuthShow]: "ПОКАЗАТИ",
  [EI18nKey.AuthHide]: "ПРИХОВАТИ",
  [EI18nKey.SoloActivity]: "АКТИВНІСТЬ",
  [EI18nKey.BillingAmountDue]: "до сплати",
  [EI18nKey.DashboardRowOpen]: "відкрито",
  [EI18nKey.ProfileRequired]: "обов’язково",
  [EI18nKey.ProfileLocked]: "заблоковано",
  [EI18nKey.AuthAtLeast8]: "Щонайменше 8 символів",
  [EI18nKey.WorkspaceSelectConversations]: "Вибрати розмови…",
};

/**
 * Each text must match the Russian dictionary character for character, including ё, long dashes,
 * guillemets and the "…" character, so a change of wording has to be made in both places. The
 * table is partial: keys left out are held only by the general rules below. Its order is free,
 * because texts are looked up by key. Some wordings avoid agreement with the number by putting it
 * after a colon: "Удалено загруженных сообщений: {{count}}." reads correctly for 2, 5 and 21
 * alike, where a noun placed after the number would have to change its ending.
 */
const RU_FIXED_TEXTS: Partial<Record<EI18nKey, string>> = {
  [EI18nKey.SettingsInterfaceLanguageFallback]:
    "Всё, что ещё не переведено, остаётся на английском.",
  [EI18nKey.DashboardAccountMeta]: "{{models}} · {{fans}}",
  [EI18nKey.DashboardSubtitle]: "{{count}} · {{order}}",
  [EI18nKey.ProfileFieldsFilled]: "Заполнено {{filled}} из {{total}} полей",
  [EI18nKey.FanStepOf]: "Шаг {{current}} из {{total}}",
  [EI18nKey.RosterTurnPickerOne]: "Ответить {{name}}",
  [EI18nKey.DashboardManageConversation]: "Управление чатом с {{name}}",
  [EI18nKey.WorkspacePickToneModel]: "Выберите тон — черновик будет звучать голосом {{name}}.",
  [EI18nKey.BillingBuyAmount]: "Купить {{tokens}} токенов{{price}}",
  [EI18nKey.WorkspaceRegenerateAtLength]: "Сгенерировать с длиной «{{length}}»",
  [EI18nKey.WorkspaceResizeToLength]: "Переписать черновик: «{{length}}»",
  [EI18nKey.WorkspaceShorter]: "Короче",
  [EI18nKey.WorkspaceAdaptive]: "Адаптивная",
  [EI18nKey.WorkspaceLonger]: "Длиннее",
  [EI18nKey.WorkspaceLength]: "Длина",
  [EI18nKey.AuthAcceptTerms]: "Я принимаю",
  [EI18nKey.AuthTerms]: "Условия использования",
  [EI18nKey.AuthAnd]: "и",
  [EI18nKey.AuthPrivacy]: "Политику конфиденциальности",
  [EI18nKey.AuthActivationBody]: "Мы отправили ссылку для активации на",
  [EI18nKey.AuthResetBody]: "Мы отправили ссылку для сброса пароля на",
  [EI18nKey.AuthYourInbox]: "вашу почту",
  [EI18nKey.DashboardModelAddedDescription]:
    "добавлена. Нажмите на строку, чтобы открыть рабочую область или изменить профиль.",
  [EI18nKey.DashboardVoiceCountOne]: "Голосов: 1",
  [EI18nKey.DashboardVoiceCountMany]: "Голосов: {{count}}",
  [EI18nKey.DashboardFanCountOne]: "{{count}} фанат",
  [EI18nKey.DashboardFanCountMany]: "{{count}} фанатов",
  [EI18nKey.RosterTurnPickerMany]: "{{count}} диалогов ждут — выберите один",
  [EI18nKey.SoloLoggedCountOne]: "сохранено: 1",
  [EI18nKey.SoloLoggedCountMany]: "сохранено: {{count}}",
  [EI18nKey.SuccessUploadedRemoveOne]: "Удалено 1 загруженное сообщение.",
  [EI18nKey.SuccessUploadedRemoveMany]: "Удалено загруженных сообщений: {{count}}.",
  [EI18nKey.TabMoreOpenOne]: "Ещё {{count}} открытая вкладка",
  [EI18nKey.TabMoreOpenMany]: "Ещё {{count}} открытых вкладок",
  [EI18nKey.SoloEditedOnce]: "изменено один раз",
  [EI18nKey.SoloEditedMany]: "изменено {{count}} раз",
  [EI18nKey.ConfirmDeleteFansTitle]: "Удалить {{count}} чатов?",
  [EI18nKey.DashboardTurnStrip]: "{{count}} диалогов ждут вас",
  [EI18nKey.DashboardTokensRunway]: "≈ {{days}} дней осталось",
  [EI18nKey.ProfileYearsOld]: "{{age}} лет",
  [EI18nKey.WorkspaceSelectedCount]: "Выбрано: {{count}}",
  [EI18nKey.WorkspaceSelectionCount]: "Выбрано: {{count}}",
  [EI18nKey.ConfirmDeleteFansPinned]: "Закреплённых: {{count}}.",
  [EI18nKey.ConversationWaitingDays]: "{{days}} дн.",
  [EI18nKey.ConversationStateQuietHint]: "Тишина уже {{days}} дн.",
  [EI18nKey.WorkspaceMinutesAgo]: "{{count}} мин назад",
  [EI18nKey.WorkspaceHoursAgo]: "{{count}} ч назад",
  [EI18nKey.WorkspaceDaysAgo]: "{{count}} дн назад",
  [EI18nKey.ConversationStateWaitingHint]: "Вы ответили — ответа пока нет",
  [EI18nKey.ConversationStateYourTurn]: "Ваш ход",
  [EI18nKey.NavInviteEarn]: "Пригласи и заработай",
  [EI18nKey.DashboardAddModel]: "Добавить модель",
  [EI18nKey.WorkspaceDeleteFan]: "Удалить фана",
  [EI18nKey.WorkspaceCopyAndLog]: "Копировать и сохранить",
  [EI18nKey.WorkspaceClearConversation]: "Очистить переписку",
  [EI18nKey.WorkspaceCopyDisabledHint]: "Выберите тон выше, чтобы сгенерировать",
  [EI18nKey.WorkspaceStepAddFanTitle]: "Добавьте фана",
  [EI18nKey.WorkspaceStepPasteTitle]: "Вставьте его сообщения",
  [EI18nKey.WorkspaceStepSendTitle]: "Выберите тон и отправьте",
  [EI18nKey.WorkspaceGeneratingReply]: "Генерируем ответ",
  [EI18nKey.WorkspaceTranslating]: "Переводим…",
  [EI18nKey.WorkspaceRemoving]: "Удаляем…",
  [EI18nKey.AuthCreatingAccount]: "Создаём аккаунт…",
  [EI18nKey.UpdatesChecking]: "Проверяем обновления…",
  [EI18nKey.WorkspaceLoadingMessages]: "Загрузка сообщений…",
  [EI18nKey.AuthSigningIn]: "Вход…",
  [EI18nKey.BillingProcessing]: "Обработка…",
  [EI18nKey.AccountPasswordSaved]: "Пароль обновлён.",
  [EI18nKey.BillingPaymentReceived]: "Оплата получена — баланс токенов обновлён.",
  [EI18nKey.AuthLinkSentShort]: "Ссылка отправлена",
  [EI18nKey.ReferralCopied]: "Скопировано!",
  [EI18nKey.ErrorRequestFailed]: "Не удалось выполнить запрос: {{error}}",
  [EI18nKey.BillingPurchaseFailed]: "Не удалось совершить покупку",
  [EI18nKey.DashboardWelcome]: "Добро пожаловать",
  [EI18nKey.AuthWelcomeBack]: "С возвращением.",
  [EI18nKey.ProfileUntitledModel]: "Модель без названия",
  [EI18nKey.WorkspaceModelReady]: "{{name}} готова.",
  [EI18nKey.DashboardHeadlinePrimary]: "Отвечайте как креатор.",
  [EI18nKey.FanNew]: "Новый фан",
  [EI18nKey.DashboardNoModelsMatch]: "Нет моделей по запросу «{{query}}»",
  [EI18nKey.WorkspaceNoFansMatch]: "Нет фанов по запросу «{{query}}»",
  [EI18nKey.ErrorMarkPaidFailed]: "Отметка «оплачено» не сохранилась. Она возвращена назад.",
  [EI18nKey.ReferralHeroTitle]: "Подарите {{give}} — получите {{get}}",
  [EI18nKey.AuthActivating]: "Активируем ваш аккаунт",
  [EI18nKey.DashboardOrderName]: "по имени",
  [EI18nKey.WorkspacePinLimit]: "Можно закрепить до 5 · сначала открепите одного",
  [EI18nKey.SoloTopFansBusiest]: "САМЫЕ АКТИВНЫЕ ФАНЫ",
  [EI18nKey.WorkspacePasted]: "Вставлено! ✓",
  [EI18nKey.WorkspaceLogged]: "✓ Сохранено",
  [EI18nKey.ProfileSaved]: "✓ СОХРАНЕНО",
  [EI18nKey.ProfileAiSees]: "✦ ИИ ВИДИТ",
  [EI18nKey.CommandBillingTokens]: "Оплата и токены",
  [EI18nKey.AddModelCreateProfile]: "Создать и заполнить профиль",
  [EI18nKey.BillingSavePercent]: "Скидка {{percent}}%",
  [EI18nKey.UpdatesDownloading]: "Загрузка {{version}} — {{percent}} %",
  [EI18nKey.SettingsOff]: "Выкл.",
  [EI18nKey.SettingsOn]: "Вкл.",
  [EI18nKey.DashboardChartPeak]: "макс. {{value}}",
  [EI18nKey.AuthEmail]: "Эл. почта",
  [EI18nKey.AuthAtLeast8]: "Не менее 8 символов",
  [EI18nKey.BillingPurchaseHistory]: "История покупок",
  [EI18nKey.CommandPaletteTitle]: "Палитра команд",
  [EI18nKey.WorkspacePaid]: "ОПЛАЧЕНО",
  [EI18nKey.DashboardPaused]: "ПРИОСТАНОВЛЕНО",
  [EI18nKey.WorkspaceDraftChanged]: "ЧЕРНОВИК ИЗМЕНЁН",
  [EI18nKey.AuthShow]: "ПОКАЗАТЬ",
  [EI18nKey.AuthHide]: "СКРЫТЬ",
  [EI18nKey.SoloActivity]: "АКТИВНОСТЬ",
  [EI18nKey.BillingAmountDue]: "к оплате",
  [EI18nKey.DashboardRowOpen]: "открыт",
  [EI18nKey.ProfileRequired]: "обязательно",
  [EI18nKey.ProfileLocked]: "заблокировано",
  [EI18nKey.ErrorPageTitle]: "Что-то пошло не так",
  [EI18nKey.NavDashboard]: "Панель",
  [EI18nKey.CommandGoDashboard]: "Перейти на панель",
  [EI18nKey.DashboardAccountTitle]: "Агентство",
  [EI18nKey.DashboardBackToAgency]: "Агентство",
  [EI18nKey.DashboardRosterTitle]: "Модели",
  [EI18nKey.DashboardSortAria]: "Сортировать модели",
  [EI18nKey.ModelDeleteFallback]: "Удалить эту модель?",
  [EI18nKey.WorkspaceAddFan]: "Добавить фана",
  [EI18nKey.DashboardSortFans]: "Больше всего фанов",
  [EI18nKey.DashboardStatFans]: "Фанаты",
  [EI18nKey.WorkspaceSelectConversations]: "Выбрать чаты…",
  [EI18nKey.ErrorDialogueEmpty]: "Сервер не нашёл сообщений в этом разговоре.",
  [EI18nKey.ModelLoadingConversations]: "Загрузка разговоров…",
  [EI18nKey.ProfileContinueToChat]: "Перейти к чату",
  [EI18nKey.WorkspaceTypeMessage]: "Введите сообщение…",
  [EI18nKey.WorkspaceUploadChat]: "Импортировать чат",
  [EI18nKey.WorkspaceRemoveUpload]: "Удалить импорт",
  [EI18nKey.WorkspacePasteNow]: "Вставить сейчас {{shortcut}}",
  [EI18nKey.WorkspaceSwapRole]: "Сменить роль",
  [EI18nKey.WorkspaceConfirmMessageRoles]: "Подтвердить роли сообщений",
  [EI18nKey.WorkspaceSwapAll]: "Поменять все роли",
  [EI18nKey.WorkspaceYou]: "Вы",
  [EI18nKey.WorkspaceFan]: "Фан",
  [EI18nKey.WorkspaceTone]: "Тон",
  [EI18nKey.WorkspaceLoadingTones]: "Загрузка тонов…",
  [EI18nKey.AppearanceToneMarks]: "Значки тонов",
  [EI18nKey.AppearanceToneMarksEmoji]: "Эмодзи",
  [EI18nKey.AppearanceToneMarksIcons]: "Иконки",
  [EI18nKey.WorkspaceDiscardDraft]: "Удалить черновик",
  [EI18nKey.WorkspaceReplyReady]: "Ответ готов",
  [EI18nKey.WorkspaceRegenerate]: "Создать заново",
  [EI18nKey.WorkspaceGenerateAgainTranslation]: "Сгенерируйте ещё раз, чтобы увидеть перевод.",
  [EI18nKey.DashboardStatLogged]: "Записано",
  [EI18nKey.DashboardTurnStripHint]: "последнее сообщение их — из вашего журнала",
  [EI18nKey.DashboardStatCopyLog]: "Копии и журнал",
  [EI18nKey.WorkspaceTranslate]: "Перевести",
  [EI18nKey.SettingsTranslation]: "Перевод",
  [EI18nKey.NameModeLabel]: "Имя",
  [EI18nKey.NameModeAuto]: "Авто",
  [EI18nKey.NameModeOn]: "Всегда",
  [EI18nKey.NameModeOff]: "Никогда",
  [EI18nKey.WorkspacePin]: "Закрепить",
  [EI18nKey.WorkspaceUnpin]: "Открепить",
  [EI18nKey.WorkspacePinned]: "Закреплённые",
  [EI18nKey.SoloPinned]: "Закреплено",
  [EI18nKey.FanNicknames]: "Другие имена",
  [EI18nKey.WorkspaceOtherNames]: "Также известен как: {{names}}",
  [EI18nKey.AddModelAccountPlaceholder]: "её идентификатор на платформе",
  [EI18nKey.ProfileTitle]: "Профиль",
  [EI18nKey.WorkspaceMarkPaid]: "Отметить оплаченным",
  [EI18nKey.WorkspaceUnmarkPaid]: "Снять отметку оплаты",
  [EI18nKey.ConversationStateWaiting]: "Ждём ответа",
  [EI18nKey.ConversationStateQuiet]: "Тишина",
  [EI18nKey.DashboardStatToReply]: "Ответить",
  [EI18nKey.BillingBuyTokens]: "Купить токены",
  [EI18nKey.DashboardStatBalance]: "Баланс",
  [EI18nKey.BillingTokenBalance]: "Баланс токенов",
  [EI18nKey.NavBilling]: "Оплата",
  [EI18nKey.SettingsManageBilling]: "Управлять оплатой",
  [EI18nKey.TokenBalanceOpen]: "Баланс токенов — открыть оплату",
  [EI18nKey.ConfirmCancelOrderAction]: "Отменить заказ",
  [EI18nKey.SettingsBillingHint]: "Управляйте балансом токенов, пакетами и счетами.",
  [EI18nKey.BillingPaymentPending]: "Ожидается оплата",
  [EI18nKey.BillingPayNow]: "Оплатить",
  [EI18nKey.BillingStatusPaid]: "Оплачено",
  [EI18nKey.BillingStatusPending]: "Ожидает",
  [EI18nKey.BillingStatusCancelled]: "Отменено",
  [EI18nKey.BillingStatusExpired]: "Истекло",
  [EI18nKey.ReferralYourCode]: "Ваш код приглашения",
  [EI18nKey.ReferralRedeemAction]: "Активировать",
  [EI18nKey.NavSettings]: "Настройки",
  [EI18nKey.SettingsAppearance]: "Оформление",
  [EI18nKey.AppearanceTheme]: "Тема",
  [EI18nKey.AppearanceDark]: "Тёмная",
  [EI18nKey.AppearanceLight]: "Светлая",
  [EI18nKey.AppearanceAuto]: "Авто",
  [EI18nKey.AppearanceAccent]: "Акцент",
  [EI18nKey.AppearanceAccentColor]: "Цвет акцента",
  [EI18nKey.InterfaceSize]: "Размер интерфейса",
  [EI18nKey.SettingsInterfaceLanguage]: "Язык интерфейса",
  [EI18nKey.SettingsTranslationLanguage]: "Ваш язык перевода",
  [EI18nKey.FanLanguage]: "Язык",
  [EI18nKey.SettingsLanguage]: "Язык",
  [EI18nKey.SettingsAccount]: "Аккаунт",
  [EI18nKey.AccountMenu]: "Меню аккаунта",
  [EI18nKey.AuthCreateAccount]: "Создать аккаунт",
  [EI18nKey.AccountLogin]: "Логин",
  [EI18nKey.AuthUsername]: "Имя пользователя",
  [EI18nKey.AuthEmailRequired]: "Электронная почта обязательна",
  [EI18nKey.AuthCheckInbox]: "Проверьте почту",
  [EI18nKey.AuthPassword]: "Пароль",
  [EI18nKey.AuthSignIn]: "Войти",
  [EI18nKey.LogoutConfirm]: "Выйти",
  [EI18nKey.SettingsUpdates]: "Обновления",
  [EI18nKey.UpdatesReleaseNotes]: "Примечания к выпуску",
  [EI18nKey.UpdatesChannelBeta]: "Бета-канал",
  [EI18nKey.UpdatesDownload]: "Скачать",
  [EI18nKey.UpdatesAllDownloads]: "Все загрузки",
  [EI18nKey.SettingsProductTour]: "Обзор продукта",
  [EI18nKey.SettingsReplayTour]: "Повторить обзор",
  [EI18nKey.RosterTurnPickerShowAll]: "Показать все {{count}} в обзоре",
  [EI18nKey.DashboardOverview]: "Обзор",
  [EI18nKey.CommonCloseTab]: "Закрыть вкладку",
  [EI18nKey.AuthLoadingWorkspace]: "Загружаем рабочее пространство",
  [EI18nKey.WindowAlwaysOnTop]: "Переключить окно поверх других",
  [EI18nKey.WindowPin]: "Закрепить окно поверх других приложений",
  [EI18nKey.SettingsInterfaceLanguageHint]: "Выберите язык меню и элементов управления приложения.",
  [EI18nKey.FanAiNickname]: "Имя, предложенное ИИ",
  [EI18nKey.Search]: "Поиск",
  [EI18nKey.DashboardSearchAria]: "Искать модели",
  [EI18nKey.WorkspaceSelectFan]: "Выберите фана",
  [EI18nKey.DashboardDelete]: "Удалить",
  [EI18nKey.DashboardDismiss]: "Закрыть",
  [EI18nKey.NotificationDismiss]: "Закрыть уведомление",
  [EI18nKey.WorkspaceDismissTip]: "Закрыть подсказку",
  [EI18nKey.CommonDismiss]: "Скрыть",
  [EI18nKey.DashboardTryAgain]: "Попробовать снова",
  [EI18nKey.UpdatesRetry]: "Повторить",
  [EI18nKey.WorkspaceTryAgain]: "Повторить",
  [EI18nKey.WorkspaceCancel]: "Отмена",
  [EI18nKey.LogoutCancel]: "Отмена",
  [EI18nKey.BillingCancel]: "Отменить",
  [EI18nKey.FanDiscard]: "Отменить",
  [EI18nKey.AccountUpdatePassword]: "Обновить",
  [EI18nKey.AuthUpdatePassword]: "Обновить пароль",
  [EI18nKey.RosterTurnPickerAwaiting]: "Ждём их",
  [EI18nKey.ReferralStatSignedUp]: "Зарегистрировались",
  [EI18nKey.ReferralStatusSignedUp]: "Зарегистрирован",
  [EI18nKey.AccountManageBilling]: "Управление оплатой",
  [EI18nKey.LanguageNameEn]: "Английский",
  [EI18nKey.LanguageNameEs]: "Испанский",
  [EI18nKey.LanguageNamePt]: "Португальский",
  [EI18nKey.LanguageNameFr]: "Французский",
  [EI18nKey.LanguageNameDe]: "Немецкий",
  [EI18nKey.LanguageNameIt]: "Итальянский",
  [EI18nKey.LanguageNameNl]: "Нидерландский",
  [EI18nKey.LanguageNamePl]: "Польский",
  [EI18nKey.LanguageNameRu]: "Русский",
  [EI18nKey.LanguageNameUk]: "Украинский",
  [EI18nKey.LanguageNameJa]: "Японский",
  [EI18nKey.ConfirmDeleteFanBody]:
    "Фан и вся переписка будут удалены из Karvostane. Отменить это нельзя.",
  [EI18nKey.ConfirmDeleteFansBody]:
    "Это удалит этих фанов и все их чаты из Karvostane. Отменить нельзя.",
  [EI18nKey.AuthSignInOffline]:
    "Не удалось связаться с Karvostane. Проверьте подключение и попробуйте снова — данные введены верно.",
  [EI18nKey.AuthSignInUnavailable]:
    "Karvostane сейчас не отвечает. Дело не в пароле — попробуйте через несколько минут.",
  [EI18nKey.LogoutTitle]: "Выйти из Karvostane?",
  [EI18nKey.AuthBranding]: "Брендинг Karvostane",
  [EI18nKey.ModelDeleteDescription]:
    "Удалить «{{model}}» из списка? Открытые вкладки этой модели будут закрыты. Это действие нельзя отменить.",
  [EI18nKey.ModelDeleteServerFailed]:
    "Не удалось удалить модель с сервера: {{error}}. Локально она удалена; обновите страницу, чтобы повторить.",
  [EI18nKey.ErrorCopyFailed]:
    "Записано, но скопировать в буфер не удалось — скопируйте ещё раз перед вставкой.",
  [EI18nKey.AddModelValid]: "Создаёт @{{handle}} на {{platform}} — затем откроется её профиль.",
};

// The only words in Latin script: the platforms, the product and the example fan name.
const LATIN_NAMES = /OnlyFans|Fansly|Karvostane|Jamie Rivera/g;
/**
 * matchAll throws on a pattern without the g flag, and replace needs the flag to strip each
 * placeholder rather than the first. Sharing one constant is fine for these two calls, since
 * matchAll works on a copy and replace starts from the beginning. A test() call would keep its
 * position between texts.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * The straight mark, the typographic one and four look-alikes that are easily typed or pasted in
 * their place. There is no g flag, so the pattern can be matched against text after text; the
 * Ukrainian check builds a global copy for itself.
 */
const APOSTROPHES = /['’‘ʼ`´]/;
// Texts made only of placeholders and a middle dot read the same in every language.
const SAME_AS_ENGLISH = new Set<EI18nKey>([
  EI18nKey.DashboardAccountMeta,
  EI18nKey.DashboardSubtitle,
]);

/**
 * Returns the names in text order with repeats kept, so comparing two results checks names, number
 * and order together. "Шаг {{current}} из {{total}}" gives current, total. The group takes part in
 * each match, so the empty fallback is there for the type checker and is not reached.
 */
const placeholderNames = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? "");

/**
 * Object.entries types its keys as plain strings, and the cast gives them back their enum type.
 * Only keys the dictionary holds are listed, so a loop over the result passes without a word when
 * a text is absent. The key list test is what closes that gap.
 */
const entries = (dictionary: TDictionary): [EI18nKey, string][] =>
  Object.entries(dictionary) as [EI18nKey, string][];

/**
 * What the shared suite needs to know about one language. Anything that differs between the two
 * and is not a field here belongs in a separate block, as the apostrophes do.
 */
interface ISlavicCase {
  /**
   * Put into the suite title through $name, so a failure tells which language it comes from.
   */
  name: string;
  /**
   * Selects the language in translate and the entry in UI_DICTIONARIES, so it has to belong to the
   * same language as dictionary. A mismatch fails the identity check in the first test.
   */
  language: EUiLanguage;
  /**
   * The table imported straight from its module. Reading it directly shows what is stored, without
   * the fallback to English that a lookup may apply.
   */
  dictionary: TDictionary;
  /**
   * Keyed by catalogue key. Keys that are left out are not compared word for word.
   */
  fixed: Partial<Record<EI18nKey, string>>;
  /**
   * The form of the word for tokens that stands after a number in the buy button. It is placed
   * unescaped in a regular expression, so it must consist of plain letters, and it has to agree
   * with the BillingBuyAmount text.
   */
  tokensWord: string;
}

/**
 * Adding an entry runs the whole shared suite for it. That suite demands Cyrillic script and texts
 * in guillemets for the upload button, so it suits languages that follow these conventions.
 */
const CASES: ISlavicCase[] = [
  {
    name: "Ukrainian",
    language: EUiLanguage.Ukrainian,
    dictionary: UK_DICTIONARY,
    fixed: UK_FIXED_TEXTS,
    tokensWord: "токенів",
  },
  {
    name: "Russian",
    language: EUiLanguage.Russian,
    dictionary: RU_DICTIONARY,
    fixed: RU_FIXED_TEXTS,
    tokensWord: "токенов",
  },
];

/**
 * The One key comes first and the Many key second, the order in which they are handed to
 * pickPluralKey; a swapped pair would fail at count 1. Each Many text has to take {{count}},
 * because the expected text is built by replacing it.
 */
const PLURAL_PAIRS: [EI18nKey, EI18nKey][] = [
  [EI18nKey.DashboardVoiceCountOne, EI18nKey.DashboardVoiceCountMany],
  [EI18nKey.DashboardFanCountOne, EI18nKey.DashboardFanCountMany],
  [EI18nKey.RosterTurnPickerOne, EI18nKey.RosterTurnPickerMany],
  [EI18nKey.SoloLoggedCountOne, EI18nKey.SoloLoggedCountMany],
  [EI18nKey.SuccessUploadedRemoveOne, EI18nKey.SuccessUploadedRemoveMany],
  [EI18nKey.TabMoreOpenOne, EI18nKey.TabMoreOpenMany],
];

// The cases are objects, so the title reads the field by name and the callback takes the fields it
// needs by destructuring.
describe.each(CASES)("$name interface texts", ({ language, dictionary, fixed, tokensWord }) => {
  it("hold one text for each catalogue key, in catalogue order, and are the registered table", () => {
    // Object.values of the enum follows the order of declaration, and Object.keys follows the
    // order in which the texts are written. Equality therefore demands the same keys in the same
    // sequence: an absent text, a surplus one and one in the wrong place each fail.
    expect(Object.keys(dictionary)).toEqual(Object.values(EI18nKey));
    // toBe compares identity, so a copy with equal texts would not do. Because it is the same
    // object, what the later tests find in dictionary also holds for the texts that are looked up
    // through the registered table.
    expect(UI_DICTIONARIES[language]).toBe(dictionary);
    for (const key of Object.values(EI18nKey)) {
      // Called without parameters, the lookup must hand back the stored text with its placeholders
      // untouched. An absent text would be undefined on the right while the lookup falls back to
      // English, so the comparison also exposes fallbacks.
      expect(translate(language, key), key).toBe(dictionary[key]);
    }
  });

  it("use every fixed text word for word", () => {
    // Object.entries widens the keys to string, which is why the lookup below casts them back.
    for (const [key, text] of Object.entries(fixed)) {
      // The key is passed as the message, because the loop covers hundreds of texts and the two
      // strings alone would not tell which entry differs.
      expect(dictionary[key as EI18nKey], key).toBe(text);
    }
  });

  // Placeholder names are part of the contract with the callers: a value is passed under the
  // English name, so a translated or misspelt name would leave the braces standing in the
  // interface.
  it("keep the English placeholders, each once and in the English order, and no other braces", () => {
    for (const [key, text] of entries(dictionary)) {
      // Compares lists, not sets. "Заповнено {{filled}} з {{total}} полів" gives filled, total;
      // the same text with the two exchanged would fail even though both names are present, and so
      // would a name used twice where English has it once.
      expect(placeholderNames(text), key).toEqual(placeholderNames(EN_DICTIONARY[key]));
      // The placeholder pattern wants two braces on each side and nothing but word characters
      // between them. Forms such as "{count}", "{{count}" or "{{ count }}" are therefore not
      // removed, and their braces are caught here.
      expect(text.replace(PLACEHOLDER, ""), key).not.toMatch(/[{}]/);
    }
  });

  it("write Cyrillic only, apart from the names left in Latin script", () => {
    for (const [key, text] of entries(dictionary)) {
      // Both removals are needed before the script is judged: placeholder names are Latin
      // themselves, and so are the names that stay untranslated. "Выйти из Karvostane?" is reduced
      // to "Выйти из ?", which has no Latin letter left.
      const rest = text.replace(PLACEHOLDER, "").replace(LATIN_NAMES, "");
      // This also finds single Latin letters that look like Cyrillic ones, such as a Latin "c"
      // typed for "с". They can't be told apart on screen, yet they break searching and sorting.
      expect(rest, key).not.toMatch(/[A-Za-z]/);
    }
  });

  // Guards both directions: an English text copied into the dictionary and not translated fails,
  // and so does any alteration of the two texts that have nothing to translate.
  it("translate every text except the two made of placeholders only", () => {
    for (const [key, text] of entries(dictionary)) {
      // A translation that happens to equal the English text would have to be entered in
      // SAME_AS_ENGLISH, otherwise it fails here.
      if (SAME_AS_ENGLISH.has(key)) expect(text, key).toBe(EN_DICTIONARY[key]);
      else expect(text, key).not.toBe(EN_DICTIONARY[key]);
    }
  });

  // Ukrainian and Russian grammar has more number forms than two, but a pair offers only One and
  // Many. The test fixes how the counts are shared out between them, and therefore which wording
  // has to fit which numbers.
  it("show the Many text of a pair, unchanged, for every count but exactly 1", () => {
    for (const [one, many] of PLURAL_PAIRS) {
      // The number 1 alone selects the first key, which is why a One text can write the number
      // out, as "Голосов: 1" does.
      expect(pickPluralKey(1, one, many)).toBe(one);
      // Chosen for the places where Slavic number forms change: 2 to 4 take one form, 5 and 11
      // another, and 21 and 101 go with the singular in grammar though not here. At 21 the
      // expected text is "21 фанів", the Many wording. Zero is included because it must not fall
      // to the One text.
      for (const count of [0, 2, 3, 4, 5, 11, 21, 22, 101]) {
        // The name is the parameter of RosterTurnPickerOne. Passing it along with the count lets
        // all pairs share one set of parameters, and the Many texts must come out unaffected by
        // it.
        const params = { count, name: "Mia" };
        // The expected text is made from the stored one by a plain string replacement, apart from
        // the lookup under test. Such a replacement changes the first occurrence only, so a Many
        // text with the count in it twice would not match. The counts stay below 1,000, so
        // grouping of digits plays no part.
        expect(translate(language, pickPluralKey(count, one, many), params), many).toBe(
          dictionary[many].replace("{{count}}", String(count)),
        );
      }
    }
  });

  // The caller passes the price as a finished fragment with its own separator, or as an empty
  // string. The text must therefore add no blank, dot or closing word of its own around the
  // placeholder.
  it("join the price of the buy button directly after the tokens word", () => {
    const key = EI18nKey.BillingBuyAmount;
    // The end anchor is the point of this check: with no price, "Купити 500 токенів" has to stop
    // at the word. A blank before the placeholder in the stored text would remain at the end and
    // fail.
    expect(translate(language, key, { tokens: "500", price: "" })).toMatch(
      new RegExp(` 500 ${tokensWord}$`),
    );
    // The same text with a price becomes "Купити 500 токенів · $5". In the template the doubled
    // backslash yields \$, a literal dollar sign, while the last $ anchors the end of the text.
    expect(translate(language, key, { tokens: "500", price: " · $5" })).toMatch(
      new RegExp(` 500 ${tokensWord} · \\$5$`),
    );
  });

  // The error sends the user to a button by its label. Building the expected part from the
  // button's own text ties the two together: renaming the button without rewording the error fails
  // here.
  it("name the upload button in the empty-clipboard error as the button itself is labelled", () => {
    // The label must appear in the same letter case and in guillemets with no blanks inside. For
    // Ukrainian that is «Імпортувати чат».
    expect(dictionary[EI18nKey.ErrorClipboardEmpty]).toContain(
      `«${dictionary[EI18nKey.WorkspaceUploadChat]}»`,
    );
  });
});

// Kept apart from the shared suite because the two languages are opposites here: Ukrainian
// spelling needs the apostrophe, while Russian does without it.
describe("apostrophes", () => {
  it("Ukrainian writes the typographic one, and the straight one only in the invite list's empty text", () => {
    for (const [key, text] of entries(UK_DICTIONARY)) {
      // The g flag makes match return each mark in the text; without it only the first would be
      // examined. The copy leaves the shared constant free of a stored position. A text without
      // any mark gives null, which becomes an empty list.
      const marks = text.match(new RegExp(APOSTROPHES.source, "g")) ?? [];
      // One key takes the straight mark and all others the typographic one. "Ім’я" yields a single
      // "’" and passes under any other key, but would fail under ReferralEmptyBody.
      const allowed = key === EI18nKey.ReferralEmptyBody ? "'" : "’";
      // Demands that all marks of a text be the permitted one, so a text that mixes two kinds
      // fails, and so do the look-alikes such as "ʼ" or a backtick. An empty list passes, which is
      // right for texts without an apostrophe. The outcome is a plain true or false, so the key in
      // the message is what identifies the text.
      expect(
        marks.every((mark) => mark === allowed),
        key,
      ).toBe(true);
    }
    // The loop is satisfied by a text with no mark at all, so this line adds that the exceptional
    // text does contain the straight one. If it is reworded without an apostrophe, the exception
    // and this line should go together.
    expect(UK_DICTIONARY[EI18nKey.ReferralEmptyBody]).toContain("'");
    // Gives the typographic rule one definite example, so it cannot hold merely because no text
    // has an apostrophe.
    expect(UK_DICTIONARY[EI18nKey.NameModeLabel]).toBe("Ім’я");
  });

  // Covers the look-alikes as well, so a backtick or an accent left over from pasted text is found
  // too.
  it("Russian has none of any kind", () => {
    for (const [key, text] of entries(RU_DICTIONARY)) {
      // The pattern can be used directly here, because one hit is enough to fail and no list of
      // marks is needed.
      expect(text, key).not.toMatch(APOSTROPHES);
    }
  });
});
