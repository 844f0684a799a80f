/*
 * Supplies the Russian interface wording as one object with readonly fields. Most entries are
 * fixed strings, while texts that depend on a runtime value are arrow functions that build their
 * result when called. The privacy address comes from the build settings and the InterSub links
 * from a shared module; they are read while the instance is being created, so later changes do not
 * reach an existing object. Implementing AppLocalizations lets the compiler catch a missing or
 * wrongly typed member, but not wrong wording. Several texts quote captions, tab titles or
 * intervals kept in other fields, and such groups have to be edited together.
 */
import { buildSettings } from '../core/build-settings';
import type { AppLocalizations } from './app-localizations';
import { intersubHostLink, intersubLink } from './intersub-links';

/** Russian texts; the examples pair English words with Russian ones. */
export class AppLocalizationsRu implements AppLocalizations {
  // Accessibility labels: read out by screen readers, never shown on screen
  readonly a11yMoreActions = 'Другие действия';
  readonly a11yClearSearch = 'Очистить поиск';
  /**
   * Picture labels name the side by its role, question or answer, in line with a11yCardFront and
   * a11yCardBack, so a listener can connect the picture with the card side it belongs to.
   */
  readonly a11yPictureFront = 'Картинка к вопросу';
  readonly a11yPictureBack = 'Картинка к ответу';
  readonly a11yRemovePicture = 'Удалить картинку';
  /**
   * The three filter labels name what stays in the list, not what is removed. Active means taking
   * part in studying, the sense explained in collectionsEmptyViewHelpText.
   */
  readonly a11yFilterOnlyActive = 'Только активные коллекции';
  readonly a11yFilterOnlyInactive = 'Только неактивные коллекции';
  readonly a11yFilterWithoutTopic = 'Только коллекции без темы';
  readonly a11yCropConfirm = 'Обрезать картинку';
  readonly a11yStudyCollection = 'Изучать эту коллекцию';
  readonly a11yCardFront = 'Вопрос';
  readonly a11yCardBack = 'Ответ';
  /**
   * Colour names are masculine adjectives meant to stand alone. Joined to a feminine noun such as
   * «карточка» they would need another ending, for example «Синяя» instead of «Синий».
   */
  readonly a11yColorBlue = 'Синий';
  readonly a11yColorYellow = 'Жёлтый';
  readonly a11yColorMint = 'Мятный';
  readonly a11yColorBeige = 'Бежевый';
  readonly a11yColorPurple = 'Фиолетовый';
  readonly a11yColorPeach = 'Персиковый';
  readonly a11yColorPink = 'Розовый';
  readonly a11yColorRed = 'Красный';
  readonly a11yColorSand = 'Песочный';
  readonly a11yColorOrange = 'Оранжевый';
  readonly a11yColorBrown = 'Коричневый';
  readonly a11yColorGreen = 'Зелёный';
  /**
   * Expects a finished lower-case phrase such as sortByDate: passing 'по дате' gives 'Сортировка:
   * по дате'. The argument is neither translated nor checked, so an empty one leaves a label that
   * ends after the colon and space.
   */
  readonly a11ySortOrder = (order: string): string => `Сортировка: ${order}`;

  // General
  readonly cancel = 'Отмена';
  readonly coffeeTitle = 'Угостить кофе';
  /**
   * Days, hours, minutes and seconds are abbreviated, which avoids Russian plural agreement: 1
   * дн., 2 дн. and 5 дн. all read correctly, whereas full words would need «день», «дня» and
   * «дней». Spelling a unit out would require choosing its form by the number.
   */
  readonly days = 'дн.';
  readonly delete = 'Удалить';
  readonly hours = 'ч';
  readonly loading = 'Пожалуйста, подождите…';
  /**
   * Refers to "this information" without naming it, so the sentence makes sense only directly
   * beside the details it asks the sender to keep.
   */
  readonly mailMessageFooter = 'Пожалуйста, не удаляйте эту информацию';
  readonly minutes = 'мин';
  readonly notificationStudyMessage = 'Пора повторять карточки';
  readonly ready = 'Пора повторить';
  readonly save = 'Сохранить';
  readonly seconds = 'сек';
  readonly settings = 'Настройки';
  readonly swipeToEdit = 'Смахните карточку, чтобы изменить её';
  readonly textCopied = 'Текст скопирован';
  readonly version = 'Версия';
  readonly write = 'Написать';

