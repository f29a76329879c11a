/*
 * Gathers the demo articles' translated bodies into one table, looked up by language and then by
 * slug, and keeps beside it the wording that does not vary from article to article. The English
 * bodies are not in that table, but the fixed wording covers English too. Each language's closing
 * function takes a treatment label and ready-made clinic links and returns HTML sentences, which
 * are meant to be put together with the same language's join string. Nothing is escaped here, so
 * both arguments must already be fit for HTML.
 */
import type { Lang } from '../../i18n/languages';
import { ar } from './articleBodies.ar';
import { id } from './articleBodies.id';
import { ja } from './articleBodies.ja';
import { ru } from './articleBodies.ru';
import { th } from './articleBodies.th';
import { vi } from './articleBodies.vi';
import { zh } from './articleBodies.zh';
import type { ArticleBody } from './articles';

/**
 * Leaving out 'en' makes the Record below require a table for each remaining language, so a
 * language added to Lang fails to compile until its bodies exist. Slugs are plain strings, so a
 * missing article is not caught that way.
 */
export type OtherLang = Exclude<Lang, 'en'>;

/** The bodies of the translated demo articles, per language and slug. */
export const translatedBodies: Record<OtherLang, Record<string, ArticleBody>> = { ja, zh, id, ru, ar, th, vi };

/**
 * The closing is a function per language because the label's place and the words around it differ:
 * English puts it before the noun, Indonesian after it.
 */
export interface BodyPhrases {
  goodToKnow: string;
  findingClinic: string;
  /** How the sentences of the closing paragraph are joined. */
  join: string;
  /**
   * The closing paragraph's sentences, as HTML: `treatment` is the escaped
   * label of the clinic category the article is about (null for none),
   * `clinics` the links to the clinics it mentions.
   */
  closing: (treatment: string | null, clinics: string[]) => string[];
}

