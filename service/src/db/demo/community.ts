/*
 * Supplies sample community content as three exported arrays: categories labelled in eight
 * languages, member profiles, and posts that carry their own likes and replies. Nothing here has
 * an id or an object reference. A post names its category by key and its people by handle, so
 * those strings hold the data together, and a link can be resolved only once the category and the
 * accounts are known. Times are hour counts measured from one clock, not dates, so the content
 * keeps the same apparent age whenever it is loaded. The links are typed as plain strings, so a
 * mistyped key or handle still compiles.
 */
import type { Term } from './taxonomy';

// The demo community: a few members (the demo account among them), their posts,
// likes and replies. Members other than the demo account cannot sign in.

export const communityCategories: Term[] = [
  {
    key: 'questions',
    label: { en: 'Questions', ja: '質問', zh: '提问', id: 'Pertanyaan', ru: 'Вопросы', ar: 'أسئلة', th: 'คำถาม', vi: 'Hỏi đáp' },
  },
  {
    key: 'experiences',
    label: { en: 'Experiences', ja: '体験記', zh: '经验分享', id: 'Pengalaman', ru: 'Опыт', ar: 'تجارب', th: 'ประสบการณ์', vi: 'Trải nghiệm' },
  },
  {
    key: 'recovery',
    label: {
      en: 'Recovery Diary',
      ja: 'ダウンタイム日記',
      zh: '恢复日记',
      id: 'Catatan Pemulihan',
      ru: 'Дневник восстановления',
      ar: 'يوميات التعافي',
      th: 'บันทึกการพักฟื้น',
      vi: 'Nhật ký hồi phục',
    },
  },
  {
    key: 'travel',
    label: {
      en: 'Travel Tips',
      ja: '旅行のコツ',
      zh: '旅行小贴士',
      id: 'Tips Perjalanan',
      ru: 'Советы путешественникам',
      ar: 'نصائح السفر',
      th: 'เคล็ดลับการเดินทาง',
      vi: 'Mẹo du lịch',
    },
  },
  {
    key: 'skincare',
    label: { en: 'Skin Care', ja: 'スキンケア', zh: '护肤', id: 'Perawatan Kulit', ru: 'Уход за кожей', ar: 'العناية بالبشرة', th: 'ดูแลผิว', vi: 'Chăm sóc da' },
  },
];

/**
 * One profile row. All five fields are required, so a member without a bio or a picture says so
 * with an empty string or false, not by leaving the field out. Posts find a member by handle and
 * not by position, so rows can be reordered freely. Removing a row is different: each of the
 * twelve members is the author of at least one post and also turns up in likes or replies
 * elsewhere, so those entries have to go or be reassigned in the same change.
 */
export interface Member {
  /**
   * The key that authors, likes and replies refer to, so it must be unique and match them exactly,
   * including case and underscore. Renaming 'emma_w' here means changing it in the posts she
   * wrote, in every likes list that names her and in her replies, because the compiler does not
   * connect them. It cannot be worked out from the name: 'wei_chen' is shown as 'Chen Wei'. A
   * lookup built from the members array alone misses 'demo', which wrote six of the posts, so that
   * handle has to be added to the lookup separately.
   */
  handle: string;
  /**
   * Display text only; nothing in the data links by it, so it need not be unique. It is a single
   * string with no split into given and family name, and the order of the parts varies: one row
   * puts the family name first. Some replies address people by given name, such as "Welcome,
   * Dewi!" or "Thank you Ploy!", so after a change here those texts need to be searched too, or
   * the thread will greet somebody who no longer appears under that name.
   */
  name: string;
  /**
   * Free text in whichever language the member uses, held as one string and not as a map of
   * translations like the category labels. It may be empty, as it is for 'olga_p', but it is never
   * null, so a reader tests for the empty string. Several bios agree with what the same person
   * posts: 'emma_w' mentions eyelid surgery in October, and her question about eyelid methods says
   * she has ten days in Seoul in October. Editing one side alone makes the profile contradict the
   * post.
   */
  bio: string;
  /**
   * The country's full name in English, not a code, and with no translations beside it. It is not
   * unique, since two members have 'Japan', and anything that groups or compares by it depends on
   * identical spelling. Post texts give away where some people live: 'emma_w' sends a reply from
   * Melbourne, 'noura_s' describes the weather in Riyadh and 'dewi_r' greets everyone from
   * Jakarta. A new value here should still fit those lines.
   */
  country: string;
  /** Whether the member has a profile picture. */
  picture: boolean;
}

