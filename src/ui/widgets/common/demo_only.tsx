import type { ReactNode } from 'react';
import { liveText } from '@/core/content/live_texts';
import { useLiveContent } from '@/core/content/use_content';
import { transulate } from '@/core/localization/transulation_constants';
import { useBuildContext } from '@/toolkit/build_context';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

/**
 * A screen of demo records: with a live source (a page kept across a reload can still bring it
 * back) it says that it is not available instead of showing the demo's records.
 */
export function DemoOnly({ title, children }: { title: string; children: ReactNode }) {
  const context = useBuildContext();
  if (!useLiveContent()) return children;
  return (
    <Scaffold
      appBar={<AppBar title={transulate(context, title)} />}
      body={
        <p role="status" css={{ margin: 0, padding: 15, fontWeight: 600 }}>
          {liveText(context, 'noPage')}
        </p>
      }
    />
  );
}