  // Application
  readonly appName = 'Lorvane';
  /**
   * Copied from the build settings once per instance. The address is specific to this language, so
   * a new localization needs its own setting rather than this one.
   */
  readonly appPivacyUrl = buildSettings.privacyUrlRu;

  // About screen
  readonly aboutMadeBy = 'Сделано с заботой командой Lorvane';
  readonly aboutPrivacy = 'Политика конфиденциальности';
  readonly aboutShortInfo = 'Приложение для эффективного обучения на основе интервальных повторений';
  readonly aboutTitle = 'О приложении';

  // Backup
  readonly backupHeader =
    'С помощью файла резервной копии можно восстановить сохранённые данные, если вы случайно удалите приложение или смените телефон. Резервная копия содержит все карточки с изображениями и прогресс обучения';
  readonly backupRestore = 'Восстановить';
  readonly backupRestoreCompleted = 'Резервная копия восстановлена';
  readonly backupRestoreDescription = 'Чтобы восстановить данные, выберите файл резервной копии';
  /**
   * The extension is typed into the sentence, not inserted from a constant. If backup files get
   * another extension, this message has to be changed by hand.
   */
  readonly backupRestoreSelectedFileExtensionBad = 'Файл должен иметь расширение .lorvane';
  readonly backupSave = 'Сохранить данные';
  readonly backupSaveDescription =
    'Рекомендуем хранить файл резервной копии в надёжном месте (например, на компьютере или в облачном хранилище)';
  readonly backupTitle = 'Резервная копия';

  // Card information
  readonly cardInfoDialogRepeated2Days = 'Повторение каждые 2 дня';
  /**
   * Captions are ordered by key, not by length. By time they run 20 minutes, 1 hour, 9 hours, 1
   * day, 2 days, 6 days, 2 weeks, 1 month, 2 months and 6 months, the same steps that
   * repetitionsSpacedRepetitionInfo lists. A changed interval has to be corrected in both places.
   */
  readonly cardInfoDialogRepeated2Month = 'Повторение каждые 2 месяца';
  readonly cardInfoDialogRepeated2Week = 'Повторение каждые 2 недели';
  readonly cardInfoDialogRepeated6Days = 'Повторение каждые 6 дней';
  readonly cardInfoDialogRepeated6Month = 'Повторение каждые 6 месяцев';
  /**
   * Intervals of a single unit use singular «каждый» without a number, the others «каждые» with
   * one. Because the nouns change form too, these captions cannot be produced from one template by
   * inserting a count.
   */
  readonly cardInfoDialogRepeatedDay = 'Повторение каждый день';
  readonly cardInfoDialogRepeatedEvery1Hour = 'Повторение каждый час';
  readonly cardInfoDialogRepeatedEvery20Minutes = 'Повторение каждые 20 минут';
  readonly cardInfoDialogRepeatedEvery9Hous = 'Повторение каждые 9 часов';
  readonly cardInfoDialogRepeatedMonth = 'Повторение каждый месяц';
  /**
   * This caption and the next name no interval: they describe the two ends of learning, a card at
   * the beginning and a card remembered for long.
   */
  readonly cardInfoDialogRepeatedNot = 'В начале изучения';
  readonly cardInfoDialogRepeatedRemembered = 'Запомнено надолго';
  readonly cardInfoDialogTitle = 'Информация о карточке';

