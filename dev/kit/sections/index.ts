// The kit gallery's sections, in the order shown. Add one import and one entry per section.
import type { ComponentType } from 'react';
import { ListsSection } from './lists.tsx';
import { LiveSection } from './live.tsx';
import { StatesAndImagesSection } from './statesAndImages.tsx';
import { TextsAndBarsSection } from './textsAndBars.tsx';

export interface KitSection {
  id: string;
  title: string;
  Component: ComponentType;
}

export const kitSections: KitSection[] = [
  { id: 'states-images', title: '状态视图、加载、图片与基础组件', Component: StatesAndImagesSection },
  { id: 'lists', title: '分页列表', Component: ListsSection },
  { id: 'texts-bars', title: '文字、标题栏、标签栏与小组件', Component: TextsAndBarsSection },
  { id: 'live', title: '直播行、资讯视频与广告横幅', Component: LiveSection },
];
