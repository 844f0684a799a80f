import { buildSettings } from '../core/build-settings';
import type { AppLocalizations } from './app-localizations';
import { intersubHostLink, intersubLink } from './intersub-links';

/** German texts; the examples pair English words with German ones. */
export class AppLocalizationsDe implements AppLocalizations {
  // Accessibility labels: read out by screen readers, never shown on screen
  readonly a11yMoreActions = 'Weitere Aktionen';
  readonly a11yClearSearch = 'Suche löschen';
  readonly a11yPictureFront = 'Bild zur Frage';
  readonly a11yPictureBack = 'Bild zur Antwort';
  readonly a11yRemovePicture = 'Bild entfernen';
  readonly a11yFilterOnlyActive = 'Nur Sammlungen, die gelernt werden';
  readonly a11yFilterOnlyInactive = 'Nur Sammlungen, die nicht gelernt werden';
  readonly a11yFilterWithoutTopic = 'Nur Sammlungen ohne Thema';
  readonly a11yCropConfirm = 'Bild zuschneiden';
  readonly a11yStudyCollection = 'Diese Sammlung lernen';
  readonly a11yCardFront = 'Frage';
  readonly a11yCardBack = 'Antwort';
  readonly a11yColorBlue = 'Blau';
  readonly a11yColorYellow = 'Gelb';
  readonly a11yColorMint = 'Mint';
  readonly a11yColorBeige = 'Beige';
  readonly a11yColorPurple = 'Lila';
  readonly a11yColorPeach = 'Pfirsich';
  readonly a11yColorPink = 'Rosa';
  readonly a11yColorRed = 'Rot';
  readonly a11yColorSand = 'Sand';
  readonly a11yColorOrange = 'Orange';
  readonly a11yColorBrown = 'Braun';
  readonly a11yColorGreen = 'Grün';
  readonly a11ySortOrder = (order: string): string => `Sortierung: ${order}`;

  // General
  readonly cancel = 'Abbrechen';
  readonly coffeeTitle = 'Kaffee spendieren';
  readonly days = 'Tg.';
  readonly delete = 'Löschen';
  readonly hours = 'Std.';
  readonly loading = 'Bitte warten…';
  readonly mailMessageFooter = 'Bitte löschen Sie diese Informationen nicht';
  readonly minutes = 'Min.';
  readonly notificationStudyMessage = 'Es ist Zeit, die Karten zu wiederholen';
  readonly ready = 'Zeit zum Wiederholen';
  readonly save = 'Speichern';
  readonly seconds = 'Sek.';
  readonly settings = 'Einstellungen';
  readonly swipeToEdit = 'Karte zum Bearbeiten wischen';
  readonly textCopied = 'Text kopiert';
  readonly version = 'Version';
  readonly write = 'Schreiben';

  // Application
  readonly appName = 'Lorvane';
  readonly appPivacyUrl = buildSettings.privacyUrlEn;

  // About screen
  readonly aboutMadeBy = 'Mit Sorgfalt entwickelt vom Lorvane-Team';
  readonly aboutPrivacy = 'Datenschutzerklärung';
  readonly aboutShortInfo = 'App zum effektiven Lernen mit verteilter Wiederholung';
  readonly aboutTitle = 'Über die App';

  // Backup
  readonly backupHeader =
    'Mit der Sicherungsdatei können Sie Ihre gespeicherten Daten wiederherstellen, wenn Sie die App versehentlich löschen oder das Telefon wechseln. Die Sicherungsdatei enthält alle Karten mit Bildern sowie den Lernfortschritt';
  readonly backupRestore = 'Wiederherstellen';
  readonly backupRestoreCompleted = 'Sicherung wiederhergestellt';
  readonly backupRestoreDescription = 'Wählen Sie eine Sicherungsdatei aus, um die Daten wiederherzustellen';
  readonly backupRestoreSelectedFileExtensionBad = 'Die Dateiendung muss .lorvane sein';
  readonly backupSave = 'Daten sichern';
  readonly backupSaveDescription =
    'Bewahren Sie die Sicherungsdatei am besten an einem sicheren Ort auf (zum Beispiel auf Ihrem Computer oder in einem Cloud-Speicher)';
  readonly backupTitle = 'Datensicherung';