  // Card editor and card actions
  readonly cardsActionDelete = 'Удалить';
  readonly cardsActionEdit = 'Изменить';
  readonly cardsActionInfo = 'Информация';
  readonly cardsActionReverse = 'Обратный перевод';
  readonly cardsAdd = 'Добавить карточку';
  /**
   * Names no particular field, so the wording holds whether the question, the answer or both are
   * empty.
   */
  readonly cardsAddDialogErrorEnterData = 'Пожалуйста, заполните поля';
  /**
   * The word «также» carries the meaning: the reversed card comes in addition to the ordinary one
   * and does not replace it.
   */
  readonly cardsAddDialogReverse = 'Создать также карточку с обратным переводом';
  readonly cardsAddDialogText1Placeholder = 'слово, термин, вопрос';
  readonly cardsAddDialogText1Title = 'Введите вопрос';
  readonly cardsAddDialogText2Placeholder = 'перевод слова, определение, ответ на вопрос';
  readonly cardsAddDialogText2Title = 'Введите ответ';
  readonly cardsDeleteDialogTitle = 'Вы уверены, что хотите удалить карточку?';
  readonly cardsDeletedMessage = 'Карточка удалена из коллекции';
  readonly cardsEmptyViewTitle = 'Карточек пока нет';

  // One collection
  readonly collectionConfirmDeleteTitle = 'Вы уверены, что хотите удалить коллекцию?';
  readonly collectionDelete = 'Удалить коллекцию';
  readonly collectionRename = 'Изменить коллекцию';
  /**
   * Quotes the first two intervals, 20 minutes and one hour, and lets the ellipsis stand for the
   * longer ones in repetitionsSpacedRepetitionInfo. A change at the start of that schedule has to
   * be repeated here.
   */
  readonly collectionResetDialogDescription =
    'В этом случае вы начнёте повторять все карточки заново: каждые 20 минут, каждый час…';
  readonly collectionResetDialogTitle = 'Сбросить повторения всей коллекции?';
  readonly collectionResetDialogYes = 'Сбросить';
  readonly collectionShare = 'Поделиться';
  /**
   * The Russian verb covers loading in either direction, and the import titles further down use it
   * as well. The surrounding screen has to make clear which direction is meant.
   */
  readonly collectionUpload = 'Загрузить';
  readonly collectionUploadCompleted = 'Загрузка завершена';
  readonly collectionUploadRemoveDuplicates = 'Убрать дубликаты';

  // Collections list
  readonly collectionsAdd = 'Добавить коллекцию';
  readonly collectionsAddDialogNameLable = 'Название коллекции';
  readonly collectionsAddDialogNamePlaceholder = 'Введите название коллекции';
  readonly collectionsEditDialogReset = 'Сбросить повторения';
  /**
   * Defines what an active collection is and how the eye switches it.
   * studyCollectionsHiddenSubtitle relies on the same gesture, so replacing the eye with another
   * control affects both texts.
   */
  readonly collectionsEmptyViewHelpText =
    'Коллекции нужны, чтобы группировать карточки. Например, соберите вместе слова одного языка, вопросы к одному экзамену или термины одного курса. В изучении участвуют только активные коллекции: нажмите на глаз у коллекции, чтобы включить её в изучение или исключить из него.';
  readonly collectionsEmptyViewHelpTitle = 'Зачем нужны коллекции?';
  readonly collectionsEmptyViewTitle = 'Коллекций с карточками пока нет';
  readonly collectionsMessageExist = 'Коллекция с таким названием уже существует';
  /**
   * This message and the next describe the state after switching, not the action. The choice
   * between them has to use the new value; with the old one the user would read the opposite of
   * what happened.
   */
  readonly collectionsMessageHideStudy = 'Эта коллекция НЕ будет показываться при изучении';
  readonly collectionsMessageShowStudy = 'Эта коллекция теперь участвует в изучении';
  readonly collectionsSearch = 'Поиск по коллекциям';
  readonly collectionCardsSearch = 'Поиск';
  readonly collectionsTitle = 'Коллекции';

  // Font size
  readonly fontSizeExample = 'Example, Beispiel, 例子';
  readonly fontSizeReset = 'Сбросить размер';
  readonly fontSizeSliderInfo = 'Перетащите ползунок, чтобы изменить размер шрифта в карточках';
  readonly fontSizeTitle = 'Размер шрифта';

