/*
 * Builds the settings tab as a scrollable set of sections whose rows open bottom sheets or routes.
 * Whether the content source is live decides which rows exist, and two content requests decide
 * which "about" rows are offered. The rows are memoised and don't depend on the build context;
 * their taps read it from a ref that is refreshed after every render. Constant elements and route
 * lists sit at module level, so renders share the same objects.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Bell, CircleQuestionMark, FileText, Globe, Languages, Mail, Pencil } from 'lucide-react';
import IconBrandFacebook from '@tabler/icons-react/icons/IconBrandFacebook';
import IconBrandInstagram from '@tabler/icons-react/icons/IconBrandInstagram';
import IconBrandTwitter from '@tabler/icons-react/icons/IconBrandTwitter';
import { useContent, useLiveContent } from '@/core/content/use_content';
import { preloadOtherLanguages } from '@/core/localization/app_localization';
import { transulatedText } from '@/core/localization/transulated_text';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { FeedbackForm } from '@/ui/widgets/common/feedback_form';
import { CurrentLanguage } from '@/ui/widgets/common/current_language';
import { LanguagesSheet } from '@/ui/widgets/common/languages_sheet';
import { SettingsSection } from '@/ui/widgets/common/settings_section';
import { SettingsSwitchTile } from '@/ui/widgets/common/settings_switch_tile';
import { SettingsTile } from '@/ui/widgets/common/settings_tile';
import { openRoute, screenRoute, usePrefetchRoutes, type AppRoute } from '@/core/routes/app_routes';
import { NewPostsSwitch } from './new_posts_switch';

const iconSize = 20;

/**
 * The returned promise is dropped with `void`: nothing here waits for the sheet to close or uses a
 * result from it.
 */
function showLanguagesSheet(context: BuildContext): void {
  void showModalBottomSheet(context, () => <LanguagesSheet />);
}

/**
 * Unlike the languages sheet, this one is opened with `isScrollControlled`, as it holds a form.
 */
function showFeedbackSheet(context: BuildContext): void {
  void showModalBottomSheet(context, () => <FeedbackForm />, { isScrollControlled: true });
}

// The rows' icons, built once: a switch re-renders none of them.
const icons = {
  language: <Languages size={iconSize} aria-hidden />,
  notifications: <Bell size={iconSize} aria-hidden />,
  contact: <Mail size={iconSize} aria-hidden />,
  faq: <CircleQuestionMark size={iconSize} aria-hidden />,
  feedback: <Pencil size={iconSize} aria-hidden />,
  website: <Globe size={iconSize} aria-hidden />,
  instagram: <IconBrandInstagram size={iconSize} aria-hidden />,
  facebook: <IconBrandFacebook size={iconSize} aria-hidden />,
  twitter: <IconBrandTwitter size={iconSize} aria-hidden />,
  page: <FileText size={iconSize} aria-hidden />,
};

/**
 * Called at module level and inside memos, where no context is passed, so what it returns has to
 * follow the language by itself.
 */
const t = transulatedText;
/**
 * `which` is the number passed to `source.page` and into the route. The rows below choose their
 * offer flag by its truthiness, 0 for privacy and anything else for terms, so a third page would
 * need a flag of its own.
 */
const aboutPages = [
  { key: 'privacy_policy', which: 0 },
  { key: 'terms_conditions', which: 1 },
];
/**
 * One shared element: when the body is rebuilt, React meets the same reference here.
 */
const currentLanguage = <CurrentLanguage />;
/**
 * Route params are strings, so the number is converted: `pageRoute(1)` gives `{ name: 'page',
 * params: { which: '1' } }`.
 */
const pageRoute = (which: number): AppRoute => ({ name: 'page', params: { which: String(which) } });
/** What the settings screen can open; a live site has no FAQ. */
const liveTargets = [screenRoute('contact'), pageRoute(0)];
/**
 * Contact, page 0 and the FAQ: the live list with one more route, so an addition to the live list
 * reaches the demo too.
 */
const demoTargets = [...liveTargets, screenRoute('faq')];
const settingsBar = <AppBar title={t('settings')} />;

/**
 * The settings tab (also pushed by the drawer): language, notifications, help, channels, about.
 * Its rows are built once; on a language switch only their texts re-render.
 */
