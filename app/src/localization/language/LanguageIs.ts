// Label texts in Icelandic.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Icelandic wording of the app's labels as fields of one class that extends the
 * shared label set; the field name is the key by which a text is found. Texts are stored ready to
 * show, apart from slots in braces and plural objects, which whoever reads the label has to fill
 * or resolve. Counted texts have a form one and a form other. Icelandic also uses the singular for
 * numbers such as 21 and 31, though not 11, so the form one keeps its {n} slot instead of a
 * written-out 1. Nouns and adjectives change with case, gender and number, so a word copied from
 * one label to another may need a different ending.
 */
export class LanguageIs extends Languages {
  readonly labelAcceptLeaveApp = 'Samþykkir þú að yfirgefa þetta forrit og opna Reelstead-leikinn?';
  readonly labelAcceptOpenWebBrowser = 'Samþykkir þú að yfirgefa þetta forrit og opna tengilinn í vafra?';
  readonly labelAccountManagement = 'Aðgangsstjórnun';
  readonly labelAttendees = 'Þátttakendur:';
  readonly labelCardOfTheDay = 'Kort dagsins';
  readonly labelChooseCardYouNeed = 'Veldu kortið sem þú þarft!';
  readonly labelClaim = 'Sækja:';
  readonly labelClickHere = 'Smelltu hér!';
  /**
   * 'Aðgang' is the accusative after stofna, while labelDeleteAccount has the dative 'aðgangi'
   * after eyða and labelAccount the plain 'Aðgangur'. The three endings are all right and should
   * not be made alike.
   */
  readonly labelCreateAccount = 'Stofna aðgang';
  readonly labelDateTime = 'Tími:';
  readonly labelDeleteAccount = 'Eyða aðgangi';
  readonly labelDoYouWantContinue = 'Viltu halda áfram?';
  readonly labelEmailHint = 'Netfang';
  readonly labelEmailInputError = 'Netfang má ekki vera tómt';
  readonly labelEndDate = 'Lokatími:';
  readonly labelEventEnded = 'Viðburði lokið!';
  readonly labelEventInsights = 'Innsýn í viðburði';
  readonly labelEventLists = 'Viðburðalistar';
  readonly labelFreeCoinDaily = 'Ókeypis mynt daglega';
  readonly labelFreeSpinDaily = 'Snúningar og mynt daglega';
  readonly labelGameTips = 'Leiðarvísir: ráð og brellur';
  readonly labelGuessed = 'Ágiskun:';
  readonly labelLogInSignUpNotice = 'Skráðu þig inn eða nýskráðu þig til að halda áfram.';
  readonly labelLogin = 'Innskráning';
  readonly labelLoginSuccessfully = 'Innskráning tókst!';
  readonly labelLogout = 'Útskráning';
  readonly labelMadnessEvent = 'Madness-viðburður – snúningaaðferðir';
  readonly labelNo = 'Nei';
  /**
   * Ends with a space that belongs to the value and keeps a gap before whatever follows. The
   * Icelandic quotation marks „ and “ are ordinary characters here and do not end the string.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Veistu ekki hvernig á að fá „Bjóða vinum“-tengilinn? ';
  readonly labelNote = '* Athugið:';
  readonly labelNumberAttendees = 'Giskaðu á fjölda þátttakenda *';
  readonly labelPassHint = 'Lykilorð';
  readonly labelPassInputError = 'Lykilorð má ekki vera tómt';
  /**
   * The quoted name stays fixed while the ending after the hyphen follows the grammar: 'tengilinn'
   * as object here, 'tengillinn' as subject in labelYourInvitedFriendsLink. Rename the quoted part
   * in both, and in labelNotKnowGetInviteFriendsLink.
   */
  readonly labelPleaseEnterInviteFriends = 'Sláðu inn „Bjóða vinum“-tengilinn þinn!';
  readonly labelPleaseSubmitNumber = 'Sláðu inn tölu!';
  readonly labelPreviousWinner = 'Síðasti sigurvegari:';
  readonly labelProgressionUpgradeCosts = 'Kostnaður við framvindu og uppfærslur';
  readonly labelRareCardsGiveaways = 'Gjafaleikir með sjaldgæfum kortum';
  readonly labelRequestCard = 'Biðja um kort';
  readonly labelRequestCardSignInHint =
    'Skráðu þig inn til að biðja um kort sem þig vantar fyrir stigin þín.';
  readonly labelResubmit = 'Senda aftur';
  /**
   * Warns that a new submission replaces the time of the first. Someone who guessed at 09:00 and
   * resends at 14:00 is ranked by 14:00, and may no longer be first.
   */
  readonly labelResubmitNotice =
    'Ef þú sendir aftur uppfærist þátttökutíminn þinn og þá er ekki víst að þú verðir fyrsti þátttakandinn.';
  readonly labelSelectCard = 'Veldu kort!';
  readonly labelSetting = 'Stillingar';
  readonly labelSomethingWentWrong = 'Eitthvað fór úrskeiðis. Reyndu aftur síðar.';
  readonly labelStayTuned = '*Fylgstu með! Fleiri brellur eru á leiðinni.';
  readonly labelSubmit = 'Senda';
  readonly labelTheNextCard = 'Næsta kort';
  readonly labelTryYourLuck = 'Reyndu heppnina!';
  /**
   * One message for a wrong name and a wrong password alike. The \n splits it into two lines only
   * where the element keeps line breaks.
   */
  readonly labelUsernamePassError = 'Notandanafn eða lykilorð er rangt. \nReyndu aftur!';
  readonly labelVoteCardsGiveaways = 'Kosning um kort í gjafaleik';
  /**
   * Describes how the prize card is chosen, by the largest number of users, so it must follow any
   * change in how the vote is decided.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Veldu kortið sem þú vilt að verði gjafakortið í næsta viðburði. Kortið sem flestir notendur velja verður fyrir valinu.';
  readonly labelYes = 'Já';
  readonly labelYouAlreadySubmitted = 'Þú hefur þegar sent inn!';
  readonly labelYouHaveSelected = 'Þú valdir:';
  readonly labelYourInvitedFriendsLink = '„Bjóða vinum“-tengillinn þinn *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Vistað {time}';
  /**
   * Applies when nothing is stored to show while offline. Where a stored copy exists,
   * labelOfflineShowingSaved and labelSavedAt are the fitting texts.
   */
  readonly labelNothingSaved = 'Ekkert vistað enn. Tengstu netinu og reyndu aftur.';
  readonly labelRetry = 'Reyna aftur';
  /**
   * 'Ótengd(ur)' covers the feminine ótengd and the masculine ótengdur in one word, as the user's
   * gender is not known to the text. labelSignedIn and labelNotSignedIn do the same.
   */
  readonly labelNeedsConnection = 'Þú ert ótengd(ur). Þetta þarf nettengingu.';
  readonly labelPageNotFound = 'Síða fannst ekki';
  readonly labelBackToHome = 'Aftur á heimaskjá';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Ótengt: vistað efni birtist';
  readonly labelUpdateAvailable = 'Uppfærsla í boði';
  /**
   * The app's name is kept as it is and does not take an Icelandic ending, although 'af' would
   * call for the dative.
   */
  readonly labelUpdateReady = 'Ný útgáfa af RS Tips & Tricks er tilbúin. Uppfærðu núna til að nota hana.';
  readonly labelLater = 'Síðar';
  readonly labelAccount = 'Aðgangur';
  readonly labelMenu = 'Valmynd';
  readonly labelReviewPrompt = '*Hjálpaðu okkur endilega. Umsagnir þínar skipta máli!';
  readonly labelSure = 'Endilega';
  readonly labelNotNow = 'Ekki núna';
  /**
   * The word is held again under the loading keys of the guides, giveaways, statistics and
   * calculators, each an independent copy. labelCalcLoadingPicture uses the first person 'Hleð'
   * instead, so a search for 'Hleður' does not find it.
   */
  readonly labelLoading = 'Hleður';
  readonly labelPageNotLoaded = 'Ekki tókst að hlaða þessari síðu. Athugaðu tenginguna og reyndu aftur.';
  readonly labelChangePrivacy = 'Breyta persónuverndarstillingum';
  readonly labelPrivacyUpdated = 'Persónuverndarval þitt hefur verið uppfært';
  readonly labelPrivacyFailed = 'Villa kom upp við að breyta persónuverndarvali þínu';
  readonly labelOpenSourceLicences = 'Leyfi fyrir opinn hugbúnað';
  readonly labelFonts = 'Leturgerðir';
  /**
   * Give {count} as a bare number; the brackets are already there, and 42 yields 'Söfn (42)'.
   */
  readonly labelLibraries = 'Söfn ({count})';
  readonly labelNoCountryFound = 'Ekkert land fannst';
  readonly labelCountriesAndLanguages = 'Lönd og tungumál';
  readonly labelSearch = 'Leita';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Framhald síðar...';
  readonly labelGuidesEmpty = 'Tómt';
  readonly labelGuidesLoading = 'Hleður';
  readonly labelGuidesArticleNotFound = 'Þessi grein er ekki lengur tiltæk.';
  /**
   * 'Tiltækur' is masculine to agree with leiðarvísir, while the article text above it has the
   * feminine 'tiltæk' for grein. Replacing the noun means changing the adjective too.
   */
  readonly labelGuidesGuideNotFound = 'Þessi leiðarvísir er ekki lengur tiltækur.';
  readonly labelGuidesLoadFailed = 'Eitthvað fór úrskeiðis! Reyndu aftur síðar.';
  readonly labelGuidesCardList = 'Spilalisti';
  readonly labelGuidesRareCardList = 'Listi yfir sjaldgæf spil';
  readonly labelGuidesSearchCard = 'Leita að spili';
  readonly labelGuidesClearSearch = 'Hreinsa leit';
  readonly labelGuidesNotFound = 'Fannst ekki!';
  readonly labelGuidesOldTipsCard = 'Úrelt en áhugavert: ráð sem virkuðu einu sinni';
  readonly labelGuidesOldTipsTitle = 'Ráð sem virkuðu einu sinni';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Stjórna aðgangi {email}';
  readonly labelOpenLink = 'Opna tengil';
  readonly labelPleaseSignInFirst = 'Skráðu þig inn fyrst.';
  readonly labelNotSignedIn = 'Ekki innskráð(ur)';
  readonly labelSignedIn = 'Innskráð(ur)';
  readonly labelAccountIsActive = 'Aðgangurinn er virkur';
  readonly labelSignInToSavePoints = 'Skráðu þig inn til að vista stig og biðja um sjaldgæf spil.';
  readonly labelPointsAndRewards = 'Stig og verðlaun';
  readonly labelTotalPoints = 'Stig samtals';
  readonly labelAdsLeftToday = 'Auglýsingar eftir í dag';
  readonly labelPointsToday = 'Stig í dag';
  readonly labelPerAd = 'Á auglýsingu';
  readonly labelDailyProgress = 'Framvinda dagsins';
  readonly labelComeBackTomorrow = 'Komdu aftur á morgun';
  readonly labelEarnPointsWatchAds = 'Vinna inn stig (horfa á auglýsingar)';
  readonly labelRequestARareCard = 'Biðja um sjaldgæft spil';
  readonly labelEarnPoints = 'Vinna inn stig';
  readonly labelDailyAds = 'Auglýsingar dagsins';
  readonly labelDailyLimitReached = 'Dagleg mörk náð';
  /**
   * Shown wording for points still being added; labelPointsAdded confirms that it is done.
   */
  readonly labelApplyingPoints = 'Bæti við stigum...';
  readonly labelLoadingDots = 'Hleður...';
  readonly labelLoadAd = 'Hlaða auglýsingu';
  readonly labelRequestRareCards = 'Biðja um sjaldgæf spil';
  readonly labelEarnPointsExplanation =
    'Horfðu á auglýsingar til að vinna inn stig. Notaðu stig til að biðja um sjaldgæf spil. Verðið fer eftir sjaldgæfni og markaðsflokki.';
  readonly labelPointsAdded = 'Stigum bætt við';
  /**
   * 'st.' abbreviates stig, and the plus sign is fixed in the text, so {n} is passed without a
   * sign: 5 gives '+5 st.'.
   */
  readonly labelWatchNowPoints = 'Horfa núna (+{n} st.)';
  /**
   * Abbreviated, unlike labelPointsCount, which writes 'stig' in full and is a plural object
   * rather than a string.
   */
  readonly labelPointsShort = '{n} st.';
  readonly labelCardsTab = 'Spil';
  readonly labelMyRequestsTab = 'Beiðnirnar mínar';
  readonly labelYourPoints = 'Stigin þín';
  readonly labelGetMorePoints = 'Fá fleiri stig';
  /**
   * The ending is neuter plural to agree with spil, cards. labelNoEligibleCards quotes this
   * caption, so the two have to be changed together.
   */
  readonly labelEligibleOnly = 'Aðeins möguleg';
  readonly labelSearchCardName = 'Leita að heiti spils';
  /**
   * Both forms are equal because stig is the same in singular and plural. They are still two
   * entries, and a new wording must go into each or 1 and 2 points will read differently.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Í dag: +{n} stig', other: 'Í dag: +{n} stig' };
  /**
   * Here the forms really differ: 1 gives '1 virk beiðni' and 5 gives '5 virkar beiðnir'. A count
   * of 21 also takes the singular in Icelandic, which works because the form one prints {n}.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} virk beiðni', other: '{n} virkar beiðnir' };
  readonly labelConfirmPassword = 'Staðfestu lykilorð';
  readonly labelForgotPassword = 'Gleymt lykilorð?';
  readonly labelRecoverIntro = 'Við sendum þér tengil til að velja nýtt lykilorð.';
  readonly labelSendResetEmail = 'Senda endurstillingarpóst';
  readonly labelPasswordsDoNotMatch = 'Lykilorðin stemma ekki';
  readonly labelResetEmailSent = 'Endurstillingarpóstur sendur';
  readonly labelBack = 'Til baka';
  readonly labelNoCardsLoaded = 'Engin spil hlaðin enn.';
  /**
   * Refers to the filter by its caption 'Aðeins möguleg' from labelEligibleOnly. With a different
   * caption there, the user could not find what to turn off.
   */
  readonly labelNoEligibleCards =
    'Engin möguleg spil núna. Slökktu á Aðeins möguleg til að sjá öll spil á lager.';
  readonly labelNoCardsMatch = 'Engin spil passa við leitina.';
  /**
   * Names the tab with the exact text of labelCardsTab, 'Spil', and must follow it.
   */
  readonly labelNoRequestsYet = 'Engar beiðnir enn. Farðu í flipann Spil og biddu um eitt.';
  readonly labelRequestButton = 'Biðja um';
  readonly labelLocked = 'Læst';
  readonly labelOutOfStock = 'Uppselt';
  /**
   * Neuter singular, for one card, as against the plural 'Möguleg' in labelEligibleCount. Using
   * one for the other gives a wrong ending.
   */
  readonly labelEligibleNow = 'Mögulegt núna';
  readonly labelEligibleShort = 'Mögulegt';
  readonly labelRequestSubmitted = 'Beiðni send';
  readonly labelRequestFailed = 'Beiðni mistókst';
  readonly labelFriendLinkRequired = 'Vinatengill nauðsynlegur';
  readonly labelPasteFriendLink = 'Límdu Reelstead-vinatengilinn þinn svo við getum sent þér spilið.';
  readonly labelCancel = 'Hætta við';
  readonly labelContinue = 'Áfram';
  readonly labelClose = 'Loka';
  readonly labelOk = 'Í lagi';
  readonly labelInvalidLinkFormat = 'Ógilt snið á tengli.';
  readonly labelExampleLink = 'Dæmi: {link}';
  readonly labelFriendLinkField = 'Vinatengill';
  readonly labelUpdateFriendLink = 'Uppfæra vinatengil';
  readonly labelPasteLatestFriendLink = 'Límdu nýjasta Reelstead-vinatengilinn þinn:';
  readonly labelUpdate = 'Uppfæra';
  readonly labelUpdateLink = 'Uppfæra tengil';
  /**
   * Says that the request will be tried again, so it suits only an update that is followed by such
   * an attempt.
   */
  readonly labelFriendLinkUpdated = 'Vinatengill uppfærður. Við reynum beiðnina aftur.';
  /**
   * The path between the > signs leads through the game's menus, not this app's, even though
   * 'Valmynd' is also the text of labelMenu.
   */
  readonly labelCardSentNote = 'Spilið var sent. Þú finnur það í leiknum: Valmynd > Gjafir > Spil.';
  readonly labelRequestDetails = 'Upplýsingar um beiðni';
  readonly labelRequestedAt = 'Beðið um: {time}';
  readonly labelUpdatedAt = 'Uppfært: {time}';
  readonly labelFriendLinkIs = 'Vinatengill: {link}';
  /**
   * Carries its unit, so {n} is only the number: 300 gives 'Verð: 300 st.'. A card with no price
   * needs labelCostNotPriced, because a 0 here would look like a free card.
   */
  readonly labelCostPts = 'Verð: {n} st.';
  readonly labelInStockCount = 'Á lager: {n}';
  readonly labelShowAllCards = 'Sýna öll spil';
  readonly labelGroupBySet = 'Flokka eftir setti';
  readonly labelSwitchToList = 'Sýna sem lista';
  readonly labelSwitchToGrid = 'Sýna sem reitanet';
  /**
   * The bracket gives the reason in brief, and labelMissingMappingMessage says it in a sentence.
   * labelNotRequestable is the form with no reason given.
   */
  readonly labelNotRequestableMapping = 'Ekki hægt að biðja um (birgðatenging vantar)';
  readonly labelNotRequestable = 'Ekki hægt að biðja um';
  readonly labelMissingMappingMessage = 'Ekki er hægt að biðja um þetta spil núna því birgðatenging vantar.';
  readonly labelEligibleMessage = 'Þú getur beðið um þetta spil.';
  readonly labelCostLabel = 'Verð';
  readonly labelInStockLabel = 'Á lager';
  readonly labelNeedMorePts = 'Vantar: {n} st.';
  /**
   * Puts the number first, '4 á lager', while labelInStockCount puts it last, 'Á lager: 4'.
   * labelInStockLabel has no slot and needs the number beside it.
   */
  readonly labelInStockShort = '{n} á lager';
  /**
   * The eligible cards go into {a} and the total into {b}: 3 of 12 reads 'Möguleg: 3/12'.
   */
  readonly labelEligibleCount = 'Möguleg: {a}/{b}';
  readonly labelNoPriceYet = 'ekkert verð enn';
  readonly labelCostNotPriced = 'Verð: ekki ákveðið enn';
  readonly labelNotRequestableNoPrice = 'Ekki hægt að biðja um (ekkert verð enn)';
  readonly labelNoPriceMessage = 'Ekki er hægt að biðja um þetta spil núna því það hefur ekkert verð enn.';
  /**
   * Sett and spil keep one shape in singular and plural, so both forms match here and in
   * labelShowingCards. Another noun would probably need two different forms.
   */
  readonly labelShowingSets: PluralText = { one: 'Sýnir {n} sett', other: 'Sýnir {n} sett' };
  readonly labelShowingCards: PluralText = { one: 'Sýnir {n} spil', other: 'Sýnir {n} spil' };
  readonly labelNeedMorePoints: PluralText = { one: 'Vantar {n} stig', other: 'Vantar {n} stig' };
  /**
   * 'Vantar' means lacking, so {n} is what is still missing and not the full price: with 380 of
   * 500 points it is 120.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Þig vantar {n} stig til að biðja um þetta spil.',
    other: 'Þig vantar {n} stig til að biðja um þetta spil.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} stig', other: '{n} stig' };
  readonly labelStatusPending = 'Í BIÐ';
  /**
   * An Icelandic word that happens to look like the English one, so it is already translated.
   */
  readonly labelStatusSent = 'SENT';
  readonly labelStatusActionRequired = 'AÐGERÐAR ÞÖRF';
  readonly labelStatusFailed = 'MISTÓKST';
  readonly labelStatusRejected = 'HAFNAÐ';
  readonly labelStatusExpired = 'ÚTRUNNIÐ';
  /**
   * The labelFailure… and labelAdvice… keys go in pairs with the same ending: the first says what
   * happened, the second what the user can do.
   */
  readonly labelFailureExpiredLink = 'Tengillinn er útrunninn';
  readonly labelAdviceExpiredLink = 'Búðu til nýjan vinatengil í Reelstead og uppfærðu hann hér.';
  readonly labelFailureFriendLimit = 'Vinalistinn er fullur';
  /**
   * 'Gæti verið' (may be) leaves room for another cause, so the sentence should not be sharpened
   * into a statement of fact.
   */
  readonly labelAdviceFriendLimit =
    'Vinalistinn þinn gæti verið fullur. Fjarlægðu nokkra vini í Reelstead og uppfærðu tengilinn hér.';
  readonly labelFailureAlreadyFriends = 'Þegar vinir';
  readonly labelAdviceAlreadyFriends = 'Reyndu að búa til nýjan vinatengil í leiknum og uppfærðu hann hér.';
  readonly labelFailureInvalidLink = 'Ógildur tengill';
  readonly labelAdviceInvalidLink = 'Afritaðu tengilinn úr leiknum og límdu hann aftur.';
  /**
   * The same words as labelStatusActionRequired but in normal case, for a failure without a named
   * cause.
   */
  readonly labelFailureOther = 'Aðgerðar þörf';
  readonly labelAdviceOther = 'Uppfærðu vinatengilinn og við reynum aftur.';
  /**
   * The quotation marks set the card and set names apart, so they can be inserted without the case
   * endings that 'um' and 'úr' would otherwise ask for. The last line quotes labelMyRequestsTab
   * and must match it.
   */
  readonly labelRequestReceived =
    'Við fengum beiðni þína um „{card}“ úr „{set}“.\n\nÞú getur fylgst með henni í Beiðnirnar mínar.';
  readonly labelPointsTowardCard = 'Stig í átt að þessu spili';
  readonly labelCardsRequestableNow = 'Spil sem þú getur beðið um núna';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Til hamingju!\nÞú vannst!';
  readonly labelGiveawayWinnerReward = 'Opnaðu Leikur -> Gjafir -> Spil til að sjá verðlaunin þín.';
  readonly labelGiveawayWinnerReview = '*Vinsamlegast hjálpaðu okkur. Umsagnir þínar skipta máli!';
  readonly labelGiveawaySure = 'Endilega';
  readonly labelGiveawayNotNow = 'Ekki núna';
  /**
   * Short for dagar, days. This one has a full stop and labelStatsDays has none, so a search for
   * one spelling misses the other.
   */
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Skráðu þig inn til að taka þátt í útdráttunum.';
  readonly labelGiveawayEventEndedWait = 'Viðburðinum er lokið. Vinsamlegast bíddu eftir þeim næsta.';
  /**
   * {n} is the length of the number in digits, not the guess: 4 gives 'gilda 4 stafa tölu'.
   */
  readonly labelGiveawayGuessTooLong = 'Vinsamlegast sendu aftur gilda {n} stafa tölu!';
  /**
   * The space at the end separates the example that comes after it; 'T.d.' stands for til dæmis.
   */
  readonly labelGiveawayExample = 'T.d.: ';
  readonly labelGiveawayLoading = 'Hleður';
  readonly labelGiveawaySubmitting = 'Sendir';
  /**
   * The time for choosing is over here, whereas labelGiveawayEventEndedWait reports that the whole
   * event has ended.
   */
  readonly labelGiveawaySelectionOver = 'Valtíminn er liðinn. Vinsamlegast bíddu eftir næsta viðburði.';
  readonly labelGiveawayCandidates = 'Frambjóðendur';
  /**
   * Atkvæði is alike in singular and plural, hence the equal forms. There is no PluralText
   * annotation, so the type is inferred from the two strings.
   */
  readonly labelGiveawayVotes = { one: '{n} atkvæði', other: '{n} atkvæði' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Tölfræði viðburða';
  readonly labelStatsErrorLoadingEvents = 'Villa við að hlaða viðburðum';
  readonly labelStatsNoEventsYet = 'Engir viðburðir enn';
  readonly labelStatsActive = 'Virkur';
  readonly labelStatsFinished = 'Lokið';
  readonly labelStatsUnknown = 'Óþekkt';
  readonly labelStatsOngoing = 'Í gangi';
  readonly labelStatsOngoingStarted = 'Í gangi · hófst {time}';
  readonly labelStatsNoTimeData = 'Engin tímagögn';
  readonly labelStatsEnded = 'Lauk {time}';
  readonly labelStatsStarted = 'Hófst {time}';
  /**
   * {start} must be the earlier moment, as 'til' means until. Any formatting of the times has to
   * happen before they are inserted.
   */
  readonly labelStatsTimeSpan = '{start} til {end}';
  readonly labelStatsDuration = 'Lengd {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} klst';
  readonly labelStatsEventSymbols10 = 'Viðburður Tákn 10';
  readonly labelStatsEventSymbols10Attacks = 'Viðburður Tákn 10 og árásir';
  readonly labelStatsLoading = 'Hleður';
  readonly labelStatsKeyFigures = 'Lykiltölur';
  /**
   * Tákn looks the same in singular and plural, so the single symbol is told apart by the definite
   * form 'Táknið' in labelStatsSymbol.
   */
  readonly labelStatsSymbols = 'Tákn';
  readonly labelStatsAttacks = 'Árásir';
  readonly labelStatsRaids = 'Ránsferðir';
  readonly labelStatsShields = 'Skildir';
  readonly labelStatsSymbol = 'Táknið';
  readonly labelStatsAttack = 'Árás';
  readonly labelStatsRaid = 'Ránsferð';
  readonly labelStatsShield = 'Skjöldur';
  /**
   * The legend texts hold their capitals in the value, including Icelandic letters such as Á and
   * Ö, so no styling is needed to produce them.
   */
  readonly labelStatsLegendSymbol = 'HLUTUR (TÁKN)';
  readonly labelStatsLegendAttack = 'ÁRÁS';
  readonly labelStatsLegendRaid = 'RÁNSFERÐ';
  readonly labelStatsLegendShield = 'SKJÖLDUR';
  readonly labelStatsKpiNote =
    'Athugið: Niðurstöðurnar eru aðeins til viðmiðunar. Snúningamynstur geta verið ólík eftir aðgangi, stigi og tíma viðburðar.';
  readonly labelStatsSymbolShares = 'Hlutdeild tákna';
  readonly labelStatsNoData = 'Engin gögn tiltæk';
  readonly labelStatsDonutText =
    'Þetta graf sýnir hversu oft hvert tákn birtist á viðburðinum. Hlutföllin byggja aðeins á hlut þrennna af öllum snúningum.';
  readonly labelStatsSpinGapsFor = 'Bil milli snúninga fyrir {symbol}';
  readonly labelStatsFullScreen = 'Allur skjárinn';
  readonly labelStatsChartMode = 'Gerð grafs';
  /**
   * 'Bil' does double duty in these texts: here it means a range of values, while in
   * labelStatsGapsAxis it means the gaps between hits. The word in brackets, bars or dots, tells
   * the two chart modes apart.
   */
  readonly labelStatsRangeBars = 'Bil (súlur)';
  readonly labelStatsExactDots = 'Nákvæmt (punktar)';
  /**
   * Starts with the caption of labelStatsExactDots and describes one dot for each distinct gap.
   * Gaps of 12, 12 and 31 spins would mean a height of 2 at 12 and of 1 at 31.
   */
  readonly labelStatsExactText =
    'Nákvæmt (punktar): sýnir hvert nákvæmt bil í snúningum og hversu oft það kom fyrir.\nX: nákvæmt bil í snúningum\nY: hversu oft þetta bil kom fyrir';
  /**
   * Describes pooled gaps, opening with the caption of labelStatsRangeBars. In windows of ten
   * spins, gaps of 12, 14 and 31 would fill 10–19 twice and 30–39 once.
   */
  readonly labelStatsRangeText =
    'Bil (súlur): flokkar bil í glugga svo sjá megi hvaða snúningabil eru algengust.\nX: bilgluggi í snúningum milli þrennna\nY: hversu mörg bil lentu í glugganum';
  readonly labelStatsNoPattern = 'Ekkert tíðnimynstur tiltækt';
  readonly labelStatsNoPeaksFor = 'Engir toppar bila enn fyrir {symbol}';
  readonly labelStatsNoGapsFor = 'Engin bil enn fyrir {symbol}';
  /**
   * Tells the user that the data is there but lies beyond the automatic scale. {max} should
   * therefore be larger than {threshold}, for instance 240 against 120.
   */
  readonly labelStatsAllHidden =
    'Öll bil eru yfir sjálfvirkum kvarðamörkum\nmesta bil {max}, mörk {threshold}, faldar þrennur {hidden}';
  /**
   * The version for a single symbol, which takes {symbol} but has no {hidden} slot.
   */
  readonly labelStatsAllHiddenFor =
    'Öll bil fyrir {symbol} eru yfir sjálfvirkum kvarðamörkum\nmesta bil {max}, mörk {threshold}';
  readonly labelStatsGapWindowAxis = 'Bilgluggi (snúningar)';
  readonly labelStatsGapsAxis = 'Bil';
  readonly labelStatsGapDistanceAxis = 'Lengd bils (snúningar)';
  readonly labelStatsOccurrencesAxis = 'Tilvik';
  /**
   * {share} is a number out of a hundred without its sign, because the text adds the %. A quarter
   * is passed as 25.
   */
  readonly labelStatsBarTooltip = 'bil {window}\nfjöldi {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Bil: {gap} snúningar\nSést {count} sinnum';
  readonly labelStatsGapDistribution = 'Dreifing bila ({symbol})';
  readonly labelStatsGapScatter = 'Punktarit bila ({symbol})';
  readonly labelStatsUniqueGaps = 'ólík bil {n}';
  readonly labelStatsPoints = 'punktar {n}';
  /**
   * Hits are worded as 'þrennur', triples, which is also how labelStatsAllHidden speaks of the
   * hidden ones. Keep the term the same in both.
   */
  readonly labelStatsHits = 'þrennur {n}';
  readonly labelStatsGapMax = 'mesta bil {n}';
  /**
   * The noun changes with number: '1 umferð' but '8 umferðir'. Both forms print the count.
   */
  readonly labelStatsRounds = { one: '{n} umferð', other: '{n} umferðir' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Mynd hlóðst ekki';
  readonly labelCalcLoadingPicture = 'Hleð mynd';
  readonly labelCalcLoading = 'Hleður';
  readonly labelCalcClear = 'Hreinsa';
  readonly labelCalcConnecting = 'Tengist gagnagrunni...';
  readonly labelCalcError = 'Villa: {error}';
  readonly labelCalcNoItems = 'Engin atriði fundust.';
  readonly labelCalcPageNotFound = 'Þessi síða er ekki lengur tiltæk.';
  readonly labelCalcVillageCosts = 'Kostnaður þorpa';
  readonly labelCalcCardSet = 'Spilasett';
  readonly labelCalcSearchCardSet = 'Leita að nafni spilasetts';
  readonly labelCalcSearchVillage = 'Leita eftir nafni eða stigi';
  readonly labelCalcUnnamedSet = 'Ónefnt sett';
  /**
   * The colon lets the village follow as a bare name or number; without it, 'í þorpi' would force
   * an inflected form. labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Opnast í þorpi: {village}';
  readonly labelCalcReward = 'Verðlaun';
  /**
   * The brackets stay even if {extra} is empty, which would show '()'.
   */
  readonly labelCalcSetblast = 'Sett klárað ({extra})';
  readonly labelCalcCompletionFrom = 'Klárað frá þorpi: {village}';
  readonly labelCalcSpins = '{n} snúningar';
  readonly labelCalcPetXP = '{n} gæludýra-XP';
  /**
   * Stands in where there is no pet XP, in place of labelCalcPetXP with a 0.
   */
  readonly labelCalcNoPetXP = 'Engin gæludýra-XP';
  /**
   * No unit is given here, unlike labelCostPts, so {cost} has to arrive complete, with any suffix
   * it needs.
   */
  readonly labelCalcCost = 'Kostnaður: {cost}';
  readonly labelCalcDetails = 'Nánar';
  readonly labelCalcVillage = 'Þorp';
  readonly labelCalcTotalCost = 'Heildarkostnaður';
  readonly labelCalcDiscountedCosts = 'Lækkaður kostnaður';
  readonly labelCalcNoDiscount = 'Engar upplýsingar um afslátt.';
  readonly labelCalcClose = 'Loka';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Láttu mig vita af nýjum verðlaunatenglum';
  /**
   * Points to the browser settings, since a denied permission cannot be asked for again from the
   * page.
   */
  readonly labelNotifyDenied =
    'Tilkynningar eru lokaðar fyrir þetta forrit. Leyfðu þær í stillingum vafrans til að kveikja á þessu.';
  /**
   * Names the iPhone step because web notifications work there only for an app that was added to
   * the home screen.
   */
  readonly labelNotifyUnsupported =
    'Þessi vafri getur ekki sýnt tilkynningar hér. Á iPhone skaltu fyrst bæta forritinu við heimaskjáinn.';
  readonly labelNotifyFailed = 'Ekki tókst að kveikja á tilkynningum. Reyndu aftur síðar.';
  readonly labelNotifyTitle = 'Nýir verðlaunatenglar';
  /**
   * Noun, adjective and verb all change with the count: 'nýr verðlaunatengill bíður' for 1, 'nýir
   * verðlaunatenglar bíða' for 4. An edit to one form needs the matching edit in the other.
   */
  readonly labelNotifyBody = {
    one: '{n} nýr verðlaunatengill bíður þín.',
    other: '{n} nýir verðlaunatenglar bíða þín.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Auglýsing';
  readonly labelAdOverlay = 'Auglýsingar';
  readonly labelAdBanner = 'Auglýsing: {title}';
  readonly labelAdClose = 'Loka auglýsingu';
  readonly labelAdSkip = 'Sleppa auglýsingu án verðlauna';
  /**
   * Counts down in seconds, so both forms come up in turn: '2 sekúndur', then '1 sekúndu'. At 21
   * the singular is right again in Icelandic.
   */
  readonly labelAdRewardIn = { one: 'Verðlaun eftir {n} sekúndu', other: 'Verðlaun eftir {n} sekúndur' };
  readonly labelConsentDialog = 'Persónuverndarval';
  readonly labelConsentTitle = 'Persónuverndarvalið þitt';
  /**
   * Tells the user that the choice can be changed in the settings at any time, so that way must
   * stay open as long as this text is used.
   */
  readonly labelConsentText =
    'RS Tips & Tricks birtir eigin auglýsingar. Veldu hvort megi sérsníða þær eftir því hvernig þú notar appið. Þú getur breytt þessu hvenær sem er í stillingunum.';
  readonly labelConsentCurrent = 'Núverandi val: {choice}';
  /**
   * Feminine plural to agree with auglýsingar, ads, as is labelConsentLimited, and in lower case
   * to follow the colon in labelConsentCurrent: 'Núverandi val: sérsniðnar'.
   */
  readonly labelConsentPersonalised = 'sérsniðnar';
  readonly labelConsentLimited = 'takmarkaðar';
  readonly labelConsentAccept = 'Samþykkja';
  readonly labelConsentDecline = 'Hafna';
}
