/*
 * Draws the list of app languages and applies the one that is tapped. The list starts as a plain
 * LanguagesList, gives way to the marked one once that has been read, and is built anew with the
 * chosen language marked after a tap. The read and the tap can come in either order, so a ref and
 * a flag decide which list stays.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { chooseLanguage, markedLanguages } from '../controllers/language_choice';
import { HeadingRowWidget } from '../elements/HeadingRowWidget';
import { LanguageItemWidget } from '../elements/LanguageItemWidget';
import { LogoAppBar } from '../elements/LogoAppBar';
import { SearchBarWidget } from '../elements/SearchBarWidget';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { S } from '../generated/l10n';
import { type Language, LanguagesList } from '../models/language';
import { Scaffold } from '../platform/scaffold';
import { useScreenContext } from '../platform/screen_host';
import { ControlTexts } from '../generated/control_texts';

/** The app's language: a tap switches the whole app at once and keeps the choice for next time. */
export function LanguagesWidget(): ReactElement {
  const context = useScreenContext();
  const [languagesList, setLanguagesList] = useState(() => new LanguagesList());
  // A tap that comes before the stored choice is read wins over it.
  const tapped = useRef(false);

  useEffect(() => {
    let shown = true;
    void markedLanguages().then((marked) => {
      // Both checks matter: shown drops an answer that arrives after the screen has gone, and
      // tapped drops one that would put the old mark back.
      if (shown && !tapped.current) setLanguagesList(marked);
    });
    return () => {
      shown = false;
    };
  }, []);

  const choose = (chosen: Language): void => {
    // Set first, as a ref, so a read still under way sees it without waiting for a redraw.
    tapped.current = true;
    chooseLanguage(chosen.code);
    // React skips the redraw when state gets the same object, so a new list is marked.
    const next = new LanguagesList();
    for (const language of next.languages) language.selected = language.code === chosen.code;
    setLanguagesList(next);
  };

  return (
    <Scaffold testID="languages-screen">
      <LogoAppBar
        leading={{
          icon: 'arrow-left',
          label: ControlTexts.back,
          onPress: () => context.navigator.maybePop(),
          testID: 'languages-back',
        }}
        trailing={<ShoppingCartButtonWidget />}
        logoIsButton={false}
        testID="languages"
      />
      <ScrollView>
        <SearchBarWidget />
        <HeadingRowWidget
          icon="translate"
          title={S.of().app_language}
          subtitle={S.of().select_your_preferred_languages}
        />
        {languagesList.languages.map((language) => (
          <LanguageItemWidget
            key={language.code}
            language={language}
            onPress={() => choose(language)}
          />
        ))}
      </ScrollView>
    </Scaffold>
  );
}