  // Card information
  readonly cardInfoDialogRepeated2Days = 'Wiederholung alle 2 Tage';
  readonly cardInfoDialogRepeated2Month = 'Wiederholung alle 2 Monate';
  readonly cardInfoDialogRepeated2Week = 'Wiederholung alle 2 Wochen';
  readonly cardInfoDialogRepeated6Days = 'Wiederholung alle 6 Tage';
  readonly cardInfoDialogRepeated6Month = 'Wiederholung alle 6 Monate';
  readonly cardInfoDialogRepeatedDay = 'Tägliche Wiederholung';
  readonly cardInfoDialogRepeatedEvery1Hour = 'Stündliche Wiederholung';
  readonly cardInfoDialogRepeatedEvery20Minutes = 'Wiederholung alle 20 Minuten';
  readonly cardInfoDialogRepeatedEvery9Hous = 'Wiederholung alle 9 Stunden';
  readonly cardInfoDialogRepeatedMonth = 'Monatliche Wiederholung';
  readonly cardInfoDialogRepeatedNot = 'Am Anfang des Lernens';
  readonly cardInfoDialogRepeatedRemembered = 'Dauerhaft gemerkt';
  readonly cardInfoDialogTitle = 'Karteninformation';

  // Card editor and card actions
  readonly cardsActionDelete = 'Löschen';
  readonly cardsActionEdit = 'Bearbeiten';
  readonly cardsActionInfo = 'Information';
  readonly cardsActionReverse = 'Umgekehrte Karte';
  readonly cardsAdd = 'Neue Karte';
  readonly cardsAddDialogErrorEnterData = 'Bitte füllen Sie die Felder aus';
  readonly cardsAddDialogReverse = 'Auch umgekehrte Karte anlegen';
  readonly cardsAddDialogText1Placeholder = 'Wort, Begriff, Frage';
  readonly cardsAddDialogText1Title = 'Frage eingeben';
  readonly cardsAddDialogText2Placeholder = 'Übersetzung, Definition, Antwort auf die Frage';
  readonly cardsAddDialogText2Title = 'Antwort eingeben';
  readonly cardsDeleteDialogTitle = 'Möchten Sie die Karte wirklich löschen?';
  readonly cardsDeletedMessage = 'Karte aus der Sammlung entfernt';
  readonly cardsEmptyViewTitle = 'Noch keine Karten';

  // One collection
  readonly collectionConfirmDeleteTitle = 'Möchten Sie die Sammlung wirklich löschen?';
  readonly collectionDelete = 'Sammlung löschen';
  readonly collectionRename = 'Sammlung bearbeiten';
  readonly collectionResetDialogDescription =
    'Dann wiederholen Sie alle Karten wieder von vorn: alle 20 Minuten, jede Stunde…';
  readonly collectionResetDialogTitle = 'Wiederholungen der ganzen Sammlung zurücksetzen?';
  readonly collectionResetDialogYes = 'Zurücksetzen';
  readonly collectionShare = 'Teilen';
  readonly collectionUpload = 'Importieren';
  readonly collectionUploadCompleted = 'Import abgeschlossen';
  readonly collectionUploadRemoveDuplicates = 'Duplikate entfernen';