/** "demo" stands for the demo account, which the seed creates itself. */
export const members: Member[] = [
  { handle: 'mai_nguyen', name: 'Mai Nguyen', bio: 'Skin care addict from Hanoi.', country: 'Vietnam', picture: true },
  { handle: 'aiko_t', name: 'Aiko Tanaka', bio: '韓国の皮膚科めぐりが趣味です。', country: 'Japan', picture: true },
  { handle: 'sarah_lim', name: 'Sarah Lim', bio: 'Rhinoplasty in 2025, happy to answer questions.', country: 'Singapore', picture: false },
  { handle: 'olga_p', name: 'Olga Petrova', bio: '', country: 'Russia', picture: true },
  { handle: 'lina_h', name: 'Lina Haddad', bio: 'Dental trip planned for spring.', country: 'United Arab Emirates', picture: false },
  { handle: 'ploy_s', name: 'Ploy Srisuk', bio: 'Bangkok → Seoul every few months.', country: 'Thailand', picture: true },
  { handle: 'wei_chen', name: 'Chen Wei', bio: '上海人，每年秋天去首尔做皮肤管理。', country: 'China', picture: true },
  { handle: 'dewi_r', name: 'Dewi Rahmawati', bio: 'Lagi riset klinik kulit dan gigi di Seoul.', country: 'Indonesia', picture: false },
  { handle: 'noura_s', name: 'Noura Salem', bio: 'أخطط لرحلتي الأولى إلى سيول.', country: 'Saudi Arabia', picture: true },
  { handle: 'emma_w', name: 'Emma Walsh', bio: 'Eyelid surgery in October. Asking all the questions.', country: 'Australia', picture: false },
  { handle: 'kenji_w', name: 'Kenji Watanabe', bio: 'ニキビ跡の治療でソウルに通っています。', country: 'Japan', picture: true },
  { handle: 'jess_m', name: 'Jess Moreno', bio: 'Travel planner by day, skin care nerd by night.', country: 'United States', picture: true },
];

/**
 * A post together with its whole thread. Likes and replies are nested inside it, so deleting a
 * post removes them too and none can be left pointing at nothing. There is no id, and the title
 * cannot serve as one because several are empty. Absence is written differently per field: null
 * for the category, an empty string for the title, 0 for images and an empty array for likes or
 * replies. The post by 'lina_h' at 1440 hours uses all of these at once, which makes it a handy
 * case for checking how a bare post is displayed.
 */
export interface DemoPost {
  /**
   * Handle of the writer: one from the members array, or 'demo'. The type accepts any string, so a
   * handle that matches neither leaves the post without an owner and shows up only when the data
   * is used. Authors may also answer in their own thread. In the post by 'wei_chen' about dry
   * autumn skin, for instance, the second reply is by 'wei_chen' as well, so code must not assume
   * that the people replying differ from the author.
   */
  author: string;
  /**
   * A key from communityCategories, or null for a post filed under none of them. Keys are compared
   * as plain strings, so renaming one in that list means changing each post that uses it. Null is
   * a real case and not a gap: three of the 45 posts have it, two of them greetings from new
   * members. Adding up the posts of the five categories therefore gives 42, and a view that lists
   * posts only by category would leave those three out. There is no catch-all key to map them to.
   */
  category: string | null;
  /**
   * Empty when the writer gave no title, which is so for eight posts; it is never null. A view
   * that prints the title without testing it would show a blank heading for those. The content is
   * filled in on every post, so it can stand in where a heading or link text is needed. Like the
   * content, the title exists in one language only, the one the post is written in, and does not
   * follow the reader's language as the category labels do.
   */
  title: string;
  /**
   * Plain text in a single paragraph, without markup or line breaks. No field records its
   * language, and the author does not settle it: 'lina_h' posts in both English and Arabic,
   * 'mai_nguyen' in both English and Vietnamese. Text direction therefore has to come from the
   * text itself, since the Arabic posts run right to left. Many texts also mention time, such as
   * "Day 3 after surgery" or "next month", so the wording has to be kept in step with hoursAgo and
   * with the same person's other posts.
   */
  content: string;
  /**
   * How many pictures the post has, not which ones: there are no file names or captions here, so
   * choosing the actual pictures is left to the code that uses the number. It should be a whole
   * number of zero or more, which the type does not enforce. Values in this data run from 0 to 2.
   * The splint post by 'sarah_lim' has 2 and so needs two pictures, while the wedding question by
   * 'demo' has 0 and needs none.
   */
  images: number;
  /** How long before the seed's clock it was posted. */
  hoursAgo: number;
  /**
   * Handles of the accounts that liked the post, one entry per like, so the length is the like
   * count. A repeated handle would count one person twice; no list here has a repeat, and none
   * contains the post's own author. With twelve members plus 'demo' there are 13 accounts, which
   * makes 13 - 1 = 12 the most a post can reach under that rule. The bathroom shelf post by
   * 'jess_m' has exactly 12. No time is stored with a like, and an empty array means nobody liked
   * the post.
   */
  likes: string[];
  /**
   * A flat thread in the order it is read, with no replies to replies. hoursLater counts from the
   * post, not from the previous reply. The taxi post by 'jess_m' shows why: it is 8 hours old with
   * replies at 1, 3 and 5, so the last is 8 - 5 = 3 hours old, whereas adding the gaps up would
   * give 9 and put it in the future. Keep each value no larger than the post's hoursAgo, and keep
   * them rising, because later replies answer earlier ones. The array is empty when nobody
   * replied.
   */
  replies: { author: string; content: string; hoursLater: number }[];
}

/**
 * Not sorted by time: the first fifteen entries run from 5 to 700 hours, then the next is 3, so a
 * newest-first list has to sort by hoursAgo. Those values are all different, so such a sort has no
 * ties. Posts by one person can form a story whose gaps must hold. 'sarah_lim' writes "Day 3" at
 * 98 hours and "week 1" at 5: the gap is 93 hours, nearly four days, which lands on day 7. Her
 * post about surgery booked for next month sits at 930, about a month before the operation. Shift
 * such posts together.
 */
