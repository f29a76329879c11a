/*
 * Holds fixed phrases for demo clinic profiles as plain data, plus one function that puts a number
 * of years into words. The four tables keyed by category use the same eight keys, so one category
 * string finds the doctors' titles, the director's specialty, the photo labels and the length of
 * stay; bios, highlights and questions are flat lists for every category. Slots are literal braces
 * inside ordinary strings, so a text has to be picked by language and then filled before it is
 * shown. The slots of one phrase differ between languages, and a filler must accept a text that
 * lacks a given slot. yearsText supplies the value for {yearsText}, and its cache of plural rules
 * is the only state that changes while the program runs.
 */
import type { Lang, Translations } from '../../i18n/languages';

// The fixed texts of a demo clinic's profile beyond its description: doctors'
// titles, bios and highlights, before-and-after labels and the clinic's
// questions, in every interface language. Slots: {surname} the doctor's
// surname, {s} a treatment as said inside a sentence, {years} the years of
// practice ({yearsText} with its noun, where the noun follows the number's
// grammar), {clinic} the clinic's name, {joined} the year the doctor joined it,
// {count} procedures a year, {stay} how long to stay, {languages} the staff's languages.

export const directorTitle: Translations = {
  en: 'Medical Director',
  ja: '院長',
  zh: '院长',
  id: 'Direktur Medis',
  ru: 'Главный врач',
  ar: 'المدير الطبي',
  th: 'ผู้อำนวยการฝ่ายการแพทย์',
  vi: 'Giám đốc y khoa',
};

/**
 * One object stands behind three categories: it is the sole title for skin, the second of two for
 * lifting's counterpart order in hair, and the first for lifting. The tables hold references and
 * not copies, so changing a field at run time through one category would change the title in the
 * others too. Treat it as read-only, and edit the wording here when all three should follow.
 */
const dermatologist: Translations = {
  en: 'Dermatologist',
  ja: '皮膚科医',
  zh: '皮肤科医生',
  id: 'Dokter Spesialis Kulit',
  ru: 'Дерматолог',
  ar: 'طبيب جلدية',
  th: 'แพทย์ผิวหนัง',
  vi: 'Bác sĩ da liễu',
};

/**
 * Shared by eyes, nose, contouring and body in the same way, as a reference to a single object.
 * For eyes, nose and body it is the only entry, so each doctor titled from those lists gets this
 * text, while contouring offers a second choice beside it. A category that needs its own wording
 * should get a new object in its list, because an edit here reaches all four.
 */
const plasticSurgeon: Translations = {
  en: 'Plastic Surgeon',
  ja: '形成外科医',
  zh: '整形外科医生',
  id: 'Dokter Bedah Plastik',
  ru: 'Пластический хирург',
  ar: 'جراح تجميل',
  th: 'ศัลยแพทย์ตกแต่ง',
  vi: 'Bác sĩ phẫu thuật thẩm mỹ',
};

/** Titles of the other doctors, per clinic category. */
export const doctorTitles: Record<string, Translations[]> = {
  skin: [dermatologist],
  eyes: [plasticSurgeon],
  nose: [plasticSurgeon],
  contouring: [
    plasticSurgeon,
    {
      en: 'Maxillofacial Surgeon',
      ja: '口腔顎顔面外科医',
      zh: '颌面外科医生',
      id: 'Dokter Bedah Mulut dan Maksilofasial',
      ru: 'Челюстно-лицевой хирург',
      ar: 'جراح الوجه والفكين',
      th: 'ศัลยแพทย์ช่องปากและแม็กซิลโลเฟเชียล',
      vi: 'Bác sĩ phẫu thuật hàm mặt',
    },
  ],
  lifting: [
    dermatologist,
    {
      en: 'Aesthetic Physician',
      ja: '美容皮膚科医',
      zh: '医学美容医生',
      id: 'Dokter Estetika',
      ru: 'Врач-косметолог',
      ar: 'طبيب تجميل',
      th: 'แพทย์ความงาม',
      vi: 'Bác sĩ thẩm mỹ',
    },
  ],
  body: [plasticSurgeon],
  hair: [
    {
      en: 'Hair Transplant Surgeon',
      ja: '植毛外科医',
      zh: '植发外科医生',
      id: 'Dokter Bedah Transplantasi Rambut',
      ru: 'Хирург по пересадке волос',
      ar: 'جراح زراعة الشعر',
      th: 'ศัลยแพทย์ปลูกผม',
      vi: 'Bác sĩ phẫu thuật cấy tóc',
    },
    dermatologist,
  ],
  dental: [
    {
      en: 'Prosthodontist',
      ja: '補綴歯科医',
      zh: '口腔修复科医生',
      id: 'Dokter Gigi Spesialis Prostodonsia',
      ru: 'Стоматолог-ортопед',
      ar: 'أخصائي تركيبات الأسنان',
      th: 'ทันตแพทย์ด้านทันตกรรมประดิษฐ์',
      vi: 'Bác sĩ phục hình răng',
    },
    {
      en: 'Orthodontist',
      ja: '矯正歯科医',
      zh: '正畸科医生',
      id: 'Dokter Gigi Spesialis Ortodonti',
      ru: 'Ортодонт',
      ar: 'أخصائي تقويم الأسنان',
      th: 'ทันตแพทย์จัดฟัน',
      vi: 'Bác sĩ chỉnh nha',
    },
    {
      en: 'Periodontist',
      ja: '歯周病専門医',
      zh: '牙周科医生',
      id: 'Dokter Gigi Spesialis Periodonsia',
      ru: 'Пародонтолог',
      ar: 'أخصائي أمراض اللثة',
      th: 'ทันตแพทย์ด้านปริทันต์',
      vi: 'Bác sĩ nha chu',
    },
  ],
};

