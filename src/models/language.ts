/** One choice of the languages screen. */
export class Language {
  selected = false;

  constructor(
    public code: string,
    public englishName: string,
    public localName: string,
    /** An image asset path. */
    public flag: string,
  ) {}
}

/** The languages the customer can choose, in the order the screen lists them. */
export class LanguagesList {
  readonly languages: Language[] = [
    new Language('en', 'English', 'English', 'assets/img/united-states-of-america.png'),
    new Language('ar', 'Arabic', 'العربية', 'assets/img/united-arab-emirates.png'),
    new Language('es', 'Spanish', 'Spana', 'assets/img/spain.png'),
    new Language('fr', 'French (France)', 'Français - France', 'assets/img/france.png'),
    new Language('fr_CA', 'French (Canada)', 'Français - Canadien', 'assets/img/canada.png'),
    new Language('pt_BR', 'Portugese (Brazil)', 'Brazilian', 'assets/img/brazil.png'),
    // Korean shows the English flag.
    new Language('ko', 'Korean', 'Korean', 'assets/img/united-states-of-america.png'),
  ];
}
