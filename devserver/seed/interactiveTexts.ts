/**
 * The texts of the quiz and the polls by language site. The French, Arabic and Chinese sites send
 * these blocks as UTF-8 JSON, as the CMS does; the other sites keep the English texts.
 */
import type { Site } from '../state';

/**
 * One set of quiz texts in one language. The keys, the correct flags and the answers written as
 * digits live in makeQuiz and are the same for all sites.
 */
export interface QuizTexts {
  q1: string;
  /**
   * Names the year 1871, which makeQuiz marks as the right answer to q1. Change both together, in
   * each language.
   */
  q1Info: string;
  q2: string;
  q3: string;
  q3Info: string;
  /**
   * This is the wrong answer and q3a2 the right one, by their fixed places in makeQuiz. A
   * translation that swaps the two would mark the wrong text as correct.
   */
  q3a1: string;
  q3a2: string;
  /**
   * Title for 0 or 1 right answers, while high is for 2 or 3. The placeholders {score} and
   * {questions} pass through makeQuiz unfilled, so translations must keep them exactly as spelled.
   */
  low: string;
  lowContent: string;
  high: string;
  highContent: string;
  /**
   * Title of the default response, whose content is empty.
   */
  thanks: string;
}

/**
 * Also serves the sites without an entry in BY_SITE: en, de and es-mx.
 */
const EN: QuizTexts = {
  q1: 'Which year was the first Velk branch opened?',
  q1Info: 'The first branch opened its doors in 1871, in a former grain store.',
  q2: 'How many markets does the group serve today?',
  q3: 'What does the Daybrook app help you do?',
  q3Info: 'Daybrook brings group news, local updates and podcasts to one place.',
  q3a1: 'Book meeting rooms',
  q3a2: 'Read and discuss group news',
  low: 'You scored {score} of {questions}',
  lowContent: 'Have another go!',
  high: 'Well done: {score} of {questions}',
  highContent: 'You know the group well.',
  thanks: 'Thanks for taking part',
};

const FR: QuizTexts = {
  q1: 'En quelle année la première agence Velk a-t-elle ouvert ?',
  q1Info: 'La première agence a ouvert ses portes en 1871, dans un ancien grenier à blé.',
  q2: 'Dans combien de marchés le groupe est-il présent aujourd’hui ?',
  q3: 'À quoi sert l’application Daybrook ?',
  q3Info: 'Daybrook réunit les actualités du groupe, les nouvelles locales et les podcasts.',
  q3a1: 'Réserver des salles de réunion',
  q3a2: 'Lire et commenter les actualités du groupe',
  low: 'Votre score : {score} sur {questions}',
  lowContent: 'Réessayez !',
  high: 'Bravo : {score} sur {questions}',
  highContent: 'Vous connaissez bien le groupe.',
  thanks: 'Merci de votre participation',
};

const AR: QuizTexts = {
  q1: 'في أي عام افتُتح أول فرع لـ Velk؟',
  q1Info: 'افتتح الفرع الأول أبوابه عام 1871 في مخزن حبوب سابق.',
  q2: 'في كم سوقًا تعمل المجموعة اليوم؟',
  q3: 'بماذا يساعدك تطبيق Daybrook؟',
  q3Info: 'يجمع Daybrook أخبار المجموعة والأخبار المحلية والبودكاست في مكان واحد.',
  q3a1: 'حجز قاعات الاجتماعات',
  q3a2: 'قراءة أخبار المجموعة ومناقشتها',
  low: 'نتيجتك {score} من {questions}',
  lowContent: 'حاول مرة أخرى!',
  high: 'أحسنت: {score} من {questions}',
  highContent: 'أنت تعرف المجموعة جيدًا.',
  thanks: 'شكرًا لمشاركتك',
};

const ZH_CN: QuizTexts = {
  q1: 'Velk 的第一家分行是哪一年开业的？',
  q1Info: '第一家分行于 1871 年在一座旧粮仓里开业。',
  q2: '集团目前在多少个市场开展业务？',
  q3: 'Daybrook 应用能帮你做什么？',
  q3Info: 'Daybrook 把集团新闻、本地动态和播客汇集在一起。',
  q3a1: '预订会议室',
  q3a2: '阅读并讨论集团新闻',
  low: '你的得分：{score} / {questions}',
  lowContent: '再试一次！',
  high: '太棒了：{score} / {questions}',
  highContent: '你很了解集团。',
  thanks: '感谢参与',
};