/**
 * Describes a director's qualification, whereas the plain dermatologist title above is for the
 * other doctors; the two are separate objects, so a wording change in one does not carry over. It
 * serves skin and lifting. Hair also lists a dermatologist among its doctors, but its director has
 * a specialty of its own, so this text does not appear there.
 */
const certifiedDermatologist: Translations = {
  en: 'Board-certified dermatologist',
  ja: '皮膚科専門医',
  zh: '皮肤科专科医师',
  id: 'Dokter spesialis kulit bersertifikat',
  ru: 'Сертифицированный дерматолог',
  ar: 'طبيب جلدية معتمد',
  th: 'แพทย์ผิวหนังที่ได้รับวุฒิบัตร',
  vi: 'Bác sĩ chuyên khoa da liễu',
};

/**
 * Used for the directors of eyes, nose, contouring and body, the same four categories that list
 * the plain plastic surgeon title. directorSpecialty holds one text per category and not a list,
 * so there is nothing to choose between: a lookup by category gives the director's specialty
 * directly. As with the titles, the four entries point to one object.
 */
const certifiedPlasticSurgeon: Translations = {
  en: 'Board-certified plastic surgeon',
  ja: '形成外科専門医',
  zh: '整形外科专科医师',
  id: 'Dokter spesialis bedah plastik bersertifikat',
  ru: 'Сертифицированный пластический хирург',
  ar: 'جراح تجميل معتمد',
  th: 'ศัลยแพทย์ตกแต่งที่ได้รับวุฒิบัตร',
  vi: 'Bác sĩ chuyên khoa phẫu thuật thẩm mỹ',
};

/** What the medical director of each category's clinics is. */
export const directorSpecialty: Record<string, Translations> = {
  skin: certifiedDermatologist,
  eyes: certifiedPlasticSurgeon,
  nose: certifiedPlasticSurgeon,
  contouring: certifiedPlasticSurgeon,
  lifting: certifiedDermatologist,
  body: certifiedPlasticSurgeon,
  hair: {
    en: 'Hair restoration specialist',
    ja: '植毛・発毛の専門医',
    zh: '毛发修复专家',
    id: 'Spesialis restorasi rambut',
    ru: 'Специалист по восстановлению волос',
    ar: 'أخصائي استعادة الشعر',
    th: 'ผู้เชี่ยวชาญด้านการฟื้นฟูเส้นผม',
    vi: 'Chuyên gia phục hồi tóc',
  },
  dental: {
    en: 'Board-certified prosthodontist',
    ja: '補綴歯科専門医',
    zh: '口腔修复科专科医师',
    id: 'Dokter gigi spesialis prostodonsia bersertifikat',
    ru: 'Сертифицированный стоматолог-ортопед',
    ar: 'أخصائي تركيبات أسنان معتمد',
    th: 'ทันตแพทย์เฉพาะทางด้านทันตกรรมประดิษฐ์ที่ได้รับวุฒิบัตร',
    vi: 'Bác sĩ chuyên khoa phục hình răng',
  },
};

/**
 * Bios, the same one in every language; the empty one is a doctor without a bio.
 * Where a language would have to spell the surname in its own script, the bio
 * speaks of "the doctor" instead: the name stands right above it.
 */
