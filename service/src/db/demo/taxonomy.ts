/*
 * Fixed vocabulary of the clinic directory: treatment categories, areas and spoken languages, each
 * term with a key and its translated names. seedClinics passes the three lists to seedTerms, which
 * stores the keys with their list index as position and the names as one row per language. The
 * lists therefore set both wording and display order, but for new rows alone: a term that is
 * already stored keeps its position and labels when a list is edited here.
 */
import type { Translations } from '../../i18n/languages';

/**
 * One entry of a list that seedTerms can store. The place in the array is part of the data
 * although no field holds it: in the categories, `skin` is stored with position 0 and `dental`,
 * the eighth, with position 7.
 */
export interface Term {
  /**
   * The stable name other records use: clinics refer to a category and a location by it, and
   * articles to their treatment. Changing a key does not rename the stored term; the next start
   * adds a second one beside it, while existing clinics stay with the old. Among the spoken
   * languages the key looks like a language code, but it names the language being described, not
   * the one the label is written in.
   */
  key: string;
  /**
   * The name to show, by the language it is written in. Each entry becomes a label row, so the
   * eight categories with eight languages each give 64 rows. The English text matters beyond
   * English pages: the article bodies use it for a treatment that has no label in their own
   * language. A language added to a term later is stored on the next start, since its row does not
   * exist yet.
   */
  label: Translations;
}

/** Treatment categories of the clinic directory, in display order. */
export const categories: Term[] = [
  {
    key: 'skin',
    label: {
      en: 'Skin Care',
      ja: 'スキンケア',
      zh: '皮肤管理',
      id: 'Perawatan Kulit',
      ru: 'Уход за кожей',
      ar: 'العناية بالبشرة',
      th: 'ดูแลผิวพรรณ',
      vi: 'Chăm sóc da',
    },
  },
  {
    key: 'eyes',
    label: { en: 'Eyes', ja: '目元', zh: '眼部', id: 'Mata', ru: 'Глаза', ar: 'العيون', th: 'ดวงตา', vi: 'Mắt' },
  },
  {
    key: 'nose',
    label: { en: 'Nose', ja: '鼻', zh: '鼻部', id: 'Hidung', ru: 'Нос', ar: 'الأنف', th: 'จมูก', vi: 'Mũi' },
  },
  {
    key: 'contouring',
    label: {
      en: 'Face Contouring',
      ja: '輪郭形成',
      zh: '面部轮廓',
      id: 'Kontur Wajah',
      ru: 'Контурная пластика лица',
      ar: 'نحت الوجه',
      th: 'ปรับโครงหน้า',
      vi: 'Tạo đường nét khuôn mặt',
    },
  },
  {
    key: 'lifting',
    label: {
      en: 'Lifting',
      ja: 'リフトアップ',
      zh: '提升紧致',
      id: 'Pengencangan',
      ru: 'Лифтинг',
      ar: 'شد الوجه',
      th: 'ยกกระชับ',
      vi: 'Nâng cơ',
    },
  },
  {
    key: 'body',
    label: { en: 'Body', ja: 'ボディ', zh: '身体塑形', id: 'Tubuh', ru: 'Тело', ar: 'الجسم', th: 'รูปร่าง', vi: 'Cơ thể' },
  },
  {
    key: 'hair',
    label: { en: 'Hair', ja: '毛髪', zh: '毛发', id: 'Rambut', ru: 'Волосы', ar: 'الشعر', th: 'เส้นผม', vi: 'Tóc' },
  },
  {
    key: 'dental',
    label: { en: 'Dental', ja: '歯科', zh: '牙科', id: 'Gigi', ru: 'Стоматология', ar: 'الأسنان', th: 'ทันตกรรม', vi: 'Nha khoa' },
  },
];

