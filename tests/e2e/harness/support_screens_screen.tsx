/*
 * Lists the settings and support screens as buttons, each of which pushes its screen over this
 * page through the navigator. A table pairs every button name with a function that builds the
 * screen, and the component only walks that table. The markup page is the one entry that carries
 * content of its own: ordinary formatting mixed with a script, an event handler, a covering style
 * and a link that targets the same tab.
 */
import type { ReactElement } from 'react';
import Button from '@mui/material/Button';
import { Page } from '@/core/models/page_model';
import { useBuildContext } from '@/toolkit/build_context';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { ContactScreen } from '@/ui/screens/common/contact_screen';
import { ErrorScreen } from '@/ui/screens/common/error_screen';
import { FaqScreen } from '@/ui/screens/common/faq_screen';
import { NotificationsScreen } from '@/ui/screens/common/notifications_screen';
import { OfflineScreen } from '@/ui/screens/common/offline_screen';
import { PageScreen } from '@/ui/screens/common/page_screen';
import { SettingsScreen } from '@/ui/screens/common/settings_screen';

/** A page of formatted markup that also tries to run script, restyle the page and leave the app. */
const markupPage = new Page(
  'Markup page',
  [
    '<h2>Your data</h2>',
    '<p>We keep <strong>very little</strong>.</p>',
    '<ul><li>first point</li><li>second point</li></ul>',
    '<script>window.hostile = "script"</script>',
    `<p><img src="https://hostile.test/fail.png" onerror="window.hostile = 'onerror'"></p>`,
    '<p style="position: fixed; inset: 0; background: red;">Styled paragraph.</p>',
    '<p><a href="https://news.test/policy" target="_self">full policy</a></p>',
  ].join(''),
);

/**
 * Each entry holds a builder, so its element is created on the click and not when the module
 * loads. The name serves as the React key and as part of the label, so it must be unique: `faq`
 * gives the button `open faq`.
 */
const screens: readonly (readonly [string, () => ReactElement])[] = [
  ['settings', () => <SettingsScreen />],
  ['notifications', () => <NotificationsScreen />],
  ['faq', () => <FaqScreen />],
  ['contact', () => <ContactScreen />],
  ['markup page', () => <PageScreen page={markupPage} />],
  ['error', () => <ErrorScreen />],
  ['offline', () => <OfflineScreen />],
];

/** Pushes each settings and support screen the way the drawer and the showcase will. */
export function SupportScreensScreen() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title="Support screens" />}
      body={
        <div css={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
          {screens.map(([name, build]) => (
            <Button key={name} variant="outlined" onClick={() => void Navigator.push(context, build())}>
              {`open ${name}`}
            </Button>
          ))}
        </div>
      }
    />
  );
}
