/*
 * Supplies the Finnish wording for the app's screens as one class of readonly members. Most are
 * fixed strings; where a text needs a value from the caller, the member is an arrow function that
 * returns the finished sentence. Everything is set while an instance is being constructed, and no
 * member reads another, so the order of the fields carries no meaning. The build settings supply
 * the privacy address and the InterSub module supplies two link texts, both taken in at
 * construction. Because the class implements the shared interface, the compiler rejects it if a
 * required text is missing. Several texts quote labels held in other members, and those copies
 * have to be kept equal by hand.
 */
import { buildSettings } from '../core/build-settings';
import type { AppLocalizations } from './app-localizations';
import { intersubHostLink, intersubLink } from './intersub-links';

/** Finnish texts; the examples pair English words with Finnish ones. */
export class AppLocalizationsFi implements AppLocalizations {
  // Accessibility labels: read out by screen readers, never shown on screen
  readonly a11yMoreActions = 'Lisää toimintoja';
  readonly a11yClearSearch = 'Tyhjennä haku';
  readonly a11yPictureFront = 'Kysymyksen kuva';
  readonly a11yPictureBack = 'Vastauksen kuva';
  readonly a11yRemovePicture = 'Poista kuva';
  /**
   * This and the next label name opposite filters, and the third picks collections without a
   * topic. A listener has only these words to tell the filters apart, so each must stay
   * understandable without the others.
   */
  readonly a11yFilterOnlyActive = 'Vain opiskeltavat kokoelmat';
  readonly a11yFilterOnlyInactive = 'Vain kokoelmat, joita ei opiskella';
  readonly a11yFilterWithoutTopic = 'Vain kokoelmat ilman aihetta';
  readonly a11yCropConfirm = 'Rajaa kuva';
  readonly a11yStudyCollection = 'Opiskele tätä kokoelmaa';
  readonly a11yCardFront = 'Kysymys';
  readonly a11yCardBack = 'Vastaus';
  readonly a11yColorBlue = 'Sininen';
  readonly a11yColorYellow = 'Keltainen';
  readonly a11yColorMint = 'Minttu';
  readonly a11yColorBeige = 'Beige';
  readonly a11yColorPurple = 'Violetti';
  readonly a11yColorPeach = 'Persikka';
  readonly a11yColorPink = 'Vaaleanpunainen';
  readonly a11yColorRed = 'Punainen';
  readonly a11yColorSand = 'Hiekka';
  readonly a11yColorOrange = 'Oranssi';
  readonly a11yColorBrown = 'Ruskea';
  readonly a11yColorGreen = 'Vihreä';
  /**
   * The order is inserted unchanged after the colon, so it should be a lower-case phrase like the
   * sort texts further down. Passing the text of sortRandom gives "Järjestys: satunnaisesti".
   */
  readonly a11ySortOrder = (order: string): string => `Järjestys: ${order}`;

  // General
  readonly cancel = 'Peruuta';
  readonly coffeeTitle = 'Tarjoa kahvit';
  /**
   * Units are abbreviated (pv, t, min, s), and an abbreviation has no separate singular and
   * plural. "1 pv" and "5 pv" are both correct, so no count-dependent form is needed.
   */
  readonly days = 'pv';
  readonly delete = 'Poista';
  readonly hours = 't';
  readonly loading = 'Odota hetki…';
  readonly mailMessageFooter = 'Älä poista näitä tietoja';
  readonly minutes = 'min';
  readonly notificationStudyMessage = 'On aika toistaa kortit';
  readonly ready = 'Aika kerrata';
  readonly save = 'Tallenna';
  readonly seconds = 's';
  readonly settings = 'Asetukset';
  readonly swipeToEdit = 'Muokkaa korttia pyyhkäisemällä';
  readonly textCopied = 'Teksti kopioitu';
  readonly version = 'Versio';
  readonly write = 'Kirjoita';

  // Application
  readonly appName = 'Lorvane';
  /**
   * Read from the build settings when the instance is created, so an instance keeps the address it
   * started with. A change of address belongs in the settings, not here.
   */
  readonly appPivacyUrl = buildSettings.privacyUrlEn;

  // About screen
  readonly aboutMadeBy = 'Lorvane-tiimin huolella tekemä';
  readonly aboutPrivacy = 'Tietosuojakäytäntö';
  readonly aboutShortInfo = 'Sovellus tehokkaaseen oppimiseen jaksotetun kertauksen avulla';
  readonly aboutTitle = 'Tietoja';

