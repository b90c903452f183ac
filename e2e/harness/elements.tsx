// A page of the e2e tests only (e2e/elements.spec.ts): the shared elements on their own.
// ?view=bars|elements, ?font=big starts with the big font set.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useBloc } from '../../src/app_basic/basic/providers';
import { imgPath } from '../../src/app_basic/utils/imgPath';
import { CustomElevatedButton } from '../../src/common_widget/button/CustomElevatedButton';
import { CustomOutlinedButton } from '../../src/common_widget/button/CustomOutlinedButton';
import { CustomCardWidget } from '../../src/common_widget/cards/CustomCardWidget';
import { CustomEmptyTitleBarWidget, EmptyTitleBars } from '../../src/common_widget/common/CustomEmptyTitleBarWidget';
import { CustomImageIconWidget } from '../../src/common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../src/common_widget/common/CustomNetworkImage';
import { CustomTitleBarWidget } from '../../src/common_widget/common/CustomTitleBarWidget';
import { Text } from '../../src/common_widget/common/Text';
import { AppConfigBloc } from '../../src/global_bloc/app_config/AppConfigBloc';
import { ChangeFontSizeEvent } from '../../src/global_bloc/app_config/AppConfigEvent';
import { useFontSizeFlag } from '../../src/global_bloc/app_config/useFontSizeFlag';
import { DecorationRes } from '../../src/resource/DecorationRes';
import { mountHarness } from './mountHarness';

/**
 * Read once when the module loads, so another view needs a new page load.
 */
const query = new URLSearchParams(location.search);

/** A phone's status bar of 24 pixels, so that the bars' status-bar strips show. */
const phone: CSSProperties = {
  '--safe-top': '24px',
  height: '100%',
  overflow: 'auto',
  background: '#f7f7f7',
} as CSSProperties;
/**
 * Shared by `Label` and by the captions on the dark strips, which spread it and then override
 * margin, padding and colour. The overrides must come after the spread to win.
 */
const label: CSSProperties = { margin: '12px 15px 6px', fontSize: 12, color: '#999' };

function Label({ children }: { children: ReactNode }) {
  return <p style={label}>{children}</p>;
}

/**
 * Title bars in their dark, light and hidden-back forms, then the empty bars that only paint the
 * status-bar strip. The gradients behind the transparent ones make it visible what a bar paints
 * and what it lets through.
 */
function Bars() {
  // One counter for all three title bars, shown in the first label. The bar with
  // `showBack={false}` gets a handler as well, so a tap on its invisible back button would show up
  // as a higher count.
  const [taps, setTaps] = useState(0);
  return (
    <div style={phone} data-harness="bars">
      <CustomTitleBarWidget title="我的收藏" elevation={0.5} onBack={() => setTaps(taps + 1)} />
      <Label>深色标题栏（白底，0.5 阴影）· 返回点击 {taps} 次</Label>
      <div style={{ background: 'linear-gradient(135deg, #2b5876, #4e4376)' }}>
        <CustomTitleBarWidget
          title="电视栏目"
          isDark={false}
          backgroundColor={0x00000000}
          onBack={() => setTaps(taps + 1)}
          actions={<span style={{ padding: '0 15px', color: '#fff', fontSize: 15 }}>分享</span>}
        />
        <div style={{ height: 40 }} />
      </div>
      <Label>浅色标题栏（透明，盖在图片上）</Label>
      <CustomTitleBarWidget
        title="隐藏返回键的一个很长很长很长很长的标题"
        showBack={false}
        onBack={() => setTaps(taps + 1)}
      />
      <Label>返回键透明（仍占位）</Label>
      {(['smsLogin', 'tabs', 'fullScreenWeb'] as const).map((preset) => (
        <div key={preset} style={{ marginTop: 12, background: 'linear-gradient(135deg, #2b5876, #4e4376)' }}>
          <CustomEmptyTitleBarWidget {...EmptyTitleBars[preset]} />
          <p style={{ ...label, margin: 0, padding: '8px 15px', color: '#fff' }}>空标题栏 {preset}：只涂状态栏一条</p>
        </div>
      ))}
    </div>
  );
}

