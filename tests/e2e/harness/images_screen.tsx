/*
 * Lays out a grid of cells, each calling one of the image helpers with a fixed address or none, so
 * that a test can find every picture state on one page. What each address answers is decided by
 * the routes the tests set up, not here. The only state is a flag that mounts one more picture of
 * the shared address after a click.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { cachedDecorationImage, cachedImageWidget } from '@/core/utils/tools';
import { AppBar, Scaffold } from '@/toolkit/scaffold';

/** Addresses the image tests route: `fail`, `server-error`, `broken` and `slow` ones misbehave on request. */
const imageAddresses = {
  fail: 'https://images.test/fail.png',
  serverError: 'https://images.test/server-error.png',
  broken: 'https://images.test/broken.png',
  slow: 'https://images.test/slow.png',
  slowCustom: 'https://images.test/slow-custom.png',
  slowAvatar: 'https://images.test/avatar/slow.png',
  shared: 'https://images.test/shared.png',
  sized: 'https://images.test/sized.png',
  sizedFail: 'https://images.test/sized-fail.png',
  // Tries to end the url() early and add a declaration; "left" must survive the RTL flip.
  hostile: 'https://images.test/left/a"); background-color: red; --x: ("\\\n.png',
} as const;

/**
 * Derives the test ids from `id`: for `fail` the figure is `fail` and the box around the picture
 * is `fail-frame`. The box is 100 high unless `frame` is false; then it takes its height from the
 * content, as the cells whose pictures bring their own size need. `minWidth: 0` lets the figure
 * shrink to its grid column where a wide child would otherwise stretch it.
 */
function Case({ id, children, frame = true }: { id: string; children: ReactNode; frame?: boolean }) {
  return (
    <figure data-testid={id} css={{ margin: 0, minWidth: 0 }}>
      <div data-testid={`${id}-frame`} css={frame ? { height: 100 } : undefined}>
        {children}
      </div>
      <figcaption css={{ fontSize: 12, paddingBlockStart: 4 }}>{id}</figcaption>
    </figure>
  );
}

/**
 * Covers the helper whose result is used as a CSS `backgroundImage` value instead of an element. A
 * background adds no size to its box, so the height is set here. The half-transparent black lies
 * under the picture and stays visible wherever no picture is drawn.
 */
function Decoration({ id, address }: { id: string; address: string }) {
  return (
    <Case id={id} frame={false}>
      <div
        data-testid={`${id}-box`}
        css={{
          height: 100,
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          backgroundImage: cachedDecorationImage(address),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
    </Case>
  );
}

/** Pictures in every state the image helpers have. */
export function ImagesScreen() {
  // Starts false so that `shared-3` is mounted only on the button click, later than the two cells
  // that already use the same address. A test can thus tell a first showing from a repeated one.
  const [again, setAgain] = useState(false);
  const a = imageAddresses;
  return (
    <Scaffold
      appBar={<AppBar title="Images" />}
      body={
        <div css={{ padding: 16 }}>
          <div
            css={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(130px, 1fr))',
              gap: 16,
            }}
          >
            <Case id="empty">{cachedImageWidget('')}</Case>
            <Case id="fail">{cachedImageWidget(a.fail)}</Case>
            <Case id="server-error">{cachedImageWidget(a.serverError)}</Case>
            <Case id="broken">{cachedImageWidget(a.broken)}</Case>
            <Case id="slow">{cachedImageWidget(a.slow)}</Case>
            <Case id="custom-placeholder">
              {cachedImageWidget(a.slowCustom, { placeholder: <span>Loading</span> })}
            </Case>
            <Case id="avatar" frame={false}>
              <div css={{ width: 45, height: 45, borderRadius: '50%', overflow: 'hidden' }}>
                {cachedImageWidget(a.slowAvatar, { width: 45, height: 45, placeholder: <></> })}
              </div>
            </Case>
            <Case id="sized" frame={false}>
              {cachedImageWidget(a.sized, { width: 120, height: 80 })}
            </Case>
            <Case id="sized-fail" frame={false}>
              {cachedImageWidget(a.sizedFail, { width: 120, height: 80 })}
            </Case>
            <Case id="shared-1">{cachedImageWidget(a.shared)}</Case>
            <Case id="shared-2">{cachedImageWidget(a.shared)}</Case>
            {again && <Case id="shared-3">{cachedImageWidget(a.shared)}</Case>}
            <Decoration id="decoration" address={a.hostile} />
            <Decoration id="decoration-empty" address="" />
          </div>
          <Button onClick={() => setAgain(true)} sx={{ marginBlockStart: 2 }}>
            Show again
          </Button>
        </div>
      }
    />
  );
}
