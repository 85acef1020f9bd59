/*
 * Builds the ordered list of gallery parts, pairing each title with a component whose module is
 * imported on demand. Adding a part takes a module with a default export and one more entry here.
 */
import { lazy, type ComponentType } from 'react';

export interface GallerySection {
  title: string;
  /**
   * Takes no required props, since the gallery renders it bare.
   */
  Section: ComponentType;
}

/**
 * lazy is called once per entry, when this module loads. That keeps the component's identity
 * stable; creating it during a render would remount the section and lose its state. The import
 * itself starts at the first render.
 */
const section = (title: string, load: () => Promise<{ default: ComponentType }>): GallerySection => ({
  title,
  Section: lazy(load),
});

// One line per part of the kit shown for end-to-end checks.
export const gallerySections: readonly GallerySection[] = [
  section('AlertBar', () => import('./sections/AlertBarSection')),
  section('AsyncScreen', () => import('./sections/LoadingSection')),
  section('ZelvoDialogOverlay', () => import('./sections/DialogSection')),
  section('Buttons, link and switch', () => import('./sections/ControlsSection')),
  section('Lists, dropdowns and carousel', () => import('./sections/ListsSection')),
  section('Text and PIN inputs', () => import('./sections/InputsSection')),
  section('ZelvoSwipeToConfirm', () => import('./sections/SwipeSection')),
  section('Links, images, modal and result views', () => import('./sections/ViewsSection')),
  section('Action sheet and overlays', () => import('./sections/OverlaysSection')),
  section('CollapsableHeaderScreen', () => import('./sections/HeaderScreenSection')),
  section('Cards, rows and bank grid', () => import('./sections/CardsSection')),
  section('Screen scaffolds', () => import('./sections/ScaffoldsSection')),
];