  // Backup
  readonly backupHeader =
    'Varmuuskopiotiedoston avulla voit palauttaa tallennetut tietosi, jos poistat sovelluksen vahingossa tai vaihdat puhelinta. Varmuuskopio sisältää kaikki kortit kuvineen sekä oppimisen edistymisen';
  readonly backupRestore = 'Palauta';
  readonly backupRestoreCompleted = 'Varmuuskopio palautettu';
  readonly backupRestoreDescription = 'Valitse varmuuskopiotiedosto, niin tiedot palautetaan';
  /**
   * The extension is spelled out inside the sentence. If the restore step accepts a different one,
   * this text has to change with it.
   */
  readonly backupRestoreSelectedFileExtensionBad = 'Tiedostopäätteen on oltava .lorvane';
  readonly backupSave = 'Tallenna tiedot';
  readonly backupSaveDescription =
    'Varmuuskopiotiedosto kannattaa tallentaa turvalliseen paikkaan (esimerkiksi tietokoneelle tai pilvipalveluun)';
  readonly backupTitle = 'Varmuuskopio';

  // Card information
  readonly cardInfoDialogRepeated2Days = 'Kertaus 2 päivän välein';
  readonly cardInfoDialogRepeated2Month = 'Kertaus 2 kuukauden välein';
  readonly cardInfoDialogRepeated2Week = 'Kertaus 2 viikon välein';
  readonly cardInfoDialogRepeated6Days = 'Kertaus 6 päivän välein';
  readonly cardInfoDialogRepeated6Month = 'Kertaus 6 kuukauden välein';
  readonly cardInfoDialogRepeatedDay = 'Kertaus joka päivä';
  readonly cardInfoDialogRepeatedEvery1Hour = 'Kertaus joka tunti';
  readonly cardInfoDialogRepeatedEvery20Minutes = 'Kertaus 20 minuutin välein';
  readonly cardInfoDialogRepeatedEvery9Hous = 'Kertaus 9 tunnin välein';
  readonly cardInfoDialogRepeatedMonth = 'Kertaus kerran kuukaudessa';
  /**
   * Not an interval: says the card is at the start of studying. The next text is the other end of
   * the scale, a card remembered for good.
   */
  readonly cardInfoDialogRepeatedNot = 'Opiskelun alussa';
  readonly cardInfoDialogRepeatedRemembered = 'Muistettu pysyvästi';
  readonly cardInfoDialogTitle = 'Kortin tiedot';

  // Card editor and card actions
  readonly cardsActionDelete = 'Poista';
  readonly cardsActionEdit = 'Muokkaa';
  readonly cardsActionInfo = 'Tiedot';
  readonly cardsActionReverse = 'Käänteinen kortti';
  readonly cardsAdd = 'Lisää kortti';
  readonly cardsAddDialogErrorEnterData = 'Täytä kentät';
  readonly cardsAddDialogReverse = 'Tee myös käänteinen kortti';
  /**
   * Placeholders are lower-case lists of examples, which sets them apart from the titles that tell
   * the user what to write.
   */
  readonly cardsAddDialogText1Placeholder = 'sana, termi, kysymys';
  readonly cardsAddDialogText1Title = 'Kirjoita kysymys';
  readonly cardsAddDialogText2Placeholder = 'sanan käännös, määritelmä, vastaus kysymykseen';
  readonly cardsAddDialogText2Title = 'Kirjoita vastaus';
  readonly cardsDeleteDialogTitle = 'Haluatko varmasti poistaa kortin?';
  readonly cardsDeletedMessage = 'Kortti poistettu kokoelmasta';
  readonly cardsEmptyViewTitle = 'Ei vielä kortteja';

  // One collection
  readonly collectionConfirmDeleteTitle = 'Haluatko varmasti poistaa kokoelman?';
  readonly collectionDelete = 'Poista kokoelma';
  readonly collectionRename = 'Muokkaa kokoelmaa';
  /**
   * Quotes the first two repetition steps, 20 minutes and an hour, and lets the ellipsis stand for
   * the rest. If those steps change, this sentence must follow, as must
   * repetitionsSpacedRepetitionInfo.
   */
  readonly collectionResetDialogDescription =
    'Silloin alat kerrata kaikkia kortteja alusta: 20 minuutin välein, tunnin välein…';
  readonly collectionResetDialogTitle = 'Nollataanko koko kokoelman kertaukset?';
  readonly collectionResetDialogYes = 'Nollaa';
  readonly collectionShare = 'Jaa';
  readonly collectionUpload = 'Tuo kortteja';
  readonly collectionUploadCompleted = 'Tuonti valmis';
  readonly collectionUploadRemoveDuplicates = 'Poista kaksoiskappaleet';

