import type { ArticleBody } from './articles';

/** The Indonesian bodies of the translated demo articles, by slug. */
export const id: Record<string, ArticleBody> = {
  'first-trip-to-seoul-step-by-step': {
    intro:
      'Sebagian besar masalah yang dilaporkan pasien setelah perjalanan perawatan berasal dari jadwal, bukan dari prosedurnya. Memesan tiket pesawat sebelum konsultasi, atau merencanakan tur sehari setelah operasi, bisa mengubah hasil yang baik menjadi minggu yang penuh stres.',
    pointsHeading: 'Rencanakan dengan urutan ini',
    points: [
      'Kirim pesan beserta foto ke dua atau tiga klinik sebelum memesan apa pun, lalu bandingkan rencana perawatannya, bukan hanya harganya.',
      'Kosongkan hari penuh pertama untuk konsultasi dan, jika mau, pendapat kedua.',
      'Jadwalkan prosedur pada hari kedua atau ketiga, jangan pernah pada hari Anda tiba.',
      'Sisakan 48 jam terakhir untuk kontrol akhir dan pelepasan jahitan.',
      'Beli asuransi perjalanan yang menanggung komplikasi prosedur elektif.',
    ],
    table: {
      heading: 'Contoh jadwal tujuh hari',
      head: ['Hari', 'Kegiatan', 'Tips'],
      rows: [
        ['1', 'Tiba dan istirahat', 'Pilih hotel yang bisa dicapai dengan berjalan kaki dari klinik'],
        ['2', 'Konsultasi', 'Bawa foto dan daftar obat yang Anda konsumsi'],
        ['3', 'Prosedur', 'Makan secukupnya; koordinator bisa menjemput Anda di hotel'],
        ['4–5', 'Istirahat dan kontrol pertama', 'Kompres dingin, tanpa alkohol'],
        ['6', 'Jalan-jalan ringan', 'Kafe dan museum, bukan berjalan jauh'],
        ['7', 'Kontrol akhir, pulang', 'Minta rekam medis dan rencana perawatan lanjutan secara tertulis'],
      ],
    },
    tip: 'Tanyakan kepada klinik kontrol mana saja yang bisa dilakukan lewat panggilan video setelah Anda pulang; banyak yang bisa.',
  },
  'rhinoplasty-consultation-questions': {
    intro:
      'Rinoplasti di Korea lebih sering meninggikan hidung daripada mengecilkannya, dan bahan yang digunakan sangat menentukan pemulihan. Konsultasi yang baik menjelaskan mengapa satu bahan dipilih untuk Anda, dan bukan bahan lain.',
    pointsHeading: 'Pertanyaan untuk dokter bedah',
    points: [
      'Bahan apa yang akan membentuk batang dan ujung hidung, dan mengapa bahan itu?',
      'Apakah operasinya terbuka atau tertutup, dan di mana bekas lukanya?',
      'Berapa banyak rinoplasti yang dilakukan dokter bedah setiap bulan?',
      'Seperti apa operasi revisinya jika Anda tidak puas?',
      'Kapan bidai dilepas, dan kapan Anda boleh terbang?',
    ],
    table: {
      heading: 'Perbandingan bahan yang umum',
      head: ['Bahan', 'Penggunaan umum', 'Yang perlu dipertimbangkan'],
      rows: [
        ['Implan silikon', 'Meninggikan batang hidung yang rendah', 'Cepat dipasang; tanyakan risiko jangka panjangnya'],
        ['Tulang rawan septum', 'Menopang dan membentuk ujung hidung', 'Jaringan sendiri, jumlahnya terbatas'],
        ['Tulang rawan telinga', 'Penyempurnaan ujung hidung yang halus', 'Bekas luka kecil di belakang telinga'],
        ['Tulang rawan iga', 'Revisi dan perubahan yang lebih besar', 'Kuat dan melimpah; operasinya lebih lama'],
      ],
    },
    tip: 'Bengkak di ujung hidung bisa memerlukan enam bulan atau lebih untuk mereda, jadi nilailah hasilnya belakangan, bukan terlalu cepat.',
  },
  'double-eyelid-recovery-day-by-day': {
    intro:
      'Operasi kelopak mata ganda dengan sayatan dan tanpa sayatan sembuh dengan kecepatan berbeda, tetapi polanya sama: sebagian besar bengkak hilang pada minggu pertama, dan sisanya dalam beberapa bulan berikutnya.',
    pointsHeading: 'Minggu-minggu pertama',
    points: [
      'Hari 1–3: kompres dingin sepuluh menit setiap jam selama Anda terjaga.',
      'Hari 4–6: ganti dengan kompres hangat, jika klinik menyetujui.',
      'Hari 5–7: jahitan dilepas setelah operasi dengan sayatan.',
      'Minggu ke-2: riasan mata biasanya sudah boleh dipakai lagi.',
      'Bulan ke-3: lipatan kelopak mata hampir mencapai bentuk akhirnya.',
    ],
    table: {
      heading: 'Metode dengan sayatan dan tanpa sayatan',
      head: ['', 'Dengan sayatan', 'Tanpa sayatan (jahitan)'],
      rows: [
        ['Bengkak yang terlihat', '2–3 minggu', 'Sekitar 1 minggu'],
        ['Pelepasan jahitan', 'Hari 5–7', 'Tidak perlu, atau hari 3–5'],
        ['Cocok untuk', 'Kulit tebal, kulit berlebih', 'Kulit tipis, tanpa kulit berlebih'],
        ['Bertahan', 'Permanen', 'Bisa mengendur seiring waktu'],
      ],
    },
    tip: 'Tidurlah dengan kepala ditinggikan dua bantal pada minggu pertama; bedanya pada bengkak akan terlihat jelas.',
  },
  'treatment-prices-in-seoul': {
    intro:
      'Harga di Seoul sangat bervariasi antarklinik, dan harga awal yang murah sering kali belum mencakup anestesi, obat, atau kontrol. Mintalah penawaran tertulis yang terperinci sebelum membandingkan.',
    pointsHeading: 'Yang perlu diperiksa dalam penawaran',
    points: [
      'Apakah anestesi umum atau sedasi sudah termasuk?',
      'Apakah kunjungan kontrol dan pelepasan jahitan sudah termasuk?',
      'Apakah obat dan pakaian kompresi sudah termasuk?',
      'Apakah PPN sudah termasuk, dan bisakah Anda mengajukan pengembalian pajak untuk wisatawan?',
      'Berapa biaya revisi, jika diperlukan?',
    ],
    table: {
      heading: 'Kisaran harga umum (KRW)',
      head: ['Perawatan', 'Kisaran', 'Biasanya termasuk'],
      rows: [
        ['Botox, dahi', '150.000 – 400.000', 'Krim anestesi'],
        ['Skin booster, satu sesi', '200.000 – 500.000', 'Krim anestesi, masker penenang'],
        ['Operasi kelopak mata ganda', '1.500.000 – 3.500.000', 'Sedasi, pelepasan jahitan'],
        ['Rinoplasti', '4.000.000 – 9.000.000', 'Anestesi, bidai, kontrol'],
        ['Transplantasi rambut FUE, 2.000 graft', '6.000.000 – 12.000.000', 'Anestesi lokal, keramas pertama'],
      ],
    },
    tip: 'Harga yang disebutkan lewat aplikasi pesan hanyalah perkiraan; harga akhir ditetapkan setelah dokter memeriksa Anda.',
  },
  'skin-boosters-explained': {
    intro:
      'Skin booster disuntikkan dalam jumlah sangat kecil ke seluruh wajah untuk meningkatkan hidrasi dan tekstur kulit, bukan untuk menambah volume. Perawatan ini termasuk yang paling banyak dipesan untuk kunjungan singkat.',
    pointsHeading: 'Singkatnya',
    points: [
      'Booster asam hialuronat menghidrasi dan cocok untuk kulit kering dan kusam.',
      'Booster polinukleotida dipilih untuk kulit tipis dan garis halus.',
      'Sebagian besar rencana terdiri dari tiga sesi dengan jarak dua hingga empat minggu.',
      'Benjolan kecil bekas suntikan biasanya hilang dalam sehari.',
      'Hindari sauna dan olahraga berat selama 48 jam.',
    ],
    table: {
      heading: 'Sekilas jenis booster',
      head: ['Jenis', 'Paling cocok untuk', 'Sesi'],
      rows: [
        ['Asam hialuronat', 'Kulit dehidrasi, kusam', '3, setiap 3–4 minggu'],
        ['Polinukleotida', 'Kulit tipis, garis halus', '3–4, setiap 2 minggu'],
        ['Eksosom, dengan microneedling', 'Tekstur, kemerahan', '3–5, setiap 2–3 minggu'],
      ],
    },
    tip: 'Jika Anda hanya punya satu minggu, satu sesi pun tetap membantu; rencanakan sesi lainnya untuk perjalanan berikutnya.',
  },
  'choosing-a-clinic-ten-questions': {
    intro:
      'Situs web yang menarik hanya sedikit menggambarkan cara kerja klinik sehari-hari. Pertanyaan berikut, yang diajukan secara tertulis sebelum Anda berangkat, jauh lebih banyak mengungkapkan, dan cara klinik menjawabnya mengungkapkan lebih banyak lagi.',
    pointsHeading: 'Tanyakan secara tertulis',
    points: [
      'Siapa yang akan melakukan prosedur, dan bisakah saya bertemu dengannya saat konsultasi?',
      'Apakah dokter bedahnya bersertifikat spesialis di bidang ini?',
      'Apakah ada dokter anestesi saat anestesi umum?',
      'Apa rencananya jika terjadi komplikasi setelah saya pulang?',
      'Bisakah saya melihat foto sebelum dan sesudah tanpa suntingan dari kasus serupa?',
      'Apakah harganya tertulis, dengan semuanya sudah termasuk?',
    ],
    table: {
      heading: 'Tanda baik dan tanda bahaya',
      head: ['Tanda baik', 'Tanda bahaya'],
      rows: [
        ['Dokter memeriksa Anda sebelum menyebut harga', 'Harga pasti lewat pesan, tanpa foto'],
        ['Waktu untuk berpikir setelah konsultasi', 'Diskon yang berakhir pada hari yang sama'],
        ['Rencana perawatan lanjutan yang jelas secara tertulis', '“Anda tidak perlu kontrol”'],
      ],
    },
    tip: 'Klinik bertanda Terverifikasi di Quorvane telah diperiksa izin medis dan pendaftarannya, serta dikunjungi secara langsung.',
  },
  'thread-lift-aftercare': {
    intro:
      'Tanam benang hanya memerlukan sedikit waktu pemulihan dibandingkan operasi, tetapi benangnya butuh sekitar dua minggu untuk tertanam kuat di jaringan. Apa yang Anda lakukan selama masa itu menentukan berapa lama hasilnya bertahan.',
    pointsHeading: 'Selama dua minggu',
    points: [
      'Hindari membuka mulut lebar-lebar, mengunyah permen karet, dan perawatan gigi.',
      'Tidurlah telentang pada minggu pertama.',
      'Lekukan kecil atau rasa kencang biasanya mereda dalam sepuluh hari.',
      'Jangan pijat wajah atau perawatan radiofrekuensi selama sebulan.',
      'Nyeri ringan itu normal; nyeri tajam atau yang makin berat tidak.',
    ],
    table: {
      heading: 'Apa yang normal, dan kapan harus menghubungi klinik',
      head: ['Gejala', 'Biasanya', 'Hubungi klinik jika'],
      rows: [
        ['Rasa kencang', 'Hari 1–7', 'Makin parah setelah hari ke-7'],
        ['Lekukan', 'Hari 1–10', 'Masih ada setelah dua minggu'],
        ['Memar', 'Hari 1–5', 'Meluas atau sangat nyeri'],
      ],
    },
    tip: 'Mintalah daftar makanan lunak sebelum perawatan; Anda tak perlu menebak-nebak di hari-hari pertama.',
  },
  'v-line-surgery-three-months-on': {
    intro:
      'Selama bertahun-tahun saya menginginkan garis rahang yang lebih lembut, dan saya menghabiskan hampir setahun membaca sebelum memesan apa pun. Inilah yang saya harap diberitahukan seseorang kepada saya sejak awal.',
    pointsHeading: 'Yang saya pelajari',
    points: [
      'Saya memilih dokter bedah yang menyarankan saya tidak menjalani operasi tulang pipi, bukan yang menawarkan paling banyak.',
      'Tiga hari pertama adalah yang terberat: bengkak, dan hanya boleh makanan cair.',
      'Pada minggu kedua saya bisa keluar memakai masker dan tak ada yang menyadari apa pun.',
      'Mati rasa di dagu saya berlangsung sekitar enam minggu.',
      'Setelah tiga bulan, bengkaknya hampir hilang.',
    ],
    table: {
      heading: 'Pemulihan saya dalam angka',
      head: ['Tahap', 'Kapan'],
      rows: [
        ['Selang drainase dilepas', 'Hari ke-2'],
        ['Makanan lunak', 'Hari ke-10'],
        ['Kembali bekerja, dari rumah', 'Hari ke-14'],
        ['Sebagian besar bengkak hilang', 'Minggu ke-8'],
      ],
    },
    tip: 'Ambil cuti lebih lama dari yang Anda kira: saya merencanakan satu minggu dan ternyata butuh dua.',
  },
  'glass-skin-what-clinics-book-now': {
    intro:
      'Klinik dermatologi di Seoul melaporkan pergeseran yang jelas: pasien meminta beberapa perawatan lembut dalam satu kunjungan, alih-alih satu laser agresif dengan pemulihan panjang.',
    pointsHeading: 'Apa yang berubah',
    points: [
      'Laser toning berenergi rendah dikombinasikan dengan booster pelembap.',
      'Perawatan diatur waktunya agar kemerahan hilang sebelum penerbangan pulang.',
      'Makin banyak pasien meminta perawatan di sekitar mata dan leher.',
      'Paket ala keanggotaan cocok bagi pasien yang datang setiap beberapa bulan.',
    ],
    table: {
      heading: 'Kombinasi populer',
      head: ['Kombinasi', 'Masa pemulihan', 'Tujuan'],
      rows: [
        ['Laser toning dengan booster asam hialuronat', 'Beberapa jam', 'Kulit cerah, terhidrasi'],
        ['Laser pico dengan polinukleotida', '1–2 hari', 'Pigmentasi, kulit tipis'],
        ['Microneedling RF dengan eksosom', '2–3 hari', 'Tekstur, pori-pori'],
      ],
    },
    tip: 'Jika Anda memiliki melasma, mintalah uji coba di area kecil terlebih dahulu: beberapa laser justru memperburuknya.',
  },
  'fue-how-many-grafts': {
    intro:
      'Jumlah graft bergantung pada area yang ingin ditutup, kepadatan yang Anda inginkan, dan rambut donor yang Anda miliki. Klinik yang baik akan jujur memberi tahu jika area donor menjadi batasnya.',
    pointsHeading: 'Yang bisa diharapkan',
    points: [
      'Garis rambut yang mundur biasanya membutuhkan 1.500 hingga 2.500 graft.',
      'Sebagian besar prosedur memakan satu hari panjang dengan anestesi lokal.',
      'Rambut yang ditransplantasikan rontok pada minggu ke-2 hingga ke-6; ini wajar.',
      'Pertumbuhan baru dimulai sekitar bulan ke-3 hingga ke-4.',
      'Hasil akhirnya terlihat pada bulan ke-12.',
    ],
    table: {
      heading: 'Jumlah graft umum',
      head: ['Area', 'Graft'],
      rows: [
        ['Pelipis', '800 – 1.500'],
        ['Garis rambut depan', '1.500 – 2.500'],
        ['Ubun-ubun', '2.000 – 3.000'],
        ['Kedua alis', '300 – 600'],
      ],
    },
    tip: 'Mintalah melihat area donor pasien sebelumnya, bukan hanya garis rambutnya: pengambilan berlebihan terlihat di bagian belakang kepala.',
  },
};
