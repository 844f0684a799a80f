/*
 * Supplies the interface texts in English, mostly as ready strings and in a few places as
 * functions that fill a value into a text. It implements the same AppLocalizations interface as
 * the German class, so a member added to that interface needs a text in both. Strings with a build
 * setting or a link inside are put together when an instance is created, while the functions work
 * anew on each call from their arguments alone. Nothing changes after construction, so one
 * instance can be shared. Labels and intervals quoted inside longer texts are typed out again
 * there and do not follow their source.
 */
import { buildSettings } from '../core/build-settings';
import type { AppLocalizations } from './app-localizations';
import { intersubHostLink, intersubLink } from './intersub-links';

/** English texts; the examples pair Finnish words with English ones. */
export class AppLocalizationsEn implements AppLocalizations {
  // Accessibility labels: read out by screen readers, never shown on screen
  readonly a11yMoreActions = 'More actions';
  readonly a11yClearSearch = 'Clear search';
  readonly a11yPictureFront = 'Picture for the question';
  readonly a11yPictureBack = 'Picture for the answer';
  readonly a11yRemovePicture = 'Remove picture';
  /**
   * "In training" here means switched on for studying, the state that the eye on a collection
   * controls. Each of the three filter labels names the collections that stay in the list, not
   * those that disappear.
   */
  readonly a11yFilterOnlyActive = 'Only collections in training';
  readonly a11yFilterOnlyInactive = 'Only collections not in training';
  readonly a11yFilterWithoutTopic = 'Only collections without a topic';
  readonly a11yCropConfirm = 'Crop picture';
  readonly a11yStudyCollection = 'Study this collection';
  readonly a11yCardFront = 'Question';
  readonly a11yCardBack = 'Answer';
  readonly a11yColorBlue = 'Blue';
  readonly a11yColorYellow = 'Yellow';
  readonly a11yColorMint = 'Mint';
  readonly a11yColorBeige = 'Beige';
  readonly a11yColorPurple = 'Purple';
  readonly a11yColorPeach = 'Peach';
  readonly a11yColorPink = 'Pink';
  readonly a11yColorRed = 'Red';
  readonly a11yColorSand = 'Sand';
  readonly a11yColorOrange = 'Orange';
  readonly a11yColorBrown = 'Brown';
  readonly a11yColorGreen = 'Green';
  /**
   * Adds the prefix and leaves the argument as it is: 'by date' gives "Sort: by date". An order
   * name beginning with a capital would look out of place after the colon, which is why the names
   * under card order are in lower case.
   */
  readonly a11ySortOrder = (order: string): string => `Sort: ${order}`;

  // General
  readonly cancel = 'Cancel';
  readonly coffeeTitle = 'Donate coffee';
  readonly days = 'days';
  readonly delete = 'Delete';
  readonly hours = 'hours';
  readonly loading = 'Please wait...';
  readonly mailMessageFooter = 'Please do not delete this information';
  readonly minutes = 'minutes';
  /**
   * The apostrophe is the typographic one, which does not end a single-quoted string and so needs
   * no escape. A straight apostrophe typed in its place would break the line.
   */
  readonly notificationStudyMessage = 'It’s time to repeat the cards';
  readonly ready = 'Time to repeat';
  readonly save = 'Save';
  readonly seconds = 'seconds';
  readonly settings = 'Settings';
  readonly swipeToEdit = 'Swipe card to edit';
  readonly textCopied = 'Text copied';
  readonly version = 'Version';
  readonly write = 'Write';

  // Application
  readonly appName = 'Lorvane';
  /**
   * Takes the same build setting as the German class, so both languages open the same address.
   */
  readonly appPivacyUrl = buildSettings.privacyUrlEn;

  // About screen
  readonly aboutMadeBy = 'Made with care by the Lorvane team';
  readonly aboutPrivacy = 'Privacy policy';
  readonly aboutShortInfo = 'App for effective learning based on spaced repetition';
  readonly aboutTitle = 'About';