/** Areas the clinics are in, in display order. */
export const locations: Term[] = [
  {
    key: 'gangnam',
    label: {
      en: 'Gangnam, Seoul',
      ja: 'ソウル・江南',
      zh: '首尔江南',
      id: 'Gangnam, Seoul',
      ru: 'Каннам, Сеул',
      ar: 'غانغنام، سيول',
      th: 'คังนัม โซล',
      vi: 'Gangnam, Seoul',
    },
  },
  {
    key: 'apgujeong',
    label: {
      en: 'Apgujeong, Seoul',
      ja: 'ソウル・狎鴎亭',
      zh: '首尔狎鸥亭',
      id: 'Apgujeong, Seoul',
      ru: 'Апкучжон, Сеул',
      ar: 'أبغوجونغ، سيول',
      th: 'อัปกูจอง โซล',
      vi: 'Apgujeong, Seoul',
    },
  },
  {
    key: 'sinsa',
    label: {
      en: 'Sinsa, Seoul',
      ja: 'ソウル・新沙',
      zh: '首尔新沙',
      id: 'Sinsa, Seoul',
      ru: 'Синса, Сеул',
      ar: 'سينسا، سيول',
      th: 'ซินซา โซล',
      vi: 'Sinsa, Seoul',
    },
  },
  {
    key: 'myeongdong',
    label: {
      en: 'Myeongdong, Seoul',
      ja: 'ソウル・明洞',
      zh: '首尔明洞',
      id: 'Myeongdong, Seoul',
      ru: 'Мёндон, Сеул',
      ar: 'ميونغدونغ، سيول',
      th: 'เมียงดง โซล',
      vi: 'Myeongdong, Seoul',
    },
  },
  {
    key: 'haeundae',
    label: {
      en: 'Haeundae, Busan',
      ja: '釜山・海雲台',
      zh: '釜山海云台',
      id: 'Haeundae, Busan',
      ru: 'Хэундэ, Пусан',
      ar: 'هيونداي، بوسان',
      th: 'แฮอุนแด ปูซาน',
      vi: 'Haeundae, Busan',
    },
  },
  {
    key: 'jeju',
    label: { en: 'Jeju', ja: '済州', zh: '济州', id: 'Jeju', ru: 'Чеджу', ar: 'جيجو', th: 'เชจู', vi: 'Jeju' },
  },
];

/** Languages clinic staff speak besides Korean, in display order. */
export const spokenLanguages: Term[] = [
  {
    key: 'en',
    label: {
      en: 'English',
      ja: '英語',
      zh: '英语',
      id: 'Bahasa Inggris',
      ru: 'Английский',
      ar: 'الإنجليزية',
      th: 'ภาษาอังกฤษ',
      vi: 'Tiếng Anh',
    },
  },
  {
    key: 'ja',
    label: {
      en: 'Japanese',
      ja: '日本語',
      zh: '日语',
      id: 'Bahasa Jepang',
      ru: 'Японский',
      ar: 'اليابانية',
      th: 'ภาษาญี่ปุ่น',
      vi: 'Tiếng Nhật',
    },
  },
  {
    key: 'zh',
    label: {
      en: 'Chinese',
      ja: '中国語',
      zh: '中文',
      id: 'Bahasa Mandarin',
      ru: 'Китайский',
      ar: 'الصينية',
      th: 'ภาษาจีน',
      vi: 'Tiếng Trung',
    },
  },
  {
    key: 'ru',
    label: {
      en: 'Russian',
      ja: 'ロシア語',
      zh: '俄语',
      id: 'Bahasa Rusia',
      ru: 'Русский',
      ar: 'الروسية',
      th: 'ภาษารัสเซีย',
      vi: 'Tiếng Nga',
    },
  },
  {
    key: 'ar',
    label: {
      en: 'Arabic',
      ja: 'アラビア語',
      zh: '阿拉伯语',
      id: 'Bahasa Arab',
      ru: 'Арабский',
      ar: 'العربية',
      th: 'ภาษาอาหรับ',
      vi: 'Tiếng Ả Rập',
    },
  },
  {
    key: 'th',
    label: {
      en: 'Thai',
      ja: 'タイ語',
      zh: '泰语',
      id: 'Bahasa Thai',
      ru: 'Тайский',
      ar: 'التايلاندية',
      th: 'ภาษาไทย',
      vi: 'Tiếng Thái',
    },
  },
  {
    key: 'vi',
    label: {
      en: 'Vietnamese',
      ja: 'ベトナム語',
      zh: '越南语',
      id: 'Bahasa Vietnam',
      ru: 'Вьетнамский',
      ar: 'الفيتنامية',
      th: 'ภาษาเวียดนาม',
      vi: 'Tiếng Việt',
    },
  },
  {
    key: 'id',
    label: {
      en: 'Indonesian',
      ja: 'インドネシア語',
      zh: '印尼语',
      id: 'Bahasa Indonesia',
      ru: 'Индонезийский',
      ar: 'الإندونيسية',
      th: 'ภาษาอินโดนีเซีย',
      vi: 'Tiếng Indonesia',
    },
  },
];