  // Import and InterSub
  readonly importAddCards = 'Добавить карточки';
  readonly importCollectionButton = 'Выбрать файл';
  readonly importCollectionsTitle = 'Загрузка коллекций';
  /**
   * Quotes the tab title held in collectionsTitle. Renaming the tab without editing this sentence
   * would send users to a tab they cannot find.
   */
  readonly importCompleted = 'Коллекция добавлена на вкладку «Коллекции»';
  /**
   * The digits in these keys are row and column: 11 and 12 describe the two columns, 21 and 22
   * hold the first pair, 31 and 32 the second. The line breaks here stay inside one cell and do
   * not start a new card.
   */
  readonly importExcelTable11 = 'слово,\nтермин,\nвопрос';
  readonly importExcelTable12 = 'перевод слова,\nопределение,\nответ на вопрос';
  readonly importExcelTable21 = 'cat';
  readonly importExcelTable22 = 'кошка';
  readonly importExcelTable31 = 'dog';
  readonly importExcelTable32 = 'собака';
  /**
   * Sample file contents with one card per line and a semicolon between question and answer. It
   * yields two cards, cat with кошка and dog with собака, the same pairs as the Excel table, so
   * all examples should change together.
   */
  readonly importFromFileFileContent = (): string => 'cat;кошка\ndog;собака';
  readonly importFromFileInvalidFileFormat = 'Неверный формат файла.';
  readonly importFromFileJsonDescription =
    'Если с вами поделились коллекцией, скорее всего, вы получили файл в формате .json. Просто загрузите его, и приложение обработает его автоматически.';
  readonly importFromFileJsonTitle = 'Файл коллекции (.json)';
  /**
   * The encoding advice matters for Cyrillic: bytes saved in a single-byte encoding such as
   * Windows-1251 do not decode to the same letters as UTF-8, so a correct file can look
   * unreadable.
   */
  readonly importFromFileTxtDescription =
    'Карточки можно подготовить на компьютере в текстовом файле (.txt). Если приложение не распознаёт содержимое файла, убедитесь, что он сохранён в кодировке UTF-8. Проще всего создать файл в Google Docs и сохранить его как текстовый файл — так всё работает без проблем.';
  readonly importFromFileTxtTitle = 'Загрузить из файла';
  readonly importFromFileXlsxDescription =
    'В файле Excel (.xlsx) легко создать сразу много карточек со словами и переводами. Это просто и удобно, а ещё можно использовать переносы строк.';
  readonly importFromIntersub = 'Импорт из InterSub';
  /**
   * Template literals are required for the link to be inserted; in ordinary quotes the placeholder
   * would appear as typed. The \n\n separates the description from the instructions, and single
   * breaks keep the three numbered steps on their own lines.
   */
  readonly importFromIntersubAboutIntersub = `InterSub — это расширение для браузера, которое позволяет переводить незнакомые слова в субтитрах при просмотре видео, фильмов, сериалов и обучающих курсов на популярных платформах. Все встреченные слова автоматически сохраняются в ваш личный словарь в аккаунте сервиса.\n\nЭти слова можно загрузить в приложение по QR-коду и начать их учить:\n1. Откройте сайт ${intersubLink} или зарегистрируйтесь, если у вас ещё нет аккаунта. Удобнее делать это на другом устройстве.\n2. Перейдите в профиль (в правом верхнем углу).\n3. Отсканируйте QR-код в приложении.`;
  /**
   * Uses the host form of the link, while the instructions above use intersubLink. Both come from
   * the shared module, so an address is changed there and not in each language.
   */
  readonly importFromIntersubAboutIntersubDisclaimer = `InterSub — сторонний продукт. С условиями использования и политикой конфиденциальности можно ознакомиться на ${intersubHostLink}.`;
  readonly importFromIntersubAuthorizationFailed = 'Ошибка авторизации';
  /**
   * First of two instructions: mark words in InterSub, then return and refresh. «Мои слова» is
   * quoted as a section of InterSub, so it has to follow that service's naming rather than this
   * app's.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription1 =
    'Перейдите в раздел «Мои слова» в InterSub и отметьте нужные слова звёздочкой';
  /**
   * The quoted button is importFromIntersubCameraEmptyFetchedReload; both must carry the same
   * word, or the instruction names a button that is not on screen.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription2 = 'Вернитесь в приложение и нажмите «Обновить»';
  readonly importFromIntersubCameraEmptyFetchedReload = 'Обновить';
  readonly importFromIntersubCameraEmptyFetchedTitle =
    'В InterSub нет просмотренных видео или отмеченных слов';
  readonly importFromIntersubCameraNotGrantedDescription =
    'Чтобы сканировать QR-код, разрешите доступ к камере в настройках телефона';
  readonly importFromIntersubCameraNotGrantedOpenSettings = 'Настройки';
  readonly importFromIntersubCameraNotGrantedTitle = 'Нет доступа к камере';
  /**
   * Ends with a colon so that the number can follow. The genitive plural fits any count after it:
   * «Карточек: 1» reads as well as «Карточек: 25».
   */
  readonly importFromIntersubCount = 'Карточек:';
  readonly importFromIntersubHttpErrorCode400 = 'Пожалуйста, отсканируйте QR-код ещё раз';
  /**
   * Differs from the 400 text by one step: the profile page has to be refreshed before scanning.
   * Merging the two messages would lose that instruction.
   */
  readonly importFromIntersubHttpErrorCode401 =
    'Пожалуйста, обновите страницу профиля InterSub и отсканируйте QR-код';
  readonly importFromIntersubLoading = 'Получаем слова';
  readonly importFromIntersubLogout = 'Выйти';
  readonly importFromIntersubScanQR = 'Сканировать QR-код';
  readonly importFromIntersubSelectCollections = 'Выбрать коллекции';
  readonly importFromIntersubUnhandledException = 'Непредвиденная ошибка';
  readonly importFromIntersubUnhandledExceptionDescription =
    'Напишите нам на почту, и мы постараемся помочь как можно скорее';
  readonly importFromIntersubUnhandledExceptionSendEmail = 'Написать на почту';
  /**
   * Puts the separator between guillemets exactly as given: ';' becomes 'Разделитель «;»'. A tab
   * would show only as blank space, so a readable name has to be passed if one is wanted.
   */
  readonly importFromTextDelimiter = (separator: string): string => `Разделитель «${separator}»`;
  /**
   * Builds the example with the separator in use, so the user sees the format actually expected.
   * With ';' the last two lines are 'cat;кошка' and 'dog;собака', identical to
   * importFromFileFileContent.
   */
  readonly importFromTextDescriptionFormat = (separator: string): string =>
    `Введите текст карточек, например:\ncat${separator}кошка\ndog${separator}собака`;
  readonly importFromTextEmptyCollection = 'Введите хотя бы одну строку в нужном формате';
  readonly importFromTextNext = 'Далее';
  /**
   * A plain-text list: each \n starts an item, and the three spaces and the dot character form the
   * bullet. The formats named are .txt, .xlsx and .json, each with its own description above, so
   * adding or dropping one touches several texts.
   */
  readonly importMainFileDescription =
    'Карточки можно загрузить из файлов следующих форматов: \n   ∙текстовый файл (.txt), \n   ∙Excel (.xlsx), \n   ∙файл коллекции (.json) — если с вами поделились готовой коллекцией.';
  readonly importMainFileTitle = 'Загрузить из файла';
  readonly importMainInterSubDescription =
    'Пополняйте словарный запас во время просмотра видео и сериалов на популярных платформах. Когда вы наводите курсор на незнакомое слово в субтитрах, InterSub показывает перевод и автоматически сохраняет его в ваш словарь';
  readonly importMainInterSubTitle = 'Загрузить из InterSub';
  readonly importMainTextDescription =
    'Просто вставьте или введите текст, чтобы добавить сразу много карточек';
  readonly importMainTextTitle = 'Загрузить из текста';

