/*
 * Plain phrase tables with no logic of their own; the clinic generator in clinics.ts turns them
 * into finished text. Two tables are looked up by category first and then by language, the
 * sentence banks by language first, and the opening-hours words by word and then language. The
 * generator keeps index numbers in a plan and uses the same numbers for every language, so entries
 * at the same place in different languages must say the same thing. Moving, adding or removing an
 * entry therefore changes which text a clinic gets. Treatments are drawn by indexes 0 to 4, so
 * each category needs at least five.
 */
import type { Lang, Translations } from '../../i18n/languages';

// The building blocks of the demo clinics' texts, in every interface language.
// Sentences have slots: {name} the clinic, {area} its location, {year} its
// opening year, {kind} what sort of clinic it is, {s1}..{s3} specialties,
// {doctors} the number of doctors, {languages} the languages its staff speak.

/** Treatments each category's clinics offer; a clinic lists three to five of its own. */
export const specialties: Record<string, Translations[]> = {
  skin: [
    { en: 'Acne scar treatment', ja: 'ニキビ跡治療', zh: '痘印痘坑治疗', id: 'Perawatan bekas jerawat', ru: 'Лечение постакне', ar: 'علاج ندبات حب الشباب', th: 'รักษาหลุมสิว', vi: 'Điều trị sẹo mụn' },
    { en: 'Pigmentation laser', ja: 'シミ・肝斑レーザー', zh: '祛斑激光', id: 'Laser pigmentasi', ru: 'Лазер от пигментации', ar: 'ليزر التصبغات', th: 'เลเซอร์รักษาฝ้ากระ', vi: 'Laser trị nám' },
    { en: 'Skin boosters', ja: 'スキンブースター', zh: '水光针', id: 'Skin booster', ru: 'Биоревитализация', ar: 'معززات البشرة', th: 'สกินบูสเตอร์', vi: 'Tiêm skin booster' },
    { en: 'Botox', ja: 'ボトックス', zh: '肉毒素注射', id: 'Botox', ru: 'Ботокс', ar: 'البوتوكس', th: 'โบท็อกซ์', vi: 'Tiêm Botox' },
    { en: 'Dermal fillers', ja: 'ヒアルロン酸注入', zh: '玻尿酸填充', id: 'Filler', ru: 'Контурная пластика филлерами', ar: 'الفيلر', th: 'ฟิลเลอร์', vi: 'Tiêm filler' },
  ],
  eyes: [
    { en: 'Double eyelid surgery', ja: '二重まぶた整形', zh: '双眼皮手术', id: 'Operasi kelopak mata ganda', ru: 'Пластика двойного века', ar: 'عملية الجفن المزدوج', th: 'ทำตาสองชั้น', vi: 'Cắt mí mắt' },
    { en: 'Ptosis correction', ja: '眼瞼下垂手術', zh: '上睑下垂矫正', id: 'Koreksi ptosis', ru: 'Коррекция птоза', ar: 'تصحيح تدلي الجفن', th: 'แก้ไขกล้ามเนื้อตาอ่อนแรง', vi: 'Điều trị sụp mí' },
    { en: 'Under-eye fat repositioning', ja: '目の下の脂肪再配置', zh: '眼袋脂肪重置', id: 'Reposisi lemak bawah mata', ru: 'Перераспределение жира под глазами', ar: 'إعادة توزيع دهون تحت العين', th: 'เกลี่ยไขมันใต้ตา', vi: 'Tái định vị mỡ bọng mắt' },
    { en: 'Epicanthoplasty', ja: '目頭切開', zh: '开内眼角', id: 'Epikantoplasti', ru: 'Эпикантопластика', ar: 'توسيع زاوية العين الداخلية', th: 'เปิดหัวตา', vi: 'Mở góc mắt' },
    { en: 'Revision eye surgery', ja: '目元の修正手術', zh: '眼部修复手术', id: 'Operasi revisi mata', ru: 'Повторная пластика век', ar: 'جراحة تصحيح الجفون', th: 'แก้ไขศัลยกรรมตา', vi: 'Sửa mắt' },
  ],
  nose: [
    { en: 'Rhinoplasty', ja: '鼻整形', zh: '隆鼻手术', id: 'Rinoplasti', ru: 'Ринопластика', ar: 'تجميل الأنف', th: 'เสริมจมูก', vi: 'Nâng mũi' },
    { en: 'Tip plasty', ja: '鼻先形成', zh: '鼻尖整形', id: 'Operasi ujung hidung', ru: 'Пластика кончика носа', ar: 'تجميل أرنبة الأنف', th: 'ศัลยกรรมปลายจมูก', vi: 'Thu gọn đầu mũi' },
    { en: 'Revision rhinoplasty', ja: '鼻の再手術', zh: '鼻修复手术', id: 'Rinoplasti revisi', ru: 'Вторичная ринопластика', ar: 'إعادة تجميل الأنف', th: 'แก้ไขจมูก', vi: 'Sửa mũi' },
    { en: 'Alar reduction', ja: '小鼻縮小', zh: '鼻翼缩小', id: 'Pengecilan cuping hidung', ru: 'Уменьшение крыльев носа', ar: 'تصغير فتحتي الأنف', th: 'ตัดปีกจมูก', vi: 'Thu gọn cánh mũi' },
    { en: 'Nose filler', ja: '鼻ヒアルロン酸', zh: '玻尿酸隆鼻', id: 'Filler hidung', ru: 'Филлеры для носа', ar: 'فيلر الأنف', th: 'ฟิลเลอร์จมูก', vi: 'Tiêm filler mũi' },
  ],
  contouring: [
    { en: 'V-line jaw surgery', ja: 'Vライン輪郭形成', zh: 'V脸手术', id: 'Operasi rahang V-line', ru: 'V-образная коррекция челюсти', ar: 'جراحة الفك على شكل V', th: 'ผ่าตัดกรามวีไลน์', vi: 'Phẫu thuật hàm V-line' },
    { en: 'Cheekbone reduction', ja: '頬骨削り', zh: '颧骨缩小', id: 'Pengecilan tulang pipi', ru: 'Уменьшение скул', ar: 'تصغير عظام الوجنتين', th: 'ผ่าตัดลดโหนกแก้ม', vi: 'Gọt gò má' },
    { en: 'Genioplasty', ja: '顎先形成', zh: '颏成形术', id: 'Genioplasti', ru: 'Гениопластика', ar: 'تجميل الذقن', th: 'ศัลยกรรมคาง', vi: 'Phẫu thuật cằm' },
    { en: 'Square jaw reduction', ja: 'エラ削り', zh: '下颌角缩小', id: 'Pengecilan rahang persegi', ru: 'Уменьшение углов нижней челюсти', ar: 'تصغير زاوية الفك', th: 'ตัดกราม', vi: 'Gọt góc hàm' },
    { en: 'Facial fat grafting', ja: '顔の脂肪注入', zh: '面部自体脂肪填充', id: 'Cangkok lemak wajah', ru: 'Липофилинг лица', ar: 'حقن الدهون في الوجه', th: 'เติมไขมันหน้า', vi: 'Cấy mỡ mặt' },
  ],
  lifting: [
    { en: 'HIFU lifting', ja: 'HIFUリフトアップ', zh: '超声刀提升', id: 'HIFU lifting', ru: 'HIFU-лифтинг', ar: 'شد الوجه بتقنية الهايفو', th: 'ไฮฟู่ยกกระชับ', vi: 'Nâng cơ HIFU' },
    { en: 'Thread lift', ja: '糸リフト', zh: '埋线提升', id: 'Tanam benang', ru: 'Нитевой лифтинг', ar: 'شد الوجه بالخيوط', th: 'ร้อยไหมยกกระชับ', vi: 'Căng chỉ' },
    { en: 'Radiofrequency tightening', ja: '高周波タイトニング', zh: '射频紧致', id: 'Pengencangan radiofrekuensi', ru: 'Радиочастотный лифтинг', ar: 'شد البشرة بالترددات الراديوية', th: 'เรดิโอฟรีเควนซี่กระชับผิว', vi: 'Săn chắc da bằng sóng RF' },
    { en: 'Mini facelift', ja: 'ミニフェイスリフト', zh: '小切口面部提升', id: 'Mini facelift', ru: 'Мини-подтяжка лица', ar: 'شد الوجه المصغر', th: 'มินิเฟซลิฟต์', vi: 'Căng da mặt mini' },
    { en: 'Neck lift', ja: '首のリフトアップ', zh: '颈部提升', id: 'Pengencangan leher', ru: 'Подтяжка шеи', ar: 'شد الرقبة', th: 'ยกกระชับลำคอ', vi: 'Căng da cổ' },
  ],
  body: [
    { en: 'Liposuction', ja: '脂肪吸引', zh: '吸脂手术', id: 'Sedot lemak', ru: 'Липосакция', ar: 'شفط الدهون', th: 'ดูดไขมัน', vi: 'Hút mỡ' },
    { en: 'Fat-dissolving injections', ja: '脂肪溶解注射', zh: '溶脂针', id: 'Suntik penghancur lemak', ru: 'Инъекционный липолиз', ar: 'حقن إذابة الدهون', th: 'ฉีดสลายไขมัน', vi: 'Tiêm tan mỡ' },
    { en: 'Breast augmentation', ja: '豊胸手術', zh: '隆胸手术', id: 'Pembesaran payudara', ru: 'Увеличение груди', ar: 'تكبير الثدي', th: 'เสริมหน้าอก', vi: 'Nâng ngực' },
    { en: 'Tummy tuck', ja: '腹部形成術', zh: '腹壁整形', id: 'Pengencangan perut', ru: 'Абдоминопластика', ar: 'شد البطن', th: 'ผ่าตัดกระชับหน้าท้อง', vi: 'Căng da bụng' },
    { en: 'Arm contouring', ja: '二の腕の痩身', zh: '手臂塑形', id: 'Pembentukan lengan', ru: 'Коррекция контура рук', ar: 'نحت الذراعين', th: 'กระชับต้นแขน', vi: 'Tạo dáng bắp tay' },
  ],
  hair: [
    { en: 'FUE hair transplant', ja: 'FUE自毛植毛', zh: 'FUE毛发移植', id: 'Transplantasi rambut FUE', ru: 'Пересадка волос FUE', ar: 'زراعة الشعر بتقنية FUE', th: 'ปลูกผมแบบ FUE', vi: 'Cấy tóc FUE' },
    { en: 'Hairline design', ja: '生え際デザイン', zh: '发际线设计', id: 'Desain garis rambut', ru: 'Формирование линии роста волос', ar: 'تصميم خط الشعر', th: 'ออกแบบแนวไรผม', vi: 'Thiết kế đường chân tóc' },
    { en: 'Scalp PRP', ja: '頭皮PRP療法', zh: '头皮PRP治疗', id: 'PRP kulit kepala', ru: 'PRP-терапия кожи головы', ar: 'البلازما الغنية بالصفائح لفروة الرأس', th: 'PRP หนังศีรษะ', vi: 'PRP da đầu' },
    { en: 'Eyebrow transplant', ja: '眉毛植毛', zh: '眉毛移植', id: 'Transplantasi alis', ru: 'Пересадка бровей', ar: 'زراعة الحواجب', th: 'ปลูกคิ้ว', vi: 'Cấy lông mày' },
    { en: 'Hair loss medication', ja: '薄毛治療薬', zh: '脱发药物治疗', id: 'Obat rambut rontok', ru: 'Медикаментозное лечение выпадения волос', ar: 'علاج تساقط الشعر بالأدوية', th: 'ยารักษาผมร่วง', vi: 'Thuốc trị rụng tóc' },
  ],
  dental: [
    { en: 'Porcelain veneers', ja: 'ラミネートベニア', zh: '瓷贴面', id: 'Veneer porselen', ru: 'Керамические виниры', ar: 'قشور البورسلين', th: 'วีเนียร์', vi: 'Dán sứ veneer' },
    { en: 'Dental implants', ja: 'インプラント', zh: '种植牙', id: 'Implan gigi', ru: 'Зубные импланты', ar: 'زراعة الأسنان', th: 'รากฟันเทียม', vi: 'Cấy ghép implant' },
    { en: 'Teeth whitening', ja: 'ホワイトニング', zh: '牙齿美白', id: 'Pemutihan gigi', ru: 'Отбеливание зубов', ar: 'تبييض الأسنان', th: 'ฟอกสีฟัน', vi: 'Tẩy trắng răng' },
    { en: 'Clear aligners', ja: 'マウスピース矯正', zh: '隐形矫正', id: 'Clear aligner', ru: 'Элайнеры', ar: 'التقويم الشفاف', th: 'จัดฟันแบบใส', vi: 'Niềng răng trong suốt' },
    { en: 'Gum contouring', ja: '歯肉整形', zh: '牙龈整形', id: 'Pembentukan gusi', ru: 'Пластика десны', ar: 'تجميل اللثة', th: 'ตัดแต่งเหงือก', vi: 'Tạo hình nướu' },
  ],
};