export const doctorBios: Translations[] = [
  {
    en: 'Dr. {surname} has focused on {s} for most of a {years}-year career and sees every patient from the first consultation to the last check-up.',
    ja: '{years}年のキャリアの大半を{s}に注いできた医師で、初回のカウンセリングから最後の診察まで、すべての患者さまを自ら担当します。',
    zh: '从医{years}年，大部分时间专注于{s}，每位患者从首次面诊到最后一次复诊都亲自负责。',
    id: 'Selama hampir seluruh {years} tahun kariernya, dr. {surname} berfokus pada {s} dan menangani sendiri setiap pasien, dari konsultasi pertama hingga kontrol terakhir.',
    ru: 'Стаж врача — {yearsText}, и большую часть этого времени основное направление работы — «{s}». Каждого пациента врач ведёт лично: от первой консультации до последнего осмотра.',
    ar: 'خلال مسيرة مهنية تمتد {yearsText}، ركّز الطبيب معظم الوقت على {s}، ويتابع كل مريض بنفسه من الاستشارة الأولى حتى الفحص الأخير.',
    th: 'ตลอดเส้นทางอาชีพ {years} ปี คุณหมอเน้นด้าน{s}เป็นหลัก และดูแลผู้ป่วยทุกคนด้วยตัวเองตั้งแต่การปรึกษาครั้งแรกจนถึงการตรวจติดตามครั้งสุดท้าย',
    vi: 'Trong phần lớn {years} năm hành nghề, bác sĩ {surname} tập trung vào {s} và trực tiếp theo dõi từng bệnh nhân từ buổi tư vấn đầu tiên đến lần tái khám cuối cùng.',
  },
  {
    en: 'After training at a university hospital in Seoul, Dr. {surname} joined {clinic} in {joined} and now leads its {s} team.',
    ja: 'ソウルの大学病院で研修を積んだのち、{joined}年に{clinic}に加わり、現在は{s}チームを率いています。',
    zh: '曾在首尔的大学医院接受专科培训，{joined}年加入{clinic}，现任该院{s}团队负责人。',
    id: 'Setelah menempuh pelatihan di rumah sakit universitas di Seoul, dr. {surname} bergabung dengan {clinic} pada {joined} dan kini memimpin tim {s}.',
    ru: 'После подготовки в университетской больнице Сеула врач с {joined} года работает в {clinic} и сейчас руководит направлением «{s}».',
    ar: 'بعد التدرّب في مستشفى جامعي في سيول، انضم الطبيب إلى {clinic} عام {joined}، ويقود اليوم فريق {s} فيها.',
    th: 'หลังจากฝึกอบรมที่โรงพยาบาลมหาวิทยาลัยในโซล คุณหมอได้ร่วมงานกับ {clinic} ในปี {joined} และปัจจุบันเป็นหัวหน้าทีม{s}',
    vi: 'Sau thời gian đào tạo tại một bệnh viện đại học ở Seoul, bác sĩ {surname} gia nhập {clinic} năm {joined} và hiện phụ trách nhóm {s}.',
  },
  {
    en: 'Dr. {surname} is known among international patients for careful planning and conservative, natural-looking results.',
    ja: '綿密な治療計画と、やりすぎない自然な仕上がりで、海外の患者さまから信頼を集めています。',
    zh: '以周密的方案设计和克制、自然的效果在海外患者中享有良好口碑。',
    id: 'Di kalangan pasien internasional, dr. {surname} dikenal karena perencanaan yang cermat serta hasil yang tidak berlebihan dan tampak alami.',
    ru: 'Иностранные пациенты ценят врача за тщательное планирование и сдержанный, естественный результат.',
    ar: 'يشتهر الطبيب بين المرضى الدوليين بالتخطيط الدقيق والنتائج المعتدلة ذات المظهر الطبيعي.',
    th: 'คุณหมอเป็นที่รู้จักในหมู่ผู้ป่วยต่างชาติเรื่องการวางแผนอย่างรอบคอบ และผลลัพธ์ที่ไม่หวือหวา ดูเป็นธรรมชาติ',
    vi: 'Bác sĩ {surname} được bệnh nhân quốc tế biết đến nhờ lập kế hoạch kỹ lưỡng và kết quả vừa phải, tự nhiên.',
  },
  {
    en: 'Dr. {surname} plans every case with 3D imaging and explains it with drawings rather than sales photos.',
    ja: 'すべての症例を3D画像で計画し、宣伝用の写真ではなく手描きの図で説明します。',
    zh: '每个病例都借助3D影像制定方案，并用手绘图而不是宣传照片来讲解。',
    id: 'Setiap kasus direncanakan dr. {surname} dengan pencitraan 3D dan dijelaskan dengan gambar sketsa, bukan foto promosi.',
    ru: 'Каждый случай врач планирует по 3D-снимкам и объясняет на рисунках, а не на рекламных фотографиях.',
    ar: 'يخطط الطبيب لكل حالة باستخدام التصوير ثلاثي الأبعاد، ويشرحها بالرسومات بدلًا من الصور الترويجية.',
    th: 'คุณหมอวางแผนทุกเคสด้วยภาพสามมิติ และอธิบายด้วยภาพวาด ไม่ใช่รูปโฆษณา',
    vi: 'Bác sĩ {surname} lên kế hoạch cho mọi ca bằng hình ảnh 3D và giải thích bằng hình vẽ thay vì ảnh quảng cáo.',
  },
  { en: '', ja: '', zh: '', id: '', ru: '', ar: '', th: '', vi: '' },
];

/**
 * Short credentials that fit a doctor of any category, since the one that names a field takes it
 * from {s}. Only two entries have slots: the third needs {count} and the fourth {s}. The nouns
 * after {count} are fixed, so the number should be a round one: "более 300 процедур" is right in
 * Russian, while 301 would need the singular "процедуры". Russian sets {s} in quotation marks,
 * which lets the treatment's name stand uninflected. Japanese, Chinese and Thai join {s} to its
 * neighbours without a space, so padding the value would leave a visible gap.
 */
export const doctorHighlights: Translations[] = [
  {
    en: 'Former clinical instructor at a university hospital in Seoul',
    ja: 'ソウルの大学病院の元臨床講師',
    zh: '曾任首尔一家大学医院的临床讲师',
    id: 'Mantan instruktur klinis di rumah sakit universitas di Seoul',
    ru: 'Бывший клинический преподаватель университетской больницы в Сеуле',
    ar: 'مدرّس سريري سابق في مستشفى جامعي في سيول',
    th: 'อดีตอาจารย์แพทย์คลินิกที่โรงพยาบาลมหาวิทยาลัยในโซล',
    vi: 'Nguyên giảng viên lâm sàng tại một bệnh viện đại học ở Seoul',
  },
  {
    en: 'Lecturer at international aesthetic medicine conferences',
    ja: '国際美容医療学会での講演実績',
    zh: '国际医学美容会议讲者',
    id: 'Pembicara di konferensi kedokteran estetika internasional',
    ru: 'Докладчик международных конференций по эстетической медицине',
    ar: 'محاضر في مؤتمرات دولية للطب التجميلي',
    th: 'วิทยากรในการประชุมเวชศาสตร์ความงามระดับนานาชาติ',
    vi: 'Báo cáo viên tại các hội nghị y học thẩm mỹ quốc tế',
  },
  {
    en: 'Performs more than {count} procedures a year',
    ja: '年間{count}件以上の施術を担当',
    zh: '每年完成{count}例以上的手术和治疗',
    id: 'Menangani lebih dari {count} prosedur per tahun',
    ru: 'Проводит более {count} процедур в год',
    ar: 'يُجري أكثر من {count} إجراء سنويًا',
    th: 'ทำหัตถการมากกว่า {count} ครั้งต่อปี',
    vi: 'Thực hiện hơn {count} ca mỗi năm',
  },
  {
    en: 'Author of peer-reviewed papers on {s}',
    ja: '{s}に関する査読付き論文を執筆',
    zh: '发表过多篇关于{s}的同行评审论文',
    id: 'Penulis makalah ilmiah bertelaah sejawat tentang {s}',
    ru: 'Автор рецензируемых статей по теме «{s}»',
    ar: 'مؤلف أبحاث علمية محكّمة حول {s}',
    th: 'ผู้เขียนบทความวิชาการที่ผ่านการประเมินโดยผู้ทรงคุณวุฒิเรื่อง{s}',
    vi: 'Tác giả các bài báo khoa học có bình duyệt về {s}',
  },
  {
    en: 'Consults in English without an interpreter',
    ja: '通訳なしで英語でのカウンセリングが可能',
    zh: '可直接用英语面诊，无需翻译',
    id: 'Melayani konsultasi dalam bahasa Inggris tanpa penerjemah',
    ru: 'Консультирует на английском без переводчика',
    ar: 'يُجري الاستشارات باللغة الإنجليزية دون مترجم',
    th: 'ให้คำปรึกษาเป็นภาษาอังกฤษได้โดยไม่ต้องใช้ล่าม',
    vi: 'Tư vấn bằng tiếng Anh không cần phiên dịch',
  },
  {
    en: 'Member of the national specialist society',
    ja: '国内専門医学会の会員',
    zh: '韩国专科医学会会员',
    id: 'Anggota perhimpunan dokter spesialis nasional',
    ru: 'Член национального профессионального общества специалистов',
    ar: 'عضو في الجمعية الوطنية للأطباء الاختصاصيين',
    th: 'สมาชิกสมาคมแพทย์เฉพาะทางแห่งชาติ',
    vi: 'Thành viên hội chuyên khoa quốc gia',
  },
];

