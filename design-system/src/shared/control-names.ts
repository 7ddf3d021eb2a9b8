/** Names of icon-only controls, in the language of the page (`lang` of the document); a page may pass its own. */
const CONTROL_NAMES = {
  en: {
    back: 'Back',
    close: 'Close',
    menu: 'Menu',
    profile: 'Profile',
    notifications: 'Notifications',
    search: 'Search',
    home: 'Home',
    previous: 'Previous',
    next: 'Next',
    more: 'More',
    open: 'Open',
    slide: 'Slide',
  },
  th: {
    back: 'ย้อนกลับ',
    close: 'ปิด',
    menu: 'เมนู',
    profile: 'โปรไฟล์',
    notifications: 'การแจ้งเตือน',
    search: 'ค้นหา',
    home: 'หน้าหลัก',
    previous: 'ก่อนหน้า',
    next: 'ถัดไป',
    more: 'เพิ่มเติม',
    open: 'เปิด',
    slide: 'สไลด์',
  },
} as const;

export type ControlNameKey = keyof (typeof CONTROL_NAMES)['en'];

/** The language of the page: Thai when the document says so, English otherwise. */
export function pageLanguage(lang = typeof document === 'undefined' ? '' : document.documentElement.lang): 'th' | 'en' {
  return lang.toLowerCase().startsWith('th') ? 'th' : 'en';
}

/** The default name of an icon-only control in the page's language. */
export function controlName(key: ControlNameKey, lang?: string): string {
  return CONTROL_NAMES[pageLanguage(lang)][key];
}