  // Backup
  readonly backupHeader =
    'Using the backup file, you can restore your saved data if you accidentally delete the app or change your phone. The backup file contains all picture cards as well as learning progress';
  readonly backupRestore = 'Restore';
  readonly backupRestoreCompleted = 'Backup restored';
  readonly backupRestoreDescription = 'To restore data, you need to select a backup file';
  /**
   * The extension is typed into the sentence, so it has to be kept equal to the one that file
   * selection accepts.
   */
  readonly backupRestoreSelectedFileExtensionBad = 'File extension must be .lorvane';
  readonly backupSave = 'Save data';
  /**
   * Advises a place outside the phone because the header above names a lost app or a changed phone
   * as the reasons for a backup: a copy kept only on the old phone would not help there.
   */
  readonly backupSaveDescription =
    'It is recommended to save the backup file in a safer place (for example, on your computer or in the cloud storage)';
  readonly backupTitle = 'Backup';

  // Card information
  readonly cardInfoDialogRepeated2Days = 'Repeat every 2 days';
  /**
   * Key order hides the sequence here: a card goes from the beginning through 20 minutes, 1 hour,
   * 9 hours, 1 day, 2 days, 6 days, 2 weeks, 1 month, 2 months and 6 months to remembered. When
   * adding a step, place it by its interval in repetitionsSpacedRepetitionInfo and give it a label
   * here.
   */
  readonly cardInfoDialogRepeated2Month = 'Repeat every 2 months';
  readonly cardInfoDialogRepeated2Week = 'Repeat every 2 weeks';
  readonly cardInfoDialogRepeated6Days = 'Repeat every 6 days';
  readonly cardInfoDialogRepeated6Month = 'Repeat every 6 months';
  readonly cardInfoDialogRepeatedDay = 'Repeat every day';
  readonly cardInfoDialogRepeatedEvery1Hour = 'Repeats every hour';
  readonly cardInfoDialogRepeatedEvery20Minutes = 'Repeated every 20 minutes';
  readonly cardInfoDialogRepeatedEvery9Hous = 'Repeated every 9 hours';
  readonly cardInfoDialogRepeatedMonth = 'Repeat every month';
  readonly cardInfoDialogRepeatedNot = 'At the beginning of the study';
  readonly cardInfoDialogRepeatedRemembered = 'I remembered the card for long';
  readonly cardInfoDialogTitle = 'Card information';

  // Card editor and card actions
  readonly cardsActionDelete = 'Delete';
  readonly cardsActionEdit = 'Edit';
  readonly cardsActionInfo = 'Information';
  readonly cardsActionReverse = 'Back-translation';
  readonly cardsAdd = 'Add card';
  readonly cardsAddDialogErrorEnterData = 'Please, fulfill the fields';
  /**
   * Shares the term "back-translation" with cardsActionReverse, so that the option in the editor
   * and the action on a card are recognised as the same thing.
   */
  readonly cardsAddDialogReverse = 'Make a card with a back-translation';
  readonly cardsAddDialogText1Placeholder = 'word, term, question';
  readonly cardsAddDialogText1Title = 'Enter a question';
  readonly cardsAddDialogText2Placeholder = 'word translation, definition, answer to a question';
  readonly cardsAddDialogText2Title = 'Enter an answer';
  readonly cardsDeleteDialogTitle = 'Are you sure you want to delete the сard?';
  readonly cardsDeletedMessage = 'Card removed from collection';
  readonly cardsEmptyViewTitle = 'No cards yet';

  // One collection
  readonly collectionConfirmDeleteTitle = 'Are you sure you want to delete the Collection?';
  readonly collectionDelete = 'Delete collection';
  readonly collectionRename = 'Edit collection';
  /**
   * Quotes the opening steps of the repetition schedule, 20 minutes and one hour, so it depends on
   * those two intervals staying first.
   */
  readonly collectionResetDialogDescription =
    'In this case, you will start repeating all cards from scratch: every 20 minutes, every hour…';
  readonly collectionResetDialogTitle = 'Reset repetitions of the entire collection?';
  readonly collectionResetDialogYes = 'Reset';
  readonly collectionShare = 'Share';
  readonly collectionUpload = 'Upload';
  readonly collectionUploadCompleted = 'Upload completed';
  readonly collectionUploadRemoveDuplicates = 'Remove duplicates';