  // Collections list
  readonly collectionsAdd = 'Lisää kokoelma';
  readonly collectionsAddDialogNameLable = 'Kokoelman nimi';
  readonly collectionsAddDialogNamePlaceholder = 'Anna kokoelmalle nimi';
  readonly collectionsEditDialogReset = 'Nollaa kertaukset';
  /**
   * Explains that only active collections take part in studying and that tapping the eye switches
   * a collection in or out. studyCollectionsHiddenSubtitle sends the user to the same eye, so a
   * different icon would affect both texts.
   */
  readonly collectionsEmptyViewHelpText =
    'Kokoelmilla ryhmitellään kortteja. Kokoa esimerkiksi yhden kielen sanat, yhden tentin kysymykset tai yhden kurssin termit yhteen. Opiskelussa ovat mukana vain aktiiviset kokoelmat: ota kokoelma mukaan tai pois napauttamalla sen silmää.';
  readonly collectionsEmptyViewHelpTitle = 'Mihin kokoelmia tarvitaan?';
  readonly collectionsEmptyViewTitle = 'Ei vielä kokoelmia, joissa on kortteja';
  readonly collectionsMessageExist = 'Tämänniminen kokoelma on jo olemassa';
  /**
   * The capitals in EI ("not") make this message easy to tell from the next one, which reports the
   * opposite state.
   */
  readonly collectionsMessageHideStudy = 'Tätä kokoelmaa EI näytetä opiskelussa';
  readonly collectionsMessageShowStudy = 'Tämä kokoelma on nyt mukana opiskelussa';
  readonly collectionsSearch = 'Hae kokoelmista';
  readonly collectionCardsSearch = 'Hae';
  readonly collectionsTitle = 'Kokoelmat';

  // Font size
  readonly fontSizeExample = 'Example, Beispiel, 例子';
  readonly fontSizeReset = 'Palauta oletuskoko';
  readonly fontSizeSliderInfo = 'Muuta korttien tekstin kokoa vetämällä liukusäädintä';
  readonly fontSizeTitle = 'Tekstin koko';

