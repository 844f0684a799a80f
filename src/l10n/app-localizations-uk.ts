/*
 * Supplies the Ukrainian interface wording through readonly instance fields and a handful of arrow
 * functions for texts completed at call time. Constructing the object reads the privacy address
 * and places the shared InterSub links into two of the strings; after that the texts depend only
 * on the arguments passed. The methods keep no state and do not use each other, so they can be
 * called in any order. AppLocalizations fixes the member names and types at compile time, while
 * agreement between texts that quote the same button, tab or interval has to be kept by hand.
 */
import { buildSettings } from '../core/build-settings';
import type { AppLocalizations } from './app-localizations';
import { intersubHostLink, intersubLink } from './intersub-links';

/** Ukrainian texts; the examples pair English words with Ukrainian ones. */
export class AppLocalizationsUk implements AppLocalizations {
  // Accessibility labels: read out by screen readers, never shown on screen
  readonly a11yMoreActions = 'Інші дії';
  readonly a11yClearSearch = 'Очистити пошук';
  /**
   * The picture is described by the side it belongs to. The words for question and answer are
   * those of a11yCardFront and a11yCardBack, here in the genitive that the preposition «до»
   * requires.
   */
  readonly a11yPictureFront = 'Зображення до запитання';
  readonly a11yPictureBack = 'Зображення до відповіді';
  readonly a11yRemovePicture = 'Видалити зображення';
  /**
   * This label and the next speak of collections in or outside training, where the visible texts
   * say «активні». Searching for that word alone will therefore not find every text about the
   * active state.
   */
  readonly a11yFilterOnlyActive = 'Лише колекції в тренуванні';
  readonly a11yFilterOnlyInactive = 'Лише колекції поза тренуванням';
  readonly a11yFilterWithoutTopic = 'Лише колекції без теми';
  readonly a11yCropConfirm = 'Обрізати зображення';
  readonly a11yStudyCollection = 'Вивчати цю колекцію';
  readonly a11yCardFront = 'Запитання';
  readonly a11yCardBack = 'Відповідь';
  readonly a11yColorBlue = 'Синій';
  readonly a11yColorYellow = 'Жовтий';
  /**
   * The apostrophe is the typographic character ’, as in the other Ukrainian words here. A
   * straight one would end the single-quoted string unless escaped, and a search for the straight
   * form will not match.
   */
  readonly a11yColorMint = 'М’ятний';
  readonly a11yColorBeige = 'Бежевий';
  readonly a11yColorPurple = 'Фіолетовий';
  readonly a11yColorPeach = 'Персиковий';
  readonly a11yColorPink = 'Рожевий';
  readonly a11yColorRed = 'Червоний';
  readonly a11yColorSand = 'Пісочний';
  readonly a11yColorOrange = 'Помаранчевий';
  readonly a11yColorBrown = 'Коричневий';
  readonly a11yColorGreen = 'Зелений';
  /**
   * Works with the sort phrases below: sortByProgress gives 'Сортування: за прогресом'. The phrase
   * must already be Ukrainian, since it is inserted as it stands.
   */
  readonly a11ySortOrder = (order: string): string => `Сортування: ${order}`;

  // General
  readonly cancel = 'Скасувати';
  readonly coffeeTitle = 'Пригостити кавою';
  /**
   * Short unit forms stay the same for every number: 1 год, 2 год and 5 год, where full words
   * would be «година», «години» and «годин». Only «дн.» takes a full stop; the other units are
   * written without one.
   */
  readonly days = 'дн.';
  readonly delete = 'Видалити';
  readonly hours = 'год';
  readonly loading = 'Зачекайте, будь ласка…';
  readonly mailMessageFooter = 'Будь ласка, не видаляйте цю інформацію';
  readonly minutes = 'хв';
  readonly notificationStudyMessage = 'Час повторювати картки';
  readonly ready = 'Час повторити';
  readonly save = 'Зберегти';
  readonly seconds = 'с';
  readonly settings = 'Налаштування';
  readonly swipeToEdit = 'Проведіть по картці, щоб змінити її';
  readonly textCopied = 'Текст скопійовано';
  readonly version = 'Версія';
  readonly write = 'Написати';

