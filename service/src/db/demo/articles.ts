/*
 * Supplies the sample editorial content of a medical-travel site as typed constants: article
 * categories, thirty articles, translated bylines and suggested searches. Nothing is computed or
 * fetched here, so what other code reads is exactly what is written below. The parts are joined by
 * plain strings: an article's `category` repeats a `key` from `articleCategories`, and its
 * `author` is looked up in `bylines`. The types derived from `Lang` demand every language, so
 * adding one stops compilation until `popularTerms`, each byline and each `translations` block
 * have it. The author constants must stay above `bylines` and `articles`, which read them while
 * the module loads.
 */
import type { Lang } from '../../i18n/languages';
import type { Term } from './taxonomy';

// The demo articles. Each is written as its facts (introduction, key points, a
// table, a tip) and assembled into HTML by the seed, with a picture and links
// to the clinics it mentions. The newest ones are written in every interface
// language (their bodies in articleBodies.ts); the others only in English.

export const articleCategories: Term[] = [
  {
    key: 'guides',
    label: { en: 'Travel Guides', ja: '渡航ガイド', zh: '出行指南', id: 'Panduan Perjalanan', ru: 'Путеводители', ar: 'أدلة السفر', th: 'คู่มือการเดินทาง', vi: 'Cẩm nang du lịch' },
  },
  {
    key: 'treatments',
    label: { en: 'Treatments Explained', ja: '施術解説', zh: '项目详解', id: 'Penjelasan Perawatan', ru: 'О процедурах', ar: 'شرح العلاجات', th: 'รู้จักหัตถการ', vi: 'Giải thích liệu trình' },
  },
  {
    key: 'recovery',
    label: {
      en: 'Recovery & Aftercare',
      ja: 'ダウンタイムとアフターケア',
      zh: '恢复与术后护理',
      id: 'Pemulihan & Perawatan Lanjutan',
      ru: 'Восстановление и уход',
      ar: 'التعافي والرعاية اللاحقة',
      th: 'การพักฟื้นและการดูแลหลังทำ',
      vi: 'Hồi phục & chăm sóc sau điều trị',
    },
  },
  {
    key: 'costs',
    label: { en: 'Prices & Costs', ja: '料金・費用', zh: '价格与费用', id: 'Harga & Biaya', ru: 'Цены и расходы', ar: 'الأسعار والتكاليف', th: 'ราคาและค่าใช้จ่าย', vi: 'Giá & chi phí' },
  },
  {
    key: 'stories',
    label: { en: 'Patient Stories', ja: '体験談', zh: '患者故事', id: 'Kisah Pasien', ru: 'Истории пациентов', ar: 'قصص المرضى', th: 'เรื่องเล่าจากผู้ป่วย', vi: 'Câu chuyện bệnh nhân' },
  },
  {
    key: 'trends',
    label: { en: 'Trends', ja: 'トレンド', zh: '潮流趋势', id: 'Tren', ru: 'Тренды', ar: 'أحدث الصيحات', th: 'เทรนด์', vi: 'Xu hướng' },
  },
];

/** What an article's body is made of, in one language. */
export interface ArticleBody {
  /**
   * Plain text without tags, one or two sentences long, and the one part of the body besides `tip`
   * that has no heading of its own. It is written separately from `summary` rather than cut from
   * it, so a changed fact may need correcting in both. The voice follows the category: in the four
   * `stories` articles the patient speaks as "I", while their summaries stay in the third person
   * ("A patient from Singapore on choosing a surgeon"). Keep that split when adding a story, or
   * the teaser and the text will seem to have different narrators.
   */
  intro: string;
  /**
   * Written for each article because it tells the reader how to take the list: "Questions to ask
   * the surgeon" introduces questions, "Plan in this order" introduces steps, "For two weeks" sets
   * how long the advice holds. A change to the list can therefore make the heading untrue. In the
   * seven-day trip article, for example, the heading promises an order, so it has to agree with
   * `ordered: true` and with the sequence of the points. Being part of the body, it also has to be
   * worded in every language that has a body.
   */
  pointsHeading: string;
  /**
   * Between four and six entries in the articles below, each a full sentence, question or labelled
   * step that makes sense alone. The type would accept an empty array, which would leave
   * `pointsHeading` standing over nothing. Figures here often come back in the table of the same
   * article: the graft article gives 1,500 to 2,500 grafts for a receded hairline in its first
   * point and "1,500 – 2,500" in the "Front hairline" row. The compiler sees only strings, so
   * change both places together, and the translated bodies with them.
   */
  points: string[];
  /**
   * Each row needs as many cells as `head`, two or three here; `string[][]` does not enforce this,
   * and a short row would shift or lose a column. Cells are display text, so ranges such as "4–5"
   * are fine: the seven-day schedule has six rows because days 4 and 5 share one. Amounts are text
   * too, with the currency in a heading or cell. Keep related articles in step: eight veneers for
   * KRW 6,400,000 come to 800,000 each, inside the 500,000 – 1,000,000 per tooth listed for
   * porcelain laminate in the veneer cost article.
   */
  table: { heading: string; head: string[]; rows: string[][] };
  /**
   * Exactly one piece of advice, as a single string; unlike the points and the table it has no
   * heading field, so any label shown above it has to come from whoever renders the body. Required
   * like the rest of the body, so an article cannot be added without one. Check the tip in the
   * article on choosing a clinic with special care: it tells readers what the Verified mark stands
   * for, and it becomes a wrong promise if the meaning of that mark changes while this text stays
   * the same.
   */
  tip: string;
}

/**
 * Extending `ArticleBody` puts the English body directly on the article, next to its title, so an
 * article can be passed wherever an `ArticleBody` is expected and English needs no lookup. Every
 * body field is required, which means no article can be added without a table or a tip.
 * `treatment` and `minutes` accept null but cannot be left out, so their absence is a written
 * decision; the fields marked `?` may simply be omitted. There is no date field: age is expressed
 * only by position in `articles`, so a new article belongs at the front, not the end.
 */
export interface ArticleSource extends ArticleBody {
  /**
   * Identifies the article and must be unique; the thirty values below are, but nothing checks it,
   * since the articles sit in an array and not in an object keyed by slug. They use lower-case
   * ASCII words joined by hyphens. The slug is written by hand and not derived from the title, so
   * the two can differ: the glass skin article has a year in its title but none in its slug, and
   * the title can be updated without changing the identifier. There is one slug for all languages,
   * as `translations` has no field for another.
   */
  slug: string;
  /**
   * Has to equal one of the `key` values in `articleCategories`: guides, treatments, recovery,
   * costs, stories or trends. The type is a bare string, so a misspelt value compiles and leaves
   * the article in a category that has no label. Do not confuse it with `treatment`, which uses a
   * different set of keys. The thread lift aftercare article, for instance, has category
   * "recovery" and treatment "lifting", while the article comparing HIFU with radiofrequency has
   * category "treatments" and the same treatment, "lifting".
   */
  category: string;
  /** The clinic category the article is about; its clinics are featured. */
  treatment: string | null;
  /** For area guides: the clinics featured are from there. */
  location?: string;
  /**
   * The English title; English is left out of `translations` because it is stored here, so code
   * that picks a language has to treat "en" separately. When an article has no `translations`,
   * this is the only title it has. Some titles state facts that the body repeats, such as the
   * eight veneers that appear again as a table row, or the three months that return in the last
   * point of the jaw surgery story. The year in the glass skin title also occurs in all seven
   * translated titles, so updating it means eight edits.
   */
  title: string;
  /**
   * One English sentence that says what the reader will learn, kept apart from the body so that it
   * can stand beside the title without the article. It is translated together with the title: a
   * `translations` entry requires both strings for each language, so a translated title can never
   * come without its summary. A change of meaning here has to be carried into the seven other
   * versions for the ten articles that have them; the compiler notices a missing summary but not
   * an outdated one.
   */
  summary: string;
  /**
   * Two or three lower-case English phrases. They have no translated form, since `translations`
   * covers only title and summary. The spelling must match exactly for articles to share a tag:
   * "rhinoplasty" links the consultation, aftercare and revision articles, and a variant such as
   * "Rhinoplasty" would be a different string. Tags are independent of the category: the Jeju
   * guide is tagged "recovery" although its category is "guides". Nor do they replace it: three of
   * the four stories are tagged "patient story", but the skin care diary is not.
   */
  tags: string[];
  /**
   * A whole number entered by hand, from 4 to 10 below, so it does not follow when the text grows
   * or shrinks. Null means that no figure is given, as in the article on natural eyes, and has to
   * be handled before the number is shown or added up; it is not the same as zero. The field is
   * not optional, so leaving it out is a compile error and the gap has to be stated. One value
   * serves every language, because neither `translations` nor `ArticleBody` can hold another.
   */
  minutes: number | null;
  /**
   * The text shown as the byline and, at the same time, the lookup key for `bylines`, so it must
   * match a key there character for character to be translated. Regular authors are therefore
   * given through the constants below, which keeps the article and the key identical. The four
   * patient stories have the writer's name typed in directly; such a name has no entry in
   * `bylines`, and the lookup yields undefined. Code that translates a byline must then fall back
   * to this string. The declared type of `bylines` does not warn of that case by itself.
   */
  author: string;
  /** False for the odd article without a header picture. */
  picture?: boolean;
  /**
   * Marks points whose sequence matters, such as the steps of planning a trip or the days of a
   * diary. Four articles set it to true and the others leave it out, so undefined has to be read
   * as false. The flag belongs to the article and not to `ArticleBody`, which makes it common to
   * all languages: a translated body must keep its points in the same sequence as the English one.
   * This matters for the first-trip plan, the one article below that is both ordered and
   * translated.
   */
  ordered?: boolean;
  /** Titles and summaries; the bodies of these languages are in articleBodies.ts. */
  translations?: Omit<Record<Lang, { title: string; summary: string }>, 'en'>;
}

