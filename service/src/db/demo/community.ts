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
];

export interface Member {
  handle: string;
  name: string;
  bio: string;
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
];

export interface DemoPost {
  author: string;
  category: string | null;
  title: string;
  content: string;
  images: number;
  /** How long before the seed's clock it was posted. */
  hoursAgo: number;
  likes: string[];
  replies: { author: string; content: string; hoursLater: number }[];
}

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
];