  // Collections list
  readonly collectionsAdd = 'Sammlung hinzufügen';
  readonly collectionsAddDialogNameLable = 'Name der Sammlung';
  readonly collectionsAddDialogNamePlaceholder = 'Namen der Sammlung eingeben';
  readonly collectionsEditDialogReset = 'Wiederholungen zurücksetzen';
  readonly collectionsEmptyViewHelpText =
    'Sammlungen dienen dazu, Karten zu gruppieren. Legen Sie zum Beispiel die Wörter einer Sprache, die Fragen einer Prüfung oder die Begriffe eines Kurses zusammen ab. Gelernt werden nur aktive Sammlungen: Tippen Sie auf das Auge einer Sammlung, um sie beim Lernen ein- oder auszublenden.';
  readonly collectionsEmptyViewHelpTitle = 'Wozu dienen Sammlungen?';
  readonly collectionsEmptyViewTitle = 'Noch keine Sammlungen mit Karten';
  readonly collectionsMessageExist = 'Eine Sammlung mit diesem Namen gibt es bereits';
  readonly collectionsMessageHideStudy = 'Diese Sammlung wird beim Lernen NICHT angezeigt';
  readonly collectionsMessageShowStudy = 'Diese Sammlung wird jetzt beim Lernen berücksichtigt';
  readonly collectionsSearch = 'Sammlungen durchsuchen';
  readonly collectionCardsSearch = 'Suchen';
  readonly collectionsTitle = 'Sammlungen';

  // Font size
  readonly fontSizeExample = 'Example, Beispiel, 例子';
  readonly fontSizeReset = 'Standardgröße';
  readonly fontSizeSliderInfo = 'Ziehen Sie den Regler, um die Schriftgröße auf den Karten zu ändern';
  readonly fontSizeTitle = 'Schriftgröße';

