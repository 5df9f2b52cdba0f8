/**
 * The words the seed content is built from, per language site. Headlines are made from a topic
 * and a phrase; bodies from the paragraphs and the small texts below. All of it is written for
 * this development server.
 */
export interface SiteTexts {
  /** locale for dates and region names */
  locale: string;
  /** the ten subject names (post_tag terms), in the order of TOPIC_SLUGS */
  topics: string[];
  /** headline phrases; "{topic}" is replaced by a topic name */
  phrases: string[];
  /**
   * Body text, one plain sentence group per entry. Each site has five entries that say the same
   * thing in the same order, so a given index means the same paragraph in any language. Keep that
   * when adding one: add it to all seven sites at the same position.
   */
  paragraphs: string[];
  /**
   * Three short entries per site, again parallel across the languages: plan, measure, share.
   */
  listItems: string[];
  /**
   * Stored without quotation marks, because their form differs between languages; adding them here
   * would put one language's convention into the data.
   */
  quote: string;
  /**
   * The lead-in and its colon ("Key dates:") are part of the string; there is no separate title
   * field. French puts a space before the colon and Chinese uses the full-width one, so the text
   * cannot be assembled from parts with a fixed separator.
   */
  callout: string;
  button: string;
  caption: string;
  /**
   * A function and not a suffix, because the place of the number depends on the language: 5 gives
   * "5 min read" in English but "阅读时间 5 分钟" in Chinese, with words on both sides. The number is
   * inserted as it is, without rounding or a check, so pass whole minutes.
   */
  readingTime: (minutes: number) => string;
  /**
   * Label of a pinned post. It reaches the client as app.sticky_title; the paging test expects the
   * zh-hk value '置頂' there, so a change to that word must be made in both places.
   */
  pinned: string;
  /** title of the pinned tour of every block */
  welcome: string;
  /**
   * Five reader comments per site. They name no subject, so any of them fits under any article.
   */
  comments: string[];
  podcast: string;
  /**
   * A short label, not a strict translation: English has the verb "Watch", the other sites their
   * noun for video.
   */
  video: string;
}

/**
 * The position in this list is what ties a subject together: it gives the term id (10 + index),
 * picks the name from each site's topics, and sets the picture seed (500 + index). 'markets' at
 * index 4 becomes term 14 with picture 504. Inserting or moving a slug therefore renumbers the
 * subjects after it and must be repeated in the topics of each site, or slugs and names drift
 * apart without an error.
 */
export const TOPIC_SLUGS = [
  'sustainability',
  'technology',
  'people-culture',
  'customers',
  'markets',
  'community',
  'innovation',
  'wellbeing',
  'leadership',
  'awards',
];

/**
 * The keys are the site names that buildTerms also uses as keys of a term's names, so adding a
 * site here gives it subject and region names at once. They are not locales: 'zh-cn' has the
 * locale 'zh-Hans-CN', and only the locale may go to Intl. The Record type accepts any string as a
 * key, so a misspelt site compiles and yields undefined at run time. Topic names are HTML text,
 * hence "&amp;"; a bare & would be invalid next to the other escaped names. The server test counts
 * six language copies for the pinned post, one for each site besides its own.
 */
