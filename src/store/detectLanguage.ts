// Compared exactly, in this order; "zh" maps onto our code "cn".
const localeCodes: readonly (readonly [string, string])[] = [
  ['tr', 'tr'],
  ['es', 'es'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['it', 'it'],
  ['ko', 'ko'],
  ['pt', 'pt'],
  ['ja', 'ja'],
  ['zh', 'cn'],
];

export function detectLanguage(languageTag: string): string {
  const prefix = languageTag.slice(0, 2);
  return localeCodes.find(([code]) => code === prefix)?.[1] ?? 'en';
}
