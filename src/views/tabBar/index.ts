export { easeCurve, TabController, tabChangeMs, tabSelectedness } from '../../page/tabController.ts';
export { accentRed, buildUnderlineTabBar, type UnderlineTabBarOptions } from './buildUnderlineTabBar.tsx';
export {
  applyChannelChoice,
  type BottomShadowShowPageType,
  type ChannelItem,
  type ChannelPickerRequest,
  ChannelTabBar,
  type ChannelTabBarProps,
  channelTabHeight,
  moveChannel,
} from './ChannelTabBar.tsx';
export {
  CustomTabBar,
  type CustomTabBarProps,
  customTabBarPreferredHeight,
  DefaultTabController,
  declaredTabHeight,
  indicatorWeight,
  selectedLabelColor,
  type TabLabelStyle,
  type TabSpec,
  tabSemanticsLabel,
  useTabController,
} from './CustomTabBar.tsx';
export { type BoxShadowSpec, DashedBorderBox, DashedBorderDecoration } from './DashedBorderDecoration.tsx';
export {
  type BorderSide,
  centredOffset,
  FixedUnderlineIndicator,
  type Insets,
  indicatorBox,
  type LineGeometry,
  lerpColor,
  type Rect,
  swipeOffset,
  type TabIndicator,
  WideUnderlineIndicator,
} from './indicators.tsx';
export { TabBarView, type TabBarViewProps } from './TabBarView.tsx';