/** What sort of clinic each category's clinics are, as said inside a sentence. */
export const kinds: Record<string, Translations> = {
  skin: { en: 'dermatology clinic', ja: '皮膚科クリニック', zh: '皮肤科诊所', id: 'klinik dermatologi', ru: 'дерматологическая клиника', ar: 'عيادة جلدية', th: 'คลินิกผิวหนัง', vi: 'phòng khám da liễu' },
  eyes: { en: 'eye plastic surgery clinic', ja: '目元専門の美容外科', zh: '眼部整形诊所', id: 'klinik bedah plastik mata', ru: 'клиника пластики век', ar: 'عيادة تجميل العيون', th: 'คลินิกศัลยกรรมตา', vi: 'phòng khám thẩm mỹ mắt' },
  nose: { en: 'rhinoplasty clinic', ja: '鼻整形専門クリニック', zh: '鼻整形诊所', id: 'klinik rinoplasti', ru: 'клиника ринопластики', ar: 'عيادة تجميل الأنف', th: 'คลินิกศัลยกรรมจมูก', vi: 'phòng khám nâng mũi' },
  contouring: { en: 'facial contouring clinic', ja: '輪郭形成クリニック', zh: '面部轮廓整形医院', id: 'klinik kontur wajah', ru: 'клиника контурной пластики лица', ar: 'عيادة نحت الوجه', th: 'คลินิกศัลยกรรมโครงหน้า', vi: 'phòng khám phẫu thuật khuôn mặt' },
  lifting: { en: 'skin lifting clinic', ja: 'リフトアップ専門クリニック', zh: '抗衰提升诊所', id: 'klinik pengencangan kulit', ru: 'клиника лифтинга', ar: 'عيادة شد البشرة', th: 'คลินิกยกกระชับผิว', vi: 'phòng khám nâng cơ trẻ hóa' },
  body: { en: 'body contouring clinic', ja: 'ボディデザインクリニック', zh: '形体塑造诊所', id: 'klinik pembentukan tubuh', ru: 'клиника коррекции фигуры', ar: 'عيادة نحت الجسم', th: 'คลินิกปรับรูปร่าง', vi: 'phòng khám tạo hình cơ thể' },
  hair: { en: 'hair restoration clinic', ja: '植毛・発毛クリニック', zh: '植发诊所', id: 'klinik restorasi rambut', ru: 'клиника восстановления волос', ar: 'عيادة زراعة الشعر', th: 'คลินิกปลูกผม', vi: 'phòng khám phục hồi tóc' },
  dental: { en: 'cosmetic dental clinic', ja: '審美歯科クリニック', zh: '美容牙科诊所', id: 'klinik gigi estetik', ru: 'клиника эстетической стоматологии', ar: 'عيادة تجميل الأسنان', th: 'คลินิกทันตกรรมความงาม', vi: 'nha khoa thẩm mỹ' },
};

