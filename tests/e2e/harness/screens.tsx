/*
 * Maps the names a harness address can carry to the components they mount, and builds the default
 * one: the app's tabs together with the `window.harness` object. That object acts through the
 * shell's own build context, so a test can call it once the shell has mounted. The empty type
 * import brings in the global declaration that gives `window.harness` its type.
 */
import { useEffect, type ComponentType } from 'react';
import Button from '@mui/material/Button';
import { App } from '@/core/app';
import { isRTL, transulate } from '@/core/localization/transulation_constants';
import { useBuildContext, type BuildContext } from '@/toolkit/build_context';
import { showModalBottomSheet } from '@/toolkit/modal_bottom_sheet';
import { Navigator } from '@/toolkit/navigator';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import type {} from '../harness_api';
import { TabsScreen } from '@/ui/screens/tabs_screen';
import { CategoryListsScreen } from './category_lists_screen';
import { CategoryTabsScreen } from './category_tabs_screen';
import { FavoritePageScreen } from './favorite_page_screen';
import { ImagesScreen } from './images_screen';
import { PostScreensScreen } from './post_screens_screen';
import { ProtectedPostScreen } from './protected_post_screen';
import { PostsListBoxScreen } from './posts_list_box_screen';
import { SupportScreensScreen } from './support_screens_screen';

/** Shows a key's text and the direction, so a test can see a language switch re-render it. */
function Probe({ label }: { label: string }) {
  const context = useBuildContext();
  return (
    <p data-testid={`probe-${label}`}>
      {label}: {transulate(context, 'home')} / {isRTL(context) ? 'rtl' : 'ltr'}
    </p>
  );
}

/**
 * Holds one probe in the page and another in the sheet that opens over it, so a language switch
 * can be checked in both layers at once.
 */
function TestPage() {
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, 'settings')} />}
      body={
        <>
          <Probe label="page" />
          <Button onClick={() => void showModalBottomSheet(context, () => <Probe label="sheet" />)}>
            sheet
          </Button>
        </>
      }
    />
  );
}

/** Exposes app-level actions to tests through `window.harness`. */
function HarnessControls({ context }: { context: BuildContext }) {
  // An effect runs after the render is committed, so tests have to wait for the object to appear.
  // It is assigned again when the context changes, which keeps its calls from using an old one. A
  // code other than `en` selects Arabic.
  useEffect(() => {
    window.harness = {
      setLocale: (code) =>
        App.setLocale(
          context,
          code === 'en'
            ? { languageCode: 'en', countryCode: 'US' }
            : { languageCode: 'ar', countryCode: 'SA' },
        ),
      pushPage: () => void Navigator.push(context, <TestPage />),
    };
  }, [context]);
  return null;
}

function Shell() {
  const context = useBuildContext();
  return (
    <>
      <HarnessControls context={context} />
      <TabsScreen />
    </>
  );
}

/**
 * The keys are the accepted values of `?screen=`, with `shell` used when the address has none. A
 * name that is missing here makes the entry point throw.
 */
export const screens: Record<string, ComponentType> = {
  categoryLists: CategoryListsScreen,
  shell: Shell,
  images: ImagesScreen,
  posts: PostScreensScreen,
  protectedPost: ProtectedPostScreen,
  categoryTabs: CategoryTabsScreen,
  postsListBox: PostsListBoxScreen,
  favoritePage: FavoritePageScreen,
  support: SupportScreensScreen,
};