/**
 * Plural rules by language, filled by yearsText on first use and kept for as long as the module is
 * loaded. Building an Intl.PluralRules loads locale data and costs far more than a call to select,
 * and filling many profiles asks for the same few languages again and again. The rules object has
 * no state that select changes, so one instance can serve every call. The map holds at most one
 * entry per language passed in, so it does not grow with the number of doctors.
 */
const plurals = new Map<Lang, Intl.PluralRules>();

/** "21 год", "22 года", "25 лет": years with the noun their number takes, where a template needs it. */
export function yearsText(lang: Lang, years: number): string {
  // A Map lookup gives undefined for a language not asked for yet, which is why the variable is
  // declared with let: the block below fills it, and from there on the compiler knows it is set.
  let rules = plurals.get(lang);
  // True only on the first call for a language. With calls for "ru", "ar" and "ru" again, the
  // first two build and store an object, and the third goes straight on to select. The whole
  // function is synchronous, so no other call can come between this check and the store below.
  if (!rules) {
    // Without options the rules are cardinal, the kind that fits an amount such as "5 years".
    // Ordinal rules, meant for "5th", sort numbers differently and would lead to the wrong noun
    // below. The language code is passed on as the locale, so it has to be a well-formed language
    // tag; a malformed one makes the constructor throw a RangeError.
    rules = new Intl.PluralRules(lang);
    // Stored before the first use, so later calls in this language find it. Leaving this out would
    // not change any result, but each call would then build the rules anew.
    plurals.set(lang, rules);
  }
  // select returns a category name such as 'one', 'few' or 'many', not a word to show. The same
  // name covers different numbers in each language: 'few' is 3 for both Russian and Arabic, but 22
  // is 'few' only in Russian and 7 only in Arabic. That is why the noun is chosen in a separate
  // branch per language. Whole numbers are expected; a fraction falls into 'other' in Russian and
  // so takes the last noun there.
  const form = rules.select(years);
  // Russian goes by the final digits, with the teens as an exception, so testing the last digit
  // alone would fail. 31 is 'one' and gives "31 год", 11 is 'many' and gives "11 лет"; 24 is 'few'
  // and gives "24 года", 12 is 'many' and gives "12 лет". Zero is 'many' as well. The last noun
  // takes whatever is neither 'one' nor 'few', so 'many' needs no test of its own. The first
  // Russian bio puts the result after a dash: "Стаж врача — 12 лет".
  if (lang === 'ru') return `${years} ${form === 'one' ? 'год' : form === 'few' ? 'года' : 'лет'}`;
  // In Arabic 'few' covers numbers whose last two digits are 03 to 10, and these take the plural
  // noun: 5 gives "5 سنوات", and so does 10 with its own digits. From 11 to 99 the category is
  // 'many', which has no test here and falls through to the singular form: 15 gives "15 عامًا".
  // The number is written by plain string conversion, so it keeps the digits 0 to 9 and gets no
  // grouping marks. The first Arabic bio sets the result straight after its verb, so the noun must
  // come from here.
  if (lang === 'ar') return `${years} ${form === 'few' ? 'سنوات' : form === 'two' ? 'سنتين' : 'عامًا'}`;
  // The other languages get the bare number, with no noun: 12 gives "12". Their bios use {years}
  // and spell the noun themselves, because it has one form there ("12年", "12 tahun") or, in
  // English, stands as "12-year". A template in one of these languages that switched to
  // {yearsText} would still have to carry its own noun. A new language whose noun changes with the
  // number needs a branch above this line.
  return String(years);
}

/**
 * Closes each of the eight label lists, so every category offers two labelled pairs and one
 * without a label. It is a full Translations object and not null, which keeps the lists free of a
 * second type: code can pick an entry and read its language key the same way for all three. It is
 * one shared object, so it must not be filled in at run time, or the label would turn up in every
 * category.
 */
const none: Translations = { en: '', ja: '', zh: '', id: '', ru: '', ar: '', th: '', vi: '' };

