// The kit gallery's sections, in the order shown. Add one import and one entry per section.
import type { ComponentType } from 'react';

export interface KitSection {
  id: string;
  title: string;
  Component: ComponentType;
}

export const kitSections: KitSection[] = [];