/**
 * A collective byline and not a person, which is why it has an entry in `bylines`: the word for
 * the editorial team is translated while the site's name stays in Latin letters. Using the
 * constant both as the computed key there and as the `author` of articles means that a new wording
 * here reaches both at once. The seven translations are separate strings, however, and would still
 * show the old name. It signs five of the six guides.
 */
const EDITORS = 'Quorvane Editors';
/**
 * Deliberately without an entry in `bylines`, since a bare personal name reads the same in every
 * language. Looking it up there gives undefined, and the name itself is then the right text to
 * show. If a role or title were added to this string, it would contain words to translate and
 * would need an entry under this constant with all seven languages. It signs most of the recovery
 * articles, along with one guide and one trends article.
 */
const MINA = 'Mina Cho';
/**
 * Handled like the constant above: a plain name with no `bylines` entry, shown unchanged in every
 * language. It is used for all four cost articles and two of the three on trends. Because those
 * articles refer to the constant, changing the name here changes all six together. The constant is
 * not exported, so code elsewhere can only meet the value through an article's `author` and has to
 * compare the string itself.
 */
const DANIEL = 'Daniel Reyes';
/**
 * The title and the role in brackets are part of the string, so this byline needs translating
 * although it belongs to a person: the entries in `bylines` keep the name in Latin letters and
 * translate what surrounds it. The whole string, brackets included, is the key, and a lookup by
 * the name alone finds nothing. Type the constant, not the text, in new articles; one different
 * space or bracket would leave the byline in English with no error. It signs all seven articles in
 * the "treatments" category and the one on liposuction recovery.
 */
const YUNA = 'Dr. Kim Yu-na (medical reviewer)';

/** The bylines that read differently in the other languages; a person's name stays as it is. */
export const bylines: Record<string, Omit<Record<Lang, string>, 'en'>> = {
  [EDITORS]: {
    ja: 'Quorvane編集部',
    zh: 'Quorvane编辑部',
    id: 'Redaksi Quorvane',
    ru: 'Редакция Quorvane',
    ar: 'فريق تحرير Quorvane',
    th: 'กองบรรณาธิการ Quorvane',
    vi: 'Ban biên tập Quorvane',
  },
  [YUNA]: {
    ja: 'Kim Yu-na 医師（医療監修）',
    zh: 'Kim Yu-na 医生（医学审核）',
    id: 'dr. Kim Yu-na (peninjau medis)',
    ru: 'Д-р Kim Yu-na (медицинский рецензент)',
    ar: 'د. Kim Yu-na (مراجعة طبية)',
    th: 'พญ. Kim Yu-na (ผู้ตรวจทานทางการแพทย์)',
    vi: 'BS. Kim Yu-na (thẩm định y khoa)',
  },
};

