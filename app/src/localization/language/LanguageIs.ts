// Label texts in Icelandic.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageIs extends Languages {
  readonly labelAcceptLeaveApp = 'Samþykkir þú að yfirgefa þetta forrit og opna Reelstead-leikinn?';
  readonly labelAcceptOpenWebBrowser = 'Samþykkir þú að yfirgefa þetta forrit og opna tengilinn í vafra?';
  readonly labelAccountManagement = 'Aðgangsstjórnun';
  readonly labelAttendees = 'Þátttakendur:';
  readonly labelCardOfTheDay = 'Kort dagsins';
  readonly labelChooseCardYouNeed = 'Veldu kortið sem þú þarft!';
  readonly labelClaim = 'Sækja:';
  readonly labelClickHere = 'Smelltu hér!';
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
  readonly labelNotKnowGetInviteFriendsLink = '* Veistu ekki hvernig á að fá „Bjóða vinum“-tengilinn? ';
  readonly labelNote = '* Athugið:';
  readonly labelNumberAttendees = 'Giskaðu á fjölda þátttakenda *';
  readonly labelPassHint = 'Lykilorð';
  readonly labelPassInputError = 'Lykilorð má ekki vera tómt';
  readonly labelPleaseEnterInviteFriends = 'Sláðu inn „Bjóða vinum“-tengilinn þinn!';
  readonly labelPleaseSubmitNumber = 'Sláðu inn tölu!';
  readonly labelPreviousWinner = 'Síðasti sigurvegari:';
  readonly labelProgressionUpgradeCosts = 'Kostnaður við framvindu og uppfærslur';
  readonly labelRareCardsGiveaways = 'Gjafaleikir með sjaldgæfum kortum';
  readonly labelRequestCard = 'Biðja um kort';
  readonly labelRequestCardSignInHint =
    'Skráðu þig inn til að biðja um kort sem þig vantar fyrir stigin þín.';
  readonly labelResubmit = 'Senda aftur';
  readonly labelResubmitNotice =
    'Ef þú sendir aftur uppfærist þátttökutíminn þinn og þá er ekki víst að þú verðir fyrsti þátttakandinn.';
  readonly labelSelectCard = 'Veldu kort!';
  readonly labelSetting = 'Stillingar';
  readonly labelSomethingWentWrong = 'Eitthvað fór úrskeiðis. Reyndu aftur síðar.';
  readonly labelStayTuned = '*Fylgstu með! Fleiri brellur eru á leiðinni.';
  readonly labelSubmit = 'Senda';
  readonly labelTheNextCard = 'Næsta kort';
  readonly labelTryYourLuck = 'Reyndu heppnina!';
  readonly labelUsernamePassError = 'Notandanafn eða lykilorð er rangt. \nReyndu aftur!';
  readonly labelVoteCardsGiveaways = 'Kosning um kort í gjafaleik';
  readonly labelVoteCardsGiveawaysNotice =
    'Veldu kortið sem þú vilt að verði gjafakortið í næsta viðburði. Kortið sem flestir notendur velja verður fyrir valinu.';
  readonly labelYes = 'Já';
  readonly labelYouAlreadySubmitted = 'Þú hefur þegar sent inn!';
  readonly labelYouHaveSelected = 'Þú valdir:';
  readonly labelYourInvitedFriendsLink = '„Bjóða vinum“-tengillinn þinn *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Vistað {time}';
  readonly labelNothingSaved = 'Ekkert vistað enn. Tengstu netinu og reyndu aftur.';
  readonly labelRetry = 'Reyna aftur';
  readonly labelNeedsConnection = 'Þú ert ótengd(ur). Þetta þarf nettengingu.';
  readonly labelPageNotFound = 'Síða fannst ekki';
  readonly labelBackToHome = 'Aftur á heimaskjá';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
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
  readonly labelApplyingPoints = 'Bæti við stigum...';
  readonly labelLoadingDots = 'Hleður...';
  readonly labelLoadAd = 'Hlaða auglýsingu';
  readonly labelRequestRareCards = 'Biðja um sjaldgæf spil';
  readonly labelEarnPointsExplanation =
    'Horfðu á auglýsingar til að vinna inn stig. Notaðu stig til að biðja um sjaldgæf spil. Verðið fer eftir sjaldgæfni og markaðsflokki.';
  readonly labelPointsAdded = 'Stigum bætt við';
  readonly labelWatchNowPoints = 'Horfa núna (+{n} st.)';
  readonly labelPointsShort = '{n} st.';
  readonly labelCardsTab = 'Spil';
  readonly labelMyRequestsTab = 'Beiðnirnar mínar';
  readonly labelYourPoints = 'Stigin þín';
  readonly labelGetMorePoints = 'Fá fleiri stig';
  readonly labelEligibleOnly = 'Aðeins möguleg';
  readonly labelSearchCardName = 'Leita að heiti spils';
  readonly labelTodayPointsEarned: PluralText = { one: 'Í dag: +{n} stig', other: 'Í dag: +{n} stig' };
  readonly labelActiveRequests: PluralText = { one: '{n} virk beiðni', other: '{n} virkar beiðnir' };
  readonly labelConfirmPassword = 'Staðfestu lykilorð';
  readonly labelForgotPassword = 'Gleymt lykilorð?';
  readonly labelRecoverIntro = 'Við sendum þér tengil til að velja nýtt lykilorð.';
  readonly labelSendResetEmail = 'Senda endurstillingarpóst';
  readonly labelPasswordsDoNotMatch = 'Lykilorðin stemma ekki';
  readonly labelResetEmailSent = 'Endurstillingarpóstur sendur';
  readonly labelBack = 'Til baka';
  readonly labelNoCardsLoaded = 'Engin spil hlaðin enn.';
  readonly labelNoEligibleCards =
    'Engin möguleg spil núna. Slökktu á Aðeins möguleg til að sjá öll spil á lager.';
  readonly labelNoCardsMatch = 'Engin spil passa við leitina.';
  readonly labelNoRequestsYet = 'Engar beiðnir enn. Farðu í flipann Spil og biddu um eitt.';
  readonly labelRequestButton = 'Biðja um';
  readonly labelLocked = 'Læst';
  readonly labelOutOfStock = 'Uppselt';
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
  readonly labelFriendLinkUpdated = 'Vinatengill uppfærður. Við reynum beiðnina aftur.';
  readonly labelCardSentNote = 'Spilið var sent. Þú finnur það í leiknum: Valmynd > Gjafir > Spil.';
  readonly labelRequestDetails = 'Upplýsingar um beiðni';
  readonly labelRequestedAt = 'Beðið um: {time}';
  readonly labelUpdatedAt = 'Uppfært: {time}';
  readonly labelFriendLinkIs = 'Vinatengill: {link}';
  readonly labelCostPts = 'Verð: {n} st.';
  readonly labelInStockCount = 'Á lager: {n}';
  readonly labelShowAllCards = 'Sýna öll spil';
  readonly labelGroupBySet = 'Flokka eftir setti';
  readonly labelSwitchToList = 'Sýna sem lista';
  readonly labelSwitchToGrid = 'Sýna sem reitanet';
  readonly labelNotRequestableMapping = 'Ekki hægt að biðja um (birgðatenging vantar)';
  readonly labelNotRequestable = 'Ekki hægt að biðja um';
  readonly labelMissingMappingMessage = 'Ekki er hægt að biðja um þetta spil núna því birgðatenging vantar.';
  readonly labelEligibleMessage = 'Þú getur beðið um þetta spil.';
  readonly labelCostLabel = 'Verð';
  readonly labelInStockLabel = 'Á lager';
  readonly labelNeedMorePts = 'Vantar: {n} st.';
  readonly labelInStockShort = '{n} á lager';
  readonly labelEligibleCount = 'Möguleg: {a}/{b}';
  readonly labelNoPriceYet = 'ekkert verð enn';
  readonly labelCostNotPriced = 'Verð: ekki ákveðið enn';
  readonly labelNotRequestableNoPrice = 'Ekki hægt að biðja um (ekkert verð enn)';
  readonly labelNoPriceMessage = 'Ekki er hægt að biðja um þetta spil núna því það hefur ekkert verð enn.';
  readonly labelShowingSets: PluralText = { one: 'Sýnir {n} sett', other: 'Sýnir {n} sett' };
  readonly labelShowingCards: PluralText = { one: 'Sýnir {n} spil', other: 'Sýnir {n} spil' };
  readonly labelNeedMorePoints: PluralText = { one: 'Vantar {n} stig', other: 'Vantar {n} stig' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Þig vantar {n} stig til að biðja um þetta spil.',
    other: 'Þig vantar {n} stig til að biðja um þetta spil.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} stig', other: '{n} stig' };
  readonly labelStatusPending = 'Í BIÐ';
  readonly labelStatusSent = 'SENT';
  readonly labelStatusActionRequired = 'AÐGERÐAR ÞÖRF';
  readonly labelStatusFailed = 'MISTÓKST';
  readonly labelStatusRejected = 'HAFNAÐ';
  readonly labelStatusExpired = 'ÚTRUNNIÐ';
  readonly labelFailureExpiredLink = 'Tengillinn er útrunninn';
  readonly labelAdviceExpiredLink = 'Búðu til nýjan vinatengil í Reelstead og uppfærðu hann hér.';
  readonly labelFailureFriendLimit = 'Vinalistinn er fullur';
  readonly labelAdviceFriendLimit =
    'Vinalistinn þinn gæti verið fullur. Fjarlægðu nokkra vini í Reelstead og uppfærðu tengilinn hér.';
  readonly labelFailureAlreadyFriends = 'Þegar vinir';
  readonly labelAdviceAlreadyFriends = 'Reyndu að búa til nýjan vinatengil í leiknum og uppfærðu hann hér.';
  readonly labelFailureInvalidLink = 'Ógildur tengill';
  readonly labelAdviceInvalidLink = 'Afritaðu tengilinn úr leiknum og límdu hann aftur.';
  readonly labelFailureOther = 'Aðgerðar þörf';
  readonly labelAdviceOther = 'Uppfærðu vinatengilinn og við reynum aftur.';
  readonly labelRequestReceived =
    'Við fengum beiðni þína um „{card}“ úr „{set}“.\n\nÞú getur fylgst með henni í Beiðnirnar mínar.';
  readonly labelPointsTowardCard = 'Stig í átt að þessu spili';
  readonly labelCardsRequestableNow = 'Spil sem þú getur beðið um núna';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Láttu mig vita af nýjum verðlaunatenglum';
  readonly labelNotifyDenied =
    'Tilkynningar eru lokaðar fyrir þetta forrit. Leyfðu þær í stillingum vafrans til að kveikja á þessu.';
  readonly labelNotifyUnsupported =
    'Þessi vafri getur ekki sýnt tilkynningar hér. Á iPhone skaltu fyrst bæta forritinu við heimaskjáinn.';
  readonly labelNotifyFailed = 'Ekki tókst að kveikja á tilkynningum. Reyndu aftur síðar.';
  readonly labelNotifyTitle = 'Nýir verðlaunatenglar';
  readonly labelNotifyBody = {
    one: '{n} nýr verðlaunatengill bíður þín.',
    other: '{n} nýir verðlaunatenglar bíða þín.',
  };
}
