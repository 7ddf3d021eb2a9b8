/* Answers of the demo gateway, recorded from its seeded data; the loyalty tests feed them to the clients and effects. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const RECORDED: Record<string, any> = {
  "cmsrRedeemPoints": {
    "status": 1,
    "message": {
      "th": "",
      "en": ""
    },
    "privilege": {
      "id": 101,
      "name_th": "ส่วนลดกาแฟ 50 บาท",
      "name_en": "50 Baht off any coffee",
      "type": "E_VOUCHER",
      "thumbnail_image": "https://img.example.com/privileges/101.jpg",
      "detail_image": "https://img.example.com/privileges/101.jpg",
      "point": 300
    },
    "booking": null,
    "healthcare_package_info": [],
    "deal": {
      "code": "201-6A5BA3B7",
      "code_expiry_date": "31/01/2028",
      "date": "28/12/2026",
      "code_status": "REDEEMED",
      "redeemed_by": "point"
    },
    "point": {
      "used": 300,
      "balance": 950,
      "earned": null
    }
  },
  "allPrivileges": [
    {
      "privilege_id": 109,
      "place_id": "206",
      "type_id": "6",
      "redeem_type": 1,
      "privilege_name": "บัตรเข้าห้องรับรองสนามบิน",
      "privilege_name_en": "Airport lounge pass",
      "privilege_image": "https://img.example.com/privileges/109.jpg",
      "privilege_point": 1250,
      "privilege_start_date": "2025-06-01",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": "2028-06-30",
      "privilege_short_detail": "<p>ใช้ได้ที่อาคารผู้โดยสารระหว่างประเทศ</p>",
      "privilege_full_detail": "<p>หนึ่งท่านต่อหนึ่งสิทธิ์</p>",
      "telephone": "026789012",
      "address": "999 สนามบิน สมุทรปราการ",
      "website": "https://orchidtravel.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 106,
      "place_id": "201",
      "type_id": "1",
      "redeem_type": 1,
      "privilege_name": "เครื่องชงกาแฟรุ่นพิเศษ",
      "privilege_name_en": "Limited-edition coffee maker",
      "privilege_image": "https://img.example.com/privileges/106.jpg",
      "privilege_point": 5000,
      "privilege_start_date": "2025-05-01",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": null,
      "privilege_short_detail": "<p>ของรางวัลพิเศษสำหรับสมาชิก</p>",
      "privilege_full_detail": "<p>รับสินค้าที่สาขา</p>",
      "telephone": "021234567",
      "address": "99 ถนนสุขุมวิท กรุงเทพฯ",
      "website": "https://bangkokbrew.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 104,
      "place_id": "204",
      "type_id": "4",
      "redeem_type": 3,
      "privilege_name": "กล่องของขวัญส่งถึงบ้าน",
      "privilege_name_en": "Gift box delivered to your home",
      "privilege_image": "https://img.example.com/privileges/104.jpg",
      "privilege_point": 500,
      "privilege_start_date": "2025-04-01",
      "privilege_due_date": "2027-03-31",
      "privilege_code_expiry_date": null,
      "privilege_short_detail": "<p>จัดส่งฟรีทั่วประเทศ</p>",
      "privilege_full_detail": "<p>จัดส่งภายใน 14 วันทำการ</p>",
      "telephone": "024567890",
      "address": "55 ถนนรัชดาภิเษก กรุงเทพฯ",
      "website": "https://giftly.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 102,
      "place_id": "202",
      "type_id": "2",
      "redeem_type": 1,
      "privilege_name": "นวดสปา 60 นาที",
      "privilege_name_en": "60-minute spa massage",
      "privilege_image": "https://img.example.com/privileges/102.jpg",
      "privilege_point": 800,
      "privilege_start_date": "2025-03-01",
      "privilege_due_date": "2027-06-30",
      "privilege_code_expiry_date": null,
      "privilege_short_detail": "<p>นวดผ่อนคลายพร้อมจองเวลาออนไลน์</p>",
      "privilege_full_detail": "<p>กรุณาจองล่วงหน้าอย่างน้อย 1 วัน</p>",
      "telephone": "022345678",
      "address": "12 ถนนสาทร กรุงเทพฯ",
      "website": "https://sevenseas.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": "https://sevenseas.example.com/booking"
    },
    {
      "privilege_id": 103,
      "place_id": "203",
      "type_id": "3",
      "redeem_type": 2,
      "privilege_name": "แพ็กเกจตรวจสุขภาพประจำปี",
      "privilege_name_en": "Annual health check-up package",
      "privilege_image": "https://img.example.com/privileges/103.jpg",
      "privilege_point": 1000,
      "privilege_start_date": "2025-02-01",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": null,
      "privilege_short_detail": "<p>ตรวจสุขภาพที่โรงพยาบาลในเครือข่าย</p>",
      "privilege_full_detail": "<p>เลือกแพ็กเกจ จังหวัด และโรงพยาบาลได้</p>",
      "telephone": "023456789",
      "address": "1 ถนนพระราม 4 กรุงเทพฯ",
      "website": "https://siamcare.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 105,
      "place_id": "205",
      "type_id": "5",
      "redeem_type": 1,
      "privilege_name": "บัตรชมภาพยนตร์ 1 ที่นั่ง",
      "privilege_name_en": null,
      "privilege_image": "https://img.example.com/privileges/105.jpg",
      "privilege_point": null,
      "privilege_start_date": "2025-01-15",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": "2028-03-31",
      "privilege_short_detail": "<p>แลกด้วยรหัสโปรโมชันเท่านั้น</p>",
      "privilege_full_detail": "<p>ใช้ได้ทุกรอบฉาย ยกเว้นรอบพิเศษ</p>",
      "telephone": "025678901",
      "address": "8 ถนนพหลโยธิน กรุงเทพฯ",
      "website": "https://thaicinema.example.com",
      "is_promocode_redemption_only": 1,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 101,
      "place_id": "201",
      "type_id": "1",
      "redeem_type": 1,
      "privilege_name": "ส่วนลดกาแฟ 50 บาท",
      "privilege_name_en": "50 Baht off any coffee",
      "privilege_image": "https://img.example.com/privileges/101.jpg",
      "privilege_point": 300,
      "privilege_start_date": "2025-01-01",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": "2028-01-31",
      "privilege_short_detail": "<p>ลด 50 บาทสำหรับเครื่องดื่มทุกเมนู</p>",
      "privilege_full_detail": "<p>ใช้ได้ที่ทุกสาขา หนึ่งสิทธิ์ต่อหนึ่งใบเสร็จ</p>",
      "telephone": "021234567",
      "address": "99 ถนนสุขุมวิท กรุงเทพฯ",
      "website": "https://bangkokbrew.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 107,
      "place_id": "202",
      "type_id": "2",
      "redeem_type": 1,
      "privilege_name": "ทรีตเมนต์หน้าใส",
      "privilege_name_en": "Facial treatment",
      "privilege_image": "https://img.example.com/privileges/107.jpg",
      "privilege_point": 100,
      "privilege_start_date": "2025-01-01",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": null,
      "privilege_short_detail": "<p>สิทธิ์มีจำนวนจำกัด</p>",
      "privilege_full_detail": "<p>หมดแล้ว</p>",
      "telephone": "022345678",
      "address": "12 ถนนสาทร กรุงเทพฯ",
      "website": "https://sevenseas.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    },
    {
      "privilege_id": 110,
      "place_id": "207",
      "type_id": "1",
      "redeem_type": 1,
      "privilege_name": "คุกกี้ต้อนรับสมาชิกใหม่",
      "privilege_name_en": "Welcome cookie",
      "privilege_image": "https://img.example.com/privileges/110.jpg",
      "privilege_point": 0,
      "privilege_start_date": "2025-01-01",
      "privilege_due_date": "2027-12-31",
      "privilege_code_expiry_date": null,
      "privilege_short_detail": "<p>ฟรีสำหรับสมาชิก</p>",
      "privilege_full_detail": "<p>หนึ่งชิ้นต่อท่าน</p>",
      "telephone": "027890123",
      "address": "3 ถนนนิมมานเหมินท์ เชียงใหม่",
      "website": "https://lannabakery.example.com",
      "is_promocode_redemption_only": 0,
      "booking_type_info_url": null
    }
  ],
  "categories": {
    "data": [
      {
        "id": "1",
        "name": "อาหารและเครื่องดื่ม",
        "count": 3
      },
      {
        "id": "2",
        "name": "สุขภาพและความงาม",
        "count": 2
      },
      {
        "id": "3",
        "name": "ตรวจสุขภาพ",
        "count": 1
      },
      {
        "id": "4",
        "name": "ช้อปปิ้ง",
        "count": 1
      },
      {
        "id": "5",
        "name": "บันเทิง",
        "count": 1
      },
      {
        "id": "6",
        "name": "ท่องเที่ยว",
        "count": 1
      }
    ]
  },
  "detail": {
    "privilege_id": 103,
    "place_id": "203",
    "type_id": "3",
    "redeem_type": 2,
    "privilege_name": "แพ็กเกจตรวจสุขภาพประจำปี",
    "privilege_name_en": "Annual health check-up package",
    "privilege_image": "https://img.example.com/privileges/103.jpg",
    "privilege_point": 1000,
    "privilege_start_date": "2025-02-01",
    "privilege_due_date": "2027-12-31",
    "privilege_code_expiry_date": null,
    "privilege_short_detail": "<p>ตรวจสุขภาพที่โรงพยาบาลในเครือข่าย</p>",
    "privilege_full_detail": "<p>เลือกแพ็กเกจ จังหวัด และโรงพยาบาลได้</p>",
    "telephone": "023456789",
    "address": "1 ถนนพระราม 4 กรุงเทพฯ",
    "website": "https://siamcare.example.com",
    "is_promocode_redemption_only": 0,
    "booking_type_info_url": null
  },
  "validatePointHealthcare": {
    "status": 1,
    "message": "",
    "privilege_name": "แพ็กเกจตรวจสุขภาพประจำปี",
    "healthcare_data": {
      "privilege_name": "แพ็กเกจตรวจสุขภาพประจำปี",
      "packages": [
        {
          "id": 1,
          "name": "ตรวจสุขภาพพื้นฐาน"
        },
        {
          "id": 2,
          "name": "ตรวจสุขภาพผู้บริหาร"
        }
      ]
    }
  },
  "validatePromoVoucher": {
    "status": 4,
    "message": "",
    "privilege_id": 104,
    "privilege_name": "กล่องของขวัญส่งถึงบ้าน",
    "voucher_data": {
      "privilege_name": "กล่องของขวัญส่งถึงบ้าน"
    }
  },
  "refusedExchange": {
    "status": 0,
    "message": "คะแนนของคุณไม่เพียงพอ"
  },
  "exchangeToZero": {
    "status": 1,
    "message": "",
    "privilege_id": 109,
    "privilege_name": "บัตรเข้าห้องรับรองสนามบิน",
    "deal_code": "206-1CA7154D",
    "deal_date": "28/12/2026",
    "due_date": "30/06/2028",
    "booking_type": "normal",
    "booking_information": "",
    "data": {
      "booking_type": "normal",
      "booking_information": "",
      "remaining_point": 0
    },
    "remaining_point": 0,
    "point": 1250
  },
  "promoCodeAccepted": {
    "status": 1,
    "message": "",
    "privilege_id": 105,
    "privilege_name": "บัตรชมภาพยนตร์ 1 ที่นั่ง",
    "deal_code": "205-704F3602",
    "deal_date": "28/12/2026",
    "due_date": "31/03/2028",
    "booking_type": "normal",
    "booking_information": "",
    "data": {
      "booking_type": "normal",
      "booking_information": "",
      "remaining_point": 0
    },
    "remaining_point": 0,
    "point": 0
  },
  "promoCodeHealthcare": {
    "status": 3,
    "message": "",
    "privilege_id": 103,
    "privilege_name": "แพ็กเกจตรวจสุขภาพประจำปี",
    "healthcare_data": {
      "privilege_name": "แพ็กเกจตรวจสุขภาพประจำปี",
      "packages": [
        {
          "id": 1,
          "name": "ตรวจสุขภาพพื้นฐาน"
        },
        {
          "id": 2,
          "name": "ตรวจสุขภาพผู้บริหาร"
        }
      ]
    }
  },
  "brands": [
    {
      "place_id": "201",
      "place_name": " บางกอก บริว ",
      "place_name_en": "Bangkok Brew",
      "place_image": "https://img.example.com/place_images/201-cover.jpg",
      "place_latitude": 13.7367,
      "place_longitude": 100.5608,
      "type_id": "1",
      "is_visible": 1,
      "place_order": 1,
      "create_date": "2024-01-10 09:00:00",
      "update_date": "2025-06-01 10:00:00",
      "icon_image": "201-logo.png"
    },
    {
      "place_id": "202",
      "place_name": "7 ซีส์ สปา",
      "place_name_en": "7 Seas Spa",
      "place_image": "https://img.example.com/place_images/202-cover.jpg",
      "place_latitude": 13.7211,
      "place_longitude": 100.5296,
      "type_id": "2",
      "is_visible": 1,
      "place_order": 2,
      "create_date": "2024-01-11 09:00:00",
      "update_date": "2025-05-20 10:00:00",
      "icon_image": "202-logo.png"
    },
    {
      "place_id": "203",
      "place_name": "โรงพยาบาลสยามแคร์",
      "place_name_en": "Siam Care Hospital",
      "place_image": "https://img.example.com/place_images/203-cover.jpg",
      "place_latitude": 13.7308,
      "place_longitude": 100.5418,
      "type_id": "3",
      "is_visible": 1,
      "place_order": 3,
      "create_date": "2024-01-12 09:00:00",
      "update_date": "2025-07-15 10:00:00",
      "icon_image": "203-logo.png"
    },
    {
      "place_id": "204",
      "place_name": "กิฟต์ลี่",
      "place_name_en": "giftly",
      "place_image": "https://img.example.com/place_images/204-cover.jpg",
      "place_latitude": 13.765,
      "place_longitude": 100.569,
      "type_id": "4",
      "is_visible": 1,
      "place_order": 4,
      "create_date": "2024-01-13 09:00:00",
      "update_date": "2025-04-02 10:00:00",
      "icon_image": "204-logo.png"
    },
    {
      "place_id": "205",
      "place_name": "ไทยซีนีม่า",
      "place_name_en": null,
      "place_image": "https://img.example.com/place_images/205-cover.jpg",
      "place_latitude": 13.82,
      "place_longitude": 100.56,
      "type_id": "5",
      "is_visible": 1,
      "place_order": 5,
      "create_date": "2024-01-14 09:00:00",
      "update_date": "2025-03-30 10:00:00",
      "icon_image": "205-logo.png"
    },
    {
      "place_id": "206",
      "place_name": "ออร์คิด ทราเวล",
      "place_name_en": "Orchid Travel",
      "place_image": "https://img.example.com/place_images/206-cover.jpg",
      "place_latitude": 13.69,
      "place_longitude": 100.7501,
      "type_id": "6",
      "is_visible": 1,
      "place_order": 6,
      "create_date": "2024-01-15 09:00:00",
      "update_date": "2025-08-01 10:00:00",
      "icon_image": "206-logo.png"
    },
    {
      "place_id": "207",
      "place_name": "ล้านนา เบเกอรี่",
      "place_name_en": "Lanna Bakery",
      "place_image": "https://img.example.com/place_images/207-cover.jpg",
      "place_latitude": 18.7961,
      "place_longitude": 98.968,
      "type_id": "1",
      "is_visible": 1,
      "place_order": 7,
      "create_date": "2024-01-16 09:00:00",
      "update_date": "2025-02-14 10:00:00",
      "icon_image": null
    },
    {
      "place_id": "208",
      "place_name": "ฟิตเนส พลัส",
      "place_name_en": "Fitness Plus",
      "place_image": "https://img.example.com/place_images/208-cover.jpg",
      "place_latitude": 13.746,
      "place_longitude": 100.534,
      "type_id": "2",
      "is_visible": 1,
      "place_order": 8,
      "create_date": "2024-01-17 09:00:00",
      "update_date": "2025-01-20 10:00:00",
      "icon_image": "208-logo.png"
    },
    {
      "place_id": "209",
      "place_name": "บุ๊ค คอร์เนอร์",
      "place_name_en": "Book Corner",
      "place_image": "https://img.example.com/place_images/209-cover.jpg",
      "place_latitude": 13.744,
      "place_longitude": 100.533,
      "type_id": "4",
      "is_visible": 1,
      "place_order": 9,
      "create_date": "2024-01-18 09:00:00",
      "update_date": "2024-12-31 10:00:00",
      "icon_image": "209-logo.png"
    },
    {
      "place_id": "210",
      "place_name": "ซูชิ โฮม",
      "place_name_en": "sushi home",
      "place_image": "https://img.example.com/place_images/210-cover.jpg",
      "place_latitude": 13.73,
      "place_longitude": 100.58,
      "type_id": "1",
      "is_visible": 1,
      "place_order": 10,
      "create_date": "2024-01-19 09:00:00",
      "update_date": "2024-11-11 10:00:00",
      "icon_image": "210-logo.png"
    },
    {
      "place_id": "211",
      "place_name": "ทะเลสีคราม รีสอร์ท",
      "place_name_en": "Blue Sea Resort",
      "place_image": "https://img.example.com/place_images/211-cover.jpg",
      "place_latitude": 12.5684,
      "place_longitude": 99.9577,
      "type_id": "6",
      "is_visible": 1,
      "place_order": 11,
      "create_date": "2024-01-20 09:00:00",
      "update_date": "2024-10-05 10:00:00",
      "icon_image": "211-logo.png"
    },
    {
      "place_id": "212",
      "place_name": "กรีน การ์เด้น",
      "place_name_en": "Green Garden",
      "place_image": "https://img.example.com/place_images/212-cover.jpg",
      "place_latitude": 13.7,
      "place_longitude": 100.5,
      "type_id": "4",
      "is_visible": 1,
      "place_order": 12,
      "create_date": "2024-01-21 09:00:00",
      "update_date": "2024-09-09 10:00:00",
      "icon_image": "212-logo.png"
    },
    {
      "place_id": "299",
      "place_name": "แบรนด์ที่ซ่อนอยู่",
      "place_name_en": "Hidden Brand",
      "place_image": "https://img.example.com/place_images/299-cover.jpg",
      "place_latitude": null,
      "place_longitude": null,
      "type_id": "4",
      "is_visible": 0,
      "place_order": 99,
      "create_date": "2024-01-22 09:00:00",
      "update_date": "2025-12-01 10:00:00",
      "icon_image": "299-logo.png"
    }
  ],
  "earned": [
    {
      "month": "",
      "transactions": [
        {
          "id": 5002,
          "type": "EARNED",
          "point": 650,
          "date": "2025-03-02T14:00:00+07:00",
          "line1": "คะแนนจากการต่ออายุกรมธรรม์",
          "line2": "หมดอายุ 31/12/2026",
          "policy_info": "กรมธรรม์ N-0009876",
          "used": false,
          "payload": {
            "privilege_id": null,
            "point_type": null
          },
          "redemption_info": null,
          "redemption_info_hox": null
        },
        {
          "id": 5001,
          "type": "EARNED",
          "point": 1000,
          "date": "2025-01-15T09:30:00+07:00",
          "line1": "คะแนนจากการชำระเบี้ยประกัน",
          "line2": "หมดอายุ 31/12/2026",
          "policy_info": "กรมธรรม์ L-0001234",
          "used": false,
          "payload": {
            "privilege_id": null,
            "point_type": null
          },
          "redemption_info": null,
          "redemption_info_hox": null
        }
      ]
    }
  ],
  "used": [
    {
      "month": "",
      "transactions": [
        {
          "id": 900001,
          "type": "REDEEMED",
          "point": 1250,
          "date": "2026-12-28T10:48:39+07:00",
          "line1": "บัตรเข้าห้องรับรองสนามบิน",
          "line2": "",
          "policy_info": "",
          "used": false,
          "payload": {
            "privilege_id": 109,
            "point_type": "REDEEMED"
          },
          "redemption_info": {
            "privilege_name": "บัตรเข้าห้องรับรองสนามบิน",
            "privilege_image": "https://img.example.com/privileges/109.jpg",
            "code_expiry_date": "30/06/2028 23:59",
            "deal_code": "206-1CA7154D",
            "redeem_type": "1"
          },
          "redemption_info_hox": {
            "privilege_name": "บัตรเข้าห้องรับรองสนามบิน",
            "privilege_image": "https://img.example.com/privileges/109.jpg",
            "code_expiry_date": "30/06/2028 23:59",
            "deal_code": "206-1CA7154D",
            "redeem_type": "1",
            "redeem_by": "point"
          }
        },
        {
          "id": 5005,
          "type": "REDEEMED",
          "point": 100,
          "date": "2025-06-30T00:00:00+07:00",
          "line1": "คะแนนหมดอายุ",
          "line2": "",
          "policy_info": "",
          "used": false,
          "payload": {
            "privilege_id": null,
            "point_type": "EXPIRED"
          },
          "redemption_info": null,
          "redemption_info_hox": null
        },
        {
          "id": 5003,
          "type": "REDEEMED",
          "point": 300,
          "date": "2025-04-10T11:15:00+07:00",
          "line1": "ส่วนลดกาแฟ 50 บาท",
          "line2": "",
          "policy_info": "",
          "used": true,
          "payload": {
            "privilege_id": 101,
            "point_type": "REDEEMED"
          },
          "redemption_info": {
            "privilege_name": "ส่วนลดกาแฟ 50 บาท",
            "privilege_image": "https://img.example.com/privileges/101.jpg",
            "code_expiry_date": "31/01/2028 23:59",
            "deal_code": "OLD-DEAL-0001",
            "redeem_type": "1"
          },
          "redemption_info_hox": {
            "privilege_name": "ส่วนลดกาแฟ 50 บาท",
            "privilege_image": "https://img.example.com/privileges/101.jpg",
            "code_expiry_date": "31/01/2028 23:59",
            "deal_code": "BKB-7F3K-2Q9D",
            "redeem_type": "1",
            "redeem_by": "point"
          }
        }
      ]
    }
  ],
  "cmsrSearchPage0": {
    "data": [
      {
        "privilege_info": {
          "id": 109,
          "name": {
            "th": "บัตรเข้าห้องรับรองสนามบิน",
            "en": "Airport lounge pass"
          },
          "message": {
            "th": "<p>หนึ่งท่านต่อหนึ่งสิทธิ์</p>",
            "en": "<p>หนึ่งท่านต่อหนึ่งสิทธิ์</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/109.jpg",
          "image_details": "https://img.example.com/privileges/109.jpg",
          "end_date_time": "2027-12-31T23:59:59+07:00",
          "privilege_type": "E_VOUCHER",
          "is_only_promocode_or_unicode": false,
          "telephone": "026789012",
          "website": "https://orchidtravel.example.com",
          "booking_url": null
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 1250
          }
        ],
        "brand_info": {
          "id": 206,
          "name": {
            "th": "ออร์คิด ทราเวล",
            "en": "Orchid Travel"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 6,
        "campaign_type": "HIGHLIGHT_CAMPAIGN"
      },
      {
        "privilege_info": {
          "id": 106,
          "name": {
            "th": "เครื่องชงกาแฟรุ่นพิเศษ",
            "en": "Limited-edition coffee maker"
          },
          "message": {
            "th": "<p>รับสินค้าที่สาขา</p>",
            "en": "<p>รับสินค้าที่สาขา</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/106.jpg",
          "image_details": "https://img.example.com/privileges/106.jpg",
          "end_date_time": "2027-12-31T23:59:59+07:00",
          "privilege_type": "E_VOUCHER",
          "is_only_promocode_or_unicode": false,
          "telephone": "021234567",
          "website": "https://bangkokbrew.example.com",
          "booking_url": null
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 5000
          }
        ],
        "brand_info": {
          "id": 201,
          "name": {
            "th": "บางกอก บริว",
            "en": "Bangkok Brew"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 1,
        "campaign_type": "NORMAL"
      },
      {
        "privilege_info": {
          "id": 104,
          "name": {
            "th": "กล่องของขวัญส่งถึงบ้าน",
            "en": "Gift box delivered to your home"
          },
          "message": {
            "th": "<p>จัดส่งภายใน 14 วันทำการ</p>",
            "en": "<p>จัดส่งภายใน 14 วันทำการ</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/104.jpg",
          "image_details": "https://img.example.com/privileges/104.jpg",
          "end_date_time": "2027-03-31T23:59:59+07:00",
          "privilege_type": "DELIVERY",
          "is_only_promocode_or_unicode": false,
          "telephone": "024567890",
          "website": "https://giftly.example.com",
          "booking_url": null
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 500
          }
        ],
        "brand_info": {
          "id": 204,
          "name": {
            "th": "กิฟต์ลี่",
            "en": "giftly"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 4,
        "campaign_type": "NORMAL"
      },
      {
        "privilege_info": {
          "id": 102,
          "name": {
            "th": "นวดสปา 60 นาที",
            "en": "60-minute spa massage"
          },
          "message": {
            "th": "<p>กรุณาจองล่วงหน้าอย่างน้อย 1 วัน</p>",
            "en": "<p>กรุณาจองล่วงหน้าอย่างน้อย 1 วัน</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/102.jpg",
          "image_details": "https://img.example.com/privileges/102.jpg",
          "end_date_time": "2027-06-30T23:59:59+07:00",
          "privilege_type": "BOOKING",
          "is_only_promocode_or_unicode": false,
          "telephone": "022345678",
          "website": "https://sevenseas.example.com",
          "booking_url": "https://sevenseas.example.com/booking"
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 800
          }
        ],
        "brand_info": {
          "id": 202,
          "name": {
            "th": "7 ซีส์ สปา",
            "en": "7 Seas Spa"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 2,
        "campaign_type": "HIGHLIGHT_CAMPAIGN"
      }
    ],
    "pagination": {
      "page": 0,
      "size": 4,
      "totalItems": 9,
      "totalPages": 3
    }
  },
  "cmsrSearchPage1": {
    "data": [
      {
        "privilege_info": {
          "id": 103,
          "name": {
            "th": "แพ็กเกจตรวจสุขภาพประจำปี",
            "en": "Annual health check-up package"
          },
          "message": {
            "th": "<p>เลือกแพ็กเกจ จังหวัด และโรงพยาบาลได้</p>",
            "en": "<p>เลือกแพ็กเกจ จังหวัด และโรงพยาบาลได้</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/103.jpg",
          "image_details": "https://img.example.com/privileges/103.jpg",
          "end_date_time": "2027-12-31T23:59:59+07:00",
          "privilege_type": "HEALTH_CARE",
          "is_only_promocode_or_unicode": false,
          "telephone": "023456789",
          "website": "https://siamcare.example.com",
          "booking_url": null
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 1000
          }
        ],
        "brand_info": {
          "id": 203,
          "name": {
            "th": "โรงพยาบาลสยามแคร์",
            "en": "Siam Care Hospital"
          }
        },
        "healthcare_package_info": [
          {
            "id": 1,
            "name": {
              "th": "ตรวจสุขภาพพื้นฐาน",
              "en": "Basic check-up"
            }
          },
          {
            "id": 2,
            "name": {
              "th": "ตรวจสุขภาพผู้บริหาร",
              "en": "Executive check-up"
            }
          }
        ],
        "brand_category_id": 3,
        "campaign_type": "HIGHLIGHT_CAMPAIGN"
      },
      {
        "privilege_info": {
          "id": 105,
          "name": {
            "th": "บัตรชมภาพยนตร์ 1 ที่นั่ง",
            "en": "บัตรชมภาพยนตร์ 1 ที่นั่ง"
          },
          "message": {
            "th": "<p>ใช้ได้ทุกรอบฉาย ยกเว้นรอบพิเศษ</p>",
            "en": "<p>ใช้ได้ทุกรอบฉาย ยกเว้นรอบพิเศษ</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/105.jpg",
          "image_details": "https://img.example.com/privileges/105.jpg",
          "end_date_time": "2027-12-31T23:59:59+07:00",
          "privilege_type": "E_VOUCHER",
          "is_only_promocode_or_unicode": true,
          "telephone": "025678901",
          "website": "https://thaicinema.example.com",
          "booking_url": null
        },
        "setting_point": [],
        "brand_info": {
          "id": 205,
          "name": {
            "th": "ไทยซีนีม่า",
            "en": "ไทยซีนีม่า"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 5,
        "campaign_type": "NORMAL"
      },
      {
        "privilege_info": {
          "id": 101,
          "name": {
            "th": "ส่วนลดกาแฟ 50 บาท",
            "en": "50 Baht off any coffee"
          },
          "message": {
            "th": "<p>ใช้ได้ที่ทุกสาขา หนึ่งสิทธิ์ต่อหนึ่งใบเสร็จ</p>",
            "en": "<p>ใช้ได้ที่ทุกสาขา หนึ่งสิทธิ์ต่อหนึ่งใบเสร็จ</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/101.jpg",
          "image_details": "https://img.example.com/privileges/101.jpg",
          "end_date_time": "2027-12-31T23:59:59+07:00",
          "privilege_type": "E_VOUCHER",
          "is_only_promocode_or_unicode": false,
          "telephone": "021234567",
          "website": "https://bangkokbrew.example.com",
          "booking_url": null
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 300
          }
        ],
        "brand_info": {
          "id": 201,
          "name": {
            "th": "บางกอก บริว",
            "en": "Bangkok Brew"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 1,
        "campaign_type": "HIGHLIGHT_CAMPAIGN"
      },
      {
        "privilege_info": {
          "id": 107,
          "name": {
            "th": "ทรีตเมนต์หน้าใส",
            "en": "Facial treatment"
          },
          "message": {
            "th": "<p>หมดแล้ว</p>",
            "en": "<p>หมดแล้ว</p>"
          },
          "image_thumbnail": "https://img.example.com/privileges/107.jpg",
          "image_details": "https://img.example.com/privileges/107.jpg",
          "end_date_time": "2027-12-31T23:59:59+07:00",
          "privilege_type": "E_VOUCHER",
          "is_only_promocode_or_unicode": false,
          "telephone": "022345678",
          "website": "https://sevenseas.example.com",
          "booking_url": null
        },
        "setting_point": [
          {
            "id": 1,
            "unit": "POINT",
            "value": 100
          }
        ],
        "brand_info": {
          "id": 202,
          "name": {
            "th": "7 ซีส์ สปา",
            "en": "7 Seas Spa"
          }
        },
        "healthcare_package_info": [],
        "brand_category_id": 2,
        "campaign_type": "NORMAL"
      }
    ],
    "pagination": {
      "page": 1,
      "size": 4,
      "totalItems": 9,
      "totalPages": 3
    }
  },
  "cmsrDetailMissing": {
    "status_code": 404,
    "errors": [
      {
        "error_code": "10004",
        "message": {
          "th": "ไม่พบสิทธิพิเศษนี้",
          "en": "This privilege could not be found"
        }
      }
    ]
  },
  "cmsrCodeNamesPrivilege": {
    "status": 2,
    "message": {
      "th": "",
      "en": ""
    },
    "privilege": {
      "id": 104,
      "name_th": "กล่องของขวัญส่งถึงบ้าน",
      "name_en": "Gift box delivered to your home",
      "type": "DELIVERY",
      "thumbnail_image": "https://img.example.com/privileges/104.jpg",
      "detail_image": "https://img.example.com/privileges/104.jpg",
      "point": 500
    },
    "booking": null,
    "healthcare_package_info": [],
    "deal": null,
    "point": {
      "used": 0,
      "balance": 0,
      "earned": null
    }
  },
  "cmsrBrands": [
    {
      "brand": {
        "id": 201,
        "name": {
          "th": " บางกอก บริว ",
          "en": "Bangkok Brew"
        },
        "logo": "https://img.example.com/place_images/201-logo.png",
        "image": "https://img.example.com/place_images/201-cover.jpg"
      },
      "total_privileges": 2
    },
    {
      "brand": {
        "id": 202,
        "name": {
          "th": "7 ซีส์ สปา",
          "en": "7 Seas Spa"
        },
        "logo": "https://img.example.com/place_images/202-logo.png",
        "image": "https://img.example.com/place_images/202-cover.jpg"
      },
      "total_privileges": 2
    },
    {
      "brand": {
        "id": 203,
        "name": {
          "th": "โรงพยาบาลสยามแคร์",
          "en": "Siam Care Hospital"
        },
        "logo": "https://img.example.com/place_images/203-logo.png",
        "image": "https://img.example.com/place_images/203-cover.jpg"
      },
      "total_privileges": 1
    },
    {
      "brand": {
        "id": 204,
        "name": {
          "th": "กิฟต์ลี่",
          "en": "giftly"
        },
        "logo": "https://img.example.com/place_images/204-logo.png",
        "image": "https://img.example.com/place_images/204-cover.jpg"
      },
      "total_privileges": 1
    },
    {
      "brand": {
        "id": 205,
        "name": {
          "th": "ไทยซีนีม่า",
          "en": "ไทยซีนีม่า"
        },
        "logo": "https://img.example.com/place_images/205-logo.png",
        "image": "https://img.example.com/place_images/205-cover.jpg"
      },
      "total_privileges": 1
    },
    {
      "brand": {
        "id": 206,
        "name": {
          "th": "ออร์คิด ทราเวล",
          "en": "Orchid Travel"
        },
        "logo": "https://img.example.com/place_images/206-logo.png",
        "image": "https://img.example.com/place_images/206-cover.jpg"
      },
      "total_privileges": 1
    },
    {
      "brand": {
        "id": 207,
        "name": {
          "th": "ล้านนา เบเกอรี่",
          "en": "Lanna Bakery"
        },
        "logo": null,
        "image": "https://img.example.com/place_images/207-cover.jpg"
      },
      "total_privileges": 1
    },
    {
      "brand": {
        "id": 208,
        "name": {
          "th": "ฟิตเนส พลัส",
          "en": "Fitness Plus"
        },
        "logo": "https://img.example.com/place_images/208-logo.png",
        "image": "https://img.example.com/place_images/208-cover.jpg"
      },
      "total_privileges": 0
    },
    {
      "brand": {
        "id": 209,
        "name": {
          "th": "บุ๊ค คอร์เนอร์",
          "en": "Book Corner"
        },
        "logo": "https://img.example.com/place_images/209-logo.png",
        "image": "https://img.example.com/place_images/209-cover.jpg"
      },
      "total_privileges": 0
    },
    {
      "brand": {
        "id": 210,
        "name": {
          "th": "ซูชิ โฮม",
          "en": "sushi home"
        },
        "logo": "https://img.example.com/place_images/210-logo.png",
        "image": "https://img.example.com/place_images/210-cover.jpg"
      },
      "total_privileges": 0
    },
    {
      "brand": {
        "id": 211,
        "name": {
          "th": "ทะเลสีคราม รีสอร์ท",
          "en": "Blue Sea Resort"
        },
        "logo": "https://img.example.com/place_images/211-logo.png",
        "image": "https://img.example.com/place_images/211-cover.jpg"
      },
      "total_privileges": 0
    },
    {
      "brand": {
        "id": 212,
        "name": {
          "th": "กรีน การ์เด้น",
          "en": "Green Garden"
        },
        "logo": "https://img.example.com/place_images/212-logo.png",
        "image": "https://img.example.com/place_images/212-cover.jpg"
      },
      "total_privileges": 0
    }
  ],
  "cmsrUsedPoints": {
    "data": [
      {
        "promocode_info": null,
        "privilege_info": {
          "id": 109,
          "name": {
            "th": "บัตรเข้าห้องรับรองสนามบิน",
            "en": "Airport lounge pass"
          },
          "type": "E_VOUCHER",
          "image_thumbnail": "https://img.example.com/privileges/109.jpg",
          "image_details": "https://img.example.com/privileges/109.jpg",
          "point": 1250
        },
        "brand_info": {
          "id": 206,
          "name": {
            "th": "ออร์คิด ทราเวล",
            "en": "Orchid Travel"
          },
          "image": ""
        },
        "deal_info": {
          "id": 900001,
          "code": "206-1CA7154D",
          "code_expiry_date": "2028-06-30T23:59:59+07:00",
          "date": "2026-12-28T10:48:39+07:00",
          "deal_code_status": "AVAILABLE",
          "redeemed_by": "POINT",
          "used": false
        },
        "booking_info": null,
        "shipping_info": null,
        "health_care_info": null,
        "point_info": {
          "type": "USED",
          "point": 1250,
          "remark": "บัตรเข้าห้องรับรองสนามบิน",
          "date": "2026-12-28T10:48:39+07:00",
          "expiry_date": null,
          "balance": 0
        },
        "policy_info": null
      },
      {
        "promocode_info": null,
        "privilege_info": null,
        "brand_info": null,
        "deal_info": null,
        "booking_info": null,
        "shipping_info": null,
        "health_care_info": null,
        "point_info": {
          "type": "EXPIRED",
          "point": 100,
          "remark": "คะแนนหมดอายุ",
          "date": "2025-06-30T00:00:00+07:00",
          "expiry_date": null,
          "balance": 1250
        },
        "policy_info": null
      },
      {
        "promocode_info": null,
        "privilege_info": {
          "id": 101,
          "name": {
            "th": "ส่วนลดกาแฟ 50 บาท",
            "en": "50 Baht off any coffee"
          },
          "type": "E_VOUCHER",
          "image_thumbnail": "https://img.example.com/privileges/101.jpg",
          "image_details": "https://img.example.com/privileges/101.jpg",
          "point": 300
        },
        "brand_info": {
          "id": 201,
          "name": {
            "th": "บางกอก บริว",
            "en": "Bangkok Brew"
          },
          "image": ""
        },
        "deal_info": {
          "id": 5003,
          "code": "BKB-7F3K-2Q9D",
          "code_expiry_date": "2028-01-31T23:59:59+07:00",
          "date": "2025-04-10T11:15:00+07:00",
          "deal_code_status": "AVAILABLE",
          "redeemed_by": "POINT",
          "used": true
        },
        "booking_info": null,
        "shipping_info": null,
        "health_care_info": null,
        "point_info": {
          "type": "USED",
          "point": 300,
          "remark": "ส่วนลดกาแฟ 50 บาท",
          "date": "2025-04-10T11:15:00+07:00",
          "expiry_date": null,
          "balance": 1350
        },
        "policy_info": null
      }
    ],
    "pagination": {
      "page": 0,
      "size": 10,
      "totalItems": 3,
      "totalPages": 1
    }
  }
};
