// Label texts in Thai.
import { LabelSet as Languages } from '../LabelSet';

/**
 * Each field gives one key its Thai wording, and a key of LabelSet that has no field here keeps
 * the inherited value. Field initialisers of a subclass run after the LabelSet constructor, so
 * code inside that constructor would not see these texts yet. The strings are plain literals: a
 * name in braces stays in the text until a caller replaces it, so its spelling must not be
 * translated. readonly is checked by the compiler only and freezes nothing at run time.
 */
export class LanguageTh extends Languages {
  readonly labelAcceptLeaveApp = 'คุณยอมรับที่จะออกจากแอปนี้และเปิดเกม Reelstead หรือไม่?';
  readonly labelAcceptOpenWebBrowser = 'คุณยอมรับที่จะออกจากแอปนี้และเปิดลิงก์ในเว็บเบราว์เซอร์หรือไม่?';
  readonly labelAccountManagement = 'การจัดการบัญชี';
  /**
   * The colon is part of the text here and in labels like labelClaim and labelDateTime, but no
   * space follows it. The gap before the value has to come from wherever the two are put together,
   * and a second colon added there would show twice.
   */
  readonly labelAttendees = 'ผู้เข้าร่วม:';
  readonly labelCardOfTheDay = 'การ์ดประจำวัน';
  readonly labelChooseCardYouNeed = 'เลือกการ์ดที่คุณต้องการ!';
  readonly labelClaim = 'รับ:';
  readonly labelClickHere = 'คลิกที่นี่!';
  readonly labelCreateAccount = 'สร้างบัญชี';
  readonly labelDateTime = 'เวลา:';
  readonly labelDeleteAccount = 'ลบบัญชี';
  readonly labelDoYouWantContinue = 'คุณต้องการดำเนินการต่อหรือไม่?';
  readonly labelEmailHint = 'อีเมล';
  readonly labelEmailInputError = 'อีเมลต้องไม่ว่างเปล่า';
  /**
   * The key says date, but the wording speaks of an end time, so it suits a value that includes
   * the time of day.
   */
  readonly labelEndDate = 'เวลาสิ้นสุด:';
  readonly labelEventEnded = 'อีเวนต์สิ้นสุดแล้ว!';
  readonly labelEventInsights = 'ข้อมูลเชิงลึกอีเวนต์';
  readonly labelEventLists = 'รายการอีเวนต์';
  readonly labelFreeCoinDaily = 'เหรียญฟรีทุกวัน';
  readonly labelFreeSpinDaily = 'สปินและเหรียญทุกวัน';
  readonly labelGameTips = 'คู่มือเคล็ดลับและเทคนิค';
  readonly labelGuessed = 'ตัวเลขที่ทาย:';
  readonly labelLogInSignUpNotice = 'กรุณาเข้าสู่ระบบหรือสมัครสมาชิกก่อนดำเนินการต่อ';
  readonly labelLogin = 'เข้าสู่ระบบ';
  readonly labelLoginSuccessfully = 'คุณเข้าสู่ระบบสำเร็จแล้ว!';
  readonly labelLogout = 'ออกจากระบบ';
  readonly labelMadnessEvent = 'อีเวนต์แมดเนส - กลยุทธ์การสปิน';
  readonly labelNo = 'ไม่';
  /**
   * The trailing space is part of the value and keeps the question apart from whatever text is
   * joined after it. The quoted menu name also occurs in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink, so all three must change together or users will look for two
   * different things.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* ไม่รู้วิธีรับลิงก์ “เชิญเพื่อน” ใช่ไหม? ';
  readonly labelNote = '* หมายเหตุ:';
  readonly labelNumberAttendees = 'ทายจำนวนผู้เข้าร่วม *';
  readonly labelPassHint = 'รหัสผ่าน';
  readonly labelPassInputError = 'รหัสผ่านต้องไม่ว่างเปล่า';
  readonly labelPleaseEnterInviteFriends = 'กรุณาใส่ลิงก์ “เชิญเพื่อน” ของคุณ!';
  readonly labelPleaseSubmitNumber = 'กรุณาใส่ตัวเลข!';
  readonly labelPreviousWinner = 'ผู้ชนะครั้งก่อนคือ:';
  readonly labelProgressionUpgradeCosts = 'ค่าใช้จ่ายความคืบหน้าและการอัปเกรด';
  readonly labelRareCardsGiveaways = 'แจกการ์ดหายาก';
  readonly labelRequestCard = 'ขอการ์ด';
  readonly labelRequestCardSignInHint = 'ลงชื่อเข้าใช้เพื่อใช้คะแนนขอการ์ดที่คุณยังขาด';
  readonly labelResubmit = 'ส่งอีกครั้ง';
  /**
   * Warns that sending again replaces the entry time. Someone who entered at 10:00 and resubmits
   * at 10:10 now stands behind a person who entered at 10:05, which matters where the earliest
   * entry counts.
   */
  readonly labelResubmitNotice = 'การส่งอีกครั้งจะอัปเดตเวลาเข้าร่วมของคุณ ซึ่งอาจทำให้คุณไม่ได้เป็นผู้เข้าร่วมคนแรกสุด';
  readonly labelSelectCard = 'เลือกการ์ด!';
  readonly labelSetting = 'การตั้งค่า';
  readonly labelSomethingWentWrong = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้งในภายหลัง';
  readonly labelStayTuned = '*คอยติดตาม! เทคนิคอื่น ๆ กำลังจะมา';
  readonly labelSubmit = 'ส่ง';
  readonly labelTheNextCard = 'การ์ดถัดไป';
  readonly labelTryYourLuck = 'ลองเสี่ยงโชคดู!';
  /**
   * The \n is a real line feed in the string. HTML folds it into a space unless the element's
   * style preserves line breaks, so the two-line form depends on how the text is shown.
   */
  readonly labelUsernamePassError = 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง \nกรุณาลองอีกครั้ง!';
  readonly labelVoteCardsGiveaways = 'โหวตการ์ดที่จะแจก';
  /**
   * States the voting rule to the user: the card picked by the most users is chosen, so 40 picks
   * beat 25. A change to that rule has to reach this sentence too.
   */
  readonly labelVoteCardsGiveawaysNotice = 'เลือกการ์ดที่คุณอยากให้แจกในอีเวนต์ครั้งถัดไป การ์ดที่ผู้ใช้เลือกมากที่สุดจะได้รับเลือก';
  readonly labelYes = 'ใช่';
  readonly labelYouAlreadySubmitted = 'คุณส่งไปแล้ว!';
  readonly labelYouHaveSelected = 'คุณเลือก:';
  readonly labelYourInvitedFriendsLink = 'ลิงก์ “เชิญเพื่อน” ของคุณ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'บันทึกเมื่อ {time}';
  /**
   * Thai marks the end of a sentence with a space instead of a full stop, so the space in the
   * middle separates two statements. Removing it as stray whitespace would run them together.
   */
  readonly labelNothingSaved = 'ยังไม่มีข้อมูลที่บันทึกไว้ เชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  readonly labelRetry = 'ลองอีกครั้ง';
  readonly labelNeedsConnection = 'คุณออฟไลน์อยู่ ต้องใช้การเชื่อมต่ออินเทอร์เน็ต';
  readonly labelPageNotFound = 'ไม่พบหน้านี้';
  readonly labelBackToHome = 'กลับไปหน้าจอหลัก';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ออฟไลน์: กำลังแสดงเนื้อหาที่บันทึกไว้';
  readonly labelUpdateAvailable = 'มีอัปเดต';
  readonly labelUpdateReady = 'RS Tips & Tricks เวอร์ชันใหม่พร้อมแล้ว อัปเดตตอนนี้เพื่อใช้งาน';
  readonly labelLater = 'ภายหลัง';
  readonly labelUpdate = 'อัปเดต';
  readonly labelAccount = 'บัญชี';
  readonly labelMenu = 'เมนู';
  readonly labelReviewPrompt = '*โปรดช่วยเรา รีวิวของคุณมีความหมาย!';
  readonly labelSure = 'ได้เลย';
  readonly labelNotNow = 'ไว้ทีหลัง';
  /**
   * Only the points have a noun in this text, so {requests} needs a finished phrase and not a bare
   * number. With 120 points and the labelActiveRequests text for 2 as the phrase, it reads "120
   * แต้ม • คำขอที่ใช้งานอยู่ 2 รายการ".
   */
  readonly labelPointsAndRequests = '{points} แต้ม • {requests}';
  readonly labelLoading = 'กำลังโหลด';
  readonly labelPageNotLoaded = 'โหลดหน้านี้ไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly labelBack = 'กลับ';
  readonly labelChangePrivacy = 'เปลี่ยนการตั้งค่าความเป็นส่วนตัว';
  readonly labelPrivacyUpdated = 'อัปเดตตัวเลือกความเป็นส่วนตัวของคุณแล้ว';
  readonly labelPrivacyFailed = 'เกิดข้อผิดพลาดขณะเปลี่ยนตัวเลือกความเป็นส่วนตัวของคุณ';
  readonly labelOpenSourceLicences = 'สัญญาอนุญาตโอเพนซอร์ส';
  readonly labelFonts = 'ฟอนต์';
  readonly labelLibraries = 'ไลบรารี ({count})';
  readonly labelNoCountryFound = 'ไม่พบประเทศ';
  readonly labelCountriesAndLanguages = 'ประเทศและภาษา';
  readonly labelClose = 'ปิด';
  readonly labelSearch = 'ค้นหา';
  /**
   * Thai nouns do not change with the count, and the standard plural rules give the language the
   * single category other. One form therefore covers 0, 1 and 25 alike, and the same holds for the
   * other count objects in this class.
   */
  readonly labelActiveRequests = { other: 'คำขอที่ใช้งานอยู่ {n} รายการ' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'กำลังโหลด';
  readonly labelGuidesArticleNotFound = 'บทความนี้ไม่มีแล้ว';
  readonly labelGuidesGuideNotFound = 'คู่มือนี้ไม่มีแล้ว';
  readonly labelGuidesLoadFailed = 'มีบางอย่างผิดพลาด! โปรดลองอีกครั้งภายหลัง';
  readonly labelGuidesCardList = 'รายการการ์ด';
  readonly labelGuidesRareCardList = 'รายการการ์ดหายาก';
  readonly labelGuidesSearchCard = 'ค้นหาการ์ด';
  readonly labelGuidesClearSearch = 'ล้างการค้นหา';
  readonly labelGuidesNotFound = 'ไม่พบ!';
  readonly labelGuidesOldTipsCard = 'ล้าสมัยแต่น่าสนใจ: เคล็ดลับที่เคยได้ผล';
  readonly labelGuidesOldTipsTitle = 'เคล็ดลับที่เคยได้ผล';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'ยินดีด้วย!\nคุณชนะแล้ว!';
  /**
   * The arrows spell out a path through the game's own menus, from the game to gifts to cards. The
   * names have to match what the player sees there, not the labels of this app.
   */
  readonly labelGiveawayWinnerReward = 'เปิด เกม -> ของขวัญ -> การ์ด เพื่อดูรางวัลของคุณ';
  readonly labelGiveawayWinnerReview = '*โปรดช่วยเรา รีวิวของคุณมีความหมาย!';
  readonly labelGiveawaySure = 'ได้เลย';
  readonly labelGiveawayNotNow = 'ไว้ทีหลัง';
  readonly labelGiveawayDays = '{n} วัน';
  readonly labelGiveawaySignIn = 'เข้าสู่ระบบเพื่อร่วมกิจกรรมแจกของรางวัล';
  readonly labelGiveawayEventEndedWait = 'กิจกรรมสิ้นสุดแล้ว โปรดรอครั้งถัดไป';
  /**
   * The wording asks for a valid number of {n} digits, so {n} is a digit count and not a maximum
   * value. With n = 4 the user is told to send a 4-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'โปรดส่งใหม่ด้วยตัวเลขที่ถูกต้อง {n} หลัก!';
  /**
   * Ends in a space on purpose of the layout: a sample value can be joined directly, so "1234"
   * gives "ตัวอย่าง: 1234".
   */
  readonly labelGiveawayExample = 'ตัวอย่าง: ';
  readonly labelGiveawayLoading = 'กำลังโหลด';
  readonly labelGiveawaySubmitting = 'กำลังส่ง';
  readonly labelGiveawaySelectionOver = 'หมดเวลาเลือกแล้ว โปรดรอกิจกรรมครั้งถัดไป';
  readonly labelGiveawayCandidates = 'การ์ดที่เข้าชิง';
  readonly labelGiveawayVotes = { other: '{n} โหวต' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'สถิติอีเวนต์';
  readonly labelStatsErrorLoadingEvents = 'เกิดข้อผิดพลาดในการโหลดอีเวนต์';
  readonly labelStatsNoEventsYet = 'ยังไม่มีอีเวนต์';
  readonly labelStatsActive = 'กำลังดำเนินอยู่';
  readonly labelStatsFinished = 'สิ้นสุดแล้ว';
  readonly labelStatsUnknown = 'ไม่ทราบ';
  readonly labelStatsOngoing = 'กำลังดำเนินการ';
  /**
   * Repeats the wording of labelStatsOngoing before the dot and that of labelStatsStarted after
   * it. Change the three together, or the same state will read differently depending on whether a
   * start time is known.
   */
  readonly labelStatsOngoingStarted = 'กำลังดำเนินการ · เริ่ม {time}';
  readonly labelStatsNoTimeData = 'ไม่มีข้อมูลเวลา';
  readonly labelStatsEnded = 'สิ้นสุด {time}';
  readonly labelStatsStarted = 'เริ่ม {time}';
  readonly labelStatsTimeSpan = '{start} ถึง {end}';
  /**
   * {duration} carries its own unit, because this text has none. A value built with labelStatsDays
   * for n = 3 gives "ระยะเวลา 3 วัน", while a bare 3 would leave the unit open.
   */
  readonly labelStatsDuration = 'ระยะเวลา {duration}';
  readonly labelStatsDays = '{n} วัน';
  readonly labelStatsHours = '{n} ชม.';
  readonly labelStatsEventSymbols10 = 'อีเวนต์สัญลักษณ์ 10';
  readonly labelStatsEventSymbols10Attacks = 'อีเวนต์สัญลักษณ์ 10 และการโจมตี';
  readonly labelStatsLoading = 'กำลังโหลด';
  readonly labelStatsKeyFigures = 'ตัวเลขสำคัญ';
  readonly labelStatsSymbols = 'สัญลักษณ์';
  readonly labelStatsAttacks = 'การโจมตี';
  readonly labelStatsRaids = 'การปล้น';
  readonly labelStatsShields = 'โล่';
  readonly labelStatsSymbol = 'สัญลักษณ์ไอเทม';
  readonly labelStatsAttack = 'โจมตี';
  readonly labelStatsRaid = 'ปล้น';
  readonly labelStatsShield = 'โล่ป้องกัน';
  /**
   * The legend has its own keys even where the words equal those of the singular labels, as with
   * attack and raid. A legend entry can thus be reworded without touching the other places.
   */
  readonly labelStatsLegendSymbol = 'ไอเทม (สัญลักษณ์)';
  readonly labelStatsLegendAttack = 'โจมตี';
  readonly labelStatsLegendRaid = 'ปล้น';
  readonly labelStatsLegendShield = 'โล่';
  readonly labelStatsKpiNote =
    'หมายเหตุ: ผลลัพธ์ใช้เพื่ออ้างอิงเท่านั้น รูปแบบการหมุนอาจแตกต่างกันตามบัญชี เลเวล และช่วงเวลาของอีเวนต์';
  readonly labelStatsSymbolShares = 'สัดส่วนของสัญลักษณ์';
  readonly labelStatsNoData = 'ไม่มีข้อมูล';
  /**
   * Tells the reader how the percentages arise: triples of a symbol divided by all spins. 30
   * triples in 600 spins make 5%, so the shares need not add up to 100.
   */
  readonly labelStatsDonutText =
    'แผนภูมินี้แสดงว่าแต่ละสัญลักษณ์ปรากฏบ่อยเพียงใดระหว่างอีเวนต์ เปอร์เซ็นต์คิดจากสัดส่วนของการออกสามตัวเหมือนจากการหมุนทั้งหมดเท่านั้น';
  readonly labelStatsSpinGapsFor = 'ช่วงห่างของการหมุนสำหรับ {symbol}';
  readonly labelStatsFullScreen = 'เต็มจอ';
  readonly labelStatsChartMode = 'ประเภทแผนภูมิ';
  readonly labelStatsRangeBars = 'ช่วง (แท่ง)';
  readonly labelStatsExactDots = 'แม่นยำ (จุด)';
  /**
   * Explains the dot chart, one dot for each distinct gap. If a gap of 12 spins occurred 4 times,
   * its dot sits at X = 12 and Y = 4. The opening words repeat labelStatsExactDots, so keep both
   * the same.
   */
  readonly labelStatsExactText =
    'แม่นยำ (จุด): แสดงช่วงห่างที่แน่นอนแต่ละค่าเป็นจำนวนการหมุนและความถี่ที่เกิด\nX: ช่วงห่างที่แน่นอนเป็นจำนวนการหมุน\nY: จำนวนครั้งที่ช่วงห่างนั้นเกิดขึ้น';
  /**
   * Explains the bar chart, where neighbouring gaps share a window. With windows of 10 spins, gaps
   * of 3, 7 and 12 give a first bar of height 2 and a second of height 1. It opens with the words
   * of labelStatsRangeBars.
   */
  readonly labelStatsRangeText =
    'ช่วง (แท่ง): จัดกลุ่มช่วงห่างเป็นหน้าต่าง เพื่อดูว่าช่วงการหมุนใดเกิดบ่อยที่สุด\nX: หน้าต่างช่วงห่างเป็นจำนวนการหมุนระหว่างการออก\nY: จำนวนช่วงห่างที่อยู่ในหน้าต่างนั้น';
  readonly labelStatsNoPattern = 'ไม่มีรูปแบบความถี่';
  readonly labelStatsNoPeaksFor = 'ยังไม่มีจุดสูงสุดของช่วงห่างสำหรับ {symbol}';
  readonly labelStatsNoGapsFor = 'ยังไม่มีช่วงห่างสำหรับ {symbol}';
  /**
   * Meant for the case where the automatic scale leaves nothing to draw, so {max} should lie above
   * {threshold}, for example 240 against 100. It takes {hidden} but no symbol, unlike
   * labelStatsAllHiddenFor, which names the symbol and has no hidden count.
   */
  readonly labelStatsAllHidden =
    'ช่วงห่างทั้งหมดอยู่เหนือเกณฑ์ของสเกลอัตโนมัติ\nช่วงห่างสูงสุด {max}, เกณฑ์ {threshold}, การออกที่ซ่อน {hidden}';
  readonly labelStatsAllHiddenFor =
    'ช่วงห่างทั้งหมดของ {symbol} อยู่เหนือเกณฑ์ของสเกลอัตโนมัติ\nช่วงห่างสูงสุด {max}, เกณฑ์ {threshold}';
  readonly labelStatsGapWindowAxis = 'หน้าต่างช่วงห่าง (การหมุน)';
  readonly labelStatsGapsAxis = 'ช่วงห่าง';
  readonly labelStatsGapDistanceAxis = 'ระยะช่วงห่าง (การหมุน)';
  readonly labelStatsOccurrencesAxis = 'จำนวนครั้ง';
  /**
   * The percent sign is in the text, so {share} must come without one and on a scale of 0 to 100:
   * 12.5 shows as "12.5%", whereas 0.125 would show as "0.125%".
   */
  readonly labelStatsBarTooltip = 'ช่วงห่าง {window}\nจำนวน {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'ช่วงห่าง: {gap} ครั้ง\nพบ {count} ครั้ง';
  readonly labelStatsGapDistribution = 'การกระจายของช่วงห่าง ({symbol})';
  readonly labelStatsGapScatter = 'การกระจัดกระจายของช่วงห่าง ({symbol})';
  readonly labelStatsUniqueGaps = 'ช่วงห่างที่ต่างกัน {n}';
  readonly labelStatsPoints = 'จุด {n}';
  readonly labelStatsHits = 'การออก {n}';
  readonly labelStatsGapMax = 'ช่วงห่างสูงสุด {n}';
  readonly labelStatsRounds = { other: '{n} รอบ' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'กำลังโหลด';
  readonly labelCalcClear = 'ล้าง';
  readonly labelCalcConnecting = 'กำลังเชื่อมต่อฐานข้อมูล...';
  readonly labelCalcError = 'ข้อผิดพลาด: {error}';
  readonly labelCalcNoItems = 'ไม่พบรายการ';
  readonly labelCalcPageNotFound = 'หน้านี้ไม่มีแล้ว';
  readonly labelCalcVillageCosts = 'ค่าใช้จ่ายหมู่บ้าน';
  readonly labelCalcCardSet = 'ชุดการ์ด';
  readonly labelCalcSearchCardSet = 'ค้นหาชื่อชุดการ์ด';
  readonly labelCalcSearchVillage = 'ค้นหาด้วยชื่อหรือเลเวล';
  readonly labelCalcUnnamedSet = 'ชุดที่ไม่มีชื่อ';
  readonly labelCalcUnlocksAt = 'ปลดล็อกที่หมู่บ้าน: {village}';
  readonly labelCalcReward = 'รางวัล';
  /**
   * The parentheses are fixed, so {extra} must not bring its own, and an empty value would leave
   * "()" on screen.
   */
  readonly labelCalcSetblast = 'ครบชุด ({extra})';
  readonly labelCalcCompletionFrom = 'สำเร็จตั้งแต่หมู่บ้าน: {village}';
  readonly labelCalcSpins = '{n} สปิน';
  readonly labelCalcPetXP = '{n} XP สัตว์เลี้ยง';
  /**
   * Zero has a wording of its own, so a caller can avoid showing "0 XP" through labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'ไม่มี XP สัตว์เลี้ยง';
  readonly labelCalcCost = 'ค่าใช้จ่าย: {cost}';
  readonly labelCalcDetails = 'รายละเอียด';
  readonly labelCalcVillage = 'หมู่บ้าน';
  readonly labelCalcTotalCost = 'ค่าใช้จ่ายรวม';
  readonly labelCalcDiscountedCosts = 'ค่าใช้จ่ายหลังส่วนลด';
  readonly labelCalcNoDiscount = 'ไม่มีข้อมูลส่วนลด';
  readonly labelCalcClose = 'ปิด';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'แจ้งเตือนฉันเมื่อมีลิงก์รางวัลใหม่';
  /**
   * Once a user has blocked notifications, a page cannot bring up the browser's permission prompt
   * again by itself. That is why the text points to the browser settings and not to a retry.
   */
  readonly labelNotifyDenied = 'การแจ้งเตือนของแอปนี้ถูกบล็อก อนุญาตในการตั้งค่าเบราว์เซอร์เพื่อเปิดใช้งาน';
  /**
   * Browsers on iPhone offer web notifications only to apps added to the home screen, so this text
   * names that step instead of just reporting the lack of support.
   */
  readonly labelNotifyUnsupported = 'เบราว์เซอร์นี้แสดงการแจ้งเตือนที่นี่ไม่ได้ บน iPhone ให้เพิ่มแอปไปที่หน้าจอโฮมก่อน';
  readonly labelNotifyFailed = 'เปิดการแจ้งเตือนไม่สำเร็จ โปรดลองอีกครั้งภายหลัง';
  readonly labelNotifyTitle = 'ลิงก์รางวัลใหม่';
  readonly labelNotifyBody = { other: 'มีลิงก์รางวัลใหม่ {n} รายการพร้อมให้รับ' };
}