/**
 * One language's sentence templates plus the rules for putting them together. A full description
 * takes one opening, one approach, perhaps one international and one closing sentence, in that
 * order, while the one-line summary comes from the short list alone. Slots are filled first, then
 * the first letter of each sentence is capitalised, and only then are the sentences joined. A
 * template may therefore begin with a lower-case slot value. A slot name that the generator
 * doesn't supply stays in the text with its braces, so a misspelt slot shows up in the output
 * instead of raising an error.
 */
interface SentenceBank {
  /**
   * Needs at least three entries in every language, because the generator draws a variant from 0
   * to 2 and uses it here directly, without wrapping it to the list's length. With only two
   * entries, variant 2 would read undefined and filling the slots would throw. The type says only
   * string[], so the compiler won't catch a short list. Entries need not use the same slots: the
   * second Russian and Arabic openings speak of an experienced team and leave {doctors} out, while
   * the other languages print the number there.
   */
  opening: string[];
  /**
   * Follows the opening in every description, long or short. The plan holds a number from 0 to 5,
   * which is wrapped to this list's length: with three entries, 4 becomes 4 % 3 = 1 and picks the
   * second sentence. Six possible values divide evenly by two and by three, so lists of those
   * lengths give each entry an equal share; a list of four would favour its first two. The list
   * must not be empty, as a remainder by zero gives no usable index. The present entries have no
   * slots, though they go through the same filling step.
   */
  approach: string[];
  /**
   * Used only in long descriptions of clinics that have at least one spoken language. Each entry
   * contains {languages}, which would be filled with nothing for an empty list and leave a broken
   * sentence, so the generator leaves the whole sentence out instead. An entry written without
   * that slot would be left out for those clinics too. The slot receives a finished list with the
   * language's own word for "and", so a template must not add separators of its own. The index
   * wraps to the list's length: with two entries, a drawn 3 picks the second.
   */
  international: string[];
  /**
   * Ends a long description and is left out of a short one, which stops after the approach
   * sentence. It doesn't depend on spoken languages, so a long description without an
   * international sentence still gets a closing, three sentences in all. With two entries the
   * drawn number from 0 to 5 wraps by parity: 0, 2 and 4 take the first, 1, 3 and 5 the second.
   * The second entry names {area}, which is filled with the location's label in the same language,
   * or with the bare key if no label is found.
   */
  closing: string[];
  /**
   * The one-line summary. It reuses the opening's variant, wrapped to this list's length, instead
   * of a number of its own: with two entries, variants 0 and 2 both give the first and variant 1
   * gives the second. The first entry uses {s3}, which can be filled because each clinic has at
   * least three treatments. Several entries begin with {s1} or {kind}, whose values may be lower
   * case, and rely on the capital added after filling: "klinik rinoplasti di …" becomes "Klinik
   * rinoplasti di …".
   */
  short: string[];
  /** How sentences are joined: no space in Chinese and Japanese. */
  join: string;
  /** Specialty names are lower-cased inside a sentence (not in quotes, not acronyms). */
  lowerSpecialties: boolean;
  /** Language names are lower-cased inside a sentence. */
  lowerLanguages: boolean;
}

