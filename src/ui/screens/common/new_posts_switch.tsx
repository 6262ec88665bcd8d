import { useState, type ReactNode } from 'react';
import { syncBackgroundCheck } from '@/core/content/background_check';
import { liveText } from '@/core/content/live_texts';
import { alertsWanted, previousVisit, setAlertsWanted } from '@/core/content/new_posts';
import { askNotifications, notificationsAllowed } from '@/core/content/new_posts_alert';
import { contentLanguage, useContentStore } from '@/core/content/use_content';
import { rem } from '@/core/common/theme';
import { useBuildContext } from '@/toolkit/build_context';
import { SettingsSwitchTile } from '@/ui/widgets/common/settings_switch_tile';

/**
 * The live site's notifications switch: on, once the browser allows notifications, the app tells of
 * new posts when it comes back to the screen. Kept per site and language; a refusal leaves it off.
 */
export function NewPostsSwitch({ icon, title }: { icon: ReactNode; title: ReactNode }) {
  const context = useBuildContext();
  const source = useContentStore().source;
  const language = contentLanguage(context);
  const site = source.site?.(language) ?? '';
  // Read at each draw: a language switch shows that language's choice.
  const on = alertsWanted(site, language) && notificationsAllowed();
  const [, redraw] = useState(0);
  const [refusedIn, setRefusedIn] = useState<string>();
  const refused = refusedIn === language;
  const change = async (value: boolean) => {
    setRefusedIn(undefined);
    if (value && !(await askNotifications())) {
      setRefusedIn(language);
      return;
    }
    // What counts as new from here on comes after this visit.
    if (value) previousVisit(site, language);
    setAlertsWanted(site, language, value);
    syncBackgroundCheck(source, context);
    redraw((count) => count + 1);
  };
  return (
    <>
      <SettingsSwitchTile icon={icon} title={title} value={on} onChanged={(value) => void change(value)} />
      <p role="status" css={{ margin: 0, fontSize: rem(14), paddingBlockEnd: refused ? 10 : 0 }}>
        {refused ? liveText(context, 'notificationsRefused') : null}
      </p>
    </>
  );
}
