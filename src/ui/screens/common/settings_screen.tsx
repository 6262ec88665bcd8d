import { useEffect, useState } from 'react';
import { Bell, CircleQuestionMark, FileText, Globe, Languages, Mail, Pencil } from 'lucide-react';
import IconBrandFacebook from '@tabler/icons-react/icons/IconBrandFacebook';
import IconBrandInstagram from '@tabler/icons-react/icons/IconBrandInstagram';
import IconBrandTwitter from '@tabler/icons-react/icons/IconBrandTwitter';
import { preloadOtherLanguages } from '@/core/localization/app_localization';
import { transulate } from '@/core/localization/transulation_constants';
import { languageOfCode } from '@/core/models/language_model';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { FeedbackForm } from '@/ui/widgets/common/feedback_form';
import { LanguageFlag } from '@/ui/widgets/common/language_flag';
import { LanguagesSheet } from '@/ui/widgets/common/languages_sheet';
import { SettingsSection } from '@/ui/widgets/common/settings_section';
import { SettingsSwitchTile } from '@/ui/widgets/common/settings_switch_tile';
import { SettingsTile } from '@/ui/widgets/common/settings_tile';
import { ContactScreen, FaqScreen, PageScreen, settingsScreenTargets } from '@/ui/screens/pushed_screens';
import { usePrefetch } from '@/toolkit/lazy_screen';

const iconSize = 20;

function showLanguagesSheet(context: BuildContext): void {
  void showModalBottomSheet(context, () => <LanguagesSheet />);
}

function showFeedbackSheet(context: BuildContext): void {
  void showModalBottomSheet(context, () => <FeedbackForm />, { isScrollControlled: true });
}

/** The settings tab (also pushed by the drawer): language, notifications, help, channels, about. */
export function SettingsScreen() {
  const context = useBuildContext();
  usePrefetch(settingsScreenTargets);
  const [_notificationsEnabled, setNotificationsEnabled] = useState(true);
  const languageCode = context.localization.locale.languageCode;
  const currentLanguage = languageOfCode(languageCode);

  // Read the other language's file now, so that a tap on it does not wait on the network.
  useEffect(() => preloadOtherLanguages(context.localization.locale), [context.localization.locale]);

  const t = (key: string) => transulate(context, key);
  return (
    <Scaffold
      appBar={<AppBar title={t('settings')} />}
      body={
        <div css={{ padding: 15 }}>
          <SettingsSection title={t('app_settings')}>
            <SettingsTile
              icon={<Languages size={iconSize} aria-hidden />}
              title={t('language')}
              trailing={
                <>
                  <LanguageFlag language={currentLanguage} />
                  <span lang={currentLanguage.code} css={{ marginInlineStart: 5 }}>
                    {currentLanguage.name}
                  </span>
                </>
              }
              onTap={() => showLanguagesSheet(context)}
            />
            <SettingsSwitchTile
              icon={<Bell size={iconSize} aria-hidden />}
              title={t('receive_notifications')}
              value={_notificationsEnabled}
              onChanged={setNotificationsEnabled}
            />
          </SettingsSection>
          <SettingsSection title={t('help')}>
            <SettingsTile
              icon={<Mail size={iconSize} aria-hidden />}
              title={t('contact_screen')}
              onTap={() => void Navigator.push(context, <ContactScreen />)}
            />
            <SettingsTile
              icon={<CircleQuestionMark size={iconSize} aria-hidden />}
              title={t('faq_screen')}
              onTap={() => void Navigator.push(context, <FaqScreen />)}
            />
            <SettingsTile
              icon={<Pencil size={iconSize} aria-hidden />}
              title={t('give_feedback')}
              onTap={() => showFeedbackSheet(context)}
            />
          </SettingsSection>
          <SettingsSection title={t('contact_channels')}>
            <SettingsTile icon={<Globe size={iconSize} aria-hidden />} title={t('officail_website')} />
            <SettingsTile icon={<IconBrandInstagram size={iconSize} aria-hidden />} title={t('instagram')} />
            <SettingsTile icon={<IconBrandFacebook size={iconSize} aria-hidden />} title={t('facebook')} />
            <SettingsTile icon={<IconBrandTwitter size={iconSize} aria-hidden />} title={t('twitter')} />
          </SettingsSection>
          <SettingsSection title={t('about_app')}>
            <SettingsTile
              icon={<FileText size={iconSize} aria-hidden />}
              title={t('privacy_policy')}
              onTap={() => void Navigator.push(context, <PageScreen which={0} />)}
            />
            <SettingsTile
              icon={<FileText size={iconSize} aria-hidden />}
              title={t('terms_conditions')}
              onTap={() => void Navigator.push(context, <PageScreen which={1} />)}
            />
          </SettingsSection>
        </div>
      }
    />
  );
}