/** Before-and-after labels per category; the empty one is a pair without a label. */
export const beforeAfterLabels: Record<string, Translations[]> = {
  skin: [
    {
      en: 'Acne scars, after 3 sessions',
      ja: 'ニキビ跡治療・3回施術後',
      zh: '痘印痘坑治疗，3次疗程后',
      id: 'Bekas jerawat, setelah 3 sesi',
      ru: 'Постакне, после 3 процедур',
      ar: 'ندبات حب الشباب، بعد 3 جلسات',
      th: 'รักษาหลุมสิว หลังทำ 3 ครั้ง',
      vi: 'Sẹo mụn, sau 3 buổi',
    },
    {
      en: 'Pigmentation laser, 8 weeks after',
      ja: 'シミ・肝斑レーザー・8週間後',
      zh: '祛斑激光，8周后',
      id: 'Laser pigmentasi, 8 minggu setelahnya',
      ru: 'Лазер от пигментации, через 8 недель',
      ar: 'ليزر التصبغات، بعد 8 أسابيع',
      th: 'เลเซอร์รักษาฝ้ากระ หลังทำ 8 สัปดาห์',
      vi: 'Laser trị nám, sau 8 tuần',
    },
    none,
  ],
  eyes: [
    {
      en: 'Double eyelid surgery, 3 months after',
      ja: '二重まぶた整形・3か月後',
      zh: '双眼皮手术，术后3个月',
      id: 'Operasi kelopak mata ganda, 3 bulan setelahnya',
      ru: 'Пластика двойного века, через 3 месяца',
      ar: 'عملية الجفن المزدوج، بعد 3 أشهر',
      th: 'ทำตาสองชั้น หลังผ่าตัด 3 เดือน',
      vi: 'Cắt mí mắt, sau 3 tháng',
    },
    {
      en: 'Ptosis correction, 6 months after',
      ja: '眼瞼下垂手術・6か月後',
      zh: '上睑下垂矫正，术后6个月',
      id: 'Koreksi ptosis, 6 bulan setelahnya',
      ru: 'Коррекция птоза, через 6 месяцев',
      ar: 'تصحيح تدلي الجفن، بعد 6 أشهر',
      th: 'แก้ไขกล้ามเนื้อตาอ่อนแรง หลังผ่าตัด 6 เดือน',
      vi: 'Điều trị sụp mí, sau 6 tháng',
    },
    none,
  ],
  nose: [
    {
      en: 'Rhinoplasty, 6 months after',
      ja: '鼻整形・6か月後',
      zh: '隆鼻手术，术后6个月',
      id: 'Rinoplasti, 6 bulan setelahnya',
      ru: 'Ринопластика, через 6 месяцев',
      ar: 'تجميل الأنف، بعد 6 أشهر',
      th: 'เสริมจมูก หลังผ่าตัด 6 เดือน',
      vi: 'Nâng mũi, sau 6 tháng',
    },
    {
      en: 'Tip plasty, 3 months after',
      ja: '鼻先形成・3か月後',
      zh: '鼻尖整形，术后3个月',
      id: 'Operasi ujung hidung, 3 bulan setelahnya',
      ru: 'Пластика кончика носа, через 3 месяца',
      ar: 'تجميل أرنبة الأنف، بعد 3 أشهر',
      th: 'ศัลยกรรมปลายจมูก หลังผ่าตัด 3 เดือน',
      vi: 'Thu gọn đầu mũi, sau 3 tháng',
    },
    none,
  ],
  contouring: [
    {
      en: 'V-line surgery, 6 months after',
      ja: 'Vライン輪郭形成・6か月後',
      zh: 'V脸手术，术后6个月',
      id: 'Operasi V-line, 6 bulan setelahnya',
      ru: 'V-образная коррекция челюсти, через 6 месяцев',
      ar: 'جراحة الفك على شكل V، بعد 6 أشهر',
      th: 'ผ่าตัดกรามวีไลน์ หลังผ่าตัด 6 เดือน',
      vi: 'Phẫu thuật hàm V-line, sau 6 tháng',
    },
    {
      en: 'Cheekbone reduction, 4 months after',
      ja: '頬骨削り・4か月後',
      zh: '颧骨缩小，术后4个月',
      id: 'Pengecilan tulang pipi, 4 bulan setelahnya',
      ru: 'Уменьшение скул, через 4 месяца',
      ar: 'تصغير عظام الوجنتين، بعد 4 أشهر',
      th: 'ผ่าตัดลดโหนกแก้ม หลังผ่าตัด 4 เดือน',
      vi: 'Gọt gò má, sau 4 tháng',
    },
    none,
  ],
  lifting: [
    {
      en: 'Thread lift, 1 month after',
      ja: '糸リフト・1か月後',
      zh: '埋线提升，1个月后',
      id: 'Tanam benang, 1 bulan setelahnya',
      ru: 'Нитевой лифтинг, через 1 месяц',
      ar: 'شد الوجه بالخيوط، بعد شهر واحد',
      th: 'ร้อยไหม หลังทำ 1 เดือน',
      vi: 'Căng chỉ, sau 1 tháng',
    },
    {
      en: 'HIFU lifting, after 2 sessions',
      ja: 'HIFUリフトアップ・2回施術後',
      zh: '超声刀提升，2次疗程后',
      id: 'HIFU lifting, setelah 2 sesi',
      ru: 'HIFU-лифтинг, после 2 процедур',
      ar: 'شد الوجه بالهايفو، بعد جلستين',
      th: 'ไฮฟู่ยกกระชับ หลังทำ 2 ครั้ง',
      vi: 'Nâng cơ HIFU, sau 2 buổi',
    },
    none,
  ],
  body: [
    {
      en: 'Liposuction (abdomen), 3 months after',
      ja: '脂肪吸引（腹部）・3か月後',
      zh: '吸脂（腹部），术后3个月',
      id: 'Sedot lemak (perut), 3 bulan setelahnya',
      ru: 'Липосакция (живот), через 3 месяца',
      ar: 'شفط الدهون (البطن)، بعد 3 أشهر',
      th: 'ดูดไขมัน (หน้าท้อง) หลังทำ 3 เดือน',
      vi: 'Hút mỡ (bụng), sau 3 tháng',
    },
    {
      en: 'Arm contouring, 2 months after',
      ja: '二の腕の痩身・2か月後',
      zh: '手臂塑形，2个月后',
      id: 'Pembentukan lengan, 2 bulan setelahnya',
      ru: 'Коррекция контура рук, через 2 месяца',
      ar: 'نحت الذراعين، بعد شهرين',
      th: 'กระชับต้นแขน หลังทำ 2 เดือน',
      vi: 'Tạo dáng bắp tay, sau 2 tháng',
    },
    none,
  ],
  hair: [
    {
      en: 'FUE, 2,500 grafts, 12 months after',
      ja: 'FUE植毛2,500グラフト・12か月後',
      zh: 'FUE植发2500单位，术后12个月',
      id: 'FUE, 2.500 graft, 12 bulan setelahnya',
      ru: 'FUE, 2500 графтов, через 12 месяцев',
      ar: 'زراعة الشعر بتقنية FUE، 2500 بصيلة، بعد 12 شهرًا',
      th: 'ปลูกผม FUE 2,500 กราฟต์ หลังทำ 12 เดือน',
      vi: 'Cấy tóc FUE 2.500 nang, sau 12 tháng',
    },
    {
      en: 'Hairline design, 9 months after',
      ja: '生え際デザイン・9か月後',
      zh: '发际线设计，术后9个月',
      id: 'Desain garis rambut, 9 bulan setelahnya',
      ru: 'Формирование линии роста волос, через 9 месяцев',
      ar: 'تصميم خط الشعر، بعد 9 أشهر',
      th: 'ออกแบบแนวไรผม หลังทำ 9 เดือน',
      vi: 'Thiết kế đường chân tóc, sau 9 tháng',
    },
    none,
  ],
  dental: [
    {
      en: 'Porcelain veneers, 8 teeth',
      ja: 'ラミネートベニア・8本',
      zh: '瓷贴面，8颗牙',
      id: 'Veneer porselen, 8 gigi',
      ru: 'Керамические виниры, 8 зубов',
      ar: 'قشور البورسلين، 8 أسنان',
      th: 'วีเนียร์ 8 ซี่',
      vi: 'Dán sứ veneer, 8 răng',
    },
    {
      en: 'Teeth whitening, after 2 sessions',
      ja: 'ホワイトニング・2回施術後',
      zh: '牙齿美白，2次疗程后',
      id: 'Pemutihan gigi, setelah 2 sesi',
      ru: 'Отбеливание зубов, после 2 процедур',
      ar: 'تبييض الأسنان، بعد جلستين',
      th: 'ฟอกสีฟัน หลังทำ 2 ครั้ง',
      vi: 'Tẩy trắng răng, sau 2 buổi',
    },
    none,
  ],
};