  // Import and InterSub
  readonly importAddCards = 'Lisää kortit';
  readonly importCollectionButton = 'Valitse tiedosto';
  readonly importCollectionsTitle = 'Tuo kokoelmia';
  /**
   * The quoted tab name repeats collectionsTitle. Rename the tab there and this sentence points to
   * a tab that no longer exists under that name. Finnish uses the same mark ” before and after a
   * quotation, so the pair is correct as it stands.
   */
  readonly importCompleted = 'Kokoelma on lisätty ”Kokoelmat”-välilehdelle';
  /**
   * Cells of a small sample table: the first digit is the row, the second the column. Row 1
   * describes what goes in each column, while rows 2 and 3 hold the pairs cat/kissa and dog/koira.
   * The line breaks after the commas put each alternative on its own line within the cell.
   */
  readonly importExcelTable11 = 'sana,\ntermi,\nkysymys';
  readonly importExcelTable12 = 'sanan käännös,\nmääritelmä,\nvastaus kysymykseen';
  readonly importExcelTable21 = 'cat';
  readonly importExcelTable22 = 'kissa';
  readonly importExcelTable31 = 'dog';
  readonly importExcelTable32 = 'koira';
  /**
   * A function although it takes no arguments, so it must be called to get the text. The result is
   * a two-card sample: one card per line, question before the semicolon and answer after it, with
   * no line break at the end.
   */
  readonly importFromFileFileContent = (): string => 'cat;kissa\ndog;koira';
  readonly importFromFileInvalidFileFormat = 'Virheellinen tiedostomuoto.';
  readonly importFromFileJsonDescription =
    'Jos joku on jakanut kanssasi kokoelman, sait todennäköisesti .json-tiedoston. Valitse se, niin sovellus käsittelee sen automaattisesti.';
  readonly importFromFileJsonTitle = 'Kokoelmatiedosto (.json)';
  /**
   * The UTF-8 advice matters for Finnish cards: ä and ö take two bytes each in UTF-8 but one in
   * older Western encodings, so a file saved in one of those does not decode to the intended
   * letters.
   */
  readonly importFromFileTxtDescription =
    'Voit tehdä kortteja tietokoneella tekstitiedostoon (.txt). Jos sovellus ei tunnista tiedoston sisältöä, varmista, että tiedoston merkistö on UTF-8. Helpointa on tehdä tiedosto Google Docsissa ja tallentaa se tekstitiedostona – silloin kaikki toimii ongelmitta.';
  readonly importFromFileTxtTitle = 'Tuo tiedostosta';
  readonly importFromFileXlsxDescription =
    'Excel-tiedostoon (.xlsx) on helppo tehdä monta korttia sanoineen ja käännöksineen. Se on yksinkertaista ja kätevää, ja voit käyttää rivinvaihtoja.';
  readonly importFromIntersub = 'Tuo InterSubista';
  /**
   * The steps are numbered inside the string and separated by \n, so the layout depends on a view
   * that keeps line breaks. The link text is joined directly to "-sivusto" to form one Finnish
   * compound; a space before the hyphen would break the word.
   */
  readonly importFromIntersubAboutIntersub = `InterSub on selainlaajennus, jolla voit kääntää tekstityksen tuntemattomia sanoja katsoessasi videoita, elokuvia, sarjoja ja opetuskursseja suosituilla alustoilla. Kaikki vastaan tulleet sanat tallentuvat automaattisesti henkilökohtaiseen sanakirjaasi palvelun tilillä.\n\nVoit tuoda nämä sanat sovellukseen QR-koodilla ja alkaa opetella niitä:\n1. Avaa ${intersubLink}-sivusto tai rekisteröidy, jos sinulla ei vielä ole tiliä. Se on kätevintä tehdä toisella laitteella.\n2. Siirry profiiliisi (oikeassa yläkulmassa).\n3. Skannaa QR-koodi sovelluksessa.`;
  /**
   * The host text is followed at once by the full stop that ends the sentence, so the inserted
   * value should not bring punctuation of its own.
   */
  readonly importFromIntersubAboutIntersubDisclaimer = `InterSub on kolmannen osapuolen tuote. Sen käyttöehdot ja tietosuojakäytännön löydät osoitteesta ${intersubHostLink}.`;
  readonly importFromIntersubAuthorizationFailed = 'Kirjautuminen epäonnistui';
  /**
   * First of two instructions that only make sense in this order: star the words in InterSub, then
   * come back and refresh. ”Omat sanat” is quoted as a label in InterSub, so its wording is not
   * decided here.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription1 =
    'Siirry InterSubissa kohtaan ”Omat sanat” ja merkitse tarvittavat sanat tähdellä';
  /**
   * ”Päivitä” is the button text in the next member; the two must stay identical or the user is
   * told to tap something that is not there.
   */
  readonly importFromIntersubCameraEmptyFetchedDescription2 = 'Palaa sovellukseen ja napauta ”Päivitä”';
  readonly importFromIntersubCameraEmptyFetchedReload = 'Päivitä';
  readonly importFromIntersubCameraEmptyFetchedTitle =
    'InterSubissa ei ole katsottuja videoita eikä tähdellä merkittyjä sanoja';
  readonly importFromIntersubCameraNotGrantedDescription =
    'Salli kameran käyttö puhelimen asetuksissa, jotta voit skannata QR-koodin';
  readonly importFromIntersubCameraNotGrantedOpenSettings = 'Asetukset';
  readonly importFromIntersubCameraNotGrantedTitle = 'Ei pääsyä kameraan';
  /**
   * The colon form lets any number follow without changing the noun: "Kortteja: 1" reads as well
   * as "Kortteja: 25".
   */
  readonly importFromIntersubCount = 'Kortteja:';
  /**
   * Named after HTTP status 400, a request the server could not accept; the remedy offered is
   * simply to scan again. The text for 401, a failed authorization, also asks for the profile page
   * to be reloaded before scanning.
   */
  readonly importFromIntersubHttpErrorCode400 = 'Skannaa QR-koodi uudelleen';
  readonly importFromIntersubHttpErrorCode401 = 'Lataa InterSubin profiilisivu uudelleen ja skannaa QR-koodi';
  readonly importFromIntersubLoading = 'Haetaan sanoja';
  readonly importFromIntersubLogout = 'Kirjaudu ulos';
  readonly importFromIntersubScanQR = 'Skannaa QR-koodi';
  readonly importFromIntersubSelectCollections = 'Valitse kokoelmat';
  /**
   * Title, explanation and button for an error that has no more specific text. The explanation
   * asks the user to write an email, so it belongs together with the button text below it.
   */
  readonly importFromIntersubUnhandledException = 'Odottamaton virhe';
  readonly importFromIntersubUnhandledExceptionDescription =
    'Kirjoita meille sähköpostia, niin yritämme auttaa mahdollisimman pian';
  readonly importFromIntersubUnhandledExceptionSendEmail = 'Kirjoita sähköposti';
  /**
   * The separator is shown exactly as passed: ";" gives "Erotin ”;”". A tab or line break would
   * appear only as blank space between the quotation marks.
   */
  readonly importFromTextDelimiter = (separator: string): string => `Erotin ”${separator}”`;
  /**
   * Builds the example with the separator currently in use, so what the user copies matches what
   * is expected. With ";" the two sample lines become cat;kissa and dog;koira, the same content
   * importFromFileFileContent returns.
   */
  readonly importFromTextDescriptionFormat = (separator: string): string =>
    `Kirjoita korttien teksti, esimerkiksi:\ncat${separator}kissa\ndog${separator}koira`;
  /**
   * Asks for at least one line in the right form, which covers both empty input and input where no
   * line fits the format.
   */
  readonly importFromTextEmptyCollection = 'Kirjoita vähintään yksi rivi oikeassa muodossa';
  readonly importFromTextNext = 'Jatka';
  /**
   * The bullets, indents and line breaks are part of the string, so a view that collapses white
   * space would run the list together. The three formats named here also have their own
   * descriptions above, and adding or dropping one affects both places.
   */
  readonly importMainFileDescription =
    'Voit tuoda kortteja seuraavista muodoista: \n   ∙tekstitiedosto (.txt), \n   ∙Excel (.xlsx), \n   ∙kokoelmatiedosto (.json) – jos joku on jakanut kanssasi valmiin kokoelman.';
  readonly importMainFileTitle = 'Tuo tiedostosta';
  readonly importMainInterSubDescription =
    'Kartuta sanavarastoasi katsoessasi videoita ja sarjoja suosituilla alustoilla. Kun viet osoittimen tekstityksen tuntemattoman sanan päälle, InterSub näyttää käännöksen ja tallentaa sen automaattisesti sanakirjaasi';
  readonly importMainInterSubTitle = 'Tuo InterSubista';
  readonly importMainTextDescription = 'Liitä tai kirjoita teksti, niin voit lisätä monta korttia kerralla';
  readonly importMainTextTitle = 'Tuo tekstistä';

