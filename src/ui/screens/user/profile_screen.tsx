/*
 * Draws the profile page from fixed demo values: nothing is loaded, and the component keeps no
 * state. The scaffold takes a title bar and a body, and the body stacks a coloured band over a
 * navigation list. Each row of that list opens its own page through `openRoute`, using the same
 * build context that supplies the translated texts.
 */
import IconButton from '@mui/material/IconButton';
import { Heart, LockKeyhole, LogOut, Pencil } from 'lucide-react';
import { AppColorsTheme, cssColor, rem } from '@/core/common/theme';
import { profileAvatar } from '@/core/demo_data/dummy_comments';
import { transulate } from '@/core/localization/transulation_constants';
import { cachedImageWidget } from '@/core/utils/tools';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';
import { toolkitText } from '@/toolkit/texts';
import { ListTileItem } from '@/ui/widgets/common/list_tile_item';
import { openRoute, screenRoute } from '@/core/routes/app_routes';

/**
 * Shown as written, without a lookup through `transulate`, so it is the same in every language.
 */
const name = 'Tessaro';
/**
 * Split at the "@" when drawn: "reader" comes before the sign, the domain after it, with a break
 * opportunity in between. The value needs exactly one "@", because only the first two pieces are
 * shown and the sign itself is written out in the markup.
 */
const email = 'reader@tessaro.news';

/** Logging out is shown but does nothing: there is no account. */
const onLogOut = () => {};

/** The demo profile: a header band with the avatar, name and e-mail, then three menu rows. */
export function ProfileScreen() {
  // In the band below, only the text column gives way on a narrow screen: avatar and button have
  // fixed widths, and `minWidth: 0` lets the column shrink below its longest word. The avatar's
  // radius of 50 exceeds half of its 55 box, so the browser reduces it to 27.5, a full circle.
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, 'profile')} shape={false} />}
      body={
        <>
          <div
            css={{
              display: 'flex',
              alignItems: 'center',
              gap: 15,
              padding: 15,
              backgroundColor: cssColor(AppColorsTheme.mainPrimaryColor),
              color: '#fff',
            }}
          >
            <div css={{ flex: 'none', width: 55, height: 55, borderRadius: 50, overflow: 'hidden' }}>
              {cachedImageWidget(profileAvatar, { width: 55, height: 55, placeholder: null })}
            </div>
            <div css={{ flex: 1, minWidth: 0, textAlign: 'start', overflowWrap: 'anywhere' }}>
              <p css={{ margin: 0, fontSize: rem(16), fontWeight: 700 }}>{name}</p>
              <p css={{ margin: 0, fontSize: rem(14) }}>
                {/* An address breaks after its "@" when the line is short. */}
                <bdi dir="ltr">
                  {email.split('@')[0]}@<wbr />
                  {email.split('@')[1]}
                </bdi>
              </p>
            </div>
            <IconButton
              aria-label={toolkitText(context, 'logout')}
              onClick={onLogOut}
              sx={{ width: 44, height: 44, color: cssColor(AppColorsTheme.mainAccentColor) }}
            >
              <LogOut aria-hidden />
            </IconButton>
          </div>
          <nav css={{ paddingBlock: 10 }}>
            <ListTileItem
              icon={Pencil}
              title={transulate(context, 'edit_profile')}
              onTap={() => void openRoute(context, screenRoute('edit_profile'))}
            />
            <ListTileItem
              icon={LockKeyhole}
              title={transulate(context, 'change_password')}
              onTap={() => void openRoute(context, screenRoute('change_password'))}
            />
            <ListTileItem
              icon={Heart}
              title={transulate(context, 'my_favorite')}
              onTap={() => void openRoute(context, screenRoute('favorites'))}
            />
          </nav>
        </>
      }
    />
  );
}
