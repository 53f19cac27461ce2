// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setHostInfoForTest } from '../../host/platform.ts';
import { assetImagePath, isHttpUrl } from './assetImagePath.ts';
import {
  fadeDuration,
  NetworkImageView,
  RoundedNetworkImage,
  resolveImageProps,
} from './NetworkImageView.tsx';

// Several cases below render without choosing a platform, so the one set by an earlier case is
// cleared here together with its rendered tree.
afterEach(() => {
  cleanup();
  setHostInfoForTest(undefined);
});

describe('assetImagePath', () => {
  // The scaled folder needs both Android and `useScaledDir` left on. Turning the option off on
  // Android, or leaving it on under iOS, gives plain assets/. A missing `ext` becomes png.
  it.each([
    ['android', 'moren_small', {}, 'assets/3.0x/moren_small.png'],
    ['ios', 'moren_small', {}, 'assets/moren_small.png'],
    [
      'android',
      'icon_article_top_tips',
      { ext: 'webp', useScaledDir: false },
      'assets/icon_article_top_tips.webp',
    ],
    [
      'ios',
      'icon_article_top_tips',
      { ext: 'webp', useScaledDir: false },
      'assets/icon_article_top_tips.webp',
    ],
    ['android', 'live_ic_arrow_down', { useScaledDir: false }, 'assets/live_ic_arrow_down.png'],
    ['ios', 'ugc_ic_video_play', { useScaledDir: true }, 'assets/ugc_ic_video_play.png'],
  ] as const)('%s %s %o -> %s', (platform, name, options, expected) => {
    // `assetImagePath` asks for the platform on each call, so it has to be set before the call but
    // no module needs loading again.
    setHostInfoForTest({ platform });
    expect(assetImagePath(name, options)).toBe(expected);
  });
});

describe('image rules', () => {
  it.each([
    [null, false],
    ['', false],
    ['/relative/a.png', false],
    ['HTTPS://a.org/x.png', false],
    ['http://a.org/x.png', true],
    ['https://a.org/x.png', true],
  ])('isHttpUrl(%s) is %s', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });

  it('unusable placeholder and error pictures fall back to moren_small; durations below 1 become 1 ms', () => {
    setHostInfoForTest({ platform: 'ios' });
    // The empty placeholder is unusable and becomes the bundled picture; the null error picture
    // then takes that resolved placeholder rather than a default of its own.
    expect(resolveImageProps({ placeholder: '', errorImage: null })).toMatchObject({
      placeholder: 'assets/moren_small.png',
      errorImage: 'assets/moren_small.png',
      fit: 'cover',
      radii: [0, 0, 0, 0],
    });
    // The text "null" counts as missing, so the error picture falls back to the caller's
    // placeholder, not to moren_small.
    expect(resolveImageProps({ placeholder: 'assets/p.png', errorImage: 'null' }).errorImage).toBe(
      'assets/p.png',
    );
    expect([fadeDuration(0), fadeDuration(-5), fadeDuration(null), fadeDuration(300)]).toEqual([
      1, 1, 1, 300,
    ]);
  });
});

describe('NetworkImageView', () => {
  // `getAttribute` gives the path as written, while the `src` property would resolve it against
  // the page address.
  const srcs = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

  it('no network address with an unusable local asset shows the placeholder as an asset picture', () => {
    setHostInfoForTest({ platform: 'ios' });
    for (const url of [null, '', 'pics/a.png', 'HTTPS://a.org/b.png']) {
      const { container, unmount } = render(
        <NetworkImageView url={url} localAsset="null" width={20} height={20} />,
      );
      expect(container.querySelector('[data-image]')?.getAttribute('data-image')).toBe('asset');
      expect(srcs(container)).toEqual(['assets/moren_small.png']);
      unmount();
    }
  });

  it('an address that begins "http" but is no http(s) URL never reaches an img', () => {
    // This text passes the prefix test in `isHttpUrl`, so it is `safeWebUrl` giving undefined that
    // sends the view to its asset branch.
    const { container } = render(<NetworkImageView url="httpx:alert(1)" localAsset="assets/a.png" />);
    expect(srcs(container)).toEqual(['assets/a.png']);
  });

  it('shows the placeholder, then the picture a frame later; a failure shows the error picture', async () => {
    // Width and height are both needed here: with either one absent the box is not `sized`, and
    // the network picture would be drawn at once beside the placeholder.
    const { container } = render(
      <NetworkImageView
        url="https://cdn.example.org/a.png"
        errorImage="assets/err.png"
        width={10}
        height={10}
      />,
    );
    expect(container.querySelector('[data-image]')?.getAttribute('data-image')).toBe('loading');
    // The first frame paints the placeholder alone.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    const network = await waitFor(() => {
      const img = container.querySelector('img[src="https://cdn.example.org/a.png"]');
      expect(img).not.toBeNull();
      return img!;
    });
    // The event is fired by hand, as the test does not depend on a real download. `onError` moves
    // the phase to "failed", which removes both the placeholder and the network picture.
    fireEvent.error(network);
    expect(container.querySelector('[data-image]')?.getAttribute('data-image')).toBe('failed');
    expect(srcs(container)).toEqual(['assets/err.png']);
  });

  // The radius text follows the CSS order: top left, top right, bottom right, bottom left. With
  // all four at 0 no `borderRadius` is set, so the inline style reads as "".
  it.each([
    ['circle wins over radii', { circle: true, topLeftRadius: 4 }, '50%'],
    ['all radii 0: no clip', { topLeftRadius: 0 }, ''],
    ['one radius', { topLeftRadius: 6 }, '6px 0px 0px 0px'],
  ])('%s', (_, props, radius) => {
    const { container } = render(<NetworkImageView url={null} {...props} />);
    expect((container.querySelector('[data-image]') as HTMLElement).style.borderRadius).toBe(radius);
  });

  it('RoundedNetworkImage as a circle is as wide as its height', () => {
    const { container } = render(
      <RoundedNetworkImage url="https://a.org/x.png" circle width={99} height={143} />,
    );
    // The given width of 99 is dropped, since the circle branch passes the height of 143 for both
    // sides.
    const box = container.querySelector('[data-image]') as HTMLElement;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['143px', '143px', '50%']);
  });
});