  // Menu
  readonly menuFeedback = 'Palaute sähköpostilla';
  readonly menuFeedbackDialogText =
    'Tämä on ensimmäinen sovellukseni. Voit auttaa parantamaan sitä kertomalla mielipiteesi: mitä voisi muuttaa tai lisätä. Yritän korjata kaiken mahdollisimman pian.';
  readonly menuRateApp = 'Arvioi sovellus';
  readonly menuShareApp = 'Jaa linkki sovellukseen';
  /**
   * The platform names carry the Finnish ending for "for", so they can follow a phrase like "Lataa
   * sovellus" directly: "Lataa sovellus Androidille". In iOS:lle the colon is the normal way to
   * attach an ending to an abbreviation.
   */
  readonly menuShareAppTextForAndroid = 'Androidille';
  readonly menuShareAppTextForIos = 'iOS:lle';
  readonly menuShareAppTextStart = 'Lataa sovellus';
  readonly menuTitle = 'Valikko';

  // Onboarding
  readonly onboardingMainTitle = 'Jaksotettu kertaus';
  readonly onboardingNotificationsInfo =
    'Kun on aika opiskella kortteja, sovellus lähettää sinulle ilmoituksen';
  /**
   * Promises that notifications can also be set later in the app's settings;
   * onboardingTextSizeMessage says the same about text size. Both hold only while those settings
   * exist.
   */
  readonly onboardingNotificationsMessage =
    'Voit määrittää ilmoitukset myöhemmin myös sovelluksen asetuksissa';
  readonly onboardingBack = 'Takaisin';
  readonly onboardingNext = 'Seuraava';
  readonly onboardingSkip = 'Ohita';
  readonly onboardingTextSizeMessage =
    'Voit muuttaa korttien tekstin kokoa myöhemmin myös sovelluksen asetuksissa';