  // Application
  readonly appName = 'Lorvane';
  /**
   * Takes the Ukrainian address from the build settings at construction. An object that already
   * exists keeps the value it read then.
   */
  readonly appPivacyUrl = buildSettings.privacyUrlUk;

  // About screen
  readonly aboutMadeBy = 'Зроблено з турботою командою Lorvane';
  readonly aboutPrivacy = 'Політика конфіденційності';
  readonly aboutShortInfo = 'Застосунок для ефективного навчання на основі інтервальних повторень';
  readonly aboutTitle = 'Про застосунок';

  // Backup
  readonly backupHeader =
    'За допомогою файлу резервної копії можна відновити збережені дані, якщо ви випадково видалите застосунок або зміните телефон. Резервна копія містить усі картки із зображеннями та прогрес навчання';
  readonly backupRestore = 'Відновити';
  readonly backupRestoreCompleted = 'Резервну копію відновлено';
  readonly backupRestoreDescription = 'Щоб відновити дані, виберіть файл резервної копії';
  /**
   * Contains the backup extension as plain text, so it does not follow a change made elsewhere in
   * the program.
   */
  readonly backupRestoreSelectedFileExtensionBad = 'Файл повинен мати розширення .lorvane';
  readonly backupSave = 'Зберегти дані';
  readonly backupSaveDescription =
    'Радимо зберігати файл резервної копії в надійному місці (наприклад, на комп’ютері або в хмарному сховищі)';
  readonly backupTitle = 'Резервна копія';

  // Card information
  readonly cardInfoDialogRepeated2Days = 'Повторення кожні 2 дні';
  /**
   * The digits in the keys give the interval, but the noun form depends on the number: «2 дні» and
   * «6 днів», «2 місяці» and «6 місяців». Changing a number can therefore require changing the
   * word after it.
   */
  readonly cardInfoDialogRepeated2Month = 'Повторення кожні 2 місяці';
  readonly cardInfoDialogRepeated2Week = 'Повторення кожні 2 тижні';
  readonly cardInfoDialogRepeated6Days = 'Повторення кожні 6 днів';
  readonly cardInfoDialogRepeated6Month = 'Повторення кожні 6 місяців';
  /**
   * Single-unit intervals are one adverb here, «щодня», «щогодини» and «щомісяця», with no number
   * to replace. The longer ones use «кожні» with a count.
   */
  readonly cardInfoDialogRepeatedDay = 'Повторення щодня';
  readonly cardInfoDialogRepeatedEvery1Hour = 'Повторення щогодини';
  readonly cardInfoDialogRepeatedEvery20Minutes = 'Повторення кожні 20 хвилин';
  readonly cardInfoDialogRepeatedEvery9Hous = 'Повторення кожні 9 годин';
  readonly cardInfoDialogRepeatedMonth = 'Повторення щомісяця';
  /**
   * Used for a card without an interval to name yet. Together with
   * cardInfoDialogRepeatedRemembered it completes the ten interval captions at both ends.
   */
  readonly cardInfoDialogRepeatedNot = 'На початку вивчення';
  readonly cardInfoDialogRepeatedRemembered = 'Запам’ятано надовго';
  readonly cardInfoDialogTitle = 'Інформація про картку';

  // Card editor and card actions
  readonly cardsActionDelete = 'Видалити';
  readonly cardsActionEdit = 'Змінити';
  readonly cardsActionInfo = 'Інформація';
  readonly cardsActionReverse = 'Зворотний переклад';
  readonly cardsAdd = 'Додати картку';
  /**
   * Speaks of fields in general, so it does not have to be varied according to which side was left
   * blank.
   */
  readonly cardsAddDialogErrorEnterData = 'Будь ласка, заповніть поля';
  readonly cardsAddDialogReverse = 'Створити також картку зі зворотним перекладом';
  readonly cardsAddDialogText1Placeholder = 'слово, термін, запитання';
  readonly cardsAddDialogText1Title = 'Введіть запитання';
  readonly cardsAddDialogText2Placeholder = 'переклад слова, визначення, відповідь на запитання';
  readonly cardsAddDialogText2Title = 'Введіть відповідь';
  readonly cardsDeleteDialogTitle = 'Ви впевнені, що хочете видалити картку?';
  readonly cardsDeletedMessage = 'Картку видалено з колекції';
  readonly cardsEmptyViewTitle = 'Карток поки немає';

