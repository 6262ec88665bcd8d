/*
 * Draws one row for each supported language, with its flag, its name and a check mark on the one
 * in use. The current language is worked out from the context's locale at each render and not held
 * in state here. A tap hands the matching locale to `App.setLocale`, and nothing in the handler
 * closes the sheet.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { Check } from 'lucide-react';
import { App } from '@/core/app';
import { rem } from '@/core/common/theme';
import { transulate } from '@/core/localization/transulation_constants';
import { languageOfCode, languages, localeOfLanguage } from '@/core/models/language_model';
import { useBuildContext } from '@/toolkit/build_context';
import { LanguageFlag } from './language_flag';

/**
 * The rows of the language sheet. A tap switches the whole app, this sheet included, which
 * stays open over the screen.
 */
export function LanguagesSheet() {
  const context = useBuildContext();
  // Rows are compared with this by identity, so the mark shows only if `languageOfCode` returns
  // the very object listed in `languages`; an equal copy would select no row.
  const current = languageOfCode(context.localization.locale.languageCode);
  return (
    <List
      aria-label={transulate(context, 'language')}
      sx={{ paddingBlock: 1, paddingBottom: 'calc(8px + env(safe-area-inset-bottom))' }}
    >
      {languages.map((language) => (
        <li key={language.code}>
          <ListItemButton
            aria-current={language === current || undefined}
            selected={language === current}
            onClick={() => App.setLocale(context, localeOfLanguage(language))}
            sx={{ gap: '16px', minHeight: 56 }}
          >
            <LanguageFlag language={language} />
            <span lang={language.code} css={{ fontSize: rem(16), flexGrow: 1 }}>
              {language.name}
            </span>
            {language === current ? <Check aria-hidden size={22} /> : null}
          </ListItemButton>
        </li>
      ))}
    </List>
  );
}