  // Import and InterSub
  readonly importAddCards = 'Hinzufügen';
  readonly importCollectionButton = 'Datei auswählen';
  readonly importCollectionsTitle = 'Sammlungen importieren';
  readonly importCompleted = 'Die Sammlung wurde zum Tab „Sammlungen“ hinzugefügt';
  readonly importExcelTable11 = 'Wort,\nBegriff,\nFrage';
  readonly importExcelTable12 = 'Übersetzung des Wortes,\nDefinition,\nAntwort auf die Frage';
  readonly importExcelTable21 = 'cat';
  readonly importExcelTable22 = 'Katze';
  readonly importExcelTable31 = 'dog';
  readonly importExcelTable32 = 'Hund';
  readonly importFromFileFileContent = (): string => 'cat;Katze\ndog;Hund';
  readonly importFromFileInvalidFileFormat = 'Ungültiges Dateiformat.';
  readonly importFromFileJsonDescription =
    'Wenn jemand eine Sammlung mit Ihnen geteilt hat, haben Sie wahrscheinlich eine .json-Datei erhalten. Wählen Sie sie einfach aus – die App verarbeitet sie automatisch.';
  readonly importFromFileJsonTitle = 'Sammlungsdatei (.json)';
  readonly importFromFileTxtDescription =
    'Sie können Karten am Computer in einer Textdatei (.txt) anlegen. Erkennt die App den Inhalt nicht, prüfen Sie, ob die Datei in UTF-8 kodiert ist. Am einfachsten erstellen Sie die Datei in Google Docs und speichern sie als Textdatei – so funktioniert alles reibungslos.';
  readonly importFromFileTxtTitle = 'Import aus Datei';
  readonly importFromFileXlsxDescription =
    'In einer Excel-Datei (.xlsx) legen Sie ganz leicht viele Karten mit Wörtern und Übersetzungen an. Das ist einfach und bequem, und Zeilenumbrüche sind auch möglich.';
  readonly importFromIntersub = 'Aus InterSub';
  readonly importFromIntersubAboutIntersub = `InterSub ist eine Browsererweiterung, mit der Sie unbekannte Wörter in Untertiteln übersetzen, während Sie Videos, Filme, Serien und Lernkurse auf beliebten Plattformen ansehen. Alle nachgeschlagenen Wörter werden automatisch in Ihrem persönlichen Wörterbuch im Konto des Dienstes gespeichert.\n\nDiese Wörter können Sie per QR-Code in die App laden und lernen:\n1. Öffnen Sie die Website ${intersubLink} oder registrieren Sie sich, falls Sie noch kein Konto haben. Das geht am bequemsten auf einem anderen Gerät.\n2. Öffnen Sie Ihr Profil (oben rechts).\n3. Scannen Sie den QR-Code in der App.`;
  readonly importFromIntersubAboutIntersubDisclaimer = `InterSub ist ein Produkt eines Drittanbieters; Nutzungsbedingungen und Datenschutzerklärung finden Sie unter ${intersubHostLink}.`;
  readonly importFromIntersubAuthorizationFailed = 'Anmeldung fehlgeschlagen';
  readonly importFromIntersubCameraEmptyFetchedDescription1 =
    'Öffnen Sie „Meine Wörter“ in InterSub und markieren Sie die gewünschten Wörter mit einem Stern';
  readonly importFromIntersubCameraEmptyFetchedDescription2 =
    'Kehren Sie zur App zurück und tippen Sie auf „Aktualisieren“';
  readonly importFromIntersubCameraEmptyFetchedReload = 'Aktualisieren';
  readonly importFromIntersubCameraEmptyFetchedTitle =
    'Keine angesehenen Videos oder markierten Wörter in InterSub';
  readonly importFromIntersubCameraNotGrantedDescription =
    'Erlauben Sie den Kamerazugriff in den Telefoneinstellungen, um einen QR-Code zu scannen';
  readonly importFromIntersubCameraNotGrantedOpenSettings = 'Einstellungen';
  readonly importFromIntersubCameraNotGrantedTitle = 'Kein Kamerazugriff';
  readonly importFromIntersubCount = 'Karten:';
  readonly importFromIntersubHttpErrorCode400 = 'Bitte scannen Sie den QR-Code erneut';
  readonly importFromIntersubHttpErrorCode401 =
    'Bitte laden Sie Ihre InterSub-Profilseite neu und scannen Sie den QR-Code';
  readonly importFromIntersubLoading = 'Wörter werden geladen';
  readonly importFromIntersubLogout = 'Abmelden';
  readonly importFromIntersubScanQR = 'QR-Code scannen';
  readonly importFromIntersubSelectCollections = 'Sammlungen auswählen';
  readonly importFromIntersubUnhandledException = 'Unerwarteter Fehler';
  readonly importFromIntersubUnhandledExceptionDescription =
    'Schreiben Sie uns eine E-Mail – wir helfen Ihnen so schnell wie möglich';
  readonly importFromIntersubUnhandledExceptionSendEmail = 'E-Mail schreiben';
  readonly importFromTextDelimiter = (separator: string): string => `Trennzeichen „${separator}“`;
  readonly importFromTextDescriptionFormat = (separator: string): string =>
    `Geben Sie den Text für die Karten ein, zum Beispiel:\ncat${separator}Katze\ndog${separator}Hund`;
  readonly importFromTextEmptyCollection = 'Geben Sie mindestens eine Zeile im passenden Format ein';
  readonly importFromTextNext = 'Weiter';
  readonly importMainFileDescription =
    'Sie können Karten aus folgenden Formaten laden: \n   ∙Textdatei (.txt), \n   ∙Excel (.xlsx), \n   ∙Sammlungsdatei (.json) – wenn jemand eine fertige Sammlung mit Ihnen geteilt hat.';
  readonly importMainFileTitle = 'Aus Datei laden';
  readonly importMainInterSubDescription =
    'Erweitern Sie Ihren Wortschatz, während Sie Videos und Serien auf beliebten Plattformen ansehen. Wenn Sie in den Untertiteln auf ein unbekanntes Wort zeigen, blendet InterSub die Übersetzung ein und speichert sie automatisch in Ihrem Wörterbuch';
  readonly importMainInterSubTitle = 'Aus InterSub laden';
  readonly importMainTextDescription =
    'Fügen Sie einfach Text ein oder tippen Sie ihn, um mehrere Karten auf einmal anzulegen';
  readonly importMainTextTitle = 'Aus Text laden';