  // Collections list
  readonly collectionsAdd = 'Add collection';
  readonly collectionsAddDialogNameLable = 'Collection name';
  readonly collectionsAddDialogNamePlaceholder = 'Enter a name for the collection';
  readonly collectionsEditDialogReset = 'Nullify repetitions';
  /**
   * Explains that being active, and not merely existing, brings a collection into studying. The
   * eye it mentions appears again in studyCollectionsHiddenSubtitle, so a different symbol would
   * affect both texts.
   */
  readonly collectionsEmptyViewHelpText =
    'Collections are needed to group cards. Keep, for example, the words of one language, the questions for one exam or the terms of one course together. Only active collections take part in studying: tap the eye on a collection to include or exclude it.';
  readonly collectionsEmptyViewHelpTitle = 'What are the collections for?';
  readonly collectionsEmptyViewTitle = 'There are no collections with cards yet';
  readonly collectionsMessageExist = 'This collection name already exists';
  /**
   * Confirms the result of switching a collection off, and the next text the result of switching
   * it on. Showing them the other way round would tell the reader the opposite of what has
   * happened.
   */
  readonly collectionsMessageHideStudy = 'This collection will NOT be shown in training';
  readonly collectionsMessageShowStudy = 'This collection will now be added to your training';
  readonly collectionsSearch = 'Search through collections';
  readonly collectionCardsSearch = 'Search through collections';
  readonly collectionsTitle = 'Collections';

  // Font size
  readonly fontSizeExample = 'Example, Beispiel, 例子';
  readonly fontSizeReset = 'Set default size';
  readonly fontSizeSliderInfo = 'Drag slider to change font size in cards';
  readonly fontSizeTitle = 'Font size';

