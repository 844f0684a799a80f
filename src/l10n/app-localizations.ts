/** Every user-visible text of the application, by key; each language implements all of them. */
export interface AppLocalizations {
  // Accessibility labels: read out by screen readers, never shown on screen
  readonly a11yMoreActions: string;
  /**
   * No member is optional, so an object typed as this interface doesn't compile until it has them
   * all. The compiler accepts an empty string, though, and a blank label would go unnoticed on
   * screen; the catalogue test trims each text and fails on a blank one.
   */
  readonly a11yClearSearch: string;
  readonly a11yPictureFront: string;
  readonly a11yPictureBack: string;
  readonly a11yRemovePicture: string;
  readonly a11yFilterOnlyActive: string;
  readonly a11yFilterOnlyInactive: string;
  readonly a11yFilterWithoutTopic: string;
  readonly a11yCropConfirm: string;
  readonly a11yStudyCollection: string;
  readonly a11yCardFront: string;
  readonly a11yCardBack: string;
  /**
   * Each colour has a label of its own. Another colour needs a member here, a text in every
   * catalogue and a message count one higher in the catalogue test.
   */
  readonly a11yColorBlue: string;
  readonly a11yColorYellow: string;
  readonly a11yColorMint: string;
  readonly a11yColorBeige: string;
  readonly a11yColorPurple: string;
  readonly a11yColorPeach: string;
  readonly a11yColorPink: string;
  readonly a11yColorRed: string;
  readonly a11yColorSand: string;
  readonly a11yColorOrange: string;
  readonly a11yColorBrown: string;
  readonly a11yColorGreen: string;
  /** The sort button's name, followed by the order in force. */
  readonly a11ySortOrder: (order: string) => string;

  // General
  readonly cancel: string;
  readonly coffeeTitle: string;
  /**
   * A plain string that gets no number, so its wording can't change between 1 and 5. A text that
   * must inflect with a count has to be a function, as backupRestorePicturesSkipped is.
   */
  readonly days: string;
  /**
   * A reserved word is allowed as a property name, but not as a variable: destructuring this
   * member needs a new name, as in { delete: deleteLabel }.
   */
  readonly delete: string;
  readonly hours: string;
  /**
   * In the translations an ellipsis has to be the single sign …, here as in any other text; three
   * full stops fail the catalogue test. English is exempt from that check.
   */
  readonly loading: string;
  readonly mailMessageFooter: string;
  readonly minutes: string;
  readonly notificationStudyMessage: string;
  readonly ready: string;
  readonly save: string;
  readonly seconds: string;
  readonly settings: string;
  readonly swipeToEdit: string;
  readonly textCopied: string;
  readonly version: string;
  readonly write: string;

  // Application
  readonly appName: string;
  /**
   * Kept among the texts, so each language can give an address of its own. The key has to be
   * repeated letter for letter, because the test compares key names as strings.
   */
  readonly appPivacyUrl: string;

  // About screen
  readonly aboutMadeBy: string;
  /**
   * A translation left in English satisfies both the compiler and the key comparison. Only the few
   * texts whose wording the tests spell out would reveal it.
   */
  readonly aboutPrivacy: string;
  readonly aboutShortInfo: string;
  readonly aboutTitle: string;

  // Backup
  readonly backupHeader: string;
  readonly backupRestore: string;
  readonly backupRestoreCompleted: string;
  readonly backupRestoreDescription: string;
  /**
   * Takes no argument, so the message can't name the file or the extension that was refused.
   */
  readonly backupRestoreSelectedFileExtensionBad: string;
  readonly backupSave: string;
  readonly backupSaveDescription: string;
  readonly backupTitle: string;

  // Card information
  readonly cardInfoDialogRepeated2Days: string;
  /**
   * The interval belongs to the key and is not passed in, so a new interval needs a new member.
   * The members of this group stand in alphabetical order, not by length: 2Month comes before
   * 2Week.
   */
  readonly cardInfoDialogRepeated2Month: string;
  readonly cardInfoDialogRepeated2Week: string;
  readonly cardInfoDialogRepeated6Days: string;
  readonly cardInfoDialogRepeated6Month: string;
  readonly cardInfoDialogRepeatedDay: string;
  readonly cardInfoDialogRepeatedEvery1Hour: string;
  readonly cardInfoDialogRepeatedEvery20Minutes: string;
  /**
   * The key ends in "Hous", and every catalogue must spell it the same way to compile and to pass
   * the key comparison.
   */
  readonly cardInfoDialogRepeatedEvery9Hous: string;
  readonly cardInfoDialogRepeatedMonth: string;
  readonly cardInfoDialogRepeatedNot: string;
  readonly cardInfoDialogRepeatedRemembered: string;
  readonly cardInfoDialogTitle: string;