  // Menu
  readonly menuFeedback = 'Обратная связь по e-mail';
  readonly menuFeedbackDialogText =
    'Это моё первое приложение. Чтобы сделать его лучше, напишите своё мнение: что можно изменить или добавить. Я постараюсь всё исправить в ближайшее время.';
  readonly menuRateApp = 'Оценить приложение';
  readonly menuShareApp = 'Поделиться приложением';
  /**
   * The platform phrases begin in lower case and have no closing punctuation, so they can continue
   * menuShareAppTextStart: «Скачайте приложение для Android».
   */
  readonly menuShareAppTextForAndroid = 'для Android';
  readonly menuShareAppTextForIos = 'для iOS';
  readonly menuShareAppTextStart = 'Скачайте приложение';
  readonly menuTitle = 'Меню';

  // Onboarding
  readonly onboardingMainTitle = 'Интервальное повторение';
  /**
   * The same sentence opens repetitionsNotificationsInfo. Keeping the two alike means onboarding
   * and settings promise the same behaviour.
   */
  readonly onboardingNotificationsInfo =
    'Когда придёт время повторить карточки, приложение пришлёт вам уведомление';
  readonly onboardingNotificationsMessage = 'Уведомления можно настроить и позже в настройках приложения';
  readonly onboardingBack = 'Назад';
  readonly onboardingNext = 'Далее';
  readonly onboardingSkip = 'Пропустить';
  readonly onboardingTextSizeMessage =
    'Размер текста в карточках можно изменить и позже в настройках приложения';

