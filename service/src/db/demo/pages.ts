/*
 * Holds the text of five information pages as one constant array, with no function or logic of its
 * own. Each entry pairs a slug with a date, a title in eight languages and an HTML body per
 * language, so code that serves a page picks the entry by slug and then the strings by language
 * code. Titles must be complete while bodies may have gaps, and the types enforce that difference.
 * The import is type-only and vanishes when compiled, so this module loads nothing at run time,
 * yet a change to Translations is still checked against every title and body below.
 */
import type { Translations } from '../../i18n/languages';

// The site's information pages, in every language the site speaks. Bodies are trusted HTML
// of a few plain elements; links are site paths, made absolute when a page is served.

export interface SitePage {
  /**
   * The closed union makes a mistyped slug in the array a compile error, but it does not stop two
   * entries from sharing a slug or a slug from having no entry. Bodies link to other pages by slug
   * inside plain strings, for example /pages/cookies in the privacy text and /pages/privacy in the
   * terms, and the compiler does not check those. Renaming a slug therefore means changing the
   * union, the entry and the links in each translation that mentions it.
   */
  slug: 'privacy' | 'terms' | 'cookies' | 'editorial-policy' | 'about';
  /** When the text last changed, as an ISO date. */
  updated: string;
  /**
   * Unlike the body, the title is the full Translations type, so a title that lacks a required
   * language does not compile. The two can therefore differ in language on one page:
   * editorial-policy has a Thai and a Vietnamese title but no th or vi body, so a Thai reader has
   * a Thai title with the English text under it. When a body translation is added later, the title
   * is already there and only the body key is new.
   */
  title: Translations;
  /** The English text, and the translations that exist; English stands in for the rest. */
  body: Partial<Translations> & { en: string };
}

/**
 * Bodies are template literals: line breaks become part of the HTML, and a backtick or a dollar
 * sign followed by a brace in the text would need escaping. Headings start at h2, as the title is
 * kept apart. One date covers all languages of a page, so edit the translations together. The
 * wording also states behaviour, such as the cookie name qv_session, its 30-day limit, two years
 * for inquiries and the "Delete my account" label. If any of these change in the program, the text
 * must follow in each language. Some links are mailto: links, already absolute, unlike the site
 * paths.
 */
