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
    delete: 'Delete',
    edit: 'Edit',
    info: 'More information',
    camera: 'Take a photo',
    password: 'Show password',
    play: 'Play',
    bookmark: 'Bookmark',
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
    delete: 'ลบ',
    edit: 'แก้ไข',
    info: 'ข้อมูลเพิ่มเติม',
    camera: 'ถ่ายรูป',
    password: 'แสดงรหัสผ่าน',
    play: 'เล่น',
    bookmark: 'บุ๊กมาร์ก',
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

const ICON_HINTS: [RegExp, ControlNameKey][] = [
  [/close|dismiss|cancel/, 'close'],
  [/delete|trash|bin|remove/, 'delete'],
  [/edit|pencil|pen\b/, 'edit'],
  [/info|tooltip|question|help/, 'info'],
  [/camera|photo/, 'camera'],
  [/eye/, 'password'],
  [/search/, 'search'],
  [/bell|notification/, 'notifications'],
  [/play/, 'play'],
  [/menu/, 'menu'],
  [/back|chevron-?left|arrow-?left/, 'back'],
  [/forward|chevron-?right|arrow-?right|next/, 'next'],
  [/prev/, 'previous'],
];

/** A name for an icon-only control guessed from its icon's name or address; "Open" when nothing fits. */
export function iconControlName(hint: string | undefined, lang?: string): string {
  const text = (hint ?? '').toLowerCase();
  const found = ICON_HINTS.find(([pattern]) => pattern.test(text));
  return controlName(found ? found[1] : 'open', lang);
}