  // Onboarding welcome
  readonly welcomeStart = 'Aloita';
  readonly welcomeText1 = 'Sovellus auttaa sinua muistamaan minkä tahansa tiedon pitkään';
  readonly welcomeText2 =
    'Voit oppia paljon uusia vieraan kielen sanoja, valmistautua kokeeseen ja paljon muuta';

  // Collection progress
  readonly progressAmount = 'Määrä:';
  readonly progressCollectionMotivation1 = 'Olet vasta alussa, mutta pian saavutat 10\u00a0%';
  readonly progressCollectionMotivation2 = 'Jo yli 10\u00a0% opittu';
  readonly progressCollectionMotivation3 = 'Jo 20\u00a0% opittu';
  readonly progressCollectionMotivation4 = 'Jo yli 20\u00a0% opittu';
  readonly progressCollectionMotivation5 = '30\u00a0% korteista on jo käyty läpi';
  /**
   * From here some messages count what is missing instead of what is done. Less than 20 % to the
   * halfway point means more than 30 % is finished, so this follows the 30 % message correctly.
   */
  readonly progressCollectionMotivation6 = 'Puoliväliin on alle 20\u00a0%';
  readonly progressCollectionMotivation7 = 'Olet puolivälissä';
  readonly progressCollectionMotivation8 = 'Hienoa! Olet jo ohittanut 50\u00a0%';
  /**
   * The remaining share is now counted to the end: under 40 % left means over 60 % done. Likewise
   * "20 % jäljellä" belongs to 80 % done and "alle 5 % jäljellä" to more than 95 %.
   */
  readonly progressCollectionMotivation9 = 'Alle 40\u00a0% jäljellä';
  readonly progressCollectionMotivation10 = 'Alle 30\u00a0% jäljellä';
  readonly progressCollectionMotivation11 = 'Enää 20\u00a0% jäljellä';
  readonly progressCollectionMotivation12 = 'Alle 20\u00a0% jäljellä';
  readonly progressCollectionMotivation13 = '10\u00a0% jäljellä';
  readonly progressCollectionMotivation14 = 'Alle 10\u00a0% jäljellä';
  readonly progressCollectionMotivation15 = 'Alle 5\u00a0% jäljellä';
  readonly progressCollectionMotivation16 = 'Olet jo loppusuoralla';
  readonly progressPcs = 'kpl';
  readonly progressTitle = 'Edistyminen';

  // Rating prompt
  readonly rateDontShowAgain = 'Älä näytä uudelleen';
  readonly rateNotNow = 'Ei nyt';
  readonly rateStep1AnswerBad = 'Huono';
  readonly rateStep1AnswerNotBad = 'Ihan ok';
  readonly rateStep1AnswerNotGood = 'Pidän kovasti';
  readonly rateStep1Question = 'Mitä mieltä olet sovelluksesta?';
  readonly rateStep2GoToAppStore = 'Siirry App Storeen';
  readonly rateStep2Subtitle =
    'Arvioi sovellus App Storessa ja kirjoita arvostelu, jotta sovellus voi kehittyä edelleen';
  readonly rateStep2Title = 'Kiitos arviosta ❤';
  readonly rateStep3Question = 'Mistä et pitänyt?';
  readonly rateStep3SubTitle = 'Kerro, mitä pitäisi korjata, jotta sovelluksesta tulisi parempi';
  readonly rateStep3WriteMail = 'Kirjoita sähköposti';