export function SettingsScreen() {
  // Read afresh on each render; the memoised rows below reach it through `latest`, not by closing
  // over it.
  const context = useBuildContext();
  // The demo's rows that a live site has nothing for (its FAQ, its channels) are not offered.
  const live = useLiveContent();
  // The hook runs on every render and only its argument varies, as React's rules on hook order
  // require.
  usePrefetchRoutes(live ? liveTargets : demoTargets);
  // Drives the demo's switch only. It is plain component state, so it starts at true again
  // whenever the screen is mounted anew.
  const [_notificationsEnabled, setNotificationsEnabled] = useState(true);
  // Lets the memoised tap handlers use the current context without listing it as a dependency,
  // which would rebuild the rows each time it changed.
  const latest = useRef(context);
  // Has no dependency list on purpose: it runs after every commit, so a tap never finds a context
  // older than the last render.
  useEffect(() => {
    latest.current = context;
  });

  // Read the other language's file now, so that a tap on it does not wait on the network.
  useEffect(() => preloadOtherLanguages(context.localization.locale), [context.localization.locale]);

  // A live site's pages are offered once it has them, or when it could not be asked.
  const privacy = useContent(context, 'page:0', (source, language) => source.page(language, 0));
  // The key and the page number go together, and both match the `which` of the terms entry in
  // `aboutPages`.
  const terms = useContent(context, 'page:1', (source, language) => source.page(language, 1));
  // The demo offers both pages at once. On a live site a page still loading is hidden, one that is
  // ready with `undefined` stays hidden, and one that is ready with a value, or failed, is shown.
  const offered = (page: typeof privacy) =>
    !live || page.status === 'failed' || (page.status === 'ready' && page.value !== undefined);
  // Reduced to a boolean so that the memo below compares by value: a new content object with the
  // same outcome doesn't rebuild the rows.
  const offerPrivacy = offered(privacy);
  const offerTerms = offered(terms);
  // A page that isn't offered adds an empty array, which `flatMap` drops, so the length counts the
  // visible rows. With privacy ready and terms `undefined` on a live site it is 1; with neither it
  // is 0 and the body leaves out the whole section.
  const aboutRows = useMemo(
    () =>
      aboutPages.flatMap(({ key, which }) =>
        (which ? offerTerms : offerPrivacy)
          ? [
              <SettingsTile
                key={key}
                icon={icons.page}
                title={t(key)}
                onTap={() => void openRoute(latest.current, pageRoute(which))}
              />,
            ]
          : [],
      ),
    [offerPrivacy, offerTerms],
  );

  // Rebuilt only when the demo switch, the about rows or the kind of source changes. Anything else
  // a row comes to read during render must join the dependencies, or it will show a stale value;
  // handlers can go through `latest`.
  const body = useMemo(
    () => (
      <div css={{ padding: 15 }}>
        <SettingsSection title={t('app_settings')}>
          <SettingsTile
            icon={icons.language}
            title={t('language')}
            trailing={currentLanguage}
            onTap={() => showLanguagesSheet(latest.current)}
          />
          {live ? (
            <NewPostsSwitch icon={icons.notifications} title={t('receive_notifications')} />
          ) : (
            <SettingsSwitchTile
              icon={icons.notifications}
              title={t('receive_notifications')}
              value={_notificationsEnabled}
              onChanged={setNotificationsEnabled}
            />
          )}
        </SettingsSection>
        <SettingsSection title={t('help')}>
          <SettingsTile
            icon={icons.contact}
            title={t('contact_screen')}
            onTap={() => void openRoute(latest.current, screenRoute('contact'))}
          />
          {live ? null : (
            <SettingsTile
              icon={icons.faq}
              title={t('faq_screen')}
              onTap={() => void openRoute(latest.current, screenRoute('faq'))}
            />
          )}
          <SettingsTile
            icon={icons.feedback}
            title={t('give_feedback')}
            onTap={() => showFeedbackSheet(latest.current)}
          />
        </SettingsSection>
        {live ? null : (
          <SettingsSection title={t('contact_channels')}>
            <SettingsTile icon={icons.website} title={t('officail_website')} />
            <SettingsTile icon={icons.instagram} title={t('instagram')} />
            <SettingsTile icon={icons.facebook} title={t('facebook')} />
            <SettingsTile icon={icons.twitter} title={t('twitter')} />
          </SettingsSection>
        )}
        {aboutRows.length ? <SettingsSection title={t('about_app')}>{aboutRows}</SettingsSection> : null}
      </div>
    ),
    [_notificationsEnabled, aboutRows, live],
  );
  return <Scaffold appBar={settingsBar} body={body} />;
}
