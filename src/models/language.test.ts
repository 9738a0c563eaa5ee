/*
 * Pins the language list entry by entry, including its order, and checks that nothing is selected
 * at first and that lists do not share their entries.
 */
import { LanguagesList } from './language';

it('lists the seven languages in order, none chosen', () => {
  const { languages } = new LanguagesList();
  expect(languages.map((l) => [l.code, l.englishName, l.localName, l.flag])).toEqual([
    ['en', 'English', 'English', 'assets/img/united-states-of-america.png'],
    ['ar', 'Arabic', 'العربية', 'assets/img/united-arab-emirates.png'],
    ['es', 'Spanish', 'Spana', 'assets/img/spain.png'],
    ['fr', 'French (France)', 'Français - France', 'assets/img/france.png'],
    ['fr_CA', 'French (Canada)', 'Français - Canadien', 'assets/img/canada.png'],
    ['pt_BR', 'Portugese (Brazil)', 'Brazilian', 'assets/img/brazil.png'],
    ['ko', 'Korean', 'Korean', 'assets/img/united-states-of-america.png'],
  ]);
  expect(languages.some((l) => l.selected)).toBe(false);
});

it('each list has its own entries', () => {
  const first = new LanguagesList();
  // Entries are mutable, so one array shared by all lists would carry this choice into the next
  // list created.
  first.languages[0].selected = true;
  expect(new LanguagesList().languages[0].selected).toBe(false);
});