  // Onboarding welcome
  readonly welcomeStart = 'Начать';
  readonly welcomeText1 = 'Приложение поможет надолго запомнить любую информацию';
  readonly welcomeText2 =
    'Вы сможете выучить много новых иностранных слов, подготовиться к экзамену и не только';

  // Collection progress
  readonly progressAmount = 'Количество:';
  readonly progressCollectionMotivation1 = 'Вы только начинаете, но скоро доберётесь до 10\u00a0%';
  readonly progressCollectionMotivation2 = 'Изучено уже больше 10\u00a0%';
  readonly progressCollectionMotivation3 = 'Изучено уже 20\u00a0%';
  readonly progressCollectionMotivation4 = 'Изучено уже больше 20\u00a0%';
  readonly progressCollectionMotivation5 = 'Пройдено уже 30\u00a0% карточек';
  /**
   * Counts towards the middle, not the end: less than 20 % short of 50 % means more than 30 % is
   * done.
   */
  readonly progressCollectionMotivation6 = 'До середины осталось меньше 20\u00a0%';
  readonly progressCollectionMotivation7 = 'Вы на полпути';
  readonly progressCollectionMotivation8 = 'Отлично! Вы прошли уже больше 50\u00a0%';
  /**
   * From here the percentages are what remains, so they fall as progress grows: less than 40 %
   * left means over 60 % done, and less than 5 % left means over 95 % done.
   */
  readonly progressCollectionMotivation9 = 'Осталось меньше 40\u00a0%';
  readonly progressCollectionMotivation10 = 'Осталось меньше 30\u00a0%';
  readonly progressCollectionMotivation11 = 'Осталось всего 20\u00a0%';
  readonly progressCollectionMotivation12 = 'Осталось меньше 20\u00a0%';
  readonly progressCollectionMotivation13 = 'Осталось 10\u00a0%';
  readonly progressCollectionMotivation14 = 'Осталось меньше 10\u00a0%';
  readonly progressCollectionMotivation15 = 'Осталось меньше 5\u00a0%';
  readonly progressCollectionMotivation16 = 'Вы уже на финишной прямой';
  readonly progressPcs = 'шт.';
  readonly progressTitle = 'Прогресс';

  // Rating prompt
  readonly rateDontShowAgain = 'Больше не показывать';
  readonly rateNotNow = 'Не сейчас';
  readonly rateStep1AnswerBad = 'Всё плохо';
  readonly rateStep1AnswerNotBad = 'Нормально';
  /**
   * The most favourable of the three answers. Go by the text when connecting answers to the next
   * step: «Всё плохо» is the lowest and «Нормально» the middle one.
   */
  readonly rateStep1AnswerNotGood = 'Очень нравится';
  readonly rateStep1Question = 'Как вам приложение?';
  readonly rateStep2GoToAppStore = 'Перейти в App Store';
  readonly rateStep2Subtitle =
    'Пожалуйста, поставьте оценку в App Store и напишите отзыв, чтобы приложение развивалось дальше';
  readonly rateStep2Title = 'Спасибо за оценку ❤';
  readonly rateStep3Question = 'Что вам не понравилось?';
  readonly rateStep3SubTitle = 'Напишите, что нужно исправить, чтобы приложение стало лучше';
  readonly rateStep3WriteMail = 'Написать на почту';