  // Card editor and card actions
  readonly cardsActionDelete: string;
  readonly cardsActionEdit: string;
  readonly cardsActionInfo: string;
  readonly cardsActionReverse: string;
  readonly cardsAdd: string;
  readonly cardsAddDialogErrorEnterData: string;
  readonly cardsAddDialogReverse: string;
  readonly cardsAddDialogText1Placeholder: string;
  readonly cardsAddDialogText1Title: string;
  readonly cardsAddDialogText2Placeholder: string;
  readonly cardsAddDialogText2Title: string;
  /**
   * The English text contains the Cyrillic letter U+0441 in place of the Latin c, and a test holds
   * it to that. Retyping the sentence in Latin letters looks the same but fails the test.
   */
  readonly cardsDeleteDialogTitle: string;
  readonly cardsDeletedMessage: string;
  readonly cardsEmptyViewTitle: string;

  // One collection
  readonly collectionConfirmDeleteTitle: string;
  readonly collectionDelete: string;
  readonly collectionRename: string;
  readonly collectionResetDialogDescription: string;
  readonly collectionResetDialogTitle: string;
  readonly collectionResetDialogYes: string;
  readonly collectionShare: string;
  readonly collectionUpload: string;
  readonly collectionUploadCompleted: string;
  readonly collectionUploadRemoveDuplicates: string;

  // Collections list
  readonly collectionsAdd: string;
  readonly collectionsAddDialogNameLable: string;
  readonly collectionsAddDialogNamePlaceholder: string;
  readonly collectionsEditDialogReset: string;
  readonly collectionsEmptyViewHelpText: string;
  readonly collectionsEmptyViewHelpTitle: string;
  readonly collectionsEmptyViewTitle: string;
  readonly collectionsMessageExist: string;
  readonly collectionsMessageHideStudy: string;
  readonly collectionsMessageShowStudy: string;
  readonly collectionsSearch: string;
  /** The card search on one collection's screen. */
  readonly collectionCardsSearch: string;
  readonly collectionsTitle: string;

  // Font size
  readonly fontSizeExample: string;
  readonly fontSizeReset: string;
  readonly fontSizeSliderInfo: string;
  readonly fontSizeTitle: string;

  // Import and InterSub
  readonly importAddCards: string;
  readonly importCollectionButton: string;
  readonly importCollectionsTitle: string;
  readonly importCompleted: string;
  /**
   * This and the five members after it are separate strings, and each must be non-blank in every
   * language.
   */
  readonly importExcelTable11: string;
  readonly importExcelTable12: string;
  readonly importExcelTable21: string;
  readonly importExcelTable22: string;
  readonly importExcelTable31: string;
  readonly importExcelTable32: string;
  /**
   * The argument has no effect on the result: the test passes '-' and still expects
   * 'cat;Katze\ndog;Hund' in German. A caller that needs its own separator in the example should
   * use importFromTextDescriptionFormat. The line break is part of the text.
   */
  importFromFileFileContent(separator: string): string;
  readonly importFromFileInvalidFileFormat: string;
  readonly importFromFileJsonDescription: string;
  readonly importFromFileJsonTitle: string;
  readonly importFromFileTxtDescription: string;
  readonly importFromFileTxtTitle: string;
  readonly importFromFileXlsxDescription: string;
  readonly importFromIntersub: string;
  readonly importFromIntersubAboutIntersub: string;
  readonly importFromIntersubAboutIntersubDisclaimer: string;
  readonly importFromIntersubAuthorizationFailed: string;
  /**
   * Goes with importFromIntersubCameraEmptyFetchedDescription2. A language can't put the whole
   * message into one of them and leave the other empty, because blank texts fail the catalogue
   * test.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription1: string;
  readonly importFromIntersubCameraEmptyFetchedDescription2: string;
  readonly importFromIntersubCameraEmptyFetchedReload: string;
  readonly importFromIntersubCameraEmptyFetchedTitle: string;
  readonly importFromIntersubCameraNotGrantedDescription: string;
  readonly importFromIntersubCameraNotGrantedOpenSettings: string;
  readonly importFromIntersubCameraNotGrantedTitle: string;
  /**
   * A plain string despite its name; a number shown with it has to be added by the code that
   * displays it.
   */
  readonly importFromIntersubCount: string;
  /**
   * Each status code has its own member and the choice between them lies with the caller. A text
   * for a further code means extending this interface and every catalogue.
   */
  readonly importFromIntersubHttpErrorCode400: string;
  readonly importFromIntersubHttpErrorCode401: string;
  readonly importFromIntersubLoading: string;
  readonly importFromIntersubLogout: string;
  readonly importFromIntersubScanQR: string;
  readonly importFromIntersubSelectCollections: string;
  readonly importFromIntersubUnhandledException: string;
  readonly importFromIntersubUnhandledExceptionDescription: string;
  readonly importFromIntersubUnhandledExceptionSendEmail: string;
  /** A delimiter choice's label, the delimiter quoted as the language quotes. */
  importFromTextDelimiter(separator: string): string;
  /**
   * The separator goes between the two words of each example line exactly as given, including its
   * blanks: ' - ' yields 'cat - Katze' in German. The catalogue adds no blanks of its own. The
   * second word is in the reader's language, so English shows 'kissa - cat' where the others start
   * from an English word.
   */
  importFromTextDescriptionFormat(separator: string): string;
  readonly importFromTextEmptyCollection: string;
  readonly importFromTextNext: string;
  readonly importMainFileDescription: string;
  readonly importMainFileTitle: string;
  readonly importMainInterSubDescription: string;
  readonly importMainInterSubTitle: string;
  readonly importMainTextDescription: string;
  readonly importMainTextTitle: string;