/**
 * Shared by skin and lifting. The value is a whole phrase, unit included, because it replaces
 * {stay} in the middle of an answer: "Plan on 2–3 days for check-ups." The unit agrees with the
 * upper number of the range, so Russian has "2–3 дня" here but "7–10 дней" below. Changing the
 * numbers therefore means checking the nouns as well.
 */
const shortStay: Translations = { en: '2–3 days', ja: '2〜3日', zh: '2–3天', id: '2–3 hari', ru: '2–3 дня', ar: '2–3 أيام', th: '2–3 วัน', vi: '2–3 ngày' };
/**
 * Shared by eyes, nose and body. Arabic shows the same dependence on the upper number: 10 still
 * takes the plural "أيام", while contouring's range, which ends at 14, needs "يومًا". The noun is
 * written out by hand in each text; yearsText plays no part in it, since it knows only years.
 * Japanese joins the range with its own wave dash, so the numbers cannot be swapped by one search
 * across all languages.
 */
const weekStay: Translations = { en: '7–10 days', ja: '7〜10日', zh: '7–10天', id: '7–10 hari', ru: '7–10 дней', ar: '7–10 أيام', th: '7–10 วัน', vi: '7–10 ngày' };

/** How long patients of each category should stay for their check-ups. */
export const stayByCategory: Record<string, Translations> = {
  skin: shortStay,
  eyes: weekStay,
  nose: weekStay,
  contouring: { en: '10–14 days', ja: '10〜14日', zh: '10–14天', id: '10–14 hari', ru: '10–14 дней', ar: '10–14 يومًا', th: '10–14 วัน', vi: '10–14 ngày' },
  lifting: shortStay,
  body: weekStay,
  hair: { en: '3–5 days', ja: '3〜5日', zh: '3–5天', id: '3–5 hari', ru: '3–5 дней', ar: '3–5 أيام', th: '3–5 วัน', vi: '3–5 ngày' },
  dental: {
    en: '5–7 days, with two visits for veneers or crowns',
    ja: '5〜7日（ベニアやクラウンは2回の来院が必要）',
    zh: '5–7天（贴面或牙冠需就诊两次）',
    id: '5–7 hari, dengan dua kali kunjungan untuk veneer atau mahkota gigi',
    ru: '5–7 дней, а для виниров или коронок — два визита',
    ar: '5–7 أيام، مع زيارتين للقشور أو التيجان',
    th: '5–7 วัน โดยวีเนียร์หรือครอบฟันต้องมาสองครั้ง',
    vi: '5–7 ngày, với hai lần hẹn nếu làm veneer hoặc bọc răng sứ',
  },
};