  // Menu
  readonly menuFeedback = 'Feedback per E-Mail';
  readonly menuFeedbackDialogText =
    'Das ist meine erste App. Damit ich sie verbessern kann, schreiben Sie mir gern Ihre Meinung: was sich ändern oder ergänzen lässt. Ich versuche, alles so bald wie möglich umzusetzen.';
  readonly menuRateApp = 'App bewerten';
  readonly menuShareApp = 'App-Link teilen';
  readonly menuShareAppTextForAndroid = 'für Android';
  readonly menuShareAppTextForIos = 'für iOS';
  readonly menuShareAppTextStart = 'App herunterladen';
  readonly menuTitle = 'Menü';

  // Onboarding
  readonly onboardingMainTitle = 'Verteilte Wiederholung';
  readonly onboardingNotificationsInfo =
    'Wenn es Zeit ist, die Karten zu lernen, schickt Ihnen die App eine Benachrichtigung';
  readonly onboardingNotificationsMessage =
    'Benachrichtigungen können Sie auch später in den App-Einstellungen einrichten';
  readonly onboardingBack = 'Zurück';
  readonly onboardingNext = 'Weiter';
  readonly onboardingSkip = 'Überspringen';
  readonly onboardingTextSizeMessage =
    'Die Textgröße auf den Karten können Sie auch später in den App-Einstellungen ändern';

  // Onboarding welcome
  readonly welcomeStart = 'Los geht’s';
  readonly welcomeText1 = 'Die App hilft Ihnen, sich beliebige Informationen dauerhaft zu merken';
  readonly welcomeText2 =
    'So lernen Sie viele neue Fremdwörter, bereiten sich auf Prüfungen vor und vieles mehr';

  // Collection progress
  readonly progressAmount = 'Anzahl:';
  readonly progressCollectionMotivation1 =
    'Sie fangen gerade erst an, aber bald haben Sie 10\u00a0% erreicht';
  readonly progressCollectionMotivation2 = 'Schon mehr als 10\u00a0% gelernt';
  readonly progressCollectionMotivation3 = 'Schon 20\u00a0% gelernt';
  readonly progressCollectionMotivation4 = 'Schon mehr als 20\u00a0% gelernt';
  readonly progressCollectionMotivation5 = '30\u00a0% der Karten sind schon durchgearbeitet';
  readonly progressCollectionMotivation6 = 'Bis zur Hälfte fehlen weniger als 20\u00a0%';
  readonly progressCollectionMotivation7 = 'Die Hälfte ist geschafft';
  readonly progressCollectionMotivation8 = 'Sehr gut! Schon mehr als 50\u00a0% geschafft';
  readonly progressCollectionMotivation9 = 'Weniger als 40\u00a0% übrig';
  readonly progressCollectionMotivation10 = 'Weniger als 30\u00a0% übrig';
  readonly progressCollectionMotivation11 = 'Nur noch 20\u00a0% übrig';
  readonly progressCollectionMotivation12 = 'Weniger als 20\u00a0% übrig';
  readonly progressCollectionMotivation13 = 'Noch 10\u00a0% übrig';
  readonly progressCollectionMotivation14 = 'Weniger als 10\u00a0% übrig';
  readonly progressCollectionMotivation15 = 'Weniger als 5\u00a0% übrig';
  readonly progressCollectionMotivation16 = 'Sie sind schon auf der Zielgeraden';
  readonly progressPcs = 'Stk.';
  readonly progressTitle = 'Fortschritt';

