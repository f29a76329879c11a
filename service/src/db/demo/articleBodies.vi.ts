import type { ArticleBody } from './articles';

/** The Vietnamese bodies of the translated demo articles, by slug. */
export const vi: Record<string, ArticleBody> = {
  'first-trip-to-seoul-step-by-step': {
    intro:
      'Phần lớn rắc rối mà bệnh nhân gặp sau chuyến đi làm đẹp đến từ lịch trình chứ không phải từ thủ thuật. Đặt vé máy bay trước buổi tư vấn, hay lên kế hoạch đi tham quan ngay hôm sau ca phẫu thuật, có thể biến một kết quả tốt thành một tuần đầy căng thẳng.',
    pointsHeading: 'Lên kế hoạch theo thứ tự này',
    points: [
      'Nhắn tin kèm ảnh cho hai hoặc ba phòng khám trước khi đặt bất cứ thứ gì, và so sánh kế hoạch điều trị chứ không chỉ giá cả.',
      'Để trống trọn ngày đầu tiên cho các buổi tư vấn và, nếu muốn, một ý kiến thứ hai.',
      'Đặt lịch thủ thuật vào ngày thứ hai hoặc thứ ba, không bao giờ vào ngày vừa đến.',
      'Dành 48 giờ cuối cho lần tái khám cuối cùng và cắt chỉ.',
      'Mua bảo hiểm du lịch có chi trả biến chứng của các thủ thuật tự chọn.',
    ],
    table: {
      heading: 'Lịch trình mẫu bảy ngày',
      head: ['Ngày', 'Hoạt động', 'Mẹo'],
      rows: [
        ['1', 'Đến nơi và nghỉ ngơi', 'Chọn khách sạn có thể đi bộ đến phòng khám'],
        ['2', 'Tư vấn', 'Mang theo ảnh và danh sách thuốc bạn đang dùng'],
        ['3', 'Thực hiện thủ thuật', 'Ăn nhẹ; điều phối viên có thể đón bạn tại khách sạn'],
        ['4–5', 'Nghỉ ngơi và tái khám lần đầu', 'Chườm lạnh, không uống rượu bia'],
        ['6', 'Tham quan nhẹ nhàng', 'Quán cà phê và bảo tàng thay vì đi bộ đường dài'],
        ['7', 'Tái khám lần cuối, bay về', 'Xin hồ sơ bệnh án và kế hoạch chăm sóc sau điều trị bằng văn bản'],
      ],
    },
    tip: 'Hãy hỏi phòng khám những lần tái khám nào có thể thực hiện qua cuộc gọi video sau khi bạn về nước; nhiều lần có thể.',
  },
  'rhinoplasty-consultation-questions': {
    intro:
      'Nâng mũi ở Hàn Quốc thường là làm mũi cao lên hơn là làm nhỏ lại, và vật liệu được dùng quyết định phần lớn quá trình hồi phục. Một buổi tư vấn tốt sẽ giải thích vì sao chọn vật liệu này cho bạn mà không phải vật liệu khác.',
    pointsHeading: 'Những câu nên hỏi bác sĩ phẫu thuật',
    points: [
      'Vật liệu nào sẽ tạo hình sống mũi và đầu mũi, và vì sao chọn vật liệu đó?',
      'Phẫu thuật mở hay kín, và sẹo sẽ nằm ở đâu?',
      'Bác sĩ thực hiện bao nhiêu ca nâng mũi mỗi tháng?',
      'Nếu bạn không hài lòng, ca sửa sẽ như thế nào?',
      'Khi nào được tháo nẹp, và khi nào có thể đi máy bay?',
    ],
    table: {
      heading: 'So sánh các vật liệu phổ biến',
      head: ['Vật liệu', 'Công dụng thường gặp', 'Điều cần cân nhắc'],
      rows: [
        ['Sụn silicon', 'Nâng sống mũi thấp', 'Đặt nhanh; hãy hỏi về rủi ro lâu dài'],
        ['Sụn vách ngăn', 'Nâng đỡ và tạo hình đầu mũi', 'Mô tự thân, số lượng có hạn'],
        ['Sụn tai', 'Tinh chỉnh đầu mũi mềm mại', 'Một vết sẹo nhỏ sau tai'],
        ['Sụn sườn', 'Ca sửa và thay đổi lớn hơn', 'Chắc và dồi dào; ca mổ lâu hơn'],
      ],
    },
    tip: 'Sưng ở đầu mũi có thể mất sáu tháng hoặc lâu hơn mới xẹp hẳn, vì vậy hãy đánh giá kết quả muộn thay vì quá sớm.',
  },
  'double-eyelid-recovery-day-by-day': {
    intro:
      'Cắt mí có rạch và không rạch lành với tốc độ khác nhau, nhưng diễn tiến giống nhau: phần lớn vết sưng giảm trong tuần đầu, phần còn lại giảm dần trong vài tháng sau đó.',
    pointsHeading: 'Những tuần đầu',
    points: [
      'Ngày 1–3: chườm lạnh mười phút mỗi giờ khi bạn thức.',
      'Ngày 4–6: chuyển sang chườm ấm, nếu phòng khám đồng ý.',
      'Ngày 5–7: cắt chỉ sau phẫu thuật có rạch.',
      'Tuần 2: thường đã có thể trang điểm mắt trở lại.',
      'Tháng 3: nếp mí gần như đã ở hình dạng cuối cùng.',
    ],
    table: {
      heading: 'Phương pháp có rạch và không rạch',
      head: ['', 'Có rạch', 'Không rạch (khâu chỉ)'],
      rows: [
        ['Sưng thấy rõ', '2–3 tuần', 'Khoảng 1 tuần'],
        ['Cắt chỉ', 'Ngày 5–7', 'Không cần, hoặc ngày 3–5'],
        ['Phù hợp với', 'Da dày, da thừa', 'Da mỏng, không có da thừa'],
        ['Độ bền', 'Vĩnh viễn', 'Có thể lỏng dần theo năm tháng'],
      ],
    },
    tip: 'Trong tuần đầu, hãy ngủ kê cao đầu bằng hai chiếc gối; vết sưng sẽ khác biệt rõ rệt.',
  },
  'treatment-prices-in-seoul': {
    intro:
      'Giá ở Seoul chênh lệch rất nhiều giữa các phòng khám, và mức giá quảng cáo thấp thường chưa bao gồm gây mê, thuốc hay tái khám. Hãy xin báo giá chi tiết bằng văn bản trước khi so sánh.',
    pointsHeading: 'Những điều cần kiểm tra trong báo giá',
    points: [
      'Đã bao gồm gây mê toàn thân hoặc an thần chưa?',
      'Đã bao gồm tái khám và cắt chỉ chưa?',
      'Đã bao gồm thuốc và đồ bó chưa?',
      'Đã bao gồm VAT chưa, và bạn có được hoàn thuế dành cho khách du lịch không?',
      'Nếu cần sửa, chi phí là bao nhiêu?',
    ],
    table: {
      heading: 'Khoảng giá thông thường (KRW)',
      head: ['Dịch vụ', 'Khoảng giá', 'Thường bao gồm'],
      rows: [
        ['Botox, vùng trán', '150.000 – 400.000', 'Kem ủ tê'],
        ['Skin booster, một buổi', '200.000 – 500.000', 'Kem ủ tê, mặt nạ làm dịu'],
        ['Cắt mí mắt', '1.500.000 – 3.500.000', 'An thần, cắt chỉ'],
        ['Nâng mũi', '4.000.000 – 9.000.000', 'Gây mê, nẹp mũi, tái khám'],
        ['Cấy tóc FUE, 2.000 nang', '6.000.000 – 12.000.000', 'Gây tê tại chỗ, lần gội đầu đầu tiên'],
      ],
    },
    tip: 'Giá báo qua ứng dụng nhắn tin chỉ là ước tính; giá cuối cùng được đưa ra sau khi bác sĩ khám cho bạn.',
  },
  'skin-boosters-explained': {
    intro:
      'Skin booster được tiêm với lượng rất nhỏ trên khắp khuôn mặt để cải thiện độ ẩm và kết cấu da chứ không phải để tăng thể tích. Đây là một trong những dịch vụ được đặt nhiều nhất cho các chuyến đi ngắn ngày.',
    pointsHeading: 'Tóm tắt',
    points: [
      'Booster axit hyaluronic cấp ẩm và phù hợp với da khô, xỉn màu.',
      'Booster polynucleotide được chọn cho da mỏng và nếp nhăn nhỏ.',
      'Hầu hết liệu trình gồm ba buổi, cách nhau hai đến bốn tuần.',
      'Các nốt sần nhỏ do tiêm thường mất đi trong vòng một ngày.',
      'Tránh xông hơi và tập luyện cường độ cao trong 48 giờ.',
    ],
    table: {
      heading: 'Các loại booster trong nháy mắt',
      head: ['Loại', 'Phù hợp nhất cho', 'Số buổi'],
      rows: [
        ['Axit hyaluronic', 'Da thiếu nước, xỉn màu', '3 buổi, cách nhau 3–4 tuần'],
        ['Polynucleotide', 'Da mỏng, nếp nhăn nhỏ', '3–4 buổi, cách nhau 2 tuần'],
        ['Exosome kết hợp lăn kim', 'Kết cấu da, mẩn đỏ', '3–5 buổi, cách nhau 2–3 tuần'],
      ],
    },
    tip: 'Nếu bạn chỉ có một tuần, một buổi vẫn có ích; hãy lên lịch các buổi còn lại cho chuyến đi sau.',
  },
  'choosing-a-clinic-ten-questions': {
    intro:
      'Một trang web bóng bẩy nói rất ít về cách phòng khám vận hành hằng ngày. Những câu hỏi sau, nếu được hỏi bằng văn bản trước khi bạn lên đường, sẽ cho bạn biết nhiều hơn hẳn, và cách phòng khám trả lời còn cho biết nhiều hơn nữa.',
    pointsHeading: 'Hãy hỏi bằng văn bản',
    points: [
      'Ai sẽ thực hiện thủ thuật, và tôi có được gặp bác sĩ đó trong buổi tư vấn không?',
      'Bác sĩ phẫu thuật có chứng chỉ chuyên khoa trong lĩnh vực này không?',
      'Có bác sĩ gây mê có mặt khi gây mê toàn thân không?',
      'Nếu có biến chứng sau khi tôi về nước thì xử lý thế nào?',
      'Tôi có thể xem ảnh trước và sau chưa chỉnh sửa của các ca tương tự không?',
      'Giá có được ghi bằng văn bản và đã bao gồm mọi thứ chưa?',
    ],
    table: {
      heading: 'Dấu hiệu tốt và dấu hiệu cảnh báo',
      head: ['Dấu hiệu tốt', 'Dấu hiệu cảnh báo'],
      rows: [
        ['Bác sĩ khám cho bạn trước khi báo giá', 'Báo giá cố định qua tin nhắn mà không cần ảnh'],
        ['Có thời gian suy nghĩ sau buổi tư vấn', 'Ưu đãi hết hạn ngay trong ngày'],
        ['Kế hoạch chăm sóc sau điều trị rõ ràng bằng văn bản', '“Bạn sẽ không cần tái khám”'],
      ],
    },
    tip: 'Các phòng khám có dấu "Đã xác minh" trên Quorvane đã được kiểm tra giấy phép hành nghề và đăng ký, và đã được chúng tôi đến thăm trực tiếp.',
  },
  'thread-lift-aftercare': {
    intro:
      'Căng chỉ có thời gian nghỉ dưỡng ngắn so với phẫu thuật, nhưng sợi chỉ cần khoảng hai tuần để bám chắc vào mô. Những gì bạn làm trong thời gian đó quyết định kết quả duy trì được bao lâu.',
    pointsHeading: 'Trong hai tuần',
    points: [
      'Tránh há miệng to, nhai kẹo cao su và làm răng.',
      'Ngủ nằm ngửa trong tuần đầu.',
      'Các vết lõm nhỏ hoặc cảm giác căng thường hết trong vòng mười ngày.',
      'Không massage mặt hay điều trị sóng RF trong một tháng.',
      'Đau nhẹ là bình thường; đau nhói hoặc đau ngày càng tăng thì không.',
    ],
    table: {
      heading: 'Điều gì là bình thường, và khi nào cần gọi phòng khám',
      head: ['Dấu hiệu', 'Thường kéo dài', 'Gọi phòng khám nếu'],
      rows: [
        ['Cảm giác căng', 'Ngày 1–7', 'Nặng hơn sau ngày thứ 7'],
        ['Vết lõm', 'Ngày 1–10', 'Vẫn còn sau hai tuần'],
        ['Bầm tím', 'Ngày 1–5', 'Lan rộng hoặc rất đau'],
      ],
    },
    tip: 'Hãy xin danh sách các món ăn mềm trước khi làm; bạn sẽ không phải đoán mò trong những ngày đầu.',
  },
  'v-line-surgery-three-months-on': {
    intro:
      'Tôi đã mong có đường hàm mềm mại hơn từ nhiều năm nay và dành gần một năm tìm hiểu trước khi đặt bất cứ lịch nào. Đây là những điều tôi ước có người nói với mình ngay từ đầu.',
    pointsHeading: 'Những điều tôi học được',
    points: [
      'Tôi chọn bác sĩ đã khuyên tôi đừng gọt gò má, chứ không phải người đề xuất nhiều nhất.',
      'Ba ngày đầu là khó khăn nhất: sưng, và chỉ được ăn đồ lỏng.',
      'Đến tuần thứ hai tôi đã có thể đeo khẩu trang ra ngoài mà không ai nhận ra điều gì.',
      'Cằm tôi bị tê khoảng sáu tuần.',
      'Sau ba tháng, vết sưng gần như đã hết.',
    ],
    table: {
      heading: 'Quá trình hồi phục của tôi qua các con số',
      head: ['Cột mốc', 'Thời điểm'],
      rows: [
        ['Rút ống dẫn lưu', 'Ngày 2'],
        ['Ăn đồ mềm', 'Ngày 10'],
        ['Đi làm lại, làm việc tại nhà', 'Ngày 14'],
        ['Phần lớn vết sưng đã hết', 'Tuần 8'],
      ],
    },
    tip: 'Hãy xin nghỉ lâu hơn bạn nghĩ: tôi dự tính một tuần nhưng cần đến hai tuần.',
  },
  'glass-skin-what-clinics-book-now': {
    intro:
      'Các phòng khám da liễu ở Seoul ghi nhận một sự chuyển dịch rõ rệt: bệnh nhân yêu cầu nhiều liệu trình nhẹ nhàng trong một lần đến thay vì một lần laser mạnh với thời gian hồi phục dài.',
    pointsHeading: 'Điều gì đã thay đổi',
    points: [
      'Laser toning năng lượng thấp được kết hợp với booster cấp ẩm.',
      'Liệu trình được canh thời gian để vết đỏ mờ đi trước chuyến bay về.',
      'Ngày càng nhiều bệnh nhân yêu cầu điều trị vùng quanh mắt và cổ.',
      'Các gói kiểu thẻ thành viên phù hợp với bệnh nhân quay lại vài tháng một lần.',
    ],
    table: {
      heading: 'Các kết hợp phổ biến',
      head: ['Kết hợp', 'Thời gian hồi phục', 'Mục tiêu'],
      rows: [
        ['Laser toning kết hợp booster axit hyaluronic', 'Vài giờ', 'Sáng da, cấp ẩm'],
        ['Laser pico kết hợp polynucleotide', '1–2 ngày', 'Sắc tố, da mỏng'],
        ['Lăn kim RF kết hợp exosome', '2–3 ngày', 'Kết cấu da, lỗ chân lông'],
      ],
    },
    tip: 'Nếu bạn bị nám, hãy đề nghị thử trên một vùng nhỏ trước: một số loại laser khiến nám nặng hơn.',
  },
  'fue-how-many-grafts': {
    intro:
      'Số nang tóc cần cấy phụ thuộc vào diện tích cần phủ, mật độ bạn mong muốn và lượng tóc ở vùng cho. Một phòng khám tốt sẽ thành thật cho bạn biết khi vùng cho là giới hạn.',
    pointsHeading: 'Những điều nên biết trước',
    points: [
      'Đường chân tóc bị lùi thường cần từ 1.500 đến 2.500 nang.',
      'Hầu hết các ca kéo dài trọn một ngày với gây tê tại chỗ.',
      'Tóc được cấy sẽ rụng trong tuần 2–6; đây là điều bình thường.',
      'Tóc mới bắt đầu mọc vào khoảng tháng thứ 3–4.',
      'Kết quả hoàn chỉnh thấy rõ sau 12 tháng.',
    ],
    table: {
      heading: 'Số nang thông thường',
      head: ['Vùng', 'Số nang'],
      rows: [
        ['Thái dương', '800 – 1.500'],
        ['Đường chân tóc phía trước', '1.500 – 2.500'],
        ['Đỉnh đầu', '2.000 – 3.000'],
        ['Hai bên lông mày', '300 – 600'],
      ],
    },
    tip: 'Hãy xin xem cả vùng cho của các bệnh nhân trước, không chỉ đường chân tóc: lấy nang quá mức sẽ lộ ra ở phía sau đầu.',
  },
};