  // Import and InterSub
  readonly importAddCards = 'Add cards';
  readonly importCollectionButton = 'Select file';
  readonly importCollectionsTitle = 'Loading collections';
  readonly importCompleted = 'This collection has been added to the "Collections" tab';
  /**
   * Read the digits as row, then column. Row 1 holds the headings, rows 2 and 3 one card each,
   * with the Finnish word in the question column and its English meaning in the answer column. The
   * breaks inside a heading belong to the cell and do not start a new row.
   */
  readonly importExcelTable11 = 'word,\nterm,\nquestion';
  readonly importExcelTable12 = 'translation of the word,\ndefinition,\nanswer to the question';
  readonly importExcelTable21 = 'kissa';
  readonly importExcelTable22 = 'cat';
  readonly importExcelTable31 = 'koira';
  readonly importExcelTable32 = 'dog';
  /**
   * Shows the text file form of the same two cards as the table above: 'kissa' and 'cat' on the
   * first line, 'koira' and 'dog' on the second, with a semicolon between the sides. Change the
   * table cells and this text together, and keep the call brackets where it is used.
   */
  readonly importFromFileFileContent = (): string => 'kissa;cat\nkoira;dog';
  readonly importFromFileInvalidFileFormat = 'Invalid file format.';
  readonly importFromFileJsonDescription =
    'If someone shared a collection with you, you likely received a file in .json format. Just upload it, and the app will process it automatically.';
  readonly importFromFileJsonTitle = 'Collection File (.json)';
  /**
   * UTF-8 is named because letters outside plain ASCII, such as ä or ö, are stored as different
   * bytes in other encodings, and text decoded with the wrong one turns into other characters.
   */
  readonly importFromFileTxtDescription =
    'You can create cards in a text file (.txt) on your computer. If the app does not recognize the file content, ensure the file is encoded in UTF-8. The easiest way is to create the file in Google Docs and save it as a text file—this way, everything works seamlessly.';
  readonly importFromFileTxtTitle = 'Import from file';
  /**
   * Set in double quotes because the text contains a straight apostrophe, which would end a
   * single-quoted string.
   */
  readonly importFromFileXlsxDescription =
    "You can easily create multiple cards with words and translations in an Excel file (.xlsx). It's simple, convenient, and you can add line breaks.";
  readonly importFromIntersub = 'Download from InterSub';
  /**
   * Only the website link is filled in; the numbered steps are plain text separated by line
   * breaks. A reader needs an account before there is a profile, and the profile page before there
   * is a code to scan, so the steps cannot be reordered.
   */
  readonly importFromIntersubAboutIntersub = `InterSub is a browser extension that allows you to translate unfamiliar words in subtitles while watching videos, movies, TV shows, and educational courses on popular platforms. All the words you encounter will be automatically saved to your personal dictionary in the service's account.\n\nYou can upload these words to the app using a QR code and start learning them:\n1. Visit the ${intersubLink} website or register if you don't have an account yet. It's more convenient to do this on another device.\n2. Go to your profile (in the top right corner).\n3. Scan the QR code in the app.`;
  /**
   * Uses the other imported link, intersubHostLink, while the instructions above use intersubLink;
   * a change to one does not alter the other text.
   */
  readonly importFromIntersubAboutIntersubDisclaimer = `InterSub is a third-party product, and terms of use and privacy policy can be found at ${intersubHostLink}.`;
  readonly importFromIntersubAuthorizationFailed = 'Authorization failed';
  readonly importFromIntersubCameraEmptyFetchedDescription1 =
    'Go to "My words" in InterSub and star the necessary words';
  /**
   * Quotes the button caption held in importFromIntersubCameraEmptyFetchedReload just below. It is
   * the second of two steps: without starring words first, refreshing would find nothing new.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription2 = 'Return to the app and press "Refresh"';
  readonly importFromIntersubCameraEmptyFetchedReload = 'Refresh';
  readonly importFromIntersubCameraEmptyFetchedTitle = 'No watched videos or starred words in InterSub';
  readonly importFromIntersubCameraNotGrantedDescription =
    'To scan a QR code, allow camera access in the phone settings';
  readonly importFromIntersubCameraNotGrantedOpenSettings = 'Go to settings';
  readonly importFromIntersubCameraNotGrantedTitle = 'No camera access';
  readonly importFromIntersubCount = 'Cards:';
  /**
   * The number in the key is the HTTP status: 400 for a bad request, 401 for failed
   * authentication. The two remedies differ in one step, since a 401 also asks for the profile
   * page to be reloaded before the scan.
   */
  readonly importFromIntersubHttpErrorCode400 = 'Please, re-scan the QR code';
  readonly importFromIntersubHttpErrorCode401 = 'Please, reload a profile InterSub page and scan the QR code';
  readonly importFromIntersubLoading = 'Getting words';
  readonly importFromIntersubLogout = 'Exit';
  readonly importFromIntersubScanQR = 'Scan the QR code';
  readonly importFromIntersubSelectCollections = 'Choose collections';
  /**
   * Together with the description and the button text below it, this covers failures that have no
   * wording of their own, unlike 400 and 401. It gives no cause, so writing an e-mail is the one
   * way forward it offers.
   */
  readonly importFromIntersubUnhandledException = 'Unforeseen error';
  readonly importFromIntersubUnhandledExceptionDescription =
    'Write to us via email, and we will try to help you as soon as possible';
  readonly importFromIntersubUnhandledExceptionSendEmail = 'Write to email';
  readonly importFromTextDelimiter = (separator: string): string => `Delimiter "${separator}"`;
  /**
   * Repeats the separator on both sample lines, so a semicolon gives "kissa;cat" and "koira;dog".
   * The argument goes in untouched; a separator that is itself a line break would tear each pair
   * apart.
   */
  readonly importFromTextDescriptionFormat = (separator: string): string =>
    `Enter the text for the cards, for example:\nkissa${separator}cat\nkoira${separator}dog`;
  readonly importFromTextEmptyCollection = 'Enter at least one line in the required format';
  readonly importFromTextNext = 'Next';
  /**
   * The list is drawn with plain characters: a line break, three spaces and a dot before each
   * format. It looks like a list only where the display keeps spaces and line breaks.
   */
  readonly importMainFileDescription =
    'You can upload cards from the following formats: \n   ∙text file (.txt), \n   ∙Excel (.xlsx), \n   ∙collection file (.json) – if someone has shared a ready-made collection with you.';
  readonly importMainFileTitle = 'Load from file';
  readonly importMainInterSubDescription =
    'Add words to your vocabulary while watching videos and TV shows on popular platforms. When you hover over an unfamiliar word in the subtitles, InterSub displays the translation and automatically saves it to your dictionary';
  readonly importMainInterSubTitle = 'Load from InterSub';
  readonly importMainTextDescription = 'Just paste or type the text to add multiple cards at once';
  readonly importMainTextTitle = 'Load from text';