/** Newest first. */
export const articles: ArticleSource[] = [
  {
    slug: 'first-trip-to-seoul-step-by-step',
    category: 'guides',
    treatment: null,
    title: 'First Trip to Seoul for a Procedure: A Step-by-Step Plan',
    summary: 'From the first message to the flight home: how to plan consultations, recovery days and sightseeing without rushing any of them.',
    tags: ['planning', 'seoul', 'first visit'],
    minutes: 9,
    author: EDITORS,
    intro:
      'Most problems patients report after a treatment trip come from the schedule, not the procedure. Booking a flight before the consultation, or planning a tour the day after surgery, turns a good result into a stressful week.',
    pointsHeading: 'Plan in this order',
    ordered: true,
    points: [
      'Message two or three clinics with photos before you book anything, and compare the plans rather than only the prices.',
      'Keep the first full day free for consultations and, if you want one, a second opinion.',
      'Book the procedure for the second or third day, never for the day you land.',
      'Leave the last 48 hours for the final check-up and stitch removal.',
      'Buy travel insurance that covers complications of elective procedures.',
    ],
    table: {
      heading: 'A sample seven-day schedule',
      head: ['Day', 'What happens', 'Tip'],
      rows: [
        ['1', 'Arrival and rest', 'Pick a hotel within walking distance of the clinic'],
        ['2', 'Consultations', 'Bring photos and a list of the medicines you take'],
        ['3', 'Procedure', 'Eat lightly; a coordinator can meet you at the hotel'],
        ['4–5', 'Rest and first check-up', 'Cold compresses, no alcohol'],
        ['6', 'Light sightseeing', 'Cafés and museums rather than long walks'],
        ['7', 'Final check-up, flight home', 'Ask for your records and aftercare plan in writing'],
      ],
    },
    tip: 'Ask the clinic which check-ups can be done by video call after you fly home; many can.',
    translations: {
      ja: { title: '初めてのソウル施術旅行：ステップごとの計画', summary: '最初の問い合わせから帰国便まで。カウンセリング、ダウンタイム、観光を無理なく組み合わせる方法。' },
      zh: { title: '首次赴首尔做项目：分步规划指南', summary: '从第一次咨询到回国航班：如何从容安排面诊、恢复期和观光。' },
      id: { title: 'Perjalanan Pertama ke Seoul untuk Perawatan: Rencana Langkah demi Langkah', summary: 'Dari pesan pertama hingga penerbangan pulang: cara merencanakan konsultasi, masa pemulihan, dan jalan-jalan tanpa terburu-buru.' },
      ru: { title: 'Первая поездка в Сеул на процедуру: план по шагам', summary: 'От первого сообщения до рейса домой: как спланировать консультации, восстановление и прогулки без спешки.' },
      ar: { title: 'رحلتك الأولى إلى سيول لإجراء تجميلي: خطة خطوة بخطوة', summary: 'من الرسالة الأولى حتى رحلة العودة: كيف تخطط للاستشارات وأيام التعافي والسياحة دون استعجال.' },
      th: { title: 'ไปทำหัตถการที่โซลครั้งแรก: วางแผนทีละขั้นตอน', summary: 'ตั้งแต่ส่งข้อความแรกจนถึงเที่ยวบินกลับบ้าน วิธีวางแผนการปรึกษา วันพักฟื้น และการเที่ยวโดยไม่เร่งรีบ' },
      vi: { title: 'Lần đầu đến Seoul làm đẹp: kế hoạch từng bước', summary: 'Từ tin nhắn đầu tiên đến chuyến bay về: cách sắp xếp buổi tư vấn, thời gian hồi phục và tham quan mà không vội vàng.' },
    },
  },
  {
    slug: 'rhinoplasty-consultation-questions',
    category: 'treatments',
    treatment: 'nose',
    title: 'Rhinoplasty in Korea: What the Consultation Should Cover',
    summary: 'Implants, rib cartilage or your own septum: the questions to ask so that the plan fits your face and your recovery time.',
    tags: ['rhinoplasty', 'consultation', 'nose'],
    minutes: 8,
    author: YUNA,
    intro:
      'Korean rhinoplasty more often builds a nose up than makes it smaller, and the material used decides much of the recovery. A good consultation explains why one material is chosen for you and not another.',
    pointsHeading: 'Questions to ask the surgeon',
    points: [
      'Which material will shape the bridge and the tip, and why that one?',
      'Will the surgery be open or closed, and where will the scars be?',
      'How many rhinoplasties does the surgeon perform each month?',
      'What would a revision involve if you are not satisfied?',
      'When does the splint come off, and when can you fly?',
    ],
    table: {
      heading: 'Common materials compared',
      head: ['Material', 'Typical use', 'Points to weigh'],
      rows: [
        ['Silicone implant', 'Raising a low bridge', 'Quick to place; ask about long-term risks'],
        ['Septal cartilage', 'Tip support and shaping', 'Your own tissue, in limited quantity'],
        ['Ear cartilage', 'Soft refinement of the tip', 'A small scar behind the ear'],
        ['Rib cartilage', 'Revisions and larger changes', 'Strong and plentiful; a longer operation'],
      ],
    },
    tip: 'Swelling at the tip can take six months or more to settle, so judge the result late rather than early.',
    translations: {
      ja: { title: '韓国での鼻整形：カウンセリングで確認すべきこと', summary: 'プロテーゼ、肋軟骨、鼻中隔軟骨。顔立ちとダウンタイムに合った計画にするための質問集。' },
      zh: { title: '在韩国做鼻整形：面诊时应该问清楚什么', summary: '假体、肋软骨还是自体鼻中隔：让方案适合你的脸型和恢复时间需要问的问题。' },
      id: { title: 'Rinoplasti di Korea: Apa Saja yang Harus Dibahas saat Konsultasi', summary: 'Implan, tulang rawan iga, atau septum sendiri: pertanyaan agar rencananya cocok dengan wajah dan waktu pemulihan Anda.' },
      ru: { title: 'Ринопластика в Корее: что обсудить на консультации', summary: 'Имплант, рёберный хрящ или собственная перегородка: вопросы, которые помогут подобрать план под ваше лицо и сроки восстановления.' },
      ar: { title: 'تجميل الأنف في كوريا: ما الذي يجب أن تتناوله الاستشارة', summary: 'حشوة سيليكون أم غضروف الضلع أم غضروف الحاجز الأنفي: أسئلة تضمن خطة تناسب وجهك ووقت تعافيك.' },
      th: { title: 'เสริมจมูกที่เกาหลี: เรื่องที่ควรคุยให้ชัดตอนปรึกษา', summary: 'ซิลิโคน กระดูกอ่อนซี่โครง หรือผนังกั้นจมูกของตัวเอง คำถามที่ช่วยให้แผนเหมาะกับใบหน้าและเวลาพักฟื้นของคุณ' },
      vi: { title: 'Nâng mũi tại Hàn Quốc: buổi tư vấn cần làm rõ những gì', summary: 'Sụn nhân tạo, sụn sườn hay sụn vách ngăn tự thân: những câu hỏi giúp kế hoạch phù hợp với gương mặt và thời gian hồi phục của bạn.' },
    },
  },
  {
    slug: 'double-eyelid-recovery-day-by-day',
    category: 'recovery',
    treatment: 'eyes',
    title: 'Double Eyelid Surgery Recovery, Day by Day',
    summary: 'What swelling, bruising and stitches look like in the first two weeks, and when you can wear make-up again.',
    tags: ['double eyelid', 'recovery', 'swelling'],
    minutes: 6,
    author: MINA,
    intro:
      'Incisional and non-incisional double eyelid surgery heal at different speeds, but the pattern is the same: most of the swelling goes in the first week and the last of it over the following months.',
    pointsHeading: 'The first weeks',
    points: [
      'Days 1–3: a cold compress for ten minutes every hour while you are awake.',
      'Days 4–6: warm compresses instead, if the clinic agrees.',
      'Days 5–7: stitches come out after incisional surgery.',
      'Week 2: eye make-up is usually allowed again.',
      'Month 3: the crease looks close to final.',
    ],
    table: {
      heading: 'Incisional and non-incisional methods',
      head: ['', 'Incisional', 'Non-incisional (suture)'],
      rows: [
        ['Visible swelling', '2–3 weeks', 'About 1 week'],
        ['Stitch removal', 'Day 5–7', 'Not needed, or day 3–5'],
        ['Suits', 'Thicker skin, excess skin', 'Thin skin, no excess'],
        ['Lasts', 'Permanently', 'May loosen over the years'],
      ],
    },
    tip: 'Sleep with your head raised on two pillows for the first week; it makes a visible difference to the swelling.',
    translations: {
      ja: { title: '二重まぶた整形のダウンタイム：1日ずつ解説', summary: '最初の2週間の腫れ、内出血、抜糸の様子と、メイクを再開できる時期。' },
      zh: { title: '双眼皮手术恢复期逐日解析', summary: '术后两周内的肿胀、淤青和拆线情况，以及何时可以重新化妆。' },
      id: { title: 'Pemulihan Operasi Kelopak Mata Ganda, Hari demi Hari', summary: 'Seperti apa bengkak, memar, dan jahitan dalam dua minggu pertama, dan kapan Anda bisa memakai riasan lagi.' },
      ru: { title: 'Восстановление после пластики двойного века: день за днём', summary: 'Как выглядят отёки, синяки и швы в первые две недели и когда снова можно пользоваться косметикой.' },
      ar: { title: 'التعافي من عملية الجفن المزدوج يومًا بيوم', summary: 'كيف يبدو التورم والكدمات والغرز في الأسبوعين الأولين، ومتى يمكنك وضع المكياج من جديد.' },
      th: { title: 'พักฟื้นหลังทำตาสองชั้น ทีละวัน', summary: 'อาการบวม ช้ำ และไหมเย็บในสองสัปดาห์แรกเป็นอย่างไร และเมื่อไหร่จะแต่งหน้าได้อีกครั้ง' },
      vi: { title: 'Hồi phục sau cắt mí mắt theo từng ngày', summary: 'Sưng, bầm và chỉ khâu trông như thế nào trong hai tuần đầu, và khi nào có thể trang điểm trở lại.' },
    },
  },
  {
    slug: 'treatment-prices-in-seoul',
    category: 'costs',
    treatment: null,
    title: 'How Much Do Popular Treatments Cost in Seoul?',
    summary: 'Price ranges for the treatments international patients ask about most, and what a quote usually includes.',
    tags: ['prices', 'budget', 'seoul'],
    minutes: 7,
    author: DANIEL,
    intro:
      'Prices in Seoul vary widely between clinics, and a low headline price often leaves out anaesthesia, medicines or check-ups. Ask for an itemised quote in writing before you compare.',
    pointsHeading: 'What to check in a quote',
    points: [
      'Is general anaesthesia or sedation included?',
      'Are follow-up visits and stitch removal included?',
      'Are medicines and compression garments included?',
      'Is VAT included, and can you claim the refund for visitors?',
      'What would a revision cost, if one were needed?',
    ],
    table: {
      heading: 'Typical price ranges (KRW)',
      head: ['Treatment', 'Range', 'Usually included'],
      rows: [
        ['Botox, forehead', '150,000 – 400,000', 'Numbing cream'],
        ['Skin booster, one session', '200,000 – 500,000', 'Numbing cream, soothing mask'],
        ['Double eyelid surgery', '1,500,000 – 3,500,000', 'Sedation, stitch removal'],
        ['Rhinoplasty', '4,000,000 – 9,000,000', 'Anaesthesia, splint, check-ups'],
        ['FUE hair transplant, 2,000 grafts', '6,000,000 – 12,000,000', 'Local anaesthesia, first wash'],
      ],
    },
    tip: 'Prices quoted over messaging apps are estimates; the final price is set after the doctor has examined you.',
    translations: {
      ja: { title: 'ソウルで人気の施術はいくら？', summary: '海外からの患者さまによく聞かれる施術の料金の目安と、見積もりに通常含まれるもの。' },
      zh: { title: '首尔热门项目要花多少钱？', summary: '海外患者最常咨询的项目价格区间，以及报价通常包含哪些内容。' },
      id: { title: 'Berapa Biaya Perawatan Populer di Seoul?', summary: 'Kisaran harga perawatan yang paling sering ditanyakan pasien internasional, dan apa saja yang biasanya termasuk dalam penawaran.' },
      ru: { title: 'Сколько стоят популярные процедуры в Сеуле?', summary: 'Диапазоны цен на процедуры, о которых чаще всего спрашивают иностранные пациенты, и что обычно входит в смету.' },
      ar: { title: 'كم تكلف العلاجات الشائعة في سيول؟', summary: 'نطاقات أسعار العلاجات التي يسأل عنها المرضى الدوليون أكثر من غيرها، وما الذي يشمله عرض السعر عادةً.' },
      th: { title: 'หัตถการยอดนิยมในโซลราคาเท่าไหร่', summary: 'ช่วงราคาของหัตถการที่ผู้ป่วยต่างชาติถามถึงบ่อยที่สุด และสิ่งที่มักรวมอยู่ในใบเสนอราคา' },
      vi: { title: 'Các dịch vụ phổ biến ở Seoul giá bao nhiêu?', summary: 'Khoảng giá của những dịch vụ bệnh nhân quốc tế hỏi nhiều nhất và những gì thường có trong báo giá.' },
    },
  },
  {
    slug: 'skin-boosters-explained',
    category: 'treatments',
    treatment: 'skin',
    title: 'Skin Boosters Explained: Which One Is Right for You?',
    summary: 'Hyaluronic acid, polynucleotides and exosomes: what each one does, how many sessions it takes and who it suits.',
    tags: ['skin booster', 'hydration', 'glow'],
    minutes: 6,
    author: YUNA,
    intro:
      'Skin boosters are injected in tiny amounts across the face to improve hydration and texture rather than to add volume. They are among the most booked treatments for short visits.',
    pointsHeading: 'In short',
    points: [
      'Hyaluronic acid boosters hydrate and suit dry, dull skin.',
      'Polynucleotide boosters are chosen for thin skin and fine lines.',
      'Most plans use three sessions, two to four weeks apart.',
      'Small bumps from the injections usually fade within a day.',
      'Avoid saunas and intense exercise for 48 hours.',
    ],
    table: {
      heading: 'Booster types at a glance',
      head: ['Type', 'Best for', 'Sessions'],
      rows: [
        ['Hyaluronic acid', 'Dehydration, dullness', '3, every 3–4 weeks'],
        ['Polynucleotides', 'Thin skin, fine lines', '3–4, every 2 weeks'],
        ['Exosomes, with microneedling', 'Texture, redness', '3–5, every 2–3 weeks'],
      ],
    },
    tip: 'If you only have one week, a single session still helps; plan the others for a later trip.',
    translations: {
      ja: { title: 'スキンブースター解説：自分に合うのはどれ？', summary: 'ヒアルロン酸、ポリヌクレオチド、エクソソーム。それぞれの効果、必要な回数、向いている肌質。' },
      zh: { title: '水光针详解：哪一种适合你？', summary: '玻尿酸、PN三文鱼针和外泌体：各自的作用、所需疗程次数以及适合的人群。' },
      id: { title: 'Mengenal Skin Booster: Mana yang Cocok untuk Anda?', summary: 'Asam hialuronat, polinukleotida, dan eksosom: fungsi masing-masing, jumlah sesi yang dibutuhkan, dan untuk siapa.' },
      ru: { title: 'Биоревитализация: какой препарат подойдёт именно вам?', summary: 'Гиалуроновая кислота, полинуклеотиды и экзосомы: как они действуют, сколько нужно процедур и кому они подходят.' },
      ar: { title: 'دليل معززات البشرة: أيها يناسبك؟', summary: 'حمض الهيالورونيك والبولي نيوكليوتيدات والإكسوسومات: وظيفة كل منها وعدد الجلسات اللازمة ولمن تناسب.' },
      th: { title: 'รู้จักสกินบูสเตอร์: แบบไหนเหมาะกับคุณ', summary: 'ไฮยาลูรอนิก แอซิด โพลีนิวคลีโอไทด์ และเอ็กโซโซม แต่ละแบบทำอะไร ต้องทำกี่ครั้ง และเหมาะกับใคร' },
      vi: { title: 'Skin booster là gì và loại nào hợp với bạn?', summary: 'Axit hyaluronic, polynucleotide và exosome: tác dụng của từng loại, cần bao nhiêu buổi và phù hợp với ai.' },
    },
  },
  {
    slug: 'choosing-a-clinic-ten-questions',
    category: 'guides',
    treatment: null,
    title: 'Choosing a Clinic: Ten Questions to Ask Before You Book',
    summary: "How to check a clinic's licence, who will actually treat you and what happens if something goes wrong.",
    tags: ['checklist', 'safety', 'clinics'],
    minutes: 8,
    author: EDITORS,
    intro:
      'A polished website says little about how a clinic works day to day. These questions, asked in writing before you travel, tell you much more, and the way a clinic answers them tells you more still.',
    pointsHeading: 'Ask these in writing',
    points: [
      'Who will perform the procedure, and can I meet them at the consultation?',
      'Is the surgeon board-certified in this field?',
      'Is an anaesthesiologist present for general anaesthesia?',
      'What is the plan if there is a complication after I fly home?',
      'Can I see unedited before-and-after photos of similar cases?',
      'Is the price in writing, with everything included?',
    ],
    table: {
      heading: 'Good signs and warning signs',
      head: ['Good sign', 'Warning sign'],
      rows: [
        ['The doctor examines you before quoting a price', 'A fixed price by message, without photos'],
        ['Time to think after the consultation', 'Discounts that expire the same day'],
        ['A clear aftercare plan in writing', '“You will not need a check-up”'],
      ],
    },
    tip: 'Clinics marked Verified on Quorvane have had their medical licence and registration checked, and have been visited in person.',
    translations: {
      ja: { title: 'クリニック選び：予約前に聞くべき10の質問', summary: '医療機関の許可の確認方法、実際に施術するのは誰か、トラブル時の対応。' },
      zh: { title: '如何选择诊所：预约前要问的十个问题', summary: '如何核实诊所资质、谁会真正为你操作，以及出现问题时怎么办。' },
      id: { title: 'Memilih Klinik: Sepuluh Pertanyaan Sebelum Memesan', summary: 'Cara memeriksa izin klinik, siapa yang benar-benar akan menangani Anda, dan apa yang terjadi jika ada masalah.' },
      ru: { title: 'Как выбрать клинику: десять вопросов перед записью', summary: 'Как проверить лицензию клиники, кто на самом деле будет вас лечить и что делать, если что-то пойдёт не так.' },
      ar: { title: 'اختيار العيادة: عشرة أسئلة قبل الحجز', summary: 'كيف تتحقق من ترخيص العيادة، ومن سيعالجك فعلًا، وماذا يحدث إذا حدث خطأ ما.' },
      th: { title: 'เลือกคลินิกอย่างไร: 10 คำถามก่อนจอง', summary: 'วิธีตรวจสอบใบอนุญาตของคลินิก ใครจะเป็นผู้ทำหัตถการจริง และจะเกิดอะไรขึ้นหากมีปัญหา' },
      vi: { title: 'Chọn phòng khám: mười câu hỏi trước khi đặt lịch', summary: 'Cách kiểm tra giấy phép của phòng khám, ai thực sự điều trị cho bạn và điều gì xảy ra nếu có sự cố.' },
    },
  },
  {
    slug: 'thread-lift-aftercare',
    category: 'recovery',
    treatment: 'lifting',
    title: 'Thread Lift Aftercare: The First Two Weeks',
    summary: 'What to avoid after a thread lift, when tightness and dimples settle, and how to sleep.',
    tags: ['thread lift', 'aftercare', 'lifting'],
    minutes: 5,
    author: MINA,
    intro:
      'A thread lift has little downtime compared with surgery, but the threads need about two weeks to anchor in the tissue. What you do in that time matters for how long the result lasts.',
    pointsHeading: 'For two weeks',
    points: [
      'Avoid opening your mouth wide, chewing gum and dental work.',
      'Sleep on your back for the first week.',
      'Small dimples or tightness usually settle within ten days.',
      'No facial massage or radiofrequency treatments for a month.',
      'Mild soreness is normal; sharp or growing pain is not.',
    ],
    table: {
      heading: 'What is normal, and when to call',
      head: ['Sign', 'Usually', 'Call the clinic if'],
      rows: [
        ['Tightness', 'Days 1–7', 'It gets worse after day 7'],
        ['Dimpling', 'Days 1–10', 'It is still there after two weeks'],
        ['Bruising', 'Days 1–5', 'It spreads or is very painful'],
      ],
    },
    tip: 'Ask for a list of soft foods before the treatment; it saves guesswork in the first days.',
    translations: {
      ja: { title: '糸リフトのアフターケア：最初の2週間', summary: '糸リフト後に避けるべきこと、つっぱりやくぼみが落ち着く時期、寝るときの注意点。' },
      zh: { title: '埋线提升术后护理：最初两周', summary: '埋线后要避免什么、紧绷感和凹陷何时消退，以及怎样睡觉。' },
      id: { title: 'Perawatan Setelah Tanam Benang: Dua Minggu Pertama', summary: 'Apa yang harus dihindari setelah tanam benang, kapan rasa kencang dan lekukan mereda, dan cara tidur.' },
      ru: { title: 'Уход после нитевого лифтинга: первые две недели', summary: 'Чего избегать после нитевого лифтинга, когда проходят стянутость и ямочки и как спать.' },
      ar: { title: 'العناية بعد شد الوجه بالخيوط: الأسبوعان الأولان', summary: 'ما الذي يجب تجنبه بعد شد الخيوط، ومتى يزول الشد والتجاعيد الصغيرة، وكيف تنام.' },
      th: { title: 'ดูแลตัวเองหลังร้อยไหม: สองสัปดาห์แรก', summary: 'สิ่งที่ควรเลี่ยงหลังร้อยไหม อาการตึงและรอยบุ๋มจะหายเมื่อไหร่ และควรนอนอย่างไร' },
      vi: { title: 'Chăm sóc sau căng chỉ: hai tuần đầu', summary: 'Những điều cần tránh sau khi căng chỉ, khi nào cảm giác căng và vết lõm giảm, và nên ngủ thế nào.' },
    },
  },
  {
    slug: 'v-line-surgery-three-months-on',
    category: 'stories',
    treatment: 'contouring',
    title: 'My V-Line Surgery in Seoul: Three Months On',
    summary: 'A patient from Singapore on choosing a surgeon, the difficult first week and how the result looks now.',
    tags: ['v-line', 'jaw', 'patient story'],
    minutes: 10,
    author: 'Rachel Tan',
    intro:
      'I had wanted a softer jawline for years and spent almost a year reading before I booked anything. This is what I wish someone had told me at the start.',
    pointsHeading: 'What I learned',
    points: [
      'I chose the surgeon who talked me out of cheekbone surgery, not the one who offered the most.',
      'The first three days were the hardest: swelling, and a liquid diet.',
      'By week two I could go out with a mask and nobody noticed anything.',
      'Numbness in my chin lasted about six weeks.',
      'At three months the swelling is almost gone.',
    ],
    table: {
      heading: 'My recovery in numbers',
      head: ['Milestone', 'When'],
      rows: [
        ['Drain removed', 'Day 2'],
        ['Soft food', 'Day 10'],
        ['Back to work, from home', 'Day 14'],
        ['Most of the swelling gone', 'Week 8'],
      ],
    },
    tip: 'Take more time off than you think you need: I planned one week and needed two.',
    translations: {
      ja: { title: 'ソウルでのVライン手術：3か月後の今', summary: 'シンガポールから来た患者さんが語る、医師選び、つらかった最初の1週間、そして現在の仕上がり。' },
      zh: { title: '我在首尔做V脸手术：三个月后', summary: '一位新加坡患者讲述如何选择医生、艰难的第一周以及现在的效果。' },
      id: { title: 'Operasi V-Line Saya di Seoul: Tiga Bulan Kemudian', summary: 'Pasien dari Singapura bercerita tentang memilih dokter bedah, minggu pertama yang berat, dan hasilnya sekarang.' },
      ru: { title: 'Моя V-образная коррекция в Сеуле: три месяца спустя', summary: 'Пациентка из Сингапура рассказывает о выборе хирурга, трудной первой неделе и о том, как выглядит результат сейчас.' },
      ar: { title: 'جراحة الفك على شكل V في سيول: بعد ثلاثة أشهر', summary: 'مريضة من سنغافورة تتحدث عن اختيار الجراح والأسبوع الأول الصعب وكيف تبدو النتيجة الآن.' },
      th: { title: 'ผ่าตัดกรามวีไลน์ที่โซล: ผ่านไปสามเดือน', summary: 'ผู้ป่วยจากสิงคโปร์เล่าถึงการเลือกศัลยแพทย์ สัปดาห์แรกที่ยากลำบาก และผลลัพธ์ในตอนนี้' },
      vi: { title: 'Ca phẫu thuật hàm V-line của tôi ở Seoul: ba tháng sau', summary: 'Một bệnh nhân từ Singapore kể về việc chọn bác sĩ, tuần đầu khó khăn và kết quả hiện tại.' },
    },
  },
  {
    slug: 'glass-skin-what-clinics-book-now',
    category: 'trends',
    treatment: 'skin',
    title: 'Glass Skin in 2026: What Clinics Are Booking Now',
    summary: 'Why gentle combinations of lasers and boosters have replaced single strong treatments.',
    tags: ['trends', 'glass skin', 'laser'],
    minutes: 5,
    author: DANIEL,
    intro:
      "Seoul's dermatology clinics report a clear shift: patients ask for several gentle treatments in one visit instead of one aggressive laser with a long recovery.",
    pointsHeading: 'What has changed',
    points: [
      'Low-energy toning lasers are combined with hydrating boosters.',
      'Treatments are timed so that redness fades before the flight home.',
      'More patients ask for treatments around the eyes and on the neck.',
      'Membership-style plans suit patients who visit every few months.',
    ],
    table: {
      heading: 'Popular combinations',
      head: ['Combination', 'Downtime', 'Aim'],
      rows: [
        ['Toning laser with a hyaluronic booster', 'Hours', 'Brightness, hydration'],
        ['Pico laser with polynucleotides', '1–2 days', 'Pigmentation, thin skin'],
        ['RF microneedling with exosomes', '2–3 days', 'Texture, pores'],
      ],
    },
    tip: 'If you have melasma, ask for a test spot first: some lasers make it worse.',
    translations: {
      ja: { title: '2026年のガラス肌：いまクリニックで人気の施術', summary: '強い施術を1回受けるより、レーザーとブースターのやさしい組み合わせが選ばれる理由。' },
      zh: { title: '2026年的水光肌：诊所里正流行什么', summary: '为什么温和的激光与水光组合正在取代单一的强效治疗。' },
      id: { title: 'Glass Skin 2026: Perawatan yang Kini Banyak Dipesan', summary: 'Mengapa kombinasi lembut laser dan booster menggantikan satu perawatan yang kuat.' },
      ru: { title: '«Стеклянная кожа» в 2026 году: что сейчас выбирают в клиниках', summary: 'Почему мягкие сочетания лазеров и биоревитализации вытеснили одну интенсивную процедуру.' },
      ar: { title: 'البشرة الزجاجية في 2026: ما الذي يحجزه المرضى الآن', summary: 'لماذا حلّت التوليفات اللطيفة من الليزر والمعززات محل العلاج القوي الواحد.' },
      th: { title: 'ผิวกระจกปี 2026: คลินิกกำลังจองอะไรกันอยู่', summary: 'ทำไมการผสมเลเซอร์และบูสเตอร์แบบอ่อนโยนจึงมาแทนการรักษาแรง ๆ เพียงครั้งเดียว' },
      vi: { title: 'Da thủy tinh năm 2026: các phòng khám đang được đặt lịch gì', summary: 'Vì sao những kết hợp nhẹ nhàng giữa laser và booster đã thay thế một liệu trình mạnh duy nhất.' },
    },
  },
  {
    slug: 'fue-how-many-grafts',
    category: 'treatments',
    treatment: 'hair',
    title: 'FUE Hair Transplants: How Many Grafts Do You Need?',
    summary: 'How clinics estimate grafts, how long the procedure takes and when new hair starts to grow.',
    tags: ['hair transplant', 'fue', 'grafts'],
    minutes: 7,
    author: YUNA,
    intro:
      'The number of grafts depends on the area to cover, the density you want and the donor hair you have. A good clinic tells you honestly when the donor area is the limit.',
    pointsHeading: 'What to expect',
    points: [
      'A receded hairline usually needs 1,500 to 2,500 grafts.',
      'Most procedures take one long day under local anaesthesia.',
      'Transplanted hair sheds in weeks 2–6; this is expected.',
      'New growth starts at around month 3–4.',
      'The full result shows at 12 months.',
    ],
    table: {
      heading: 'Typical graft counts',
      head: ['Area', 'Grafts'],
      rows: [
        ['Temples', '800 – 1,500'],
        ['Front hairline', '1,500 – 2,500'],
        ['Crown', '2,000 – 3,000'],
        ['Both eyebrows', '300 – 600'],
      ],
    },
    tip: "Ask to see earlier patients' donor areas as well as their hairlines: over-harvesting shows at the back.",
    translations: {
      ja: { title: 'FUE植毛：必要なグラフト数は？', summary: 'クリニックがグラフト数を見積もる方法、施術にかかる時間、新しい髪が生え始める時期。' },
      zh: { title: 'FUE植发：你需要多少毛囊单位？', summary: '诊所如何估算移植数量、手术需要多长时间，以及新头发何时开始生长。' },
      id: { title: 'Transplantasi Rambut FUE: Berapa Graft yang Anda Butuhkan?', summary: 'Cara klinik memperkirakan jumlah graft, berapa lama prosedurnya, dan kapan rambut baru mulai tumbuh.' },
      ru: { title: 'Пересадка волос FUE: сколько графтов вам нужно?', summary: 'Как клиники рассчитывают число графтов, сколько длится процедура и когда начинают расти новые волосы.' },
      ar: { title: 'زراعة الشعر بتقنية FUE: كم بصيلة تحتاج؟', summary: 'كيف تقدّر العيادات عدد البصيلات، وكم تستغرق العملية، ومتى يبدأ الشعر الجديد بالنمو.' },
      th: { title: 'ปลูกผม FUE: ต้องใช้กี่กราฟต์', summary: 'คลินิกประเมินจำนวนกราฟต์อย่างไร หัตถการใช้เวลานานเท่าไหร่ และผมใหม่จะเริ่มขึ้นเมื่อไหร่' },
      vi: { title: 'Cấy tóc FUE: bạn cần bao nhiêu nang tóc?', summary: 'Cách phòng khám ước tính số nang, thủ thuật kéo dài bao lâu và khi nào tóc mới bắt đầu mọc.' },
    },
  },
  {
    slug: 'veneers-abroad-costs-and-quality',
    category: 'costs',
    treatment: 'dental',
    title: 'Veneers Abroad: Comparing Costs and Quality',
    summary: 'What porcelain veneers cost in Korea, how many visits you need and how to judge the dental lab.',
    tags: ['veneers', 'dental', 'prices'],
    minutes: 6,
    author: DANIEL,
    intro:
      'Porcelain veneers need at least two visits about a week apart, so a dental trip takes longer than a skin trip. The lab behind the clinic matters as much as the dentist.',
    pointsHeading: 'How the visits work',
    ordered: true,
    points: [
      'First visit: examination, scan, preparation and temporary veneers.',
      'Second visit, about a week later: fitting and bonding.',
      'Ask whether the lab is in the building; adjustments are then faster.',
      'Minimal-preparation veneers keep more of your own tooth.',
      'Plan a check-up with your dentist at home after three months.',
    ],
    table: {
      heading: 'Veneer options',
      head: ['Type', 'Per tooth (KRW)', 'Notes'],
      rows: [
        ['Porcelain laminate', '500,000 – 1,000,000', 'The most natural look'],
        ['Minimal-preparation porcelain', '700,000 – 1,200,000', 'Less of the tooth removed'],
        ['Composite', '200,000 – 400,000', 'Done in one visit; stains sooner'],
      ],
    },
    tip: 'Bring photos of smiles you like: shade and shape are much easier to agree on with pictures.',
  },
  {
    slug: 'liposuction-recovery-and-flying',
    category: 'recovery',
    treatment: 'body',
    title: 'Liposuction Recovery: Compression, Walking and Flying Home',
    summary: 'How long to wear the garment, when to start walking and when it is safe to fly after liposuction.',
    tags: ['liposuction', 'recovery', 'flying'],
    minutes: 7,
    author: YUNA,
    intro:
      'Recovery after liposuction is mostly about fluid: moving it out with compression and gentle walking, and not sitting on a long flight too soon.',
    pointsHeading: 'The essentials',
    points: [
      'Wear the compression garment day and night for two to four weeks.',
      'Walk a little every few hours from the first day.',
      'Lymphatic massage usually starts after a week.',
      'Wait at least five to seven days before a long flight.',
      'The result shows at three months, once the swelling has gone.',
    ],
    table: {
      heading: 'Recovery timeline',
      head: ['When', 'What to expect'],
      rows: [
        ['Days 1–3', 'Soreness; fluid leaking from the small incisions'],
        ['Week 1', 'Bruising at its peak; first check-up'],
        ['Weeks 2–4', 'Garment day and night; back to desk work'],
        ['Month 3', 'Shape close to final'],
      ],
    },
    tip: 'Ask for compression stockings for the flight and drink plenty of water on board.',
  },
  {
    slug: 'getting-around-gangnam',
    category: 'guides',
    treatment: null,
    location: 'gangnam',
    title: "Getting Around Gangnam's Clinic District",
    summary: 'Which subway stations to use, where to stay and how to move between consultations.',
    tags: ['gangnam', 'transport', 'hotels'],
    minutes: 5,
    author: MINA,
    intro:
      'Most clinics in Gangnam, Sinsa and Apgujeong are a few subway stops from each other. Deciding where to stay before you arrive saves hours during the trip.',
    pointsHeading: 'Practical tips',
    points: [
      'Line 2 (Gangnam Station) and line 3 (Sinsa, Apgujeong) reach most clinics.',
      "Taxis are cheap for short trips; show the driver the clinic's address in Korean.",
      'Stay within walking distance of the clinic for the days after a procedure.',
      'Many clinics are on the upper floors of office buildings, so note the floor number.',
      'Pharmacies near the clinics often stock aftercare products.',
    ],
    table: {
      heading: 'The areas at a glance',
      head: ['Area', 'Known for', 'Stay here if'],
      rows: [
        ['Gangnam Station', 'Large clinics, dermatology', 'You want many options close together'],
        ['Sinsa and Garosu-gil', 'Plastic surgery, cafés', 'You want a quieter base'],
        ['Apgujeong', 'Surgery, premium clinics', 'You are having surgery and need rest nearby'],
      ],
    },
    tip: "Save the clinic's Korean name in your phone: it is the name taxi drivers and map apps know.",
  },
  {
    slug: 'hifu-or-radiofrequency',
    category: 'treatments',
    treatment: 'lifting',
    title: 'HIFU or Radiofrequency? Choosing a Lifting Treatment',
    summary: 'How focused ultrasound and radiofrequency differ, who each suits and how often they are repeated.',
    tags: ['hifu', 'radiofrequency', 'lifting'],
    minutes: 6,
    author: YUNA,
    intro:
      'Both treatments heat the deeper layers of the skin to tighten it, but at different depths. The right choice depends on where the skin has lost its firmness.',
    pointsHeading: 'The differences',
    points: [
      'HIFU reaches the muscle layer and suits jowls and the jawline.',
      'Radiofrequency works higher up and suits fine lines and texture.',
      'Neither has real downtime; mild redness fades within hours.',
      'Results build over two to three months.',
      'Most patients repeat the treatment every six to twelve months.',
    ],
    table: {
      heading: 'HIFU and radiofrequency compared',
      head: ['', 'HIFU', 'Radiofrequency'],
      rows: [
        ['Depth', 'Deep, down to the muscle layer', 'Upper and middle skin'],
        ['Feels like', 'Short, sharp heat', 'Warm, even heat'],
        ['Best for', 'Jowls, jawline', 'Texture, fine lines'],
        ['Repeat', 'Every 6–12 months', 'Every 4–6 months'],
      ],
    },
    tip: 'Very slim faces can look hollow after strong HIFU; ask the doctor about the energy level used.',
  },
  {
    slug: 'eight-veneers-from-sydney',
    category: 'stories',
    treatment: 'dental',
    title: 'Two Visits, Eight Veneers: A Dental Trip from Sydney',
    summary: 'How a patient combined veneers with a week in Seoul, and what she would do differently next time.',
    tags: ['veneers', 'dental', 'patient story'],
    minutes: 8,
    author: 'Jess Morgan',
    intro:
      'The quotes I had at home for veneers were more than my whole trip to Seoul cost. I was nervous about dental work abroad, so I asked a lot of questions first.',
    pointsHeading: 'How it went',
    ordered: true,
    points: [
      'I sent photos and X-rays to three clinics before choosing one.',
      'The first visit took three hours, and the temporaries looked fine.',
      'We changed the shade once after seeing it in daylight.',
      'The final fitting took ninety minutes.',
      'My dentist at home checked them after three months: no problems.',
    ],
    table: {
      heading: 'What my trip cost',
      head: ['Item', 'Cost'],
      rows: [
        ['Eight porcelain veneers', 'KRW 6,400,000'],
        ['Hotel, nine nights', 'KRW 1,100,000'],
        ['Return flights', 'AUD 1,200'],
      ],
    },
    tip: 'Ask to see the shade sample in daylight before the final bonding, not only under the clinic lights.',
  },
  {
    slug: 'fat-dissolving-injections-hype-and-reality',
    category: 'trends',
    treatment: 'body',
    title: 'Fat-Dissolving Injections: Hype and Reality',
    summary: 'What injection lipolysis can and cannot do, how many sessions it takes and who should choose liposuction instead.',
    tags: ['fat-dissolving', 'body', 'injections'],
    minutes: 5,
    author: DANIEL,
    intro:
      'Fat-dissolving injections are popular because they need no incisions and little time off. They work on small, stubborn areas, and it helps to know their limits before you pay for a course.',
    pointsHeading: 'Worth knowing',
    points: [
      'They suit small areas: under the chin, the jawline, the upper arms.',
      'Most areas need three to five sessions, two to four weeks apart.',
      'Swelling for two or three days after each session is common.',
      'For larger areas, liposuction removes more fat in one step.',
    ],
    table: {
      heading: 'Injections or liposuction?',
      head: ['', 'Injections', 'Liposuction'],
      rows: [
        ['Area', 'Small', 'Small to large'],
        ['Sessions', '3–5', 'One'],
        ['Time off', '1–3 days', '1–2 weeks'],
      ],
    },
    tip: 'Ask which product is used and how much per session; prices quoted per area can hide small doses.',
  },
  {
    slug: 'after-rhinoplasty-splints-and-sleep',
    category: 'recovery',
    treatment: 'nose',
    title: 'After Rhinoplasty: Splints, Swelling and Sleep',
    summary: 'The first ten days after nose surgery, and how the tip keeps changing for months afterwards.',
    tags: ['rhinoplasty', 'recovery', 'swelling'],
    minutes: 6,
    author: MINA,
    intro:
      'The first week after rhinoplasty is about protecting the new shape: a splint outside, sometimes packing inside, and sleeping upright. After that, patience is most of the work.',
    pointsHeading: 'Day by day',
    points: [
      'Days 1–2: packing, if used, is removed; breathe through your mouth.',
      'Days 5–7: the splint and stitches come off.',
      'Week 2: most of the bruising has faded.',
      'Month 1: no glasses resting on the bridge.',
      'Months 6–12: the tip refines slowly.',
    ],
    table: {
      heading: 'Things to avoid, and for how long',
      head: ['Avoid', 'For'],
      rows: [
        ['Blowing your nose', '2 weeks'],
        ['Heavy exercise', '4 weeks'],
        ['Glasses on the bridge', '4–6 weeks'],
        ['Saunas', '6 weeks'],
      ],
    },
    tip: 'Plan the flight home for after the splint comes off; the change in cabin pressure is more comfortable then.',
  },
  {
    slug: 'busan-clinics-by-the-sea',
    category: 'guides',
    treatment: null,
    location: 'haeundae',
    title: 'Busan for Patients: Clinics by the Sea',
    summary: 'Why some patients choose Haeundae over Seoul, and what to know about the clinics there.',
    tags: ['busan', 'haeundae', 'travel'],
    minutes: 5,
    author: EDITORS,
    intro:
      "Busan's Haeundae district has a smaller cluster of clinics than Gangnam, but many patients like recovering near the beach rather than in the middle of a city.",
    pointsHeading: 'Before you go',
    points: [
      'Gimhae airport has direct flights from many Asian cities.',
      'The KTX train from Seoul takes about two and a half hours.',
      'Fewer clinics means fewer choices, so book consultations early.',
      'Hotels by the beach are quieter outside the summer season.',
    ],
    table: {
      heading: 'Seoul or Busan?',
      head: ['', 'Seoul (Gangnam)', 'Busan (Haeundae)'],
      rows: [
        ['Clinics nearby', 'Hundreds', 'Dozens'],
        ['Pace', 'Busy', 'Relaxed'],
        ['Best for', 'Comparing many clinics', 'Recovery with a view'],
      ],
    },
    tip: 'A sea view is pleasant, but keep out of the sun for the first weeks after most treatments.',
  },
  {
    slug: 'ptosis-correction-explained',
    category: 'treatments',
    treatment: 'eyes',
    title: 'Ptosis Correction: When Tired Eyes Are a Muscle Problem',
    summary: 'How surgeons tell heavy eyelids from a weak lifting muscle, and what a correction involves.',
    tags: ['ptosis', 'eyes', 'surgery'],
    minutes: 6,
    author: YUNA,
    intro:
      'Eyes that look tired all day can be caused by extra skin, or by a lifting muscle that no longer opens the lid fully. The two look similar and are treated differently.',
    pointsHeading: 'The essentials',
    points: [
      'The surgeon measures how far the lid opens with and without effort.',
      'Mild ptosis can be corrected together with double eyelid surgery.',
      'Stronger ptosis needs the muscle itself to be shortened.',
      'Swelling lasts a little longer than after a crease-only surgery.',
    ],
    table: {
      heading: 'Heavy skin or weak muscle?',
      head: ['', 'Excess skin', 'Ptosis'],
      rows: [
        ['Eyelid margin', 'Normal height', 'Covers part of the pupil'],
        ['Forehead', 'Relaxed', 'Often raised to help'],
        ['Treatment', 'Skin removal', 'Muscle correction'],
      ],
    },
    tip: 'Ask for photos of your eyes opened normally and fully at the consultation; they show the difference clearly.',
  },
  {
    slug: 'hair-transplant-trip-budget',
    category: 'costs',
    treatment: 'hair',
    title: 'What a Hair Transplant Trip Really Costs',
    summary: 'Grafts, medicines, hotel nights and follow-up: the full budget for an FUE trip to Seoul.',
    tags: ['hair transplant', 'budget'],
    minutes: 5,
    author: DANIEL,
    intro:
      'The price per graft is only part of the bill. Add up the nights you need to stay, the medicines afterwards and the follow-up before comparing clinics in different countries.',
    pointsHeading: 'The items to add up',
    points: [
      'Grafts, priced per graft or per session.',
      'Three to five nights of hotel stay.',
      'Medicines and shampoo for the first weeks.',
      'A check-up at six and twelve months, in person or by video.',
    ],
    table: {
      heading: 'A sample budget for 2,000 grafts',
      head: ['Item', 'KRW'],
      rows: [
        ['Procedure', '8,000,000'],
        ['Hotel, four nights', '600,000'],
        ['Medicines and aftercare kit', '150,000'],
      ],
    },
    tip: 'Some clinics include the first wash and a night at a partner hotel; ask before you book a room.',
  },
  {
    slug: 'skin-care-trip-diary',
    category: 'stories',
    treatment: 'skin',
    title: 'Five Days, Three Clinics: A Skin Care Trip Diary',
    summary: 'A first-time visitor on laser toning, skin boosters and the clinic she would go back to.',
    tags: ['skin', 'diary', 'laser'],
    minutes: 7,
    author: 'Aiko Tanaka',
    intro:
      'I went to Seoul for five days with one goal: calmer, brighter skin. I visited three clinics for consultations and had treatments at two of them.',
    pointsHeading: 'My five days',
    ordered: true,
    points: [
      'Day 1: two consultations; one clinic suggested far fewer treatments than the other.',
      'Day 2: laser toning and a hydrating booster.',
      'Day 3: a rest day, with redness gone by the evening.',
      'Day 4: a second booster session at the same clinic.',
      'Day 5: a short check-up before my flight.',
    ],
    table: {
      heading: 'What I had done',
      head: ['Treatment', 'Downtime', 'Would repeat?'],
      rows: [
        ['Laser toning', 'A few hours', 'Yes'],
        ['Hyaluronic booster', 'One day of small bumps', 'Yes'],
        ['Pore peel', 'None', 'Not sure'],
      ],
    },
    tip: 'Book consultations for the first morning; you then still have time to choose.',
  },
  {
    slug: 'facial-contouring-explained',
    category: 'treatments',
    treatment: 'contouring',
    title: 'Facial Contouring: Cheekbones, Jaw and Chin Explained',
    summary: 'The three bones of facial contouring, what changing each one does and how long recovery takes.',
    tags: ['contouring', 'jaw', 'cheekbone'],
    minutes: 9,
    author: YUNA,
    picture: false,
    intro:
      'Facial contouring changes the bones that give the face its outline. It is major surgery under general anaesthesia, and the plan should start from your face, not from a popular picture.',
    pointsHeading: 'The three areas',
    points: [
      'Cheekbone reduction narrows the middle of the face.',
      'Square jaw reduction softens the angle below the ears.',
      'Genioplasty moves or reshapes the chin.',
      'Many patients have two of the three, rarely all at once.',
    ],
    table: {
      heading: 'Recovery compared',
      head: ['Surgery', 'Hospital stay', 'Most swelling gone'],
      rows: [
        ['Cheekbone reduction', '1 night', '4–6 weeks'],
        ['Square jaw reduction', '1–2 nights', '6–8 weeks'],
        ['Genioplasty', '1 night', '3–4 weeks'],
      ],
    },
    tip: 'Ask to see a 3D scan of your face with the planned change; it is the clearest way to agree on the result.',
  },
  {
    slug: 'new-implants-first-month',
    category: 'recovery',
    treatment: 'dental',
    title: 'Living with New Implants: The First Month',
    summary: 'Eating, cleaning and check-ups after dental implants, and when the final crowns are fitted.',
    tags: ['implants', 'dental', 'aftercare'],
    minutes: 5,
    author: MINA,
    intro:
      'Dental implants are usually placed on one trip and crowned on a later one, after the bone has grown around them. The first month decides how smoothly that happens.',
    pointsHeading: 'The first month',
    points: [
      'Soft food for the first week; avoid chewing on the implant side.',
      'Rinse gently after meals; no strong mouthwash for a week.',
      'No smoking: it slows healing markedly.',
      'Final crowns are usually fitted after three to six months.',
    ],
    table: {
      heading: 'Implant timeline',
      head: ['Stage', 'When'],
      rows: [
        ['Implant placed', 'Trip 1'],
        ['Healing', '3–6 months'],
        ['Final crown fitted', 'Trip 2'],
      ],
    },
    tip: 'Ask whether a temporary tooth can be fitted on the first trip if the implant is at the front.',
  },
  {
    slug: 'jeju-treatment-and-quiet-recovery',
    category: 'guides',
    treatment: null,
    location: 'jeju',
    title: 'Jeju: Combining Treatment with a Quiet Recovery',
    summary: 'Why a few clinics on Jeju attract patients who want rest rather than city life.',
    tags: ['jeju', 'recovery', 'travel'],
    minutes: 5,
    author: EDITORS,
    intro:
      'Jeju is better known for its coast and walking trails than for clinics, but a handful of them see visitors who prefer a slow recovery away from the city.',
    pointsHeading: 'Good to know',
    points: [
      'Many nationalities can visit Jeju without a visa for a short stay; check the current rules.',
      'Clinics are mostly in Jeju City, close to the airport.',
      'Choose treatments with short downtime if you want to explore.',
      'Rent a car only once you are allowed to drive again after your treatment.',
    ],
    table: {
      heading: 'Treatments that suit a Jeju stay',
      head: ['Treatment', 'Downtime'],
      rows: [
        ['Skin boosters', '1 day'],
        ['Botox and fillers', 'Hours'],
        ['Hair loss treatment', 'None'],
      ],
    },
    tip: 'The weather changes quickly on the island; bring a hat and sunscreen after any skin treatment.',
  },
  {
    slug: 'breast-augmentation-in-korea',
    category: 'treatments',
    treatment: 'body',
    title: 'Breast Augmentation in Korea: Implants, Incisions and Aftercare',
    summary: 'Implant types, incision sites and the check-ups to plan before you fly home.',
    tags: ['breast', 'body', 'surgery'],
    minutes: 8,
    author: YUNA,
    intro:
      'Breast augmentation is planned around three choices: the implant, where it is placed and where the incision goes. Each affects the look, the scar and the recovery.',
    pointsHeading: 'The choices',
    points: [
      'Smooth or textured implants, and their shape.',
      'Placement above or below the chest muscle.',
      'An incision under the breast, around the areola or in the armpit.',
      'An ultrasound check before you fly home.',
    ],
    table: {
      heading: 'Incision sites compared',
      head: ['Incision', 'Scar', 'Notes'],
      rows: [
        ['Under the breast', 'Hidden in the fold', 'Most control for the surgeon'],
        ['Around the areola', 'At the edge of the areola', 'Can affect sensation'],
        ['Armpit', 'Away from the breast', 'Needs an endoscope'],
      ],
    },
    tip: 'Ask for the implant card with the brand and serial number; your doctor at home will need it.',
  },
  {
    slug: 'botox-and-filler-price-lists',
    category: 'costs',
    treatment: 'skin',
    title: 'Botox and Fillers: Reading a Price List',
    summary: 'Units, brands and syringes: how to compare injectable prices between clinics.',
    tags: ['botox', 'fillers', 'prices'],
    minutes: 6,
    author: DANIEL,
    intro:
      'Injectable prices look simple until you compare two clinics. One prices by area, another by unit, a third by syringe, and the brand changes the price too.',
    pointsHeading: 'How to compare',
    points: [
      'Botox is priced per unit or per area; ask how many units an area includes.',
      'Korean and imported brands differ in price; ask which one is used.',
      'Fillers are priced per syringe, usually 1 ml.',
      'Ask whether a touch-up two weeks later is included.',
    ],
    table: {
      heading: 'Price units explained',
      head: ['Treatment', 'Priced per', 'Ask'],
      rows: [
        ['Botox', 'Unit or area', 'How many units, which brand'],
        ['Filler', 'Syringe (1 ml)', 'Which product, how many syringes'],
        ['Skin booster', 'Session', 'Which product, how much per session'],
      ],
    },
    tip: 'Bring the price list home with you; it helps your local doctor if you need a top-up later.',
  },
  {
    slug: 'natural-eyes-smaller-changes',
    category: 'trends',
    treatment: 'eyes',
    title: 'Natural Eyes: Why Smaller Changes Are Booked More',
    summary: 'Surgeons on the move away from high creases and towards subtle eyelid surgery.',
    tags: ['eyes', 'trends'],
    minutes: null,
    author: MINA,
    intro:
      'Eyelid surgeons in Seoul describe the same change: fewer requests for high, dramatic creases and more for results that look like the patient on a good day.',
    pointsHeading: 'What surgeons see',
    points: [
      'Lower, in-folded creases are requested more than wide, out-folded ones.',
      'Ptosis correction is often added in small amounts.',
      'Under-eye fat repositioning is chosen over fat removal.',
      'More patients bring photos of themselves rather than of celebrities.',
    ],
    table: {
      heading: 'Then and now',
      head: ['', 'Five years ago', 'Today'],
      rows: [
        ['Crease', 'High, out-folded', 'Low, in-folded'],
        ['Inner corner', 'Opened widely', 'Opened slightly, if at all'],
        ['Under the eyes', 'Fat removed', 'Fat repositioned'],
      ],
    },
    tip: 'Bring a photo of yourself that you like; it is the best reference for a natural result.',
  },
  {
    slug: 'revision-rhinoplasty-story',
    category: 'stories',
    treatment: 'nose',
    title: 'Revision Rhinoplasty After a Bad First Surgery',
    summary: 'A patient from Russia on finding a revision specialist and what the second surgery involved.',
    tags: ['revision', 'rhinoplasty', 'patient story'],
    minutes: 9,
    author: 'Elena Sokolova',
    intro:
      'My first rhinoplasty left me with a bridge that was too high and a tip that drooped within a year. It took me a long time to trust a surgeon again.',
    pointsHeading: 'What helped',
    points: [
      'I looked for surgeons who do mainly revisions, not only first surgeries.',
      'The consultation included a CT scan of my nose.',
      'The surgeon used rib cartilage, which made the recovery longer.',
      'The result looks like my nose again, only better.',
    ],
    table: {
      heading: 'First surgery and revision',
      head: ['', 'First surgery', 'Revision'],
      rows: [
        ['Material', 'Silicone implant', 'Rib cartilage'],
        ['Operating time', '1.5 hours', '4 hours'],
        ['Visible swelling', '2 weeks', '4 weeks'],
      ],
    },
    tip: 'Bring the records of your first surgery, including the implant used; the surgeon will ask for them.',
  },
  {
    slug: 'laser-aftercare-sun-and-skincare',
    category: 'recovery',
    treatment: 'skin',
    title: 'Laser Aftercare: Sun, Skincare and Make-up',
    summary: 'How to protect your skin after laser treatments, and which products to pause.',
    tags: ['laser', 'aftercare', 'skincare'],
    minutes: 4,
    author: MINA,
    intro:
      'After most lasers the skin barrier is weaker for a few days. Protecting it keeps the result and avoids new pigmentation.',
    pointsHeading: 'For the first week',
    points: [
      'Sunscreen every morning, reapplied when you are outside.',
      'Pause retinoids, acids and scrubs for five to seven days.',
      'Use a plain moisturiser and a gentle cleanser.',
      'Mineral make-up is usually fine after 24 hours.',
    ],
    table: {
      heading: 'When to restart your routine',
      head: ['Product', 'Restart after'],
      rows: [
        ['Vitamin C serum', '3–5 days'],
        ['Retinoids', '7 days'],
        ['Exfoliating acids', '7–10 days'],
      ],
    },
    tip: 'A hat helps more than you think on sightseeing days after a laser.',
  },
  {
    slug: 'visas-insurance-and-records',
    category: 'guides',
    treatment: null,
    title: 'Medical Visas, Insurance and Records: The Paperwork',
    summary: 'When you need a medical visa, what travel insurance covers and which records to bring home.',
    tags: ['visa', 'insurance', 'records'],
    minutes: 7,
    author: EDITORS,
    intro:
      "Paperwork is the least exciting part of a treatment trip and the one most often forgotten. A little preparation makes the clinic's work easier and your doctor at home better informed.",
    pointsHeading: 'Checklist',
    points: [
      'Check whether your nationality needs a visa, and whether a medical visa suits a long stay.',
      'Read the travel insurance terms for elective procedures.',
      'Bring a list of your medicines and allergies, translated if possible.',
      'Ask for your records, the products used and the aftercare plan in English.',
    ],
    table: {
      heading: 'Documents to take home',
      head: ['Document', 'Why'],
      rows: [
        ['Operation or treatment record', 'For your doctor at home'],
        ['Implant or product card', 'For future treatments'],
        ['Receipts', 'For insurance and the VAT refund'],
      ],
    },
    tip: 'Keep digital copies of everything in one folder on your phone.',
  },
];

