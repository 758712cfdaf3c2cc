// Label texts in Swedish.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSv extends Languages {
  readonly labelAcceptLeaveApp = 'Godkänner du att lämna den här appen och öppna spelet Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Godkänner du att lämna den här appen och öppna länken i en webbläsare?';
  readonly labelAccountManagement = 'Kontohantering';
  readonly labelAttendees = 'Deltagare:';
  readonly labelCardOfTheDay = 'Dagens kort';
  readonly labelChooseCardYouNeed = 'Välj kortet du behöver!';
  readonly labelClaim = 'Hämta:';
  readonly labelClickHere = 'Klicka här!';
  readonly labelCreateAccount = 'Skapa konto';
  readonly labelDateTime = 'Tid:';
  readonly labelDeleteAccount = 'Radera konto';
  readonly labelDoYouWantContinue = 'Vill du fortsätta?';
  readonly labelEmailHint = 'E-post';
  readonly labelEmailInputError = 'E-postadressen får inte vara tom';
  readonly labelEndDate = 'Sluttid:';
  readonly labelEventEnded = 'Evenemanget är slut!';
  readonly labelEventInsights = 'Insikter om evenemang';
  readonly labelEventLists = 'Evenemangslistor';
  readonly labelFreeCoinDaily = 'Gratis mynt varje dag';
  readonly labelFreeSpinDaily = 'Snurr och mynt varje dag';
  readonly labelGameTips = 'Guide med tips och tricks';
  readonly labelGuessed = 'Gissning:';
  readonly labelLogInSignUpNotice = 'Logga in eller registrera dig för att fortsätta.';
  readonly labelLogin = 'Logga in';
  readonly labelLoginSuccessfully = 'Du är nu inloggad!';
  readonly labelLogout = 'Logga ut';
  readonly labelMadnessEvent = 'Evenemanget Galenskap – snurrstrategier';
  readonly labelNo = 'Nej';
  readonly labelNotKnowGetInviteFriendsLink = '* Vet du inte hur du hittar länken ”Bjud in vänner”? ';
  readonly labelNote = '* Obs:';
  readonly labelNumberAttendees = 'Gissa antalet deltagare *';
  readonly labelPassHint = 'Lösenord';
  readonly labelPassInputError = 'Lösenordet får inte vara tomt';
  readonly labelPleaseEnterInviteFriends = 'Ange din ”Bjud in vänner”-länk!';
  readonly labelPleaseSubmitNumber = 'Ange ett tal!';
  readonly labelPreviousWinner = 'Förra vinnaren är:';
  readonly labelProgressionUpgradeCosts = 'Kostnader för framsteg och uppgraderingar';
  readonly labelRareCardsGiveaways = 'Utlottningar av sällsynta kort';
  readonly labelRequestCard = 'Be om ett kort';
  readonly labelRequestCardSignInHint = 'Logga in för att be om kort du saknar med dina poäng.';
  readonly labelResubmit = 'Skicka igen';
  readonly labelResubmitNotice =
    'Om du skickar igen uppdateras din deltagartid, vilket kan göra att du inte längre är den första deltagaren.';
  readonly labelSelectCard = 'Välj ett kort!';
  readonly labelSetting = 'Inställningar';
  readonly labelSomethingWentWrong = 'Något gick fel. Försök igen senare.';
  readonly labelStayTuned = '*Håll utkik! Fler tricks är på väg.';
  readonly labelSubmit = 'Skicka';
  readonly labelTheNextCard = 'Nästa kort';
  readonly labelTryYourLuck = 'Pröva lyckan!';
  readonly labelUsernamePassError = 'Användarnamnet eller lösenordet är felaktigt. \nFörsök igen!';
  readonly labelVoteCardsGiveaways = 'Rösta på kort till utlottningar';
  readonly labelVoteCardsGiveawaysNotice =
    'Välj det kort som du vill ska lottas ut i nästa evenemang. Det kort som flest användare väljer blir valt.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Du har redan skickat in!';
  readonly labelYouHaveSelected = 'Du har valt:';
  readonly labelYourInvitedFriendsLink = 'Din ”Bjud in vänner”-länk *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Sparat {time}';
  readonly labelNothingSaved = 'Inget sparat ännu. Anslut till internet och försök igen.';
  readonly labelRetry = 'Försök igen';
  readonly labelNeedsConnection = 'Du är offline. Det här kräver en internetanslutning.';
  readonly labelPageNotFound = 'Sidan hittades inte';
  readonly labelBackToHome = 'Tillbaka till startskärmen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: sparat innehåll visas';
  readonly labelUpdateAvailable = 'Uppdatering tillgänglig';
  readonly labelUpdateReady = 'En ny version av RS Tips & Tricks är klar. Uppdatera nu för att använda den.';
  readonly labelLater = 'Senare';
  readonly labelUpdate = 'Uppdatera';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Meny';
  readonly labelReviewPrompt = '*Hjälp oss gärna. Dina omdömen gör skillnad!';
  readonly labelSure = 'Absolut';
  readonly labelNotNow = 'Inte nu';
  readonly labelPointsAndRequests = '{points} p • {requests}';
  readonly labelLoading = 'Läser in';
  readonly labelPageNotLoaded = 'Sidan kunde inte läsas in. Kontrollera anslutningen och försök igen.';
  readonly labelBack = 'Tillbaka';
  readonly labelChangePrivacy = 'Ändra sekretessinställningar';
  readonly labelPrivacyUpdated = 'Dina sekretessval har uppdaterats';
  readonly labelPrivacyFailed = 'Ett fel uppstod när dina sekretessval skulle ändras';
  readonly labelOpenSourceLicences = 'Licenser för öppen källkod';
  readonly labelFonts = 'Typsnitt';
  readonly labelLibraries = 'Bibliotek ({count})';
  readonly labelNoCountryFound = 'Inget land hittades';
  readonly labelCountriesAndLanguages = 'Länder och språk';
  readonly labelClose = 'Stäng';
  readonly labelSearch = 'Sök';
  readonly labelActiveRequests = { one: '{n} aktiv begäran', other: '{n} aktiva begäranden' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Meddela mig om nya belöningslänkar';
  readonly labelNotifyDenied =
    'Aviseringar är blockerade för den här appen. Tillåt dem i webbläsarens inställningar för att slå på detta.';
  readonly labelNotifyUnsupported =
    'Den här webbläsaren kan inte visa aviseringar här. På en iPhone lägger du först till appen på hemskärmen.';
  readonly labelNotifyFailed = 'Aviseringar kunde inte slås på. Försök igen senare.';
  readonly labelNotifyTitle = 'Nya belöningslänkar';
  readonly labelNotifyBody = {
    one: '{n} ny belöningslänk väntar på dig.',
    other: '{n} nya belöningslänkar väntar på dig.',
  };
}
