// A test-only entry: the real root application with a few demonstration pages, built only when
// VITE_E2E_HARNESS=1 (the e2e runs), never part of the app's own build.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BaseApp } from '../../src/app_basic/basic/BaseApp';
import { lightThemeState } from '../../src/app_basic/common/theme_bloc/ThemeState';
import { Overlay } from '../../src/app_basic/overlay/overlay';
import { errorToast, toast } from '../../src/app_basic/overlay/toast';
import type { RouteParams } from '../../src/app_basic/router/AppRouter';
import { NavigatorUtil } from '../../src/app_basic/router/NavigatorUtil';
import { required } from '../../src/app_basic/router/PageRoute';
import '../../src/resource/global.css';

/**
 * Used both to register the route and to open it, so the two cannot drift apart.
 */
const counterPath = '/demo/CounterPage';

/**
 * A button for each kind of navigation and overlay, with the last answer shown below them. "返回"
 * closes the page with a text that arrives in the `open` callback of the page that opened it, so a
 * result is read one page further down than where it was made.
 */
function Actions({ title }: { title: string }) {
  const [result, setResult] = useState('');
  // The label travels as `NAME_KEY` in the path and becomes the title of the next page. From "首页"
  // that page is "首页+1"; its "返回" hands back "首页+1的结果", and the home page then shows
  // "返回值：首页+1的结果". Closing without a value shows "无".
  const open = (path: string, label: string) =>
    NavigatorUtil.pushResult<string>(NavigatorUtil.changeToNavigatorPath(path, { NAME_KEY: label }), (value) =>
      setResult(`返回值：${value ?? '无'}`),
    );
  // The labels double as React keys, so each must be unique within a page. Two entries open
  // `counterPath` in unusual ways: one with an argument but no name, the other with neither. The
  // locked dialog turns off back and outside taps, which leaves its own button as the way to
  // answer.
  const buttons: [string, () => void][] = [
    [`打开${title}的下一页`, () => open(counterPath, `${title}+1`)],
    ['从底部打开', () => NavigatorUtil.pushArgument(counterPath, { from: title })],
    ['打开不存在的页面', () => NavigatorUtil.push('/demo/Missing')],
    ['打开缺少参数的页面', () => NavigatorUtil.push(counterPath)],
    ['提示', () => toast('收藏成功')],
    ['错误提示', () => errorToast('网络不给力，请检查网络设置后再试一次，或者稍后重新打开本页面查看最新内容')],
    ['加载中', () => Overlay.showLoading()],
    [
      '不可关闭的对话框',
      () =>
        void Overlay.showDialog<string>(
          (close) => (
            <div className="demo-dialog" data-testid="locked-dialog">
              <p>请选择后继续</p>
              <button type="button" onClick={() => close('确定')}>
                确定
              </button>
            </div>
          ),
          { label: '请选择', dismissOnBack: false, dismissOnTapOutside: false },
        ).closed.then((value) => setResult(`对话框：${value ?? '无'}`)),
    ],
    [
      '选择地区',
      () =>
        void Overlay.showSheet<string>(
          (close) => (
            <div className="demo-sheet" data-testid="region-sheet">
              {['西湖区', '滨江区'].map((region) => (
                <button key={region} type="button" onClick={() => close(region)}>
                  {region}
                </button>
              ))}
            </div>
          ),
          { label: '选择地区' },
        ).closed.then((value) => setResult(`地区：${value ?? '无'}`)),
    ],
    ['返回', () => NavigatorUtil.goBackWithParams(`${title}的结果`)],
  ];
  return (
    <div className="demo-actions">
      {buttons.map(([label, action]) => (
        <button key={label} type="button" onClick={action}>
          {label}
        </button>
      ))}
      <p data-testid="result">{result}</p>
    </div>
  );
}

/**
 * The count and the text typed in the input are held by the mounted page alone. Both would start
 * afresh if the page were unmounted while another one covers it, which makes a lost page easy to
 * see.
 */
function DemoPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <div className="page demo-page" data-page={title}>
      <h1>{title}</h1>
      <button type="button" data-testid="count" onClick={() => setCount((value) => value + 1)}>
        点了 {count} 次
      </button>
      <input aria-label="备注" />
      <Actions title={title} />
    </div>
  );
}

/**
 * The argument is looked at first, because a page opened with `pushArgument` has no `NAME_KEY` in
 * its query. With neither of them, `required` is left to deal with the absent value.
 */
function counterPage(params: RouteParams) {
  const name = params.argument ? '底部页' : required('NAME_KEY').read(params.query.NAME_KEY);
  return <DemoPage title={name} />;
}

const app = new BaseApp({
  homePage: <DemoPage title="首页" />,
  routerProviders: [{ initRouter: (router) => router.define(counterPath, counterPage) }],
  // No blocs and no repositories are supplied here, so a demo page that asks for one from this
  // configuration would not find it.
  blocProviders: () => [],
  repositoryProviders: () => [],
  baseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  responseConverter: { convertFromJson: async <R,>(_type: unknown, json: unknown) => json as R },
  themeState: lightThemeState,
});

/**
 * The demo classes are defined by this element alone, so it has to be in the document for the
 * pages, the dialog and the sheet to get their layout.
 */
const style = document.createElement('style');
style.textContent = `
  .demo-page { padding: 16px; overflow: auto; }
  .demo-page h1 { margin: 0 0 12px; font-size: 20px; }
  .demo-actions { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; margin-top: 12px; }
  .demo-actions button, .demo-page > button { padding: 8px; border: 1px solid #ddd; border-radius: 6px; background: #fafafa; }
  .demo-page input { display: block; width: 100%; margin-top: 8px; padding: 8px; }
  .demo-dialog { width: 260px; padding: 20px; border-radius: 15px; background: #fff; text-align: center; }
  .demo-sheet { display: grid; gap: 1px; background: #eee; border-radius: 12px 12px 0 0; overflow: hidden; }
  .demo-sheet button { padding: 16px; border: 0; background: #fff; }
`;
document.head.append(style);
// The launch screen is outside the React root, so rendering would not take it away. A document
// without one is fine.
document.getElementById('launch-screen')?.remove();
const container = document.getElementById('root');
// Without a `root` element nothing is rendered, and no error is raised.
if (container) createRoot(container).render(<StrictMode>{app.render()}</StrictMode>);