/** Popular search terms per language, shown as suggestions; each finds something. */
export const popularTerms: Record<Lang, string[]> = {
  en: ['Botox', 'Rhinoplasty', 'Double eyelid', 'Skin booster', 'Hair transplant', 'Veneers'],
  ja: ['ボトックス', '鼻整形', '二重まぶた', '糸リフト', 'インプラント', '江南'],
  zh: ['肉毒素', '隆鼻', '双眼皮', '水光针', '植发', '江南'],
  id: ['Botox', 'Rinoplasti', 'Filler', 'Sedot lemak', 'Veneer', 'Gangnam'],
  ru: ['Ботокс', 'Ринопластика', 'Липосакция', 'Виниры', 'Пересадка волос', 'Каннам'],
  ar: ['البوتوكس', 'تجميل الأنف', 'الفيلر', 'شفط الدهون', 'زراعة الشعر', 'زراعة الأسنان'],
  th: ['โบท็อกซ์', 'เสริมจมูก', 'ทำตาสองชั้น', 'ฟิลเลอร์', 'ร้อยไหม', 'วีเนียร์'],
  vi: ['Nâng mũi', 'Cắt mí mắt', 'Tiêm filler', 'Hút mỡ', 'Cấy tóc', 'Dán sứ veneer'],
};