  // Menu
  readonly menuFeedback: string;
  readonly menuFeedbackDialogText: string;
  readonly menuRateApp: string;
  readonly menuShareApp: string;
  /**
   * A catalogue knows nothing of the platform, so this and menuShareAppTextForIos must both be
   * filled in, and the code that shares picks one.
   */
  readonly menuShareAppTextForAndroid: string;
  readonly menuShareAppTextForIos: string;
  readonly menuShareAppTextStart: string;
  readonly menuTitle: string;

  // Onboarding
  readonly onboardingMainTitle: string;
  readonly onboardingNotificationsInfo: string;
  readonly onboardingNotificationsMessage: string;
  /** Names the round arrow buttons for screen readers. */
  readonly onboardingBack: string;
  readonly onboardingNext: string;
  readonly onboardingSkip: string;
  readonly onboardingTextSizeMessage: string;

  // Onboarding welcome
  readonly welcomeStart: string;
  readonly welcomeText1: string;
  readonly welcomeText2: string;

  // Collection progress
  readonly progressAmount: string;
  /**
   * The motivation texts are numbered from 1 to 16 without a gap, and a language can't offer
   * fewer. If a translation mentions a percentage, a no-break space must separate the digit from
   * the sign, or the catalogue test fails.
   */
  readonly progressCollectionMotivation1: string;
  readonly progressCollectionMotivation2: string;
  readonly progressCollectionMotivation3: string;
  readonly progressCollectionMotivation4: string;
  readonly progressCollectionMotivation5: string;
  readonly progressCollectionMotivation6: string;
  readonly progressCollectionMotivation7: string;
  readonly progressCollectionMotivation8: string;
  readonly progressCollectionMotivation9: string;
  readonly progressCollectionMotivation10: string;
  readonly progressCollectionMotivation11: string;
  readonly progressCollectionMotivation12: string;
  readonly progressCollectionMotivation13: string;
  readonly progressCollectionMotivation14: string;
  readonly progressCollectionMotivation15: string;
  readonly progressCollectionMotivation16: string;
  readonly progressPcs: string;
  readonly progressTitle: string;

  // Rating prompt
  readonly rateDontShowAgain: string;
  readonly rateNotNow: string;
  readonly rateStep1AnswerBad: string;
  readonly rateStep1AnswerNotBad: string;
  readonly rateStep1AnswerNotGood: string;
  readonly rateStep1Question: string;
  readonly rateStep2GoToAppStore: string;
  readonly rateStep2Subtitle: string;
  readonly rateStep2Title: string;
  readonly rateStep3Question: string;
  readonly rateStep3SubTitle: string;
  readonly rateStep3WriteMail: string;

