// Names that a phone's system gives its own controls, in the language the app's texts are read in.
const names = {
  back: { fi: 'Takaisin', sv: 'Tillbaka', en: 'Back' },
  loading: { fi: 'Ladataan', sv: 'Laddar', en: 'Loading' },
} as const;

let language = 'en';

export function setSystemNamesLanguage(next: string): void {
  language = next;
}

export function systemName(name: keyof typeof names): string {
  const table: Record<string, string> = names[name];
  return table[language] ?? names[name].en;
}