/**
 * The spread comes first so that the lines below win. They replace all twelve texts at present, so
 * a text added to QuizTexts but not here would appear in the zh-cn wording without a compiler
 * error.
 */
const ZH_HK: QuizTexts = {
  ...ZH_CN,
  q1: 'Velk 的第一家分行是哪一年開業的？',
  q1Info: '第一家分行於 1871 年在一座舊糧倉裡開業。',
  q2: '集團目前在多少個市場開展業務？',
  q3: 'Daybrook 應用程式能幫你做甚麼？',
  q3Info: 'Daybrook 把集團新聞、本地動態和播客匯集在一起。',
  q3a1: '預訂會議室',
  q3a2: '閱讀並討論集團新聞',
  low: '你的得分：{score} / {questions}',
  lowContent: '再試一次！',
  high: '太棒了：{score} / {questions}',
  highContent: '你很了解集團。',
  thanks: '感謝參與',
};

/**
 * Texts for two polls: sessions is a question with the options finance, data and careers, and
 * reading is a question with phone and tablet.
 */
export interface PollTexts {
  sessions: string;
  finance: string;
  data: string;
  careers: string;
  reading: string;
  phone: string;
  tablet: string;
}

const POLL_EN: PollTexts = {
  sessions: 'Which session would you like next?',
  finance: 'Sustainable finance',
  data: 'Data and AI',
  careers: 'Career paths',
  reading: 'How do you read Daybrook most?',
  phone: 'On my phone',
  tablet: 'On a tablet',
};

/**
 * Partial, so a site may be absent and then gets POLL_EN. An entry here changes the texts alone;
 * the encoding of the poll block depends on BY_SITE.
 */
const POLLS: Partial<Record<Site, PollTexts>> = {
  'fr-fr': {
    sessions: 'Quelle session aimeriez-vous ensuite ?',
    finance: 'Finance durable',
    data: 'Données et IA',
    careers: 'Parcours de carrière',
    reading: 'Comment lisez-vous Daybrook le plus souvent ?',
    phone: 'Sur mon téléphone',
    tablet: 'Sur une tablette',
  },
  ar: {
    sessions: 'ما الجلسة التي تود حضورها بعد ذلك؟',
    finance: 'التمويل المستدام',
    data: 'البيانات والذكاء الاصطناعي',
    careers: 'المسارات المهنية',
    reading: 'كيف تقرأ Daybrook في الغالب؟',
    phone: 'على هاتفي',
    tablet: 'على جهاز لوحي',
  },
  'zh-cn': {
    sessions: '你希望下一场是什么主题？',
    finance: '可持续金融',
    data: '数据与人工智能',
    careers: '职业发展',
    reading: '你通常怎样阅读 Daybrook？',
    phone: '在手机上',
    tablet: '在平板电脑上',
  },
  'zh-hk': {
    sessions: '你希望下一場是甚麼主題？',
    finance: '可持續金融',
    data: '數據與人工智能',
    careers: '職業發展',
    reading: '你通常怎樣閱讀 Daybrook？',
    phone: '在手機上',
    tablet: '在平板電腦上',
  },
};

export function pollTexts(site: Site): PollTexts {
  return POLLS[site] ?? POLL_EN;
}

/**
 * Has two uses: it supplies the quiz texts, and its keys decide the encoding through sentAsUtf8.
 * Adding de here would translate its quiz and also switch its quiz and poll blocks to UTF-8 JSON.
 */
const BY_SITE: Partial<Record<Site, QuizTexts>> = {
  'fr-fr': FR,
  ar: AR,
  'zh-cn': ZH_CN,
  'zh-hk': ZH_HK,
};

export function quizTexts(site: Site): QuizTexts {
  return BY_SITE[site] ?? EN;
}

/** The sites whose quiz and poll JSON goes out as UTF-8 rather than ASCII with escapes. */
export function sentAsUtf8(site: Site): boolean {
  // Looks at the keys alone: fr-fr gives true, while de gives false and its blocks go through
  // base64Json.
  return site in BY_SITE;
}