  // Repetition settings
  readonly repetitionsAlarmNotifications: string;
  readonly repetitionsAlarmNotificationsInfo: string;
  /**
   * A string apart from repetitionsAlarmNotificationsInfo, so the code that shows both has to
   * supply whatever separates them.
   */
  readonly repetitionsAlarmNotificationsInfoAddition: string;
  readonly repetitionsNotifications: string;
  readonly repetitionsNotificationsInfo: string;
  readonly repetitionsNotificationsNotGrantedMessage: string;
  readonly repetitionsNotificationsNotGrantedTitle: string;
  readonly repetitionsSettingsTitle: string;
  readonly repetitionsSpacedRepetition: string;
  readonly repetitionsSpacedRepetitionInfo: string;

  // Card order
  readonly sortAlphabetical: string;
  readonly sortByDate: string;
  /**
   * The direction is part of the text, not a suffix added to sortByDate, so each language can word
   * it freely. Being a complete string, it can also serve as the argument of a11ySortOrder.
   */
  readonly sortByDateDescending: string;
  readonly sortByProgress: string;
  readonly sortByProgressDescending: string;
  readonly sortRandom: string;

  // Studying
  readonly studyCollectionsHiddenSubtitle: string;
  readonly studyCollectionsHiddenTitle: string;
  readonly studyCompletedAllRepeatedTitle: string;
  readonly studyCompletedNotRepeatedLearnAgain: string;
  readonly studyCompletedNotRepeatedTitle: string;
  readonly studyCompletedRepeatedComeLater: string;
  readonly studyCompletedRepeatedTime: string;
  readonly studyCompletedStartAgain: string;
  readonly studyDontKnow: string;
  readonly studyEmptyActiveCollectionsSubtitle: string;
  readonly studyEmptyActiveCollectionsTitle: string;
  readonly studyEmptyDatabaseSubtitle: string;
  readonly studyEmptyDatabaseTitle: string;
  readonly studyKnow: string;
  readonly studyRememberedTitle: string;
  readonly studyTitle: string;

  // Topics
  readonly tagsAddDialogTitle: string;
  readonly tagsAddTag: string;
  readonly tagsEditDialogMessage: string;
  readonly tagsEditDialogPlaceholder: string;
  readonly tagsEditDialogTitle: string;
  /**
   * The seven example topics are separate required members. To drop one, remove it here and from
   * every catalogue and lower the expected message count.
   */
  readonly tagsExampleTag1: string;
  readonly tagsExampleTag2: string;
  readonly tagsExampleTag3: string;
  readonly tagsExampleTag4: string;
  readonly tagsExampleTag5: string;
  readonly tagsExampleTag6: string;
  readonly tagsExampleTag7: string;
  readonly tagsMessageExist: string;
  /**
   * Puts the name, unchanged, between the quotation marks of the language: 'Verbs' gives 'Thema
   * „Verbs“ löschen?' in German and 'Delete topic "Verbs"?' in English. Callers pass the bare
   * name, since quotes of their own would appear twice. An empty name is accepted and leaves an
   * empty pair of quotes. Written as a method, it isn't covered by readonly, so the compiler
   * wouldn't object to an assignment, which would reach everyone sharing the catalogue.
   */
  tagsSettingsDeleteTheme(name: string): string;
  readonly tagsSettingsDescription: string;
  readonly tagsSettingsEdit: string;
  readonly tagsSettingsExampleTitle: string;
  /**
   * Catalogues should be plain objects with their messages as own properties. The tests list them
   * with Object.keys, which skips methods inherited from a class prototype, so a message defined
   * there would count as absent.
   */
  readonly tagsTitle: string;

  // Start-up
  /** The warning after a damaged database was kept aside and a fresh one started. */
  readonly startupDatabaseSetAside: string;
  /** Start-up stopped because another tab or window holds the database. */
  readonly startupAlreadyOpen: string;
  /** Start-up failed for any other reason; the error's own text follows it. */
  readonly startupFailed: string;
  /** Shown in place of the screens when one of them failed to build. */
  readonly screenFailed: string;

  // Restoring a backup
  /** A restore stopped at an entry that another tool compressed by a method other than Deflate. */
  readonly backupRestoreCompressionUnsupported: string;
  /** Shown after "Backup restored" when pictures of the archive's cards were left out. */
  readonly backupRestorePicturesSkipped: (count: number) => string;
  /** A restore refused because the archive holds no backup database. */
  readonly backupRestoreNoDatabase: string;
  /** A write found no room in the device's storage and was undone, or was not begun. */
  readonly storageFull: string;
}
