import type { ReactNode } from 'react';
import type { CSSObject } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { focusRing } from '@/core/common/theme';
import type { Category } from '@/core/models/category_model';
import { useBuildContext } from '@/toolkit/build_context';
import { categoryRoute, openCategory, prefetchRoutes } from '@/core/routes/app_routes';

/** Wraps a category card in a button that opens the category's page; it draws no ink of its own. */
export function CategoryTapTarget({ category, children }: { category: Category; children: ReactNode }) {
  const context = useBuildContext();
  return (
    <ButtonBase
      component="div"
      disableRipple
      onPointerDown={() => prefetchRoutes(context, [categoryRoute()])}
      onClick={() => openCategory(context, category)}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        minWidth: 0,
        textAlign: 'start',
        WebkitTapHighlightColor: 'transparent',
        // The ring goes around the card, not the wrapper.
        '&.Mui-focusVisible': { outline: 'none', boxShadow: 'none' },
        '&.Mui-focusVisible > *': focusRing(),
      }}
    >
      {children}
    </ButtonBase>
  );
}

export const categoriesListStyle: CSSObject = { margin: 0, padding: 0, listStyle: 'none' };