export const SITE_TEXTS: Record<string, SiteTexts> = {
  en: {
    locale: 'en-GB',
    topics: [
      'Sustainability',
      'Technology',
      'People &amp; Culture',
      'Customers',
      'Markets',
      'Community',
      'Innovation',
      'Wellbeing',
      'Leadership',
      'Awards',
    ],
    phrases: [
      '{topic}: what changes in the new year',
      'Five things to know about {topic}',
      'Inside the team leading {topic}',
      '{topic} in numbers: our quarter',
      'Why {topic} matters to our customers',
      'A day in {topic}',
    ],
    paragraphs: [
      'Teams across the group have spent the past months working on a shared plan, and the first results are now visible in branches and offices.',
      'Colleagues from twelve markets joined the sessions, bringing questions from customers and ideas from their own daily work.',
      'The programme starts small: a handful of pilots, clear measures and a review after ninety days before anything is rolled out further.',
      'Everyone can take part. The intranet pages list the contacts in each region and the dates of the next open sessions.',
      'We will report back here as the work progresses, and we welcome your comments below.',
    ],
    listItems: ['Plan the pilots', 'Measure what changes', 'Share what we learn'],
    quote: 'Good ideas travel fastest when people feel free to share them.',
    callout: 'Key dates: the open sessions run every Thursday until the end of the quarter.',
    button: 'Read the full guide',
    caption: 'Colleagues at the spring workshop',
    readingTime: (m) => `${m} min read`,
    pinned: 'Pinned',
    welcome: 'Welcome to Daybrook: a tour of everything an article can hold',
    comments: [
      'Great to see this moving forward.',
      'Thanks for sharing, very useful for our team.',
      'Could we get the slides from the session?',
      'We tried something similar in our branch and it worked well.',
      'Looking forward to the next update!',
    ],
    podcast: 'Daybrook Talks',
    video: 'Watch',
  },
  de: {
    locale: 'de-DE',
    topics: [
      'Nachhaltigkeit',
      'Technologie',
      'Menschen &amp; Kultur',
      'Kunden',
      'Märkte',
      'Gemeinschaft',
      'Innovation',
      'Wohlbefinden',
      'Führung',
      'Auszeichnungen',
    ],
    phrases: [
      '{topic}: Was sich im neuen Jahr ändert',
      'Fünf Dinge, die Sie über {topic} wissen sollten',
      'Zu Besuch beim Team für {topic}',
      '{topic} in Zahlen: unser Quartal',
      'Warum {topic} für unsere Kunden zählt',
      'Ein Tag im Bereich {topic}',
    ],
    paragraphs: [
      'Teams in der ganzen Gruppe haben in den letzten Monaten an einem gemeinsamen Plan gearbeitet, und erste Ergebnisse sind in Filialen und Büros sichtbar.',
      'Kolleginnen und Kollegen aus zwölf Märkten nahmen teil und brachten Fragen von Kunden und Ideen aus ihrem Arbeitsalltag mit.',
      'Das Programm beginnt klein: einige Pilotprojekte, klare Kennzahlen und eine Überprüfung nach neunzig Tagen.',
      'Alle können mitmachen. Im Intranet finden Sie die Ansprechpartner jeder Region und die nächsten Termine.',
      'Wir berichten hier weiter und freuen uns über Ihre Kommentare.',
    ],
    listItems: ['Piloten planen', 'Veränderungen messen', 'Erfahrungen teilen'],
    quote: 'Gute Ideen verbreiten sich am schnellsten, wenn Menschen sie frei teilen können.',
    callout: 'Wichtige Termine: Die offenen Runden finden bis Quartalsende jeden Donnerstag statt.',
    button: 'Zum vollständigen Leitfaden',
    caption: 'Kolleginnen und Kollegen beim Frühjahrsworkshop',
    // The full stop belongs to the German abbreviation "Min."; 5 gives "5 Min. Lesezeit".
    readingTime: (m) => `${m} Min. Lesezeit`,
    pinned: 'Angeheftet',
    welcome: 'Willkommen bei Daybrook: ein Rundgang durch alle Artikelbausteine',
    comments: [
      'Schön, dass es vorangeht.',
      'Danke, sehr hilfreich für unser Team.',
      'Gibt es die Folien der Sitzung?',
      'Wir haben etwas Ähnliches in unserer Filiale ausprobiert.',
      'Ich freue mich auf das nächste Update!',
    ],
    podcast: 'Daybrook im Gespräch',
    video: 'Video',
  },
  'fr-fr': {
    locale: 'fr-FR',
    topics: [
      'Développement durable',
      'Technologie',
      'Talents &amp; Culture',
      'Clients',
      'Marchés',
      'Engagement local',
      'Innovation',
      'Bien-être',
      'Leadership',
      'Distinctions',
    ],
    phrases: [
      '{topic} : ce qui change cette année',
      'Cinq choses à savoir sur {topic}',
      'Dans les coulisses de l’équipe {topic}',
      '{topic} en chiffres : notre trimestre',
      'Pourquoi {topic} compte pour nos clients',
      'Une journée avec {topic}',
    ],
    paragraphs: [
      'Des équipes de tout le groupe travaillent depuis plusieurs mois sur un plan commun, et les premiers résultats sont visibles en agence comme au bureau.',
      'Des collègues de douze marchés ont participé aux sessions, avec les questions des clients et leurs propres idées.',
      'Le programme commence modestement : quelques pilotes, des indicateurs clairs et un bilan après quatre-vingt-dix jours.',
      'Chacun peut participer. Les pages de l’intranet indiquent les contacts de chaque région et les prochaines dates.',
      'Nous vous tiendrons informés ici ; vos commentaires sont les bienvenus.',
    ],
    listItems: ['Préparer les pilotes', 'Mesurer les effets', 'Partager les enseignements'],
    quote: 'Les bonnes idées circulent plus vite quand chacun se sent libre de les partager.',
    callout: 'Dates clés : les sessions ouvertes ont lieu chaque jeudi jusqu’à la fin du trimestre.',
    button: 'Lire le guide complet',
    caption: 'Des collègues à l’atelier de printemps',
    readingTime: (m) => `${m} min de lecture`,
    pinned: 'Épinglé',
    welcome: 'Bienvenue sur Daybrook : tout ce qu’un article peut contenir',
    comments: [
      'Ravi de voir ce projet avancer.',
      'Merci pour le partage, très utile.',
      'Peut-on obtenir la présentation ?',
      'Nous avons essayé quelque chose de semblable en agence.',
      'Vivement la suite !',
    ],
    podcast: 'Daybrook en direct',
    video: 'Vidéo',
  },
  'es-mx': {
    locale: 'es-MX',
    topics: [
      'Sostenibilidad',
      'Tecnología',
      'Personas y cultura',
      'Clientes',
      'Mercados',
      'Comunidad',
      'Innovación',
      'Bienestar',
      'Liderazgo',
      'Reconocimientos',
    ],
    phrases: [
      '{topic}: lo que cambia este año',
      'Cinco cosas que debes saber sobre {topic}',
      'Con el equipo de {topic}',
      '{topic} en cifras: nuestro trimestre',
      'Por qué {topic} importa a nuestros clientes',
      'Un día en {topic}',
    ],
    paragraphs: [
      'Equipos de todo el grupo han trabajado durante meses en un plan común, y los primeros resultados ya se ven en sucursales y oficinas.',
      'Colegas de doce mercados participaron en las sesiones con preguntas de clientes e ideas propias.',
      'El programa empieza en pequeño: algunos pilotos, métricas claras y una revisión a los noventa días.',
      'Todos pueden participar. En la intranet están los contactos de cada región y las próximas fechas.',
      'Seguiremos informando aquí y esperamos sus comentarios.',
    ],
    listItems: ['Planear los pilotos', 'Medir los cambios', 'Compartir lo aprendido'],
    quote: 'Las buenas ideas viajan más rápido cuando las personas se sienten libres de compartirlas.',
    callout: 'Fechas clave: las sesiones abiertas son cada jueves hasta fin de trimestre.',
    button: 'Leer la guía completa',
    caption: 'Colegas en el taller de primavera',
    readingTime: (m) => `${m} min de lectura`,
    pinned: 'Fijado',
    welcome: 'Bienvenidos a Daybrook: todo lo que puede tener un artículo',
    comments: [
      'Qué bueno ver este avance.',
      'Gracias por compartir, muy útil.',
      '¿Podemos tener la presentación?',
      'Probamos algo parecido en nuestra sucursal.',
      '¡Esperamos la próxima actualización!',
    ],
    podcast: 'Daybrook Conversa',
    video: 'Video',
  },
  ar: {
    locale: 'ar',
    topics: [
      'الاستدامة',
      'التكنولوجيا',
      'الموظفون والثقافة',
      'العملاء',
      'الأسواق',
      'المجتمع',
      'الابتكار',
      'الصحة والرفاهية',
      'القيادة',
      'الجوائز',
    ],
    phrases: [
      '{topic}: ما الذي يتغير هذا العام',
      'خمسة أمور يجب معرفتها عن {topic}',
      'داخل فريق {topic}',
      '{topic} بالأرقام: ربعنا الأخير',
      'لماذا يهم {topic} عملاءنا',
      'يوم في {topic}',
    ],
    paragraphs: [
      'عملت فرق من جميع أنحاء المجموعة خلال الأشهر الماضية على خطة مشتركة، وبدأت النتائج الأولى تظهر في الفروع والمكاتب.',
      'شارك زملاء من اثني عشر سوقًا في الجلسات، وحملوا معهم أسئلة العملاء وأفكارهم الخاصة.',
      'يبدأ البرنامج بخطوات صغيرة: بعض المشاريع التجريبية ومؤشرات واضحة ومراجعة بعد تسعين يومًا.',
      'يمكن للجميع المشاركة. تجدون في الشبكة الداخلية جهات الاتصال في كل منطقة ومواعيد الجلسات القادمة.',
      'سنوافيكم بالمستجدات هنا، ونرحب بتعليقاتكم.',
    ],
    listItems: ['تخطيط المشاريع التجريبية', 'قياس التغيير', 'مشاركة ما تعلمناه'],
    quote: 'تنتشر الأفكار الجيدة أسرع عندما يشعر الناس بالحرية في مشاركتها.',
    callout: 'مواعيد مهمة: تعقد الجلسات المفتوحة كل خميس حتى نهاية الربع.',
    button: 'اقرأ الدليل الكامل',
    caption: 'زملاء في ورشة الربيع',
    // The template writes the number in Western digits whatever the locale, so 5 appears as "5"
    // inside the right-to-left text. A caller that wants Arabic-Indic digits would have to format
    // the number and change the parameter type.
    readingTime: (m) => `${m} دقائق قراءة`,
    pinned: 'مثبت',
    welcome: 'مرحبًا بكم في دايبروك: جولة في كل ما يمكن أن يحتويه المقال',
    comments: [
      'من الرائع رؤية هذا التقدم.',
      'شكرًا للمشاركة، مفيد جدًا.',
      'هل يمكن الحصول على العرض التقديمي؟',
      'جربنا شيئًا مشابهًا في فرعنا.',
      'بانتظار التحديث القادم!',
    ],
    podcast: 'حوارات دايبروك',
    video: 'فيديو',
  },
  'zh-cn': {
    locale: 'zh-Hans-CN',
    topics: ['可持续发展', '科技', '员工与文化', '客户', '市场', '社区', '创新', '身心健康', '领导力', '奖项'],
    phrases: [
      '{topic}：新一年的变化',
      '关于{topic}的五件事',
      '走进{topic}团队',
      '{topic}数据一览：本季度',
      '{topic}为何对客户重要',
      '{topic}的一天',
    ],
    paragraphs: [
      '过去几个月，集团各地的团队共同制定了一项计划，首批成果已在分行和办公室中显现。',
      '来自十二个市场的同事参加了研讨，带来了客户的问题和自己的想法。',
      '项目从小处着手：少量试点、清晰的指标，并在九十天后进行评估。',
      '人人都可以参与。内网页面列出了各地区的联系人和下一次开放日期。',
      '我们会在这里持续更新，欢迎在下方留言。',
    ],
    listItems: ['规划试点', '衡量变化', '分享经验'],
    quote: '当人们可以自由分享时，好的想法传播得最快。',
    callout: '重要日期：开放研讨会每周四举行，直至本季度末。',
    button: '阅读完整指南',
    caption: '春季研讨会上的同事们',
    // The spaces around the number are deliberate typography between Chinese characters and
    // digits: 5 gives "阅读时间 5 分钟".
    readingTime: (m) => `阅读时间 ${m} 分钟`,
    pinned: '置顶',
    welcome: '欢迎来到 Daybrook：文章内容全览',
    comments: ['很高兴看到进展。', '感谢分享，非常有用。', '能否提供会议的幻灯片？', '我们分行也尝试过类似的做法。', '期待下一次更新！'],
    podcast: 'Daybrook 对话',
    video: '视频',
  },
  'zh-hk': {
    locale: 'zh-Hant-HK',
    topics: ['可持續發展', '科技', '員工與文化', '客戶', '市場', '社區', '創新', '身心健康', '領導力', '獎項'],
    phrases: [
      '{topic}：新一年的轉變',
      '關於{topic}的五件事',
      '走進{topic}團隊',
      '{topic}數據一覽：本季度',
      '{topic}為何對客戶重要',
      '{topic}的一天',
    ],
    paragraphs: [
      '過去幾個月，集團各地的團隊共同制定了一項計劃，首批成果已在分行和辦公室中出現。',
      '來自十二個市場的同事參加了研討，帶來了客戶的問題和自己的想法。',
      '項目由小處開始：少量試點、清晰的指標，並在九十天後進行檢討。',
      '人人都可以參與。內聯網頁面列出了各地區的聯絡人和下一次開放日期。',
      '我們會在這裏持續更新，歡迎在下方留言。',
    ],
    listItems: ['規劃試點', '衡量轉變', '分享經驗'],
    quote: '當人們可以自由分享時，好的想法傳播得最快。',
    callout: '重要日期：開放研討會每週四舉行，直至本季度末。',
    button: '閱讀完整指南',
    caption: '春季工作坊上的同事們',
    // The same pattern as zh-cn but in traditional characters. The two Chinese sites are separate
    // texts, not a character conversion: the callout, caption and comments differ in wording, so
    // edit each by hand.
    readingTime: (m) => `閱讀時間 ${m} 分鐘`,
    pinned: '置頂',
    welcome: '歡迎來到 Daybrook：文章內容全覽',
    comments: ['很高興看到進展。', '感謝分享，非常有用。', '可否提供會議的簡報？', '我們分行也試過類似的做法。', '期待下一次更新！'],
    podcast: 'Daybrook 對話',
    video: '影片',
  },
};