  // One collection
  readonly collectionConfirmDeleteTitle = 'Ви впевнені, що хочете видалити колекцію?';
  readonly collectionDelete = 'Видалити колекцію';
  readonly collectionRename = 'Змінити колекцію';
  /**
   * The two intervals mentioned are the shortest in repetitionsSpacedRepetitionInfo, 20 minutes
   * and one hour. They show that a reset returns every card to the start, so they have to stay the
   * first steps of that list.
   */
  readonly collectionResetDialogDescription =
    'У такому разі ви почнете повторювати всі картки спочатку: кожні 20 хвилин, щогодини…';
  readonly collectionResetDialogTitle = 'Скинути повторення всієї колекції?';
  readonly collectionResetDialogYes = 'Скинути';
  readonly collectionShare = 'Поділитися';
  /**
   * The same Ukrainian verb serves the import titles, where data comes into the app. The text
   * alone does not tell the direction.
   */
  readonly collectionUpload = 'Завантажити';
  readonly collectionUploadCompleted = 'Завантаження завершено';
  readonly collectionUploadRemoveDuplicates = 'Прибрати дублікати';

  // Collections list
  readonly collectionsAdd = 'Додати колекцію';
  readonly collectionsAddDialogNameLable = 'Назва колекції';
  readonly collectionsAddDialogNamePlaceholder = 'Введіть назву колекції';
  readonly collectionsEditDialogReset = 'Скинути повторення';
  /**
   * Explains both the purpose of collections and the eye that switches one on or off. Only active
   * collections are studied, which is the condition behind the empty study screen texts further
   * down.
   */
  readonly collectionsEmptyViewHelpText =
    'Колекції потрібні, щоб групувати картки. Наприклад, зберіть разом слова однієї мови, запитання до одного іспиту або терміни одного курсу. У вивченні беруть участь лише активні колекції: натисніть на око біля колекції, щоб увімкнути або вимкнути її.';
  readonly collectionsEmptyViewHelpTitle = 'Для чого потрібні колекції?';
  readonly collectionsEmptyViewTitle = 'Колекцій із картками поки немає';
  readonly collectionsMessageExist = 'Колекція з такою назвою вже існує';
  /**
   * Reports the result of switching a collection off, with the negation in capitals so that it is
   * not overlooked. Its counterpart below is for the opposite result; the pair must be chosen by
   * the state after the change.
   */
  readonly collectionsMessageHideStudy = 'Ця колекція НЕ показуватиметься під час вивчення';
  readonly collectionsMessageShowStudy = 'Цю колекцію тепер додано до вивчення';
  readonly collectionsSearch = 'Пошук у колекціях';
  readonly collectionCardsSearch = 'Пошук';
  readonly collectionsTitle = 'Колекції';

  // Font size
  readonly fontSizeExample = 'Example, Beispiel, 例子';
  /**
   * Names the outcome, the default size, instead of an action, so it differs in form from the
   * reset captions for collections, which use the verb «Скинути».
   */
  readonly fontSizeReset = 'Типовий розмір';
  readonly fontSizeSliderInfo = 'Перетягніть повзунок, щоб змінити розмір шрифту в картках';
  readonly fontSizeTitle = 'Розмір шрифту';