/**
 * The Record type makes the compiler demand a bank for each language, but not equal list lengths
 * or matching slots. The flags follow how the templates are written. Russian puts treatments in
 * quotation marks, so they keep their capital, while its language names stand in running text and
 * lose theirs. English does the reverse: "Rhinoplasty" becomes "rhinoplasty" and language names
 * stay as they are. Vietnamese lowers both. Thai sentences have no closing punctuation, so the
 * space in join is all that separates them, whereas Chinese and Japanese end in a full-width stop
 * and need none.
 */
export const sentences: Record<Lang, SentenceBank> = {
  en: {
    opening: [
      '{name} opened in {area} in {year} as a {kind} and is best known for {s1} and {s2}.',
      'Founded in {year}, {name} is a {kind} in {area} with a team of {doctors} doctors.',
      '{name} is a {kind} in {area}; most international patients come here for {s1}.',
    ],
    approach: [
      'Every plan starts with a one-to-one consultation with the doctor who will treat you, not with a sales coordinator.',
      'Treatment rooms are private, and appointments are spaced so that visitors from abroad rarely wait.',
      'Results are photographed under the same light at every visit, so progress is easy to compare.',
    ],
    international: [
      'Coordinators speak {languages} and can help with airport pick-up and hotel bookings.',
      'International patients receive a written aftercare plan in {languages} before they fly home.',
    ],
    closing: [
      'Consultations can be booked online before you arrive in Korea.',
      'Many patients combine their treatment with a few quiet days in {area}.',
    ],
    short: ['{s1}, {s2} and {s3} in {area}.', 'A {kind} in {area}, known for {s1}.'],
    join: ' ',
    lowerSpecialties: true,
    lowerLanguages: false,
  },
  ja: {
    opening: [
      '{name}は{year}年に{area}で開院した{kind}で、{s1}と{s2}で知られています。',
      '{year}年開院の{name}は、{doctors}名の医師が在籍する{area}の{kind}です。',
      '{name}は{area}にある{kind}です。海外からの患者さまの多くは{s1}を目的に来院されます。',
    ],
    approach: [
      '治療計画は必ず、実際に施術する医師との一対一のカウンセリングから始まります。',
      '施術室は個室で、海外からの方をお待たせしないよう予約に余裕を持たせています。',
      '経過は毎回同じ照明で撮影するため、変化をはっきり比べられます。',
    ],
    international: [
      '{languages}に対応するコーディネーターが、空港送迎やホテル予約もお手伝いします。',
      '海外の患者さまには、帰国前に{languages}のアフターケア計画書をお渡しします。',
    ],
    closing: [
      '韓国到着前にオンラインでカウンセリングを予約できます。',
      '治療の後、{area}で数日ゆっくり過ごされる方も多くいらっしゃいます。',
    ],
    short: ['{area}で{s1}・{s2}・{s3}を受けられます。', '{s1}で知られる{area}の{kind}。'],
    join: '',
    lowerSpecialties: false,
    lowerLanguages: false,
  },
  zh: {
    opening: [
      '{name}于{year}年在{area}开业，是一家以{s1}和{s2}见长的{kind}。',
      '{name}成立于{year}年，是位于{area}的{kind}，拥有{doctors}位医生。',
      '{name}是位于{area}的{kind}，大多数海外患者是为{s1}而来。',
    ],
    approach: [
      '每一个治疗方案都从与主治医生的一对一面诊开始，而不是由销售顾问接待。',
      '治疗室均为独立包间，预约时间安排宽松，海外顾客几乎无需等待。',
      '每次复诊都在相同灯光下拍照记录，效果变化一目了然。',
    ],
    international: [
      '协调员可使用{languages}沟通，并协助安排接机和酒店预订。',
      '海外患者回国前会收到一份{languages}的术后护理计划。',
    ],
    closing: ['抵达韩国前即可在线预约面诊。', '许多患者会在治疗后于{area}悠闲地休养几天。'],
    short: ['在{area}提供{s1}、{s2}和{s3}。', '{area}的{kind}，以{s1}著称。'],
    join: '',
    lowerSpecialties: false,
    lowerLanguages: false,
  },
  id: {
    opening: [
      '{name} dibuka di {area} pada {year} sebagai {kind} dan terkenal dengan {s1} serta {s2}.',
      'Didirikan pada {year}, {name} adalah {kind} di {area} dengan tim {doctors} dokter.',
      '{name} adalah {kind} di {area}; sebagian besar pasien internasional datang untuk {s1}.',
    ],
    approach: [
      'Setiap rencana perawatan dimulai dengan konsultasi empat mata bersama dokter yang akan menangani Anda, bukan dengan staf penjualan.',
      'Ruang perawatan bersifat privat, dan jadwal diatur agar pasien dari luar negeri jarang menunggu.',
      'Hasil difoto dengan pencahayaan yang sama di setiap kunjungan sehingga perkembangannya mudah dibandingkan.',
    ],
    international: [
      'Koordinator melayani dalam {languages} dan dapat membantu penjemputan di bandara serta pemesanan hotel.',
      'Pasien internasional menerima rencana perawatan lanjutan tertulis dalam {languages} sebelum pulang.',
    ],
    closing: [
      'Konsultasi dapat dipesan secara online sebelum Anda tiba di Korea.',
      'Banyak pasien menggabungkan perawatan dengan beberapa hari santai di {area}.',
    ],
    short: ['{s1}, {s2}, dan {s3} di {area}.', '{kind} di {area} yang dikenal dengan {s1}.'],
    join: ' ',
    lowerSpecialties: true,
    lowerLanguages: false,
  },
  ru: {
    opening: [
      'Клиника {name} открылась в {year} году: это {kind} ({area}), известная такими процедурами, как «{s1}» и «{s2}».',
      '{name} — {kind} ({area}), основанная в {year} году, с командой опытных врачей.',
      '{name} — {kind} ({area}); чаще всего иностранные пациенты приезжают сюда за процедурой «{s1}».',
    ],
    approach: [
      'Каждый план лечения начинается с личной консультации с врачом, который будет вас лечить, а не с менеджером по продажам.',
      'Процедурные кабинеты отдельные, а приёмы распределены так, чтобы пациентам из-за рубежа почти не приходилось ждать.',
      'Результаты фотографируют при одинаковом освещении на каждом визите, поэтому изменения легко сравнить.',
    ],
    international: [
      'Координаторы говорят на языках: {languages} — и помогут с трансфером из аэропорта и бронированием отеля.',
      'Перед отъездом домой иностранные пациенты получают письменный план ухода после процедуры (языки: {languages}).',
    ],
    closing: [
      'Записаться на консультацию можно онлайн ещё до приезда в Корею.',
      'Многие пациенты совмещают лечение с несколькими спокойными днями отдыха ({area}).',
    ],
    short: ['«{s1}», «{s2}» и «{s3}» ({area}).', '{kind} ({area}), известная процедурой «{s1}».'],
    join: ' ',
    lowerSpecialties: false,
    lowerLanguages: true,
  },
  ar: {
    opening: [
      'افتُتحت {name} في {area} عام {year} بوصفها {kind}، وتشتهر بخدمات مثل {s1} و{s2}.',
      'تأسست {name} عام {year}، وهي {kind} في {area} يعمل فيها فريق من الأطباء ذوي الخبرة.',
      '{name} هي {kind} في {area}، ويأتي إليها معظم المرضى الدوليين من أجل {s1}.',
    ],
    approach: [
      'تبدأ كل خطة علاجية باستشارة فردية مع الطبيب الذي سيعالجك، وليس مع منسق مبيعات.',
      'غرف العلاج خاصة، والمواعيد موزعة بحيث نادرًا ما ينتظر الزوار القادمون من الخارج.',
      'تُصوَّر النتائج تحت الإضاءة نفسها في كل زيارة، لذا يسهل مقارنة التقدم.',
    ],
    international: [
      'يتحدث المنسقون {languages}، ويمكنهم المساعدة في الاستقبال من المطار وحجز الفندق.',
      'قبل العودة إلى بلادهم، يحصل المرضى الدوليون على خطة مكتوبة للرعاية بعد العلاج باللغات التالية: {languages}.',
    ],
    closing: [
      'يمكن حجز الاستشارة عبر الإنترنت قبل الوصول إلى كوريا.',
      'يجمع كثير من المرضى بين العلاج وبضعة أيام هادئة في {area}.',
    ],
    short: ['{s1} و{s2} و{s3} في {area}.', '{kind} في {area}، معروفة بتقديم {s1}.'],
    join: ' ',
    lowerSpecialties: false,
    lowerLanguages: false,
  },
  th: {
    opening: [
      '{name} เปิดให้บริการที่{area}ในปี {year} เป็น{kind}ที่มีชื่อเสียงด้าน{s1}และ{s2}',
      '{name} ก่อตั้งในปี {year} เป็น{kind}ใน{area} มีทีมแพทย์ {doctors} ท่าน',
      '{name} เป็น{kind}ใน{area} ผู้ป่วยต่างชาติส่วนใหญ่มาที่นี่เพื่อ{s1}',
    ],
    approach: [
      'แผนการรักษาทุกแผนเริ่มจากการปรึกษาแบบตัวต่อตัวกับแพทย์ผู้รักษา ไม่ใช่กับพนักงานขาย',
      'ห้องทำหัตถการเป็นห้องส่วนตัว และจัดเวลานัดให้ผู้ป่วยจากต่างประเทศแทบไม่ต้องรอ',
      'มีการถ่ายภาพผลลัพธ์ภายใต้แสงเดียวกันทุกครั้งที่มาพบแพทย์ จึงเปรียบเทียบความเปลี่ยนแปลงได้ง่าย',
    ],
    international: [
      'ผู้ประสานงานสื่อสารได้ทั้ง{languages} และช่วยจัดรถรับส่งสนามบินและจองโรงแรมได้',
      'ผู้ป่วยต่างชาติจะได้รับแผนการดูแลหลังการรักษาเป็นลายลักษณ์อักษรเป็น{languages}ก่อนเดินทางกลับ',
    ],
    closing: [
      'สามารถจองการปรึกษาออนไลน์ได้ก่อนเดินทางมาถึงเกาหลี',
      'ผู้ป่วยหลายคนใช้เวลาพักผ่อนสบาย ๆ ที่{area}อีกสองสามวันหลังการรักษา',
    ],
    short: ['{s1} {s2} และ{s3} ที่{area}', '{kind}ใน{area} ขึ้นชื่อเรื่อง{s1}'],
    join: ' ',
    lowerSpecialties: false,
    lowerLanguages: false,
  },
  vi: {
    opening: [
      '{name} khai trương tại {area} năm {year}, là {kind} nổi tiếng với {s1} và {s2}.',
      'Thành lập năm {year}, {name} là {kind} tại {area} với đội ngũ {doctors} bác sĩ.',
      '{name} là {kind} tại {area}; phần lớn bệnh nhân quốc tế đến đây vì dịch vụ {s1}.',
    ],
    approach: [
      'Mọi kế hoạch điều trị đều bắt đầu bằng buổi tư vấn riêng với chính bác sĩ sẽ điều trị cho bạn, không phải với nhân viên kinh doanh.',
      'Phòng điều trị riêng tư và lịch hẹn được sắp xếp để khách từ nước ngoài hầu như không phải chờ.',
      'Kết quả được chụp ảnh dưới cùng một điều kiện ánh sáng ở mỗi lần tái khám nên dễ so sánh tiến triển.',
    ],
    international: [
      'Điều phối viên nói được {languages} và có thể hỗ trợ đón sân bay, đặt khách sạn.',
      'Bệnh nhân quốc tế được nhận kế hoạch chăm sóc sau điều trị bằng văn bản ({languages}) trước khi về nước.',
    ],
    closing: [
      'Có thể đặt lịch tư vấn trực tuyến trước khi đến Hàn Quốc.',
      'Nhiều bệnh nhân kết hợp điều trị với vài ngày nghỉ ngơi thư thả ở {area}.',
    ],
    short: ['{s1}, {s2} và {s3} tại {area}.', '{kind} tại {area}, nổi tiếng với {s1}.'],
    join: ' ',
    lowerSpecialties: true,
    lowerLanguages: true,
  },
};

/** Words of the opening hours; weekday names come from the platform's locale data. */
export const hoursWords: Record<'closed' | 'lunch' | 'holidays' | 'everyDay', Translations> = {
  closed: { en: 'Closed', ja: '休診', zh: '休息', id: 'Tutup', ru: 'Выходной', ar: 'مغلق', th: 'ปิดทำการ', vi: 'Nghỉ' },
  lunch: {
    en: 'Lunch break',
    ja: '昼休み',
    zh: '午休',
    id: 'Istirahat siang',
    ru: 'Обеденный перерыв',
    ar: 'استراحة الغداء',
    th: 'พักกลางวัน',
    vi: 'Nghỉ trưa',
  },
  holidays: {
    en: 'Public holidays',
    ja: '祝日',
    zh: '法定节假日',
    id: 'Hari libur nasional',
    ru: 'Праздничные дни',
    ar: 'العطلات الرسمية',
    th: 'วันหยุดนักขัตฤกษ์',
    vi: 'Ngày lễ',
  },
  everyDay: { en: 'Every day', ja: '毎日', zh: '每天', id: 'Setiap hari', ru: 'Ежедневно', ar: 'يوميًا', th: 'ทุกวัน', vi: 'Hằng ngày' },
};
