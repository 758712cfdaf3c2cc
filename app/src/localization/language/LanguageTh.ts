// Label texts in Thai.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageTh extends Languages {
  readonly labelAcceptLeaveApp = 'คุณยอมรับที่จะออกจากแอปนี้และเปิดเกม Reelstead หรือไม่?';
  readonly labelAcceptOpenWebBrowser = 'คุณยอมรับที่จะออกจากแอปนี้และเปิดลิงก์ในเว็บเบราว์เซอร์หรือไม่?';
  readonly labelAccountManagement = 'การจัดการบัญชี';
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
  readonly labelResubmitNotice = 'การส่งอีกครั้งจะอัปเดตเวลาเข้าร่วมของคุณ ซึ่งอาจทำให้คุณไม่ได้เป็นผู้เข้าร่วมคนแรกสุด';
  readonly labelSelectCard = 'เลือกการ์ด!';
  readonly labelSetting = 'การตั้งค่า';
  readonly labelSomethingWentWrong = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้งในภายหลัง';
  readonly labelStayTuned = '*คอยติดตาม! เทคนิคอื่น ๆ กำลังจะมา';
  readonly labelSubmit = 'ส่ง';
  readonly labelTheNextCard = 'การ์ดถัดไป';
  readonly labelTryYourLuck = 'ลองเสี่ยงโชคดู!';
  readonly labelUsernamePassError = 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง \nกรุณาลองอีกครั้ง!';
  readonly labelVoteCardsGiveaways = 'โหวตการ์ดที่จะแจก';
  readonly labelVoteCardsGiveawaysNotice = 'เลือกการ์ดที่คุณอยากให้แจกในอีเวนต์ครั้งถัดไป การ์ดที่ผู้ใช้เลือกมากที่สุดจะได้รับเลือก';
  readonly labelYes = 'ใช่';
  readonly labelYouAlreadySubmitted = 'คุณส่งไปแล้ว!';
  readonly labelYouHaveSelected = 'คุณเลือก:';
  readonly labelYourInvitedFriendsLink = 'ลิงก์ “เชิญเพื่อน” ของคุณ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'บันทึกเมื่อ {time}';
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
  readonly labelActiveRequests = { other: 'คำขอที่ใช้งานอยู่ {n} รายการ' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'แจ้งเตือนฉันเมื่อมีลิงก์รางวัลใหม่';
  readonly labelNotifyDenied = 'การแจ้งเตือนของแอปนี้ถูกบล็อก อนุญาตในการตั้งค่าเบราว์เซอร์เพื่อเปิดใช้งาน';
  readonly labelNotifyUnsupported = 'เบราว์เซอร์นี้แสดงการแจ้งเตือนที่นี่ไม่ได้ บน iPhone ให้เพิ่มแอปไปที่หน้าจอโฮมก่อน';
  readonly labelNotifyFailed = 'เปิดการแจ้งเตือนไม่สำเร็จ โปรดลองอีกครั้งภายหลัง';
  readonly labelNotifyTitle = 'ลิงก์รางวัลใหม่';
  readonly labelNotifyBody = { other: 'มีลิงก์รางวัลใหม่ {n} รายการพร้อมให้รับ' };
}