  // Import and InterSub
  readonly importAddCards = 'Додати картки';
  readonly importCollectionButton = 'Вибрати файл';
  readonly importCollectionsTitle = 'Завантаження колекцій';
  /**
   * The quoted tab has to read exactly as in collectionsTitle. studyEmptyDatabaseSubtitle quotes
   * it too, so a new tab title means three edits.
   */
  readonly importCompleted = 'Колекцію додано на вкладку «Колекції»';
  /**
   * Header row of the sample table, left column for the question side and right column for the
   * answer. Its \n breaks the line within the cell, matching the claim in
   * importFromFileXlsxDescription that line breaks may be used.
   */
  readonly importExcelTable11 = 'слово,\nтермін,\nзапитання';
  readonly importExcelTable12 = 'переклад слова,\nвизначення,\nвідповідь на запитання';
  readonly importExcelTable21 = 'cat';
  readonly importExcelTable22 = 'кішка';
  readonly importExcelTable31 = 'dog';
  readonly importExcelTable32 = 'собака';
  /**
   * A function without parameters, so it must be called to obtain the text. Splitting the result
   * at \n gives two lines, and splitting each at ';' gives question and answer: cat and кішка, dog
   * and собака.
   */
  readonly importFromFileFileContent = (): string => 'cat;кішка\ndog;собака';
  readonly importFromFileInvalidFileFormat = 'Неправильний формат файлу.';
  readonly importFromFileJsonDescription =
    'Якщо з вами поділилися колекцією, найімовірніше, ви отримали файл у форматі .json. Просто завантажте його, і застосунок обробить його автоматично.';
  readonly importFromFileJsonTitle = 'Файл колекції (.json)';
  /**
   * Names UTF-8 because Ukrainian letters take two bytes each in it; a file saved in a single-byte
   * code page is decoded wrongly even though its text looked right in the editor.
   */
  readonly importFromFileTxtDescription =
    'Картки можна підготувати на комп’ютері в текстовому файлі (.txt). Якщо застосунок не розпізнає вміст файлу, переконайтеся, що його збережено в кодуванні UTF-8. Найпростіше створити файл у Google Docs і зберегти його як текстовий файл — так усе працює без проблем.';
  readonly importFromFileTxtTitle = 'Імпорт із файлу';
  readonly importFromFileXlsxDescription =
    'У файлі Excel (.xlsx) легко створити одразу багато карток зі словами та перекладами. Це просто й зручно, а ще можна використовувати розриви рядків.';
  /**
   * Ukrainian alternates «з» and «із» according to the neighbouring sounds, as here and in
   * importFromFileTxtTitle. Replacing the word after the preposition may require the other
   * variant.
   */
  readonly importFromIntersub = 'Імпорт з InterSub';
  /**
   * One string holds the description, a blank line and three numbered steps, all divided by \n, so
   * the display has to preserve line breaks. The link is inserted at construction, which is why
   * backticks are needed.
   */
  readonly importFromIntersubAboutIntersub = `InterSub — це розширення для браузера, яке дає змогу перекладати незнайомі слова в субтитрах під час перегляду відео, фільмів, серіалів і навчальних курсів на популярних платформах. Усі слова, що вам трапилися, автоматично зберігаються у вашому особистому словнику в акаунті сервісу.\n\nЦі слова можна завантажити в застосунок за QR-кодом і почати їх вивчати:\n1. Відкрийте сайт ${intersubLink} або зареєструйтеся, якщо у вас ще немає акаунта. Зручніше робити це на іншому пристрої.\n2. Перейдіть до профілю (у правому верхньому куті).\n3. Відскануйте QR-код у застосунку.`;
  /**
   * States that InterSub is a third-party product and points to its own terms. The link is the
   * host variant from the shared module, not the one used in the steps above.
   */
  readonly importFromIntersubAboutIntersubDisclaimer = `InterSub — сторонній продукт. З умовами використання та політикою конфіденційності можна ознайомитися на ${intersubHostLink}.`;
  readonly importFromIntersubAuthorizationFailed = 'Помилка авторизації';
  /**
   * Comes before Description2 in meaning: words must be starred in InterSub before a refresh can
   * find them. Swapping the two would tell users to refresh first.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription1 =
    'Перейдіть до розділу «Мої слова» в InterSub і позначте потрібні слова зірочкою';
  /**
   * Repeats the caption of importFromIntersubCameraEmptyFetchedReload inside the sentence, so a
   * new caption has to be entered in both.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription2 =
    'Поверніться до застосунку й натисніть «Оновити»';
  readonly importFromIntersubCameraEmptyFetchedReload = 'Оновити';
  readonly importFromIntersubCameraEmptyFetchedTitle =
    'В InterSub немає переглянутих відео або позначених слів';
  readonly importFromIntersubCameraNotGrantedDescription =
    'Щоб сканувати QR-код, дозвольте доступ до камери в налаштуваннях телефона';
  readonly importFromIntersubCameraNotGrantedOpenSettings = 'Налаштування';
  readonly importFromIntersubCameraNotGrantedTitle = 'Немає доступу до камери';
  /**
   * Meant to be followed by a number. With the noun first, in the genitive plural, the phrase
   * needs no agreement: «Карток: 1» and «Карток: 12» are equally correct.
   */
  readonly importFromIntersubCount = 'Карток:';
  readonly importFromIntersubHttpErrorCode400 = 'Будь ласка, відскануйте QR-код ще раз';
  /**
   * Asks for the InterSub profile page to be refreshed before the next scan, whereas the 400
   * message asks only for another scan.
   */
  readonly importFromIntersubHttpErrorCode401 =
    'Будь ласка, оновіть сторінку профілю InterSub і відскануйте QR-код';
  readonly importFromIntersubLoading = 'Отримуємо слова';
  readonly importFromIntersubLogout = 'Вийти';
  readonly importFromIntersubScanQR = 'Сканувати QR-код';
  readonly importFromIntersubSelectCollections = 'Вибрати колекції';
  readonly importFromIntersubUnhandledException = 'Непередбачена помилка';
  readonly importFromIntersubUnhandledExceptionDescription =
    'Напишіть нам на пошту, і ми спробуємо допомогти якнайшвидше';
  readonly importFromIntersubUnhandledExceptionSendEmail = 'Написати на пошту';
  /**
   * A visible separator is easy to recognise, ',' giving 'Роздільник «,»', but a whitespace
   * character would leave the guillemets looking empty.
   */
  readonly importFromTextDelimiter = (separator: string): string => `Роздільник «${separator}»`;
  /**
   * The separator is inserted twice, once in each sample line, so both lines always agree. For ','
   * the user sees 'cat,кішка' and 'dog,собака'.
   */
  readonly importFromTextDescriptionFormat = (separator: string): string =>
    `Введіть текст для карток, наприклад:\ncat${separator}кішка\ndog${separator}собака`;
  /**
   * Sets the minimum at one line that fits the format, so it also suits input that is not empty
   * but contains no usable line.
   */
  readonly importFromTextEmptyCollection = 'Введіть хоча б один рядок у потрібному форматі';
  readonly importFromTextNext = 'Далі';
  /**
   * The list layout lives in the text: \n before each item, then spaces and a dot. A display that
   * collapses whitespace would run the three formats together.
   */
  readonly importMainFileDescription =
    'Картки можна завантажити з файлів таких форматів: \n   ∙текстовий файл (.txt), \n   ∙Excel (.xlsx), \n   ∙файл колекції (.json) — якщо з вами поділилися готовою колекцією.';
  readonly importMainFileTitle = 'Завантажити з файлу';
  readonly importMainInterSubDescription =
    'Поповнюйте словниковий запас під час перегляду відео та серіалів на популярних платформах. Коли ви наводите курсор на незнайоме слово в субтитрах, InterSub показує переклад і автоматично зберігає його у вашому словнику';
  readonly importMainInterSubTitle = 'Завантажити з InterSub';
  readonly importMainTextDescription = 'Просто вставте або введіть текст, щоб додати одразу багато карток';
  readonly importMainTextTitle = 'Завантажити з тексту';