  // Menu
  readonly menuFeedback = 'Feedback by e-mail';
  readonly menuFeedbackDialogText =
    'This is my first App. In order to improve it, you can write your opinion: what can be changed or added. I will try to fix everything in the nearest future.';
  readonly menuRateApp = 'Rate the App';
  readonly menuShareApp = 'Share app link';
  readonly menuShareAppTextForAndroid = 'for Android';
  readonly menuShareAppTextForIos = 'for ios';
  readonly menuShareAppTextStart = 'Download app';
  readonly menuTitle = 'Menu';

  // Onboarding
  readonly onboardingMainTitle = 'Spaced repetition';
  readonly onboardingNotificationsInfo =
    "When it's time to study the cards, the app will send you a notification";
  readonly onboardingNotificationsMessage = 'You can also set up notifications later in the app settings';
  readonly onboardingBack = 'Back';
  readonly onboardingNext = 'Next';
  readonly onboardingSkip = 'Skip';
  readonly onboardingTextSizeMessage =
    'You can also change the text size in the cards later in the app settings';

  // Onboarding welcome
  readonly welcomeStart = 'Get started';
  readonly welcomeText1 = 'The app will help you to remember any information for a long time';
  readonly welcomeText2 =
    'So you can learn a large amount of new foreign words, prepare for the exam and much more';

  // Collection progress
  readonly progressAmount = 'Amount: ';
  /**
   * Opens a series of sixteen messages ordered by progress. The percentages are fixed parts of the
   * sentences, so whatever picks a message has to use matching limits, for example 10% as the
   * border between this one and the next.
   */
  readonly progressCollectionMotivation1 = 'You’re just starting out, but you’re about to reach 10%';
  readonly progressCollectionMotivation2 = 'More than 10% already studied';
  readonly progressCollectionMotivation3 = '20% already studied';
  readonly progressCollectionMotivation4 = 'More than 20% already studied';
  readonly progressCollectionMotivation5 = '30% of cards have already been examined';
  /**
   * "The middle" is 50%, so less than 20% left to it means that more than 30% is done. The message
   * therefore belongs between the 30% text and the halfway text.
   */
  readonly progressCollectionMotivation6 = 'Less than 20% left to the middle';
  readonly progressCollectionMotivation7 = 'You’re halfway there';
  readonly progressCollectionMotivation8 = 'That’s it. You’ve already gone over 50%';
  /**
   * Turns from counting progress to counting the rest: less than 40% left is more than 60% done,
   * less than 30% left is more than 70% done, and 10% left in message 13 is 90% done.
   */
  readonly progressCollectionMotivation9 = 'Less than 40% left';
  readonly progressCollectionMotivation10 = 'Less than 30% left';
  readonly progressCollectionMotivation11 = 'Only 20% left';
  readonly progressCollectionMotivation12 = 'Less than 20% left';
  readonly progressCollectionMotivation13 = '10% left';
  readonly progressCollectionMotivation14 = 'Less than 10% left';
  readonly progressCollectionMotivation15 = 'Less than 5% left';
  readonly progressCollectionMotivation16 = 'You’re already in the home stretch';
  readonly progressPcs = 'pcs';
  readonly progressTitle = 'Progress';