  // Repetition settings
  readonly repetitionsAlarmNotifications = 'Tarkat ilmoitukset';
  /**
   * ”Herätykset ja muistutukset” quotes a permission in the phone's own settings. It has to match
   * the wording the Finnish system shows, or the user cannot find the switch; the next text quotes
   * it again.
   */
  readonly repetitionsAlarmNotificationsInfo =
    'Tällä asetuksella saat ilmoitukset ajallaan ilman viiveitä. Kun otat sen käyttöön, sovellus ohjaa sinut puhelimen asetuksiin, joissa sinun on sallittava ”Herätykset ja muistutukset”.';
  /**
   * Gives the path for switching the option off, which happens in the phone's settings. It names
   * the app as listed there, so it must agree with appName.
   */
  readonly repetitionsAlarmNotificationsInfoAddition =
    'Poista käytöstä näin: puhelimen asetukset -> etsi sovellus ”Lorvane” -> vieritä alas, niin löydät kohdan ”Herätykset ja muistutukset”';
  readonly repetitionsNotifications = 'Ilmoitukset';
  /**
   * "Katso yllä" refers to the spaced repetition setting, so this text has to be displayed below
   * it. It also states two behaviours as facts: a notification is scheduled after all cards are
   * done, and one comes 10 minutes after leaving early. The tab name repeats studyTitle.
   */
  readonly repetitionsNotificationsInfo =
    'Kun on aika opiskella kortteja, sovellus lähettää sinulle ilmoituksen. Muistutukset toimivat, kun jaksotettu kertaus on käytössä (katso yllä)\nIlmoitus ajastetaan, kun olet käynyt läpi kaikki kortit ”Opiskelu”-välilehdellä.\nJos et kerrannut kaikkia kortteja ja poistuit sovelluksesta, seuraava ilmoitus tulee 10 minuutin kuluttua';
  readonly repetitionsNotificationsNotGrantedMessage = 'Salli ilmoitukset puhelimen asetuksissa';
  readonly repetitionsNotificationsNotGrantedTitle = 'Ilmoitukset estetty';
  readonly repetitionsSettingsTitle = 'Kertaukset';
  readonly repetitionsSpacedRepetition = 'Jaksotettu kertaus';
  /**
   * Lists eleven moments: directly after a card is created, then the ten growing intervals that
   * the card information texts name one by one. A changed interval must be corrected in both
   * places. The last paragraph covers the setting being off: all cards can be studied and their
   * progress stays as it was.
   */
  readonly repetitionsSpacedRepetitionInfo =
    'Kun jaksotettu kertaus on KÄYTÖSSÄ, kortit kerrataan tietyin, pitenevin välein:\n- heti kortin luomisen jälkeen;\n- 20 minuutin kuluttua;\n- tunnin kuluttua;\n- 9 tunnin kuluttua;\n- seuraavana päivänä hyvin nukutun yön jälkeen;\n- 2 päivän kuluttua;\n- 6 päivän kuluttua;\n- 2 viikon kuluttua;\n- kuukauden kuluttua;\n- 2 kuukauden kuluttua;\n- 6 kuukauden kuluttua.\n\nKun jaksotettu kertaus on POIS KÄYTÖSTÄ, voit opiskella kaikkia kortteja ”Opiskelu”-välilehdellä, eikä korttien edistyminen muutu';

  // Card order
  readonly sortAlphabetical = 'aakkosjärjestyksessä';
  readonly sortByDate = 'päivämäärän mukaan';
  readonly sortByDateDescending = 'päivämäärän mukaan laskevasti';
  readonly sortByProgress = 'edistymisen mukaan';
  readonly sortByProgressDescending = 'edistymisen mukaan laskevasti';
  readonly sortRandom = 'satunnaisesti';

  // Studying
  readonly studyCollectionsHiddenSubtitle =
    'Napauta kokoelmaluettelossa kokoelman vieressä olevaa ”silmää”, niin voit opiskella sitä';
  /**
   * For the case where no collection is active. Two neighbouring cases have their own texts:
   * active collections with nothing to repeat, and no cards to repeat at all. Each gives a
   * different remedy, so they are not interchangeable.
   */
  readonly studyCollectionsHiddenTitle = 'Sinulla ei ole aktiivisia kokoelmia opiskeltavaksi';
  readonly studyCompletedAllRepeatedTitle = 'Kaikki kerrattu';
  readonly studyCompletedNotRepeatedLearnAgain = 'Opiskele uudelleen';
  readonly studyCompletedNotRepeatedTitle = 'kerrattu';
  readonly studyCompletedRepeatedComeLater = 'Palaa sovellukseen myöhemmin';
  /**
   * Means "until the next repetition" and is incomplete alone; it needs a time beside it, for
   * example "9 t" with the unit from hours.
   */
  readonly studyCompletedRepeatedTime = 'Seuraavaan kertaukseen';
  readonly studyCompletedStartAgain = 'Aloita kertaus';
  readonly studyDontKnow = 'En tiedä';
  readonly studyEmptyActiveCollectionsSubtitle =
    'Lisää kortteja kokoelmiin, joita haluat opiskella. Tarkista myös, että kokoelmat ovat aktiivisia';
  readonly studyEmptyActiveCollectionsTitle = 'Ei kerrattavaa';
  /**
   * Sends the user to the tab titled by collectionsTitle, so the quoted name must follow that
   * member.
   */
  readonly studyEmptyDatabaseSubtitle = 'Luo ensin kortteja ”Kokoelmat”-välilehdellä';
  readonly studyEmptyDatabaseTitle = 'Ei kerrattavia kortteja';
  readonly studyKnow = 'Tiedän';
  readonly studyRememberedTitle = 'Kaikki aktiiviset kortit opittu';
  readonly studyTitle = 'Opiskelu';

