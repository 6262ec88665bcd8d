import { useBuildContext } from '@/toolkit/build_context';

/** The side drawer of the tab shell. */
export function AppDrawer() {
  const context = useBuildContext();
  return (
    <nav css={{ overflowY: 'auto', height: '100%' }}>
      <div
        css={{
          height: 'calc(160px + env(safe-area-inset-top))',
          backgroundColor: context.theme.palette.primary.main,
        }}
      />
    </nav>
  );
}