  // Rating prompt
  readonly rateDontShowAgain = "Don't Show Again";
  readonly rateNotNow = 'Not now';
  readonly rateStep1AnswerBad = 'Everything is bad';
  readonly rateStep1AnswerNotBad = 'Normal';
  /**
   * This is the best of the three answers, and 'Normal' above it is the middle one; the text
   * decides, not the key.
   */
  readonly rateStep1AnswerNotGood = 'Really like';
  readonly rateStep1Question = 'How do you like the app?';
  readonly rateStep2GoToAppStore = 'Go to App Store';
  readonly rateStep2Subtitle =
    'Please rate in the App Store and write a review so that the application develops further';
  readonly rateStep2Title = 'Thanks for the rating ❤';
  /**
   * Step 3 is worded for someone who is not satisfied, while step 2 gives thanks and asks for a
   * review. They read as two branches after the first question, not as steps shown one after the
   * other.
   */
  readonly rateStep3Question = "What didn't you like?";
  readonly rateStep3SubTitle = 'Write what needs to be fixed to make the application better';
  readonly rateStep3WriteMail = 'Write to mail';

  // Repetition settings
  readonly repetitionsAlarmNotifications = 'Precise Notifications';
  readonly repetitionsAlarmNotificationsInfo =
    'This setting ensures you receive notifications on time without delays. To enable it, the app will redirect you to your phone settings, where you need to allow access to "Alarms and Reminders".';
  readonly repetitionsAlarmNotificationsInfoAddition =
    'To turn it off, go to: phone settings -> find the "Lorvane" app -> scroll down and you’ll find "Alarm and reminders"';
  readonly repetitionsNotifications = 'Notifications';
  /**
   * The words "see above" rely on the spaced repetition setting standing higher on the screen, and
   * the tab is quoted as in studyTitle. The 10 minutes are typed into the sentence, so a different
   * delay for the reminder has to be entered here as well.
   */
  readonly repetitionsNotificationsInfo =
    'When it’s time to study the cards, the app will send you a notification. Reminders work if the interval repetitions are included (see above)\nNotification will be triggered when you examine all cards in the "Studying" tab.\nIf you did not repeat all the cards and left the application, then the next notification will come in 10 minutes';
  readonly repetitionsNotificationsNotGrantedMessage = 'Go to phone settings to allow notifications';
  readonly repetitionsNotificationsNotGrantedTitle = 'Notifications prohibited';
  readonly repetitionsSettingsTitle = 'Repetitions';
  readonly repetitionsSpacedRepetition = 'Spaced repetition';
  /**
   * Describes both modes. When enabled, cards follow the listed intervals, which are the ones
   * named by the cardInfoDialogRepeated labels; when disabled, all cards can be studied but their
   * progress stands still.
   */
  readonly repetitionsSpacedRepetitionInfo =
    'If spaced repetition is ENABLED, else cards will be repeated at certain increasing intervals:\n- immediately after creating the card\n- in 20 minutes\n- in one hour;\n- in 9 hours;\n- the day after a good night’s sleep;\n- in 2 days;\n- in 6 days;\n- in 2 weeks;\n- in a month;\n- in 2 months;\n- in 6 months.\n\nIf spaced repetition is DISABLED, then in the tab "Studying", you can study all cards. And progress of eachcards will not change';

  // Card order
  readonly sortAlphabetical = 'alphabetical';
  readonly sortByDate = 'by date';
  readonly sortByDateDescending = 'by date descending';
  readonly sortByProgress = 'by progress';
  readonly sortByProgressDescending = 'by progress descending';
  readonly sortRandom = 'random';