  // Menu
  readonly menuFeedback = 'Зворотний зв’язок електронною поштою';
  readonly menuFeedbackDialogText =
    'Це мій перший застосунок. Щоб зробити його кращим, напишіть свою думку: що можна змінити або додати. Я спробую все виправити найближчим часом.';
  readonly menuRateApp = 'Оцінити застосунок';
  readonly menuShareApp = 'Поділитися застосунком';
  /**
   * Continues menuShareAppTextStart with a space between them, giving «Завантажте застосунок для
   * Android». Hence the small first letter and no full stop.
   */
  readonly menuShareAppTextForAndroid = 'для Android';
  readonly menuShareAppTextForIos = 'для iOS';
  readonly menuShareAppTextStart = 'Завантажте застосунок';
  readonly menuTitle = 'Меню';

  // Onboarding
  readonly onboardingMainTitle = 'Інтервальне повторення';
  /**
   * Matches the opening sentence of repetitionsNotificationsInfo, so the promise made during
   * onboarding is the one repeated in the settings.
   */
  readonly onboardingNotificationsInfo =
    'Коли настане час повторити картки, застосунок надішле вам сповіщення';
  readonly onboardingNotificationsMessage =
    'Сповіщення можна налаштувати й пізніше в налаштуваннях застосунку';
  readonly onboardingBack = 'Назад';
  readonly onboardingNext = 'Далі';
  readonly onboardingSkip = 'Пропустити';
  readonly onboardingTextSizeMessage =
    'Розмір тексту в картках можна змінити й пізніше в налаштуваннях застосунку';