  // Repetition settings
  readonly repetitionsAlarmNotifications = 'Точные уведомления';
  /**
   * The permission name is quoted as the phone settings show it, and
   * repetitionsAlarmNotificationsInfoAddition quotes it again for switching off. Both must match,
   * as users search for that exact label.
   */
  readonly repetitionsAlarmNotificationsInfo =
    'Эта настройка гарантирует, что уведомления будут приходить вовремя, без задержек. Чтобы включить её, приложение откроет настройки телефона, где нужно включить разрешение «Будильники и напоминания».';
  readonly repetitionsAlarmNotificationsInfoAddition =
    'Чтобы отключить: настройки телефона -> найдите приложение «Lorvane» -> прокрутите вниз до пункта «Будильники и напоминания»';
  readonly repetitionsNotifications = 'Уведомления';
  /**
   * States rules that the scheduling has to honour: a reminder is planned after all cards are
   * done, or comes in 10 minutes if the user leaves early. «см. выше» also assumes that the spaced
   * repetition setting is placed above this one.
   */
  readonly repetitionsNotificationsInfo =
    'Когда придёт время повторить карточки, приложение пришлёт вам уведомление. Напоминания работают, если включено интервальное повторение (см. выше)\nУведомление запланируется, когда вы пройдёте все карточки на вкладке «Изучение».\nЕсли вы повторили не все карточки и вышли из приложения, следующее уведомление придёт через 10 минут';
  readonly repetitionsNotificationsNotGrantedMessage = 'Разрешите уведомления в настройках телефона';
  readonly repetitionsNotificationsNotGrantedTitle = 'Уведомления запрещены';
  readonly repetitionsSettingsTitle = 'Повторения';
  readonly repetitionsSpacedRepetition = 'Интервальное повторение';
  /**
   * Lists eleven moments, from immediately after creation to 6 months, as literal text. Nothing
   * here is computed from the schedule, so a changed step must be edited by hand. «Изучение» has
   * to match studyTitle.
   */
  readonly repetitionsSpacedRepetitionInfo =
    'Если интервальное повторение ВКЛЮЧЕНО, карточки повторяются через определённые, постепенно растущие промежутки:\n- сразу после создания карточки;\n- через 20 минут;\n- через час;\n- через 9 часов;\n- на следующий день, после хорошего сна;\n- через 2 дня;\n- через 6 дней;\n- через 2 недели;\n- через месяц;\n- через 2 месяца;\n- через 6 месяцев.\n\nЕсли интервальное повторение ВЫКЛЮЧЕНО, на вкладке «Изучение» можно учить все карточки, а их прогресс не меняется';

  // Card order
  readonly sortAlphabetical = 'по алфавиту';
  readonly sortByDate = 'по дате';
  /**
   * Sort phrases start in lower case because a11ySortOrder places them after a colon. The
   * bracketed part is all that distinguishes the descending variants.
   */
  readonly sortByDateDescending = 'по дате (по убыванию)';
  readonly sortByProgress = 'по прогрессу';
  readonly sortByProgressDescending = 'по прогрессу (по убыванию)';
  readonly sortRandom = 'в случайном порядке';