  // Studying
  readonly studyCollectionsHiddenSubtitle =
    'Tap the "eye" next to a collection in the collection list to study it';
  /**
   * Means that collections exist but none is active, so the subtitle points to the eye. With
   * active collections and nothing to repeat, studyEmptyActiveCollectionsTitle applies, and before
   * any card exists studyEmptyDatabaseTitle does.
   */
  readonly studyCollectionsHiddenTitle = 'You do not have active collections to study';
  readonly studyCompletedAllRepeatedTitle = 'Everything repeated';
  readonly studyCompletedNotRepeatedLearnAgain = 'Study again';
  readonly studyCompletedNotRepeatedTitle = 'repeated';
  readonly studyCompletedRepeatedComeLater = 'Go to the app later';
  /**
   * Ends without a full stop because a time has to follow, as in "Next repeat in 20 minutes".
   */
  readonly studyCompletedRepeatedTime = 'Next repeat in';
  readonly studyCompletedStartAgain = 'Start repetition';
  readonly studyDontKnow = "I don't know";
  readonly studyEmptyActiveCollectionsSubtitle =
    'Add cards to the collections you want to explore. And also check if collections are active';
  readonly studyEmptyActiveCollectionsTitle = 'No repeat cards';
  readonly studyEmptyDatabaseSubtitle = 'First create cards in the "Collections" tab';
  readonly studyEmptyDatabaseTitle = 'No cards to repeat';
  readonly studyKnow = 'I know';
  readonly studyRememberedTitle = 'All active cards learned';
  readonly studyTitle = 'Studying';

  // Topics
  readonly tagsAddDialogTitle = 'Create topic';
  readonly tagsAddTag = 'Add topic';
  readonly tagsEditDialogMessage =
    'Topics help group similar collections and find them faster. A collection can have multiple topics.';
  readonly tagsEditDialogPlaceholder = 'Topic name';
  readonly tagsEditDialogTitle = 'Edit topic';
  /**
   * The samples mix subjects, languages and a level. 'English' and 'B1' could both be put on one
   * collection, which fits the statement above that a collection can have multiple topics.
   */
  readonly tagsExampleTag1 = 'Mathematics';
  readonly tagsExampleTag2 = 'English';
  readonly tagsExampleTag3 = 'Japanese';
  readonly tagsExampleTag4 = 'B1';
  readonly tagsExampleTag5 = 'Geography';
  readonly tagsExampleTag6 = 'Biology';
  readonly tagsExampleTag7 = 'Solid geometry';
  readonly tagsMessageExist = 'This topic name already exists';
  /**
   * Quotes the topic name exactly as given: 'Biology' gives "Delete topic "Biology"?". An empty
   * name would leave an empty pair of quotes.
   */
  readonly tagsSettingsDeleteTheme = (name: string): string => `Delete topic "${name}"?`;
  readonly tagsSettingsDescription = 'Tap to edit';
  readonly tagsSettingsEdit = 'Edit';
  readonly tagsSettingsExampleTitle = 'Example topics';
  readonly tagsTitle = 'Topics for collections';

  // Start-up
  readonly startupDatabaseSetAside =
    'The saved cards could not be read, so the app started with an empty database. The damaged file has been kept on the device.';
  readonly startupAlreadyOpen =
    'Lorvane is already open in another tab or window. Close it there, then reload this page.';
  /**
   * A general message without a cause, for a start that fails for reasons other than the two
   * above. The next text does not mention starting, so it also suits an error on a screen of the
   * running app.
   */
  readonly startupFailed = 'Lorvane could not start.';
  readonly screenFailed = 'Something went wrong. Please close the app and open it again.';

  // Restoring a backup
  readonly backupRestoreCompressionUnsupported =
    'The backup file is compressed with a method the app cannot read. Only ordinary zip compression (Deflate) can be restored.';
  /**
   * Reports pictures left out of a restore, with the number after a colon so that the sentence is
   * the same for 1 and for 12. The brackets give both possible reasons because a single count
   * covers them together.
   */
  readonly backupRestorePicturesSkipped = (count: number): string =>
    `Pictures left out: ${count} (not a picture format the app shows, or too large)`;
  /**
   * Differs from the two other restore errors: the extension may be right and the compression
   * readable, yet there is no backup inside, so renaming or repacking the file would not help.
   */
  readonly backupRestoreNoDatabase = 'This file contains no backup data.';
  /**
   * The second sentence is a promise about the data. Use this text only where a failed write
   * leaves the earlier state in place, otherwise the reader would retry on wrong assumptions.
   */
  readonly storageFull =
    'Not enough free storage on this device. Nothing was changed; free some space and try again.';
}