  // Onboarding welcome
  readonly welcomeStart = 'Почати';
  readonly welcomeText1 = 'Застосунок допоможе надовго запам’ятати будь-яку інформацію';
  readonly welcomeText2 =
    'Ви зможете вивчити багато нових іноземних слів, підготуватися до іспиту та багато іншого';

  // Collection progress
  readonly progressAmount = 'Кількість:';
  readonly progressCollectionMotivation1 = 'Ви тільки починаєте, але скоро дійдете до 10\u00a0%';
  readonly progressCollectionMotivation2 = 'Вивчено вже понад 10\u00a0%';
  readonly progressCollectionMotivation3 = 'Вивчено вже 20\u00a0%';
  readonly progressCollectionMotivation4 = 'Вивчено вже понад 20\u00a0%';
  readonly progressCollectionMotivation5 = 'Пройдено вже 30\u00a0% карток';
  /**
   * Measures the distance to 50 %: at 35 % done, 15 % is missing to the middle, which fits "less
   * than 20 %".
   */
  readonly progressCollectionMotivation6 = 'До середини залишилося менше ніж 20\u00a0%';
  readonly progressCollectionMotivation7 = 'Ви на півдорозі';
  readonly progressCollectionMotivation8 = 'Чудово! Ви пройшли вже понад 50\u00a0%';
  /**
   * The count turns round here and names what is left. At 65 % done, 35 % remains, so "less than
   * 40 %" fits; at 75 % the next message, less than 30 %, becomes the closer one.
   */
  readonly progressCollectionMotivation9 = 'Залишилося менше ніж 40\u00a0%';
  readonly progressCollectionMotivation10 = 'Залишилося менше ніж 30\u00a0%';
  readonly progressCollectionMotivation11 = 'Залишилося лише 20\u00a0%';
  readonly progressCollectionMotivation12 = 'Залишилося менше ніж 20\u00a0%';
  readonly progressCollectionMotivation13 = 'Залишилося 10\u00a0%';
  /**
   * Begins just past 90 % done, while the message before it is for exactly 10 % left. The next one
   * takes over when less than 5 % remains.
   */
  readonly progressCollectionMotivation14 = 'Залишилося менше ніж 10\u00a0%';
  readonly progressCollectionMotivation15 = 'Залишилося менше ніж 5\u00a0%';
  readonly progressCollectionMotivation16 = 'Ви вже на фінішній прямій';
  readonly progressPcs = 'шт.';
  readonly progressTitle = 'Прогрес';

  // Rating prompt
  readonly rateDontShowAgain = 'Більше не показувати';
  readonly rateNotNow = 'Не зараз';
  readonly rateStep1AnswerBad = 'Усе погано';
  readonly rateStep1AnswerNotBad = 'Нормально';
  /**
   * Says that the user likes the app very much, making it the top answer. rateStep1AnswerBad is
   * the opposite end, and the wording, not the key, shows the order.
   */
  readonly rateStep1AnswerNotGood = 'Дуже подобається';
  readonly rateStep1Question = 'Як вам застосунок?';
  readonly rateStep2GoToAppStore = 'Перейти до App Store';
  readonly rateStep2Subtitle =
    'Будь ласка, поставте оцінку в App Store і напишіть відгук, щоб застосунок розвивався далі';
  readonly rateStep2Title = 'Дякуємо за оцінку ❤';
  readonly rateStep3Question = 'Що вам не сподобалося?';
  readonly rateStep3SubTitle = 'Напишіть, що потрібно виправити, щоб застосунок став кращим';
  readonly rateStep3WriteMail = 'Написати на пошту';