/** The fixed parts of every article body, per language. */
export const bodyPhrases: Record<Lang, BodyPhrases> = {
  en: {
    goodToKnow: 'Good to know',
    findingClinic: 'Finding a clinic',
    join: ' ',
    // Always returns three entries: with no clinics the second is an empty string, so joining
    // without filtering would leave two spaces in a row. A label 'Hair Transplant' gives "Compare
    // hair transplant clinics", null gives "Compare clinics".
    closing: (treatment, clinics) => [
      `Compare ${treatment ? `${treatment.toLowerCase()} clinics` : 'clinics'} in the <a href="/clinics">clinic directory</a>, where every profile lists prices on request, languages spoken and reviews from patients.`,
      clinics.length > 0 ? `Clinics mentioned in this article: ${clinics.join(', ')}.` : '',
      'More on planning your trip is in <a href="/contents">our articles</a>.',
    ],
  },
  ja: {
    goodToKnow: '知っておきたいこと',
    findingClinic: 'クリニックを探す',
    join: '',
    // The sentences end in a full-width stop, which is why join is empty.
    closing: (treatment, clinics) => [
      `${treatment ? `${treatment}のクリニック` : 'クリニック'}は<a href="/clinics">クリニック一覧</a>で比較できます。各クリニックのページでは、料金の問い合わせ先、対応言語、患者さまの口コミを確認できます。`,
      clinics.length > 0 ? `この記事で紹介したクリニック：${clinics.join('、')}。` : '',
      '旅行の計画に役立つ情報は<a href="/contents">記事一覧</a>でもご覧いただけます。',
    ],
  },
  zh: {
    goodToKnow: '小贴士',
    findingClinic: '寻找诊所',
    join: '',
    // Without a label the noun phrase changes as well, to one meaning the various clinics.
    closing: (treatment, clinics) => [
      `可在<a href="/clinics">诊所目录</a>中比较${treatment ? `${treatment}类诊所` : '各家诊所'}，每家诊所的页面都列出了价格咨询方式、可使用的语言和患者评价。`,
      clinics.length > 0 ? `本文提到的诊所：${clinics.join('、')}。` : '',
      '更多行程规划信息，请参阅<a href="/contents">我们的文章</a>。',
    ],
  },
  id: {
    goodToKnow: 'Perlu diketahui',
    findingClinic: 'Mencari klinik',
    join: ' ',
    // The lower-cased label follows its noun: 'Rinoplasti' gives "klinik rinoplasti".
    closing: (treatment, clinics) => [
      `Bandingkan ${treatment ? `klinik ${treatment.toLowerCase()}` : 'klinik'} di <a href="/clinics">direktori klinik</a>; setiap profil mencantumkan harga atas permintaan, bahasa yang digunakan, dan ulasan pasien.`,
      clinics.length > 0 ? `Klinik yang disebut dalam artikel ini: ${clinics.join(', ')}.` : '',
      'Informasi lain untuk merencanakan perjalanan Anda ada di <a href="/contents">artikel kami</a>.',
    ],
  },
  ru: {
    goodToKnow: 'Полезно знать',
    findingClinic: 'Как найти клинику',
    join: ' ',
    // The label stands in quotation marks with its case kept, so it needs no inflection to fit the
    // sentence.
    closing: (treatment, clinics) => [
      `Сравнить ${treatment ? `клиники направления «${treatment}»` : 'клиники'} можно в <a href="/clinics">каталоге клиник</a>: в каждом профиле указаны цены по запросу, языки, на которых говорит персонал, и отзывы пациентов.`,
      clinics.length > 0 ? `Клиники, упомянутые в статье: ${clinics.join(', ')}.` : '',
      'Больше о планировании поездки — в <a href="/contents">наших статьях</a>.',
    ],
  },
  ar: {
    goodToKnow: 'معلومة مفيدة',
    findingClinic: 'العثور على عيادة',
    join: ' ',
    // The noun loses its article before a label and keeps it when there is none.
    closing: (treatment, clinics) => [
      `قارن بين ${treatment ? `عيادات ${treatment}` : 'العيادات'} في <a href="/clinics">دليل العيادات</a>، حيث يعرض كل ملف الأسعار عند الطلب واللغات المستخدمة وتقييمات المرضى.`,
      clinics.length > 0 ? `العيادات المذكورة في هذا المقال: ${clinics.join('، ')}.` : '',
      'ولمزيد من المعلومات عن التخطيط لرحلتك، اطّلع على <a href="/contents">مقالاتنا</a>.',
    ],
  },
  th: {
    goodToKnow: 'ควรรู้',
    findingClinic: 'ค้นหาคลินิก',
    join: ' ',
    // The label attaches straight to the noun, so null only needs to become an empty string. These
    // sentences carry no full stop; the space in join separates them.
    closing: (treatment, clinics) => [
      `เปรียบเทียบคลินิก${treatment ?? ''}ได้ใน<a href="/clinics">รายชื่อคลินิก</a> ซึ่งทุกโปรไฟล์แสดงราคา (สอบถามได้) ภาษาที่ใช้สื่อสาร และรีวิวจากผู้ป่วย`,
      clinics.length > 0 ? `คลินิกที่กล่าวถึงในบทความนี้: ${clinics.join(', ')}` : '',
      'อ่านเรื่องการวางแผนการเดินทางเพิ่มเติมได้ใน<a href="/contents">บทความของเรา</a>',
    ],
  },
  vi: {
    goodToKnow: 'Điều nên biết',
    findingClinic: 'Tìm phòng khám',
    join: ' ',
    // Lower-cases by Vietnamese rules, whatever the machine's locale: 'Nâng mũi' gives "các phòng
    // khám nâng mũi".
    closing: (treatment, clinics) => [
      `So sánh ${treatment ? `các phòng khám ${treatment.toLocaleLowerCase('vi')}` : 'các phòng khám'} trong <a href="/clinics">danh bạ phòng khám</a>, nơi mỗi hồ sơ đều có giá theo yêu cầu, ngôn ngữ hỗ trợ và đánh giá của bệnh nhân.`,
      clinics.length > 0 ? `Các phòng khám được nhắc đến trong bài: ${clinics.join(', ')}.` : '',
      'Xem thêm về cách lên kế hoạch cho chuyến đi trong <a href="/contents">các bài viết của chúng tôi</a>.',
    ],
  },
};