  // Topics
  readonly tagsAddDialogTitle = 'Luo aihe';
  readonly tagsAddTag = 'Lisää aihe';
  readonly tagsEditDialogMessage =
    'Aiheet auttavat ryhmittelemään samankaltaiset kokoelmat ja löytämään ne nopeammin. Kokoelmalla voi olla useita aiheita.';
  readonly tagsEditDialogPlaceholder = 'Aiheen nimi';
  readonly tagsEditDialogTitle = 'Muokkaa aihetta';
  /**
   * Sample topics showing that a topic can be a school subject, a language or a level. B1 is a
   * level on the European language scale and is written the same in Finnish.
   */
  readonly tagsExampleTag1 = 'Matematiikka';
  readonly tagsExampleTag2 = 'Englanti';
  readonly tagsExampleTag3 = 'Japani';
  readonly tagsExampleTag4 = 'B1';
  readonly tagsExampleTag5 = 'Maantieto';
  readonly tagsExampleTag6 = 'Biologia';
  readonly tagsExampleTag7 = 'Avaruusgeometria';
  readonly tagsMessageExist = 'Tämänniminen aihe on jo olemassa';
  /**
   * The name stays in its basic form between quotation marks after "aihe", so any user-written
   * name fits without inflection: "Englanti" gives "Poistetaanko aihe ”Englanti”?".
   */
  readonly tagsSettingsDeleteTheme = (name: string): string => `Poistetaanko aihe ”${name}”?`;
  readonly tagsSettingsDescription = 'Muokkaa napauttamalla';
  readonly tagsSettingsEdit = 'Muokkaa';
  readonly tagsSettingsExampleTitle = 'Esimerkkiaiheita';
  readonly tagsTitle = 'Kokoelmien aiheet';

  // Start-up
  readonly startupDatabaseSetAside =
    'Tallennettuja kortteja ei voitu lukea, joten sovellus aloitti tyhjällä tietokannalla. Vioittunut tiedosto on säilytetty laitteella.';
  /**
   * The order of the advice matters: the other tab or window has to be closed first, and only then
   * does reloading this page help.
   */
  readonly startupAlreadyOpen =
    'Lorvane on jo auki toisessa välilehdessä tai ikkunassa. Sulje se siellä ja lataa tämä sivu sitten uudelleen.';
  /**
   * The app name is inflected here (Lorvanea), so it cannot simply be replaced by the value of
   * appName. If the app is renamed, this ending has to be worked out again for the new name.
   */
  readonly startupFailed = 'Lorvanea ei voitu käynnistää.';
  readonly screenFailed = 'Jokin meni vikaan. Sulje sovellus ja avaa se uudelleen.';

  // Restoring a backup
  readonly backupRestoreCompressionUnsupported =
    'Varmuuskopiotiedosto on pakattu menetelmällä, jota sovellus ei osaa lukea. Vain tavallisella zip-pakkauksella (Deflate) pakatun tiedoston voi palauttaa.';
  /**
   * The count stands after a colon, so one wording serves every number: 1 gives "Pois jätettyjä
   * kuvia: 1 (…)". Zero is not treated specially and would read as 0 skipped pictures. One total
   * covers both reasons in the brackets, an unsupported format and excessive size.
   */
  readonly backupRestorePicturesSkipped = (count: number): string =>
    `Pois jätettyjä kuvia: ${count} (sovellus ei näytä niiden muotoa tai ne ovat liian suuria)`;
  readonly backupRestoreNoDatabase = 'Tiedosto ei sisällä varmuuskopiota.';
  /**
   * Tells the user that nothing was changed, so it fits only where the failed write has left the
   * earlier data intact.
   */
  readonly storageFull =
    'Laitteella ei ole tarpeeksi vapaata tallennustilaa. Mitään ei muutettu; vapauta tilaa ja yritä uudelleen.';
}