  // Repetition settings
  readonly repetitionsAlarmNotifications = 'Точні сповіщення';
  readonly repetitionsAlarmNotificationsInfo =
    'Це налаштування гарантує, що сповіщення надходитимуть вчасно, без затримок. Щоб увімкнути його, застосунок відкриє налаштування телефона, де потрібно увімкнути дозвіл «Будильники й нагадування».';
  /**
   * Gives the way to switch the permission off as a path through the phone settings. The app name
   * and permission label are typed in, so they must equal appName and the label in the text above.
   */
  readonly repetitionsAlarmNotificationsInfoAddition =
    'Щоб вимкнути: налаштування телефона -> знайдіть застосунок «Lorvane» -> прокрутіть униз до пункту «Будильники й нагадування»';
  readonly repetitionsNotifications = 'Сповіщення';
  /**
   * Its \n breaks separate three statements: reminders need spaced repetition, one is planned
   * after the last card, and leaving early brings one in 10 minutes. A change to any of these in
   * the scheduling makes the text untrue.
   */
  readonly repetitionsNotificationsInfo =
    'Коли настане час повторити картки, застосунок надішле вам сповіщення. Нагадування працюють, якщо ввімкнено інтервальне повторення (див. вище)\nСповіщення буде заплановано, щойно ви пройдете всі картки на вкладці «Вивчення».\nЯкщо ви повторили не всі картки й вийшли із застосунку, наступне сповіщення надійде через 10 хвилин';
  readonly repetitionsNotificationsNotGrantedMessage = 'Дозвольте сповіщення в налаштуваннях телефона';
  readonly repetitionsNotificationsNotGrantedTitle = 'Сповіщення заборонено';
  readonly repetitionsSettingsTitle = 'Повторення';
  readonly repetitionsSpacedRepetition = 'Інтервальне повторення';
  /**
   * The schedule written out for the user, each step on its own line. Steps must agree with the
   * cardInfoDialogRepeated captions and the tab name with studyTitle. The last paragraph states
   * that progress does not change while the setting is off.
   */
  readonly repetitionsSpacedRepetitionInfo =
    'Якщо інтервальне повторення УВІМКНЕНО, картки повторюються через певні проміжки, що поступово збільшуються:\n- одразу після створення картки;\n- через 20 хвилин;\n- через годину;\n- через 9 годин;\n- наступного дня, після гарного сну;\n- через 2 дні;\n- через 6 днів;\n- через 2 тижні;\n- через місяць;\n- через 2 місяці;\n- через 6 місяців.\n\nЯкщо інтервальне повторення ВИМКНЕНО, на вкладці «Вивчення» можна вчити всі картки, а їхній прогрес не змінюється';

  // Card order
  readonly sortAlphabetical = 'за алфавітом';
  readonly sortByDate = 'за датою';
  /**
   * Adds the direction in brackets to the plain phrase. The ascending variant does not mention a
   * direction, so the two remain distinguishable only while this addition stays.
   */
  readonly sortByDateDescending = 'за датою (за спаданням)';
  readonly sortByProgress = 'за прогресом';
  readonly sortByProgressDescending = 'за прогресом (за спаданням)';
  readonly sortRandom = 'у випадковому порядку';

