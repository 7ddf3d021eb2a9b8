/** Type icon names by file type; the match is exact, letter case and spaces included. */
const TYPE_ICONS: ReadonlyArray<[icon: string, types: readonly string[]]> = [
  ['pdf', ['application/pdf', '.pdf']],
  ['word', ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', '.docx', '.doc']],
  ['musical-notes-symbols', ['audio/mp3', '.mp3']],
  ['excel', ['application/vnd.ms-excel', '.xlsx', '.xls']],
  ['apk', ['application/vnd.android.package-archive', '.apk']],
];

/** The name of the icon file (without ".svg") that stands for a file of `typeFile`. */
export function typeIconName(typeFile: string | undefined): string {
  return TYPE_ICONS.find(([, types]) => types.includes(typeFile as string))?.[0] ?? 'other';
}

/** Only the empty text asks for a type icon; any other value, an absent one included, is a picture address. */
export const wantsTypeIcon = (imageToSet: string | undefined): boolean => imageToSet === '';
