// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { openTestStores } from '../../testing/openTestStores';
import { CustomRefreshWidget } from './CustomRefreshWidget';
import { RefreshController } from './RefreshController';

// Unmounts the tree after each test; a leftover one would make `getByText` find the same text
// twice.
afterEach(cleanup);
beforeEach(async () => {
  await openTestStores();
});

/**
 * Renders the frame as an owner would, noting each request as text such as "refresh 1". StrictMode
 * runs mount effects twice in development, so a first refresh that was not guarded against it
 * would show up as a second entry.
 */
function frame(controller: RefreshController, props: { showEmpty?: boolean; emptyText?: string; emptyImage?: string }) {
  const asked: string[] = [];
  const ui = (extra: ReactNode = null) => (
    <StrictMode>
      <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
        <CustomRefreshWidget
          controller={controller}
          onRefresh={(page) => asked.push(`refresh ${page}`)}
          onLoad={(page) => asked.push(`load ${page}`)}
          showEmpty={props.showEmpty ?? false}
          emptyText={props.emptyText}
          emptyImage={props.emptyImage}
          slivers={<p>列表内容</p>}
        />
        {extra}
      </BlocProviders>
    </StrictMode>
  );
  const view = render(ui());
  return { asked, view };
}

/** A layout effect of a later sibling sees the first drawing, before the frame's own effects run. */
function FirstDrawing({ seen }: { seen: (html: string) => void }) {
  useLayoutEffect(() => seen(document.body.innerHTML));
  return null;
}

describe('CustomRefreshWidget', () => {
  // The frame asks for its first page from an effect, which `render` has flushed by the time it
  // returns. The content stays out of the page until `finishRefresh` ends that request.
  it('shows the loading view during its first refresh and asks for page 1 once, also under StrictMode', () => {
    const controller = new RefreshController();
    const { asked } = frame(controller, {});
    expect(asked).toEqual(['refresh 1']);
    expect(screen.getByText('正在载入，请稍等...')).toBeInTheDocument();
    expect(screen.queryByText('列表内容')).toBeNull();
    act(() => controller.finishRefresh(true, false));
    expect(screen.queryByText('正在载入，请稍等...')).toBeNull();
    expect(screen.getByText('列表内容')).toBeInTheDocument();
  });

  // By the time `render` returns, the effects have run and the refresh has started, so looking at
  // the page afterwards would miss the moment in question. The markup is therefore caught in a
  // layout effect, while `firstRefreshPending` alone decides between the loading and the empty
  // view.
  it('draws an empty list that is still to be asked for as loading, never as "暂无数据", before its first refresh starts', () => {
    let firstDrawing: string | undefined;
    render(
      <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
        <CustomRefreshWidget
          controller={new RefreshController()}
          onRefresh={() => {}}
          onLoad={() => {}}
          showEmpty
          slivers={null}
        />
        <FirstDrawing
          seen={(html) => {
            // The layout effect has no dependency list and would report again on a later drawing;
            // `??=` keeps the first.
            firstDrawing ??= html;
          }}
        />
      </BlocProviders>,
    );
    expect(firstDrawing).toContain('正在载入，请稍等...');
    expect(firstDrawing).not.toContain('暂无数据');
    expect(firstDrawing).not.toContain('icon_no_data');
  });

  it.each([
    [{}, '暂无数据', 'assets/image/icon_no_data.png'],
    [{ emptyText: '无常用地址', emptyImage: 'img_empty_address' }, '无常用地址', 'assets/image/img_empty_address.png'],
  ])('shows the empty view %o in place of the content', (props, text, picture) => {
    const controller = new RefreshController();
    const { view } = frame(controller, { showEmpty: true, ...props });
    // The loading view takes precedence over the empty one, so the first refresh has to end before
    // the empty view can appear.
    act(() => controller.finishRefresh(true, true));
    expect(screen.getByText(text)).toBeInTheDocument();
    // `$=` matches the end of the address, so whatever precedes the asset path does not matter.
    expect(view.container.querySelector(`img[src$="${picture}"]`)).not.toBeNull();
    expect(screen.queryByText('列表内容')).toBeNull();
  });

  // The steps run in order on one controller, each starting from the state the last one left:
  // every `finishLoad` ends the load begun by the `pullLoad` before it. Its first flag tells
  // success from failure; the second, set on the last load, gives the closing line "我是有底线的".
  it('shows the footer text of every load outcome', () => {
    const controller = new RefreshController();
    const { view } = frame(controller, {});
    const footer = () => view.container.querySelector('[data-refresh-footer]')?.textContent;
    // No footer is drawn while the first refresh runs, so that is ended before any text is read.
    act(() => controller.finishRefresh());
    const outcomes: [() => void, string][] = [
      [() => controller.showFooterPull(false), '拉动加载'],
      [() => controller.showFooterPull(true), '释放加载'],
      [() => controller.pullLoad(), '正在加载...'],
      [() => controller.finishLoad(true, false), '加载完成'],
      [() => controller.pullLoad(), '正在加载...'],
      [() => controller.finishLoad(false, false), '加载失败'],
      [() => controller.pullLoad(), '正在加载...'],
      [() => controller.finishLoad(true, true), '我是有底线的'],
    ];
    for (const [step, text] of outcomes) {
      // `act` applies the redraw caused by the controller's change, so the footer read next is the
      // new one.
      act(step);
      expect(footer()).toBe(text);
    }
  });
});