  // Studying
  readonly studyCollectionsHiddenSubtitle =
    'Натисніть на «око» біля колекції в списку колекцій, щоб вивчати її';
  readonly studyCollectionsHiddenTitle = 'У вас немає активних колекцій для вивчення';
  readonly studyCompletedAllRepeatedTitle = 'Усе повторено';
  readonly studyCompletedNotRepeatedLearnAgain = 'Вчити знову';
  readonly studyCompletedNotRepeatedTitle = 'повторено';
  readonly studyCompletedRepeatedComeLater = 'Зазирніть у застосунок пізніше';
  /**
   * Leaves the sentence open for a duration built with the short units above, such as «Наступне
   * повторення через 20 хв».
   */
  readonly studyCompletedRepeatedTime = 'Наступне повторення через';
  readonly studyCompletedStartAgain = 'Почати повторення';
  readonly studyDontKnow = 'Не знаю';
  readonly studyEmptyActiveCollectionsSubtitle =
    'Додайте картки до колекцій, які хочете вивчати. І перевірте, чи активні колекції';
  readonly studyEmptyActiveCollectionsTitle = 'Немає чого повторювати';
  /**
   * For a database without cards, where creating them comes first.
   * studyEmptyActiveCollectionsSubtitle instead assumes that collections exist and asks to check
   * whether they are active.
   */
  readonly studyEmptyDatabaseSubtitle = 'Спочатку створіть картки на вкладці «Колекції»';
  readonly studyEmptyDatabaseTitle = 'Немає карток для повторення';
  readonly studyKnow = 'Знаю';
  readonly studyRememberedTitle = 'Усі активні картки вивчено';
  readonly studyTitle = 'Вивчення';

  // Topics
  readonly tagsAddDialogTitle = 'Створити тему';
  readonly tagsAddTag = 'Додати тему';
  readonly tagsEditDialogMessage =
    'Теми допомагають групувати схожі колекції та швидше їх знаходити. Колекція може мати кілька тем.';
  readonly tagsEditDialogPlaceholder = 'Назва теми';
  readonly tagsEditDialogTitle = 'Змінити тему';
  readonly tagsExampleTag1 = 'Математика';
  readonly tagsExampleTag2 = 'Англійська';
  readonly tagsExampleTag3 = 'Японська';
  readonly tagsExampleTag4 = 'B1';
  readonly tagsExampleTag5 = 'Географія';
  readonly tagsExampleTag6 = 'Біологія';
  readonly tagsExampleTag7 = 'Стереометрія';
  readonly tagsMessageExist = 'Тема з такою назвою вже існує';
  /**
   * Quotation marks set the name off from the question, which helps when a topic name consists of
   * several words. The name is not shortened or checked.
   */
  readonly tagsSettingsDeleteTheme = (name: string): string => `Видалити тему «${name}»?`;
  readonly tagsSettingsDescription = 'Натисніть, щоб змінити';
  readonly tagsSettingsEdit = 'Змінити';
  readonly tagsSettingsExampleTitle = 'Приклади тем';
  readonly tagsTitle = 'Теми для колекцій';

  // Start-up
  readonly startupDatabaseSetAside =
    'Збережені картки не вдалося прочитати, тому застосунок запущено з порожньою базою даних. Пошкоджений файл збережено на пристрої.';
  /**
   * Names the cause and the order of the remedy: close the other tab or window, then reload this
   * one. It applies to a second open copy, while startupFailed gives no cause and suits other
   * failures.
   */
  readonly startupAlreadyOpen =
    'Lorvane уже відкрито в іншій вкладці чи вікні. Закрийте його там і перезавантажте цю сторінку.';
  readonly startupFailed = 'Не вдалося запустити Lorvane.';
  readonly screenFailed = 'Щось пішло не так. Закрийте застосунок і відкрийте його знову.';

  // Restoring a backup
  readonly backupRestoreCompressionUnsupported =
    'Файл резервної копії стиснуто методом, який застосунок не вміє читати. Відновити можна лише файл зі звичайним стисненням ZIP (Deflate).';
  /**
   * Gives one total for two reasons, unsuitable format and excessive size, so the caller adds both
   * into a single count. With 3 it reads «Пропущено зображень: 3» followed by the reasons in
   * brackets.
   */
  readonly backupRestorePicturesSkipped = (count: number): string =>
    `Пропущено зображень: ${count} (непідходящий формат або завеликий розмір)`;
  readonly backupRestoreNoDatabase = 'У цьому файлі немає резервної копії.';
  /**
   * Says that nothing was changed and invites another attempt, so it fits only operations that
   * keep the old data when space runs out and can simply be repeated.
   */
  readonly storageFull =
    'На пристрої недостатньо вільного місця. Нічого не змінено; звільніть місце та спробуйте ще раз.';
}
