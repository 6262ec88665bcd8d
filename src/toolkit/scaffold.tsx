import { useContext, useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import AppBarBase from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme, type Theme } from '@mui/material/styles';
import { ArrowLeft } from 'lucide-react';
import {
  RouteContext,
  ScaffoldContext,
  useBuildContext,
  useRouteInfo,
  useThemeExtras,
  type BuildContext,
  type ScaffoldHandle,
} from './build_context';
import { useEdgeSwipe } from './edge_swipe';
import { LazySideDrawer, prefetchSideDrawer } from './lazy_side_drawer';
import { Navigator } from './navigator';
import { scrollingBody } from './scrolling_body';
import { mirroredInRtl } from './mirrored';
import { whenIdle } from './when_idle';
import { useScrollStop } from './scroll_stop';
import { toolkitText } from './texts';

const backArrow = <ArrowLeft css={mirroredInRtl} />;

/** The back arrow of app bars: pops the current route through the browser history. */
export function BackButton() {
  const context = useBuildContext();
  return (
    <IconButton
      color="inherit"
      aria-label={toolkitText(context, 'back')}
      onClick={() => Navigator.pop(context)}
    >
      {backArrow}
    </IconButton>
  );
}

const backButton = <BackButton />;

/** A screen wide enough for a centred title between its sides (an `em` of a media query is the reader's default text size). */
const centredBarFits = '@media (min-width: 16em)';

export interface AppBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode;
  /** Ends the bar in the theme's hairline (true) or in the given border. */
  shape?: boolean | CSSProperties;
  /** Centres the title over the whole bar instead of after the leading button. */
  centerTitle?: boolean;
  /** Drawn under the toolbar, inside the bar (a tab bar). */
  bottom?: ReactNode;
  /** Whether the title is the page's h1 (true) or a plain label over a heading of the page's own. */
  titleIsHeading?: boolean;
  /** The page's part of the document's title, when not the title shown ("" for the app's alone). */
  documentTitle?: string;
}

const titleStyles = new WeakMap<Theme, CSSObject>();

/** The bar's title: the theme's h6 in bold. */
function titleStyle(theme: Theme): CSSObject {
  let style = titleStyles.get(theme);
  if (!style) {
    style = {
      margin: 0,
      ...(theme.typography.h6 as CSSObject),
      flex: 1,
      fontWeight: 700,
      fontSize: '1.25rem',
      // At enlarged text a long title wraps by words rather than being cut.
      lineHeight: 1.3,
      paddingBlock: 4,
      overflowWrap: 'break-word',
    };
    titleStyles.set(theme, style);
  }
  return style;
}

/** A 56-high app bar; shows a back button when the route can pop and no leading is given. */
export function AppBar({
  title,
  leading,
  actions,
  shape = true,
  centerTitle = false,
  bottom,
  titleIsHeading = true,
  documentTitle,
}: AppBarProps) {
  // Not the whole build context: a bar whose title re-renders alone stays as it is on a switch.
  const theme = useTheme();
  const route = useContext(RouteContext);
  const extras = useThemeExtras();
  const lead = leading ?? (route.index > 0 ? backButton : null);
  const Title = titleIsHeading ? 'h1' : 'p';
  const border = shape === true ? extras.appBarShape(theme) : shape || undefined;
  return (
    <AppBarBase position="static" sx={border}>
      <Toolbar
        sx={{
          gap: 1,
          paddingInline: 1,
          // With enlarged text the title wraps by words, and the actions move under it when even
          // its longest word leaves them no room.
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          // Equal flexible sides keep a centred title in the middle of the bar, while they fit.
          ...(centerTitle && {
            [centredBarFits]: {
              display: 'grid',
              gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
            },
          }),
        }}
      >
        {centerTitle ? <div css={{ display: 'flex' }}>{lead}</div> : lead}
        {/* A bar without a title leaves the page's own heading as its only h1. */}
        {title === undefined ? (
          <span css={{ flex: 1 }} />
        ) : (
          <Title
            // Focusable, so that a newly shown page can move the focus to its title.
            tabIndex={titleIsHeading ? -1 : undefined}
            data-page-title={documentTitle}
            css={[
              titleStyle(theme),
              {
                paddingInlineStart: centerTitle ? 0 : lead ? 8 : 12,
                textAlign: centerTitle ? 'center' : undefined,
              },
            ]}
          >
            {title}
          </Title>
        )}
        {centerTitle ? (
          <div css={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>{actions}</div>
        ) : (
          actions
        )}
      </Toolbar>
      {bottom}
    </AppBarBase>
  );
}

export interface ScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  drawer?: ReactNode;
}

/** A page: app bar, a scrolling body, optional bottom bar, FAB at the bottom trailing corner and a drawer. */
export function Scaffold({ appBar, body, bottomNavigationBar, floatingActionButton, drawer }: ScaffoldProps) {
  const context = useBuildContext();
  const route = useRouteInfo();
  const scroller = useRef<HTMLDivElement>(null);
  useScrollStop(scroller);
  // A page with its own app bar holds the main content; a frame around pages does not.
  const Body = appBar ? 'main' : 'div';
  const latest = useRef({ drawer, index: route.index });
  useEffect(() => {
    latest.current = { drawer, index: route.index };
  });
  // The drawer's route index while it is open.
  const openAt = useRef<number>(undefined);
  const { navigator } = context;
  const handle = useMemo<ScaffoldHandle>(() => {
    return {
      openDrawer: () => {
        if (openAt.current !== undefined) return;
        const { drawer: content, index } = latest.current;
        openAt.current = index + 1;
        const closed = () => {
          openAt.current = undefined;
        };
        // Its code may still be on its way, or have failed: the route shows the error view then.
        void navigator.push(<LazySideDrawer>{content}</LazySideDrawer>, 'sheet').then(closed);
      },
      closeDrawer: () => {
        if (openAt.current !== undefined) navigator.pop(undefined, openAt.current);
      },
    };
  }, [navigator]);
  // The drawer's code comes once the first screen is up, before anyone can open it.
  useEffect(() => {
    if (drawer) return whenIdle(prefetchSideDrawer);
  }, [drawer]);
  // The drawer opens by a swipe from the leading edge while its page is on top.
  useEdgeSwipe(Boolean(drawer) && !route.covered, context.direction, handle.openDrawer);
  return (
    <ScaffoldContext.Provider value={drawer ? handle : context.scaffold}>
      <div
        css={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
      >
        {appBar}
        <Body ref={scroller} css={[scrollingBody, { overflowX: 'hidden' }]}>
          {body}
        </Body>
        {bottomNavigationBar}
        {floatingActionButton ? (
          <div css={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}>
            {floatingActionButton}
          </div>
        ) : null}
      </div>
    </ScaffoldContext.Provider>
  );
}

/** The drawer of the nearest enclosing scaffold. */
export const ScaffoldOf = Object.freeze({
  openDrawer(context: BuildContext): void {
    context.scaffold?.openDrawer();
  },
});