/**
 * Switches between the two font sets through the app's own bloc: the press adds an event, and the
 * flag hook then renders this button, and whatever else reads the flag, again.
 */
function FontSwitch() {
  // Taken from the providers, so this component works only inside a tree that supplies
  // `AppConfigBloc`.
  const bloc = useBloc(AppConfigBloc);
  // True stands for the standard set and false for the big one. The event carries the new value of
  // the flag, so a press in the standard set sends false.
  const small = useFontSizeFlag();
  return (
    <button
      type="button"
      data-font-switch=""
      onClick={() => bloc.add(new ChangeFontSizeEvent(!small))}
      style={{ margin: '0 15px' }}
    >
      {small ? '标准字号 → 大号' : '大号 → 标准字号'}
    </button>
  );
}

/** A summary whose style has no big form: the big set shows it with the looser style of the same colour. */
function Summary() {
  // The flag chooses the style name: true gives `s15c666h1d33`, false gives `s15c666h1d66`. The
  // hook sits in the props but still runs on each render, as hooks must. The long text is there to
  // run into the two-line limit.
  return (
    <Text name={useFontSizeFlag() ? 's15c666h1d33' : 's15c666h1d66'} maxLines={2} overflow="ellipsis">
      市民可以在手机上阅读本地新闻、收看电视直播、收听广播，还能每日签到攒积分，到积分商城兑换好礼。更多功能陆续推出。
    </Text>
  );
}

/**
 * Texts, card, images, icons and buttons on one page, in both font sets by way of `FontSwitch`.
 * The image addresses use the reserved `.test` domain, which no public server answers, so the
 * loaded, loading and failed states depend on how the test run answers the requests. The last
 * outlined button gets no `onPressed`, which is how its unavailable state is shown.
 */
function Elements() {
  return (
    <div style={phone} data-harness="elements">
      <CustomEmptyTitleBarWidget {...EmptyTitleBars.tabs} />
      <Label>
        两种字号的文字、卡片、图片与按钮 <FontSwitch />
      </Label>
      <CustomCardWidget margin="0 15px">
        <div style={{ padding: 12 }}>
          <Text name="s17c333h1d41">港灯汇新闻客户端上线</Text>
          <Summary />
          <Text name="s12c999h1">2小时前 · 阅读 1.2万</Text>
        </div>
      </CustomCardWidget>
      <Label>网络图片：已加载 / 加载中 / 加载失败</Label>
      <div style={{ display: 'flex', gap: 8, margin: '0 15px' }}>
        <CustomNetworkImage imageUrl="https://img.example.test/photo.svg" width={108} height={72} borderRadius={6} />
        <CustomNetworkImage imageUrl="https://img.example.test/slow.jpg" width={108} height={72} borderRadius={6} />
        <CustomNetworkImage imageUrl="https://img.example.test/missing.jpg" width={108} height={72} borderRadius={6} />
      </div>
      <Label>图标：原大小 / 40×40</Label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, margin: '0 15px' }}>
        <CustomImageIconWidget assetPath={imgPath('icon_dark_back')} />
        <CustomImageIconWidget assetPath={imgPath('icon_dark_back')} width={40} height={40} fit="contain" />
      </div>
      <Label>按钮</Label>
      <CustomElevatedButton text="立即进入" textStyle="s18cfffh1" onPressed={() => {}} />
      <div style={{ display: 'flex', gap: 12, margin: '12px 15px' }}>
        <CustomOutlinedButton
          text="跳过"
          textStyle="s12c666h1"
          style={DecorationRes.outlinedGreySideStyle}
          onPressed={() => {}}
          width={80}
          height={30}
        />
        <CustomOutlinedButton
          text="关注"
          textStyle="s15c333h1"
          style={DecorationRes.outlinedRedSideStyle}
          onPressed={() => {}}
          width={100}
          height={30}
        />
        <CustomOutlinedButton
          text="不可用"
          textStyle="s15c999h1"
          style={DecorationRes.outlinedGreySideStyle}
          width={100}
          height={30}
        />
      </div>
    </div>
  );
}

// Just the exact value "bars" selects the bars; a missing or unknown `view` shows the elements.
void mountHarness(query.get('view') === 'bars' ? <Bars /> : <Elements />);