/**
 * One question with its answer, each in every language, so both are read with the same language
 * key. The optional field exists for an answer that stops making sense when a slot has nothing to
 * fill it. In the list below only the interpreter question has it: with no languages to name, its
 * usual answer would read "Coordinators speak ; an interpreter…". A new question whose answer uses
 * {languages} needs the same second text.
 */
export interface ClinicQuestion {
  /**
   * May hold slots too, so it has to go through the same filling as the answer. In the list below
   * only the first question does, with {s}; a clinic without any treatment would have nothing to
   * put there. Russian again quotes the name, "на процедуру «{s}»", so that it need not be
   * declined.
   */
  q: Translations;
  /**
   * Required even where aWithoutLanguages is given, as the text for a clinic that does have
   * languages to list. Its slots depend on the question: {stay} in the second answer, which takes
   * a phrase from stayByCategory, and {languages} in the fourth. The other three answers have no
   * slots and read the same for every clinic, payment methods and reply time included.
   */
  a: Translations;
  /** The answer for a clinic whose staff speak no listed language. */
  aWithoutLanguages?: Translations;
}

/** A clinic's questions: the first asks about {s}, its first treatment. */
export const clinicQuestions: ClinicQuestion[] = [
  {
    q: {
      en: 'Do I need a consultation before booking {s}?',
      ja: '{s}を予約する前にカウンセリングは必要ですか？',
      zh: '预约{s}之前需要先面诊吗？',
      id: 'Apakah saya perlu konsultasi sebelum memesan {s}?',
      ru: 'Нужна ли консультация перед записью на процедуру «{s}»?',
      ar: 'هل أحتاج إلى استشارة قبل حجز {s}؟',
      th: 'ต้องปรึกษาแพทย์ก่อนจอง{s}หรือไม่',
      vi: 'Tôi có cần tư vấn trước khi đặt lịch {s} không?',
    },
    a: {
      en: 'Yes. The doctor examines you first and confirms the plan; for most treatments the consultation and the procedure can be on the same day.',
      ja: 'はい。まず医師が診察し、治療計画を確認します。多くの施術は、カウンセリング当日に受けられます。',
      zh: '需要。医生会先为您检查并确认方案；大多数项目可以在面诊当天进行。',
      id: 'Ya. Dokter akan memeriksa Anda terlebih dahulu dan memastikan rencananya; untuk sebagian besar perawatan, konsultasi dan prosedur bisa dilakukan di hari yang sama.',
      ru: 'Да. Сначала врач осматривает вас и утверждает план; для большинства процедур консультация и сама процедура могут пройти в один день.',
      ar: 'نعم. يفحصك الطبيب أولًا ويؤكد الخطة؛ وفي معظم العلاجات يمكن أن تكون الاستشارة والإجراء في اليوم نفسه.',
      th: 'ต้อง แพทย์จะตรวจคุณก่อนและยืนยันแผนการรักษา สำหรับหัตถการส่วนใหญ่ การปรึกษาและการทำหัตถการทำได้ในวันเดียวกัน',
      vi: 'Có. Bác sĩ sẽ khám cho bạn trước và xác nhận kế hoạch; với hầu hết dịch vụ, buổi tư vấn và thủ thuật có thể diễn ra trong cùng một ngày.',
    },
  },
  {
    q: {
      en: 'How long should I stay in Korea?',
      ja: '韓国にはどのくらい滞在すればよいですか？',
      zh: '我应该在韩国停留多久？',
      id: 'Berapa lama saya sebaiknya tinggal di Korea?',
      ru: 'Сколько времени нужно провести в Корее?',
      ar: 'كم يجب أن أبقى في كوريا؟',
      th: 'ควรอยู่ที่เกาหลีนานเท่าไหร่',
      vi: 'Tôi nên ở lại Hàn Quốc bao lâu?',
    },
    a: {
      en: 'Plan on {stay} for check-ups. The coordinator can move appointments around your flights.',
      ja: '経過観察のため、{stay}の滞在をおすすめします。コーディネーターがフライトに合わせて予約を調整します。',
      zh: '为了复诊，建议预留{stay}。协调员可以根据您的航班调整预约时间。',
      id: 'Rencanakan {stay} untuk kontrol. Koordinator dapat menyesuaikan jadwal dengan penerbangan Anda.',
      ru: 'Заложите {stay} на контрольные осмотры. Координатор может перенести приёмы с учётом ваших рейсов.',
      ar: 'خطّط للبقاء {stay} من أجل المراجعات. ويمكن للمنسق تعديل المواعيد بما يناسب رحلاتك.',
      th: 'ควรเผื่อเวลา {stay} สำหรับการตรวจติดตาม ผู้ประสานงานสามารถปรับเวลานัดให้เข้ากับเที่ยวบินของคุณได้',
      vi: 'Hãy dự trù {stay} để tái khám. Điều phối viên có thể sắp xếp lịch hẹn theo chuyến bay của bạn.',
    },
  },
  {
    q: {
      en: 'Which payment methods are accepted?',
      ja: 'どの支払い方法が使えますか？',
      zh: '可以使用哪些付款方式？',
      id: 'Metode pembayaran apa saja yang diterima?',
      ru: 'Какие способы оплаты принимаются?',
      ar: 'ما طرق الدفع المقبولة؟',
      th: 'รับชำระเงินด้วยวิธีใดบ้าง',
      vi: 'Phòng khám nhận những hình thức thanh toán nào?',
    },
    a: {
      en: 'Cash, Visa, Mastercard, UnionPay and JCB. Visitors from abroad can claim the VAT refund for eligible cosmetic procedures at the counter.',
      ja: '現金、Visa、Mastercard、銀聯（UnionPay）、JCBをご利用いただけます。海外からの方は、対象となる美容施術の付加価値税（VAT）還付を窓口で受けられます。',
      zh: '现金、Visa、Mastercard、银联和JCB。海外游客可在前台为符合条件的美容项目办理增值税退税。',
      id: 'Tunai, Visa, Mastercard, UnionPay, dan JCB. Pengunjung dari luar negeri dapat mengajukan pengembalian PPN untuk prosedur kosmetik yang memenuhi syarat langsung di kasir.',
      ru: 'Наличные, Visa, Mastercard, UnionPay и JCB. Иностранные посетители могут оформить возврат НДС за подходящие косметические процедуры прямо на стойке регистрации.',
      ar: 'النقد وفيزا وماستركارد ويونيون باي وJCB. ويمكن للزوار القادمين من الخارج استرداد ضريبة القيمة المضافة عن الإجراءات التجميلية المؤهلة لدى مكتب الاستقبال.',
      th: 'เงินสด Visa, Mastercard, UnionPay และ JCB ผู้มาจากต่างประเทศขอคืนภาษีมูลค่าเพิ่มสำหรับหัตถการความงามที่เข้าเงื่อนไขได้ที่เคาน์เตอร์',
      vi: 'Tiền mặt, Visa, Mastercard, UnionPay và JCB. Khách nước ngoài có thể được hoàn thuế VAT ngay tại quầy cho các thủ thuật thẩm mỹ đủ điều kiện.',
    },
  },
  {
    q: {
      en: 'Is an interpreter available?',
      ja: '通訳はいますか？',
      zh: '有翻译吗？',
      id: 'Apakah tersedia penerjemah?',
      ru: 'Есть ли переводчик?',
      ar: 'هل يتوفر مترجم؟',
      th: 'มีล่ามให้บริการไหม',
      vi: 'Có phiên dịch không?',
    },
    a: {
      en: "Coordinators speak {languages}; an interpreter for other languages can be arranged with a day's notice.",
      ja: 'コーディネーターは{languages}に対応しています。その他の言語の通訳も、前日までにご連絡いただければ手配できます。',
      zh: '协调员可使用{languages}沟通；其他语言的翻译需提前一天预约。',
      id: 'Koordinator melayani dalam {languages}; penerjemah untuk bahasa lain dapat diatur dengan pemberitahuan sehari sebelumnya.',
      ru: 'Координаторы говорят на языках: {languages}; переводчика с другими языками можно пригласить, предупредив за день.',
      ar: 'يتحدث المنسقون {languages}؛ ويمكن ترتيب مترجم للغات الأخرى بإشعار مسبق قبل يوم.',
      th: 'ผู้ประสานงานสื่อสารได้ทั้ง{languages} หากต้องการล่ามภาษาอื่นสามารถจัดให้ได้โดยแจ้งล่วงหน้าหนึ่งวัน',
      vi: 'Điều phối viên nói được {languages}; có thể sắp xếp phiên dịch cho các ngôn ngữ khác nếu báo trước một ngày.',
    },
    aWithoutLanguages: {
      en: "An interpreter can be arranged with a day's notice.",
      ja: '前日までにご連絡いただければ通訳を手配できます。',
      zh: '提前一天预约即可安排翻译。',
      id: 'Penerjemah dapat diatur dengan pemberitahuan sehari sebelumnya.',
      ru: 'Переводчика можно пригласить, предупредив за день.',
      ar: 'يمكن ترتيب مترجم بإشعار مسبق قبل يوم.',
      th: 'สามารถจัดล่ามให้ได้โดยแจ้งล่วงหน้าหนึ่งวัน',
      vi: 'Có thể sắp xếp phiên dịch nếu báo trước một ngày.',
    },
  },
  {
    q: {
      en: 'What if I have a question after I fly home?',
      ja: '帰国後に質問がある場合はどうすればよいですか？',
      zh: '回国后有问题怎么办？',
      id: 'Bagaimana jika saya punya pertanyaan setelah pulang?',
      ru: 'Что делать, если вопрос появится уже после возвращения домой?',
      ar: 'ماذا لو كان لدي سؤال بعد عودتي إلى بلدي؟',
      th: 'หากมีคำถามหลังเดินทางกลับบ้านแล้วต้องทำอย่างไร',
      vi: 'Nếu có thắc mắc sau khi về nước thì sao?',
    },
    a: {
      en: "Send photos to the clinic's messenger account; the doctor reviews them and replies within one working day.",
      ja: 'クリニックのメッセンジャーアカウントに写真をお送りください。医師が確認し、1営業日以内にお返事します。',
      zh: '请将照片发送到诊所的即时通讯账号，医生会查看并在一个工作日内回复。',
      id: 'Kirim foto ke akun messenger klinik; dokter akan memeriksanya dan membalas dalam satu hari kerja.',
      ru: 'Отправьте фотографии в мессенджер клиники: врач посмотрит их и ответит в течение одного рабочего дня.',
      ar: 'أرسل الصور إلى حساب العيادة على تطبيق المراسلة؛ يراجعها الطبيب ويرد خلال يوم عمل واحد.',
      th: 'ส่งรูปถ่ายไปยังบัญชีแชตของคลินิก แพทย์จะตรวจดูและตอบกลับภายในหนึ่งวันทำการ',
      vi: 'Hãy gửi ảnh qua tài khoản nhắn tin của phòng khám; bác sĩ sẽ xem và trả lời trong vòng một ngày làm việc.',
    },
  },
];