export const sitePages: SitePage[] = [
  {
    slug: 'privacy',
    updated: '2026-03-16',
    title: {
      en: 'Privacy policy',
      ja: 'プライバシーポリシー',
      zh: '隐私政策',
      id: 'Kebijakan Privasi',
      ru: 'Политика конфиденциальности',
      ar: 'سياسة الخصوصية',
      th: 'นโยบายความเป็นส่วนตัว',
      vi: 'Chính sách quyền riêng tư',
    },
    body: {
      en: `<p>Quorvane is an online guide to beauty clinics in Korea for people who live abroad. This policy explains what personal data we collect, why, who receives it, how long we keep it and what you can do about it. If anything is unclear, write to <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>
<h2>Who we are</h2>
<p>Quorvane is run by the Quorvane team (Quorvane, Seoul, Republic of Korea), and we are responsible for the personal data described here. We are not a clinic: we do not examine or treat anyone, and we never ask for medical records.</p>
<h2>What we collect</h2>
<h3>Your account</h3>
<p>To create an account you give us your name, your e-mail address and a password. You can also add a handle, a short bio and your country. Your handle, bio and country appear on your public profile and next to your posts; your e-mail address is never shown to other members. We store your password only in a scrambled form that cannot be reversed.</p>
<h3>Community posts and replies</h3>
<p>Community posts and replies are public, with your handle and the date. Please think twice before sharing health details you would not want strangers to read.</p>
<h3>Inquiries and free consultations</h3>
<p>When you send an inquiry, we receive your name, your e-mail address, the treatment you are interested in, your message and the page you sent it from, usually a clinic's page. We also note the language you used, your IP address (to stop abuse) and, if you are signed in, your account. We use it to answer you and compare prices with clinics.</p>
<h3>Technical data</h3>
<ul>
<li><strong>Cookies.</strong> A session cookie keeps you signed in and protects your forms, and your language choice is remembered on your device. See our <a href="/pages/cookies">cookie policy</a>.</li>
<li><strong>Server logs.</strong> For each request, our servers record the method (such as GET), the path and the IP address. Logs contain no passwords, form contents or cookies.</li>
<li><strong>Failed sign-ins.</strong> We briefly note the e-mail address and IP address of a failed sign-in, to stop password guessing.</li>
</ul>
<p>We use no advertising or tracking cookies.</p>
<h2>Why we use it</h2>
<ul>
<li>To run your account and show your profile, posts and replies.</li>
<li>To answer your inquiries and pass them on to the clinic you are asking about.</li>
<li>To keep the service safe and working: to find faults, stop spam and block attacks.</li>
<li>To show the site in the language you chose.</li>
</ul>
<p>We do this because you asked us to, because you consented, or because we have a legitimate interest in a secure service.</p>
<h2>Who receives it</h2>
<ul>
<li><strong>The clinic your inquiry is about</strong>, or the clinic you choose after we have compared prices for you. You agree to this with the consent box in the inquiry form, and no inquiry reaches a clinic without it. When we ask other clinics for prices, we describe your request without your name or contact details. Once a clinic has your details, it is responsible for how it uses them.</li>
<li><strong>Our e-mail provider</strong>, which delivers the messages between us.</li>
<li><strong>Authorities</strong>, only when the law obliges us to.</li>
</ul>
<p>We never sell your personal data or give it to advertisers. Your data may be processed outside the country where you live, and we choose providers that protect it properly.</p>
<h2>How long we keep it</h2>
<ul>
<li><strong>Account, profile, posts and replies:</strong> as long as you keep your account. When you delete it, all of it is removed at once.</li>
<li><strong>Inquiries:</strong> two years after your last message, so that we can help with follow-up questions, then deleted. Deleting your account does not delete them, as they are our record of the conversation; ask us if you want one deleted sooner.</li>
<li><strong>Server logs and failed sign-ins:</strong> no longer than 30 days.</li>
</ul>
<h2>Your rights</h2>
<ul>
<li><strong>Access:</strong> ask us for a copy of the data we hold about you.</li>
<li><strong>Correction:</strong> edit your name, handle, bio and country in your profile at any time, or ask us to correct anything else.</li>
<li><strong>Deletion:</strong> "Delete my account" in your profile deletes your account, posts and replies at once. To have an inquiry deleted, write to us.</li>
<li><strong>Withdrawing consent:</strong> ask us at any time to stop sharing an inquiry with a clinic. Details a clinic already has stay with it, so please ask the clinic too.</li>
</ul>
<p>Korean privacy law and the laws of your own country may give you further rights, including the right to complain to a data protection authority. Write to <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>; we may ask you to confirm that the request comes from you.</p>
<h2>Security</h2>
<p>All connections to Quorvane are encrypted. Scripts on the page cannot read the session cookie, other sites cannot send it along, and our database keeps only a fingerprint of it. Only the team members who answer inquiries can read them. If a breach ever puts your data at risk, we will tell you and the authorities as the law requires.</p>
<h2>Children</h2>
<p>Cosmetic procedures are for adults, and so is Quorvane. Please do not create an account or send an inquiry if you are under 18. If we learn that we hold data about a child, we delete it.</p>
<h2>Changes to this policy</h2>
<p>When our service or the law changes, we update this policy and its date. If a change affects how we use your data, we announce it on the site before it takes effect and tell account holders by e-mail.</p>
<h2>Contact</h2>
<p>Quorvane, Seoul, Republic of Korea: <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> for privacy questions, <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> for everything else.</p>`,
      ja: `<p>Quorvaneは、海外にお住まいの方のための韓国美容クリニックのオンラインガイドです。このポリシーでは、私たちがどのような個人データを集め、なぜ使い、誰に渡し、どのくらいの期間保管するのか、そしてあなたに何ができるのかをご説明します。わかりにくい点があれば、<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>までご連絡ください。</p>
<h2>運営者について</h2>
<p>Quorvaneは、Quorvaneチーム（Quorvane, Seoul, Republic of Korea）が運営しており、ここに記載する個人データの管理責任を負っています。私たちはクリニックではありません。診察や施術は行わず、診療記録の提出をお願いすることもありません。</p>
<h2>収集する情報</h2>
<h3>アカウント</h3>
<p>アカウントの作成時には、お名前、メールアドレス、パスワードをご登録いただきます。ハンドルネーム、短い自己紹介、お住まいの国を追加することもできます。ハンドルネーム、自己紹介、国は公開プロフィールと投稿の横に表示されますが、メールアドレスが他のメンバーに表示されることはありません。パスワードは元に戻せない形に変換したうえで保存します。</p>
<h3>コミュニティの投稿と返信</h3>
<p>コミュニティに書き込んだ投稿や返信は、ハンドルネームと日付とともに公開されます。知らない人に読まれたくない健康上の情報は、書き込む前に一度よく考えてください。</p>
<h3>お問い合わせと無料相談</h3>
<p>お問い合わせを送信すると、お名前、メールアドレス、関心のある施術、メッセージ、送信元のページ（通常はクリニックのページ）を受け取ります。あわせて、ご利用の言語、不正利用を防ぐためのIPアドレス、ログイン中であればアカウントも記録します。これらは、ご返信とクリニックの料金比較のために使います。</p>
<h3>技術的な情報</h3>
<ul>
<li><strong>クッキー：</strong>セッションクッキーはログイン状態を保ち、フォームを保護します。また、選んだ言語はお使いの端末に記憶されます。詳しくは<a href="/pages/cookies">クッキーポリシー</a>をご覧ください。</li>
<li><strong>サーバーログ：</strong>サーバーはリクエストごとに、メソッド（GETなど）、パス、IPアドレスを記録します。ログにパスワード、フォームの内容、クッキーは含まれません。</li>
<li><strong>ログインの失敗：</strong>パスワードの推測を防ぐため、ログインに失敗した際のメールアドレスとIPアドレスを短期間記録します。</li>
</ul>
<p>広告用やトラッキング用のクッキーは一切使用していません。</p>
<h2>利用目的</h2>
<ul>
<li>アカウントを運用し、プロフィール、投稿、返信を表示するため。</li>
<li>お問い合わせに回答し、お問い合わせ先のクリニックへ伝えるため。</li>
<li>サービスを安全に動かすため（不具合の発見、スパムの防止、攻撃の遮断）。</li>
<li>お選びいただいた言語でサイトを表示するため。</li>
</ul>
<p>これらは、あなたからのご依頼にお応えするため、同意をお願いする場面ではその同意に基づいて、または安全なサービスを運営するという正当な利益のために行います。</p>
<h2>情報の提供先</h2>
<ul>
<li><strong>お問い合わせ先のクリニック：</strong>または、料金比較のあとにあなたが選んだクリニックです。お問い合わせフォームの同意欄にチェックを入れることでご同意いただくもので、同意のないお問い合わせがクリニックに届くことはありません。ほかのクリニックに料金を問い合わせる際は、お名前や連絡先を伏せてご要望だけを伝えます。クリニックに渡った情報の取り扱いは、そのクリニックの責任となります。</li>
<li><strong>メール配信事業者：</strong>私たちとあなたの間のメールを届けます。</li>
<li><strong>公的機関：</strong>法律で義務付けられた場合に限ります。</li>
</ul>
<p>個人データを販売したり、広告主に渡したりすることは決してありません。データはお住まいの国以外で処理されることがありますが、適切に保護する事業者を選んでいます。</p>
<h2>保管期間</h2>
<ul>
<li><strong>アカウント、プロフィール、投稿、返信：</strong>アカウントをお持ちの間は保管します。アカウントを削除すると、これらはすべてすぐに消去されます。</li>
<li><strong>お問い合わせ：</strong>その後のご質問にもお答えできるよう、最後のメッセージから2年間保管し、その後削除します。お問い合わせはやり取りの記録のため、アカウントを削除しても消えません。早めの削除をご希望の場合はご連絡ください。</li>
<li><strong>サーバーログとログイン失敗の記録：</strong>最長30日間です。</li>
</ul>
<h2>あなたの権利</h2>
<ul>
<li><strong>開示：</strong>私たちが保有するあなたのデータの写しを請求できます。</li>
<li><strong>訂正：</strong>お名前、ハンドルネーム、自己紹介、国はプロフィールからいつでも変更できます。その他の訂正はご連絡ください。</li>
<li><strong>削除：</strong>プロフィールの「アカウントを削除」を選ぶと、アカウント、投稿、返信がすぐに削除されます。お問い合わせの削除はメールでご依頼ください。</li>
<li><strong>同意の撤回：</strong>お問い合わせをクリニックと共有しないよう、いつでもお申し出いただけます。すでにクリニックに渡った情報はクリニック側に残るため、クリニックにも直接ご依頼ください。</li>
</ul>
<p>韓国の個人情報保護に関する法令やお住まいの国の法律により、データ保護機関への申し立てを含め、さらに権利が認められる場合があります。ご依頼は<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>までお送りください。ご本人からのご依頼であることを確認させていただく場合があります。</p>
<h2>セキュリティ</h2>
<p>Quorvaneへの通信はすべて暗号化されています。セッションクッキーはページ上のスクリプトから読み取れず、他のサイトからのリクエストに付けて送られることもありません。データベースにはクッキーそのものではなく、その指紋（ハッシュ値）だけを保存しています。お問い合わせを読めるのは、対応を担当するチームメンバーだけです。万一、情報漏えいによってあなたのデータが危険にさらされた場合は、法律に従ってあなたと当局にお知らせします。</p>
<h2>未成年の方へ</h2>
<p>美容医療は大人のためのものであり、Quorvaneも同じです。18歳未満の方は、アカウントの作成やお問い合わせの送信をご遠慮ください。子どものデータを保有していることがわかった場合は削除します。</p>
<h2>このポリシーの変更</h2>
<p>サービスや法律が変わった際には、このポリシーと日付を更新します。データの使い方に関わる変更は、適用前にサイト上でお知らせし、アカウントをお持ちの方にはメールでもご連絡します。</p>
<h2>お問い合わせ先</h2>
<p>Quorvane, Seoul, Republic of Korea。プライバシーに関するご質問は<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>、その他のご質問は<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>までどうぞ。</p>`,
      zh: `<p>Quorvane是一个面向海外人士的韩国美容诊所在线指南。本政策说明我们收集哪些个人数据、为什么收集、会提供给谁、保存多久，以及您可以怎么做。如有任何不清楚的地方，请写信至<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>。</p>
<h2>关于我们</h2>
<p>Quorvane由Quorvane团队（Quorvane, Seoul, Republic of Korea）运营，并对本政策所述的个人数据负责。我们不是诊所：我们不为任何人做检查或治疗，也从不要求您提供病历。</p>
<h2>我们收集的信息</h2>
<h3>您的账户</h3>
<p>创建账户时，您需要提供姓名、电子邮箱和密码，还可以添加用户名、简短的个人简介和所在国家。用户名、简介和国家会显示在您的公开主页以及您的帖子旁边；您的电子邮箱绝不会向其他成员显示。您的密码只以无法还原的转换形式保存。</p>
<h3>社区帖子和回复</h3>
<p>您在社区发布的帖子和回复是公开的，并会显示您的用户名和发布日期。如果有不希望陌生人看到的健康信息，发布前请三思。</p>
<h3>咨询与免费咨询服务</h3>
<p>当您提交咨询时，我们会收到您的姓名、电子邮箱、感兴趣的项目、留言内容，以及您提交咨询时所在的页面（通常是诊所页面）。我们还会记录您使用的语言、您的IP地址（用于防止滥用），如果您已登录，还会记录您的账户。我们用这些信息回复您，并向各诊所比较价格。</p>
<h3>技术数据</h3>
<ul>
<li><strong>Cookie：</strong>会话Cookie用于保持您的登录状态并保护您提交的表单；您选择的语言会保存在您的设备上。详见<a href="/pages/cookies">Cookie政策</a>。</li>
<li><strong>服务器日志：</strong>服务器会记录每个请求的方法（如GET）、路径和IP地址。日志中不包含密码、表单内容或Cookie。</li>
<li><strong>登录失败记录：</strong>为防止密码被猜测，我们会短期记录登录失败时所用的电子邮箱和IP地址。</li>
</ul>
<p>我们不使用任何广告或追踪Cookie。</p>
<h2>我们为什么使用这些信息</h2>
<ul>
<li>运营您的账户，并显示您的主页、帖子和回复。</li>
<li>回复您的咨询，并将其转交给您所咨询的诊所。</li>
<li>保障服务安全稳定：发现故障、阻止垃圾信息、拦截攻击。</li>
<li>以您选择的语言显示网站。</li>
</ul>
<p>我们这样做，是因为您向我们提出了请求，或在需要征得同意时您已表示同意，或出于我们运营安全服务的正当利益。</p>
<h2>谁会收到这些信息</h2>
<ul>
<li><strong>您所咨询的诊所</strong>，或在我们为您比较价格后您选择的诊所。您通过勾选咨询表单中的同意框表示同意；未经同意的咨询不会发给任何诊所。向其他诊所询价时，我们只描述您的需求，不会提供您的姓名或联系方式。诊所获得您的信息后，由诊所对其使用方式负责。</li>
<li><strong>我们的电子邮件服务商</strong>，负责传送我们与您之间的邮件。</li>
<li><strong>政府机关</strong>，仅限法律要求的情况。</li>
</ul>
<p>我们绝不出售您的个人数据，也不会将其提供给广告商。您的数据可能会在您居住国以外的地方处理，我们只选择能妥善保护数据的服务商。</p>
<h2>保存期限</h2>
<ul>
<li><strong>账户、主页、帖子和回复：</strong>在您保留账户期间一直保存。删除账户后，这些内容会立即全部删除。</li>
<li><strong>咨询：</strong>为便于回答后续问题，自您最后一条留言起保存两年，之后删除。咨询是我们的沟通记录，删除账户不会删除咨询；如希望提前删除，请联系我们。</li>
<li><strong>服务器日志和登录失败记录：</strong>最多保存30天。</li>
</ul>
<h2>您的权利</h2>
<ul>
<li><strong>查阅：</strong>您可以要求获取我们所持有的您的数据副本。</li>
<li><strong>更正：</strong>您可以随时在个人主页中修改姓名、用户名、简介和国家，其他信息可联系我们更正。</li>
<li><strong>删除：</strong>在个人主页中点击"删除我的账户"，您的账户、帖子和回复会立即删除。如需删除咨询记录，请写信给我们。</li>
<li><strong>撤回同意：</strong>您可以随时要求我们停止与诊所共享您的咨询。诊所已收到的信息仍由诊所保存，因此也请直接联系该诊所。</li>
</ul>
<p>韩国的个人信息保护法律以及您所在国家的法律可能赋予您更多权利，包括向数据保护机构投诉的权利。请写信至<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>；我们可能会请您确认请求确实来自您本人。</p>
<h2>安全</h2>
<p>所有与Quorvane的连接均经过加密。页面上的脚本无法读取会话Cookie，其他网站也无法让它随自己的请求一起发送，我们的数据库只保存它的指纹（哈希值），而不是Cookie本身。只有负责回复咨询的团队成员才能查看咨询内容。万一发生数据泄露并危及您的数据，我们会按照法律要求通知您和相关机构。</p>
<h2>未成年人</h2>
<p>医美项目只适合成年人，Quorvane也是如此。未满18岁者请勿创建账户或提交咨询。如果我们发现持有未成年人的数据，会将其删除。</p>
<h2>政策变更</h2>
<p>当我们的服务或相关法律发生变化时，我们会更新本政策及其日期。如果变更影响我们使用您数据的方式，我们会在生效前在网站上公告，并通过电子邮件通知账户持有人。</p>
<h2>联系我们</h2>
<p>Quorvane, Seoul, Republic of Korea。隐私问题请联系<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>，其他问题请联系<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>。</p>`,
      id: `<p>Quorvane adalah panduan online klinik kecantikan di Korea untuk orang yang tinggal di luar negeri. Kebijakan ini menjelaskan data pribadi apa yang kami kumpulkan, untuk apa, siapa yang menerimanya, berapa lama kami menyimpannya, dan apa yang bisa Anda lakukan. Jika ada yang kurang jelas, kirim e-mail ke <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>
<h2>Siapa kami</h2>
<p>Quorvane dikelola oleh tim Quorvane (Quorvane, Seoul, Republic of Korea), dan kami bertanggung jawab atas data pribadi yang dijelaskan di sini. Kami bukan klinik: kami tidak memeriksa atau merawat siapa pun, dan kami tidak pernah meminta rekam medis.</p>
<h2>Data yang kami kumpulkan</h2>
<h3>Akun Anda</h3>
<p>Untuk membuat akun, Anda memberikan nama, alamat e-mail, dan kata sandi. Anda juga bisa menambahkan nama pengguna (handle), bio singkat, dan negara Anda. Handle, bio, dan negara tampil di profil publik Anda dan di samping postingan Anda; alamat e-mail Anda tidak pernah ditampilkan kepada anggota lain. Kata sandi hanya kami simpan dalam bentuk acak yang tidak bisa dikembalikan menjadi kata sandi aslinya.</p>
<h3>Postingan dan balasan komunitas</h3>
<p>Postingan dan balasan yang Anda tulis di komunitas bersifat publik, bersama handle dan tanggalnya. Pikirkan baik-baik sebelum membagikan informasi kesehatan yang tidak ingin Anda perlihatkan kepada orang asing.</p>
<h3>Pertanyaan dan konsultasi gratis</h3>
<p>Saat Anda mengirim pertanyaan, kami menerima nama, alamat e-mail, perawatan yang Anda minati, pesan Anda, dan halaman tempat Anda mengirimnya, biasanya halaman klinik. Kami juga mencatat bahasa yang Anda gunakan, alamat IP Anda (untuk mencegah penyalahgunaan), dan akun Anda jika Anda sedang masuk. Kami menggunakan semua ini untuk membalas Anda dan membandingkan harga antarklinik.</p>
<h3>Data teknis</h3>
<ul>
<li><strong>Cookie.</strong> Cookie sesi membuat Anda tetap masuk dan melindungi formulir Anda, sedangkan pilihan bahasa Anda diingat di perangkat Anda. Lihat <a href="/pages/cookies">kebijakan cookie</a> kami.</li>
<li><strong>Log server.</strong> Untuk setiap permintaan, server kami mencatat metode (misalnya GET), path, dan alamat IP. Log tidak berisi kata sandi, isi formulir, atau cookie.</li>
<li><strong>Gagal masuk.</strong> Kami mencatat sebentar alamat e-mail dan alamat IP dari upaya masuk yang gagal, untuk mencegah penebakan kata sandi.</li>
</ul>
<p>Kami tidak menggunakan cookie iklan atau pelacakan.</p>
<h2>Untuk apa kami menggunakannya</h2>
<ul>
<li>Untuk menjalankan akun Anda dan menampilkan profil, postingan, dan balasan Anda.</li>
<li>Untuk menjawab pertanyaan Anda dan meneruskannya ke klinik yang Anda tanyakan.</li>
<li>Untuk menjaga layanan tetap aman dan berjalan: menemukan gangguan, menghentikan spam, dan memblokir serangan.</li>
<li>Untuk menampilkan situs dalam bahasa pilihan Anda.</li>
</ul>
<p>Kami melakukannya karena Anda meminta sesuatu dari kami, karena Anda memberikan persetujuan ketika kami memintanya, atau karena kami memiliki kepentingan yang sah untuk menjalankan layanan yang aman.</p>
<h2>Siapa yang menerimanya</h2>
<ul>
<li><strong>Klinik yang Anda tanyakan</strong>, atau klinik yang Anda pilih setelah kami membandingkan harga untuk Anda. Anda menyetujui hal ini lewat kotak persetujuan di formulir pertanyaan, dan tidak ada pertanyaan yang sampai ke klinik tanpa persetujuan itu. Saat menanyakan harga ke klinik lain, kami menjelaskan kebutuhan Anda tanpa nama atau kontak Anda. Setelah klinik menerima data Anda, klinik tersebut bertanggung jawab atas penggunaannya.</li>
<li><strong>Penyedia layanan e-mail kami</strong>, yang mengantarkan pesan di antara kita.</li>
<li><strong>Pihak berwenang</strong>, hanya jika hukum mewajibkan kami.</li>
</ul>
<p>Kami tidak pernah menjual data pribadi Anda atau memberikannya kepada pengiklan. Data Anda mungkin diproses di luar negara tempat Anda tinggal, dan kami memilih penyedia yang melindunginya dengan baik.</p>
<h2>Berapa lama kami menyimpannya</h2>
<ul>
<li><strong>Akun, profil, postingan, dan balasan:</strong> selama Anda mempertahankan akun. Saat Anda menghapus akun, semuanya langsung dihapus.</li>
<li><strong>Pertanyaan:</strong> dua tahun sejak pesan terakhir Anda, agar kami bisa membantu pertanyaan lanjutan, lalu dihapus. Menghapus akun tidak menghapus pertanyaan, karena pertanyaan adalah catatan percakapan kami; hubungi kami jika ingin menghapusnya lebih cepat.</li>
<li><strong>Log server dan catatan gagal masuk:</strong> paling lama 30 hari.</li>
</ul>
<h2>Hak Anda</h2>
<ul>
<li><strong>Akses:</strong> minta salinan data yang kami simpan tentang Anda.</li>
<li><strong>Perbaikan:</strong> ubah nama, handle, bio, dan negara di profil Anda kapan saja, atau minta kami memperbaiki hal lainnya.</li>
<li><strong>Penghapusan:</strong> "Hapus akun saya" di profil Anda langsung menghapus akun, postingan, dan balasan Anda. Untuk menghapus pertanyaan, kirim e-mail kepada kami.</li>
<li><strong>Menarik persetujuan:</strong> minta kami kapan saja untuk berhenti membagikan pertanyaan Anda dengan klinik. Data yang sudah diterima klinik tetap ada pada klinik tersebut, jadi mintalah juga langsung kepada klinik.</li>
</ul>
<p>Hukum perlindungan data pribadi Korea dan hukum di negara Anda mungkin memberi Anda hak tambahan, termasuk hak untuk mengadu kepada otoritas perlindungan data. Kirim e-mail ke <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>; kami mungkin meminta Anda memastikan bahwa permintaan itu benar-benar dari Anda.</p>
<h2>Keamanan</h2>
<p>Semua koneksi ke Quorvane dienkripsi. Skrip di halaman tidak bisa membaca cookie sesi, situs lain tidak bisa ikut mengirimkannya, dan basis data kami hanya menyimpan sidik jarinya, bukan cookie itu sendiri. Hanya anggota tim yang menjawab pertanyaan yang bisa membacanya. Jika suatu saat terjadi kebocoran yang membahayakan data Anda, kami akan memberi tahu Anda dan pihak berwenang sesuai ketentuan hukum.</p>
<h2>Anak-anak</h2>
<p>Prosedur kosmetik ditujukan untuk orang dewasa, begitu pula Quorvane. Jika Anda berusia di bawah 18 tahun, mohon jangan membuat akun atau mengirim pertanyaan. Jika kami mengetahui bahwa kami menyimpan data seorang anak, kami akan menghapusnya.</p>
<h2>Perubahan kebijakan ini</h2>
<p>Saat layanan kami atau hukum berubah, kami memperbarui kebijakan ini beserta tanggalnya. Jika perubahan memengaruhi cara kami menggunakan data Anda, kami mengumumkannya di situs sebelum berlaku dan memberi tahu pemilik akun melalui e-mail.</p>
<h2>Kontak</h2>
<p>Quorvane, Seoul, Republic of Korea: <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> untuk pertanyaan privasi, <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> untuk hal lainnya.</p>`,
      ru: `<p>Quorvane — онлайн-гид по клиникам красоты в Корее для тех, кто живёт за рубежом. Здесь мы объясняем, какие персональные данные собираем, зачем, кому передаём, как долго храним и что вы можете с этим сделать. Если что-то непонятно, напишите нам: <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>
<h2>Кто мы</h2>
<p>Quorvane управляет команда Quorvane (Quorvane, Seoul, Republic of Korea), и мы отвечаем за описанные здесь персональные данные. Мы не клиника: мы никого не осматриваем и не лечим и никогда не запрашиваем медицинские документы.</p>
<h2>Какие данные мы собираем</h2>
<h3>Ваша учётная запись</h3>
<p>При регистрации вы указываете имя, адрес электронной почты и пароль. Также можно добавить никнейм, несколько слов о себе и страну. Никнейм, описание и страна видны в вашем публичном профиле и рядом с вашими публикациями; адрес почты другим участникам не показывается никогда. Пароль мы храним только в необратимо преобразованном виде, из которого его нельзя восстановить.</p>
<h3>Публикации и ответы в сообществе</h3>
<p>Публикации и ответы в сообществе видны всем вместе с вашим никнеймом и датой. Подумайте, прежде чем делиться сведениями о здоровье, которые вы не хотели бы показывать посторонним.</p>
<h3>Запросы и бесплатные консультации</h3>
<p>Когда вы отправляете запрос, мы получаем ваше имя, адрес почты, интересующую вас процедуру, сообщение и страницу, с которой он отправлен, — обычно это страница клиники. Мы также отмечаем язык, на котором вы писали, ваш IP-адрес (для защиты от злоупотреблений) и, если вы вошли в аккаунт, сам аккаунт. Эти данные нужны, чтобы ответить вам и сравнить цены в клиниках.</p>
<h3>Технические данные</h3>
<ul>
<li><strong>Файлы cookie.</strong> Сессионный cookie сохраняет вход в аккаунт и защищает ваши формы, а выбранный язык запоминается на вашем устройстве. Подробнее — в <a href="/pages/cookies">политике использования cookie</a>.</li>
<li><strong>Журналы сервера.</strong> Для каждого запроса наши серверы записывают метод (например, GET), путь и IP-адрес. В журналах нет паролей, содержимого форм и cookie.</li>
<li><strong>Неудачные входы.</strong> После неудачной попытки входа мы ненадолго сохраняем адрес почты и IP-адрес, чтобы помешать подбору паролей.</li>
</ul>
<p>Мы не используем рекламные и отслеживающие cookie.</p>
<h2>Зачем мы их используем</h2>
<ul>
<li>Чтобы обслуживать вашу учётную запись и показывать ваш профиль, публикации и ответы.</li>
<li>Чтобы отвечать на ваши запросы и передавать их клинике, о которой вы спрашиваете.</li>
<li>Чтобы сервис работал надёжно и безопасно: находить сбои, бороться со спамом и отражать атаки.</li>
<li>Чтобы показывать сайт на выбранном вами языке.</li>
</ul>
<p>Мы делаем это, потому что вы сами о чём-то нас попросили, потому что вы дали согласие там, где мы его спрашиваем, или потому что у нас есть законный интерес в безопасной работе сервиса.</p>
<h2>Кому мы их передаём</h2>
<ul>
<li><strong>Клинике, которой касается ваш запрос</strong>, или клинике, которую вы выберете после нашего сравнения цен. Вы даёте на это согласие, отмечая соответствующее поле в форме запроса, и без него ни один запрос не попадает в клинику. Когда мы узнаём цены в других клиниках, мы описываем вашу задачу без имени и контактов. Получив ваши данные, клиника сама отвечает за то, как их использует.</li>
<li><strong>Нашему почтовому провайдеру</strong>, который доставляет письма между нами.</li>
<li><strong>Государственным органам</strong> — только когда этого требует закон.</li>
</ul>
<p>Мы никогда не продаём ваши персональные данные и не передаём их рекламодателям. Ваши данные могут обрабатываться за пределами страны, где вы живёте; мы выбираем поставщиков, которые надёжно их защищают.</p>
<h2>Сколько мы их храним</h2>
<ul>
<li><strong>Учётная запись, профиль, публикации и ответы:</strong> пока у вас есть аккаунт. Когда вы удаляете аккаунт, всё это удаляется сразу.</li>
<li><strong>Запросы:</strong> два года после вашего последнего сообщения, чтобы мы могли помочь с дальнейшими вопросами, затем удаляются. Удаление аккаунта не удаляет запросы — это наша история переписки; если хотите удалить запрос раньше, напишите нам.</li>
<li><strong>Журналы сервера и записи о неудачных входах:</strong> не дольше 30 дней.</li>
</ul>
<h2>Ваши права</h2>
<ul>
<li><strong>Доступ:</strong> запросите копию данных, которые мы о вас храним.</li>
<li><strong>Исправление:</strong> меняйте имя, никнейм, описание и страну в профиле в любое время или попросите нас исправить что-то ещё.</li>
<li><strong>Удаление:</strong> кнопка «Удалить мой аккаунт» в профиле сразу удаляет аккаунт, публикации и ответы. Чтобы удалить запрос, напишите нам.</li>
<li><strong>Отзыв согласия:</strong> в любой момент попросите нас больше не передавать ваш запрос клинике. Данные, которые клиника уже получила, остаются у неё, поэтому обратитесь и в саму клинику.</li>
</ul>
<p>Корейское законодательство о защите персональных данных и законы вашей страны могут давать вам дополнительные права, в том числе право подать жалобу в орган по защите данных. Пишите на <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>; мы можем попросить подтвердить, что запрос исходит именно от вас.</p>
<h2>Безопасность</h2>
<p>Все соединения с Quorvane шифруются. Скрипты на странице не могут прочитать сессионный cookie, другие сайты не могут отправить его вместе со своими запросами, а в нашей базе данных хранится только его отпечаток, а не сам cookie. Запросы могут читать только сотрудники, которые на них отвечают. Если утечка когда-либо поставит ваши данные под угрозу, мы сообщим об этом вам и властям, как того требует закон.</p>
<h2>Дети</h2>
<p>Косметические процедуры предназначены для взрослых, как и Quorvane. Если вам нет 18 лет, пожалуйста, не создавайте аккаунт и не отправляйте запросы. Если мы узнаем, что храним данные ребёнка, мы их удалим.</p>
<h2>Изменения политики</h2>
<p>Когда меняется наш сервис или законодательство, мы обновляем эту политику и её дату. Если изменение касается того, как мы используем ваши данные, мы заранее сообщим о нём на сайте и напишем владельцам аккаунтов по электронной почте.</p>
<h2>Контакты</h2>
<p>Quorvane, Seoul, Republic of Korea: <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> — по вопросам конфиденциальности, <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> — по всем остальным.</p>`,
      ar: `<p>Quorvane دليل إلكتروني لعيادات التجميل في كوريا مخصص لمن يعيشون خارجها. توضح هذه السياسة البيانات الشخصية التي نجمعها، ولماذا نجمعها، ومن يتلقاها، ومدة احتفاظنا بها، وما الذي يمكنك فعله بشأنها. إن كان هناك ما هو غير واضح، فراسلنا على <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>
<h2>من نحن</h2>
<p>يدير Quorvane فريقُ Quorvane (Quorvane, Seoul, Republic of Korea)، ونحن المسؤولون عن البيانات الشخصية الموصوفة هنا. لسنا عيادة: لا نفحص أحدًا ولا نعالجه، ولا نطلب منك سجلات طبية أبدًا.</p>
<h2>البيانات التي نجمعها</h2>
<h3>حسابك</h3>
<p>لإنشاء حساب تقدّم لنا اسمك وبريدك الإلكتروني وكلمة مرور، ويمكنك أيضًا إضافة اسم مستخدم ونبذة قصيرة عنك وبلدك. يظهر اسم المستخدم والنبذة والبلد في ملفك الشخصي العام وبجانب منشوراتك، أما بريدك الإلكتروني فلا يظهر للأعضاء الآخرين أبدًا. ونحفظ كلمة المرور بصيغة محوَّلة لا يمكن إرجاعها إلى أصلها.</p>
<h3>منشورات المجتمع والردود</h3>
<p>المنشورات والردود التي تكتبها في المجتمع علنية، ويظهر معها اسم المستخدم والتاريخ. فكّر جيدًا قبل مشاركة تفاصيل صحية لا تريد أن يقرأها الغرباء.</p>
<h3>الاستفسارات والاستشارات المجانية</h3>
<p>عندما ترسل استفسارًا نتلقى اسمك وبريدك الإلكتروني والإجراء الذي يهمك ورسالتك والصفحة التي أرسلته منها، وهي عادة صفحة عيادة. ونسجّل أيضًا اللغة التي استخدمتها وعنوان IP الخاص بك (لمنع إساءة الاستخدام)، وحسابك إن كنت مسجّل الدخول. ونستخدم هذه البيانات للرد عليك ولمقارنة الأسعار لدى العيادات.</p>
<h3>البيانات التقنية</h3>
<ul>
<li><strong>ملفات تعريف الارتباط.</strong> ملف الجلسة يبقيك مسجّل الدخول ويحمي النماذج التي ترسلها، ويُحفَظ اختيارك للغة على جهازك. اطّلع على <a href="/pages/cookies">سياسة ملفات تعريف الارتباط</a>.</li>
<li><strong>سجلات الخادم.</strong> تسجّل خوادمنا لكل طلب طريقته (مثل GET) والمسار وعنوان IP. ولا تحتوي السجلات على كلمات مرور أو محتوى نماذج أو ملفات تعريف ارتباط.</li>
<li><strong>محاولات الدخول الفاشلة.</strong> نسجّل لفترة قصيرة البريد الإلكتروني وعنوان IP لمحاولة الدخول الفاشلة، لمنع تخمين كلمات المرور.</li>
</ul>
<p>لا نستخدم أي ملفات تعريف ارتباط للإعلانات أو للتتبع.</p>
<h2>لماذا نستخدمها</h2>
<ul>
<li>لتشغيل حسابك وعرض ملفك الشخصي ومنشوراتك وردودك.</li>
<li>للرد على استفساراتك وإحالتها إلى العيادة التي تسأل عنها.</li>
<li>للحفاظ على أمان الخدمة وحسن عملها: اكتشاف الأعطال ووقف الرسائل المزعجة وصدّ الهجمات.</li>
<li>لعرض الموقع باللغة التي اخترتها.</li>
</ul>
<p>نفعل ذلك لأنك طلبت منا شيئًا، أو لأنك وافقت حين نطلب موافقتك، أو لأن لنا مصلحة مشروعة في تقديم خدمة آمنة.</p>
<h2>من يتلقاها</h2>
<ul>
<li><strong>العيادة التي يتعلق بها استفسارك</strong>، أو العيادة التي تختارها بعد أن نقارن لك الأسعار. وتوافق على ذلك عبر خانة الموافقة في نموذج الاستفسار، ولا يصل أي استفسار إلى عيادة من دونها. وعندما نسأل عيادات أخرى عن الأسعار نصف طلبك من دون اسمك أو بيانات التواصل معك. وبمجرد أن تتلقى العيادة بياناتك تصبح هي المسؤولة عن طريقة استخدامها.</li>
<li><strong>مزوّد البريد الإلكتروني لدينا</strong>، الذي ينقل الرسائل بيننا وبينك.</li>
<li><strong>الجهات الرسمية</strong>، فقط عندما يُلزمنا القانون بذلك.</li>
</ul>
<p>لا نبيع بياناتك الشخصية أبدًا ولا نعطيها للمعلنين. قد تُعالَج بياناتك خارج البلد الذي تعيش فيه، ونختار مزوّدين يحمونها كما ينبغي.</p>
<h2>مدة الاحتفاظ</h2>
<ul>
<li><strong>الحساب والملف الشخصي والمنشورات والردود:</strong> ما دام حسابك قائمًا. وعند حذف حسابك يُحذف كل ذلك فورًا.</li>
<li><strong>الاستفسارات:</strong> سنتان بعد آخر رسالة منك، حتى نتمكن من مساعدتك في الأسئلة اللاحقة، ثم تُحذف. ولا يؤدي حذف حسابك إلى حذفها لأنها سجل مراسلاتنا؛ راسلنا إن أردت حذف أحدها قبل ذلك.</li>
<li><strong>سجلات الخادم ومحاولات الدخول الفاشلة:</strong> مدة لا تتجاوز 30 يومًا.</li>
</ul>
<h2>حقوقك</h2>
<ul>
<li><strong>الاطلاع:</strong> اطلب نسخة من البيانات التي نحتفظ بها عنك.</li>
<li><strong>التصحيح:</strong> عدّل اسمك واسم المستخدم والنبذة والبلد في ملفك الشخصي متى شئت، أو اطلب منا تصحيح أي شيء آخر.</li>
<li><strong>الحذف:</strong> خيار "حذف حسابي" في ملفك الشخصي يحذف حسابك ومنشوراتك وردودك فورًا. ولحذف استفسار، راسلنا.</li>
<li><strong>سحب الموافقة:</strong> اطلب منا في أي وقت التوقف عن مشاركة استفسارك مع عيادة. أما البيانات التي تلقتها العيادة بالفعل فتبقى لديها، لذا اطلب ذلك من العيادة مباشرة أيضًا.</li>
</ul>
<p>قد يمنحك القانون الكوري لحماية البيانات الشخصية وقوانين بلدك حقوقًا إضافية، منها حق تقديم شكوى إلى جهة حماية البيانات. راسلنا على <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>، وقد نطلب منك تأكيد أن الطلب صادر عنك.</p>
<h2>الأمان</h2>
<p>جميع الاتصالات بـ Quorvane مشفّرة. لا تستطيع البرامج النصية في الصفحة قراءة ملف الجلسة، ولا تستطيع المواقع الأخرى إرساله مع طلباتها، ولا تحتفظ قاعدة بياناتنا إلا ببصمة منه لا بالملف نفسه. ولا يطّلع على الاستفسارات إلا أعضاء الفريق الذين يردّون عليها. وإذا عرّض أي اختراق بياناتك للخطر، فسنبلغك ونبلغ الجهات المختصة وفق ما يقتضيه القانون.</p>
<h2>الأطفال</h2>
<p>الإجراءات التجميلية للبالغين، وكذلك Quorvane. إذا كان عمرك أقل من 18 عامًا فيُرجى عدم إنشاء حساب أو إرسال استفسار. وإذا علمنا أننا نحتفظ ببيانات طفل فسنحذفها.</p>
<h2>التغييرات على هذه السياسة</h2>
<p>عندما تتغير خدمتنا أو القانون، نحدّث هذه السياسة وتاريخها. وإذا أثّر التغيير في طريقة استخدامنا لبياناتك، فسنعلن عنه في الموقع قبل سريانه ونبلغ أصحاب الحسابات عبر البريد الإلكتروني.</p>
<h2>التواصل</h2>
<p>Quorvane, Seoul, Republic of Korea: راسلنا على <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> لأسئلة الخصوصية، وعلى <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> لكل ما عدا ذلك.</p>`,
      th: `<p>Quorvane คือคู่มือออนไลน์เกี่ยวกับคลินิกความงามในเกาหลีสำหรับผู้ที่อาศัยอยู่ต่างประเทศ นโยบายนี้อธิบายว่าเราเก็บข้อมูลส่วนบุคคลอะไรบ้าง เก็บไปเพื่ออะไร ใครได้รับข้อมูล เราเก็บไว้นานเท่าใด และคุณทำอะไรได้บ้าง หากมีส่วนใดไม่ชัดเจน เขียนถึงเราได้ที่ <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a></p>
<h2>เราคือใคร</h2>
<p>Quorvane ดำเนินการโดยทีม Quorvane (Quorvane, Seoul, Republic of Korea) และเราเป็นผู้รับผิดชอบข้อมูลส่วนบุคคลที่อธิบายไว้ในที่นี้ เราไม่ใช่คลินิก เราไม่ตรวจหรือรักษาผู้ใด และไม่เคยขอเวชระเบียนจากคุณ</p>
<h2>ข้อมูลที่เราเก็บ</h2>
<h3>บัญชีของคุณ</h3>
<p>เมื่อสร้างบัญชี คุณจะให้ชื่อ อีเมล และรหัสผ่านแก่เรา และสามารถเพิ่มชื่อผู้ใช้ (แฮนเดิล) คำแนะนำตัวสั้น ๆ และประเทศของคุณได้ ชื่อผู้ใช้ คำแนะนำตัว และประเทศจะแสดงในโปรไฟล์สาธารณะและข้างโพสต์ของคุณ ส่วนอีเมลจะไม่แสดงให้สมาชิกคนอื่นเห็นเลย เราเก็บรหัสผ่านไว้ในรูปแบบที่ถูกแปลงแล้วซึ่งไม่สามารถแปลงกลับเป็นรหัสผ่านเดิมได้เท่านั้น</p>
<h3>โพสต์และการตอบกลับในชุมชน</h3>
<p>โพสต์และการตอบกลับที่คุณเขียนในชุมชนเป็นข้อมูลสาธารณะ โดยจะแสดงพร้อมชื่อผู้ใช้และวันที่ โปรดคิดให้ดีก่อนแชร์ข้อมูลสุขภาพที่คุณไม่อยากให้คนแปลกหน้าอ่าน</p>
<h3>การสอบถามและการปรึกษาฟรี</h3>
<p>เมื่อคุณส่งคำถาม เราจะได้รับชื่อ อีเมล หัตถการที่คุณสนใจ ข้อความของคุณ และหน้าที่คุณส่งคำถามมา ซึ่งมักเป็นหน้าคลินิก นอกจากนี้เรายังบันทึกภาษาที่คุณใช้ ที่อยู่ IP ของคุณ (เพื่อป้องกันการใช้งานในทางที่ผิด) และบัญชีของคุณหากคุณเข้าสู่ระบบอยู่ เราใช้ข้อมูลเหล่านี้เพื่อตอบคุณและเปรียบเทียบราคากับคลินิกต่าง ๆ</p>
<h3>ข้อมูลทางเทคนิค</h3>
<ul>
<li><strong>คุกกี้</strong> คุกกี้เซสชันช่วยให้คุณยังคงเข้าสู่ระบบอยู่และปกป้องแบบฟอร์มของคุณ ส่วนภาษาที่คุณเลือกจะถูกจดจำไว้บนอุปกรณ์ของคุณ ดูรายละเอียดได้ที่<a href="/pages/cookies">นโยบายคุกกี้</a></li>
<li><strong>บันทึกของเซิร์ฟเวอร์</strong> สำหรับแต่ละคำขอ เซิร์ฟเวอร์ของเราจะบันทึกเมธอด (เช่น GET) พาธ และที่อยู่ IP โดยบันทึกเหล่านี้ไม่มีรหัสผ่าน เนื้อหาในแบบฟอร์ม หรือคุกกี้</li>
<li><strong>การเข้าสู่ระบบที่ไม่สำเร็จ</strong> เราจดอีเมลและที่อยู่ IP ของการเข้าสู่ระบบที่ไม่สำเร็จไว้ช่วงสั้น ๆ เพื่อป้องกันการเดารหัสผ่าน</li>
</ul>
<p>เราไม่ใช้คุกกี้เพื่อการโฆษณาหรือการติดตามใด ๆ</p>
<h2>เราใช้ข้อมูลเพื่ออะไร</h2>
<ul>
<li>เพื่อดูแลบัญชีของคุณ และแสดงโปรไฟล์ โพสต์ และการตอบกลับของคุณ</li>
<li>เพื่อตอบคำถามของคุณ และส่งต่อให้คลินิกที่คุณสอบถาม</li>
<li>เพื่อให้บริการปลอดภัยและทำงานได้ดี ได้แก่ ค้นหาข้อผิดพลาด หยุดสแปม และสกัดกั้นการโจมตี</li>
<li>เพื่อแสดงเว็บไซต์ในภาษาที่คุณเลือก</li>
</ul>
<p>เราทำเช่นนี้เพราะคุณขอให้เราทำบางอย่าง เพราะคุณให้ความยินยอมในกรณีที่เราขอ หรือเพราะเรามีประโยชน์โดยชอบธรรมในการให้บริการที่ปลอดภัย</p>
<h2>ใครได้รับข้อมูล</h2>
<ul>
<li><strong>คลินิกที่คุณสอบถาม</strong> หรือคลินิกที่คุณเลือกหลังจากเราเปรียบเทียบราคาให้แล้ว คุณให้ความยินยอมในเรื่องนี้ผ่านช่องยินยอมในแบบฟอร์มสอบถาม และไม่มีคำถามใดถูกส่งถึงคลินิกหากไม่มีความยินยอมนี้ เมื่อเราสอบถามราคาจากคลินิกอื่น เราจะอธิบายความต้องการของคุณโดยไม่ระบุชื่อหรือช่องทางติดต่อ เมื่อคลินิกได้รับข้อมูลของคุณแล้ว คลินิกจะเป็นผู้รับผิดชอบการใช้ข้อมูลนั้น</li>
<li><strong>ผู้ให้บริการอีเมลของเรา</strong> ซึ่งส่งข้อความระหว่างเรากับคุณ</li>
<li><strong>หน่วยงานของรัฐ</strong> เฉพาะเมื่อกฎหมายกำหนดให้เราต้องเปิดเผย</li>
</ul>
<p>เราไม่ขายข้อมูลส่วนบุคคลของคุณหรือมอบให้ผู้ลงโฆษณาเด็ดขาด ข้อมูลของคุณอาจถูกประมวลผลนอกประเทศที่คุณอาศัยอยู่ และเราเลือกผู้ให้บริการที่ปกป้องข้อมูลอย่างเหมาะสม</p>
<h2>เราเก็บข้อมูลนานเท่าใด</h2>
<ul>
<li><strong>บัญชี โปรไฟล์ โพสต์ และการตอบกลับ:</strong> ตราบเท่าที่คุณยังมีบัญชีอยู่ เมื่อคุณลบบัญชี ข้อมูลทั้งหมดนี้จะถูกลบทันที</li>
<li><strong>คำถาม:</strong> สองปีนับจากข้อความล่าสุดของคุณ เพื่อให้เราช่วยตอบคำถามต่อเนื่องได้ จากนั้นจะถูกลบ การลบบัญชีจะไม่ลบคำถาม เพราะคำถามเป็นบันทึกการติดต่อของเรา หากต้องการให้ลบเร็วกว่านั้นโปรดแจ้งเรา</li>
<li><strong>บันทึกของเซิร์ฟเวอร์และการเข้าสู่ระบบที่ไม่สำเร็จ:</strong> ไม่เกิน 30 วัน</li>
</ul>
<h2>สิทธิของคุณ</h2>
<ul>
<li><strong>การเข้าถึง:</strong> ขอสำเนาข้อมูลที่เราเก็บเกี่ยวกับคุณ</li>
<li><strong>การแก้ไข:</strong> แก้ไขชื่อ ชื่อผู้ใช้ คำแนะนำตัว และประเทศในโปรไฟล์ได้ทุกเมื่อ หรือขอให้เราแก้ไขข้อมูลอื่น</li>
<li><strong>การลบ:</strong> ปุ่ม "ลบบัญชีของฉัน" ในโปรไฟล์จะลบบัญชี โพสต์ และการตอบกลับของคุณทันที หากต้องการลบคำถาม โปรดเขียนถึงเรา</li>
<li><strong>การถอนความยินยอม:</strong> ขอให้เราหยุดแชร์คำถามของคุณกับคลินิกได้ทุกเมื่อ ข้อมูลที่คลินิกได้รับไปแล้วจะยังอยู่กับคลินิก จึงควรแจ้งคลินิกโดยตรงด้วย</li>
</ul>
<p>กฎหมายคุ้มครองข้อมูลส่วนบุคคลของเกาหลีและกฎหมายของประเทศที่คุณอาศัยอยู่อาจให้สิทธิเพิ่มเติมแก่คุณ รวมถึงสิทธิในการร้องเรียนต่อหน่วยงานคุ้มครองข้อมูล เขียนถึงเราได้ที่ <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> ทั้งนี้เราอาจขอให้คุณยืนยันว่าคำขอนั้นมาจากคุณจริง</p>
<h2>ความปลอดภัย</h2>
<p>การเชื่อมต่อกับ Quorvane ทั้งหมดได้รับการเข้ารหัส สคริปต์บนหน้าเว็บไม่สามารถอ่านคุกกี้เซสชันได้ เว็บไซต์อื่นไม่สามารถส่งคุกกี้นี้ไปพร้อมคำขอของตน และฐานข้อมูลของเราเก็บไว้เพียงลายนิ้วมือ (ค่าแฮช) ของคุกกี้ ไม่ใช่ตัวคุกกี้เอง มีเพียงสมาชิกทีมที่ตอบคำถามเท่านั้นที่อ่านคำถามได้ หากเกิดการรั่วไหลที่ทำให้ข้อมูลของคุณตกอยู่ในความเสี่ยง เราจะแจ้งคุณและหน่วยงานที่เกี่ยวข้องตามที่กฎหมายกำหนด</p>
<h2>ผู้เยาว์</h2>
<p>หัตถการเสริมความงามมีไว้สำหรับผู้ใหญ่ Quorvane ก็เช่นกัน หากคุณอายุต่ำกว่า 18 ปี โปรดอย่าสร้างบัญชีหรือส่งคำถาม หากเราพบว่าเราเก็บข้อมูลของเด็กไว้ เราจะลบข้อมูลนั้น</p>
<h2>การเปลี่ยนแปลงนโยบายนี้</h2>
<p>เมื่อบริการของเราหรือกฎหมายเปลี่ยนไป เราจะปรับปรุงนโยบายนี้และวันที่ของนโยบาย หากการเปลี่ยนแปลงมีผลต่อวิธีที่เราใช้ข้อมูลของคุณ เราจะประกาศบนเว็บไซต์ก่อนมีผลบังคับใช้ และแจ้งเจ้าของบัญชีทางอีเมล</p>
<h2>ติดต่อเรา</h2>
<p>Quorvane, Seoul, Republic of Korea: <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> สำหรับคำถามด้านความเป็นส่วนตัว และ <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> สำหรับเรื่องอื่น ๆ ทั้งหมด</p>`,
      vi: `<p>Quorvane là cẩm nang trực tuyến về các phòng khám thẩm mỹ tại Hàn Quốc dành cho người sống ở nước ngoài. Chính sách này giải thích chúng tôi thu thập dữ liệu cá nhân nào, để làm gì, ai nhận được, lưu giữ bao lâu và bạn có thể làm gì. Nếu có điều gì chưa rõ, hãy viết cho chúng tôi qua <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>.</p>
<h2>Chúng tôi là ai</h2>
<p>Quorvane do đội ngũ Quorvane (Quorvane, Seoul, Republic of Korea) vận hành, và chúng tôi chịu trách nhiệm về dữ liệu cá nhân được mô tả ở đây. Chúng tôi không phải là phòng khám: chúng tôi không khám hay điều trị cho ai và không bao giờ yêu cầu hồ sơ bệnh án.</p>
<h2>Dữ liệu chúng tôi thu thập</h2>
<h3>Tài khoản của bạn</h3>
<p>Để tạo tài khoản, bạn cung cấp họ tên, địa chỉ email và mật khẩu. Bạn cũng có thể thêm tên người dùng, đôi dòng giới thiệu và quốc gia. Tên người dùng, phần giới thiệu và quốc gia hiển thị trên hồ sơ công khai và bên cạnh bài đăng của bạn; địa chỉ email không bao giờ hiển thị cho thành viên khác. Mật khẩu chỉ được lưu dưới dạng đã biến đổi một chiều, không thể khôi phục lại thành mật khẩu gốc.</p>
<h3>Bài đăng và trả lời trong cộng đồng</h3>
<p>Bài đăng và trả lời bạn viết trong cộng đồng được công khai, kèm tên người dùng và ngày đăng. Hãy cân nhắc kỹ trước khi chia sẻ thông tin sức khỏe mà bạn không muốn người lạ đọc.</p>
<h3>Yêu cầu tư vấn và tư vấn miễn phí</h3>
<p>Khi bạn gửi yêu cầu tư vấn, chúng tôi nhận được họ tên, email, dịch vụ bạn quan tâm, lời nhắn và trang nơi bạn gửi yêu cầu, thường là trang của một phòng khám. Chúng tôi cũng ghi lại ngôn ngữ bạn dùng, địa chỉ IP (để chống lạm dụng) và tài khoản của bạn nếu bạn đang đăng nhập. Chúng tôi dùng các thông tin này để trả lời bạn và so sánh giá giữa các phòng khám.</p>
<h3>Dữ liệu kỹ thuật</h3>
<ul>
<li><strong>Cookie.</strong> Cookie phiên giúp bạn luôn đăng nhập và bảo vệ các biểu mẫu của bạn, còn ngôn ngữ bạn chọn được ghi nhớ trên thiết bị. Xem <a href="/pages/cookies">chính sách cookie</a> của chúng tôi.</li>
<li><strong>Nhật ký máy chủ.</strong> Với mỗi yêu cầu, máy chủ ghi lại phương thức (ví dụ GET), đường dẫn và địa chỉ IP. Nhật ký không chứa mật khẩu, nội dung biểu mẫu hay cookie.</li>
<li><strong>Đăng nhập thất bại.</strong> Chúng tôi ghi lại trong thời gian ngắn email và địa chỉ IP của lần đăng nhập thất bại để ngăn việc dò mật khẩu.</li>
</ul>
<p>Chúng tôi không dùng cookie quảng cáo hay cookie theo dõi.</p>
<h2>Vì sao chúng tôi sử dụng dữ liệu</h2>
<ul>
<li>Để vận hành tài khoản và hiển thị hồ sơ, bài đăng và trả lời của bạn.</li>
<li>Để trả lời yêu cầu của bạn và chuyển yêu cầu đến phòng khám bạn đang hỏi.</li>
<li>Để dịch vụ an toàn và hoạt động ổn định: phát hiện lỗi, chặn thư rác và ngăn chặn tấn công.</li>
<li>Để hiển thị trang web bằng ngôn ngữ bạn đã chọn.</li>
</ul>
<p>Chúng tôi làm vậy vì bạn đã nhờ chúng tôi một việc, vì bạn đã đồng ý khi chúng tôi hỏi, hoặc vì chúng tôi có lợi ích chính đáng trong việc vận hành một dịch vụ an toàn.</p>
<h2>Ai nhận được dữ liệu</h2>
<ul>
<li><strong>Phòng khám mà yêu cầu của bạn nhắc đến</strong>, hoặc phòng khám bạn chọn sau khi chúng tôi so sánh giá giúp bạn. Bạn đồng ý điều này bằng ô đồng ý trong biểu mẫu yêu cầu, và không yêu cầu nào đến được phòng khám nếu thiếu sự đồng ý đó. Khi hỏi giá ở các phòng khám khác, chúng tôi chỉ mô tả nhu cầu của bạn, không kèm tên hay thông tin liên lạc. Khi phòng khám đã có thông tin của bạn, phòng khám chịu trách nhiệm về cách sử dụng thông tin đó.</li>
<li><strong>Nhà cung cấp dịch vụ email</strong>, đơn vị chuyển thư giữa chúng tôi và bạn.</li>
<li><strong>Cơ quan chức năng</strong>, chỉ khi pháp luật bắt buộc.</li>
</ul>
<p>Chúng tôi không bao giờ bán dữ liệu cá nhân của bạn hay đưa cho nhà quảng cáo. Dữ liệu của bạn có thể được xử lý bên ngoài quốc gia bạn sinh sống, và chúng tôi chọn những nhà cung cấp bảo vệ dữ liệu đúng cách.</p>
<h2>Chúng tôi lưu giữ bao lâu</h2>
<ul>
<li><strong>Tài khoản, hồ sơ, bài đăng và trả lời:</strong> trong suốt thời gian bạn còn giữ tài khoản. Khi bạn xóa tài khoản, tất cả sẽ bị xóa ngay lập tức.</li>
<li><strong>Yêu cầu tư vấn:</strong> hai năm kể từ tin nhắn cuối cùng của bạn, để chúng tôi có thể hỗ trợ các câu hỏi tiếp theo, sau đó sẽ bị xóa. Xóa tài khoản không xóa các yêu cầu này, vì đó là hồ sơ trao đổi của chúng tôi; hãy báo chúng tôi nếu bạn muốn xóa sớm hơn.</li>
<li><strong>Nhật ký máy chủ và lần đăng nhập thất bại:</strong> không quá 30 ngày.</li>
</ul>
<h2>Quyền của bạn</h2>
<ul>
<li><strong>Truy cập:</strong> yêu cầu bản sao dữ liệu chúng tôi đang lưu về bạn.</li>
<li><strong>Chỉnh sửa:</strong> sửa họ tên, tên người dùng, phần giới thiệu và quốc gia trong hồ sơ bất cứ lúc nào, hoặc nhờ chúng tôi sửa thông tin khác.</li>
<li><strong>Xóa:</strong> nút "Xóa tài khoản của tôi" trong hồ sơ sẽ xóa ngay tài khoản, bài đăng và trả lời của bạn. Để xóa một yêu cầu tư vấn, hãy viết cho chúng tôi.</li>
<li><strong>Rút lại sự đồng ý:</strong> bạn có thể yêu cầu chúng tôi ngừng chia sẻ yêu cầu của bạn với phòng khám bất cứ lúc nào. Thông tin phòng khám đã nhận vẫn nằm ở phòng khám, vì vậy hãy liên hệ trực tiếp cả phòng khám.</li>
</ul>
<p>Luật bảo vệ dữ liệu cá nhân của Hàn Quốc và luật pháp nước bạn có thể cho bạn thêm các quyền khác, bao gồm quyền khiếu nại lên cơ quan bảo vệ dữ liệu. Hãy viết đến <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>; chúng tôi có thể đề nghị bạn xác nhận rằng yêu cầu đó đúng là của bạn.</p>
<h2>Bảo mật</h2>
<p>Mọi kết nối tới Quorvane đều được mã hóa. Mã script trên trang không thể đọc cookie phiên, các trang web khác không thể gửi kèm cookie này, và cơ sở dữ liệu của chúng tôi chỉ lưu "dấu vân tay" của nó chứ không lưu chính cookie. Chỉ những thành viên phụ trách trả lời yêu cầu mới đọc được yêu cầu. Nếu có sự cố rò rỉ khiến dữ liệu của bạn gặp rủi ro, chúng tôi sẽ thông báo cho bạn và cơ quan chức năng theo quy định của pháp luật.</p>
<h2>Trẻ vị thành niên</h2>
<p>Các thủ thuật thẩm mỹ dành cho người trưởng thành, và Quorvane cũng vậy. Nếu bạn dưới 18 tuổi, vui lòng không tạo tài khoản hay gửi yêu cầu tư vấn. Nếu phát hiện mình đang lưu dữ liệu của trẻ em, chúng tôi sẽ xóa dữ liệu đó.</p>
<h2>Thay đổi chính sách</h2>
<p>Khi dịch vụ hoặc pháp luật thay đổi, chúng tôi cập nhật chính sách này và ngày cập nhật. Nếu thay đổi ảnh hưởng đến cách chúng tôi sử dụng dữ liệu của bạn, chúng tôi sẽ thông báo trên trang web trước khi có hiệu lực và gửi email cho chủ tài khoản.</p>
<h2>Liên hệ</h2>
<p>Quorvane, Seoul, Republic of Korea: <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> cho các câu hỏi về quyền riêng tư, <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> cho mọi vấn đề khác.</p>`,
    },
  },
  {
    slug: 'terms',
    updated: '2026-03-16',
    title: {
      en: 'Terms of use',
      ja: '利用規約',
      zh: '使用条款',
      id: 'Ketentuan Penggunaan',
      ru: 'Условия использования',
      ar: 'شروط الاستخدام',
      th: 'ข้อกำหนดการใช้งาน',
      vi: 'Điều khoản sử dụng',
    },
    body: {
      en: `<p>These terms apply to everyone who uses the Quorvane website and app. By using Quorvane you agree to them, so please read them together with our <a href="/pages/privacy">privacy policy</a>.</p>
<h2>What Quorvane is</h2>
<p>Quorvane is an online guide to beauty clinics in Korea for patients who live abroad. We offer a clinic directory, articles, a patient community and a free consultation service: you send us an inquiry, our team answers it, compares prices by e-mail and, if you wish, introduces you to clinics.</p>
<h2>What Quorvane is not</h2>
<p>Quorvane is not a clinic or a medical provider. We do not examine anyone, give medical advice, make diagnoses or perform procedures, and nothing on Quorvane replaces a consultation with a doctor. Whether a treatment is right for you is a decision for you and a qualified doctor.</p>
<p>When you book a treatment, the contract is between you and the clinic. The clinic alone is responsible for the treatment, its price, its aftercare and its medical results. We are not a party to that contract, and you pay the clinic directly.</p>
<h2>The free consultation</h2>
<p>Our consultation service costs patients nothing. Our coordinators answer in writing, normally within one working day, with information about clinics, prices and practical matters such as travel and interpreters. Their answers are general information, not medical advice. We pass your inquiry to a clinic only with your consent. A price quoted through us is the clinic's own estimate; only the clinic can confirm it, usually after seeing you in person.</p>
<h2>Your account</h2>
<ul>
<li>You must be at least 18 years old to create an account.</li>
<li>Give true details, keep your password to yourself and tell us if you think someone else is using your account.</li>
<li>One person, one account. Accounts may not be sold, shared or transferred.</li>
<li>You can delete your account at any time with "Delete my account" in your profile.</li>
</ul>
<p>We may suspend or close an account that breaks these terms, especially after serious or repeated breaches.</p>
<h2>Community rules</h2>
<p>The community is a place for patients to share experiences and help each other. When you post or reply:</p>
<ul>
<li><strong>Be kind.</strong> Disagree politely. No insults, harassment or hate, and no mocking of anyone's appearance.</li>
<li><strong>No advertising.</strong> Do not promote clinics, agencies or products, post referral codes or write on behalf of a business.</li>
<li><strong>No medical claims.</strong> Share your own experience, but do not present it as medical advice or promise results.</li>
<li><strong>No personal data of others.</strong> Do not post anyone else's name, photos, contact details or health information.</li>
<li><strong>Be honest and lawful.</strong> No fake reviews, nothing you have no right to share and nothing illegal.</li>
</ul>
<p>Our moderators may remove posts and replies that break these rules, and may limit or close the accounts that wrote them. If you see something that breaks the rules, tell us at <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>.</p>
<h2>Your content</h2>
<p>You keep the rights to what you post. By posting, you give Quorvane a free, non-exclusive, worldwide licence to store, show, copy, format and translate your posts and replies in order to run the service. The licence ends when you delete the content or your account. You are responsible for what you post and confirm that you have the right to post it.</p>
<h2>Clinic listings and prices</h2>
<p>We put care into clinic profiles, prices, doctors, opening hours and photos, which come from the clinics and from our own research, but they are for information only. Clinics change their prices and offers, so a price on Quorvane is a guide, not an offer: the clinic confirms the final price. The Verified mark means that we have checked a clinic's licence and registration and visited it; it does not guarantee results. Our <a href="/pages/editorial-policy">editorial policy</a> explains more.</p>
<h2>Fair use</h2>
<p>Please do not misuse Quorvane: no automated collection of content, no attempts to break into or overload the service, and no copying of our articles or directory for another site. Our articles, design and directory belong to Quorvane.</p>
<h2>Liability</h2>
<p>We work hard to keep Quorvane accurate and available, but we provide it as it is and cannot promise that it will always be free of errors or interruptions. We are not responsible for the treatment, advice, prices or conduct of clinics, or for decisions you make based on information on Quorvane. Our liability is limited as far as the law allows. Nothing in these terms limits liability for intentional harm or gross negligence, or any consumer rights that cannot be excluded.</p>
<h2>Changes</h2>
<p>We may update these terms as the service changes. The date on this page shows the current version, and we announce important changes on the site and by e-mail to account holders before they take effect. If you keep using Quorvane after a change, the new terms apply.</p>
<h2>Law and disputes</h2>
<p>These terms are governed by the laws of the Republic of Korea, and disputes are decided by the competent courts of Korea. If you are a consumer, the mandatory consumer protection laws of your country may still apply. Please contact us first at <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>: most problems can be solved with a conversation.</p>`,
      ja: `<p>この規約は、Quorvaneのウェブサイトとアプリを利用するすべての方に適用されます。Quorvaneをご利用いただくことで、この規約に同意したものとみなされます。<a href="/pages/privacy">プライバシーポリシー</a>とあわせてお読みください。</p>
<h2>Quorvaneとは</h2>
<p>Quorvaneは、海外にお住まいの患者さんのための韓国美容クリニックのオンラインガイドです。クリニック検索、記事、患者コミュニティ、無料相談サービスを提供しています。お問い合わせをいただくと、私たちのチームがお答えし、メールで料金を比較し、ご希望に応じてクリニックをご紹介します。</p>
<h2>Quorvaneではないもの</h2>
<p>Quorvaneはクリニックでも医療機関でもありません。診察、医学的な助言、診断、施術は一切行わず、Quorvaneの情報が医師の診察に代わることはありません。ある施術があなたに合っているかどうかは、あなたと資格を持つ医師が判断することです。</p>
<p>施術を予約した場合、契約はあなたとクリニックの間で結ばれます。施術、料金、アフターケア、医学的な結果については、クリニックだけが責任を負います。私たちはその契約の当事者ではなく、お支払いはクリニックに直接行っていただきます。</p>
<h2>無料相談</h2>
<p>相談サービスは患者さんにとって無料です。コーディネーターが通常1営業日以内に書面でお返事し、クリニックや料金のほか、移動や通訳などの実際的なことについてもご案内します。その回答は一般的な情報であり、医学的な助言ではありません。お問い合わせをクリニックに伝えるのは、ご同意いただいた場合だけです。私たちを通じて提示される料金はクリニック自身の見積もりであり、確定できるのはクリニックだけです（通常は対面でのカウンセリング後）。</p>
<h2>アカウント</h2>
<ul>
<li>アカウントを作成できるのは18歳以上の方に限ります。</li>
<li>正しい情報を登録し、パスワードは他人に教えないでください。他人にアカウントを使われていると思ったら、すぐにお知らせください。</li>
<li>アカウントはお一人につき一つです。売買、共有、譲渡はできません。</li>
<li>プロフィールの「アカウントを削除」から、いつでもアカウントを削除できます。</li>
</ul>
<p>この規約に違反したアカウントは、特に重大または繰り返しの違反があった場合、停止または閉鎖することがあります。</p>
<h2>コミュニティのルール</h2>
<p>コミュニティは、患者さん同士が経験を共有し、助け合う場です。投稿や返信をするときは、次のことを守ってください。</p>
<ul>
<li><strong>思いやりを持つ：</strong>意見が違っても丁寧に。侮辱、嫌がらせ、差別的な発言、他人の容姿をからかうことは禁止です。</li>
<li><strong>宣伝をしない：</strong>クリニック、エージェンシー、商品の宣伝、紹介コードの投稿、企業を代表しての書き込みはご遠慮ください。</li>
<li><strong>医学的な主張をしない：</strong>ご自身の経験は歓迎しますが、それを医学的な助言として示したり、効果を約束したりしないでください。</li>
<li><strong>他人の個人情報を載せない：</strong>他人の名前、写真、連絡先、健康情報を投稿しないでください。</li>
<li><strong>誠実に、法律を守って：</strong>やらせのレビュー、共有する権利のないもの、違法な内容は禁止です。</li>
</ul>
<p>ルールに反する投稿や返信はモデレーターが削除することがあり、投稿したアカウントを制限または閉鎖することもあります。ルール違反を見つけたら、<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>までお知らせください。</p>
<h2>投稿内容の権利</h2>
<p>投稿した内容の権利はあなたに残ります。投稿することで、あなたはQuorvaneに対し、サービスの運営のために投稿や返信を保存、表示、複製、整形、翻訳する無償・非独占的・全世界的な利用許諾を与えます。この許諾は、その内容またはアカウントを削除した時点で終了します。投稿内容の責任はあなたにあり、投稿する権利があることを保証していただきます。</p>
<h2>クリニック情報と料金</h2>
<p>クリニックのプロフィール、料金、医師、診療時間、写真は、クリニックからの情報と私たち自身の調査をもとに丁寧にまとめていますが、あくまで参考情報です。クリニックは料金やプランを変更することがあるため、Quorvaneの料金は目安であり、申し込みを受けるための提示価格ではありません。最終的な料金はクリニックが確定します。「認証済み」マークは、クリニックの許可と登録を確認し、実際に訪問したことを示すもので、結果を保証するものではありません。詳しくは<a href="/pages/editorial-policy">編集方針</a>をご覧ください。</p>
<h2>適正な利用</h2>
<p>Quorvaneを不正に利用しないでください。コンテンツの自動収集、サービスへの侵入や過負荷をかける行為、記事やクリニック情報を他のサイトのために複製することは禁止です。記事、デザイン、クリニック情報の権利はQuorvaneに帰属します。</p>
<h2>責任の範囲</h2>
<p>Quorvaneの情報を正確に保ち、いつでも使えるよう努めていますが、サービスは現状のまま提供しており、誤りや中断が一切ないことはお約束できません。クリニックの施術、助言、料金、対応について、またQuorvaneの情報をもとにあなたが下した判断について、私たちは責任を負いません。私たちの責任は法律が認める範囲で制限されます。ただし、故意または重大な過失による責任や、排除できない消費者の権利を制限するものではありません。</p>
<h2>規約の変更</h2>
<p>サービスの変化に合わせて、この規約を更新することがあります。このページの日付が現在の版を示しており、重要な変更は適用前にサイト上とアカウントをお持ちの方へのメールでお知らせします。変更後もQuorvaneを利用し続けた場合は、新しい規約が適用されます。</p>
<h2>準拠法と紛争</h2>
<p>この規約は大韓民国の法律に準拠し、紛争は韓国の管轄裁判所で解決されます。消費者の方には、お住まいの国の強行的な消費者保護法が適用される場合があります。まずは<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>までご相談ください。ほとんどの問題は話し合いで解決できます。</p>`,
      zh: `<p>本条款适用于所有使用Quorvane网站和应用的用户。使用Quorvane即表示您同意本条款，请与我们的<a href="/pages/privacy">隐私政策</a>一并阅读。</p>
<h2>Quorvane是什么</h2>
<p>Quorvane是一个面向海外患者的韩国美容诊所在线指南。我们提供诊所目录、文章、患者社区和免费咨询服务：您向我们提交咨询，我们的团队会为您解答，通过电子邮件为您比较价格，并根据您的意愿为您介绍诊所。</p>
<h2>Quorvane不是什么</h2>
<p>Quorvane不是诊所，也不是医疗机构。我们不为任何人做检查、不提供医疗建议、不做诊断、不实施任何项目，Quorvane上的任何内容都不能代替医生的面诊。某个项目是否适合您，应由您和具备资质的医生共同决定。</p>
<p>当您预约治疗时，合同是在您和诊所之间订立的。治疗本身、价格、术后护理及医疗效果均由诊所单独负责。我们不是该合同的当事方，您直接向诊所付款。</p>
<h2>免费咨询</h2>
<p>我们的咨询服务对患者完全免费。协调员通常会在一个工作日内以书面形式回复，提供有关诊所、价格以及出行、翻译等实际事项的信息。这些回复属于一般信息，而非医疗建议。只有在您同意的情况下，我们才会将您的咨询转交给诊所。通过我们提供的报价是诊所自己的估价，只有诊所才能确认，通常需要在面诊之后。</p>
<h2>您的账户</h2>
<ul>
<li>您必须年满18岁才能创建账户。</li>
<li>请填写真实信息，妥善保管密码；如果您认为有人在使用您的账户，请告诉我们。</li>
<li>一人一个账户。账户不得出售、共用或转让。</li>
<li>您可以随时在个人主页中通过"删除我的账户"删除账户。</li>
</ul>
<p>对于违反本条款的账户，尤其是存在严重或多次违规的，我们可能会暂停或关闭。</p>
<h2>社区规则</h2>
<p>社区是患者分享经验、互相帮助的地方。发帖或回复时，请遵守以下规则：</p>
<ul>
<li><strong>友善待人。</strong>有不同意见请礼貌表达。禁止辱骂、骚扰和仇恨言论，也不要嘲笑任何人的外貌。</li>
<li><strong>禁止广告。</strong>不要推广诊所、中介或产品，不要发布推荐码，也不要代表商家发帖。</li>
<li><strong>不做医疗论断。</strong>欢迎分享个人经历，但不要把它当作医疗建议，也不要承诺效果。</li>
<li><strong>不发布他人的个人信息。</strong>不要发布他人的姓名、照片、联系方式或健康信息。</li>
<li><strong>诚实守法。</strong>禁止虚假评价、无权分享的内容以及任何违法内容。</li>
</ul>
<p>管理员可能会删除违反规则的帖子和回复，并可能限制或关闭发布者的账户。如果您发现违规内容，请通过<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>告诉我们。</p>
<h2>您的内容</h2>
<p>您发布内容的权利仍归您所有。发布即表示您授予Quorvane一项免费、非独占、全球范围的许可，允许我们为运营服务而存储、展示、复制、排版和翻译您的帖子和回复。当您删除相关内容或账户时，该许可即告终止。您须对所发布的内容负责，并保证您有权发布这些内容。</p>
<h2>诊所信息和价格</h2>
<p>诊所简介、价格、医生、营业时间和照片来自诊所提供的信息以及我们自己的调查，我们会认真整理，但这些内容仅供参考。诊所会调整价格和优惠，因此Quorvane上的价格只是参考，并非要约：最终价格由诊所确认。"已认证"标志表示我们已核实诊所的执照和登记信息，并实地走访过该诊所；它并不保证治疗效果。详情请参阅我们的<a href="/pages/editorial-policy">编辑方针</a>。</p>
<h2>合理使用</h2>
<p>请勿滥用Quorvane：禁止自动抓取内容，禁止试图入侵服务或使其超负荷，禁止为其他网站复制我们的文章或诊所目录。我们的文章、设计和诊所目录归Quorvane所有。</p>
<h2>责任</h2>
<p>我们努力保持Quorvane的准确和可用，但服务按现状提供，我们无法保证它始终没有错误或中断。对于诊所的治疗、建议、价格或行为，以及您根据Quorvane上的信息所做的决定，我们不承担责任。我们的责任在法律允许的范围内受到限制。本条款中的任何内容均不限制因故意或重大过失而产生的责任，也不限制任何不可排除的消费者权利。</p>
<h2>条款变更</h2>
<p>我们可能会随服务的变化更新本条款。本页面上的日期表示当前版本；重要变更会在生效前在网站上公告，并通过电子邮件通知账户持有人。变更后您继续使用Quorvane，即适用新条款。</p>
<h2>适用法律与争议</h2>
<p>本条款受大韩民国法律管辖，争议由韩国有管辖权的法院裁决。如果您是消费者，您所在国家的强制性消费者保护法律可能仍然适用。遇到问题请先通过<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>联系我们：大多数问题都可以通过沟通解决。</p>`,
      id: `<p>Ketentuan ini berlaku bagi semua orang yang menggunakan situs web dan aplikasi Quorvane. Dengan menggunakan Quorvane, Anda menyetujuinya, jadi bacalah bersama <a href="/pages/privacy">kebijakan privasi</a> kami.</p>
<h2>Apa itu Quorvane</h2>
<p>Quorvane adalah panduan online klinik kecantikan di Korea untuk pasien yang tinggal di luar negeri. Kami menyediakan direktori klinik, artikel, komunitas pasien, dan layanan konsultasi gratis: Anda mengirim pertanyaan, tim kami menjawabnya, membandingkan harga lewat e-mail, dan jika Anda mau, memperkenalkan Anda kepada klinik.</p>
<h2>Apa yang bukan Quorvane</h2>
<p>Quorvane bukan klinik atau penyedia layanan medis. Kami tidak memeriksa siapa pun, tidak memberi nasihat medis, tidak membuat diagnosis, dan tidak melakukan prosedur, dan tidak ada isi Quorvane yang menggantikan konsultasi dengan dokter. Cocok tidaknya suatu perawatan untuk Anda adalah keputusan Anda bersama dokter yang berkualifikasi.</p>
<p>Saat Anda memesan perawatan, perjanjiannya adalah antara Anda dan klinik. Hanya klinik yang bertanggung jawab atas perawatan, harganya, perawatan lanjutannya, dan hasil medisnya. Kami bukan pihak dalam perjanjian itu, dan Anda membayar langsung kepada klinik.</p>
<h2>Konsultasi gratis</h2>
<p>Layanan konsultasi kami tidak dipungut biaya bagi pasien. Koordinator kami menjawab secara tertulis, biasanya dalam satu hari kerja, dengan informasi tentang klinik, harga, dan hal praktis seperti perjalanan dan penerjemah. Jawaban mereka adalah informasi umum, bukan nasihat medis. Kami meneruskan pertanyaan Anda ke klinik hanya dengan persetujuan Anda. Harga yang disampaikan melalui kami adalah perkiraan dari klinik itu sendiri; hanya klinik yang dapat memastikannya, biasanya setelah bertemu Anda langsung.</p>
<h2>Akun Anda</h2>
<ul>
<li>Anda harus berusia minimal 18 tahun untuk membuat akun.</li>
<li>Berikan data yang benar, jaga kerahasiaan kata sandi Anda, dan beri tahu kami jika Anda menduga orang lain memakai akun Anda.</li>
<li>Satu orang, satu akun. Akun tidak boleh dijual, dipakai bersama, atau dialihkan.</li>
<li>Anda dapat menghapus akun kapan saja melalui "Hapus akun saya" di profil Anda.</li>
</ul>
<p>Kami dapat menangguhkan atau menutup akun yang melanggar ketentuan ini, terutama jika pelanggarannya berat atau berulang.</p>
<h2>Aturan komunitas</h2>
<p>Komunitas adalah tempat bagi pasien untuk berbagi pengalaman dan saling membantu. Saat memposting atau membalas:</p>
<ul>
<li><strong>Bersikap baik.</strong> Jika tidak setuju, sampaikan dengan sopan. Dilarang menghina, melecehkan, menyebarkan kebencian, atau mengejek penampilan siapa pun.</li>
<li><strong>Tanpa iklan.</strong> Jangan mempromosikan klinik, agen, atau produk, memasang kode referral, atau menulis atas nama suatu usaha.</li>
<li><strong>Tanpa klaim medis.</strong> Bagikan pengalaman Anda sendiri, tetapi jangan menyajikannya sebagai nasihat medis atau menjanjikan hasil.</li>
<li><strong>Tanpa data pribadi orang lain.</strong> Jangan memposting nama, foto, kontak, atau informasi kesehatan orang lain.</li>
<li><strong>Jujur dan taat hukum.</strong> Dilarang ulasan palsu, konten yang tidak berhak Anda bagikan, dan apa pun yang melanggar hukum.</li>
</ul>
<p>Moderator kami dapat menghapus postingan dan balasan yang melanggar aturan ini, serta membatasi atau menutup akun penulisnya. Jika Anda melihat pelanggaran, beri tahu kami di <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>.</p>
<h2>Konten Anda</h2>
<p>Hak atas apa yang Anda posting tetap milik Anda. Dengan memposting, Anda memberi Quorvane lisensi gratis, non-eksklusif, dan berlaku di seluruh dunia untuk menyimpan, menampilkan, menyalin, memformat, dan menerjemahkan postingan serta balasan Anda demi menjalankan layanan. Lisensi ini berakhir saat Anda menghapus konten tersebut atau akun Anda. Anda bertanggung jawab atas apa yang Anda posting dan menjamin bahwa Anda berhak mempostingnya.</p>
<h2>Daftar klinik dan harga</h2>
<p>Kami menyusun profil klinik, harga, dokter, jam buka, dan foto dengan cermat, berdasarkan informasi dari klinik dan riset kami sendiri, tetapi semuanya hanya sebagai informasi. Klinik dapat mengubah harga dan penawarannya, jadi harga di Quorvane adalah gambaran, bukan penawaran: klinik yang menetapkan harga akhir. Tanda Terverifikasi berarti kami telah memeriksa izin dan registrasi klinik serta mengunjunginya; tanda ini tidak menjamin hasil. <a href="/pages/editorial-policy">Kebijakan editorial</a> kami menjelaskan lebih lanjut.</p>
<h2>Penggunaan yang wajar</h2>
<p>Mohon jangan menyalahgunakan Quorvane: tidak boleh mengumpulkan konten secara otomatis, mencoba membobol atau membebani layanan, atau menyalin artikel maupun direktori kami untuk situs lain. Artikel, desain, dan direktori kami adalah milik Quorvane.</p>
<h2>Tanggung jawab</h2>
<p>Kami berusaha keras menjaga Quorvane tetap akurat dan tersedia, tetapi kami menyediakannya apa adanya dan tidak dapat menjamin layanan selalu bebas dari kesalahan atau gangguan. Kami tidak bertanggung jawab atas perawatan, nasihat, harga, atau perilaku klinik, maupun atas keputusan yang Anda ambil berdasarkan informasi di Quorvane. Tanggung jawab kami dibatasi sejauh diizinkan oleh hukum. Tidak ada isi ketentuan ini yang membatasi tanggung jawab atas kerugian yang disengaja atau kelalaian berat, maupun hak konsumen yang tidak dapat dikecualikan.</p>
<h2>Perubahan</h2>
<p>Kami dapat memperbarui ketentuan ini seiring perubahan layanan. Tanggal di halaman ini menunjukkan versi yang berlaku, dan kami mengumumkan perubahan penting di situs serta melalui e-mail kepada pemilik akun sebelum berlaku. Jika Anda tetap menggunakan Quorvane setelah perubahan, ketentuan baru yang berlaku.</p>
<h2>Hukum dan sengketa</h2>
<p>Ketentuan ini tunduk pada hukum Republik Korea, dan sengketa diputus oleh pengadilan Korea yang berwenang. Jika Anda seorang konsumen, hukum perlindungan konsumen yang wajib berlaku di negara Anda mungkin tetap berlaku. Silakan hubungi kami terlebih dahulu di <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>: sebagian besar masalah bisa diselesaikan dengan berbicara.</p>`,
      ru: `<p>Эти условия действуют для всех, кто пользуется сайтом и приложением Quorvane. Пользуясь Quorvane, вы соглашаетесь с ними, поэтому читайте их вместе с нашей <a href="/pages/privacy">политикой конфиденциальности</a>.</p>
<h2>Что такое Quorvane</h2>
<p>Quorvane — онлайн-гид по клиникам красоты в Корее для пациентов, живущих за рубежом. У нас есть каталог клиник, статьи, сообщество пациентов и бесплатная консультация: вы присылаете запрос, наша команда отвечает на него, сравнивает цены по электронной почте и, если хотите, знакомит вас с клиниками.</p>
<h2>Чем Quorvane не является</h2>
<p>Quorvane — не клиника и не медицинская организация. Мы никого не осматриваем, не даём медицинских советов, не ставим диагнозов и не проводим процедур, и ничто на Quorvane не заменяет консультацию врача. Подходит ли вам процедура, решаете вы вместе с квалифицированным врачом.</p>
<p>Когда вы записываетесь на процедуру, договор заключается между вами и клиникой. Только клиника отвечает за процедуру, её стоимость, послеоперационный уход и медицинский результат. Мы не являемся стороной этого договора, и оплачиваете вы клинику напрямую.</p>
<h2>Бесплатная консультация</h2>
<p>Для пациентов наша консультация бесплатна. Координаторы отвечают письменно, обычно в течение одного рабочего дня, и рассказывают о клиниках, ценах и практических вопросах вроде поездки и переводчиков. Их ответы — общая информация, а не медицинский совет. Мы передаём ваш запрос клинике только с вашего согласия. Цена, названная через нас, — это предварительная оценка самой клиники; подтвердить её может только клиника, обычно после очной консультации.</p>
<h2>Ваша учётная запись</h2>
<ul>
<li>Создать аккаунт можно только с 18 лет.</li>
<li>Указывайте правдивые данные, никому не сообщайте пароль и сообщите нам, если подозреваете, что вашим аккаунтом пользуется кто-то другой.</li>
<li>Один человек — один аккаунт. Аккаунты нельзя продавать, делить с другими или передавать.</li>
<li>Вы можете в любой момент удалить аккаунт кнопкой «Удалить мой аккаунт» в профиле.</li>
</ul>
<p>Мы можем приостановить или закрыть аккаунт, нарушающий эти условия, особенно при серьёзных или повторных нарушениях.</p>
<h2>Правила сообщества</h2>
<p>Сообщество — место, где пациенты делятся опытом и помогают друг другу. Публикуя пост или ответ:</p>
<ul>
<li><strong>Будьте доброжелательны.</strong> Спорьте вежливо. Никаких оскорблений, травли и ненависти, никаких насмешек над чьей-либо внешностью.</li>
<li><strong>Без рекламы.</strong> Не продвигайте клиники, агентства или товары, не публикуйте реферальные коды и не пишите от имени компаний.</li>
<li><strong>Без медицинских утверждений.</strong> Делитесь своим опытом, но не выдавайте его за медицинский совет и не обещайте результатов.</li>
<li><strong>Без чужих персональных данных.</strong> Не публикуйте чужие имена, фотографии, контакты или сведения о здоровье.</li>
<li><strong>Честно и законно.</strong> Никаких фальшивых отзывов, материалов, которыми вы не вправе делиться, и ничего незаконного.</li>
</ul>
<p>Модераторы могут удалять посты и ответы, нарушающие эти правила, а также ограничивать или закрывать аккаунты их авторов. Если вы заметили нарушение, напишите нам: <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>.</p>
<h2>Ваши материалы</h2>
<p>Права на то, что вы публикуете, остаются за вами. Публикуя материал, вы предоставляете Quorvane бесплатную неисключительную всемирную лицензию хранить, показывать, копировать, оформлять и переводить ваши посты и ответы для работы сервиса. Лицензия прекращается, когда вы удаляете материал или аккаунт. Вы отвечаете за то, что публикуете, и подтверждаете, что имеете на это право.</p>
<h2>Информация о клиниках и цены</h2>
<p>Мы тщательно составляем профили клиник, цены, сведения о врачах, часы работы и фотографии на основе данных от клиник и собственных исследований, но всё это носит информационный характер. Клиники меняют цены и предложения, поэтому цена на Quorvane — ориентир, а не оферта: окончательную цену подтверждает клиника. Отметка «Проверено» означает, что мы проверили лицензию и регистрацию клиники и побывали в ней лично; она не гарантирует результата. Подробнее — в нашей <a href="/pages/editorial-policy">редакционной политике</a>.</p>
<h2>Добросовестное использование</h2>
<p>Пожалуйста, не злоупотребляйте Quorvane: не собирайте материалы автоматически, не пытайтесь взломать сервис или перегрузить его и не копируйте наши статьи и каталог для других сайтов. Наши статьи, дизайн и каталог принадлежат Quorvane.</p>
<h2>Ответственность</h2>
<p>Мы стараемся, чтобы Quorvane был точным и доступным, но предоставляем сервис «как есть» и не можем обещать, что в нём никогда не будет ошибок или перебоев. Мы не отвечаем за процедуры, советы, цены и действия клиник, а также за решения, которые вы принимаете на основе информации на Quorvane. Наша ответственность ограничена в той мере, в какой это допускает закон. Ничто в этих условиях не ограничивает ответственность за умышленный вред или грубую неосторожность, а также права потребителя, которые нельзя исключить.</p>
<h2>Изменения</h2>
<p>Мы можем обновлять эти условия по мере развития сервиса. Дата на этой странице указывает действующую редакцию; о важных изменениях мы заранее сообщаем на сайте и письмом владельцам аккаунтов. Если вы продолжаете пользоваться Quorvane после изменения, действуют новые условия.</p>
<h2>Право и споры</h2>
<p>Эти условия регулируются законодательством Республики Корея, а споры рассматриваются компетентными судами Кореи. Если вы потребитель, к вам могут применяться и обязательные нормы о защите прав потребителей вашей страны. Пожалуйста, сначала напишите нам на <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>: большинство вопросов решается простым разговором.</p>`,
      ar: `<p>تسري هذه الشروط على كل من يستخدم موقع Quorvane وتطبيقه. باستخدامك Quorvane فإنك توافق عليها، لذا يُرجى قراءتها مع <a href="/pages/privacy">سياسة الخصوصية</a>.</p>
<h2>ما هو Quorvane</h2>
<p>Quorvane دليل إلكتروني لعيادات التجميل في كوريا مخصص للمرضى المقيمين خارجها. نقدّم دليلًا للعيادات ومقالات ومجتمعًا للمرضى وخدمة استشارة مجانية: ترسل إلينا استفسارك، فيجيب عنه فريقنا ويقارن الأسعار عبر البريد الإلكتروني، ويعرّفك بالعيادات إن رغبت.</p>
<h2>ما ليس Quorvane</h2>
<p>Quorvane ليس عيادة ولا جهة تقدّم خدمات طبية. لا نفحص أحدًا ولا نقدّم نصائح طبية ولا نشخّص ولا نجري أي إجراء، ولا شيء في Quorvane يغني عن استشارة الطبيب. أما ملاءمة إجراء ما لك فقرار تتخذه أنت مع طبيب مؤهل.</p>
<p>عندما تحجز علاجًا يكون العقد بينك وبين العيادة. والعيادة وحدها مسؤولة عن العلاج وسعره والرعاية بعده ونتائجه الطبية. لسنا طرفًا في ذلك العقد، وتدفع للعيادة مباشرة.</p>
<h2>الاستشارة المجانية</h2>
<p>خدمة الاستشارة لدينا مجانية للمرضى. يرد منسقونا كتابيًا، عادة خلال يوم عمل واحد، بمعلومات عن العيادات والأسعار والأمور العملية مثل السفر والمترجمين. وردودهم معلومات عامة وليست نصيحة طبية. ولا نحيل استفسارك إلى عيادة إلا بموافقتك. والسعر الذي يصلك عن طريقنا تقدير من العيادة نفسها، ولا يؤكده إلا العيادة، غالبًا بعد مقابلتك شخصيًا.</p>
<h2>حسابك</h2>
<ul>
<li>يجب ألا يقل عمرك عن 18 عامًا لإنشاء حساب.</li>
<li>قدّم بيانات صحيحة، واحتفظ بكلمة المرور لنفسك، وأخبرنا إذا ظننت أن شخصًا آخر يستخدم حسابك.</li>
<li>حساب واحد لكل شخص، ولا يجوز بيع الحسابات أو مشاركتها أو نقلها.</li>
<li>يمكنك حذف حسابك في أي وقت عبر "حذف حسابي" في ملفك الشخصي.</li>
</ul>
<p>قد نعلّق أو نغلق أي حساب يخالف هذه الشروط، خاصة عند المخالفات الجسيمة أو المتكررة.</p>
<h2>قواعد المجتمع</h2>
<p>المجتمع مكان يتبادل فيه المرضى تجاربهم ويساعد بعضهم بعضًا. عندما تنشر أو ترد:</p>
<ul>
<li><strong>كن لطيفًا.</strong> اختلف بأدب. لا إهانات ولا مضايقات ولا خطاب كراهية، ولا سخرية من مظهر أي شخص.</li>
<li><strong>لا إعلانات.</strong> لا تروّج لعيادات أو وكالات أو منتجات، ولا تنشر رموز إحالة، ولا تكتب نيابة عن جهة تجارية.</li>
<li><strong>لا ادعاءات طبية.</strong> شارك تجربتك الشخصية، لكن لا تقدّمها على أنها نصيحة طبية ولا تعد بنتائج.</li>
<li><strong>لا بيانات شخصية للآخرين.</strong> لا تنشر أسماء الآخرين أو صورهم أو وسائل التواصل معهم أو معلوماتهم الصحية.</li>
<li><strong>التزم بالصدق والقانون.</strong> لا تقييمات مزيفة، ولا محتوى لا يحق لك مشاركته، ولا شيء مخالف للقانون.</li>
</ul>
<p>يجوز لمشرفينا حذف المنشورات والردود المخالفة لهذه القواعد، وتقييد حسابات كاتبيها أو إغلاقها. وإذا رأيت شيئًا مخالفًا فأخبرنا على <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>.</p>
<h2>محتواك</h2>
<p>تبقى حقوق ما تنشره لك. وبالنشر تمنح Quorvane ترخيصًا مجانيًا وغير حصري وعالميًا لتخزين منشوراتك وردودك وعرضها ونسخها وتنسيقها وترجمتها بغرض تشغيل الخدمة. وينتهي هذا الترخيص عندما تحذف المحتوى أو حسابك. وأنت مسؤول عمّا تنشره وتؤكد أن لك الحق في نشره.</p>
<h2>بيانات العيادات والأسعار</h2>
<p>نُعدّ ملفات العيادات وأسعارها وأطباءها ومواعيد عملها وصورها بعناية، اعتمادًا على ما تقدّمه العيادات وعلى بحثنا الخاص، لكنها للعلم فقط. فالعيادات تغيّر أسعارها وعروضها، لذا فالسعر على Quorvane دليل تقريبي وليس عرضًا ملزمًا، والعيادة هي من تؤكد السعر النهائي. وعلامة "موثّق" تعني أننا تحققنا من ترخيص العيادة وتسجيلها وزرناها، لكنها لا تضمن النتائج. توضح <a href="/pages/editorial-policy">سياستنا التحريرية</a> المزيد.</p>
<h2>الاستخدام العادل</h2>
<p>يُرجى عدم إساءة استخدام Quorvane: لا جمع آليًا للمحتوى، ولا محاولات لاختراق الخدمة أو إثقالها، ولا نسخ لمقالاتنا أو دليلنا لصالح موقع آخر. مقالاتنا وتصميمنا ودليلنا ملك لـ Quorvane.</p>
<h2>المسؤولية</h2>
<p>نبذل جهدنا لإبقاء Quorvane دقيقًا ومتاحًا، لكننا نقدّمه كما هو ولا نستطيع أن نعد بخلوه دائمًا من الأخطاء أو الانقطاعات. لسنا مسؤولين عن علاج العيادات أو نصائحها أو أسعارها أو تصرفاتها، ولا عن القرارات التي تتخذها بناءً على معلومات Quorvane. ومسؤوليتنا محدودة بالقدر الذي يسمح به القانون، ولا شيء في هذه الشروط يحدّ من المسؤولية عن الضرر المتعمد أو الإهمال الجسيم، أو من حقوق المستهلك التي لا يجوز استبعادها.</p>
<h2>التغييرات</h2>
<p>قد نحدّث هذه الشروط مع تطور الخدمة. ويشير التاريخ في هذه الصفحة إلى النسخة السارية، ونعلن عن التغييرات المهمة في الموقع وعبر البريد الإلكتروني لأصحاب الحسابات قبل سريانها. وإذا واصلت استخدام Quorvane بعد التغيير فإن الشروط الجديدة هي التي تسري.</p>
<h2>القانون والنزاعات</h2>
<p>تخضع هذه الشروط لقوانين جمهورية كوريا، وتفصل في النزاعات المحاكم الكورية المختصة. وإذا كنت مستهلكًا فقد تظل قوانين حماية المستهلك الإلزامية في بلدك سارية عليك. يُرجى التواصل معنا أولًا على <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>، فمعظم المشكلات يُحل بالحوار.</p>`,
      th: `<p>ข้อกำหนดนี้ใช้กับทุกคนที่ใช้เว็บไซต์และแอปของ Quorvane เมื่อคุณใช้ Quorvane ถือว่าคุณยอมรับข้อกำหนดนี้ โปรดอ่านควบคู่กับ<a href="/pages/privacy">นโยบายความเป็นส่วนตัว</a>ของเรา</p>
<h2>Quorvane คืออะไร</h2>
<p>Quorvane คือคู่มือออนไลน์เกี่ยวกับคลินิกความงามในเกาหลีสำหรับผู้ป่วยที่อาศัยอยู่ต่างประเทศ เรามีรายชื่อคลินิก บทความ ชุมชนผู้ป่วย และบริการปรึกษาฟรี คุณส่งคำถามมา ทีมของเราจะตอบ เปรียบเทียบราคาให้ทางอีเมล และแนะนำคลินิกให้หากคุณต้องการ</p>
<h2>สิ่งที่ Quorvane ไม่ใช่</h2>
<p>Quorvane ไม่ใช่คลินิกหรือผู้ให้บริการทางการแพทย์ เราไม่ตรวจร่างกาย ไม่ให้คำแนะนำทางการแพทย์ ไม่วินิจฉัย และไม่ทำหัตถการใด ๆ และไม่มีสิ่งใดบน Quorvane ที่ใช้แทนการปรึกษาแพทย์ได้ การตัดสินว่าหัตถการใดเหมาะกับคุณเป็นเรื่องระหว่างคุณกับแพทย์ที่มีคุณวุฒิ</p>
<p>เมื่อคุณจองการรักษา สัญญาจะเกิดขึ้นระหว่างคุณกับคลินิก คลินิกเป็นผู้รับผิดชอบแต่เพียงผู้เดียวต่อการรักษา ราคา การดูแลหลังทำ และผลทางการแพทย์ เราไม่ได้เป็นคู่สัญญา และคุณชำระเงินให้คลินิกโดยตรง</p>
<h2>การปรึกษาฟรี</h2>
<p>บริการปรึกษาของเราไม่มีค่าใช้จ่ายสำหรับผู้ป่วย ผู้ประสานงานจะตอบเป็นลายลักษณ์อักษร โดยปกติภายในหนึ่งวันทำการ พร้อมข้อมูลเกี่ยวกับคลินิก ราคา และเรื่องที่ต้องเตรียม เช่น การเดินทางและล่าม คำตอบเหล่านี้เป็นข้อมูลทั่วไป ไม่ใช่คำแนะนำทางการแพทย์ เราจะส่งต่อคำถามของคุณให้คลินิกเฉพาะเมื่อได้รับความยินยอมจากคุณเท่านั้น ราคาที่แจ้งผ่านเราเป็นการประเมินของคลินิกเอง และมีเพียงคลินิกที่ยืนยันราคาได้ ซึ่งมักเป็นหลังจากได้พบคุณแล้ว</p>
<h2>บัญชีของคุณ</h2>
<ul>
<li>คุณต้องมีอายุอย่างน้อย 18 ปีจึงจะสร้างบัญชีได้</li>
<li>ให้ข้อมูลที่เป็นจริง เก็บรหัสผ่านไว้เป็นความลับ และแจ้งเราหากคิดว่ามีผู้อื่นใช้บัญชีของคุณ</li>
<li>หนึ่งคนต่อหนึ่งบัญชี ห้ามขาย แชร์ หรือโอนบัญชี</li>
<li>คุณลบบัญชีได้ทุกเมื่อด้วยปุ่ม "ลบบัญชีของฉัน" ในโปรไฟล์</li>
</ul>
<p>เราอาจระงับหรือปิดบัญชีที่ละเมิดข้อกำหนดนี้ โดยเฉพาะเมื่อละเมิดร้ายแรงหรือซ้ำหลายครั้ง</p>
<h2>กติกาของชุมชน</h2>
<p>ชุมชนเป็นพื้นที่ให้ผู้ป่วยแบ่งปันประสบการณ์และช่วยเหลือกัน เมื่อโพสต์หรือตอบกลับ:</p>
<ul>
<li><strong>มีน้ำใจต่อกัน</strong> เห็นต่างได้อย่างสุภาพ ห้ามดูหมิ่น คุกคาม หรือแสดงความเกลียดชัง และห้ามล้อเลียนรูปลักษณ์ของผู้อื่น</li>
<li><strong>ห้ามโฆษณา</strong> ห้ามโปรโมตคลินิก เอเจนซี หรือสินค้า ห้ามโพสต์โค้ดแนะนำ และห้ามเขียนในนามของธุรกิจ</li>
<li><strong>ห้ามกล่าวอ้างทางการแพทย์</strong> แบ่งปันประสบการณ์ของตัวเองได้ แต่อย่านำเสนอเป็นคำแนะนำทางการแพทย์หรือรับประกันผลลัพธ์</li>
<li><strong>ห้ามเปิดเผยข้อมูลส่วนบุคคลของผู้อื่น</strong> ห้ามโพสต์ชื่อ รูปภาพ ช่องทางติดต่อ หรือข้อมูลสุขภาพของผู้อื่น</li>
<li><strong>ซื่อสัตย์และถูกกฎหมาย</strong> ห้ามรีวิวปลอม ห้ามโพสต์เนื้อหาที่คุณไม่มีสิทธิ์เผยแพร่ และห้ามสิ่งที่ผิดกฎหมาย</li>
</ul>
<p>ผู้ดูแลชุมชนอาจลบโพสต์และการตอบกลับที่ละเมิดกติกา และอาจจำกัดหรือปิดบัญชีของผู้เขียน หากพบสิ่งที่ละเมิดกติกา แจ้งเราได้ที่ <a href="mailto:hello@quorvane.example">hello@quorvane.example</a></p>
<h2>เนื้อหาของคุณ</h2>
<p>สิทธิในสิ่งที่คุณโพสต์ยังคงเป็นของคุณ เมื่อโพสต์ คุณให้สิทธิแก่ Quorvane แบบไม่มีค่าตอบแทน ไม่ผูกขาด และใช้ได้ทั่วโลก ในการจัดเก็บ แสดง คัดลอก จัดรูปแบบ และแปลโพสต์และการตอบกลับของคุณเพื่อให้บริการ สิทธินี้สิ้นสุดเมื่อคุณลบเนื้อหานั้นหรือลบบัญชี คุณเป็นผู้รับผิดชอบสิ่งที่คุณโพสต์ และยืนยันว่าคุณมีสิทธิ์โพสต์สิ่งนั้น</p>
<h2>ข้อมูลคลินิกและราคา</h2>
<p>เราจัดทำโปรไฟล์คลินิก ราคา ข้อมูลแพทย์ เวลาทำการ และรูปภาพอย่างรอบคอบ จากข้อมูลของคลินิกและการค้นคว้าของเราเอง แต่ทั้งหมดนี้มีไว้เพื่อเป็นข้อมูลเท่านั้น คลินิกอาจเปลี่ยนราคาและโปรโมชัน ราคาบน Quorvane จึงเป็นเพียงแนวทาง ไม่ใช่ข้อเสนอ และคลินิกเป็นผู้ยืนยันราคาสุดท้าย เครื่องหมาย "ยืนยันแล้ว" หมายความว่าเราได้ตรวจสอบใบอนุญาตและการจดทะเบียนของคลินิกและไปเยี่ยมชมแล้ว แต่ไม่ได้รับประกันผลลัพธ์ อ่านเพิ่มเติมได้ใน<a href="/pages/editorial-policy">นโยบายบรรณาธิการ</a></p>
<h2>การใช้งานอย่างเหมาะสม</h2>
<p>โปรดอย่าใช้ Quorvane ในทางที่ผิด ห้ามเก็บเนื้อหาด้วยระบบอัตโนมัติ ห้ามพยายามเจาะระบบหรือทำให้บริการรับภาระเกิน และห้ามคัดลอกบทความหรือรายชื่อคลินิกของเราไปใช้กับเว็บไซต์อื่น บทความ การออกแบบ และรายชื่อคลินิกเป็นของ Quorvane</p>
<h2>ความรับผิด</h2>
<p>เราพยายามอย่างเต็มที่ให้ Quorvane ถูกต้องและใช้งานได้ แต่เราให้บริการตามสภาพที่เป็นอยู่ และไม่อาจรับประกันว่าจะไม่มีข้อผิดพลาดหรือการหยุดชะงักเลย เราไม่รับผิดชอบต่อการรักษา คำแนะนำ ราคา หรือการกระทำของคลินิก หรือต่อการตัดสินใจที่คุณทำโดยอาศัยข้อมูลบน Quorvane ความรับผิดของเราจำกัดเท่าที่กฎหมายอนุญาต ทั้งนี้ ไม่มีข้อใดในข้อกำหนดนี้จำกัดความรับผิดจากการกระทำโดยเจตนาหรือประมาทเลินเล่ออย่างร้ายแรง หรือจำกัดสิทธิของผู้บริโภคที่ไม่อาจยกเว้นได้</p>
<h2>การเปลี่ยนแปลง</h2>
<p>เราอาจปรับปรุงข้อกำหนดนี้เมื่อบริการเปลี่ยนไป วันที่บนหน้านี้แสดงฉบับปัจจุบัน และเราจะประกาศการเปลี่ยนแปลงสำคัญบนเว็บไซต์และแจ้งเจ้าของบัญชีทางอีเมลก่อนมีผลบังคับใช้ หากคุณยังใช้ Quorvane ต่อหลังการเปลี่ยนแปลง ข้อกำหนดใหม่จะมีผลใช้บังคับ</p>
<h2>กฎหมายและข้อพิพาท</h2>
<p>ข้อกำหนดนี้อยู่ภายใต้กฎหมายของสาธารณรัฐเกาหลี และข้อพิพาทจะได้รับการพิจารณาโดยศาลเกาหลีที่มีเขตอำนาจ หากคุณเป็นผู้บริโภค กฎหมายคุ้มครองผู้บริโภคภาคบังคับของประเทศคุณอาจยังคงใช้บังคับ โปรดติดต่อเราก่อนที่ <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> ปัญหาส่วนใหญ่แก้ไขได้ด้วยการพูดคุยกัน</p>`,
      vi: `<p>Các điều khoản này áp dụng cho mọi người sử dụng trang web và ứng dụng Quorvane. Khi sử dụng Quorvane, bạn đồng ý với các điều khoản này, vì vậy hãy đọc chúng cùng với <a href="/pages/privacy">chính sách quyền riêng tư</a> của chúng tôi.</p>
<h2>Quorvane là gì</h2>
<p>Quorvane là cẩm nang trực tuyến về các phòng khám thẩm mỹ tại Hàn Quốc dành cho bệnh nhân sống ở nước ngoài. Chúng tôi có danh bạ phòng khám, bài viết, cộng đồng bệnh nhân và dịch vụ tư vấn miễn phí: bạn gửi yêu cầu, đội ngũ của chúng tôi trả lời, so sánh giá qua email và, nếu bạn muốn, giới thiệu bạn với các phòng khám.</p>
<h2>Quorvane không phải là gì</h2>
<p>Quorvane không phải là phòng khám hay cơ sở y tế. Chúng tôi không khám cho ai, không đưa ra lời khuyên y khoa, không chẩn đoán và không thực hiện thủ thuật nào, và không nội dung nào trên Quorvane thay thế được buổi tư vấn với bác sĩ. Một dịch vụ có phù hợp với bạn hay không là quyết định của bạn cùng một bác sĩ có chuyên môn.</p>
<p>Khi bạn đặt lịch điều trị, hợp đồng được ký giữa bạn và phòng khám. Chỉ phòng khám chịu trách nhiệm về việc điều trị, giá cả, chăm sóc sau điều trị và kết quả y khoa. Chúng tôi không phải là một bên của hợp đồng đó, và bạn thanh toán trực tiếp cho phòng khám.</p>
<h2>Tư vấn miễn phí</h2>
<p>Dịch vụ tư vấn của chúng tôi hoàn toàn miễn phí cho bệnh nhân. Điều phối viên trả lời bằng văn bản, thường trong vòng một ngày làm việc, với thông tin về phòng khám, giá cả và các việc thực tế như đi lại và phiên dịch. Câu trả lời của họ là thông tin chung, không phải lời khuyên y khoa. Chúng tôi chỉ chuyển yêu cầu của bạn cho phòng khám khi có sự đồng ý của bạn. Mức giá báo qua chúng tôi là ước tính của chính phòng khám; chỉ phòng khám mới xác nhận được, thường là sau khi gặp trực tiếp bạn.</p>
<h2>Tài khoản của bạn</h2>
<ul>
<li>Bạn phải từ 18 tuổi trở lên mới được tạo tài khoản.</li>
<li>Hãy cung cấp thông tin đúng sự thật, giữ kín mật khẩu và báo cho chúng tôi nếu bạn nghĩ có người khác đang dùng tài khoản của mình.</li>
<li>Mỗi người một tài khoản. Không được bán, dùng chung hay chuyển nhượng tài khoản.</li>
<li>Bạn có thể xóa tài khoản bất cứ lúc nào bằng nút "Xóa tài khoản của tôi" trong hồ sơ.</li>
</ul>
<p>Chúng tôi có thể tạm khóa hoặc đóng tài khoản vi phạm các điều khoản này, nhất là khi vi phạm nghiêm trọng hoặc lặp lại.</p>
<h2>Quy tắc cộng đồng</h2>
<p>Cộng đồng là nơi bệnh nhân chia sẻ trải nghiệm và giúp đỡ nhau. Khi đăng bài hoặc trả lời:</p>
<ul>
<li><strong>Hãy tử tế.</strong> Bất đồng một cách lịch sự. Không xúc phạm, quấy rối hay kích động thù ghét, không chê bai ngoại hình của bất kỳ ai.</li>
<li><strong>Không quảng cáo.</strong> Không quảng bá phòng khám, công ty môi giới hay sản phẩm, không đăng mã giới thiệu và không viết thay mặt doanh nghiệp.</li>
<li><strong>Không đưa ra khẳng định y khoa.</strong> Hãy chia sẻ trải nghiệm của bạn, nhưng đừng trình bày nó như lời khuyên y khoa hay hứa hẹn kết quả.</li>
<li><strong>Không đăng dữ liệu cá nhân của người khác.</strong> Không đăng tên, ảnh, thông tin liên lạc hay thông tin sức khỏe của người khác.</li>
<li><strong>Trung thực và đúng pháp luật.</strong> Không đánh giá giả, không đăng nội dung bạn không có quyền chia sẻ và không đăng gì trái pháp luật.</li>
</ul>
<p>Người kiểm duyệt có thể gỡ bài đăng và trả lời vi phạm các quy tắc này, đồng thời hạn chế hoặc đóng tài khoản của người viết. Nếu thấy nội dung vi phạm, hãy báo cho chúng tôi qua <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>.</p>
<h2>Nội dung của bạn</h2>
<p>Bạn vẫn giữ quyền đối với những gì mình đăng. Khi đăng bài, bạn cấp cho Quorvane giấy phép miễn phí, không độc quyền, có hiệu lực trên toàn thế giới để lưu trữ, hiển thị, sao chép, định dạng và dịch bài đăng và trả lời của bạn nhằm vận hành dịch vụ. Giấy phép chấm dứt khi bạn xóa nội dung đó hoặc xóa tài khoản. Bạn chịu trách nhiệm về nội dung mình đăng và xác nhận rằng bạn có quyền đăng nội dung đó.</p>
<h2>Thông tin phòng khám và giá cả</h2>
<p>Chúng tôi biên soạn cẩn thận hồ sơ phòng khám, giá, bác sĩ, giờ làm việc và hình ảnh từ thông tin của phòng khám và từ khảo sát của chính chúng tôi, nhưng tất cả chỉ mang tính tham khảo. Phòng khám có thể thay đổi giá và ưu đãi, nên giá trên Quorvane chỉ là mức tham khảo, không phải lời chào bán: phòng khám mới là bên xác nhận giá cuối cùng. Nhãn "Đã xác minh" có nghĩa là chúng tôi đã kiểm tra giấy phép, đăng ký của phòng khám và đã đến tận nơi; nhãn này không bảo đảm kết quả. <a href="/pages/editorial-policy">Chính sách biên tập</a> của chúng tôi giải thích thêm.</p>
<h2>Sử dụng hợp lý</h2>
<p>Xin đừng lạm dụng Quorvane: không thu thập nội dung tự động, không tìm cách xâm nhập hay làm quá tải dịch vụ, và không sao chép bài viết hay danh bạ của chúng tôi cho trang web khác. Bài viết, thiết kế và danh bạ thuộc về Quorvane.</p>
<h2>Trách nhiệm</h2>
<p>Chúng tôi nỗ lực giữ cho Quorvane chính xác và luôn sẵn sàng, nhưng dịch vụ được cung cấp theo hiện trạng và chúng tôi không thể hứa rằng nó sẽ luôn không có lỗi hay gián đoạn. Chúng tôi không chịu trách nhiệm về việc điều trị, lời khuyên, giá cả hay cách hành xử của phòng khám, cũng như về các quyết định bạn đưa ra dựa trên thông tin trên Quorvane. Trách nhiệm của chúng tôi được giới hạn trong phạm vi pháp luật cho phép. Không điều gì trong các điều khoản này giới hạn trách nhiệm đối với thiệt hại do cố ý hoặc sơ suất nghiêm trọng, hay các quyền của người tiêu dùng không thể bị loại trừ.</p>
<h2>Thay đổi</h2>
<p>Chúng tôi có thể cập nhật các điều khoản này khi dịch vụ thay đổi. Ngày trên trang này cho biết phiên bản hiện hành, và chúng tôi thông báo các thay đổi quan trọng trên trang web và qua email cho chủ tài khoản trước khi có hiệu lực. Nếu bạn tiếp tục dùng Quorvane sau khi thay đổi, các điều khoản mới sẽ được áp dụng.</p>
<h2>Luật áp dụng và tranh chấp</h2>
<p>Các điều khoản này chịu sự điều chỉnh của pháp luật Đại Hàn Dân Quốc, và tranh chấp do tòa án có thẩm quyền của Hàn Quốc giải quyết. Nếu bạn là người tiêu dùng, các quy định bắt buộc về bảo vệ người tiêu dùng tại nước bạn vẫn có thể được áp dụng. Trước tiên, hãy liên hệ với chúng tôi qua <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>: hầu hết vấn đề đều có thể giải quyết bằng một cuộc trao đổi.</p>`,
    },
  },
  {
    slug: 'cookies',
    updated: '2026-02-09',
    title: {
      en: 'Cookie policy',
      ja: 'クッキーポリシー',
      zh: 'Cookie政策',
      id: 'Kebijakan Cookie',
      ru: 'Политика использования файлов cookie',
      ar: 'سياسة ملفات تعريف الارتباط',
      th: 'นโยบายคุกกี้',
      vi: 'Chính sách cookie',
    },
    body: {
      en: `<p>This page explains the small amount of information Quorvane keeps in your browser or on your device, and why. In short: one cookie to keep you signed in, one saved language choice, and nothing for advertising or tracking.</p>
<h2>The session cookie</h2>
<p>When you sign in, we set a single cookie named <strong>qv_session</strong>. It keeps you signed in as you move from page to page, and it protects your forms against requests sent from other sites, an attack known as request forgery. The cookie holds only a random code, cannot be read by scripts on the page and is sent only over encrypted connections. It ends when you sign out, or after 30 days at the latest.</p>
<h2>Your language</h2>
<p>When you pick a language, your choice is saved on your device (in your browser's local storage, or in the app) so that Quorvane opens in that language next time. It stays on your device. To change it, pick another language; to remove it, clear the site's data in your browser or app settings.</p>
<h2>What we do not use</h2>
<p>We set no advertising or tracking cookies, and we do not follow you across other websites.</p>
<h2>Your choices</h2>
<p>Both are needed for the features you use, which is why we do not show a cookie banner. You can block or delete cookies in your browser settings at any time: you can still read Quorvane, but you will not be able to sign in. For everything else, see our <a href="/pages/privacy">privacy policy</a>.</p>`,
      ja: `<p>このページでは、Quorvaneがお使いのブラウザや端末に保存するわずかな情報と、その理由をご説明します。要点は、ログイン状態を保つためのクッキーが一つ、保存された言語設定が一つ、そして広告やトラッキングのためのものは一切ない、ということです。</p>
<h2>セッションクッキー</h2>
<p>ログインすると、<strong>qv_session</strong>という名前のクッキーを一つだけ設定します。このクッキーは、ページを移動してもログイン状態を保ち、他のサイトから送られるリクエスト（リクエスト偽造と呼ばれる攻撃）からフォームを守ります。中身はランダムな文字列だけで、ページ上のスクリプトからは読み取れず、暗号化された通信でのみ送信されます。ログアウトしたとき、または遅くとも30日後に無効になります。</p>
<h2>言語の設定</h2>
<p>言語を選ぶと、次回も同じ言語でQuorvaneが開くよう、その設定がお使いの端末（ブラウザのローカルストレージ、またはアプリ内）に保存されます。この設定は端末の中にとどまります。変更するには別の言語を選び、消去するにはブラウザやアプリの設定でサイトのデータを削除してください。</p>
<h2>使用していないもの</h2>
<p>広告用やトラッキング用のクッキーは設定しておらず、他のウェブサイトをまたいであなたを追跡することもありません。</p>
<h2>あなたの選択</h2>
<p>どちらもご利用の機能に必要なものなので、クッキーのバナーは表示していません。ブラウザの設定でいつでもクッキーをブロックまたは削除できます。その場合もQuorvaneの閲覧はできますが、ログインはできなくなります。その他のことは<a href="/pages/privacy">プライバシーポリシー</a>をご覧ください。</p>`,
      zh: `<p>本页面说明Quorvane会在您的浏览器或设备上保存的少量信息及其原因。简而言之：一个用于保持登录的Cookie，一项保存下来的语言选择，没有任何用于广告或追踪的内容。</p>
<h2>会话Cookie</h2>
<p>您登录时，我们只设置一个名为<strong>qv_session</strong>的Cookie。它让您在浏览不同页面时保持登录，并保护您的表单不受来自其他网站的请求（即所谓的"跨站请求伪造"攻击）的影响。该Cookie只包含一串随机代码，页面上的脚本无法读取，并且只通过加密连接发送。您退出登录时，或最迟30天后，它就会失效。</p>
<h2>您的语言</h2>
<p>当您选择一种语言时，您的选择会保存在您的设备上（浏览器的本地存储或应用内），以便下次以该语言打开Quorvane。它只保存在您的设备上。如需更改，请选择其他语言；如需删除，请在浏览器或应用设置中清除本网站的数据。</p>
<h2>我们不使用的内容</h2>
<p>我们不设置任何广告或追踪Cookie，也不会在其他网站上追踪您。</p>
<h2>您的选择</h2>
<p>这两项都是您所使用的功能所必需的，因此我们不显示Cookie提示横幅。您可以随时在浏览器设置中屏蔽或删除Cookie：您仍然可以阅读Quorvane的内容，但将无法登录。其他信息请参阅我们的<a href="/pages/privacy">隐私政策</a>。</p>`,
      id: `<p>Halaman ini menjelaskan sedikit informasi yang disimpan Quorvane di browser atau perangkat Anda, dan alasannya. Singkatnya: satu cookie agar Anda tetap masuk, satu pilihan bahasa yang tersimpan, dan tidak ada apa pun untuk iklan atau pelacakan.</p>
<h2>Cookie sesi</h2>
<p>Saat Anda masuk, kami memasang satu cookie bernama <strong>qv_session</strong>. Cookie ini membuat Anda tetap masuk saat berpindah halaman, dan melindungi formulir Anda dari permintaan yang dikirim dari situs lain, yaitu serangan yang disebut pemalsuan permintaan. Isinya hanya kode acak, tidak bisa dibaca oleh skrip di halaman, dan hanya dikirim melalui koneksi terenkripsi. Cookie ini berakhir saat Anda keluar, atau paling lambat setelah 30 hari.</p>
<h2>Bahasa Anda</h2>
<p>Saat Anda memilih bahasa, pilihan itu disimpan di perangkat Anda (di penyimpanan lokal browser, atau di dalam aplikasi) agar Quorvane terbuka dalam bahasa tersebut lain kali. Pilihan ini tetap berada di perangkat Anda. Untuk mengubahnya, pilih bahasa lain; untuk menghapusnya, hapus data situs di pengaturan browser atau aplikasi Anda.</p>
<h2>Yang tidak kami gunakan</h2>
<p>Kami tidak memasang cookie iklan atau pelacakan, dan kami tidak mengikuti Anda di situs web lain.</p>
<h2>Pilihan Anda</h2>
<p>Keduanya diperlukan untuk fitur yang Anda gunakan, karena itu kami tidak menampilkan banner cookie. Anda bisa memblokir atau menghapus cookie di pengaturan browser kapan saja: Anda tetap bisa membaca Quorvane, tetapi tidak akan bisa masuk. Untuk hal lainnya, lihat <a href="/pages/privacy">kebijakan privasi</a> kami.</p>`,
      ru: `<p>На этой странице рассказано, какую небольшую информацию Quorvane хранит в вашем браузере или на устройстве и зачем. Коротко: один cookie, чтобы вы оставались в аккаунте, один сохранённый выбор языка и ничего для рекламы или отслеживания.</p>
<h2>Сессионный cookie</h2>
<p>Когда вы входите в аккаунт, мы устанавливаем один cookie с именем <strong>qv_session</strong>. Он сохраняет вход, пока вы переходите со страницы на страницу, и защищает ваши формы от запросов с других сайтов — атаки, которая называется подделкой запросов. В cookie хранится только случайный код; скрипты на странице не могут его прочитать, а передаётся он только по зашифрованному соединению. Он перестаёт действовать, когда вы выходите из аккаунта, или не позже чем через 30 дней.</p>
<h2>Ваш язык</h2>
<p>Когда вы выбираете язык, выбор сохраняется на вашем устройстве (в локальном хранилище браузера или в приложении), чтобы в следующий раз Quorvane открылся на этом языке. Эта настройка остаётся на вашем устройстве. Чтобы изменить её, выберите другой язык; чтобы удалить, очистите данные сайта в настройках браузера или приложения.</p>
<h2>Что мы не используем</h2>
<p>Мы не устанавливаем рекламные и отслеживающие cookie и не следим за вами на других сайтах.</p>
<h2>Ваш выбор</h2>
<p>И то и другое нужно для функций, которыми вы пользуетесь, поэтому мы не показываем баннер о cookie. Вы можете в любой момент заблокировать или удалить cookie в настройках браузера: читать Quorvane вы сможете, но войти в аккаунт — нет. Обо всём остальном — в нашей <a href="/pages/privacy">политике конфиденциальности</a>.</p>`,
      ar: `<p>توضح هذه الصفحة القدر القليل من المعلومات الذي يحفظه Quorvane في متصفحك أو على جهازك، وسبب ذلك. باختصار: ملف تعريف ارتباط واحد لإبقائك مسجّل الدخول، واختيار لغة محفوظ، ولا شيء للإعلانات أو التتبع.</p>
<h2>ملف تعريف ارتباط الجلسة</h2>
<p>عندما تسجّل الدخول نضع ملف تعريف ارتباط واحدًا اسمه <strong>qv_session</strong>. يبقيك مسجّل الدخول أثناء تنقلك بين الصفحات، ويحمي النماذج التي ترسلها من الطلبات الصادرة عن مواقع أخرى، وهو هجوم يُعرف بتزوير الطلبات. لا يحتوي هذا الملف إلا على رمز عشوائي، ولا تستطيع البرامج النصية في الصفحة قراءته، ولا يُرسَل إلا عبر اتصالات مشفّرة. وينتهي عند تسجيل خروجك، أو بعد 30 يومًا على الأكثر.</p>
<h2>لغتك</h2>
<p>عندما تختار لغة، يُحفَظ اختيارك على جهازك (في التخزين المحلي للمتصفح أو داخل التطبيق) حتى يفتح Quorvane بهذه اللغة في المرة القادمة. ويبقى هذا الاختيار على جهازك. لتغييره اختر لغة أخرى، ولحذفه امسح بيانات الموقع من إعدادات المتصفح أو التطبيق.</p>
<h2>ما لا نستخدمه</h2>
<p>لا نضع أي ملفات تعريف ارتباط للإعلانات أو التتبع، ولا نتتبعك عبر المواقع الأخرى.</p>
<h2>خياراتك</h2>
<p>كلاهما ضروري للميزات التي تستخدمها، ولهذا لا نعرض شريط موافقة على ملفات تعريف الارتباط. يمكنك حظر ملفات تعريف الارتباط أو حذفها من إعدادات المتصفح في أي وقت: ستظل قادرًا على قراءة Quorvane، لكنك لن تتمكن من تسجيل الدخول. ولكل ما عدا ذلك، راجع <a href="/pages/privacy">سياسة الخصوصية</a>.</p>`,
      th: `<p>หน้านี้อธิบายข้อมูลเล็กน้อยที่ Quorvane เก็บไว้ในเบราว์เซอร์หรืออุปกรณ์ของคุณ และเหตุผลที่เก็บ สรุปสั้น ๆ คือ มีคุกกี้หนึ่งตัวเพื่อให้คุณเข้าสู่ระบบอยู่ได้ มีการบันทึกภาษาที่คุณเลือกไว้หนึ่งรายการ และไม่มีสิ่งใดเพื่อการโฆษณาหรือการติดตาม</p>
<h2>คุกกี้เซสชัน</h2>
<p>เมื่อคุณเข้าสู่ระบบ เราจะตั้งคุกกี้เพียงตัวเดียวชื่อ <strong>qv_session</strong> คุกกี้นี้ช่วยให้คุณยังเข้าสู่ระบบอยู่ขณะเปลี่ยนหน้า และปกป้องแบบฟอร์มของคุณจากคำขอที่ส่งมาจากเว็บไซต์อื่น ซึ่งเป็นการโจมตีที่เรียกว่าการปลอมแปลงคำขอ คุกกี้นี้มีเพียงรหัสสุ่ม สคริปต์บนหน้าเว็บอ่านไม่ได้ และส่งผ่านการเชื่อมต่อที่เข้ารหัสเท่านั้น คุกกี้จะหมดอายุเมื่อคุณออกจากระบบ หรือภายใน 30 วันเป็นอย่างช้า</p>
<h2>ภาษาของคุณ</h2>
<p>เมื่อคุณเลือกภาษา ตัวเลือกนั้นจะถูกบันทึกไว้บนอุปกรณ์ของคุณ (ในพื้นที่จัดเก็บในเครื่องของเบราว์เซอร์ หรือในแอป) เพื่อให้ Quorvane เปิดด้วยภาษานั้นในครั้งถัดไป ข้อมูลนี้อยู่บนอุปกรณ์ของคุณเท่านั้น หากต้องการเปลี่ยน ให้เลือกภาษาอื่น หากต้องการลบ ให้ล้างข้อมูลของเว็บไซต์ในการตั้งค่าเบราว์เซอร์หรือแอป</p>
<h2>สิ่งที่เราไม่ใช้</h2>
<p>เราไม่ตั้งคุกกี้เพื่อการโฆษณาหรือการติดตาม และไม่ติดตามคุณไปยังเว็บไซต์อื่น</p>
<h2>ทางเลือกของคุณ</h2>
<p>ทั้งสองอย่างจำเป็นต่อฟีเจอร์ที่คุณใช้ เราจึงไม่แสดงแบนเนอร์ขอความยินยอมเรื่องคุกกี้ คุณสามารถบล็อกหรือลบคุกกี้ในการตั้งค่าเบราว์เซอร์ได้ทุกเมื่อ คุณยังอ่าน Quorvane ได้ แต่จะเข้าสู่ระบบไม่ได้ สำหรับเรื่องอื่น ๆ โปรดดู<a href="/pages/privacy">นโยบายความเป็นส่วนตัว</a>ของเรา</p>`,
      vi: `<p>Trang này giải thích lượng nhỏ thông tin mà Quorvane lưu trong trình duyệt hoặc trên thiết bị của bạn, và lý do. Tóm lại: một cookie để bạn luôn đăng nhập, một lựa chọn ngôn ngữ được lưu lại, và không có gì dành cho quảng cáo hay theo dõi.</p>
<h2>Cookie phiên</h2>
<p>Khi bạn đăng nhập, chúng tôi đặt duy nhất một cookie tên là <strong>qv_session</strong>. Cookie này giữ cho bạn đăng nhập khi chuyển từ trang này sang trang khác, và bảo vệ các biểu mẫu của bạn khỏi những yêu cầu gửi từ trang web khác, một kiểu tấn công gọi là giả mạo yêu cầu. Cookie chỉ chứa một mã ngẫu nhiên, mã script trên trang không đọc được và chỉ được gửi qua kết nối đã mã hóa. Cookie hết hiệu lực khi bạn đăng xuất, hoặc chậm nhất sau 30 ngày.</p>
<h2>Ngôn ngữ của bạn</h2>
<p>Khi bạn chọn ngôn ngữ, lựa chọn đó được lưu trên thiết bị của bạn (trong bộ nhớ cục bộ của trình duyệt hoặc trong ứng dụng) để lần sau Quorvane mở bằng ngôn ngữ đó. Lựa chọn này chỉ nằm trên thiết bị của bạn. Muốn đổi, hãy chọn ngôn ngữ khác; muốn xóa, hãy xóa dữ liệu trang web trong phần cài đặt trình duyệt hoặc ứng dụng.</p>
<h2>Những gì chúng tôi không dùng</h2>
<p>Chúng tôi không đặt cookie quảng cáo hay cookie theo dõi, và không theo dõi bạn trên các trang web khác.</p>
<h2>Lựa chọn của bạn</h2>
<p>Cả hai đều cần thiết cho các tính năng bạn sử dụng, vì vậy chúng tôi không hiển thị biểu ngữ xin phép cookie. Bạn có thể chặn hoặc xóa cookie trong cài đặt trình duyệt bất cứ lúc nào: bạn vẫn đọc được Quorvane nhưng sẽ không đăng nhập được. Về các vấn đề khác, xem <a href="/pages/privacy">chính sách quyền riêng tư</a> của chúng tôi.</p>`,
    },
  },
  {
    slug: 'editorial-policy',
    updated: '2026-04-20',
    title: {
      en: 'Editorial policy',
      ja: '編集方針',
      zh: '编辑方针',
      id: 'Kebijakan Editorial',
      ru: 'Редакционная политика',
      ar: 'السياسة التحريرية',
      th: 'นโยบายบรรณาธิการ',
      vi: 'Chính sách biên tập',
    },
    // Thai and Vietnamese readers get the English text until a translation is written.
    body: {
      en: `<p>Quorvane publishes articles about cosmetic treatments in Korea, guides to the areas of Seoul and a directory of clinics. This page explains how we make them, who checks them and how you can tell what kind of content you are reading. All our articles are collected under <a href="/contents">Articles</a>.</p>
<h2>How articles are written</h2>
<p>Our articles are written by the Quorvane editorial team in Seoul. Writers research each treatment, speak with clinics and start from the questions patients actually send us. We aim to explain what a procedure involves, what recovery is like, what it typically costs and what to ask a doctor, in plain language and without exaggeration. An article can help you prepare; it never replaces a consultation with a doctor who has examined you.</p>
<h2>Medical review</h2>
<p>When an article says that it has been medically reviewed, a licensed medical professional has read it for accuracy before publication, and the article says when. Reviewers check facts; they do not recommend or endorse clinics. Articles without that note have been checked by our editors, but not by a medical professional.</p>
<h2>Sources</h2>
<p>We base medical facts on peer-reviewed research, guidance from health authorities and professional bodies, and what clinics publish about their own doctors and equipment. Where a statement depends on a particular source, we name it or link to it. Prices in articles are typical ranges gathered from clinics at the time of writing. We do not treat testimonials or before-and-after photos as proof that a treatment works.</p>
<h2>Independence from clinics</h2>
<p>Clinics do not write, approve or pay for our articles, and they cannot buy a place in an article or the Verified mark. When an article features clinics, our editors choose them because they fit the topic, such as the treatment or the area. Clinics may ask us to correct facts about themselves, such as prices or opening hours, but editorial decisions stay with us.</p>
<h2>Clinic listings and the Verified mark</h2>
<p>Clinic profiles are built from information the clinic provides and from our own research, and we ask clinics to keep their prices and details up to date. A clinic marked <strong>Verified</strong> has had its medical licence and registration checked with the local health authority, and a member of our team has visited it in person. We check Verified clinics again regularly and remove the mark when a clinic no longer meets these conditions. Verified means that a clinic is real and properly registered; it says nothing about the results of any treatment. The clinics featured on our home page are chosen by our team from Verified clinics.</p>
<h2>Corrections</h2>
<p>If you spot a mistake in an article or a clinic listing, please tell us at <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>. We look into every report, correct errors promptly and update the date of the page. When a correction changes the meaning of an article, we add a note saying what changed.</p>
<h2>Sponsored content</h2>
<p>Quorvane currently publishes no sponsored content. If that ever changes, sponsored content will be labelled "Sponsored" at the top, kept apart from our editorial articles, and will name who paid for it. It will never be presented as medical review or as our own recommendation.</p>`,
      ja: `<p>Quorvaneでは、韓国の美容医療に関する記事、ソウルのエリアガイド、クリニックの検索情報を掲載しています。このページでは、それらをどのように作り、誰が確認しているのか、そして今読んでいるのがどんな種類のコンテンツなのかを見分ける方法をご説明します。記事はすべて<a href="/contents">記事</a>のページにまとめています。</p>
<h2>記事の書き方</h2>
<p>記事はソウルにいるQuorvane編集チームが執筆しています。ライターは施術ごとに調査を行い、クリニックに話を聞き、実際に患者さんから寄せられる質問を出発点にしています。施術の内容、回復の過程、一般的な費用、医師に聞いておくべきことを、わかりやすい言葉で、誇張せずにお伝えすることを目指しています。記事は準備の役に立ちますが、あなたを実際に診察した医師とのカウンセリングに代わるものではありません。</p>
<h2>医療監修</h2>
<p>「医療監修済み」と記載された記事は、公開前に資格を持つ医療専門家が内容の正確さを確認しており、その時期も記事に明記しています。監修者が確認するのは事実であり、クリニックを推薦したり保証したりすることはありません。この記載のない記事は、編集者による確認は受けていますが、医療専門家による監修は受けていません。</p>
<h2>情報源</h2>
<p>医学的な事実は、査読を経た研究、保健当局や専門団体の指針、そしてクリニックが自院の医師や機器について公表している情報に基づいています。特定の情報源に依拠する記述には、その出典を明記するかリンクを付けています。記事中の料金は、執筆時点でクリニックから集めた一般的な価格帯です。体験談やビフォーアフター写真を、施術の効果の証拠としては扱いません。</p>
<h2>クリニックからの独立性</h2>
<p>クリニックが記事を執筆したり、承認したり、記事に費用を払ったりすることはありません。記事内での掲載や「認証済み」マークをお金で買うこともできません。記事でクリニックを紹介する場合は、施術やエリアなどテーマに合っているかどうかで編集者が選んでいます。料金や診療時間など自院に関する事実の訂正をクリニックから求められることはありますが、編集上の判断は私たちが行います。</p>
<h2>クリニック情報と「認証済み」マーク</h2>
<p>クリニックのプロフィールは、クリニックから提供された情報と私たち自身の調査をもとに作成しており、料金や詳細を最新の状態に保つようクリニックにお願いしています。<strong>認証済み</strong>のマークが付いたクリニックは、地域の保健当局で医療機関としての許可と登録を確認し、チームのメンバーが実際に訪問しています。認証済みのクリニックは定期的に再確認し、条件を満たさなくなった場合はマークを外します。「認証済み」は、クリニックが実在し正しく登録されていることを示すもので、施術の結果については何も示しません。トップページで紹介しているクリニックは、認証済みのクリニックの中から私たちのチームが選んでいます。</p>
<h2>訂正について</h2>
<p>記事やクリニック情報に誤りを見つけたら、<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>までお知らせください。いただいたご指摘はすべて確認し、誤りは速やかに訂正して、ページの日付を更新します。訂正によって記事の意味が変わる場合は、何を変更したかを記した注記を加えます。</p>
<h2>スポンサーコンテンツ</h2>
<p>Quorvaneでは現在、スポンサーコンテンツを掲載していません。今後掲載する場合は、冒頭に「スポンサー」と明記し、編集記事とは区別したうえで、費用を負担した相手の名前を示します。医療監修や私たち自身のおすすめとして見せることは決してありません。</p>`,
      zh: `<p>Quorvane发布有关韩国医美项目的文章、首尔各区域指南以及诊所目录。本页面说明这些内容是如何制作的、由谁审核，以及您如何分辨正在阅读的是哪类内容。我们的全部文章都收录在<a href="/contents">文章</a>栏目中。</p>
<h2>文章如何撰写</h2>
<p>我们的文章由位于首尔的Quorvane编辑团队撰写。作者会逐一研究每个项目，与诊所沟通，并从患者真正发给我们的问题出发。我们力求用平实、不夸张的语言，说明一个项目包括什么、恢复期是什么样、一般费用是多少，以及应该向医生问些什么。文章可以帮助您做准备，但永远不能代替为您做过检查的医生的面诊。</p>
<h2>医学审核</h2>
<p>如果一篇文章注明已经过医学审核，就表示在发布前有持证医疗专业人员审阅过其准确性，文章中也会注明审核时间。审核者只核对事实，不会推荐或背书任何诊所。没有该说明的文章经过了我们编辑的核对，但未经医疗专业人员审核。</p>
<h2>信息来源</h2>
<p>我们依据经过同行评审的研究、卫生部门和专业机构的指南，以及诊所公开的关于其医生和设备的信息来陈述医学事实。如果某项说法依赖特定来源，我们会注明出处或附上链接。文章中的价格是撰写时从诊所收集的常见价格区间。我们不会把患者感言或术前术后对比照当作项目有效的证据。</p>
<h2>独立于诊所</h2>
<p>诊所不撰写、不审批我们的文章，也不为文章付费，更无法花钱买到文章中的位置或"已认证"标志。当文章介绍诊所时，编辑会根据是否契合主题（例如项目或区域）来挑选。诊所可以要求我们更正有关其自身的事实，例如价格或营业时间，但编辑决定权始终在我们手中。</p>
<h2>诊所信息与"已认证"标志</h2>
<p>诊所简介根据诊所提供的信息和我们自己的调查编写，我们也会请诊所及时更新价格和详细信息。带有<strong>已认证</strong>标志的诊所，其医疗执照和登记信息已经在当地卫生部门核实，并且我们的团队成员已实地走访过。我们会定期重新核查已认证的诊所，一旦不再符合条件便取消标志。"已认证"表示该诊所真实存在且登记合规，并不代表任何治疗的效果。首页上推荐的诊所由我们的团队从已认证诊所中挑选。</p>
<h2>更正</h2>
<p>如果您在文章或诊所信息中发现错误，请通过<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>告诉我们。我们会核查每一条反馈，及时更正错误，并更新页面日期。如果更正改变了文章的含义，我们会附上说明，写明修改了什么。</p>
<h2>赞助内容</h2>
<p>Quorvane目前没有发布任何赞助内容。如果今后有所改变，赞助内容会在顶部标明"赞助"，与编辑文章分开，并注明出资方。它永远不会被包装成医学审核或我们自己的推荐。</p>`,
      id: `<p>Quorvane menerbitkan artikel tentang perawatan kosmetik di Korea, panduan kawasan di Seoul, dan direktori klinik. Halaman ini menjelaskan cara kami membuatnya, siapa yang memeriksanya, dan bagaimana Anda bisa mengetahui jenis konten yang sedang Anda baca. Semua artikel kami terkumpul di <a href="/contents">Artikel</a>.</p>
<h2>Cara artikel ditulis</h2>
<p>Artikel kami ditulis oleh tim editorial Quorvane di Seoul. Penulis meriset setiap perawatan, berbicara dengan klinik, dan berangkat dari pertanyaan yang benar-benar dikirim pasien kepada kami. Kami berusaha menjelaskan apa saja yang dilakukan dalam suatu prosedur, seperti apa masa pemulihannya, berapa biaya umumnya, dan apa yang perlu ditanyakan kepada dokter, dengan bahasa sederhana dan tanpa melebih-lebihkan. Artikel bisa membantu Anda bersiap, tetapi tidak pernah menggantikan konsultasi dengan dokter yang telah memeriksa Anda.</p>
<h2>Tinjauan medis</h2>
<p>Jika sebuah artikel menyebutkan bahwa artikel itu telah ditinjau secara medis, berarti seorang tenaga medis berizin telah membacanya untuk memastikan keakuratannya sebelum terbit, dan artikel itu mencantumkan kapan tinjauan dilakukan. Peninjau memeriksa fakta; mereka tidak merekomendasikan atau mendukung klinik. Artikel tanpa keterangan tersebut telah diperiksa oleh editor kami, tetapi belum oleh tenaga medis.</p>
<h2>Sumber</h2>
<p>Fakta medis kami berdasarkan penelitian yang telah ditelaah sejawat, pedoman dari otoritas kesehatan dan organisasi profesi, serta informasi yang dipublikasikan klinik tentang dokter dan peralatannya sendiri. Jika suatu pernyataan bergantung pada sumber tertentu, kami menyebutkan atau menautkannya. Harga dalam artikel adalah kisaran umum yang dikumpulkan dari klinik saat artikel ditulis. Kami tidak menganggap testimoni atau foto sebelum-sesudah sebagai bukti bahwa suatu perawatan berhasil.</p>
<h2>Independen dari klinik</h2>
<p>Klinik tidak menulis, menyetujui, atau membayar artikel kami, dan mereka tidak bisa membeli tempat di dalam artikel maupun tanda Terverifikasi. Jika sebuah artikel menampilkan klinik, editor kami memilihnya karena sesuai dengan topik, misalnya perawatan atau kawasannya. Klinik boleh meminta kami mengoreksi fakta tentang diri mereka, seperti harga atau jam buka, tetapi keputusan editorial tetap di tangan kami.</p>
<h2>Daftar klinik dan tanda Terverifikasi</h2>
<p>Profil klinik disusun dari informasi yang diberikan klinik dan dari riset kami sendiri, dan kami meminta klinik untuk selalu memperbarui harga dan rinciannya. Klinik bertanda <strong>Terverifikasi</strong> telah diperiksa izin praktik dan registrasinya di otoritas kesehatan setempat, dan salah satu anggota tim kami telah mengunjunginya secara langsung. Kami memeriksa ulang klinik Terverifikasi secara berkala dan mencabut tanda tersebut jika klinik tidak lagi memenuhi syarat. Terverifikasi berarti klinik itu nyata dan terdaftar dengan benar; tanda ini tidak mengatakan apa pun tentang hasil perawatan. Klinik yang ditampilkan di beranda kami dipilih oleh tim kami dari klinik-klinik Terverifikasi.</p>
<h2>Koreksi</h2>
<p>Jika Anda menemukan kesalahan dalam artikel atau daftar klinik, beri tahu kami di <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>. Kami memeriksa setiap laporan, segera memperbaiki kesalahan, dan memperbarui tanggal halaman. Jika koreksi mengubah makna sebuah artikel, kami menambahkan catatan tentang apa yang diubah.</p>
<h2>Konten bersponsor</h2>
<p>Saat ini Quorvane tidak menerbitkan konten bersponsor. Jika suatu saat hal itu berubah, konten bersponsor akan diberi label "Bersponsor" di bagian atas, dipisahkan dari artikel editorial kami, dan menyebutkan siapa yang membayarnya. Konten tersebut tidak akan pernah disajikan sebagai tinjauan medis atau sebagai rekomendasi kami sendiri.</p>`,
      ru: `<p>Quorvane публикует статьи о косметических процедурах в Корее, путеводители по районам Сеула и каталог клиник. Здесь мы рассказываем, как создаём эти материалы, кто их проверяет и как понять, какой именно материал вы читаете. Все наши статьи собраны в разделе <a href="/contents">Статьи</a>.</p>
<h2>Как пишутся статьи</h2>
<p>Наши статьи пишет редакция Quorvane в Сеуле. Авторы изучают каждую процедуру, общаются с клиниками и отталкиваются от вопросов, которые нам действительно присылают пациенты. Мы стараемся простым языком и без преувеличений объяснить, из чего состоит процедура, как проходит восстановление, сколько она обычно стоит и что стоит спросить у врача. Статья поможет подготовиться, но никогда не заменит консультацию врача, который вас осмотрел.</p>
<h2>Медицинская проверка</h2>
<p>Если в статье указано, что она прошла медицинскую проверку, значит, до публикации её прочитал на предмет точности лицензированный медицинский специалист, и в статье указано, когда это было. Проверяющие сверяют факты, но не рекомендуют клиники и не ручаются за них. Статьи без такой отметки проверены нашими редакторами, но не медицинским специалистом.</p>
<h2>Источники</h2>
<p>Медицинские факты мы берём из рецензируемых исследований, рекомендаций органов здравоохранения и профессиональных сообществ, а также из того, что клиники публикуют о своих врачах и оборудовании. Если утверждение опирается на конкретный источник, мы называем его или даём ссылку. Цены в статьях — это типичные диапазоны, собранные в клиниках на момент написания. Отзывы и фотографии «до и после» мы не считаем доказательством того, что процедура работает.</p>
<h2>Независимость от клиник</h2>
<p>Клиники не пишут, не согласовывают и не оплачивают наши статьи и не могут купить место в статье или отметку «Проверено». Если в статье упоминаются клиники, редакторы выбирают их по соответствию теме — процедуре или району. Клиники могут попросить нас исправить факты о себе, например цены или часы работы, но редакционные решения остаются за нами.</p>
<h2>Каталог клиник и отметка «Проверено»</h2>
<p>Профили клиник составляются по информации от самих клиник и по результатам нашей собственной работы, и мы просим клиники поддерживать цены и сведения в актуальном состоянии. У клиники с отметкой <strong>«Проверено»</strong> мы проверили медицинскую лицензию и регистрацию в местном органе здравоохранения, и кто-то из нашей команды побывал в ней лично. Мы регулярно перепроверяем такие клиники и снимаем отметку, если клиника перестаёт соответствовать этим условиям. «Проверено» означает, что клиника существует и правильно зарегистрирована; о результатах процедур эта отметка ничего не говорит. Клиники на главной странице наша команда выбирает из числа проверенных.</p>
<h2>Исправления</h2>
<p>Если вы заметили ошибку в статье или в описании клиники, напишите нам на <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>. Мы разбираем каждое сообщение, быстро исправляем ошибки и обновляем дату страницы. Если исправление меняет смысл статьи, мы добавляем примечание о том, что изменилось.</p>
<h2>Спонсорские материалы</h2>
<p>Сейчас Quorvane не публикует спонсорских материалов. Если это изменится, такие материалы будут отмечены словом «Спонсорский материал» в самом начале, отделены от редакционных статей и будут указывать, кто за них заплатил. Они никогда не будут выдаваться за медицинскую проверку или нашу собственную рекомендацию.</p>`,
      ar: `<p>ينشر Quorvane مقالات عن الإجراءات التجميلية في كوريا، وأدلة لأحياء سول، ودليلًا للعيادات. توضح هذه الصفحة كيف نُعدّ هذا المحتوى، ومن يراجعه، وكيف تعرف نوع المحتوى الذي تقرؤه. تجد جميع مقالاتنا في قسم <a href="/contents">المقالات</a>.</p>
<h2>كيف تُكتب المقالات</h2>
<p>يكتب مقالاتنا فريق التحرير في Quorvane في سول. يبحث الكتّاب في كل إجراء، ويتحدثون إلى العيادات، وينطلقون من الأسئلة التي يرسلها إلينا المرضى فعلًا. نسعى إلى أن نشرح بلغة بسيطة ومن دون مبالغة ما يتضمنه الإجراء، وكيف تكون فترة التعافي، وكم يكلف عادة، وما الذي ينبغي أن تسأل عنه الطبيب. قد تساعدك المقالة على الاستعداد، لكنها لا تغني أبدًا عن استشارة طبيب فحصك بنفسه.</p>
<h2>المراجعة الطبية</h2>
<p>عندما تذكر المقالة أنها خضعت لمراجعة طبية، فهذا يعني أن مختصًا طبيًا مرخّصًا قرأها للتحقق من دقتها قبل النشر، وتذكر المقالة متى تم ذلك. يتحقق المراجعون من الحقائق، ولا يوصون بالعيادات ولا يزكّونها. أما المقالات التي لا تحمل هذه الملاحظة فقد راجعها محررونا، لكن لم يراجعها مختص طبي.</p>
<h2>المصادر</h2>
<p>نستند في الحقائق الطبية إلى أبحاث محكّمة، وإرشادات الجهات الصحية والهيئات المهنية، وما تنشره العيادات عن أطبائها وأجهزتها. وعندما تعتمد معلومة على مصدر بعينه نذكره أو نضع رابطًا إليه. والأسعار الواردة في المقالات نطاقات معتادة جمعناها من العيادات وقت الكتابة. ولا نعدّ شهادات المرضى أو صور قبل وبعد دليلًا على نجاح الإجراء.</p>
<h2>الاستقلال عن العيادات</h2>
<p>لا تكتب العيادات مقالاتنا ولا توافق عليها ولا تدفع مقابلها، ولا يمكنها شراء مكان في مقالة أو علامة "موثّق". وعندما تعرض مقالة عيادات ما، يختارها محررونا لأنها تناسب الموضوع، كالإجراء أو الحي. ويحق للعيادات أن تطلب منا تصحيح معلومات تخصها، مثل الأسعار أو مواعيد العمل، لكن القرار التحريري يبقى لنا.</p>
<h2>بيانات العيادات وعلامة "موثّق"</h2>
<p>نُعدّ ملفات العيادات من المعلومات التي تقدّمها العيادة ومن بحثنا الخاص، ونطلب من العيادات تحديث أسعارها وتفاصيلها باستمرار. والعيادة التي تحمل علامة <strong>موثّق</strong> تحققنا من ترخيصها الطبي وتسجيلها لدى الجهة الصحية المحلية، وزارها أحد أعضاء فريقنا شخصيًا. ونعيد التحقق من العيادات الموثّقة بانتظام، ونزيل العلامة إذا لم تعد العيادة تستوفي هذه الشروط. وتعني علامة "موثّق" أن العيادة حقيقية ومسجلة على النحو الصحيح، لكنها لا تقول شيئًا عن نتائج أي علاج. أما العيادات المعروضة في صفحتنا الرئيسية فيختارها فريقنا من بين العيادات الموثّقة.</p>
<h2>التصحيحات</h2>
<p>إذا لاحظت خطأ في مقالة أو في بيانات عيادة، فأخبرنا على <a href="mailto:hello@quorvane.example">hello@quorvane.example</a>. ندرس كل بلاغ، ونصحح الأخطاء سريعًا، ونحدّث تاريخ الصفحة. وإذا غيّر التصحيح معنى المقالة أضفنا ملاحظة توضح ما الذي تغيّر.</p>
<h2>المحتوى المموّل</h2>
<p>لا ينشر Quorvane حاليًا أي محتوى مموّل. وإذا تغيّر ذلك يومًا، فسيحمل المحتوى المموّل عبارة "محتوى مموّل" في أعلاه، وسيكون منفصلًا عن مقالاتنا التحريرية، وسيذكر الجهة التي دفعت مقابله. ولن يُقدَّم أبدًا على أنه مراجعة طبية أو توصية منا.</p>`,
    },
  },
  {
    slug: 'about',
    updated: '2026-05-04',
    title: {
      en: 'About Quorvane',
      ja: 'Quorvaneについて',
      zh: '关于Quorvane',
      id: 'Tentang Quorvane',
      ru: 'О Quorvane',
      ar: 'عن Quorvane',
      th: 'เกี่ยวกับ Quorvane',
      vi: 'Về Quorvane',
    },
    body: {
      en: `<p>Quorvane is an online guide to beauty clinics in Korea for patients who live abroad. We help you find a clinic, understand a treatment and plan your visit, in your own language.</p>
<h2>Who we are</h2>
<p>We are a small team in Seoul: editors, patient coordinators and translators who know Korea's clinics well and know what it is like to arrange treatment from another country. Quorvane is not a clinic and we give no medical advice; we help you find the right people to ask, and the right questions to ask them.</p>
<h2>What we do</h2>
<ul>
<li><strong>Clinic directory:</strong> profiles with treatments, prices, doctors, languages spoken and reviews, and a Verified mark for clinics we have checked and visited.</li>
<li><strong>Articles:</strong> guides to treatments, recovery, costs and the areas of Seoul, written under our <a href="/pages/editorial-policy">editorial policy</a>. Browse them in <a href="/contents">Articles</a>.</li>
<li><strong>Community:</strong> a place where patients share their experiences and answer each other's questions.</li>
<li><strong>Free consultation:</strong> personal help from our coordinators, from your first question until you have chosen a clinic.</li>
</ul>
<h2>How the free consultation works</h2>
<ol>
<li>Send us an inquiry from a clinic's page, or message us on WhatsApp, KakaoTalk, LINE or WeChat. Tell us what you are interested in and when you plan to travel.</li>
<li>A coordinator replies, normally within one working day, and asks clinics about prices and availability.</li>
<li>We send you a comparison by e-mail and introduce you to the clinic you choose.</li>
<li>You decide, book and pay the clinic directly. Our help costs you nothing.</li>
</ol>
<h2>Languages</h2>
<p>Quorvane is available in English, Japanese, Chinese, Indonesian, Russian, Arabic, Thai and Vietnamese, and our coordinators answer in all of them. If you need another language at a clinic, we can arrange an interpreter.</p>
<h2>Contact</h2>
<p>Quorvane, Seoul, Republic of Korea. Write to <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> about anything, or to <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> about your personal data. Our <a href="/pages/terms">terms of use</a> and <a href="/pages/privacy">privacy policy</a> explain the rest.</p>`,
      ja: `<p>Quorvaneは、海外にお住まいの患者さんのための韓国美容クリニックのオンラインガイドです。クリニック探し、施術についての理解、渡航の計画を、あなたの言葉でお手伝いします。</p>
<h2>私たちについて</h2>
<p>私たちはソウルを拠点とする小さなチームです。韓国のクリニックをよく知り、海外から施術を手配する大変さもよくわかっている編集者、患者コーディネーター、翻訳者が集まっています。Quorvaneはクリニックではなく、医学的な助言も行いません。相談すべき相手と、その相手に聞くべきことを見つけるお手伝いをしています。</p>
<h2>私たちのサービス</h2>
<ul>
<li><strong>クリニック検索：</strong>施術、料金、医師、対応言語、レビューを載せたプロフィールと、私たちが確認・訪問したクリニックに付く「認証済み」マーク。</li>
<li><strong>記事：</strong>施術、回復、費用、ソウルの各エリアについてのガイド。<a href="/pages/editorial-policy">編集方針</a>に沿って執筆しています。<a href="/contents">記事</a>からご覧ください。</li>
<li><strong>コミュニティ：</strong>患者さん同士が経験を共有し、質問に答え合う場です。</li>
<li><strong>無料相談：</strong>最初のご質問からクリニックを決めるまで、コーディネーターが個別にサポートします。</li>
</ul>
<h2>無料相談の流れ</h2>
<ol>
<li>クリニックのページからお問い合わせを送るか、WhatsApp、カカオトーク、LINE、WeChatでメッセージをお送りください。気になる施術と渡航予定の時期をお知らせください。</li>
<li>通常1営業日以内にコーディネーターがお返事し、クリニックに料金や空き状況を問い合わせます。</li>
<li>比較した結果をメールでお送りし、お選びになったクリニックをご紹介します。</li>
<li>決めるのはあなたです。予約とお支払いはクリニックに直接行っていただきます。私たちのサポートは無料です。</li>
</ol>
<h2>対応言語</h2>
<p>Quorvaneは英語、日本語、中国語、インドネシア語、ロシア語、アラビア語、タイ語、ベトナム語でご利用いただけ、コーディネーターもこれらすべての言語でお返事します。クリニックでほかの言語が必要な場合は、通訳の手配も可能です。</p>
<h2>お問い合わせ</h2>
<p>Quorvane, Seoul, Republic of Korea。ご質問は何でも<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>へ、個人データについては<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>へどうぞ。その他の詳細は<a href="/pages/terms">利用規約</a>と<a href="/pages/privacy">プライバシーポリシー</a>をご覧ください。</p>`,
      zh: `<p>Quorvane是一个面向海外患者的韩国美容诊所在线指南。我们用您的语言，帮助您找到诊所、了解项目并规划行程。</p>
<h2>我们是谁</h2>
<p>我们是一支位于首尔的小团队，由编辑、患者协调员和翻译组成。我们熟悉韩国的诊所，也深知从国外安排治疗是怎样的体验。Quorvane不是诊所，也不提供医疗建议；我们帮助您找到该咨询的人，以及该向他们提出的问题。</p>
<h2>我们做什么</h2>
<ul>
<li><strong>诊所目录：</strong>包含项目、价格、医生、可用语言和评价的诊所简介，以及授予经我们核实并实地走访过的诊所的"已认证"标志。</li>
<li><strong>文章：</strong>关于项目、恢复、费用和首尔各区域的指南，按照我们的<a href="/pages/editorial-policy">编辑方针</a>撰写。请在<a href="/contents">文章</a>栏目中浏览。</li>
<li><strong>社区：</strong>患者分享经验、互相解答问题的地方。</li>
<li><strong>免费咨询：</strong>从您提出第一个问题到选定诊所，协调员全程为您提供一对一帮助。</li>
</ul>
<h2>免费咨询如何进行</h2>
<ol>
<li>在诊所页面提交咨询，或通过WhatsApp、KakaoTalk、LINE或微信给我们留言。告诉我们您感兴趣的项目以及计划出行的时间。</li>
<li>协调员通常会在一个工作日内回复，并向诊所询问价格和可预约时间。</li>
<li>我们通过电子邮件把比较结果发给您，并为您介绍您选择的诊所。</li>
<li>由您做决定，并直接向诊所预约和付款。我们的帮助完全免费。</li>
</ol>
<h2>语言</h2>
<p>Quorvane提供英语、日语、中文、印尼语、俄语、阿拉伯语、泰语和越南语版本，我们的协调员也能用这些语言回复您。如果您在诊所需要其他语言，我们可以为您安排翻译。</p>
<h2>联系我们</h2>
<p>Quorvane, Seoul, Republic of Korea。任何问题都可以写信至<a href="mailto:hello@quorvane.example">hello@quorvane.example</a>，有关个人数据的问题请写信至<a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a>。其他内容请参阅我们的<a href="/pages/terms">使用条款</a>和<a href="/pages/privacy">隐私政策</a>。</p>`,
      id: `<p>Quorvane adalah panduan online klinik kecantikan di Korea untuk pasien yang tinggal di luar negeri. Kami membantu Anda menemukan klinik, memahami perawatan, dan merencanakan kunjungan, dalam bahasa Anda sendiri.</p>
<h2>Siapa kami</h2>
<p>Kami adalah tim kecil di Seoul: editor, koordinator pasien, dan penerjemah yang mengenal klinik-klinik Korea dengan baik dan tahu rasanya mengatur perawatan dari negara lain. Quorvane bukan klinik dan kami tidak memberikan nasihat medis; kami membantu Anda menemukan orang yang tepat untuk ditanya, dan pertanyaan yang tepat untuk diajukan.</p>
<h2>Apa yang kami lakukan</h2>
<ul>
<li><strong>Direktori klinik:</strong> profil berisi perawatan, harga, dokter, bahasa yang digunakan, dan ulasan, serta tanda Terverifikasi untuk klinik yang telah kami periksa dan kunjungi.</li>
<li><strong>Artikel:</strong> panduan tentang perawatan, pemulihan, biaya, dan kawasan di Seoul, ditulis sesuai <a href="/pages/editorial-policy">kebijakan editorial</a> kami. Jelajahi di <a href="/contents">Artikel</a>.</li>
<li><strong>Komunitas:</strong> tempat pasien berbagi pengalaman dan saling menjawab pertanyaan.</li>
<li><strong>Konsultasi gratis:</strong> bantuan pribadi dari koordinator kami, dari pertanyaan pertama hingga Anda memilih klinik.</li>
</ul>
<h2>Cara kerja konsultasi gratis</h2>
<ol>
<li>Kirim pertanyaan dari halaman klinik, atau kirim pesan lewat WhatsApp, KakaoTalk, LINE, atau WeChat. Ceritakan perawatan yang Anda minati dan kapan Anda berencana datang.</li>
<li>Koordinator membalas, biasanya dalam satu hari kerja, dan menanyakan harga serta ketersediaan kepada klinik.</li>
<li>Kami mengirimkan perbandingannya lewat e-mail dan memperkenalkan Anda kepada klinik yang Anda pilih.</li>
<li>Anda yang memutuskan, lalu memesan dan membayar langsung ke klinik. Bantuan kami gratis.</li>
</ol>
<h2>Bahasa</h2>
<p>Quorvane tersedia dalam bahasa Inggris, Jepang, Mandarin, Indonesia, Rusia, Arab, Thai, dan Vietnam, dan koordinator kami menjawab dalam semua bahasa tersebut. Jika Anda memerlukan bahasa lain di klinik, kami bisa mengatur penerjemah.</p>
<h2>Kontak</h2>
<p>Quorvane, Seoul, Republic of Korea. Kirim e-mail ke <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> untuk hal apa pun, atau ke <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> tentang data pribadi Anda. <a href="/pages/terms">Ketentuan penggunaan</a> dan <a href="/pages/privacy">kebijakan privasi</a> kami menjelaskan selebihnya.</p>`,
      ru: `<p>Quorvane — онлайн-гид по клиникам красоты в Корее для пациентов, живущих за рубежом. Мы помогаем найти клинику, разобраться в процедуре и спланировать поездку — на вашем языке.</p>
<h2>Кто мы</h2>
<p>Мы небольшая команда в Сеуле: редакторы, координаторы пациентов и переводчики, которые хорошо знают корейские клиники и понимают, каково организовывать лечение из другой страны. Quorvane — не клиника, и медицинских советов мы не даём; мы помогаем найти тех, кого стоит спросить, и понять, о чём их спрашивать.</p>
<h2>Что мы делаем</h2>
<ul>
<li><strong>Каталог клиник:</strong> профили с процедурами, ценами, врачами, языками персонала и отзывами, а также отметка «Проверено» для клиник, которые мы проверили и посетили.</li>
<li><strong>Статьи:</strong> материалы о процедурах, восстановлении, стоимости и районах Сеула, написанные по нашей <a href="/pages/editorial-policy">редакционной политике</a>. Читайте их в разделе <a href="/contents">Статьи</a>.</li>
<li><strong>Сообщество:</strong> место, где пациенты делятся опытом и отвечают на вопросы друг друга.</li>
<li><strong>Бесплатная консультация:</strong> личная помощь наших координаторов — от первого вопроса до выбора клиники.</li>
</ul>
<h2>Как проходит бесплатная консультация</h2>
<ol>
<li>Отправьте запрос со страницы клиники или напишите нам в WhatsApp, KakaoTalk, LINE или WeChat. Расскажите, что вас интересует и когда вы планируете поездку.</li>
<li>Координатор отвечает, обычно в течение одного рабочего дня, и узнаёт в клиниках цены и свободные даты.</li>
<li>Мы присылаем вам сравнение по электронной почте и знакомим вас с клиникой, которую вы выберете.</li>
<li>Решение за вами: вы записываетесь и платите клинике напрямую. Наша помощь для вас бесплатна.</li>
</ol>
<h2>Языки</h2>
<p>Quorvane доступен на английском, японском, китайском, индонезийском, русском, арабском, тайском и вьетнамском языках, и наши координаторы отвечают на каждом из них. Если в клинике понадобится другой язык, мы можем найти переводчика.</p>
<h2>Контакты</h2>
<p>Quorvane, Seoul, Republic of Korea. Пишите на <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> по любому вопросу или на <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> — по вопросам о персональных данных. Остальное объясняют наши <a href="/pages/terms">условия использования</a> и <a href="/pages/privacy">политика конфиденциальности</a>.</p>`,
      ar: `<p>Quorvane دليل إلكتروني لعيادات التجميل في كوريا مخصص للمرضى المقيمين خارجها. نساعدك على إيجاد عيادة وفهم الإجراء والتخطيط لزيارتك، بلغتك.</p>
<h2>من نحن</h2>
<p>نحن فريق صغير في سول يضم محررين ومنسقي مرضى ومترجمين، نعرف العيادات الكورية جيدًا وندرك ما يعنيه ترتيب علاج من بلد آخر. Quorvane ليس عيادة ولا نقدّم نصائح طبية، بل نساعدك على إيجاد الأشخاص المناسبين لتسألهم، والأسئلة المناسبة التي تطرحها عليهم.</p>
<h2>ماذا نقدّم</h2>
<ul>
<li><strong>دليل العيادات:</strong> ملفات تعرض الإجراءات والأسعار والأطباء واللغات المتاحة والتقييمات، وعلامة "موثّق" للعيادات التي تحققنا منها وزرناها.</li>
<li><strong>المقالات:</strong> أدلة عن الإجراءات والتعافي والتكاليف وأحياء سول، مكتوبة وفق <a href="/pages/editorial-policy">سياستنا التحريرية</a>. تصفحها في قسم <a href="/contents">المقالات</a>.</li>
<li><strong>المجتمع:</strong> مكان يتبادل فيه المرضى تجاربهم ويجيب بعضهم عن أسئلة بعض.</li>
<li><strong>الاستشارة المجانية:</strong> مساعدة شخصية من منسقينا، من سؤالك الأول حتى تختار عيادتك.</li>
</ul>
<h2>كيف تعمل الاستشارة المجانية</h2>
<ol>
<li>أرسل إلينا استفسارًا من صفحة العيادة، أو راسلنا عبر واتساب أو كاكاو توك أو لاين أو وي تشات. أخبرنا بما يهمك وبموعد سفرك المتوقع.</li>
<li>يرد عليك أحد المنسقين، عادة خلال يوم عمل واحد، ويسأل العيادات عن الأسعار والمواعيد المتاحة.</li>
<li>نرسل إليك مقارنة عبر البريد الإلكتروني، ونعرّفك بالعيادة التي تختارها.</li>
<li>القرار لك، وتحجز وتدفع للعيادة مباشرة. ومساعدتنا لا تكلفك شيئًا.</li>
</ol>
<h2>اللغات</h2>
<p>يتوفر Quorvane بالإنجليزية واليابانية والصينية والإندونيسية والروسية والعربية والتايلاندية والفيتنامية، ويرد منسقونا بكل هذه اللغات. وإذا احتجت إلى لغة أخرى في العيادة، يمكننا ترتيب مترجم.</p>
<h2>التواصل</h2>
<p>Quorvane, Seoul, Republic of Korea. راسلنا على <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> في أي شأن، أو على <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> بخصوص بياناتك الشخصية. وتوضح <a href="/pages/terms">شروط الاستخدام</a> و<a href="/pages/privacy">سياسة الخصوصية</a> ما تبقى.</p>`,
      th: `<p>Quorvane คือคู่มือออนไลน์เกี่ยวกับคลินิกความงามในเกาหลีสำหรับผู้ป่วยที่อาศัยอยู่ต่างประเทศ เราช่วยให้คุณหาคลินิก ทำความเข้าใจหัตถการ และวางแผนการเดินทาง ในภาษาของคุณเอง</p>
<h2>เราคือใคร</h2>
<p>เราเป็นทีมเล็ก ๆ ในโซล ประกอบด้วยบรรณาธิการ ผู้ประสานงานผู้ป่วย และนักแปล ที่รู้จักคลินิกในเกาหลีเป็นอย่างดี และเข้าใจดีว่าการจัดการเรื่องการรักษาจากต่างประเทศเป็นอย่างไร Quorvane ไม่ใช่คลินิกและเราไม่ให้คำแนะนำทางการแพทย์ แต่เราช่วยให้คุณพบคนที่ควรปรึกษา และรู้ว่าควรถามอะไร</p>
<h2>สิ่งที่เราทำ</h2>
<ul>
<li><strong>รายชื่อคลินิก:</strong> โปรไฟล์ที่มีหัตถการ ราคา แพทย์ ภาษาที่ใช้ได้ และรีวิว พร้อมเครื่องหมาย "ยืนยันแล้ว" สำหรับคลินิกที่เราตรวจสอบและไปเยี่ยมชมแล้ว</li>
<li><strong>บทความ:</strong> คู่มือเกี่ยวกับหัตถการ การพักฟื้น ค่าใช้จ่าย และย่านต่าง ๆ ในโซล ซึ่งเขียนตาม<a href="/pages/editorial-policy">นโยบายบรรณาธิการ</a>ของเรา อ่านได้ที่<a href="/contents">บทความ</a></li>
<li><strong>ชุมชน:</strong> พื้นที่ที่ผู้ป่วยแบ่งปันประสบการณ์และช่วยกันตอบคำถาม</li>
<li><strong>ปรึกษาฟรี:</strong> ความช่วยเหลือแบบตัวต่อตัวจากผู้ประสานงานของเรา ตั้งแต่คำถามแรกจนกว่าคุณจะเลือกคลินิกได้</li>
</ul>
<h2>ขั้นตอนการปรึกษาฟรี</h2>
<ol>
<li>ส่งคำถามจากหน้าคลินิก หรือส่งข้อความหาเราทาง WhatsApp, KakaoTalk, LINE หรือ WeChat บอกเราว่าคุณสนใจอะไรและวางแผนจะเดินทางเมื่อไร</li>
<li>ผู้ประสานงานจะตอบกลับ โดยปกติภายในหนึ่งวันทำการ และสอบถามราคากับคิวว่างจากคลินิกให้</li>
<li>เราส่งผลการเปรียบเทียบให้ทางอีเมล และแนะนำคุณกับคลินิกที่คุณเลือก</li>
<li>คุณเป็นผู้ตัดสินใจ จอง และชำระเงินกับคลินิกโดยตรง ความช่วยเหลือของเราไม่มีค่าใช้จ่าย</li>
</ol>
<h2>ภาษา</h2>
<p>Quorvane มีให้บริการเป็นภาษาอังกฤษ ญี่ปุ่น จีน อินโดนีเซีย รัสเซีย อาหรับ ไทย และเวียดนาม และผู้ประสานงานของเราตอบได้ทุกภาษาเหล่านี้ หากคุณต้องการภาษาอื่นที่คลินิก เราสามารถจัดหาล่ามให้ได้</p>
<h2>ติดต่อเรา</h2>
<p>Quorvane, Seoul, Republic of Korea เขียนถึงเราได้ที่ <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> ในทุกเรื่อง หรือที่ <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> สำหรับเรื่องข้อมูลส่วนบุคคล ส่วนรายละเอียดอื่น ๆ อยู่ใน<a href="/pages/terms">ข้อกำหนดการใช้งาน</a>และ<a href="/pages/privacy">นโยบายความเป็นส่วนตัว</a>ของเรา</p>`,
      vi: `<p>Quorvane là cẩm nang trực tuyến về các phòng khám thẩm mỹ tại Hàn Quốc dành cho bệnh nhân sống ở nước ngoài. Chúng tôi giúp bạn tìm phòng khám, hiểu rõ dịch vụ và lên kế hoạch cho chuyến đi, bằng chính ngôn ngữ của bạn.</p>
<h2>Chúng tôi là ai</h2>
<p>Chúng tôi là một đội ngũ nhỏ tại Seoul gồm biên tập viên, điều phối viên bệnh nhân và biên dịch viên, những người hiểu rõ các phòng khám Hàn Quốc và biết việc sắp xếp điều trị từ nước ngoài là như thế nào. Quorvane không phải là phòng khám và chúng tôi không đưa ra lời khuyên y khoa; chúng tôi giúp bạn tìm đúng người để hỏi, và đúng những câu cần hỏi.</p>
<h2>Chúng tôi làm gì</h2>
<ul>
<li><strong>Danh bạ phòng khám:</strong> hồ sơ với dịch vụ, giá, bác sĩ, ngôn ngữ hỗ trợ và đánh giá, cùng nhãn "Đã xác minh" cho những phòng khám chúng tôi đã kiểm tra và đến tận nơi.</li>
<li><strong>Bài viết:</strong> hướng dẫn về dịch vụ, thời gian hồi phục, chi phí và các khu vực ở Seoul, được viết theo <a href="/pages/editorial-policy">chính sách biên tập</a> của chúng tôi. Xem tại mục <a href="/contents">Bài viết</a>.</li>
<li><strong>Cộng đồng:</strong> nơi bệnh nhân chia sẻ trải nghiệm và giải đáp thắc mắc cho nhau.</li>
<li><strong>Tư vấn miễn phí:</strong> hỗ trợ riêng từ điều phối viên, từ câu hỏi đầu tiên cho đến khi bạn chọn được phòng khám.</li>
</ul>
<h2>Tư vấn miễn phí diễn ra thế nào</h2>
<ol>
<li>Gửi yêu cầu từ trang của phòng khám, hoặc nhắn cho chúng tôi qua WhatsApp, KakaoTalk, LINE hoặc WeChat. Cho chúng tôi biết bạn quan tâm đến dịch vụ nào và dự định đi khi nào.</li>
<li>Điều phối viên sẽ trả lời, thường trong vòng một ngày làm việc, và hỏi các phòng khám về giá cũng như lịch trống.</li>
<li>Chúng tôi gửi bảng so sánh cho bạn qua email và giới thiệu bạn với phòng khám bạn chọn.</li>
<li>Bạn tự quyết định, đặt lịch và thanh toán trực tiếp cho phòng khám. Sự hỗ trợ của chúng tôi hoàn toàn miễn phí.</li>
</ol>
<h2>Ngôn ngữ</h2>
<p>Quorvane có các phiên bản tiếng Anh, tiếng Nhật, tiếng Trung, tiếng Indonesia, tiếng Nga, tiếng Ả Rập, tiếng Thái và tiếng Việt, và điều phối viên của chúng tôi trả lời bằng tất cả các ngôn ngữ này. Nếu bạn cần ngôn ngữ khác tại phòng khám, chúng tôi có thể sắp xếp phiên dịch viên.</p>
<h2>Liên hệ</h2>
<p>Quorvane, Seoul, Republic of Korea. Hãy viết đến <a href="mailto:hello@quorvane.example">hello@quorvane.example</a> về bất cứ việc gì, hoặc đến <a href="mailto:privacy@quorvane.example">privacy@quorvane.example</a> về dữ liệu cá nhân của bạn. <a href="/pages/terms">Điều khoản sử dụng</a> và <a href="/pages/privacy">chính sách quyền riêng tư</a> của chúng tôi giải thích phần còn lại.</p>`,
    },
  },
];