  // Rating prompt
  readonly rateDontShowAgain = 'Nicht mehr anzeigen';
  readonly rateNotNow = 'Nicht jetzt';
  readonly rateStep1AnswerBad = 'Alles schlecht';
  readonly rateStep1AnswerNotBad = 'Ganz okay';
  readonly rateStep1AnswerNotGood = 'Gefällt mir sehr';
  readonly rateStep1Question = 'Wie gefällt Ihnen die App?';
  readonly rateStep2GoToAppStore = 'Zum App Store';
  readonly rateStep2Subtitle =
    'Bitte bewerten Sie die App im App Store und schreiben Sie eine Rezension, damit sie sich weiterentwickeln kann';
  readonly rateStep2Title = 'Danke für die Bewertung ❤';
  readonly rateStep3Question = 'Was hat Ihnen nicht gefallen?';
  readonly rateStep3SubTitle = 'Schreiben Sie uns, was wir verbessern sollten, damit die App besser wird';
  readonly rateStep3WriteMail = 'E-Mail schreiben';

  // Repetition settings
  readonly repetitionsAlarmNotifications = 'Genaue Benachrichtigungen';
  readonly repetitionsAlarmNotificationsInfo =
    'Mit dieser Einstellung kommen Benachrichtigungen pünktlich und ohne Verzögerung an. Zum Einschalten leitet die App Sie zu den Telefoneinstellungen weiter, wo Sie den Zugriff auf „Wecker und Erinnerungen“ erlauben.';
  readonly repetitionsAlarmNotificationsInfoAddition =
    'Zum Ausschalten: Telefoneinstellungen -> App „Lorvane“ suchen -> nach unten scrollen, dort finden Sie „Wecker und Erinnerungen“';
  readonly repetitionsNotifications = 'Benachrichtigungen';
  readonly repetitionsNotificationsInfo =
    'Wenn es Zeit ist, die Karten zu lernen, schickt Ihnen die App eine Benachrichtigung. Erinnerungen funktionieren, wenn die verteilte Wiederholung eingeschaltet ist (siehe oben)\nDie Benachrichtigung wird geplant, sobald Sie alle Karten im Tab „Lernen“ durchgegangen sind.\nWenn Sie nicht alle Karten wiederholt und die App verlassen haben, kommt die nächste Benachrichtigung in 10 Minuten';
  readonly repetitionsNotificationsNotGrantedMessage =
    'Erlauben Sie Benachrichtigungen in den Telefoneinstellungen';
  readonly repetitionsNotificationsNotGrantedTitle = 'Benachrichtigungen nicht erlaubt';
  readonly repetitionsSettingsTitle = 'Wiederholungen';
  readonly repetitionsSpacedRepetition = 'Verteilte Wiederholung';
  readonly repetitionsSpacedRepetitionInfo =
    'Ist die verteilte Wiederholung EINGESCHALTET, werden die Karten in festen, wachsenden Abständen wiederholt:\n- sofort nach dem Anlegen der Karte;\n- nach 20 Minuten;\n- nach einer Stunde;\n- nach 9 Stunden;\n- am nächsten Tag, nach einer erholsamen Nacht;\n- nach 2 Tagen;\n- nach 6 Tagen;\n- nach 2 Wochen;\n- nach einem Monat;\n- nach 2 Monaten;\n- nach 6 Monaten.\n\nIst die verteilte Wiederholung AUSGESCHALTET, können Sie im Tab „Lernen“ alle Karten lernen. Der Fortschritt der Karten ändert sich dabei nicht';

  // Card order
  readonly sortAlphabetical = 'alphabetisch';
  readonly sortByDate = 'nach Datum';
  readonly sortByDateDescending = 'nach Datum absteigend';
  readonly sortByProgress = 'nach Fortschritt';
  readonly sortByProgressDescending = 'nach Fortschritt absteigend';
  readonly sortRandom = 'zufällig';