/**
 * Twenty first names, shared by the sites and not translated. With the ten surnames they allow 20
 * × 10 = 200 different full names; more people than that means repeated names. The server test
 * signs in as ana.costa and ben.berg, so look there before removing "Ana" or "Ben".
 */
export const FIRST_NAMES = [
  'Ada', 'Amir', 'Ana', 'Ben', 'Chen', 'Dana', 'Elena', 'Farah', 'Gabriel', 'Hana', 'Ivan', 'Jana',
  'Kofi', 'Lena', 'Marco', 'Nadia', 'Omar', 'Priya', 'Rosa', 'Sven',
];

/**
 * "Costa" and "Berg" are the surnames of the two test accounts. "García" is the one entry with a
 * letter outside ASCII, which matters wherever a name is turned into an address or a slug.
 */
export const LAST_NAMES = [
  'Abara', 'Berg', 'Costa', 'Dubois', 'Eriksen', 'Fischer', 'García', 'Haddad', 'Ito', 'Jansen',
];

/**
 * Kept outside SiteTexts, so these names are English on each site, unlike the region names, which
 * Intl translates.
 */
export const BYLINE_CITIES = ['London', 'Frankfurt', 'Paris', 'Mexico City', 'Dubai', 'Shanghai', 'Hong Kong'];