  // Studying
  readonly studyCollectionsHiddenSubtitle =
    'Нажмите на «глаз» рядом с коллекцией в списке коллекций, чтобы изучать её';
  readonly studyCollectionsHiddenTitle = 'У вас нет активных коллекций для изучения';
  readonly studyCompletedAllRepeatedTitle = 'Всё повторено';
  readonly studyCompletedNotRepeatedLearnAgain = 'Учить заново';
  /**
   * Lower case marks this as a fragment to be read with something beside it, unlike the complete
   * sentence in studyCompletedAllRepeatedTitle.
   */
  readonly studyCompletedNotRepeatedTitle = 'повторено';
  readonly studyCompletedRepeatedComeLater = 'Загляните в приложение позже';
  /**
   * Ends in a preposition and needs a duration after it, for instance «Следующее повторение через
   * 9 ч». Shown alone it would be an unfinished sentence.
   */
  readonly studyCompletedRepeatedTime = 'Следующее повторение через';
  readonly studyCompletedStartAgain = 'Начать повторение';
  readonly studyDontKnow = 'Не знаю';
  /**
   * Covers two causes at once: active collections may hold no cards, or the collections with cards
   * may be inactive. An entirely empty database has its own pair of texts below.
   */
  readonly studyEmptyActiveCollectionsSubtitle =
    'Добавьте карточки в коллекции, которые хотите изучать. И проверьте, активны ли коллекции';
  readonly studyEmptyActiveCollectionsTitle = 'Нечего повторять';
  readonly studyEmptyDatabaseSubtitle = 'Сначала создайте карточки на вкладке «Коллекции»';
  readonly studyEmptyDatabaseTitle = 'Нет карточек для повторения';
  readonly studyKnow = 'Знаю';
  readonly studyRememberedTitle = 'Все активные карточки выучены';
  readonly studyTitle = 'Изучение';

  // Topics
  readonly tagsAddDialogTitle = 'Создать тему';
  readonly tagsAddTag = 'Добавить тему';
  readonly tagsEditDialogMessage =
    'Темы помогают группировать похожие коллекции и быстрее их находить. У коллекции может быть несколько тем.';
  readonly tagsEditDialogPlaceholder = 'Название темы';
  readonly tagsEditDialogTitle = 'Изменить тему';
  readonly tagsExampleTag1 = 'Математика';
  readonly tagsExampleTag2 = 'Английский';
  readonly tagsExampleTag3 = 'Японский';
  readonly tagsExampleTag4 = 'B1';
  readonly tagsExampleTag5 = 'География';
  readonly tagsExampleTag6 = 'Биология';
  readonly tagsExampleTag7 = 'Стереометрия';
  readonly tagsMessageExist = 'Тема с таким названием уже существует';
  /**
   * The topic name goes in unchanged between guillemets, which keep it apart from the question:
   * 'B1' gives 'Удалить тему «B1»?'.
   */
  readonly tagsSettingsDeleteTheme = (name: string): string => `Удалить тему «${name}»?`;
  readonly tagsSettingsDescription = 'Нажмите, чтобы изменить';
  readonly tagsSettingsEdit = 'Изменить';
  readonly tagsSettingsExampleTitle = 'Примеры тем';
  readonly tagsTitle = 'Темы для коллекций';

  // Start-up
  readonly startupDatabaseSetAside =
    'Сохранённые карточки не удалось прочитать, поэтому приложение запущено с пустой базой данных. Повреждённый файл сохранён на устройстве.';
  /**
   * Tells the user to close the other copy first and then reload; reloading while it is still open
   * would leave the stated cause in place.
   */
  readonly startupAlreadyOpen =
    'Lorvane уже открыт в другой вкладке или окне. Закройте его там и перезагрузите эту страницу.';
  readonly startupFailed = 'Не удалось запустить Lorvane.';
  readonly screenFailed = 'Что-то пошло не так. Закройте приложение и откройте его снова.';

  // Restoring a backup
  readonly backupRestoreCompressionUnsupported =
    'Файл резервной копии сжат методом, который приложение не умеет читать. Восстановить можно только файл с обычным сжатием ZIP (Deflate).';
  /**
   * The count follows a colon, so no plural form has to be chosen: 1 and 5 both fit. Zero is not
   * treated specially and would read «Пропущено изображений: 0», so whether to show the message is
   * up to the caller.
   */
  readonly backupRestorePicturesSkipped = (count: number): string =>
    `Пропущено изображений: ${count} (неподходящий формат или слишком большой размер)`;
  readonly backupRestoreNoDatabase = 'В этом файле нет резервной копии.';
  /**
   * Promises that nothing was changed. It is true only where a failed write leaves the earlier
   * data intact, so it must not be reused for an operation that may stop halfway.
   */
  readonly storageFull =
    'На устройстве недостаточно свободного места. Ничего не изменено; освободите место и повторите попытку.';
}