export const posts: DemoPost[] = [
  {
    author: 'sarah_lim',
    category: 'recovery',
    title: 'Rhinoplasty week 1: splint off today',
    content:
      'Splint came off this morning. The tip is still very swollen and my nose looks wider than I expected, but the doctor said that is completely normal until about month three. Breathing is much better than a few days ago. Sleeping upright is the worst part.',
    images: 2,
    hoursAgo: 5,
    likes: ['mai_nguyen', 'aiko_t', 'demo', 'ploy_s'],
    replies: [
      { author: 'mai_nguyen', content: 'It looks great already! Mine took about two months to look normal, hang in there.', hoursLater: 1 },
      { author: 'olga_p', content: 'Did they tape it again after removing the splint?', hoursLater: 2 },
    ],
  },
  {
    author: 'demo',
    category: 'questions',
    title: 'Skin booster before a wedding?',
    content:
      "I'm going to Seoul six weeks before my sister's wedding. Is that enough time for a skin booster course, or should I only do one session? I bruise easily.",
    images: 0,
    hoursAgo: 20,
    likes: ['aiko_t'],
    replies: [
      { author: 'aiko_t', content: 'Two sessions two weeks apart worked for me, the last one ten days before an event. Ask for a thinner needle if you bruise.', hoursLater: 3 },
    ],
  },
  {
    author: 'aiko_t',
    category: 'experiences',
    title: '江南で3つのクリニックを比較しました',
    content:
      '同じ日に3か所でカウンセリングを受けました。提案された施術の数がまったく違っていて驚きました。最終的には、いちばん施術を減らすように勧めてくれたクリニックに決めました。日本語のコーディネーターさんがとても親切でした。',
    images: 1,
    hoursAgo: 30,
    likes: ['mai_nguyen', 'ploy_s', 'sarah_lim'],
    replies: [],
  },
  {
    author: 'lina_h',
    category: 'questions',
    title: '',
    content:
      'Has anyone had veneers done in Seoul with only one week there? Clinics tell me two visits a week apart, which just fits, but I am worried there is no time left if something needs adjusting.',
    images: 0,
    hoursAgo: 46,
    likes: ['demo'],
    replies: [
      { author: 'ploy_s', content: 'I had eight days and it was fine. Choose a clinic with the lab in the same building, then small fixes take a day.', hoursLater: 4 },
      { author: 'demo', content: 'Following, I am thinking about the same thing.', hoursLater: 6 },
    ],
  },
  {
    author: 'ploy_s',
    category: 'travel',
    title: 'Where to stay near Sinsa for recovery',
    content:
      'Stayed in a serviced apartment five minutes from Sinsa station this time. Having a kitchen made the soft-food days much easier, and the convenience store downstairs had everything. Much better than the hotel I used last year near Gangnam station.',
    images: 1,
    hoursAgo: 70,
    likes: ['mai_nguyen', 'aiko_t', 'lina_h', 'sarah_lim', 'olga_p'],
    replies: [{ author: 'lina_h', content: 'Could you share roughly what it cost per night?', hoursLater: 5 }],
  },
  {
    author: 'mai_nguyen',
    category: 'experiences',
    title: 'Laser toning: 3 sessions later',
    content:
      'Finished my third toning session. The dark spots on my cheeks are clearly lighter, and my skin looks more even in photos without filters. No downtime at all, just a little redness for an hour each time.',
    images: 2,
    hoursAgo: 96,
    likes: ['aiko_t', 'ploy_s', 'demo'],
    replies: [{ author: 'aiko_t', content: 'How far apart were the sessions?', hoursLater: 10 }],
  },
  {
    author: 'olga_p',
    category: 'questions',
    title: 'Переводчик на консультации',
    content:
      'Подскажите, нужен ли свой переводчик на консультацию по блефаропластике? В клинике говорят, что координатор говорит по-русски, но хочется быть уверенной, что я пойму все детали.',
    images: 0,
    hoursAgo: 120,
    likes: ['sarah_lim'],
    replies: [
      { author: 'sarah_lim', content: 'Not Russian, but my clinic let me bring a friend on a video call to translate. Worth asking.', hoursLater: 8 },
    ],
  },
  {
    author: 'demo',
    category: 'travel',
    title: 'Tax refund at the clinic: worth it',
    content:
      'Remember to ask for the VAT refund form at the clinic counter. I got part of the tax back at the airport kiosk in a few minutes. Keep the receipts in your carry-on, not in the checked bag.',
    images: 0,
    hoursAgo: 160,
    likes: ['mai_nguyen', 'lina_h', 'ploy_s'],
    replies: [],
  },
  {
    author: 'ploy_s',
    category: 'recovery',
    title: '',
    content: 'Thread lift day 4. The tightness when I smile is almost gone. Still eating soft food and sleeping on my back, but I went for a short walk by the river today.',
    images: 0,
    hoursAgo: 200,
    likes: ['aiko_t'],
    replies: [],
  },
  {
    author: 'mai_nguyen',
    category: 'questions',
    title: 'Bác sĩ nào nói được tiếng Việt?',
    content:
      'Mình đang tìm phòng khám da liễu ở Gangnam có phiên dịch tiếng Việt. Có bạn nào đã đi rồi cho mình xin kinh nghiệm với nhé. Mình muốn làm laser trị nám.',
    images: 0,
    hoursAgo: 260,
    likes: [],
    replies: [],
  },
  {
    author: 'sarah_lim',
    category: 'experiences',
    title: 'Why I chose rib cartilage',
    content:
      'My surgeon explained that my skin is thick and a silicone implant would not give the tip enough support over time. Recovery is longer with rib cartilage, but I preferred one bigger surgery to a revision later.',
    images: 0,
    hoursAgo: 330,
    likes: ['olga_p', 'demo', 'aiko_t'],
    replies: [{ author: 'olga_p', content: 'Thank you, this is the explanation I needed.', hoursLater: 12 }],
  },
  {
    author: 'aiko_t',
    category: 'travel',
    title: '',
    content: 'Tip: the airport limousine bus stops right in front of several hotels in Gangnam. Much easier than the subway with luggage, especially after a treatment.',
    images: 1,
    hoursAgo: 420,
    likes: ['ploy_s', 'lina_h'],
    replies: [],
  },
  {
    author: 'lina_h',
    category: 'recovery',
    title: 'Implants: first month done',
    content:
      'One month since my two implants. Soft food for the first week was boring but fine. The clinic checks the healing by video and my crowns are planned for the next trip in spring.',
    images: 0,
    hoursAgo: 520,
    likes: ['demo'],
    replies: [],
  },
  {
    author: 'olga_p',
    category: 'experiences',
    title: 'Hair transplant, six months in',
    content:
      'For my husband, not me: six months after 2,200 grafts the hairline is filling in nicely. The shedding at month one scared him, but the clinic had warned us about it.',
    images: 1,
    hoursAgo: 640,
    likes: ['mai_nguyen', 'sarah_lim'],
    replies: [],
  },
  {
    author: 'ploy_s',
    category: null,
    title: 'Hello from Bangkok',
    content: 'New here! I visit Seoul every few months for skin treatments and shopping. Happy to share what I have learned about the clinics I have tried.',
    images: 0,
    hoursAgo: 700,
    likes: ['mai_nguyen'],
    replies: [{ author: 'mai_nguyen', content: 'Welcome! Looking forward to your tips.', hoursLater: 2 }],
  },
  {
    author: 'emma_w',
    category: 'questions',
    title: 'Double eyelid consults: incisional or non-incisional?',
    content:
      'Had two video consultations this week and got two different suggestions. One clinic said non-incisional because my skin is thin, the other said incisional would last longer with my hooded lids. If you had either, how did you decide? I only have ten days in Seoul in October.',
    images: 0,
    hoursAgo: 3,
    likes: ['sarah_lim', 'aiko_t', 'demo', 'jess_m'],
    replies: [
      { author: 'sarah_lim', content: 'I would book an in-person consult at both once you land and decide then. A video call hides a lot.', hoursLater: 1 },
      { author: 'aiko_t', content: 'Ask each clinic on which day they take the stitches out. With ten days that decides a lot.', hoursLater: 2 },
    ],
  },
  {
    author: 'wei_chen',
    category: 'skincare',
    title: '秋天去首尔皮肤干到起皮，求保湿搭配',
    content:
      '每次秋天到首尔脸都会脱皮，今年想提前准备。我现在的流程是：温和洁面、化妆水湿敷、精华、面霜，晚上再加一层睡眠面膜。大家在韩国药妆店买过哪些好用的保湿产品？说成分或者质地就行，比如含神经酰胺或者积雪草的。',
    images: 1,
    hoursAgo: 52,
    likes: ['mai_nguyen', 'ploy_s', 'aiko_t', 'jess_m', 'demo'],
    replies: [
      { author: 'mai_nguyen', content: 'Thick ceramide creams saved my skin last winter in Seoul. And a small humidifier in the hotel room!', hoursLater: 4 },
      { author: 'wei_chen', content: '谢谢！加湿器这个主意太好了，这次一定带上。', hoursLater: 6 },
    ],
  },
  {
    author: 'demo',
    category: 'skincare',
    title: 'My routine after laser toning',
    content:
      'The clinic gave me a printed sheet after my toning session, so I am sticking to it: gentle cleanser, a plain barrier cream, and sunscreen every two hours when I am outside. No exfoliating acids or retinol for a week. It is boring, but my skin has never looked calmer.',
    images: 0,
    hoursAgo: 140,
    likes: ['mai_nguyen', 'wei_chen', 'emma_w'],
    replies: [
      { author: 'mai_nguyen', content: 'Boring is the secret! I switched to a mineral sunscreen that week because my usual one stung a little.', hoursLater: 3 },
      { author: 'jess_m', content: 'Saving this for my trip in March.', hoursLater: 9 },
    ],
  },
  {
    author: 'dewi_r',
    category: 'questions',
    title: 'Klinik gigi dengan koordinator berbahasa Indonesia?',
    content:
      'Halo semua, bulan depan aku balik lagi ke Seoul untuk sesi laser kedua, dan sekalian mau scaling dan cek gigi. Ada yang tahu klinik gigi yang punya koordinator berbahasa Indonesia, atau minimal bahasa Inggrisnya lancar? Aku agak khawatir salah paham soal biaya.',
    images: 0,
    hoursAgo: 18,
    likes: ['lina_h', 'demo'],
    replies: [
      { author: 'lina_h', content: 'English worked fine at both dental clinics I visited. Ask them to email the price list before you go, then there are no surprises.', hoursLater: 2 },
      { author: 'dewi_r', content: 'Makasih banyak, Lina! Nanti aku minta lewat email.', hoursLater: 5 },
    ],
  },
  {
    author: 'kenji_w',
    category: 'recovery',
    title: 'ニキビ跡のフラクショナルレーザー、3日目',
    content:
      '施術から3日目です。赤みはだいぶ引きましたが、頬がまだザラザラしています。クリニックで言われた通り、洗顔はぬるま湯だけにして、保湿と日焼け止めをしっかり塗っています。マスクをしていれば外出もまったく気になりません。',
    images: 2,
    hoursAgo: 75,
    likes: ['aiko_t', 'wei_chen', 'mai_nguyen', 'ploy_s'],
    replies: [
      { author: 'aiko_t', content: 'お疲れさまです！私も4日目くらいからザラザラが取れ始めました。', hoursLater: 5 },
      { author: 'kenji_w', content: 'ありがとうございます、ちょっと安心しました。', hoursLater: 8 },
    ],
  },
  {
    author: 'lina_h',
    category: 'experiences',
    title: 'تجربتي مع تنظيف الأسنان وتبييضها في سيول',
    content:
      'ذهبت إلى عيادة أسنان في جانجنام للتنظيف والتبييض. المواعيد كانت دقيقة جداً، والطبيبة شرحت لي كل خطوة بالإنجليزية. شعرت ببعض الحساسية لمدة يومين بعد التبييض ثم اختفت. والسعر كان أقل مما توقعت.',
    images: 1,
    hoursAgo: 230,
    likes: ['noura_s', 'dewi_r', 'demo', 'ploy_s', 'sarah_lim'],
    replies: [
      { author: 'noura_s', content: 'ما شاء الله، النتيجة واضحة! هل حجزتِ الموعد مسبقاً؟', hoursLater: 6 },
      { author: 'lina_h', content: 'نعم، حجزت قبل أسبوعين عن طريق التطبيق.', hoursLater: 10 },
    ],
  },
  {
    author: 'jess_m',
    category: 'travel',
    title: 'Getting around Seoul when you look like you just had surgery',
    content:
      'Nobody stares, honestly. Half the people on the subway wear masks and caps anyway. My kit: taxis straight from the clinic door (the app ones show the price up front), a big scarf, sunglasses, and a tote with snacks and a phone charger for the long waits.',
    images: 0,
    hoursAgo: 8,
    likes: ['emma_w', 'sarah_lim', 'ploy_s', 'noura_s', 'dewi_r', 'demo', 'lina_h'],
    replies: [
      { author: 'emma_w', content: 'This is so reassuring, I was worried about exactly this.', hoursLater: 1 },
      { author: 'ploy_s', content: 'Also ask the front desk to call the taxi for you. They are happy to do it.', hoursLater: 3 },
      { author: 'noura_s', content: 'Thank you! Saving this.', hoursLater: 5 },
    ],
  },
  {
    author: 'ploy_s',
    category: 'skincare',
    title: 'รูทีนดูแลผิวหลังทำเลเซอร์',
    content:
      'หลังทำเลเซอร์รอบนี้ คลินิกให้งดกรดผลัดเซลล์กับสครับหนึ่งสัปดาห์ เลยใช้แค่คลีนเซอร์อ่อนๆ ครีมบำรุงเนื้อหนา และกันแดดทุกเช้า ผิวแดงนิดหน่อยแค่วันแรก ตอนนี้หน้าเนียนขึ้นเยอะเลยค่ะ',
    images: 0,
    hoursAgo: 290,
    likes: ['mai_nguyen', 'aiko_t'],
    replies: [],
  },
  {
    author: 'sarah_lim',
    category: 'recovery',
    title: 'Day 3: swelling at its peak',
    content:
      'Day 3 after surgery. The swelling around my eyes peaked yesterday and is slowly going down, and the bruises are turning yellow. Honestly my chest, where they took the cartilage, is sorer than my nose, and coughing is no fun. Watching dramas propped up on three pillows.',
    images: 1,
    hoursAgo: 98,
    likes: ['ploy_s', 'mai_nguyen', 'emma_w', 'olga_p', 'demo', 'jess_m'],
    replies: [
      { author: 'olga_p', content: 'Get well soon! Did they tell you the chest would hurt this much?', hoursLater: 4 },
      { author: 'sarah_lim', content: 'Yes, my surgeon warned me it would be the sorest part for the first week.', hoursLater: 6 },
      { author: 'emma_w', content: 'Sending good vibes from Melbourne!', hoursLater: 20 },
    ],
  },
  {
    author: 'olga_p',
    category: 'skincare',
    title: 'Уход после пилинга: что взять с собой',
    content:
      'Лечу в Сеул на курс пилингов и хочу заранее собрать косметичку. Пока взяла мягкое очищение, крем с пантенолом и солнцезащитный крем SPF 50. Что ещё пригодилось вам в первые дни? Кожа у меня сухая и чувствительная.',
    images: 0,
    hoursAgo: 610,
    likes: ['aiko_t', 'mai_nguyen', 'demo'],
    replies: [
      { author: 'mai_nguyen', content: 'A face mist and a soft cotton pillowcase. My skin felt tight for days after each peel.', hoursLater: 7 },
      { author: 'aiko_t', content: 'Sheet masks are cheap in Seoul, but ask the clinic first which kind is fine after a peel.', hoursLater: 30 },
    ],
  },
  {
    author: 'noura_s',
    category: 'questions',
    title: 'هل توجد مطاعم حلال قريبة من جانجنام؟',
    content:
      'سأبقى أسبوعين في سيول بعد عملية الجفون، وأبحث عن مطاعم حلال أو خدمة توصيل قريبة من جانجنام. هل لديكم تجارب؟ وهل يوجد مكان قريب للصلاة؟',
    images: 0,
    hoursAgo: 38,
    likes: ['lina_h', 'dewi_r', 'demo', 'jess_m'],
    replies: [
      { author: 'lina_h', content: 'نعم، في إيتايون مطاعم حلال كثيرة وفيها مسجد أيضاً، وبعض تطبيقات التوصيل تصل إلى جانجنام.', hoursLater: 2 },
      { author: 'dewi_r', content: 'Itaewon is about 20 minutes from Gangnam by taxi. Some of the Indonesian places there deliver too!', hoursLater: 4 },
    ],
  },
  {
    author: 'demo',
    category: 'questions',
    title: '',
    content:
      "Does anyone know if clinics around Sinsa open on Sundays? My flight lands on Saturday night and I'd love to fit in a consultation before Monday.",
    images: 0,
    hoursAgo: 1,
    likes: [],
    replies: [],
  },
  {
    author: 'mai_nguyen',
    category: 'skincare',
    title: 'Dưỡng da mùa đông ở Seoul',
    content:
      'Mùa đông ở Seoul khô hơn Hà Nội rất nhiều, da mình bị căng và bong tróc ngay tuần đầu. Mình đổi sang sữa rửa mặt dịu nhẹ, thêm serum cấp ẩm và kem dưỡng đặc hơn, buổi tối đắp mặt nạ giấy. Quan trọng nhất là mang theo máy tạo ẩm mini cho phòng khách sạn.',
    images: 1,
    hoursAgo: 850,
    likes: ['wei_chen', 'aiko_t', 'ploy_s', 'demo', 'dewi_r', 'jess_m', 'kenji_w'],
    replies: [
      { author: 'wei_chen', content: 'Same here! The mini humidifier changed everything for me.', hoursLater: 3 },
      { author: 'ploy_s', content: 'Sheet masks every night in winter, yes!', hoursLater: 12 },
    ],
  },
  {
    author: 'emma_w',
    category: 'travel',
    title: 'Where to stay on a first trip?',
    content:
      'First time in Seoul and my consultation is in Sinsa. Is it worth staying right next to the clinic, or somewhere like Myeongdong for a first visit? I will be there ten days and only want to sightsee for the first few.',
    images: 0,
    hoursAgo: 1200,
    likes: ['ploy_s', 'jess_m'],
    replies: [
      { author: 'ploy_s', content: 'Stay near the clinic! After surgery you want to be ten minutes away, not forty.', hoursLater: 6 },
      { author: 'jess_m', content: 'Or split it: a few nights in Myeongdong first, then move closer before the procedure.', hoursLater: 9 },
    ],
  },
  {
    author: 'wei_chen',
    category: 'experiences',
    title: '水光针和皮秒都做过了，说说我的感受',
    content:
      '去年在首尔打了两次水光，今年换成皮秒，做了三次。水光的效果是皮肤马上变得水润，但大概一个月就回到原样；皮秒对我的色斑更有用，就是要有耐心，每次间隔四周。两家诊所都有中文翻译，沟通很顺利。个人感受，仅供参考。',
    images: 2,
    hoursAgo: 400,
    likes: ['mai_nguyen', 'aiko_t', 'ploy_s', 'kenji_w', 'demo', 'olga_p', 'emma_w', 'dewi_r'],
    replies: [
      { author: 'mai_nguyen', content: 'Did you notice any difference in your pores with the picosecond laser?', hoursLater: 2 },
      { author: 'wei_chen', content: 'A little, but the biggest change was the spots.', hoursLater: 5 },
    ],
  },
  {
    author: 'aiko_t',
    category: 'skincare',
    title: '韓国のドラッグストアで必ず買うもの',
    content:
      'ソウルに行くたびに、ドラッグストアでシートマスクと低刺激の日焼け止めをまとめ買いします。日本より種類が多くて、テスターで試せるのがうれしいです。ただ、施術の前後は新しいものを試さず、使い慣れたものだけにしています。',
    images: 1,
    hoursAgo: 14,
    likes: ['kenji_w', 'wei_chen', 'mai_nguyen', 'ploy_s', 'demo', 'noura_s', 'jess_m', 'emma_w', 'sarah_lim'],
    replies: [
      { author: 'kenji_w', content: '施術の前後は新しいものを試さない、大事ですね。', hoursLater: 2 },
      { author: 'mai_nguyen', content: 'Which sunscreen texture do you like best, gel or cream?', hoursLater: 4 },
      { author: 'aiko_t', content: 'Gel! It does not feel heavy under makeup.', hoursLater: 6 },
    ],
  },
  {
    author: 'dewi_r',
    category: 'recovery',
    title: 'Seminggu setelah laser bekas jerawat',
    content:
      'Hari ketujuh setelah laser bekas jerawat. Kulit sudah tidak merah lagi, tinggal sedikit kering di pipi. Aku rajin pakai pelembap dan sunblock, dan selalu pakai topi kalau keluar. Belum kelihatan banyak perubahan, tapi kata klinik hasilnya memang baru terlihat setelah beberapa sesi.',
    images: 0,
    hoursAgo: 560,
    likes: ['kenji_w', 'mai_nguyen'],
    replies: [{ author: 'kenji_w', content: 'Same for me, I only saw a change after the second session. Good luck!', hoursLater: 20 }],
  },
  {
    author: 'jess_m',
    category: 'skincare',
    title: '',
    content:
      'Unpopular opinion: you do not need ten steps. At my consultation the dermatologist looked at a photo of my bathroom shelf and suggested I drop half of it. Now it is cleanser, one serum, moisturizer and sunscreen. My skin is happier and my suitcase is lighter.',
    images: 0,
    hoursAgo: 180,
    likes: ['emma_w', 'demo', 'aiko_t', 'wei_chen', 'sarah_lim', 'kenji_w', 'noura_s', 'lina_h', 'mai_nguyen', 'dewi_r', 'olga_p', 'ploy_s'],
    replies: [
      { author: 'emma_w', content: 'Not unpopular at all, my bathroom shelf agrees.', hoursLater: 3 },
      { author: 'aiko_t', content: 'I did the same last year. Fewer products, fewer surprises.', hoursLater: 5 },
      { author: 'kenji_w', content: 'I had only two steps and was told to add sunscreen, ha.', hoursLater: 11 },
      { author: 'jess_m', content: 'Sunscreen is the one step nobody gets to skip!', hoursLater: 12 },
    ],
  },
  {
    author: 'olga_p',
    category: 'travel',
    title: 'Ручная кладь на обратный рейс',
    content:
      'Заранее собираю список для перелёта домой после блефаропластики: солнечные очки, подушка для шеи, капли, которые выпишет клиника, и выписка на английском на всякий случай. Ещё куплю бутылку воды после досмотра, в самолёте очень сухо. Что бы вы добавили?',
    images: 0,
    hoursAgo: 50,
    likes: ['sarah_lim', 'lina_h', 'noura_s', 'demo', 'emma_w'],
    replies: [
      { author: 'sarah_lim', content: 'A cooling eye mask. And a warm layer, the airline blanket is never enough.', hoursLater: 8 },
      { author: 'emma_w', content: 'Saving this list for October!', hoursLater: 24 },
    ],
  },
  {
    author: 'ploy_s',
    category: 'travel',
    title: 'จากสนามบินอินชอนไปคลินิกในวันเดียว',
    content:
      'ถ้าถึงอินชอนตอนเช้าแล้วมีนัดคลินิกตอนบ่าย แนะนำให้เอากระเป๋าไปฝากที่โรงแรมก่อนค่ะ รถบัสสนามบินไปกังนัมใช้เวลาประมาณชั่วโมงครึ่ง และควรซื้อซิมหรือ eSIM ไว้ก่อน จะได้คุยกับผู้ประสานงานของคลินิกได้สะดวก',
    images: 1,
    hoursAgo: 1100,
    likes: ['noura_s', 'dewi_r', 'emma_w', 'lina_h'],
    replies: [
      { author: 'noura_s', content: 'Thank you Ploy! Is the bus easy with a big suitcase?', hoursLater: 10 },
      { author: 'ploy_s', content: 'Yes, the driver puts it under the bus for you.', hoursLater: 12 },
    ],
  },
  {
    author: 'kenji_w',
    category: 'questions',
    title: '男性でも通いやすいクリニックは？',
    content:
      'ニキビ跡の治療を考えています。江南のクリニックは女性のお客さんが多いイメージで、少し入りにくいです。男性の患者さんが多いところや、男性スタッフがいるところをご存じの方はいますか？',
    images: 0,
    hoursAgo: 760,
    likes: ['aiko_t'],
    replies: [
      { author: 'aiko_t', content: '私が行ったところは男性のお客さんも結構いましたよ。予約のときに聞いてみるといいと思います。', hoursLater: 6 },
      { author: 'wei_chen', content: 'My brother went to a clinic in Gangnam last year and about half the waiting room were men. No need to worry!', hoursLater: 30 },
    ],
  },
  {
    author: 'noura_s',
    category: 'skincare',
    title: '',
    content:
      'روتيني البسيط للبشرة في الصيف: غسول لطيف، سيروم مرطب، وواقي شمس كل صباح. الجو في الرياض حار وجاف، لذلك أبحث عن منتجات كورية خفيفة لا تترك لمعاناً. ماذا تقترحون أن أجرب أثناء زيارتي؟',
    images: 0,
    hoursAgo: 1380,
    likes: ['lina_h', 'ploy_s', 'mai_nguyen'],
    replies: [{ author: 'lina_h', content: 'جربي الجل المرطب بدل الكريم، أخف بكثير في الحر.', hoursLater: 9 }],
  },
  {
    author: 'sarah_lim',
    category: 'questions',
    title: 'Last consult before surgery: what did you ask?',
    content:
      'Surgery is booked for next month and I have one last video consult. My list so far: who exactly operates, what happens if I need a revision, how many check-ups there are before I fly, and what the quote does not include. Anything I am missing?',
    images: 0,
    hoursAgo: 930,
    likes: ['ploy_s', 'olga_p', 'emma_w', 'lina_h', 'aiko_t', 'demo'],
    replies: [
      { author: 'lina_h', content: "Ask whether anesthesia and the follow-up visits are in the price. Mine were, but a friend's were not.", hoursLater: 3 },
      { author: 'olga_p', content: 'And who you can message at night if something feels wrong.', hoursLater: 7 },
      { author: 'emma_w', content: 'Stealing this list, thank you!', hoursLater: 15 },
      { author: 'sarah_lim', content: 'Great points, both added.', hoursLater: 20 },
    ],
  },
  {
    author: 'wei_chen',
    category: 'travel',
    title: '',
    content:
      '小贴士：做完项目之后别把行程排太满。上次我在弘大和明洞逛了一整天，结果晚上脸又红又肿。现在我都是前三天只在酒店附近走走、点外卖，第四天再去购物。',
    images: 0,
    hoursAgo: 26,
    likes: ['mai_nguyen', 'ploy_s', 'dewi_r', 'kenji_w'],
    replies: [],
  },
  {
    author: 'lina_h',
    category: null,
    title: '',
    content: 'Does anyone else spend more time planning these trips than on the trips themselves? My spreadsheet already has three tabs.',
    images: 0,
    hoursAgo: 1440,
    likes: [],
    replies: [],
  },
  {
    author: 'dewi_r',
    category: null,
    title: 'Salam kenal dari Jakarta',
    content:
      'Halo semuanya! Aku baru gabung di sini. Tahun ini pertama kalinya aku ke Seoul untuk perawatan kulit, jadi masih banyak yang mau aku tanyakan. Senang bisa baca pengalaman kalian.',
    images: 0,
    hoursAgo: 1250,
    likes: ['ploy_s', 'mai_nguyen', 'noura_s'],
    replies: [
      { author: 'ploy_s', content: 'Welcome, Dewi!', hoursLater: 4 },
      { author: 'mai_nguyen', content: 'Chào mừng bạn! Ask us anything.', hoursLater: 10 },
    ],
  },
  {
    author: 'jess_m',
    category: 'experiences',
    title: 'Three clinics, three very different answers',
    content:
      'I saw three clinics in one afternoon about my dark circles. The first gave me a quote without really looking, the second suggested a laser first, and the third said mine are mostly shadow and filler might not change much. I went with the third because it felt honest, and did a light treatment instead. Prices varied a lot, so always get them in writing.',
    images: 2,
    hoursAgo: 350,
    likes: ['emma_w', 'aiko_t', 'sarah_lim', 'demo', 'noura_s', 'lina_h', 'mai_nguyen', 'olga_p', 'wei_chen', 'kenji_w'],
    replies: [
      { author: 'aiko_t', content: 'Same as my experience! The honest one wins every time.', hoursLater: 4 },
      { author: 'emma_w', content: 'Did any of them charge for the consultation?', hoursLater: 9 },
      { author: 'jess_m', content: 'No, all three were free.', hoursLater: 10 },
      { author: 'demo', content: 'Really helpful, thank you.', hoursLater: 30 },
    ],
  },
  {
    author: 'ploy_s',
    category: 'recovery',
    title: 'Thread lift: one-week check',
    content:
      'Back at the clinic for the one-week check. The little dimples near my ears are gone and the doctor said everything looks as it should. I am allowed to sleep on my side again from tonight, which feels like a holiday.',
    images: 0,
    hoursAgo: 110,
    likes: ['aiko_t', 'mai_nguyen', 'wei_chen', 'jess_m', 'demo', 'sarah_lim'],
    replies: [{ author: 'aiko_t', content: 'So glad it went smoothly!', hoursLater: 3 }],
  },
  {
    author: 'demo',
    category: 'travel',
    title: 'eSIM worked, with one catch',
    content:
      'I used an eSIM on my first trip and it worked everywhere, even deep in the subway. The only catch: some booking pages wanted a Korean phone number for a text message. The clinic coordinator simply booked for me over chat instead.',
    images: 0,
    hoursAgo: 1010,
    likes: ['ploy_s', 'jess_m', 'emma_w', 'dewi_r', 'mai_nguyen'],
    replies: [{ author: 'jess_m', content: 'Good to know about the phone number thing!', hoursLater: 5 }],
  },
  {
    author: 'demo',
    category: 'experiences',
    title: 'What my first consultation was really like',
    content:
      'I expected a sales pitch, but the counselor mostly asked questions: what bothers me, how much downtime I can take, when my flight home is. The doctor spent about fifteen minutes with me and sketched on a photo of my face on a tablet. I left with a written quote and no pressure to book the same day.',
    images: 1,
    hoursAgo: 470,
    likes: ['aiko_t', 'emma_w', 'noura_s', 'sarah_lim'],
    replies: [
      { author: 'emma_w', content: 'This makes me much less nervous about mine.', hoursLater: 2 },
      { author: 'aiko_t', content: '写真に描いて説明してくれると、わかりやすいですよね。私のところも同じでした。', hoursLater: 8 },
    ],
  },
];
