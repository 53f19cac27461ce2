export {
  AppBarTitle,
  appBarHeight,
  BackArrowIcon,
  pageTitleText,
  StandardAppBar,
  type StandardAppBarProps,
} from './StandardAppBar.tsx';