  // Studying
  readonly studyCollectionsHiddenSubtitle =
    'Tippen Sie in der Liste der Sammlungen auf das „Auge“ neben einer Sammlung, um sie zu lernen';
  readonly studyCollectionsHiddenTitle = 'Sie haben keine aktiven Sammlungen zum Lernen';
  readonly studyCompletedAllRepeatedTitle = 'Alles wiederholt';
  readonly studyCompletedNotRepeatedLearnAgain = 'Erneut lernen';
  readonly studyCompletedNotRepeatedTitle = 'wiederholt';
  readonly studyCompletedRepeatedComeLater = 'Schauen Sie später wieder vorbei';
  readonly studyCompletedRepeatedTime = 'Nächste Wiederholung in';
  readonly studyCompletedStartAgain = 'Wiederholung starten';
  readonly studyDontKnow = 'Weiß nicht';
  readonly studyEmptyActiveCollectionsSubtitle =
    'Fügen Sie den Sammlungen, die Sie lernen möchten, Karten hinzu. Und prüfen Sie, ob die Sammlungen aktiv sind';
  readonly studyEmptyActiveCollectionsTitle = 'Nichts zu wiederholen';
  readonly studyEmptyDatabaseSubtitle = 'Legen Sie zuerst Karten im Tab „Sammlungen“ an';
  readonly studyEmptyDatabaseTitle = 'Keine Karten zum Wiederholen';
  readonly studyKnow = 'Weiß ich';
  readonly studyRememberedTitle = 'Alle aktiven Karten gelernt';
  readonly studyTitle = 'Lernen';

  // Topics
  readonly tagsAddDialogTitle = 'Thema erstellen';
  readonly tagsAddTag = 'Neues Thema';
  readonly tagsEditDialogMessage =
    'Themen helfen, ähnliche Sammlungen zu gruppieren und schneller zu finden. Eine Sammlung kann mehrere Themen haben.';
  readonly tagsEditDialogPlaceholder = 'Name des Themas';
  readonly tagsEditDialogTitle = 'Thema bearbeiten';
  readonly tagsExampleTag1 = 'Mathematik';
  readonly tagsExampleTag2 = 'Englisch';
  readonly tagsExampleTag3 = 'Japanisch';
  readonly tagsExampleTag4 = 'B1';
  readonly tagsExampleTag5 = 'Geografie';
  readonly tagsExampleTag6 = 'Biologie';
  readonly tagsExampleTag7 = 'Raumgeometrie';
  readonly tagsMessageExist = 'Ein Thema mit diesem Namen gibt es bereits';
  readonly tagsSettingsDeleteTheme = (name: string): string => `Thema „${name}“ löschen?`;
  readonly tagsSettingsDescription = 'Zum Bearbeiten tippen';
  readonly tagsSettingsEdit = 'Bearbeiten';
  readonly tagsSettingsExampleTitle = 'Beispielthemen';
  readonly tagsTitle = 'Themen für Sammlungen';

  // Start-up
  readonly startupDatabaseSetAside =
    'Die gespeicherten Karten konnten nicht gelesen werden, daher startet die App mit einer leeren Datenbank. Die beschädigte Datei wurde auf dem Gerät aufbewahrt.';
  readonly startupAlreadyOpen =
    'Lorvane ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie es dort und laden Sie diese Seite dann neu.';
  readonly startupFailed = 'Lorvane konnte nicht starten.';
  readonly screenFailed = 'Etwas ist schiefgelaufen. Bitte schließen Sie die App und öffnen Sie sie erneut.';

  // Restoring a backup
  readonly backupRestoreCompressionUnsupported =
    'Die Sicherungsdatei ist mit einem Verfahren komprimiert, das die App nicht lesen kann. Wiederherstellen lässt sich nur gewöhnliche ZIP-Komprimierung (Deflate).';
  readonly backupRestorePicturesSkipped = (count: number): string =>
    `Ausgelassene Bilder: ${count} (kein Bildformat, das die App anzeigt, oder zu groß)`;
  readonly backupRestoreNoDatabase = 'Diese Datei enthält keine Datensicherung.';
  readonly storageFull =
    'Nicht genug freier Speicher auf diesem Gerät. Es wurde nichts geändert; geben Sie etwas Speicher frei und versuchen Sie es erneut.';
}
